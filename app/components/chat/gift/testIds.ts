/**
 * Holds the fixed test ids of the gift banner and screen.
 */
export const giftTestIds = {
  banner: 'chat.giftBanner.button',
  screen: 'gift.screen.view',
  purchase: 'gift.screen.purchase',
  later: 'gift.screen.later',
  backToChat: 'gift.screen.backToChat',
} as const;
