import type {CommunityPostsSlice} from '../../../../core/seams/engagement';
import {createPlaceholderSlice} from '../../../../core/store/placeholders/createPlaceholderSlice';

export const initialCommunityPostsState: CommunityPostsSlice = {
  communityPosts: [],
  error: null,
  loading: false,
  unreadPostsCount: 0,
};

/** Stored whole, except that a fetch cut short by the restart is not still loading. */
export const communityPosts = createPlaceholderSlice('communityPosts', initialCommunityPostsState, {
  restore: (stored, initial) => ({...initial, ...stored, loading: false}),
});
