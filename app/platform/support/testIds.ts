// The browser panel's testIDs, shared by the panel and the browser flows.
export const supportTestIds = {
  panel: 'support.panel.view',
  composerInput: 'support.composer.input',
  composerSend: 'support.composer.send',
  messengerList: 'support.messenger.list',
  close: 'support.panel.close',
} as const;
