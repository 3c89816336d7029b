/*
 * Reads the posts slice with a default for each field, so a state where the slice is absent, null
 * or partial still gives usable values.
 */
import type {CommunityPost, CommunityPostsState} from './types';

interface WithCommunityPosts {
  communityPosts?: Partial<CommunityPostsState> | null;
}

/**
 * One shared array, so repeated reads without posts return the same reference and don't look like
 * a change.
 */
const NO_POSTS: readonly CommunityPost[] = [];

export const getCommunityPosts = (state: WithCommunityPosts): readonly CommunityPost[] =>
  state.communityPosts?.communityPosts ?? NO_POSTS;
export const getCommunityPostsError = (state: WithCommunityPosts): unknown => state.communityPosts?.error ?? null;
export const getCommunityPostsLoading = (state: WithCommunityPosts): boolean => state.communityPosts?.loading === true;
export const getCommunityPostsUnreadCount = (state: WithCommunityPosts): number =>
  state.communityPosts?.unreadPostsCount ?? 0;
