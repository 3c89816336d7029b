// The swipe: one like or pass recorded with the server. The deck advances at once, the placeholder swipe is
// stored once the server has accepted it, and a refused swipe puts the card back.
import type {SagaIterator} from 'redux-saga';
import {call, put, select} from 'redux-saga/effects';

import {reportError} from '../../../../core/errors';
import {getToken} from '../../../../core/selectors';
import type {CreateMatchAction} from '../../../../core/records/matches/types';
import {sessionServices} from '../../../../core/session/services';
import {isUsableID} from '../../../profile/ids';
import {getCurrentProfile} from '../../../profile/state/selectors';
import type {StoredProfile} from '../../../profile/types';
import {nextCard, undoLastSwipe} from '../../../../core/records/cards/actions';
import {callApiForResponse, withValues} from '../../rest';
import {addSwipe} from '../../../../core/records/swipes/actions';
import {dispatchRateLimitFromFetchResponse} from './rateLimit';
import {createFakeMatchID} from './reducer';
import type {FakeMatch} from '../../../../core/records/swipes/types';

/**
 * One worker checks the token and both ids, moves the deck on, sends the PUT and then stores a
 * match record built locally from the action. Whatever throws on the way lands in a single catch,
 * which reports the error, takes back the deck move if there was one, and reads the limit headers
 * from the response the error carries.
 */
export const SWIPE_FAILURE_MESSAGE = 'An error occured when trying to swipe a profile.';
/** The server's answer to a swipe it refuses for the user's limit; such a refusal is not reported. */
export const SWIPE_REFUSED_STATUS = 430;

/**
 * A failure without an HTTP response, such as a lost connection, gives undefined and so never
 * equals the refused status.
 */
function statusOf(error: unknown): number | undefined {
  const status = (error as {response?: {status?: unknown}} | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

export function* createMatch(action: CreateMatchAction): SagaIterator<void> {
  // Set only after `nextCard` has gone out, so a failed check, or a swipe made outside the deck,
  // does not bring back a card that never left.
  let advanced = false;
  try {
    const token: string | null | undefined = yield select(getToken);
    const me: StoredProfile | undefined = yield select(getCurrentProfile);
    if (!token || !isUsableID(me?.id)) throw new Error('Invalid logged user.');
    const other = action.profile;
    if (!other || !isUsableID(other.id)) throw new Error('Invalid swipe profile.');
    const {instant, liked, telegramId, answeredFromTelegram} = action;

    if (action.isFromCards && !action.isFromSavedForLaterTelegram) {
      yield put(nextCard(other.id, action.isFromTelegram));
      advanced = true;
    }
    sessionServices.fbEventsLogger(liked ? 'swipedRight' : 'swipedLeft', 1, {
      instant: Boolean(instant),
      telegram: telegramId !== undefined && telegramId !== null,
    });
    // `withValues` drops null and undefined but keeps false, so a pass still sends `liked: false`.
    const response: Response = yield call(callApiForResponse, `matches/${me.id}/${other.id}`, {
      method: 'PUT',
      data: withValues({
        instant,
        liked,
        telegramId,
        answeredFromTelegram,
        mode: me.mode,
        topPick: action.isFromTopPicks,
      }),
      token,
    });

    const now = new Date().toISOString();
    // With user 12 and profile 34 the id is `12-34`, which the reducer can rebuild from the pair
    // when the real match arrives. `matched` stays null for an ordinary swipe, because the
    // answer's body is not read here.
    const placeholder: FakeMatch = {
      id: createFakeMatchID(me.id, other.id),
      fake: true,
      answeredFromTelegram: false,
      createdAt: now,
      updatedAt: now,
      profile: other as StoredProfile,
      profileID: other.id,
      liked,
      instant,
      instantMatchedBy: instant ? me.id : undefined,
      matched: instant ? true : null,
      telegramId,
      telegramSent: action.isFromSavedForLaterTelegram,
      hasLiked: liked ? true : null,
      hasPassed: liked ? null : true,
    };
    yield put(addSwipe({instant, liked, profile: other, match: placeholder}));
    // The server's numbers replace the local count.
    yield call(dispatchRateLimitFromFetchResponse, response);
  } catch (error) {
    yield put(reportError(error, SWIPE_FAILURE_MESSAGE, false, statusOf(error) === SWIPE_REFUSED_STATUS));
    // The undo also raises the local remaining count, so it has to come before the server's
    // numbers are stored.
    if (advanced) yield put(undoLastSwipe());
    yield call(dispatchRateLimitFromFetchResponse, error);
  }
}
