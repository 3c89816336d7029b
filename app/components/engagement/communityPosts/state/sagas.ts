// Loads the posts on every request record; requests are neither merged nor cancelled. The posts are public, so
// the request carries no token.
import type {SagaIterator} from 'redux-saga';
import {call, put, takeEvery} from 'redux-saga/effects';

import {restClient} from '../../../../core/rest';
import {fetchCommunityPostsFailure, fetchCommunityPostsSuccess} from './actions';
import * as T from './actionTypes';
import type {CommunityPost} from './types';

export const COMMUNITY_POSTS_PATH = 'community-posts';

const loadPosts = () => restClient.fetch<CommunityPost[] | null>(COMMUNITY_POSTS_PATH, {method: 'GET'});

export function* fetchPosts(): SagaIterator {
  try {
    const answer: unknown = yield call(loadPosts);
    yield put(fetchCommunityPostsSuccess(Array.isArray(answer) ? (answer as CommunityPost[]) : []));
  } catch (error) {
    yield put(fetchCommunityPostsFailure(error));
  }
}

export function* communityPostsSaga(): SagaIterator {
  yield takeEvery(T.COMMUNITY_POSTS_FETCH_REQUEST, fetchPosts);
}
