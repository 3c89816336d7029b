// The worker of other people's profiles and of sharing: loads a profile, refreshes the user's own one after
// sign-in and on request, reports, blocks and unblocks, and shares a profile through a link and the share sheet.
import type {SagaIterator} from 'redux-saga';
import {all, call, fork, put, select, takeEvery} from 'redux-saga/effects';

import {sendTrackingEvent} from '../../../core/analytics';
import {reportError} from '../../../core/errors';
import {restClient, type RestOptions} from '../../../core/rest';
import {getToken} from '../../../core/selectors';
import {device, type ShareResult} from '../../../platform/device';
import {systemAlert} from '../../../platform/alert';
import {translate} from '../../../translations';
import {nextCard, undoLastSwipe} from '../../../core/records/cards/actions';
import {createDeepLink} from '../../../core/deepLinks/createDeepLink';
import {LOGIN_SUCCESS, REFETCH_CURRENT_PROFILE} from '../../../core/session/actionTypes';
import type {RefetchCurrentProfileAction} from '../../../core/session/types';
import {sessionServices} from '../../../core/session/services';
import {isUsableID, sameID} from '../ids';
import type {Profile, ProfileID, StoredProfile} from '../types';
import {
  blockProfileSuccess,
  fetchProfileFailure,
  fetchProfileRequest,
  fetchProfileSuccess,
  unblockProfileSuccess,
} from './actions';
import {BLOCK_PROFILE, FETCH_PROFILE_REQUEST, PROFILE_REPORT, SHARE_PROFILE, UNBLOCK_PROFILE} from './actionTypes';
import {showPendingDeletion} from './myProfileSagas';
import {getCurrentProfile} from './selectors';
import {requireSignedIn, type Session} from './session';
import type {
  BlockProfileAction,
  FetchProfileRequestAction,
  ReportProfileAction,
  ShareProfileAction,
  UnblockProfileAction,
} from './types';

/** The server's message for a second report of the same profile. */
export const ALREADY_REPORTED = 'Already reported';

/**
 * `message` already ends with the link, since that is the text handed to the sheet; `shareLink`
 * repeats it alone for the analytics event.
 */
export interface ShareProfileData {
  shareLink: string;
  title: string;
  message: string;
}

/**
 * A plain function can be given to `call` without a context, while restClient keeps its own
 * `this`. The result stays unknown, so a caller that reads the answer has to check it first.
 */
function callApi(path: string, options: RestOptions): Promise<unknown> {
  return restClient.fetch<unknown>(path, options);
}

/**
 * Anything can be thrown, so null and undefined are tolerated, and a value without a message gives
 * undefined.
 */
const messageOf = (error: unknown) => (error as {message?: unknown} | null)?.message;
const withTryAgain = (id: string) => `${translate(id)} ${translate('common.alert.tryAgainOrContactUs')}`;

/** The token and the signed-in id; fails without either. */
function* signedIn(): SagaIterator<{token: string; me: ProfileID; profile: StoredProfile}> {
  // `me` is the whole own record here; the returned `me` is only its id, which is what callers
  // send and store.
  const {token, me}: Session & {me: StoredProfile} = yield call(requireSignedIn);
  if (!token) throw new Error('Invalid logged user.');
  return {token, me: me.id as ProfileID, profile: me};
}

export async function getShareProfileData({profile}: {profile?: StoredProfile}): Promise<ShareProfileData> {
  const name = profile?.first_name;
  // Checked before any link is created. An empty first name counts as missing, because both texts
  // are built around the name.
  if (!profile || !isUsableID(profile.id) || !name) throw new Error('No profile specified to be shared.');
  const message = translate('profiles.alert.sharingProfileDescription', {name});
  const title = translate('profiles.alert.sharingProfileTitle', {name});
  const shareLink = await createDeepLink({
    identifier: 'profileSharedLink',
    title: 'Profile Share Link',
    description: 'Profile Share Link',
    metadata: {sharedProfileId: String(profile.uuid ?? '')},
  });
  return {shareLink, message: `${message} ${shareLink}`, title};
}

export function* shareProfile(action: ShareProfileAction): SagaIterator<void> {
  try {
    const data: ShareProfileData = yield call(getShareProfileData, action);
    // The [context, method] pair makes `open` run with device.share as its `this`; passing the
    // method alone would lose it.
    const result: ShareResult = yield call([device.share, device.share.open], {
      title: data.title,
      message: data.message,
    });
    // A sheet closed without sharing also returns normally, so only this result counts as a share
    // and leads to the event.
    if (result.action !== 'sharedAction') return;
    sendTrackingEvent('profile_shared', {
      sharedProfileId: action.profile.id,
      shareMethod: result.activityType ?? null,
      shareLink: data.shareLink,
    });
  } catch (error) {
    // The share ends without a sheet; what went wrong is logged for the developers.
    console.warn('Could not share the profile', messageOf(error) ?? error);
  }
}

/**
 * takeEvery runs one of these per request, so several fetches can overlap. Each ends in a success
 * or a failure action, and either one clears the loading flag in loadingProfileIDsReducer.
 */
export function* handleFetchProfile({profileID}: FetchProfileRequestAction): SagaIterator<void> {
  try {
    sessionServices.fbEventsLogger('fetchProfileRequest', 1, {profileID});
    const token: string | null | undefined = yield select(getToken);
    const answer = (yield call(callApi, `profiles/${profileID}`, {token})) as StoredProfile | null | undefined;
    // The reducer would silently ignore a record without a usable id. Failing here turns such an
    // answer into a failure action that carries the error.
    if (!answer || typeof answer !== 'object' || !isUsableID(answer.id)) throw new Error('Invalid response');
    sessionServices.fbEventsLogger('fetchProfileSuccess', 1, {profileID});
    // Only the user's own pending deletion concerns them.
    const own: StoredProfile | undefined = yield select(getCurrentProfile);
    // The id in the answer is compared, not the requested one. `call` waits, so the record is
    // stored only after showPendingDeletion is done, and an error thrown there ends as a failed
    // fetch.
    if (own && sameID(answer.id, own.id)) yield call(showPendingDeletion, answer);
    yield put(fetchProfileSuccess(answer as Profile));
  } catch (error) {
    sessionServices.fbEventsLogger('fetchProfileFailure', 1, {profileID});
    yield put(fetchProfileFailure({profileID, error}));
  }
}

export function* refreshCurrentProfile(action: {type: string; force?: boolean}): SagaIterator<void> {
  // Reducers run before sagas see an action, so on LOGIN_SUCCESS this select already reads the
  // state with the signed-in profile merged in.
  const profile: StoredProfile | undefined = yield select(getCurrentProfile);
  const force = (action as RefetchCurrentProfileAction).force === true;
  // Only a strict true counts as approved. An unapproved profile is loaded when the refetch has
  // force: true and skipped otherwise.
  if (profile && isUsableID(profile.id) && (profile.approved === true || force)) {
    // Going through the action rather than calling handleFetchProfile lets the reducer set the
    // loading flag as well.
    yield put(fetchProfileRequest(profile.id));
  }
}

/**
 * The order of the words is fixed. With both flags the title reads "Profile Blocked & Reported &
 * Unmatched"; with neither it is "Profile Reported".
 */
function reportedTitle({blocked, unmatched}: ReportProfileAction): string {
  const words = [
    ...(blocked ? [translate('swipes.viewItem.blocked')] : []),
    translate('profile.alert.reported'),
    ...(unmatched ? [translate('swipes.viewItem.unmatched')] : []),
  ];
  return `${translate('profile.profileview.profile')} ${words.join(' & ')}`;
}

/**
 * No success action is put: profilesByIDReducer stamps `reported` on the record from the same
 * PROFILE_REPORT action, before this worker starts.
 */
export function* handleReportProfile(action: ReportProfileAction): SagaIterator<void> {
  const {profileID, reason, customReason, blocked, unmatched, isFromCards, showAlert} = action;
  sessionServices.fbEventsLogger('reportUser', 1, {customReason, reason, blocked, unmatched});
  // Turns true only once this report has moved the deck. A failure before that, such as a missing
  // sign-in, must not undo the user's previous swipe.
  let advanced = false;
  try {
    const {token, me} = yield call(signedIn);
    if (!isUsableID(profileID)) throw new Error('Invalid reported profile.');
    if (isFromCards) {
      // The card leaves the deck before the server answers, so the user does not wait for the
      // request.
      yield put(nextCard(profileID));
      advanced = true;
    }
    yield call(callApi, `profiles/${profileID}/report`, {
      method: 'POST',
      // The reporter is always the signed-in user.
      data: {reporter_id: me, profile_id: profileID, reason, customReason, blocked, unmatched},
      token,
    });
    if (showAlert) systemAlert.alert(reportedTitle(action), translate('profile.alert.reportReceived'));
  } catch (error) {
    // A repeated report has already reached its goal, so the card stays gone and no error is
    // raised. This alert appears whatever showAlert says.
    if (messageOf(error) === ALREADY_REPORTED) {
      systemAlert.alert(
        translate('profile.alert.alreadyReportedTitle'),
        translate('profile.alert.alreadyReportedDescription'),
      );
      return;
    }
    // The card returns before the error is reported. With a deck of [7, 9], reporting 7 leaves [9]
    // and the undo gives [7, 9] again.
    if (advanced) yield put(undoLastSwipe());
    yield put(reportError(error, withTryAgain('profile.alert.errorReporting'), true));
  }
}

export function* handleBlockProfile({
  profileID,
  reason,
  customReason,
  showAlert,
}: BlockProfileAction): SagaIterator<void> {
  sessionServices.fbEventsLogger('blockUser', 1, {customReason, reason});
  try {
    const {token, me} = yield call(signedIn);
    if (!isUsableID(profileID)) throw new Error('No profile specified.');
    yield call(callApi, `profiles/${profileID}/block`, {method: 'POST', data: {reason, customReason}, token});
    // Put only after the server has accepted the block. myProfileID is needed because the reducer
    // keeps blockedIds on the user's own record, not on the blocked one.
    yield put(blockProfileSuccess({profileID, reason, customReason, myProfileID: me}));
    if (showAlert) {
      systemAlert.alert(
        translate('profile.alert.profileBlockedTitle'),
        translate('profile.alert.profileBlockedDescription'),
      );
    }
  } catch (error) {
    yield put(reportError(error, withTryAgain('profile.alert.profileBlockError'), true));
  }
}

export function* handleUnblockProfile({profileID}: UnblockProfileAction): SagaIterator<void> {
  sessionServices.fbEventsLogger('unblockUser');
  try {
    const {token, me} = yield call(signedIn);
    if (!isUsableID(profileID)) throw new Error('No profile specified.');
    yield call(callApi, `profiles/${profileID}/unblock`, {method: 'POST', token});
    // The reducer removes every copy of the id from the own blockedIds, so an id that was listed
    // twice is gone after one unblock.
    yield put(unblockProfileSuccess({profileID, myProfileID: me}));
    systemAlert.alert(
      translate('profile.alert.profileUnblockedTitle'),
      translate('profile.alert.profileUnblockedDescription'),
    );
  } catch (error) {
    yield put(reportError(error, withTryAgain('profile.alert.profileUnblockError'), true));
  }
}

export function* profilesSaga(): SagaIterator<void> {
  // Each takeEvery is a fork, so `all` returns at once while the watchers stay attached to this
  // saga and keep it running.
  yield all([
    takeEvery(FETCH_PROFILE_REQUEST, handleFetchProfile),
    takeEvery(PROFILE_REPORT, handleReportProfile),
    takeEvery(BLOCK_PROFILE, handleBlockProfile),
    takeEvery(UNBLOCK_PROFILE, handleUnblockProfile),
    takeEvery([LOGIN_SUCCESS, REFETCH_CURRENT_PROFILE], refreshCurrentProfile),
  ]);
}

/** The root worker starts this one; it starts the profiles worker beside its own watcher. */
export function* shareProfileSaga(): SagaIterator<void> {
  // This has to be a fork: `call` would wait for the watchers inside profilesSaga, which do not
  // end by themselves, and the SHARE_PROFILE watcher below would never start.
  yield fork(profilesSaga);
  yield takeEvery(SHARE_PROFILE, shareProfile);
}
