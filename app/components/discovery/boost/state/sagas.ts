// The boost worker: announces a finished boost at sign-in, shows the boost popup (starting a boost when one may
// start) and starts a boost on its own. Each kind of request runs latest-wins; the start request itself is shared.
import type {SagaIterator, Task} from 'redux-saga';
import {call, delay, join, put, race, select, spawn, take, takeLatest} from 'redux-saga/effects';

import {sendTrackingEvent} from '../../../../core/analytics';
import {isFeatureAllowedForProfile} from '../../../../core/helpers/featureGate';
import {getToken} from '../../../../core/selectors';
import {systemAlert} from '../../../../platform/alert';
import {keyValueStore} from '../../../../platform/storage';
import {translate} from '../../../../translations';
import {refetchCurrentProfile} from '../../../../core/session/actions';
import {LOGIN_SUCCESS} from '../../../../core/session/actionTypes';
import {BOOST_COMPLETE_POPUP_DISPLAYED_ASYNC_STORAGE_KEY} from '../../../onboarding/state/logoutSagas';
import {AppFeatures} from '../../../profile/enums';
import {sameID} from '../../../profile/ids';
import {FETCH_PROFILE_FAILURE, FETCH_PROFILE_SUCCESS} from '../../../profile/state/actionTypes';
import {getCurrentProfile} from '../../../profile/state/selectors';
import type {FetchProfileFailureAction, FetchProfileSuccessAction} from '../../../profile/state/types';
import type {ProfileID, StoredProfile} from '../../../profile/types';
import {boostPopup} from '../boostPopup';
import {callApi} from '../../rest';
import {ACTIVATE_BOOST, SHOW_BOOST_MODAL} from './actionTypes';

export {BOOST_COMPLETE_POPUP_DISPLAYED_ASYNC_STORAGE_KEY};

/** How long a worker waits for the own profile to reload before it gives up. */
export const PROFILE_RELOAD_TIMEOUT_MS = 30_000;
/** A finished boost is announced at sign-in only within this time after its end. */
export const BOOST_COMPLETE_ANNOUNCE_WINDOW_MS = 7 * 24 * 3600 * 1000;
export const NO_PROFILE_MESSAGE = 'Received call before profile loaded';
export const OPENED_BOOST_MODAL_EVENT = 'opened_boost_modal';

/**
 * The one start request at a time, shared by the workers of a run: a worker that finds one running waits for its
 * outcome, and one that finds a start that succeeded after its own request arrived sends none.
 */
interface ActivationGuard {
  running: Task | null;
  succeededAt: number;
}

function endOf(profile: StoredProfile): number | undefined {
  const value = profile.boostExpirationDate;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const end = new Date(value).getTime();
  return Number.isFinite(end) ? end : undefined;
}

/** The JSON text stored for an announced boost end: the end as the profile holds it, in double quotes. */
export function announcedEndText(profile: StoredProfile): string {
  return JSON.stringify(profile.boostExpirationDate);
}

export function* shouldShowBoostCompletePopup(): SagaIterator<void> {
  const profile: StoredProfile | undefined = yield select(getCurrentProfile);
  if (!profile) {
    console.error(NO_PROFILE_MESSAGE);
    return;
  }
  const end = endOf(profile);
  if (!profile.boostExpirationDate || profile.isBoosted || !isFeatureAllowedForProfile(profile, AppFeatures.Boost)) {
    return;
  }
  const text = announcedEndText(profile);
  try {
    const stored: string | null = yield call(
      [keyValueStore, keyValueStore.getItem],
      BOOST_COMPLETE_POPUP_DISPLAYED_ASYNC_STORAGE_KEY,
    );
    if (stored === text) return;
    yield call([keyValueStore, keyValueStore.setItem], BOOST_COMPLETE_POPUP_DISPLAYED_ASYNC_STORAGE_KEY, text);
  } catch (error) {
    // Without the record the rule cannot tell whether this end was announced: it stays silent rather than repeat.
    console.error('Could not read or write the announced boost end', error);
    return;
  }
  if (end === undefined || Date.now() > end + BOOST_COMPLETE_ANNOUNCE_WINDOW_MS) return;
  yield call(boostPopup.show, {showBoostCompleted: true});
}

/**
 * Reloads the own profile and waits for the outcome for that profile only; true once it has loaded, false on its
 * failure or when no answer came in time.
 */
function* reloadOwnProfile(force: boolean): SagaIterator<boolean> {
  const before: StoredProfile | undefined = yield select(getCurrentProfile);
  const me: ProfileID | undefined = before?.id;
  yield put(refetchCurrentProfile(force));
  const outcome: {success?: unknown; failure?: unknown; timeout?: unknown} = yield race({
    success: take(
      (action: {type: string}) =>
        action.type === FETCH_PROFILE_SUCCESS && sameID((action as FetchProfileSuccessAction).profile?.id, me),
    ),
    failure: take(
      (action: {type: string}) =>
        action.type === FETCH_PROFILE_FAILURE && sameID((action as FetchProfileFailureAction).profileID, me),
    ),
    timeout: delay(PROFILE_RELOAD_TIMEOUT_MS),
  });
  return outcome.success !== undefined;
}

/** The alert message when the profile may not be boosted now, or undefined when it may. */
export function ineligibilityMessageId(profile: StoredProfile): string | undefined {
  const love = profile.mode === 'love';
  const discoverable = love ? profile.discoverableLove : profile.discoverableConnect;
  const deactivated = love ? profile.deactivatedLove : profile.deactivatedConnect;
  if (!discoverable) return 'boost.popup.discoverability';
  if (deactivated) return 'boost.popup.deactivated';
  if (profile.stealthModeEnabled) return 'boost.popup.enabledStealthMode';
  if (!profile.approved) return 'boost.popup.notApproved';
  return undefined;
}

/** Shows why a boost cannot start and answers false, or answers true when it may. */
function checkEligibility(profile: StoredProfile): boolean {
  const message = ineligibilityMessageId(profile);
  if (message === undefined) return true;
  systemAlert.alert(translate('boost.popup.unableToStart'), translate(message), [
    {text: translate('speedDate.ReportModal.buttonText'), style: 'cancel'},
  ]);
  return false;
}

/** POST "profiles/boost/activate", then the own profile is reloaded; true when both went out. */
function* sendActivation(): SagaIterator<boolean> {
  try {
    const token: string | null | undefined = yield select(getToken);
    yield call(callApi, 'profiles/boost/activate', {method: 'POST', token});
    yield put(refetchCurrentProfile());
    return true;
  } catch (error) {
    console.error('Could not start the boost', error);
    return false;
  }
}

/** Starts a boost unless one is being started, or was started since `since`; true when a start succeeded. */
function* activate(guard: ActivationGuard, since: number): SagaIterator<boolean> {
  if (!guard.running && guard.succeededAt >= since) return true;
  if (!guard.running) {
    // Spawned, so that a newer request of the same kind does not drop an answer the server has already acted on.
    const task: Task = yield spawn(function* activation(): SagaIterator<boolean> {
      try {
        const ok: boolean = yield call(sendActivation);
        if (ok) guard.succeededAt = Date.now();
        return ok;
      } finally {
        guard.running = null;
      }
    });
    // A start that finished at once has already cleared its guard.
    if (task.isRunning()) guard.running = task;
    return (yield join(task)) as boolean;
  }
  return (yield join(guard.running)) as boolean;
}

function* showRunningPopup(): SagaIterator<void> {
  yield call(boostPopup.show);
  sendTrackingEvent(OPENED_BOOST_MODAL_EVENT);
}

export function* showBoostModal(guard: ActivationGuard): SagaIterator<void> {
  const since = Date.now();
  if (!(yield call(reloadOwnProfile, true))) return;
  const profile: StoredProfile | undefined = yield select(getCurrentProfile);
  if (!profile) {
    console.error(NO_PROFILE_MESSAGE);
    return;
  }
  if (profile.isBoosted === true) {
    yield call(showRunningPopup);
    return;
  }
  if (!profile.boostCreditCount) return;
  if (!checkEligibility(profile)) return;
  if (!(yield call(activate, guard, since))) return;
  yield call(showRunningPopup);
}

export function* activateBoost(guard: ActivationGuard): SagaIterator<void> {
  const since = Date.now();
  if (!(yield call(reloadOwnProfile, true))) return;
  const profile: StoredProfile | undefined = yield select(getCurrentProfile);
  if (!profile) {
    console.error(NO_PROFILE_MESSAGE);
    return;
  }
  if (!checkEligibility(profile)) return;
  yield call(activate, guard, since);
}

export function* boostSaga(): SagaIterator<void> {
  const guard: ActivationGuard = {running: null, succeededAt: -Infinity};
  yield takeLatest(LOGIN_SUCCESS, shouldShowBoostCompletePopup);
  yield takeLatest(SHOW_BOOST_MODAL, showBoostModal, guard);
  yield takeLatest(ACTIVATE_BOOST, activateBoost, guard);
}
