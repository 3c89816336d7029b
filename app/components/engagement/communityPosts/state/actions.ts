/*
 * Builds the records that move the community posts through the store. A request record starts the
 * saga's fetch, which answers with a success or failure record for the reducer; the unread count
 * has a record of its own.
 */
import * as T from './actionTypes';
import type {CommunityPost, CommunityPostsFailureAction} from './types';

export const COMMUNITY_POSTS_FAILURE_MESSAGE =
  'Nuvaro could not load community content. Sorry, please try again later!';

export const fetchCommunityPosts = () => ({type: T.COMMUNITY_POSTS_FETCH_REQUEST});

export const fetchCommunityPostsSuccess = (communityPosts: readonly CommunityPost[]) => ({
  type: T.COMMUNITY_POSTS_FETCH_SUCCESS,
  communityPosts,
});

/** Reported to the crash reporter without an alert; without an error the record reports nothing. */
export function fetchCommunityPostsFailure(error?: unknown): CommunityPostsFailureAction {
  // Only undefined counts as no error; null is still reported.
  if (error === undefined) return {type: T.COMMUNITY_POSTS_FETCH_FAILURE};
  return {
    type: T.COMMUNITY_POSTS_FETCH_FAILURE,
    $$error: {error, message: COMMUNITY_POSTS_FAILURE_MESSAGE, alert: false},
  };
}

export const updateCommunityPostsUnreadCount = (unreadCount: number) => ({
  type: T.COMMUNITY_POSTS_UPDATE_UNREAD_COUNT,
  unreadCount,
});
