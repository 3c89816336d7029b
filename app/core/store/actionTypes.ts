// The records the root reducer and start-up act on. The application-level types and their creators
// belong to the action index; `INIT`, the end of start-up, is start-up's own.
import type {UnknownAction} from 'redux';

import {APP_STATE_CLEANUP} from '../actions/actionTypes';

export {
  APP_STATE_CLEANUP,
  MAIN_APP_LOADED,
  RESET_ALL_APP_DATA,
  RESET_APP_DATA_BUT_KEEP_LOGIN,
} from '../actions/actionTypes';

export const INIT = 'INIT';

export interface AppStateCleanupAction {
  type: typeof APP_STATE_CLEANUP;
  cardsSliceNumber: number;
  swipesSliceNumber: number;
  /** Set by the settings' reset of swipe data; passed on to the swipe-history cleanup. */
  reset?: boolean;
}

export function isAppStateCleanup(action: UnknownAction): action is UnknownAction & AppStateCleanupAction {
  return action.type === APP_STATE_CLEANUP;
}
