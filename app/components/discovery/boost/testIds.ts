// Test ids of the boost pieces. This module imports nothing, so browser flows running in Node can use it.
export const boostTestIds = {
  rocket: 'boost.rocket.view',
  upsellPopup: 'boost.upsellPopup.view',
  upsellButton: 'boost.upsellPopup.boost.button',
  popup: 'boost.popup.view',
  popupClock: 'boost.popup.clock',
  popupClockHolder: 'boost.popup.clockHolder',
  popupRocket: 'boost.popup.rocket',
  popupCompletion: 'boost.popup.completion',
  popupStats: 'boost.popup.stats',
  popupBoosting: 'boost.popup.boosting',
  popupComplete: 'boost.popup.complete',
  popupBoostAgain: 'boost.popup.boostAgain.button',
  popupDone: 'boost.popup.done.button',
} as const;
