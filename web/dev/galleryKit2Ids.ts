// Ids of the second gallery page (`?demo=kit2`: choices, popups and tabs), shared with its browser flow.
// This module imports nothing, so the flow can use it from Node.
export const kit2Sections = [
  'options',
  'textField',
  'selectList',
  'newDesign',
  'tags',
  'longList',
  'tabs',
  'popups',
] as const;
export type Kit2Section = (typeof kit2Sections)[number];

export const kit2Ids = {
  root: 'kit2.root.view',
  direction: 'kit2.direction.link',
  sectionButton: (section: Kit2Section) => `kit2.nav.${section}.button`,
  section: (section: Kit2Section) => `kit2.${section}.section`,
  countries: 'kit2.countries.list',
  newDesign: 'kit2.newDesign.list',
  newDesignValue: 'kit2.newDesign.value.text',
  tagCloud: 'kit2.tags.cloud',
  groupedTags: 'kit2.tags.grouped',
  pictures: 'kit2.tags.pictures',
  longList: 'kit2.longList.list',
  titledList: 'kit2.tabs.titled',
  tabView: 'kit2.tabs.view',
  popupLog: 'kit2.popups.log.text',
  openPopup: (kind: string) => `kit2.popups.open.${kind}.button`,
  popup: 'kit2.popups.popup',
  textField: 'kit2.textField.single.input',
  notes: 'kit2.textField.notes.input',
} as const;
