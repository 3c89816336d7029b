// Stable test ids of what the navigation host draws, for jest tests and browser flows. Named area.element.kind.
// This module imports nothing, so browser flows running in Node can use it.
export const navigationTestIds = {
  host: 'navigation.host.view',
  /** The view that holds one screen instance. */
  screen: (componentId: string) => `navigation.screen.${componentId}.view`,
  /** The layer of one modal, by the id of the modal's root node. */
  modal: (modalId: string) => `navigation.modal.${modalId}.view`,
  overlay: (componentId: string) => `navigation.overlay.${componentId}.view`,
  topBar: 'navigation.topBar.view',
  topBarTitle: 'navigation.topBar.title.text',
  topBarBack: 'navigation.topBar.back.button',
  topBarButton: (buttonId: string) => `navigation.topBar.button.${buttonId}`,
  tabBar: 'navigation.tabBar.view',
  tab: (index: number) => `navigation.tab.${index}.button`,
  tabText: (index: number) => `navigation.tab.${index}.text`,
  tabIcon: (index: number) => `navigation.tab.${index}.icon`,
  tabBadge: (index: number) => `navigation.tab.${index}.badge`,
} as const;
