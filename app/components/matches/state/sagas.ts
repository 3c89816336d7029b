// The matches root worker: the matches list, unmatch, rematch, reload and endorsement calls, the profiles who
// liked the user, the reply typed into the match popup, and the tidying when a conversation is read or written
// to. The swipe (`createMatch`) runs here too.
import type {SagaIterator} from 'redux-saga';
import {all, call, put, select, takeEvery, takeLatest} from 'redux-saga/effects';

import {sendTrackingEvent} from '../../../core/analytics';
import {reportError} from '../../../core/errors';
import {client} from '../../../core/graphql';
import {segment} from '../../../core/rest/segment';
import {getIsBlocked, getMatchNotifications, type MatchNotificationEntry} from '../../../core/selectors';
import {sendNewMessage} from '../../../core/uploads';
import {systemAlert} from '../../../platform/alert';
import {translate} from '../../../translations';
import {callApi, withValues} from '../../discovery/rest';
import {REMATCH} from '../../../core/records/swipes/actionTypes';
import {createMatch} from '../../discovery/swipes/state/createMatch';
import {localNotificationServices} from '../../../core/notifications/localNotifications';
import {readMatchNotification} from '../matchNotifications/state/actions';
import {sessionServices} from '../../../core/session/services';
import {isUsableID} from '../../profile/ids';
import {requireSignedIn, signedIn} from '../../profile/state/session';
import type {Profile, StoredProfile} from '../../profile/types';
import {GET_MATCHABLE_PROFILES_V2, type MatchableProfilesData} from '../graphql';
import {
  fetchMatchableProfileFailure,
  fetchMatchableProfileSuccess,
  fetchMatchesFailure,
  fetchMatchesSuccess,
  reloadMatchError,
  reloadMatchSuccess,
  setMatchRead,
  type endorseMatch as endorseMatchAction,
  type fetchMatches as fetchMatchesAction,
  type rematch as rematchAction,
  type reloadMatch as reloadMatchAction,
  type sendMessage,
  type sendMessageFromNotification as sendMessageFromNotificationAction,
  type setMatchRead as setMatchReadAction,
  type unmatchProfile,
} from '../../../core/records/matches/actions';
import * as T from '../../../core/records/matches/actionTypes';
import type {Match, ProfileWithMatch} from '../../../core/records/matches/types';

export const MATCHABLE_PROFILES_LIMIT = 21;
export const RELOAD_MATCH_FAILURE_MESSAGE = 'Failed to get chat group url';
export const REMATCH_FAILURE_MESSAGE = 'An error occured trying to rematch.';
export const REMATCH_INVALID_PARAMETERS = 'Cannot unmatch: Invalid parameters';
export const POPUP_REPLY_ALERT_TITLE = 'Oops';
export const POPUP_REPLY_INVALID_DATA = 'Invalid data provided. Please contact support.';
export const POPUP_REPLY_EMPTY_TEXT = 'Please write a message.';
export const POPUP_REPLY_SENT_TITLE = 'Message sent';
export const POPUP_REPLY_SENT_MESSAGE = 'Your message was sent successfully.';
/**
 * Ends in a space because the translated advice is joined straight onto it; the same goes for the
 * text below.
 */
const POPUP_REPLY_SEND_FAILURE = 'Nuvaro encountered an error trying to send your message. ';
const POPUP_REPLY_OTHER_FAILURE = 'An error occured when trying to send your first message. ';

/** The message of a refused popup reply, in the app language. */
export const popupReplySendFailureMessage = () =>
  POPUP_REPLY_SEND_FAILURE + translate('common.alert.tryAgainOrContactUs');
export const popupReplyOtherFailureMessage = () =>
  POPUP_REPLY_OTHER_FAILURE + translate('common.alert.tryAgainOrContactUs');
export const unmatchFailureMessage = () =>
  `${translate('common.alert.unmatchError')} ${translate('common.alert.tryAgainOrContactUs')}`;

/**
 * Takes a worker's parameter type from what the action creator returns, so a changed creator shows
 * up as a type error in its worker.
 */
type Action<F extends (...args: never[]) => unknown> = ReturnType<F>;

/**
 * Gives the first match that is blocked. The optional steps pass over entries without a match, and
 * undefined means that none is blocked.
 */
const blockedMatchOf = (profiles: readonly ProfileWithMatch[]): Match | undefined =>
  profiles.find(profile => profile?.match?.matchBlocked)?.match ?? undefined;

export function* fetchMatches({force}: Action<typeof fetchMatchesAction>): SagaIterator<void> {
  try {
    const {token, me}: {token: string | null | undefined; me: StoredProfile | undefined} = yield call(signedIn);
    // Read before the new list is stored, so it describes the state left by the previous fetch.
    // After the success action below it could no longer be compared with the answer.
    const blockedBefore: {id?: unknown} | undefined = yield select(getIsBlocked);
    if (!me || !isUsableID(me.id)) {
      // Having no profile is not treated as an error, so the action carries none; the handler at
      // the end passes its error along.
      yield put(fetchMatchesFailure());
      return;
    }
    const answer: unknown = yield call(
      callApi,
      `profiles/matched/${segment(me.id)}?force=${force ? 'true' : 'false'}`,
      {
        token,
      },
    );
    // An answer that is not a list counts as an empty one and still ends in success, which empties
    // the stored matches.
    const profiles = (Array.isArray(answer) ? answer : []) as ProfileWithMatch[];
    const blockedNow = blockedMatchOf(profiles);
    // Only a change is tracked. Blocked before and after sends nothing, even if a different match
    // is now the blocked one, and the unblocked event names the earlier match because the new
    // answer has none to name.
    if (!blockedBefore && blockedNow) sendTrackingEvent('ghost_blocked', {matchId: blockedNow.id});
    else if (blockedBefore && !blockedNow) sendTrackingEvent('ghost_unblocked', {matchId: blockedBefore.id});
    yield put(fetchMatchesSuccess(profiles));
  } catch (error) {
    yield put(fetchMatchesFailure(error));
  }
}

export function* unmatch({
  matchID,
  unmatchReason,
  customUnmatchReason,
}: Action<typeof unmatchProfile>): SagaIterator<void> {
  try {
    sessionServices.fbEventsLogger('unmatchUser');
    // The path needs only the match id, so this worker takes the token and does not insist on a
    // profile, unlike the reload and the rematch.
    const {token}: {token: string | null | undefined} = yield call(signedIn);
    yield call(callApi, `matches/${segment(matchID)}`, {
      method: 'DELETE',
      data: withValues({unmatchReason, customUnmatchReason}),
      token,
    });
  } catch (error) {
    // The last argument asks for an alert besides the report. The reload and the rematch pass
    // false and stay silent to the user.
    yield put(reportError(error, unmatchFailureMessage(), true));
  }
}

export function* reloadMatch({matchID}: Action<typeof reloadMatchAction>): SagaIterator<void> {
  try {
    const {token, me}: {token: string | null | undefined; me: StoredProfile} = yield call(requireSignedIn);
    const answer: {match?: Match; profile?: Profile} | null = yield call(
      callApi,
      `matches/${segment(matchID)}/${segment(me.id)}`,
      {token},
    );
    // An answer without a match is turned into an error, so it takes the same way out as a refused
    // request and the reload flag is lowered.
    if (!answer?.match) throw new Error('The reloaded match is missing.');
    yield put(reloadMatchSuccess({match: answer.match, profile: answer.profile}));
  } catch (error) {
    // Comes before the report, so that `reloadingMatch` is already false when the error is
    // handled.
    yield put(reloadMatchError());
    yield put(reportError(error, RELOAD_MATCH_FAILURE_MESSAGE, false));
  }
}

export function* rematch({matchID, profileID}: Action<typeof rematchAction>): SagaIterator<void> {
  try {
    sessionServices.fbEventsLogger('rematch');
    // Thrown inside the try on purpose: the handler below reports it under the rematch message
    // with both ids attached, and no request is sent.
    if (!isUsableID(matchID) || !isUsableID(profileID)) throw new Error(REMATCH_INVALID_PARAMETERS);
    const {token, me}: {token: string | null | undefined; me: StoredProfile} = yield call(requireSignedIn);
    yield call(callApi, `matches/${segment(me.id)}/${segment(profileID)}`, {
      method: 'PUT',
      data: {matchID, liked: true, rematch: true},
      token,
    });
  } catch (error) {
    // The ids go with the report, so a refused rematch can be traced.
    yield put({...reportError(error, REMATCH_FAILURE_MESSAGE, false), matchID, profileID});
  }
}

export function* endorseMatch({
  endorsedId,
  endorserId,
  matchId,
  endorsements,
}: Action<typeof endorseMatchAction>): SagaIterator<void> {
  try {
    // Both ids come from the action, so the signed-in profile is not needed here, only the token.
    const {token}: {token: string | null | undefined} = yield call(signedIn);
    yield call(callApi, 'endorsements/add-endorsement', {
      method: 'POST',
      data: {endorsedId, endorserId, matchId, endorsements},
      token,
    });
    // One event per side, each under that side's analytics identity.
    sendTrackingEvent('endorsement_outgoing', {distinct_id: endorserId, to: endorsedId, endorsements});
    // Both events follow the answered request, so a refused endorsement sends neither.
    sendTrackingEvent('endorsement_incoming', {distinct_id: endorsedId, from: endorserId, endorsements});
  } catch (error) {
    yield put(reportError(error, translate('common.alert.endorseMatch'), true));
  }
}

/** Writing to a match retires its pending announcement. */
export function* removeMatchNotification({matchID}: Action<typeof sendMessage>): SagaIterator<void> {
  const pending: readonly MatchNotificationEntry[] = yield select(getMatchNotifications);
  if (pending.length === 0) return;
  // Ids are compared as strings because a notification may carry '101' for match 101. Missing ids
  // are excluded first, since String(undefined) is itself a comparable text.
  const announced = pending.find(
    notification =>
      notification.data.matchId !== undefined &&
      notification.data.matchId !== null &&
      String(notification.data.matchId) === String(matchID),
  );
  // Retires the first announcement found for the match; with none found, nothing is dispatched.
  if (announced) yield put(readMatchNotification(announced.key));
}

export function* sendMessageFromNotification({
  matchID,
  text,
  toProfileID,
  isConversationStarter,
}: Action<typeof sendMessageFromNotificationAction>): SagaIterator<void> {
  // Both checks run before the first yield, so their alerts appear during dispatch. The ids come
  // first: a reply lacking both an id and text shows the invalid-data alert.
  if (!isUsableID(matchID) || !isUsableID(toProfileID)) {
    systemAlert.alert(POPUP_REPLY_ALERT_TITLE, POPUP_REPLY_INVALID_DATA);
    return;
  }
  if (!text) {
    systemAlert.alert(POPUP_REPLY_ALERT_TITLE, POPUP_REPLY_EMPTY_TEXT);
    return;
  }
  try {
    const {token, me}: {token: string | null | undefined; me: StoredProfile} = yield call(requireSignedIn);
    let sent = false;
    // The inner try keeps a refused send apart from other failures. It is reported with its own
    // message and the worker goes on, whereas a missing sign-in goes to the outer handler and ends
    // it.
    try {
      yield call(sendNewMessage, {
        apiToken: token ?? '',
        matchID,
        otherProfileID: toProfileID,
        message: {profileID: me.id, text, data: {isConversationStarter}},
      });
      sent = true;
    } catch (error) {
      yield put(reportError(error, popupReplySendFailureMessage(), true));
    }
    // Runs whether or not the send worked. It passes no message ids, so markMatchRead removes just
    // the conversation's summary notification.
    yield put(setMatchRead(matchID));
    // Kept until after the read mark and tied to `sent`, so a refused reply shows no success
    // alert.
    if (sent) systemAlert.alert(POPUP_REPLY_SENT_TITLE, POPUP_REPLY_SENT_MESSAGE);
  } catch (error) {
    yield put(reportError(error, popupReplyOtherFailureMessage(), true));
  }
}

/** Runs at once: the displayed notifications of the read messages and the conversation's summary go. */
export function markMatchRead({matchID, messagesIdsToMarkAsRead}: Action<typeof setMatchReadAction>): void {
  sendTrackingEvent('match_read', {matchId: matchID});
  const ids = [...(messagesIdsToMarkAsRead ?? []), localNotificationServices.androidSummaryIdBuilder(matchID)];
  // The removals are started without waiting for one another. Each catches its own rejection, so
  // one failure neither stops the rest nor goes unhandled.
  for (const id of ids) {
    localNotificationServices.removeNotification(id).catch((error: unknown) => {
      console.warn('Could not remove a notification', id, error);
    });
  }
}

export function* fetchMatchableProfiles(): SagaIterator<void> {
  try {
    // The pair passes the client as `this`, which the query method would lose if handed over
    // alone. The fetch policy asks the server even when the cache holds an answer.
    const answer: {data?: MatchableProfilesData} = yield call([client, client.query], {
      query: GET_MATCHABLE_PROFILES_V2,
      variables: {limit: MATCHABLE_PROFILES_LIMIT},
      fetchPolicy: 'network-only',
    });
    const list = answer.data?.matchableProfiles_V2;
    // A null list still counts as success and is stored as empty, which makes the reducer clear
    // the excluded profile. A failed query goes to the handler below instead.
    yield put(fetchMatchableProfileSuccess(Array.isArray(list) ? list : []));
  } catch (error) {
    console.warn('Could not fetch the matchable profiles', error);
    yield put(fetchMatchableProfileFailure(error));
  }
}

/**
 * takeLatest cancels the worker still running when a new action comes, so an older matches fetch
 * cannot store its answer over a newer one. takeEvery lets workers overlap, so unmatching or
 * reloading two matches in quick succession completes both.
 */
export function* matchesSaga(): SagaIterator<void> {
  // The watchers are attached to this saga, so an error escaping from one worker would end all of
  // them. This is why the workers above that call the server catch their own errors.
  yield all([
    takeEvery(T.CREATE_MATCH, createMatch),
    takeEvery(T.MATCH_RELOAD, reloadMatch),
    takeEvery(T.SEND_MESSAGE, removeMatchNotification),
    takeEvery(T.SEND_MESSAGE_FROM_NOTIFICATION, sendMessageFromNotification),
    takeEvery(T.UNMATCH, unmatch),
    takeLatest(REMATCH, rematch),
    takeLatest(T.ENDORSE_MATCH, endorseMatch),
    takeLatest(T.MATCHES_FETCH_REQUEST, fetchMatches),
    takeEvery(T.MATCH_READ_SET, markMatchRead),
    takeLatest(T.FETCH_MATCHABLE_REQUEST, fetchMatchableProfiles),
  ]);
}
