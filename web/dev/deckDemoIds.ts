// Test ids of the deck demo page. This module imports nothing, so browser flows running in Node can use it.
export const deckDemoIds = {
  screen: 'deckDemo.screen.view',
  loading: 'deckDemo.loading.text',
  swipes: 'deckDemo.swipes.text',
  empty: 'deckDemo.empty.text',
} as const;
