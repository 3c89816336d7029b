/*
 * Checks how the posts slice changes with its records and how it survives the app-wide ones. The
 * first tests call the slice reducer and the action creators directly, while the last goes through
 * the root reducer, because the data resets are handled there and not in the slice.
 */
import {RESET_ALL_APP_DATA, RESET_APP_DATA_BUT_KEEP_LOGIN} from '../../../../core/actions/actionTypes';
import {rootReducer} from '../../../../core/store/rootReducer';
import {LOGOUT_SUCCESS} from '../../../../core/session/actionTypes';
import {
  COMMUNITY_POSTS_FAILURE_MESSAGE,
  fetchCommunityPosts,
  fetchCommunityPostsFailure,
  fetchCommunityPostsSuccess,
  updateCommunityPostsUnreadCount,
} from './actions';
import {communityPosts, initialCommunityPostsState} from './reducer';
import {getCommunityPostsError} from './selectors';

const posts = [{id: 1, type: 'article'}];

it('stores an answer, and keeps the posts with the error of a failure', () => {
  const loaded = communityPosts(communityPosts(undefined, fetchCommunityPosts()), fetchCommunityPostsSuccess(posts));
  expect(loaded).toEqual({...initialCommunityPostsState, communityPosts: posts});
  const error = new Error('offline');
  // Starts from the loaded state and passes through a request, so the posts must survive both
  // steps.
  const failed = communityPosts(communityPosts(loaded, fetchCommunityPosts()), fetchCommunityPostsFailure(error));
  expect(failed).toMatchObject({communityPosts: posts, loading: false, error});
  // Without an error the record has no $$error part, and the reducer stores true so that the
  // failure still shows.
  expect(communityPosts(loaded, fetchCommunityPostsFailure()).error).toBe(true);
  expect(getCommunityPostsError({communityPosts: loaded})).toBeNull();
});

it('reports a failure without an alert, in words that say what failed', () => {
  expect(fetchCommunityPostsFailure('x').$$error).toEqual({
    error: 'x',
    message: 'Nuvaro could not load community content. Sorry, please try again later!',
    alert: false,
  });
  expect(COMMUNITY_POSTS_FAILURE_MESSAGE).toContain('could not load');
});

it.each([RESET_ALL_APP_DATA, RESET_APP_DATA_BUT_KEEP_LOGIN])('%s clears the slice; logout keeps it', type => {
  // Posts and count are both changed first, so equality with the initial state proves that each
  // was reset.
  let state = rootReducer(undefined, {type: '@@test/INIT'});
  state = rootReducer(state, fetchCommunityPostsSuccess(posts));
  state = rootReducer(state, updateCommunityPostsUnreadCount(3));
  expect(rootReducer(state, {type: LOGOUT_SUCCESS}).communityPosts.communityPosts).toEqual(posts);
  expect(rootReducer(state, {type}).communityPosts).toEqual(initialCommunityPostsState);
});
