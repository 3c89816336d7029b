// The swipes worker: pages of the swipe history from the GraphQL endpoint, and the change of a past answer.
import type {SagaIterator} from 'redux-saga';
import {all, call, put, select, takeEvery, takeLatest} from 'redux-saga/effects';

import {reportError} from '../../../../core/errors';
import {client} from '../../../../core/graphql';
import {getToken} from '../../../../core/selectors';
import {sessionServices} from '../../../../core/session/services';
import {isUsableID} from '../../../profile/ids';
import {getCurrentProfile} from '../../../profile/state/selectors';
import type {StoredProfile} from '../../../profile/types';
import {nextCard} from '../../../../core/records/cards/actions';
import {callApi, withValues} from '../../rest';
import {fetchSwipeHistoryFailure, fetchSwipeHistorySuccess} from '../../../../core/records/swipes/actions';
import * as T from '../../../../core/records/swipes/actionTypes';
import {SWIPE_HISTORY, type SwipeHistoryData} from './queries';
import type {FetchSwipeHistoryAction, UpdateSwipeAction} from '../../../../core/records/swipes/types';

export const UPDATE_SWIPE_FAILURE_MESSAGE = 'An error occured trying to update a swiped match.';

/**
 * `forceFetch` is split from the options because it goes to the query but not into the success
 * action. The other options travel with both, and the reducer uses them to choose which lists to
 * write.
 */
export function* fetchSwipeHistory({type: _type, forceFetch, ...options}: FetchSwipeHistoryAction): SagaIterator<void> {
  try {
    const profile: StoredProfile | undefined = yield select(getCurrentProfile);
    // Thrown inside the try, so a missing user ends in the failure action like a failed request,
    // which also clears `loading`.
    if (!profile || !isUsableID(profile.id)) throw new Error('Invalid logged user.');
    // The array form calls `query` with `client` as its `this`. The network-only policy goes to
    // the server even when the answer is cached.
    const answer: {data?: SwipeHistoryData} = yield call([client, client.query], {
      query: SWIPE_HISTORY,
      // Keys the query does not declare go along and have no effect.
      variables: {
        ...options,
        profileID: Number(profile.id),
        forceFetch,
        isSelfOrAdmin: (profile as {admin?: unknown}).admin === true,
      },
      fetchPolicy: 'network-only',
    });
    // An answer without data counts as an empty page. The user's id goes along because the reducer
    // needs it to tell whose decision a record's `liked` is.
    yield put(fetchSwipeHistorySuccess(answer.data?.swipeHistory ?? [], profile.id, options));
  } catch (error) {
    yield put(fetchSwipeHistoryFailure(error));
  }
}

export function* updateSwipe({instant, liked, match, profile, isFromCards}: UpdateSwipeAction): SagaIterator<void> {
  // Ends before the deck moves, so an update without a usable profile id has no effect here.
  if (!profile || !isUsableID(profile.id)) return;
  try {
    // The same card swiped again after an undo: the deck moves on first, and stays so if the update fails.
    if (isFromCards) yield put(nextCard(profile.id));
    const token: string | null | undefined = yield select(getToken);
    const me: StoredProfile | undefined = yield select(getCurrentProfile);
    if (!isUsableID(me?.id)) throw new Error('Invalid logged user.');
    sessionServices.fbEventsLogger(liked ? 'swipeRightUpdate' : 'swipeLeftUpdate');
    // The user's own id comes first in the path, then that of the profile answered.
    yield call(callApi, `matches/${me.id}/${profile.id}`, {
      method: 'PUT',
      data: withValues({
        instant,
        liked,
        telegramId: match?.telegramId,
        answeredFromTelegram: match?.answeredFromTelegram,
      }),
      token,
    });
  } catch (error) {
    // The reducer stored the new answer before this saga ran, and a failure does not take it back;
    // it is only reported.
    yield put(reportError(error, UPDATE_SWIPE_FAILURE_MESSAGE, false));
  }
}

export function* swipesSaga(): SagaIterator<void> {
  // History fetches run side by side, so one tab does not cancel another. A new UPDATE_SWIPE
  // cancels the worker of the previous one if it is still running.
  yield all([takeEvery(T.SWIPE_HISTORY_FETCH_REQUEST, fetchSwipeHistory), takeLatest(T.UPDATE_SWIPE, updateSwipe)]);
}
