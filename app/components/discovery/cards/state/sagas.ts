// The cards worker: keeps the deck stocked with candidates (excluding the newest swiped ids), fetches the server's
// non-profile cards, restocks when few cards remain, trims an old deck, refetches after a reset or a reopen, and
// reports an answered non-profile card.
import type {SagaIterator} from 'redux-saga';
import {all, call, put, select, take, takeLatest} from 'redux-saga/effects';

import {LOAD_FULL_APP} from '../../../../core/actions/actionTypes';
import {runAfterInteractions} from '../../../../core/helpers/timing';
import {
  getCardsFetchedAt,
  getRemainingCardsCount,
  getSwipedCardProfileIDs,
  getSwipeRateLimit,
  getToken,
} from '../../../../core/selectors';
import {isUsableID} from '../../../profile/ids';
import {PROFILE_UPDATE} from '../../../profile/state/actionTypes';
import {getCurrentProfile} from '../../../profile/state/selectors';
import type {ProfileID, StoredProfile} from '../../../profile/types';
import {callApi, callApiForResponse} from '../../rest';
import {dispatchRateLimitFromFetchResponse} from '../../swipes/state/rateLimit';
import type {SwipeRateLimit} from '../../../../core/records/swipes/types';
import {
  fetchCardsFailure,
  fetchCardsSuccess,
  fetchMoreCards,
  fetchNonProfileCardsSuccess,
  trimCardsCache,
} from '../../../../core/records/cards/actions';
import * as T from '../../../../core/records/cards/actionTypes';
import {CARDS_CACHE_TTL_MINUTES, defaultCardsSliceNumber} from './reducer';
import type {NonProfileCard, NonProfileCardSeenAction, ResetCardsAction} from '../../../../core/records/cards/types';

/** Remaining cards at or below which a swipe starts a restock. */
export const RESTOCK_THRESHOLD = 5;
/** Longest wait for pending UI interactions before a fetch starts. */
export const INTERACTION_WAIT_MS = 500;

type Token = string | null | undefined;

export const waitForInteractions = (): Promise<void> =>
  new Promise(resolve => runAfterInteractions(resolve, INTERACTION_WAIT_MS));

/** The swiped ids the candidates fetch excludes: the newest `defaultCardsSliceNumber`. */
export function excludedProfileIDs(swiped: readonly ProfileID[]): readonly ProfileID[] {
  return swiped.length > defaultCardsSliceNumber ? swiped.slice(-defaultCardsSliceNumber) : swiped;
}

/** A card applies when it has no `where`, or the profile has every field it names with that exact value. */
export function cardApplies(card: NonProfileCard, profile: StoredProfile): boolean {
  const where = card.where;
  if (where === null || where === undefined || typeof where !== 'object') return true;
  return Object.entries(where).every(([field, value]) => (profile as Record<string, unknown>)[field] === value);
}

export function* fetchCards(): SagaIterator<void> {
  try {
    const profile: StoredProfile | undefined = yield select(getCurrentProfile);
    if (!isUsableID(profile?.id) || !profile.gender) {
      // Ends the request all the same, so the deck leaves its loading state and the restocks waiting on it end.
      yield put(fetchCardsFailure(new Error('The signed-in profile has no id or gender.'), {skipReporting: true}));
      return;
    }
    const token: Token = yield select(getToken);
    const swiped: readonly ProfileID[] = yield select(getSwipedCardProfileIDs);
    const excluded = excludedProfileIDs(swiped);
    const query = excluded.length > 0 ? `?excludeProfileIds=${excluded.join(',')}` : '';
    const response: Response = yield call(callApiForResponse, `profiles/potential/${profile.id}${query}`, {token});
    const text: string = yield call([response, response.text]);
    // A body that is not JSON fails here.
    const profiles: unknown = text === '' ? [] : JSON.parse(text);
    yield put(fetchCardsSuccess(Array.isArray(profiles) ? profiles : []));
    yield call(dispatchRateLimitFromFetchResponse, response);
  } catch (error) {
    yield put(fetchCardsFailure(error));
    // A refusal for the limit still updates the limit views.
    yield call(dispatchRateLimitFromFetchResponse, error);
  }
}

export function* fetchNonProfileCards(): SagaIterator<void> {
  try {
    const profile: StoredProfile | undefined = yield select(getCurrentProfile);
    if (!profile || !isUsableID(profile.id)) return;
    const token: Token = yield select(getToken);
    const cards: unknown = yield call(callApi, `profiles/cards/${profile.id}`, {token});
    if (!Array.isArray(cards)) return;
    yield put(fetchNonProfileCardsSuccess((cards as NonProfileCard[]).filter(card => cardApplies(card, profile))));
  } catch {
    // The deck keeps the cards it had.
  }
}

export function* nonProfileCardSeen({card, liked}: NonProfileCardSeenAction): SagaIterator<void> {
  try {
    const profile: StoredProfile | undefined = yield select(getCurrentProfile);
    const cardID = card?.data?.id;
    if (!isUsableID(profile?.id) || cardID === undefined || cardID === null) return;
    const token: Token = yield select(getToken);
    yield call(callApi, `profiles/cards/${profile.id}/${String(cardID)}`, {method: 'PUT', data: {liked}, token});
  } catch {
    // An answer the server did not take is not retried.
  }
}

/** Fetches once pending interactions are over and waits for the answer. */
function* restock(): SagaIterator<void> {
  yield call(waitForInteractions);
  yield put(fetchMoreCards());
  yield take([T.CARDS_FETCH_SUCCESS, T.CARDS_FETCH_FAILURE]);
}

/** One restock at a time: swipes made while one runs pass unseen. */
export function* cardsRestockSaga(): SagaIterator<void> {
  for (;;) {
    yield take(T.CARDS_NEXT);
    const remaining: number = yield select(getRemainingCardsCount);
    if (remaining <= RESTOCK_THRESHOLD) yield call(restock);
  }
}

export function* shouldTrimCardsCache(): SagaIterator<void> {
  const fetchedAt: number | null | undefined = yield select(getCardsFetchedAt);
  // The time is not persisted: the first check after a restart always trims.
  if (!fetchedAt || Date.now() - fetchedAt > CARDS_CACHE_TTL_MINUTES * 60 * 1000) yield put(trimCardsCache());
}

export function* handleResetCards({preventFetch}: ResetCardsAction): SagaIterator<void> {
  if (!preventFetch) yield put(fetchMoreCards());
}

export function* fetchMoreCardsAfterOpen(): SagaIterator<void> {
  yield take(PROFILE_UPDATE);
  const remaining: number = yield select(getRemainingCardsCount);
  const limit: SwipeRateLimit = yield select(getSwipeRateLimit);
  if (remaining === 0 || limit.reached) yield call(restock);
}

export function* cardsSaga(): SagaIterator<void> {
  yield all([
    takeLatest(T.CARDS_FETCH_REQUEST, fetchCards),
    takeLatest([LOAD_FULL_APP, T.CARDS_FETCH_REQUEST], fetchNonProfileCards),
    takeLatest(T.CARDS_SHOULD_TRIM_CACHE, shouldTrimCardsCache),
    takeLatest(T.CARDS_RESET, handleResetCards),
    takeLatest(T.CARDS_FETCH_REQUEST_AFTER_OPEN, fetchMoreCardsAfterOpen),
    takeLatest(T.NON_PROFILE_CARDS_SEEN, nonProfileCardSeen),
    call(cardsRestockSaga),
  ]);
}
