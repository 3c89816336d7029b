// Test ids of the ID-card overlay, for jest tests and browser flows; imports nothing.
export const idCardTestIds = {
  card: 'idCard.overlay.card',
  upload: 'idCard.overlay.card.done',
  close: 'idCard.overlay.card.cancel',
} as const;
