// Test ids of the received-telegram modal and the telegram composer, for jest tests and browser flows. This module
// imports nothing, so browser flows running in Node can use it.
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
  headerName: 'telegrams.header.name.text',
  headerLocation: 'telegrams.header.location.text',
  voiceNote: 'telegrams.telegram.voiceNote.view',
  message: 'telegrams.telegram.message.text',
  question: 'telegrams.telegram.question.text',
} as const;

export const telegramComposerTestIds = {
  screen: 'telegrams.composer.view',
  close: 'telegrams.composer.close.button',
  warning: 'telegrams.composer.warning.text',
  input: 'telegrams.input.text',
  microphone: 'telegrams.input.microphone.button',
  counter: 'telegrams.input.counter.text',
  send: 'telegrams.input.send.button',
  sendSpinner: 'telegrams.input.send.spinner.view',
  recorder: 'telegrams.recorder.view',
  recorderClose: 'telegrams.recorder.close.button',
  recorderTime: 'telegrams.recorder.time.text',
  recorderWave: 'telegrams.recorder.wave.view',
  recorderPlay: 'telegrams.recorder.play.button',
  recorderStop: 'telegrams.recorder.stop.button',
} as const;

export const aboutTelegramsTestIds = {
  screen: 'telegrams.about.view',
  close: 'telegrams.about.close.button',
  continue: 'telegrams.about.continue.button',
  example: (gender: 'male' | 'female') => `telegrams.about.example.${gender}.view`,
} as const;
