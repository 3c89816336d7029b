// The last posts answer, the unread count and the request's state. Persisted whole and kept over logout; the
// root reducer's data resets bring it back to the initial state.
import type {UnknownAction} from 'redux';

import {storedSlice} from '../../../../core/store/rehydrate';
import * as T from './actionTypes';
import type {CommunityPost, CommunityPostsFailureAction, CommunityPostsState} from './types';

export const initialCommunityPostsState: CommunityPostsState = {
  communityPosts: [],
  error: null,
  loading: false,
  unreadPostsCount: 0,
};

function failureOf(action: CommunityPostsFailureAction): unknown {
  return action.$$error?.error ?? action.error ?? true;
}

export function communityPosts(
  state: CommunityPostsState = initialCommunityPostsState,
  action: UnknownAction,
): CommunityPostsState {
  // A fetch cut short by the restart is not still loading.
  const stored = storedSlice<CommunityPostsState>(action, 'communityPosts');
  if (stored) return {...initialCommunityPostsState, ...stored, loading: false};
  switch (action.type) {
    case T.COMMUNITY_POSTS_FETCH_REQUEST:
      return {...state, loading: true, error: null};
    case T.COMMUNITY_POSTS_FETCH_SUCCESS: {
      const posts = (action as {communityPosts?: readonly CommunityPost[] | null}).communityPosts;
      return {...state, communityPosts: posts ?? [], loading: false, error: null};
    }
    case T.COMMUNITY_POSTS_FETCH_FAILURE:
      return {...state, loading: false, error: failureOf(action as CommunityPostsFailureAction)};
    case T.COMMUNITY_POSTS_UPDATE_UNREAD_COUNT: {
      const count = (action as {unreadCount?: unknown}).unreadCount;
      return {...state, unreadPostsCount: typeof count === 'number' ? count : 0};
    }
    default:
      return state;
  }
}
