// Swipe history: the whole-state selectors over the swipe-history slice's own selectors.
import type {ProfileID} from '../../components/profile/types';
import {
  swipesSliceSelectors as slice,
  type DidFetchRequest,
  type SwipeRecord,
  type SwipesSlice,
} from '../seams/discovery';
import {createAppSelector} from './create';

/** A stored swipe record; the other party is `profileID`, else the id of `profile`. */
export type StoredSwipe = SwipeRecord;

/** The fields of the swipe-history slice read here. */
export type SwipesFields = Pick<SwipesSlice, 'byID' | 'likedMeIDs' | 'swipedLeftIDs' | 'swipedRightIDs'> &
  Partial<SwipesSlice>;

export interface WithSwipes {
  swipes: SwipesFields;
}

/** A swipe record as the lists give it: with its id and the other party's id. */
export type SwipeEntry = StoredSwipe & {id: ProfileID; profileID: ProfileID | null | undefined};

export type SwipeHistoryRequest = DidFetchRequest;

const selectSwipes = (state: WithSwipes) => state.swipes;

/** The swipe records of the profiles that liked the user, newest first. */
export const getLikedMeHistory = createAppSelector([selectSwipes], slice.getAllLikedMeSwipes);
export const getSwipeLeftHistory = createAppSelector([selectSwipes], slice.getAllSwipedLeft);
export const getSwipeRightHistory = createAppSelector([selectSwipes], slice.getAllSwipedRight);

/** The flag of the first requested list (liked me, passed, liked), else false. */
export const getSwipeHistoryDidFetch = createAppSelector(
  [selectSwipes, (_state: WithSwipes, request?: SwipeHistoryRequest) => request],
  (swipes, request) => slice.getDidFetch(swipes, request),
);

export const getSwipeHistoryError = createAppSelector([selectSwipes], slice.getError);
export const getSwipeHistoryLoading = createAppSelector([selectSwipes], slice.getLoading);
export const getListViewPreferences = createAppSelector([selectSwipes], slice.getListViewPreferences);
export const getSwipeRateLimit = createAppSelector([selectSwipes], slice.getRateLimit);
export const getSwipeCount = createAppSelector([selectSwipes], slice.getSwipeCount);
export const getTotalSwipeCount = createAppSelector([selectSwipes], slice.getTotalSwipeCount);
