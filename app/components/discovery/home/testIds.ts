// Test ids of the home tab's content.
export {accountDeactivatedTestIds} from './AccountDeactivatedView';

/**
 * Maps short keys to the id strings of the home tab's elements. Each string starts with `home.`,
 * and its last part names the kind of element, such as view, button or text. `as const` makes the
 * values literal types and the keys readonly, so a misspelt key fails type checking.
 */
export const homeTestIds = {
  view: 'home.view',
  deck: 'home.deck.view',
  header: 'home.header.view',
  filters: 'home.header.filters.button',
  more: 'home.header.more.button',
  skip: 'home.footer.skip.button',
  skipCountdown: 'home.footer.countdown.text',
  locationOverlay: 'home.location.overlay',
  ghostTakeover: 'home.ghost.view',
  loading: 'home.loading.view',
  noProfiles: 'home.noProfiles.view',
  refresh: 'home.noProfiles.refresh.button',
  changePreferences: 'home.noProfiles.preferences.button',
  dealbreakers: 'home.noProfiles.dealbreakers.text',
  notDiscoverable: 'home.notDiscoverable.view',
  becomeDiscoverable: 'home.notDiscoverable.discoverable.button',
  incomplete: 'home.incomplete.view',
  completeProfile: 'home.incomplete.complete.button',
  unblur: 'home.unblur.view',
  unblurButton: 'home.unblur.unblur.button',
  swipeLimit: 'home.swipeLimit.view',
  swipeLimitClock: 'home.swipeLimit.clock.text',
  facebookPhotos: 'home.facebookPhotos.button',
  stagingBar: 'home.staging.bar',
} as const;
