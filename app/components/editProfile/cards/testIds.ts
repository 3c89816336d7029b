// Test ids of the card editor modal and its value editors, for jest tests and browser flows. This module imports
// nothing, so browser flows running in Node can use it.
export const cardEditorTestIds = {
  screen: 'cardEditor.screen.view',
  household: {
    tile: (type: string) => `cardEditor.household.${type}.tile`,
    label: (type: string) => `cardEditor.household.${type}.label`,
    plus: (type: string) => `cardEditor.household.${type}.plus`,
    minus: (type: string) => `cardEditor.household.${type}.minus`,
  },
  loveLanguages: 'cardEditor.loveLanguages.list',
  priorities: 'cardEditor.priorities.list',
  personality: {
    link: 'cardEditor.personality.link',
    linkError: 'cardEditor.personality.linkError',
    row: (id: string) => `cardEditor.personality.${id}.row`,
  },
  thisOrThat: {tile: (category: string, value: string) => `cardEditor.thisOrThat.${category}.${value}.tile`},
  financials: {
    list: (field: string) => `cardEditor.financials.${field}.list`,
    description: 'cardEditor.financials.description.input',
  },
  timeline: {
    list: 'cardEditor.timeline.list',
    error: 'cardEditor.timeline.error.text',
    row: (step: string) => `cardEditor.timeline.${step}.row`,
    handle: (step: string) => `cardEditor.timeline.${step}.handle`,
    remove: (step: string) => `cardEditor.timeline.${step}.remove`,
    putBack: (step: string) => `cardEditor.timeline.${step}.putBack`,
  },
} as const;
