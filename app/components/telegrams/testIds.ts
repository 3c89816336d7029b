// Test ids of the received-telegram modal, for jest tests and browser flows. This module imports nothing, so
// browser flows running in Node can use it.
export const telegramTestIds = {
  screen: 'telegrams.modal.view',
  spinner: 'telegrams.modal.spinner.view',
  notFound: 'telegrams.notFound.view',
  tryAgain: 'telegrams.notFound.tryAgain.button',
  tryAgainSpinner: 'telegrams.notFound.tryAgain.spinner.view',
  close: 'telegrams.notFound.close.button',
  telegram: 'telegrams.telegram.view',
  headerClose: 'telegrams.header.close.button',
  headerProfile: 'telegrams.header.profile.button',
  voiceNote: 'telegrams.telegram.voiceNote.view',
  message: 'telegrams.telegram.message.text',
  question: 'telegrams.telegram.question.text',
} as const;
