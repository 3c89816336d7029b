// Ending a session: the logout's guarded steps, the data reset with its keep-list, and the stored API token
// that goes with the session.
import {call, delay, put, race} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';

import {resetAllAppData as resetAllAppDataRecord, type ResetAllAppDataAction} from '../../../core/actions/appActions';
import {sendTrackingEvent} from '../../../core/analytics';
import {APP_VERSION} from '../../../core/config';
import {reportError} from '../../../core/errors/actions';
import {resetNavigationStacks} from '../../../core/navigation';
import {systemAlert} from '../../../platform/alert';
import {analytics} from '../../../platform/analytics';
import {signIn} from '../../../platform/signIn';
import {keyValueStore} from '../../../platform/storage';
import {translate} from '../../../translations';
import {
  DEALBREAKER_INFO_KEY,
  SHOW_NEW_UPDATES_BOTTOM_SHEET_KEY,
  SHOW_SWIPE_INSTRUCTIONS_KEY,
} from '../../../core/flags';
import {logOutSuccess} from '../../../core/session/actions';
import {forgetApiToken} from './helpers';
import {pushTokenUpdate, sessionServices} from '../../../core/session/services';
import type {LogoutAction} from '../../../core/session/types';

/** The boost popup's last display; a full data reset keeps it with the one-time hint flags. */
export const BOOST_COMPLETE_POPUP_DISPLAYED_ASYNC_STORAGE_KEY = 'boostCompleteDisplayedAt';

/** The keys of the device's key-value storage that survive a full data reset. */
export function dataResetKeepList(scriptVersion: string = APP_VERSION): Set<string> {
  return new Set([
    SHOW_SWIPE_INSTRUCTIONS_KEY,
    SHOW_NEW_UPDATES_BOTTOM_SHEET_KEY,
    `${scriptVersion}-new-update-bottom-sheet-shown`,
    DEALBREAKER_INFO_KEY,
    BOOST_COMPLETE_POPUP_DISPLAYED_ASYNC_STORAGE_KEY,
  ]);
}

export const RESET_AFTER_LOGOUT_DELAY_MS = 500;
export const RESET_REMOVAL_TIMEOUT_MS = 20000;
export const RESET_SUCCESS_ALERT_DELAY_MS = 1000;

/**
 * Logouts in one run of quick succession: a later logout cancels an earlier one that is still running, and
 * the full reset an earlier one asked for is owed until a logout puts it.
 */
export interface LogoutRun {
  resetOwed: boolean;
}

/** Runs one logout step; a failure is reported with its message and the logout goes on. */
function* step(message: string, work: () => unknown): SagaIterator<void> {
  try {
    yield call(work);
  } catch (error) {
    yield put(reportError(error, message));
  }
}

export function* logout(run: LogoutRun, action: LogoutAction): SagaIterator<void> {
  if (action.shouldResetAllAppData === true) run.resetOwed = true;
  const shouldResetAllAppData = run.resetOwed;

  yield* step('[Logout] Updating token to null failed', function* () {
    yield put(pushTokenUpdate(null, null));
  });
  yield* step('[Logout] LoginManager logout failed', () => signIn.facebook.logOut());
  yield* step('[Logout] AppEventsLogger user id reset failed', () => analytics.facebookAppEvents.setUserID(null));
  yield* step('[Logout] Itercom reset failed', () => sessionServices.resetSupportMessenger());
  yield* step('[Logout] Sending logged_out event failed', () => sendTrackingEvent('logged_out'));
  yield* step('[Logout] Logout success event fire failed', function* () {
    yield put(logOutSuccess({shouldResetAllAppData}));
  });
  if (!shouldResetAllAppData) return;
  yield* step('[Logout] Clearing store failed', function* () {
    yield delay(RESET_AFTER_LOGOUT_DELAY_MS);
    run.resetOwed = false;
    yield put(resetAllAppDataRecord({alert: false}));
  });
}

/** The session's token for GraphQL goes with the session. */
export function* forgetStoredApiToken(): SagaIterator<void> {
  try {
    yield call(forgetApiToken);
  } catch (error) {
    yield put(reportError(error, 'Could not remove the stored API token'));
  }
}

/**
 * Wipes what the device keeps, but the keep-list. The store itself was reset by the root reducer before this
 * runs; the persisted state lives in the key-value storage on every platform here, so the removal below
 * empties it too.
 */
export function* resetAllAppData(action: ResetAllAppDataAction): SagaIterator<void> {
  try {
    resetNavigationStacks();
  } catch (error) {
    console.warn('Could not empty the navigation stacks', error);
  }
  try {
    const keep = dataResetKeepList();
    // The API token is in the keychain, which the removal below does not reach.
    yield call(forgetApiToken);
    const keys: string[] = yield call([keyValueStore, keyValueStore.getAllKeys]);
    const {timeout}: {timeout?: true} = yield race({
      removed: call(
        [keyValueStore, keyValueStore.removeMany],
        keys.filter(key => !keep.has(key)),
      ),
      timeout: delay(RESET_REMOVAL_TIMEOUT_MS, true),
    });
    if (timeout) throw new Error('Timeout');
    if (action.alert) {
      yield delay(RESET_SUCCESS_ALERT_DELAY_MS);
      systemAlert.alert(`${translate('success')}!`, translate('common.alert.resetDataSuccess'));
    }
  } catch (error) {
    yield put(reportError(error, translate('common.alert.resetDataFailed'), true));
  }
}
