// Test ids of the settings area's screens, shared by the app, its tests and the browser flows.
export const settingsScreenTestIds = {
  selectModal: {
    screen: 'selectModal.screen.view',
    list: 'selectModal.list',
    close: 'selectModal.close.button',
    title: 'selectModal.title.text',
  },
} as const;
