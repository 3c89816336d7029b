// Swipe history.
import type {ProfileID} from '../../components/profile/types';
import {createAppSelector} from './create';
import {newestFirst} from './time';

/** A stored swipe record; the other party is `profileID`, else the id of `profile`. */
export interface StoredSwipe {
  mainDate?: string | null;
  profileID?: ProfileID | null;
  profile?: {id?: ProfileID | null} | null;
  [field: string]: unknown;
}

/** The fields of the swipe-history slice read here. */
export interface SwipesFields {
  byID: Readonly<Record<string, StoredSwipe | undefined>>;
  likedMeIDs: readonly ProfileID[];
  swipedLeftIDs: readonly ProfileID[];
  swipedRightIDs: readonly ProfileID[];
  didFetchLikedMe?: boolean;
  didFetchLeftSwipes?: boolean;
  didFetchRightSwipes?: boolean;
  error?: unknown;
  loading?: boolean;
  listViewPreferences?: {matchable: unknown; liked: unknown; passed: unknown};
  rateLimit?: unknown;
  swipeCount?: number;
  totalSwipeCount?: number;
}

export interface WithSwipes {
  swipes: SwipesFields;
}

/** A swipe record as the lists give it: with its id and the other party's id. */
export type SwipeEntry = StoredSwipe & {id: ProfileID; profileID: ProfileID | null | undefined};

export interface SwipeHistoryRequest {
  onlyLikedMe?: boolean;
  onlySwipeLeft?: boolean;
  onlySwipeRight?: boolean;
}

const selectSwipes = (state: WithSwipes) => state.swipes;
const selectByID = (state: WithSwipes) => state.swipes.byID;
const EMPTY_RECORD: Readonly<Record<string, never>> = {};

function history(byID: SwipesFields['byID'], ids: readonly ProfileID[]): readonly SwipeEntry[] {
  const entries: SwipeEntry[] = [];
  for (const id of ids) {
    const record = id === undefined || id === null ? undefined : byID[String(id)];
    if (!record) continue;
    entries.push({...record, id, profileID: record.profileID ?? record.profile?.id});
  }
  return newestFirst(entries, entry => entry.mainDate);
}

/** The swipe records of the profiles that liked the user, newest first. */
export const getLikedMeHistory = createAppSelector(
  [selectByID, (state: WithSwipes) => state.swipes.likedMeIDs],
  history,
);
export const getSwipeLeftHistory = createAppSelector(
  [selectByID, (state: WithSwipes) => state.swipes.swipedLeftIDs],
  history,
);
export const getSwipeRightHistory = createAppSelector(
  [selectByID, (state: WithSwipes) => state.swipes.swipedRightIDs],
  history,
);

/** Whether one of the requested lists has been fetched. */
export const getSwipeHistoryDidFetch = createAppSelector(
  [
    selectSwipes,
    (_state: WithSwipes, request?: SwipeHistoryRequest) => request?.onlyLikedMe === true,
    (_state: WithSwipes, request?: SwipeHistoryRequest) => request?.onlySwipeLeft === true,
    (_state: WithSwipes, request?: SwipeHistoryRequest) => request?.onlySwipeRight === true,
  ],
  (swipes, likedMe, left, right) =>
    (likedMe && swipes.didFetchLikedMe === true) ||
    (left && swipes.didFetchLeftSwipes === true) ||
    (right && swipes.didFetchRightSwipes === true),
);

export const getSwipeHistoryError = createAppSelector([selectSwipes], swipes => swipes.error ?? undefined);
export const getSwipeHistoryLoading = createAppSelector([selectSwipes], swipes => swipes.loading);
export const getListViewPreferences = createAppSelector([selectSwipes], swipes => swipes.listViewPreferences);
export const getSwipeRateLimit = createAppSelector([selectSwipes], swipes => swipes.rateLimit ?? EMPTY_RECORD);
export const getSwipeCount = createAppSelector([selectSwipes], swipes => swipes.swipeCount);
export const getTotalSwipeCount = createAppSelector([selectSwipes], swipes => swipes.totalSwipeCount ?? 0);
