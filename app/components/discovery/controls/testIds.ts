// Test ids of the deck controls. This module imports nothing, so browser flows running in Node can use it.
export const homeControlsTestIds = {
  row: 'home.controls.view',
  no: 'home.controls.no.button',
  yes: 'home.controls.yes.button',
  undo: 'home.controls.undo.button',
  telegram: 'home.controls.telegram.button',
  telegramSlot: 'home.controls.telegramSlot.view',
  boost: 'home.controls.boost.view',
  upgradePopup: 'home.upgradeYourLike.popup',
  upgradeSend: 'home.upgradeYourLike.send.button',
  upgradeNoThanks: 'home.upgradeYourLike.noThanks.button',
} as const;
