/** Test ids of the badge lightbox; its card's parts are `<card>.cancel` (the one button) and so on. */
export const lightboxTestIds = {
  badgeCard: 'badgeLightbox.card.view',
  badgeIcon: 'badgeLightbox.icon.image',
  /** The card's one button. */
  badgeButton: 'badgeLightbox.card.view.cancel',
} as const;
