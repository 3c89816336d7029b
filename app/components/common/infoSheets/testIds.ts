/** Test ids of the info sheet and the info popup; the sheet card's buttons are `<card>.done` and `<card>.cancel`. */
export const infoSheetTestIds = {
  sheetCard: 'infoSheet.card.view',
  sheetDone: 'infoSheet.card.view.done',
  sheetCancel: 'infoSheet.card.view.cancel',
  popupCard: 'infoPopup.card.view',
  popupClose: 'infoPopup.close.button',
  popupButton: 'infoPopup.done.button',
} as const;
