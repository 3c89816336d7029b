// Test ids of the match popup, shared by the app and the browser flows.
export const matchPopupTestIds = {
  screen: 'matchPopup.screen.view',
  view: (key: string) => `matchPopup.view.${key}`,
  close: 'matchPopup.header.close',
  title: 'matchPopup.header.title',
  name: 'matchPopup.match.name',
  location: 'matchPopup.match.location',
  message: 'matchPopup.message.input',
  send: 'matchPopup.send.button',
  telegramLine: 'matchPopup.telegram.text',
  continueConversation: 'matchPopup.continue.button',
  keepSurfing: 'matchPopup.keepSurfing.button',
  photo: (index: 0 | 1) => `matchPopup.photo.${index}`,
  reminder: 'matchPopup.reminder.view',
  understand: 'matchPopup.reminder.button',
} as const;
