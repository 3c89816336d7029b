// The worker of the signed-in user's own profile: the plain and the optimistic save, the filters save, the link of
// an Apple or Google identity and the deletion of the account.
import type {Task} from 'redux-saga';
import {all, call, cancel, cancelled, fork, put, select, take, takeEvery, takeLatest} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';

import {sendTrackingEvent} from '../../../core/analytics';
import {reportError} from '../../../core/errors';
import {readDate} from '../../../core/helpers/dateFormat';
import {Screens, showModal} from '../../../core/navigation';
import {restClient, type RestConfig, type RestOptions} from '../../../core/rest';
import {translate} from '../../../translations';
import {resetCards} from '../../../core/records/cards/actions';
import {logout, setAuthLoading} from '../../../core/session/actions';
import {sessionServices} from '../../../core/session/services';
import type {ProfileID, ProfilePatch, StoredProfile} from '../types';
import {
  deleteMyProfileFailed,
  deleteMyProfileSuccess,
  fetchProfileSuccess,
  setUpdateMyProfileLoading,
  updateProfile,
} from './actions';
import {ME_DELETE, ME_UPDATE, ME_UPDATE_FILTERS, ME_UPDATE_V2, SOCIAL_UPDATE_REQUEST} from './actionTypes';
import {getCurrentProfile} from './selectors';
import {signedIn, type Session} from './session';
import type {
  DeleteMyProfileAction,
  SocialUpdateRequestAction,
  UpdateMyProfileAction,
  UpdateMyProfileFiltersAction,
  UpdateMyProfileV2Action,
} from './types';

type Token = string | null | undefined;

const profileUpdateError = () => translate('common.alert.profileUpdateError');

function callApi(path: string, options: RestOptions, config?: Pick<RestConfig, 'abortSignal'>): Promise<unknown> {
  return restClient.fetch<unknown>(path, options, config);
}

function messageOf(error: unknown): string | undefined {
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

function isEmpty(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return true;
  if (typeof answer !== 'object') return false;
  // A body that is not JSON arrives as {data, response}; an empty one holds no fields.
  const data =
    (answer as {data?: unknown; response?: unknown}).response !== undefined
      ? (answer as {data?: unknown}).data
      : answer;
  if (data === '' || data === null || data === undefined) return true;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

/** Every top-level text of the patch without leading and trailing white space; nested values as they are. */
export function trimTopLevelStrings(patch: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(patch)) out[field] = typeof value === 'string' ? value.trim() : value;
  return out;
}

function* currentSession(): SagaIterator<{token: Token; me: ProfileID | undefined}> {
  const {token, me: profile}: Session = yield call(signedIn);
  const me = profile?.id;
  return {token, me: me === null || me === undefined || (me as unknown) === '' ? undefined : me};
}

function* saveProfileCards(me: ProfileID, token: Token, cards: unknown): SagaIterator<void> {
  yield call(callApi, `profiles/${me}/profile-cards`, {method: 'PUT', data: cards, token});
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The whole days from `now` to `deleteOn` as a number text: the blocker's sentence supplies the word "days". */
export function daysLeftUntil(deleteOn: Date, now: number): string {
  return String(Math.max(0, Math.round((deleteOn.getTime() - now) / DAY_MS)));
}

/** The pending-deletion blocker, when the answer carries a pending deletion; shown once however often asked. */
export function* showPendingDeletion(answer: StoredProfile): SagaIterator<void> {
  const deleteOn = readDate(answer.deleteOn as string | null | undefined);
  if (!answer.deleteOn || !deleteOn) return;
  const daysLeft = daysLeftUntil(deleteOn, Date.now());
  // The blocker has no top bar: nothing but cancelling the deletion closes it.
  yield call(showModal, {
    componentId: Screens.PendingProfileDeletionModalScreen,
    topBarVisibe: false,
    props: {daysLeft},
  });
}

/** Stores the answer whole, ends the loading flag and, when asked, resets the deck. */
function* finishSave(answer: StoredProfile, resetDeck: boolean): SagaIterator<void> {
  yield call(showPendingDeletion, answer);
  yield put(fetchProfileSuccess(answer as never));
  yield put(setUpdateMyProfileLoading(false));
  if (resetDeck) yield put(resetCards(false));
}

export function* updateMyProfile({patch, resetCards: resetDeck}: UpdateMyProfileAction): SagaIterator<void> {
  try {
    const {token, me} = yield call(currentSession);
    if (me === undefined) return;
    yield put(setUpdateMyProfileLoading(true));
    const {profileCards, ...rest} = patch as Record<string, unknown>;
    const body = profileCards ? rest : (patch as Record<string, unknown>);
    if (profileCards) yield call(saveProfileCards, me, token, profileCards);
    const answer: StoredProfile = yield call(callApi, `profiles/${me}`, {
      method: 'PUT',
      data: trimTopLevelStrings(body),
      token,
    });
    yield call(finishSave, answer, resetDeck === true);
  } catch (error) {
    yield put(setUpdateMyProfileLoading(false));
    yield put(reportError(error, profileUpdateError(), true));
  }
}

/**
 * What the optimistic saves not yet confirmed by the server have changed: the union of their patches, and for
 * each field the value the profile had before the first of them (absent: the profile had no such field).
 */
export interface UnconfirmedSaves {
  patch: Record<string, unknown>;
  before: Map<string, {had: boolean; value: unknown}>;
}

function rollbackPatch(before: UnconfirmedSaves['before']): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // A field the profile did not have is patched with nothing, which takes it out again.
  for (const [field, {had, value}] of before) out[field] = had ? value : undefined;
  return out;
}

export function* updateMyProfileV2(
  {patch, resetCards: resetDeck}: UpdateMyProfileV2Action,
  unconfirmed: UnconfirmedSaves,
): SagaIterator<void> {
  const controller = new AbortController();
  let me: ProfileID | undefined;
  try {
    const session: {token: Token; me: ProfileID | undefined} = yield call(currentSession);
    me = session.me;
    const {token} = session;
    if (me === undefined) return;
    const stored: StoredProfile = (yield select(getCurrentProfile)) ?? {};
    for (const field of Object.keys(patch)) {
      if (!unconfirmed.before.has(field)) {
        unconfirmed.before.set(field, {had: field in stored, value: (stored as Record<string, unknown>)[field]});
      }
    }
    // A save that replaced an earlier one before the server confirmed it sends the earlier fields too.
    unconfirmed.patch = {...unconfirmed.patch, ...patch};
    const merged = unconfirmed.patch;

    yield put(setUpdateMyProfileLoading(true));
    yield put(updateProfile(me, patch));
    const {profileCards, ...rest} = merged;
    const body = profileCards ? rest : merged;
    if (profileCards) {
      yield call(saveProfileCards, me, token, profileCards);
      // The server holds these cards now: a later failure does not take them back.
      delete unconfirmed.patch.profileCards;
      unconfirmed.before.delete('profileCards');
    }
    const answer: StoredProfile = yield call(
      callApi,
      `profiles/${me}`,
      {method: 'PUT', data: trimTopLevelStrings(body), token},
      {abortSignal: controller.signal},
    );
    unconfirmed.patch = {};
    unconfirmed.before.clear();
    yield call(finishSave, answer, resetDeck === true);
  } catch (error) {
    if (me !== undefined && unconfirmed.before.size > 0) {
      yield put(updateProfile(me, rollbackPatch(unconfirmed.before)));
    }
    unconfirmed.patch = {};
    unconfirmed.before.clear();
    yield put(setUpdateMyProfileLoading(false));
    yield put(reportError(error, profileUpdateError(), true));
  } finally {
    // Replaced by a newer save: the unfinished profile request is abandoned, and nothing more is dispatched.
    if (yield cancelled()) controller.abort();
  }
}

/** The latest optimistic save wins; the ones it replaced hand it what the server has not confirmed. */
function* watchOptimisticSaves(): SagaIterator<void> {
  const unconfirmed: UnconfirmedSaves = {patch: {}, before: new Map()};
  let running: Task | undefined;
  for (;;) {
    const action: UpdateMyProfileV2Action = yield take(ME_UPDATE_V2);
    if (running) yield cancel(running);
    running = yield fork(updateMyProfileV2, action, unconfirmed);
  }
}

export function* updateMyProfileFilters({
  patch,
  resetCards: resetDeck,
}: UpdateMyProfileFiltersAction): SagaIterator<void> {
  try {
    const {token, me} = yield call(currentSession);
    if (me === undefined) return;
    const filter: unknown = yield call(callApi, `profiles/${me}/filters`, {
      method: 'PUT',
      data: patch,
      token,
    });
    yield put(updateProfile(me, {filter} as ProfilePatch));
    if (resetDeck) yield put(resetCards(false));
  } catch (error) {
    yield put(reportError(error, profileUpdateError(), true));
  }
}

export function* updateSocial({idToken, provider, email, nonce}: SocialUpdateRequestAction): SagaIterator<void> {
  try {
    const {token, me} = yield call(currentSession);
    yield put(setAuthLoading(true));
    const [path, data] =
      provider === 'apple' ? ['socials/apple', {email, idToken, nonce}] : ['socials/google', {idToken}];
    const answer: unknown = yield call(callApi, path, {method: 'PUT', data, token});
    if (!isEmpty(answer)) {
      sessionServices.fbEventsLogger(`${provider}UpdateSuccess`);
      sendTrackingEvent(`auth_${provider}_verification_success`);
      if (me !== undefined) yield put(updateProfile(me, answer as ProfilePatch));
    }
    yield put(setAuthLoading(false));
  } catch (error) {
    yield put(setAuthLoading(false));
    sendTrackingEvent(`auth_${provider}_verification_error`, {error: messageOf(error) ?? String(error)});
    yield put(reportError(error, messageOf(error), true));
  }
}

export function* deleteMyProfile({reason, customReason}: DeleteMyProfileAction): SagaIterator<void> {
  try {
    sessionServices.fbEventsLogger('deleteUser');
    const {token, me} = yield call(currentSession);
    if (me === undefined) throw new Error('There is no signed-in profile to delete');
    yield call(callApi, `profiles/${me}`, {
      method: 'DELETE',
      data: {reason, customReason},
      token,
    });
    yield put(deleteMyProfileSuccess());
    yield put(logout({shouldResetAllAppData: true}));
  } catch (error) {
    yield put(deleteMyProfileFailed());
    const message = `${translate('common.alert.deleteAccountFailed')} ${translate('common.alert.tryAgainOrContactUs')}`;
    yield put(reportError(error, message, true));
  }
}

export function* myProfileSaga(): SagaIterator<void> {
  yield all([
    takeLatest(ME_DELETE, deleteMyProfile),
    takeEvery(ME_UPDATE, updateMyProfile),
    fork(watchOptimisticSaves),
    takeEvery(ME_UPDATE_FILTERS, updateMyProfileFilters),
    takeLatest(SOCIAL_UPDATE_REQUEST, updateSocial),
  ]);
}
