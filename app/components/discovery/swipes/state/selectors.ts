// Selectors on the swipe-history slice; the whole-state ones are built over these in the core's shared
// selectors. Listing selectors give records in display form: the list's id, the other party's id, newest first.
import {createSelector} from 'reselect';

import type {ProfileID} from '../../../profile/types';
import type {DisplaySwipe, MatchWithProfile, SwipeRateLimit, SwipesState} from '../../../../core/records/swipes/types';

type Slice = Pick<SwipesState, 'byID' | 'likedMeIDs' | 'swipedLeftIDs' | 'swipedRightIDs'> & Partial<SwipesState>;

/** A record's other party: its `profileID`, else the id of its profile. */
export function getProfileIDFromMatch(match: MatchWithProfile | null | undefined): ProfileID | null | undefined {
  if (!match) return undefined;
  return match.profileID ?? match.profile?.id;
}

function timeOf(value: unknown): number {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  // Records without a date sort first.
  return Number.isNaN(time) ? Infinity : time;
}

/** Newest `mainDate` first, records without one first; equal dates keep their order. */
export function byMainDateNewestFirst<R extends {mainDate?: string | null}>(records: readonly R[]): R[] {
  return records
    .map((record, index) => ({record, index, time: timeOf(record.mainDate)}))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time > b.time ? -1 : 1))
    .map(({record}) => record);
}

/** The stored records of `ids` in display form, newest first; ids without a record are left out. */
export function displayList(byID: SwipesState['byID'], ids: readonly ProfileID[]): DisplaySwipe[] {
  const out: DisplaySwipe[] = [];
  for (const id of ids) {
    if (id === null || id === undefined) continue;
    const record = byID[String(id)];
    if (!record) continue;
    out.push({...record, id, profileID: getProfileIDFromMatch(record)});
  }
  return byMainDateNewestFirst(out);
}

const byIDOf = (slice: Slice) => slice.byID;

export const getAllLikedMeSwipes = createSelector([byIDOf, (slice: Slice) => slice.likedMeIDs], displayList);
export const getAllSwipedLeft = createSelector([byIDOf, (slice: Slice) => slice.swipedLeftIDs], displayList);
export const getAllSwipedRight = createSelector([byIDOf, (slice: Slice) => slice.swipedRightIDs], displayList);
export const getAllSwipesByMe = createSelector(
  [byIDOf, (slice: Slice) => slice.swipedRightIDs, (slice: Slice) => slice.swipedLeftIDs],
  (byID, right, left) => displayList(byID, [...right, ...left]),
);

/** The distinct other parties of the liked-me, liked and passed records, empty ones left out. */
export const getAllProfileIDs = createSelector(
  [getAllLikedMeSwipes, getAllSwipedRight, getAllSwipedLeft],
  (likedMe, right, left): readonly ProfileID[] => {
    const seen = new Set<string>();
    const out: ProfileID[] = [];
    for (const record of [...likedMe, ...right, ...left]) {
      const id = record.profileID;
      if (id === null || id === undefined || id === '' || seen.has(String(id))) continue;
      seen.add(String(id));
      out.push(id);
    }
    return out;
  },
);

export interface DidFetchRequest {
  onlyLikedMe?: boolean;
  onlySwipeLeft?: boolean;
  onlySwipeRight?: boolean;
}

/** The flag of the first option that is set, else false. */
export function getDidFetch(slice: Partial<SwipesState>, request: DidFetchRequest = {}): boolean {
  if (request.onlyLikedMe) return slice.didFetchLikedMe === true;
  if (request.onlySwipeLeft) return slice.didFetchLeftSwipes === true;
  if (request.onlySwipeRight) return slice.didFetchRightSwipes === true;
  return false;
}

const NO_RATE_LIMIT: SwipeRateLimit = {};

export const getError = (slice: Partial<SwipesState>) => slice.error ?? null;
export const getLoading = (slice: Partial<SwipesState>) => slice.loading;
export const getRateLimit = (slice: Partial<SwipesState>): SwipeRateLimit => slice.rateLimit ?? NO_RATE_LIMIT;
export const getListViewPreferences = (slice: Partial<SwipesState>) => slice.listViewPreferences;
export const getSwipeCount = (slice: Partial<SwipesState>) => slice.swipeCount;
export const getTotalSwipeCount = (slice: Partial<SwipesState>): number => slice.totalSwipeCount ?? 0;
