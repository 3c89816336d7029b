// Controls for tests and the demo around the REST client. Product code never imports this module.
import {bindStatusModalNavigation, StandInModalNavigation} from './modals';

export {MAINTENANCE_MODAL_SCREEN_ID, RATE_LIMIT_MODAL_SCREEN_ID, StandInModalNavigation} from './modals';

/** A fresh stand-in of the navigation helpers for the status screens: nothing open, no current screen. */
export function resetStatusModals(): StandInModalNavigation {
  const navigation = new StandInModalNavigation();
  bindStatusModalNavigation(navigation);
  return navigation;
}
