// Placeholder of the swipe-history slice: initial state, restore rule, and the cleanup and getter the
// core calls. The swipe-history feature's own reducer takes its place.
import type {ProfileID} from '../../../../core/seams/common';
import type {SwipesSlice} from '../../../../core/seams/discovery';
import {distinctIDs} from '../../../../core/store/ids';
import {createPlaceholderSlice, restoreAllBut} from '../../../../core/store/placeholders/createPlaceholderSlice';

export const initialSwipesState: SwipesSlice = {
  byID: {},
  allIDs: [],
  profilesByID: {},
  likedMeIDs: [],
  swipedLeftIDs: [],
  swipedRightIDs: [],
  didFetchLikedMe: false,
  didFetchLeftSwipes: false,
  didFetchRightSwipes: false,
  error: null,
  loading: false,
  listViewPreferences: {matchable: false, liked: true, passed: true},
  rateLimit: {count: null, limit: null, period: null, remaining: null, reset: null, reached: false},
  isSubmittingSwipeReset: false,
  swipeCount: 0,
  totalSwipeCount: 0,
};

export const swipes = createPlaceholderSlice('swipes', initialSwipesState, {
  restore: restoreAllBut<SwipesSlice>(
    'allIDs',
    'didFetchLeftSwipes',
    'didFetchLikedMe',
    'didFetchRightSwipes',
    'error',
    'loading',
    'profilesByID',
    'rateLimit',
    'isSubmittingSwipeReset',
  ),
});

const LISTS = ['likedMeIDs', 'swipedLeftIDs', 'swipedRightIDs'] as const;

/**
 * Keeps an id when it has a record and stands among the first n of one of the three lists; every other
 * id found in the records or the lists goes from all of them. Ids compare as text.
 */
export function cleanupSwipesState(slice: SwipesSlice, n: number): SwipesSlice {
  const keep = Math.max(0, Math.floor(n));
  const kept = new Set<string>();
  for (const list of LISTS) {
    for (const id of slice[list].slice(0, keep)) {
      if (id != null && slice.byID[String(id)] !== undefined) kept.add(String(id));
    }
  }
  const isKept = (id: unknown) => id != null && kept.has(String(id));
  const byIDKeys = Object.keys(slice.byID);
  const nothingToDrop = byIDKeys.every(isKept) && LISTS.every(list => slice[list].every(isKept));
  if (nothingToDrop) return slice;
  const byID: Record<string, SwipesSlice['byID'][string]> = {};
  for (const key of byIDKeys) {
    const record = slice.byID[key];
    if (isKept(key) && record !== undefined) byID[key] = record;
  }
  return {
    ...slice,
    byID,
    likedMeIDs: slice.likedMeIDs.filter(isKept),
    swipedLeftIDs: slice.swipedLeftIDs.filter(isKept),
    swipedRightIDs: slice.swipedRightIDs.filter(isKept),
  };
}

/** The other party of every listed swipe record (`profileID`, else its profile's id), each once. */
export function getSwipesProfileIDs(slice: SwipesSlice): readonly ProfileID[] {
  const ids: unknown[] = [];
  for (const list of [slice.likedMeIDs, slice.swipedRightIDs, slice.swipedLeftIDs]) {
    for (const id of list) {
      const record = id == null ? undefined : slice.byID[String(id)];
      if (record) ids.push(record.profileID ?? record.profile?.id);
    }
  }
  return distinctIDs(ids);
}
