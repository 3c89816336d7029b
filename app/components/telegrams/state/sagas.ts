// The telegrams root worker: the received telegrams (fetched with the matches), the answer to one, the user's own
// send with the like it counts as, and the alert that confirms a send with the credits left.
import type {SagaIterator} from 'redux-saga';
import {all, call, put, select, takeEvery, takeLatest} from 'redux-saga/effects';

import {reportError} from '../../../core/errors';
import {segment} from '../../../core/rest/segment';
import {systemAlert} from '../../../platform/alert';
import {translate} from '../../../translations';
import {addSwipe, updateSwipe} from '../../../core/records/swipes/actions';
import {createFakeMatchID} from '../../discovery/swipes/state/reducer';
import type {MatchWithProfile} from '../../../core/records/swipes/types';
import {callApi, withValues} from '../../discovery/rest';
import {MATCHES_FETCH_REQUEST} from '../../../core/records/matches/actionTypes';
import {
  createMatch,
  fetchMatches,
  type fetchMatches as fetchMatchesAction,
} from '../../../core/records/matches/actions';
import {sessionServices} from '../../../core/session/services';
import {isUsableID} from '../../profile/ids';
import {updateProfile} from '../../profile/state/actions';
import {getCurrentProfile} from '../../profile/state/selectors';
import {requireSignedIn, signedIn} from '../../profile/state/session';
import type {Profile, ProfileID, ProfilePatch, StoredProfile} from '../../profile/types';
import {
  fetchTelegramsFailure,
  fetchTelegramsSuccess,
  sendTelegramFailure,
  sendTelegramSuccess,
  type createMatchFromTelegram as createMatchFromTelegramAction,
  type sendTelegram as sendTelegramAction,
} from '../../../core/records/telegrams/actions';
import * as T from '../../../core/records/telegrams/actionTypes';
import type {ReceivedTelegramItem} from '../../../core/records/telegrams/types';

export const CREATE_MATCH_FROM_TELEGRAM_FAILURE_MESSAGE = 'An error occured trying to create match.';
export const EMPTY_TELEGRAM_MESSAGE = 'Empty telegram.';

/**
 * The `never[]` parameter list lets a creator with any arguments fit, so a worker's parameter is
 * typed from what its action creator returns and follows that creator when it changes.
 */
type Action<F extends (...args: never[]) => unknown> = ReturnType<F>;

/**
 * Runs on the same request record that refreshes the matches, so one dispatch reloads both. Each
 * path that is not cancelled ends in exactly one success or failure record.
 */
export function* fetchTelegrams({force}: Action<typeof fetchMatchesAction>): SagaIterator<void> {
  try {
    const {token, me}: {token: string | null | undefined; me: StoredProfile | undefined} = yield call(signedIn);
    // Without a signed-in profile or a usable id there is no path to request, so the fetch ends
    // with a failure that carries no error. The catch below passes the error along instead.
    if (!me || !isUsableID(me.id)) {
      yield put(fetchTelegramsFailure());
      return;
    }
    // `force` is spelled out as text, so an undefined flag goes into the query as `force=false`
    // and not as `force=undefined`.
    const answer: unknown = yield call(callApi, `telegrams/send/${segment(me.id)}?force=${force ? 'true' : 'false'}`, {
      token,
    });
    // An answer that is not an array counts as a success with no telegrams. The items themselves
    // are only cast, not checked.
    yield put(fetchTelegramsSuccess((Array.isArray(answer) ? answer : []) as ReceivedTelegramItem[]));
  } catch (error) {
    yield put(fetchTelegramsFailure(error));
  }
}

/**
 * Answers a received telegram in a fixed order: record the like or pass, delete the telegram, then
 * request the matches again. A failure at any step skips the steps after it and is reported
 * through the shared error record.
 */
export function* createMatchFromTelegram({
  telegram,
  liked,
}: Action<typeof createMatchFromTelegramAction>): SagaIterator<void> {
  try {
    const {token, me}: {token: string | null | undefined; me: StoredProfile} = yield call(requireSignedIn);
    sessionServices.fbEventsLogger(liked ? 'swipedRightFromTelegram' : 'swipedLeftFromTelegram');
    const sender = segment(telegram.profileID);
    // `??` falls back to the id held on the sender's profile only when `telegram.id` is null or
    // undefined; an id of 0 or an empty string would be sent as it is.
    yield call(callApi, `matches/${segment(me.id)}/${sender}`, {
      method: 'PUT',
      data: {liked, telegramId: telegram.id ?? telegram.profile?.telegram_id, answeredFromTelegram: true},
      token,
    });
    // Deleted only once the PUT has succeeded, so a failed answer does not remove the telegram it
    // was answering.
    yield call(callApi, `telegrams/send/${segment(me.id)}/${sender}`, {method: 'DELETE', token});
    yield put(fetchMatches());
  } catch (error) {
    yield put(reportError(error, CREATE_MATCH_FROM_TELEGRAM_FAILURE_MESSAGE, false));
  }
}

export function* sendTelegram({
  message,
  voiceNote,
  profile,
  match,
  isFromCards,
  isFromTopPicks,
  isFromSavedForLater,
  sendEvent,
}: Action<typeof sendTelegramAction>): SagaIterator<void> {
  try {
    const text = typeof message === 'string' ? message.trim() : message;
    // A shallow copy, because the like flags are set on it further down and the match inside the
    // dispatched action must stay unchanged.
    const copy: MatchWithProfile | undefined = match ? {...(match as MatchWithProfile)} : undefined;
    // A text of only spaces is trimmed to an empty string, so it is refused unless a voice note
    // comes with it. Throwing inside the try turns the refusal into a normal send failure, before
    // any event is logged or request made.
    if (!text && !voiceNote) throw new Error(EMPTY_TELEGRAM_MESSAGE);
    sessionServices.fbEventsLogger('sendTelegram');
    const {token, me}: {token: string | null | undefined; me: StoredProfile} = yield call(requireSignedIn);
    const recipient = profile ?? undefined;
    if (!recipient || !isUsableID(recipient.id)) throw new Error('Invalid telegram profile.');
    const answer: {profile?: Profile} | null = yield call(
      callApi,
      `telegrams/queue/${segment(me.id)}/${segment(recipient.id)}`,
      {
        method: 'POST',
        data: withValues({message: text || undefined, fromTopPicks: isFromTopPicks, voiceNote, sendEvent}),
        token,
      },
    );

    // Which like flag is set depends on whose id `profile_id` holds: with the user's own id it is
    // `secondPersonLiked`, with any other id it is `liked`. A match without `profile_id` gets
    // neither.
    if (copy && copy.profile_id !== undefined && copy.profile_id !== null) {
      if (copy.profile_id === me.id) copy.secondPersonLiked = true;
      else copy.liked = true;
    }
    // The like is recorded in exactly one of three ways: a send from the cards creates a match, a
    // match with an id is updated, and anything else becomes a new swipe.
    if (isFromCards) {
      yield put(
        createMatch({
          isFromCards: true,
          liked: true,
          profile: recipient as Profile,
          isFromTopPicks,
          isFromSavedForLaterTelegram: isFromSavedForLater,
          isFromTelegram: true,
        }),
      );
    } else if (copy && copy.id !== undefined && copy.id !== null && copy.id !== '') {
      yield put(updateSwipe({liked: true, match: copy, profile: recipient as Profile}));
    } else {
      // One timestamp serves both fields, so the new entry starts with equal created and updated
      // times.
      const now = new Date().toISOString();
      yield put(
        addSwipe({
          liked: true,
          profile: recipient as Profile,
          match: {
            id: createFakeMatchID(me.id, recipient.id),
            fake: true,
            answeredFromTelegram: false,
            liked: true,
            matched: null,
            profile: recipient as StoredProfile,
            profileID: recipient.id,
            createdAt: now,
            updatedAt: now,
            isFromTopPicks,
          },
        }),
      );
    }
    // The answer may lack a profile. The success record then carries an empty object, and the
    // stored profile is left alone.
    const own = answer?.profile;
    yield put(
      sendTelegramSuccess(
        {recipientId: recipient.id, senderId: me.id},
        {isFromCards, match: copy, profile: own ?? ({} as Profile)},
      ),
    );
    if (own) yield put(updateProfile(me.id as ProfileID, own as ProfilePatch));
  } catch (error) {
    yield put(sendTelegramFailure(error, translate('common.alert.telegramSendError')));
  }
}

/**
 * Takes nothing from the action and reads the count from the store. A count that is not a number
 * is shown as 0, and without a usable profile no alert appears.
 */
export function* onSendTelegramSuccess(): SagaIterator<void> {
  const me: StoredProfile | undefined = yield select(getCurrentProfile);
  if (!me || !isUsableID(me.id)) return;
  const count = typeof me.telegramsCount === 'number' ? me.telegramsCount : 0;
  systemAlert.alert(`${translate('success')}!`, `${translate('common.alert.telegramSendSuccess')} ${count}`);
}

/**
 * `takeEvery` lets answers to several telegrams run side by side. `takeLatest` cancels the worker
 * still running when a new record of its type arrives, and a cancelled send skips its catch block,
 * so it puts neither success nor failure.
 */
export function* telegramsSaga(): SagaIterator<void> {
  yield all([
    takeEvery(T.MATCH_FROM_TELEGRAM, createMatchFromTelegram),
    takeLatest(T.SEND_TELEGRAM, sendTelegram),
    takeLatest(T.SEND_TELEGRAM_SUCCESS, onSendTelegramSuccess),
    takeLatest(MATCHES_FETCH_REQUEST, fetchTelegrams),
  ]);
}
