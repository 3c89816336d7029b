// Test ids of the boost pieces. This module imports nothing, so browser flows running in Node can use it.
export const boostTestIds = {
  rocket: 'boost.rocket.view',
  upsellPopup: 'boost.upsellPopup.view',
  upsellButton: 'boost.upsellPopup.boost.button',
} as const;
