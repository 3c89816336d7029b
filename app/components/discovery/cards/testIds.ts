// Test ids of the deck and its cards. This module imports nothing, so browser flows running in Node can use it.
export const deckTestIds = {
  swiper: 'home.swiper.view',
  /** The drawn place of the deck, 0 on top. */
  place: (index: number) => `home.swiper.place.${index}`,
  likeLabel: 'home.swiper.like.text',
  passLabel: 'home.swiper.pass.text',
  profileCard: 'home.card.profile.view',
  profileScroll: 'home.card.profile.scroll',
  customCard: 'home.card.custom.view',
  customOption: (value: string) => `home.card.custom.option.${value}.button`,
  scrollThumb: 'home.card.scrollIndicator.thumb',
  instructions: 'home.swipeInstructions.view',
  instructionsLeft: 'home.swipeInstructions.left.button',
  instructionsRight: 'home.swipeInstructions.right.button',
  instructionsClose: 'home.swipeInstructions.close.button',
  instructionsGotIt: 'home.swipeInstructions.gotIt.button',
} as const;
