// The capture allowance as last read from the realtime database, the stored capture records and whether the
// storage-permission modal was answered. Persisted whole; the records survive logout.
import type {UnknownAction} from 'redux';

import {LOGOUT_SUCCESS} from '../../../../core/session/actionTypes';
import * as T from './actionTypes';
import type {
  ScreenCaptureLoggedWithFirebaseSuccessAction,
  ScreenCaptureLoggedWithNuvaroSuccessAction,
  ScreenCaptureRecord,
  ScreenshotsState,
  UpdateScreenCaptureStateAction,
} from './types';

export const initialScreenshotsState: ScreenshotsState = {
  canTakeScreenCapturesUntil: null,
  captures: [],
  storagePermissionRequested: false,
};

const isPresent = (value: unknown) => value !== undefined && value !== null;

type LoggedAction = ScreenCaptureLoggedWithFirebaseSuccessAction | ScreenCaptureLoggedWithNuvaroSuccessAction;

/**
 * Marks the first record of the action's `date` that still waits for this log (the count write: either log; the
 * server log: its own) with the times the action carries; nothing changes when no record waits.
 */
function markLogged(
  captures: readonly ScreenCaptureRecord[],
  action: LoggedAction,
  waits: (record: ScreenCaptureRecord) => boolean,
): readonly ScreenCaptureRecord[] {
  const index = captures.findIndex(
    record => typeof record === 'object' && record !== null && record.date === action.date && waits(record),
  );
  const record = captures[index];
  if (!record) return captures;
  const next = [...captures];
  next[index] = {
    ...record,
    loggedWithFirebase: isPresent(action.loggedWithFirebase) ? action.loggedWithFirebase : record.loggedWithFirebase,
    loggedWithNuvaro: isPresent(action.loggedWithNuvaro) ? action.loggedWithNuvaro : record.loggedWithNuvaro,
  };
  return next;
}

export function screenshots(
  state: ScreenshotsState = initialScreenshotsState,
  action: UnknownAction,
): ScreenshotsState {
  switch (action.type) {
    case T.UPDATE_SCREENSHOT_STATE: {
      const until = (action as unknown as UpdateScreenCaptureStateAction).canTakeScreenCapturesUntil ?? null;
      // A new allowance may ask for the storage permission again.
      const requested = state.storagePermissionRequested && until === state.canTakeScreenCapturesUntil;
      return {...state, canTakeScreenCapturesUntil: until, storagePermissionRequested: requested};
    }
    case T.SCREEN_CAPTURE_STORAGE_PERMISSION_REQUESTED:
      return state.storagePermissionRequested ? state : {...state, storagePermissionRequested: true};
    case T.SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS:
    case T.SCREEN_CAPTURE_LOGGED_WITH_NUVARO_SUCCESS: {
      const logged = action as unknown as LoggedAction;
      const waits =
        action.type === T.SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS
          ? (record: ScreenCaptureRecord) => !record.loggedWithFirebase || !record.loggedWithNuvaro
          : (record: ScreenCaptureRecord) => !record.loggedWithNuvaro;
      const captures = markLogged(state.captures, logged, waits);
      return captures === state.captures ? state : {...state, captures};
    }
    case LOGOUT_SUCCESS:
      return {...initialScreenshotsState, captures: state.captures};
    default:
      return state;
  }
}
