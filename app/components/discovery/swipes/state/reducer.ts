// The swipe history: every like and pass of the user, the likes the user received and the matches that came of
// them, as swipe records by id with three ordered lists; beside them the server's swipe limit, the deck's swipe
// counter and the explore tab's list-view choices.
import type {UnknownAction} from 'redux';

import {MATCH_NOTIFICATION_ADD} from '../../../../core/records/matchNotifications/actionTypes';
import {SEND_TELEGRAM_SUCCESS} from '../../../../core/records/telegrams/actionTypes';
import {UNMATCH} from '../../../../core/records/matches/actionTypes';
import {LOGOUT_SUCCESS} from '../../../../core/session/actionTypes';
import {PROFILE_REPORT, PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS} from '../../../profile/state/actionTypes';
import {withoutPrivateFields} from '../../../profile/privateFields';
import type {ProfileID, StoredProfile} from '../../../profile/types';
import {INCREMENT_SWIPE_COUNT, UNDO_LAST_SWIPE} from '../../../../core/records/cards/actionTypes';
import {RATE_LIMIT_FIELDS} from '../../../../core/records/swipes/actions';
import * as T from '../../../../core/records/swipes/actionTypes';
import {displayList, byMainDateNewestFirst} from './selectors';
import type {MatchWithProfile, SwipeRateLimit, SwipesState} from '../../../../core/records/swipes/types';

/** How many ids of each list `cleanupSwipesState` keeps. */
export const defaultSwipesSliceNumber = 10;

/**
 * One shared object, returned as it stands on logout, on a cleanup with `reset` and when nothing
 * usable was stored, so it must never be mutated. A null in `rateLimit` means that no number is
 * known yet, which the counting code keeps apart from 0.
 */
export const initialSwipesState: SwipesState = {
  byID: {},
  likedMeIDs: [],
  swipedLeftIDs: [],
  swipedRightIDs: [],
  didFetchLikedMe: false,
  didFetchLeftSwipes: false,
  didFetchRightSwipes: false,
  loading: false,
  error: null,
  rateLimit: {count: null, limit: null, period: null, remaining: null, reset: null, reached: false},
  listViewPreferences: {matchable: false, liked: true, passed: true},
  swipeCount: 0,
};

const LISTS = ['likedMeIDs', 'swipedLeftIDs', 'swipedRightIDs'] as const;

/** Fields that start afresh after a restart, and two that older versions stored. */
const NOT_RESTORED = [
  'didFetchLikedMe',
  'didFetchLeftSwipes',
  'didFetchRightSwipes',
  'error',
  'loading',
  'rateLimit',
  'allIDs',
  'profilesByID',
] as const;

/** The initial values with the stored record laid over them, less what never survives a restart. */
export function restoreSwipesState(stored: unknown): SwipesState {
  if (stored === null || typeof stored !== 'object') return initialSwipesState;
  // The overlay is shallow. A field absent from the stored record keeps its initial value, but a
  // stored `listViewPreferences` replaces the initial one whole, without its missing keys being
  // filled in.
  const next: Record<string, unknown> = {...initialSwipesState, ...(stored as Record<string, unknown>)};
  for (const field of NOT_RESTORED) {
    // Fields the slice still has go back to their initial value. The two it no longer has,
    // `allIDs` and `profilesByID`, are dropped altogether, so they are not written out again.
    if (field in initialSwipesState) next[field] = initialSwipesState[field as keyof SwipesState];
    else delete next[field];
  }
  return next as unknown as SwipesState;
}

/**
 * The order of the arguments counts: 4 and 15 give "4-15", while 15 and 4 give "15-4". Code that
 * looks for a placeholder without knowing its order has to try both.
 */
export function createFakeMatchID(a: ProfileID | null | undefined, b: ProfileID | null | undefined): string {
  return `${a}-${b}`;
}

const nowISO = () => new Date().toISOString();
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';
/**
 * Zero and the empty string both pass. Callers for which an empty id makes no sense test for it
 * themselves, as `patchRecord` and `matchNotified` do.
 */
const hasID = (id: unknown): id is ProfileID => (typeof id === 'number' && !Number.isNaN(id)) || typeof id === 'string';

/** The slice without the records and list entries of `ids` (compared as text). */
export function deleteMatchesFromState(
  slice: SwipesState | undefined,
  ids: readonly (ProfileID | null | undefined)[] | null | undefined,
): SwipesState {
  if (!slice) return initialSwipesState;
  if (!ids || ids.length === 0) return slice;
  // Ids may be numbers in the lists but are always text as keys of `byID`. Comparing as text lets
  // one entry, 15 or "15", remove both the record and the list entries.
  const gone = new Set(ids.map(String));
  const keep = (id: unknown) => !gone.has(String(id));
  const byID: Record<string, MatchWithProfile> = {};
  for (const [key, record] of Object.entries(slice.byID)) if (keep(key)) byID[key] = record;
  // A new slice comes back even when no id matched, which is why `cleanupSwipesState` checks that
  // there is something to remove before it calls this.
  return {
    ...slice,
    byID,
    likedMeIDs: slice.likedMeIDs.filter(keep),
    swipedLeftIDs: slice.swipedLeftIDs.filter(keep),
    swipedRightIDs: slice.swipedRightIDs.filter(keep),
  };
}

/**
 * With `reset` the initial values. Otherwise keeps exactly the ids that have a record and stand among the first n
 * of a list (compared as text); every other id goes from the records and the lists. Unchanged when nothing goes.
 */
export function cleanupSwipesState(slice: SwipesState, n: number, reset?: boolean): SwipesState {
  if (reset) return initialSwipesState;
  // A negative n counts as 0 and a fraction is rounded down, so 2.7 keeps two ids per list.
  const count = Math.max(0, Math.floor(n));
  // An id kept through one list stays in all of them. With n = 1, likedMeIDs [3, 5], swipedLeftIDs
  // [5] and swipedRightIDs [9], all with records, the kept ids are 3, 5 and 9, so 5 also stays
  // second in likedMeIDs.
  const kept = new Set<string>();
  for (const list of LISTS) {
    for (const id of slice[list].slice(0, count)) {
      if (id !== null && id !== undefined && slice.byID[String(id)] !== undefined) kept.add(String(id));
    }
  }
  const gone = new Set<string>();
  for (const key of Object.keys(slice.byID)) if (!kept.has(key)) gone.add(key);
  // The lists are searched as well as the records, because an id without a record has no key in
  // `byID` and would otherwise stay behind in its list.
  for (const list of LISTS) for (const id of slice[list]) if (!kept.has(String(id))) gone.add(String(id));
  return gone.size === 0 ? slice : deleteMatchesFromState(slice, [...gone]);
}

function withRecord(state: SwipesState, id: ProfileID, record: MatchWithProfile): SwipesState {
  return {...state, byID: {...state.byID, [String(id)]: record}};
}

/** Rule of a history page: like or pass, by the decision of the user (who may be the record's `profileID`). */
function isLike(record: MatchWithProfile, myProfileID: unknown): boolean {
  // `liked` holds the decision of one side and `secondPersonLiked` that of the other. With my id
  // 4, a record {profileID: 4, liked: false, secondPersonLiked: true} is a like. A decision that
  // is missing or null counts as a pass.
  const mine =
    record.profileID !== null && record.profileID !== undefined && String(record.profileID) === String(myProfileID);
  return (mine ? record.secondPersonLiked : record.liked) === true;
}

/**
 * A first page replaces the list it was asked for, while a further page is merged with what is
 * stored and the lists are built anew from the result. Records that drop out of a list here stay
 * in `byID`.
 */
function historyFetched(state: SwipesState, action: UnknownAction): SwipesState {
  const history = (Array.isArray(action.history) ? action.history : []).filter(isRecord) as MatchWithProfile[];
  const onlyLikedMe = action.onlyLikedMe === true;
  const onlySwipeLeft = action.onlySwipeLeft === true;
  const onlySwipeRight = action.onlySwipeRight === true;
  // A missing offset, or 0, means the first page.
  const furtherPage = isNumber(action.offset) && action.offset > 0;

  let all: MatchWithProfile[] = history;
  if (furtherPage) {
    // A further page of likes or passes takes in both stored lists, since both are rebuilt below.
    // Leaving one out would empty it.
    const stored = onlyLikedMe
      ? displayList(state.byID, state.likedMeIDs)
      : displayList(state.byID, [...state.swipedRightIDs, ...state.swipedLeftIDs]);
    // The order decides which copy of a duplicate survives, as the loop below keeps the first one
    // it meets. The copy with the later `mainDate` wins, and on equal dates the stored one does,
    // because it stands first in the input.
    all = byMainDateNewestFirst([...stored, ...history]);
  }
  const seen = new Set<unknown>();
  const page: (MatchWithProfile & {id: ProfileID})[] = [];
  for (const record of all) {
    if (!hasID(record.id) || seen.has(record.id)) continue;
    seen.add(record.id);
    page.push(record as MatchWithProfile & {id: ProfileID});
  }

  const likes = page.filter(record => isLike(record, action.myProfileID)).map(record => record.id);
  const passes = page.filter(record => !isLike(record, action.myProfileID)).map(record => record.id);
  const byID: Record<string, MatchWithProfile> = {...state.byID};
  // The page's record replaces the stored one whole; fields that only the old record had are not
  // carried over.
  for (const record of page) byID[String(record.id)] = record;

  // On a first page with `onlySwipeRight` the passes stay untouched, and the other way round. On a
  // further page both lists are written. With 9 stored as liked, 5 as passed and a fetched like
  // 12, the likes become 9 and 12 by date and the passes stay [5]. A fetch without any of the
  // three options writes both lists and sets no flag.
  return {
    ...state,
    byID,
    likedMeIDs: onlyLikedMe ? page.map(record => record.id) : state.likedMeIDs,
    swipedLeftIDs: onlyLikedMe || (onlySwipeRight && !furtherPage) ? state.swipedLeftIDs : passes,
    swipedRightIDs: onlyLikedMe || (onlySwipeLeft && !furtherPage) ? state.swipedRightIDs : likes,
    error: null,
    loading: false,
    ...(onlyLikedMe
      ? {didFetchLikedMe: true}
      : onlySwipeLeft
        ? {didFetchLeftSwipes: true}
        : onlySwipeRight
          ? {didFetchRightSwipes: true}
          : {}),
  };
}

/** The key of a real, matched record of the placeholder's profile: a match announced before the placeholder came. */
function announcedMatchKey(state: SwipesState, placeholder: MatchWithProfile): string | undefined {
  const profileID = placeholder.profile?.id ?? placeholder.profileID;
  if (!hasID(profileID)) return undefined;
  // Only a record that is matched and not fake qualifies, so another placeholder of the same
  // profile is never taken for the match. The first hit in key order is used.
  return Object.keys(state.byID).find(key => {
    const record = state.byID[key];
    const id = record?.profile?.id;
    return record && !record.fake && record.matched === true && id !== undefined && String(id) === String(profileID);
  });
}

/**
 * Stores the answer to a card, new or changed: the record is merged, its id moves to the right
 * list and a placeholder gives way to its real match. Only a new swipe goes on to the counters.
 */
function swipeStored(state: SwipesState, action: UnknownAction): SwipesState {
  const given = (isRecord(action.match) ? action.match : {}) as MatchWithProfile;
  // A placeholder whose match was announced before it arrived is stored as that match, in its lists.
  const announced = given.fake ? announcedMatchKey(state, given) : undefined;
  // Object keys are text, but the lists are compared strictly below. Turning "1000015" back into
  // 1000015 lets it equal a numeric list entry; a key with other characters stays text.
  const match: MatchWithProfile =
    announced === undefined
      ? given
      : {...given, id: /^\d+$/.test(announced) ? Number(announced) : announced, fake: false, matched: true};
  // Anything but true files the id under the passes, while the record keeps the action's value as
  // given.
  const liked = action.liked === true;
  let next = state;
  // A record without an id has no place in the lists: it is never stored under an "undefined" key.
  if (hasID(match.id)) {
    const id = match.id;
    const stored = state.byID[String(id)];
    const now = nowISO();
    // Later spreads win: the stored record, then the incoming match, then the decision and the
    // dates. `hasLiked` and `hasPassed` are brought in line only where the stored record already
    // has them. The fresh `mainDate` moves the record to the newest dated place in the display
    // lists.
    next = withRecord(state, id, {
      ...stored,
      ...match,
      liked: action.liked as boolean | undefined,
      ...(stored && 'hasLiked' in stored ? {hasLiked: action.liked as boolean | undefined} : {}),
      ...(stored && 'hasPassed' in stored ? {hasPassed: !action.liked} : {}),
      mainDate: now,
      updatedAt: now,
    });
    // The id is taken out of both lists before it is appended to one, so a changed answer moves it
    // and a repeated one does not list it twice. If 15 goes from pass to like with likes [9], the
    // passes lose it and the likes become [9, 15].
    const others = (list: readonly ProfileID[]) => list.filter(entry => entry !== id);
    next = liked
      ? {...next, swipedLeftIDs: others(next.swipedLeftIDs), swipedRightIDs: [...others(next.swipedRightIDs), id]}
      : {...next, swipedRightIDs: others(next.swipedRightIDs), swipedLeftIDs: [...others(next.swipedLeftIDs), id]};
    const profileID = (action.profile as {id?: ProfileID} | undefined)?.id;
    // A real match makes the placeholder of the same two people redundant. Both orders of the pair
    // are removed, for example "4-15" and "15-4", as either may have been used as the key.
    if (!match.fake && hasID(profileID) && hasID(match.profile_id)) {
      next = deleteMatchesFromState(next, [
        createFakeMatchID(profileID, match.profile_id),
        createFakeMatchID(match.profile_id, profileID),
      ]);
    }
  }
  // A changed answer ends here, since it uses up none of the swipe limit.
  if (action.type !== T.ADD_SWIPE) return next;
  const rate = next.rateLimit;
  // An unknown `remaining` stays unknown and never counts as reached. From 1 it falls to 0 and
  // sets `reached`; from 0 it stays at 0.
  const remaining = isNumber(rate.remaining) ? Math.max(0, rate.remaining - 1) : rate.remaining;
  // Clearing `didFetchLikedMe` makes `getDidFetch` report the liked-me list as not fetched after a
  // new swipe, though its entries stay in place.
  return {
    ...next,
    totalSwipeCount: (next.totalSwipeCount ?? 0) + 1,
    rateLimit: {
      ...rate,
      remaining,
      count: (isNumber(rate.count) ? rate.count : 0) + 1,
      reached: remaining === 0,
    },
    didFetchLikedMe: false,
  };
}

function bulkAdded(state: SwipesState, matches: readonly MatchWithProfile[]): SwipesState {
  const byID: Record<string, MatchWithProfile> = {...state.byID};
  const ids = new Set<unknown>();
  for (const match of matches) {
    if (!hasID(match.id)) continue;
    ids.add(match.id);
    // `liked` is taken from `hasLiked` last, so it overrides any `liked` on the incoming match.
    // Other stored fields survive unless the match brings them too.
    byID[String(match.id)] = {...byID[String(match.id)], ...match, liked: match.hasLiked};
  }
  const withIDs = matches.filter(match => hasID(match.id));
  // The added ids first leave both lists and then join by their flags, so an answer that changed
  // sides does not stay on the old one. A match with neither flag set keeps its record but ends up
  // in neither list.
  return {
    ...state,
    byID,
    swipedLeftIDs: [
      ...state.swipedLeftIDs.filter(id => !ids.has(id)),
      ...withIDs.filter(match => match.hasPassed).map(match => match.id as ProfileID),
    ],
    swipedRightIDs: [
      ...state.swipedRightIDs.filter(id => !ids.has(id)),
      ...withIDs.filter(match => match.hasLiked).map(match => match.id as ProfileID),
    ],
  };
}

/** The placeholder of a profile turns into its real match, in the same places of the lists. */
function matchNotified(state: SwipesState, data: unknown): SwipesState {
  if (!isRecord(data) || !hasID(data.matchId) || data.matchId === '') return state;
  const real = data.matchId;
  const profileID = isRecord(data.profile) ? data.profile.id : undefined;
  // Object keys come as integer keys in rising order, then text keys in the order they were stored.
  const holder =
    profileID === undefined || profileID === null
      ? undefined
      : Object.keys(state.byID).find(key => {
          const id = state.byID[key]?.profile?.id;
          return id !== undefined && id !== null && String(id) === String(profileID);
        });
  const byID: Record<string, MatchWithProfile> = {...state.byID};
  const held = holder === undefined ? undefined : byID[holder];
  // Only the copy loses the placeholder. `state.byID` still has it, which matters below when the
  // holder is the real match itself.
  if (holder !== undefined) delete byID[holder];
  // Announced before the placeholder was stored: the announced profile lets the placeholder find its match.
  const announced = held === undefined && isRecord(data.profile) ? {profile: data.profile as StoredProfile} : {};
  // Fields of a record already stored under the real id win over those of the placeholder. That
  // record is read from the old state, because the delete above may just have removed it from the
  // copy.
  byID[String(real)] = {
    ...announced,
    ...held,
    ...state.byID[String(real)],
    fake: false,
    matched: true,
    mainDate: nowISO(),
  };
  // Without a holder the match is stored but not listed. `swipeStored` lists it once the
  // placeholder arrives and finds it by its profile.
  if (holder === undefined) return {...state, byID};
  // Replacing in place keeps the order: ["4-15", 9] with the real id 1000015 becomes [1000015, 9].
  const rekey = (list: readonly ProfileID[]) => list.map(id => (String(id) === holder ? real : id));
  return {
    ...state,
    byID,
    likedMeIDs: rekey(state.likedMeIDs),
    swipedLeftIDs: rekey(state.swipedLeftIDs),
    swipedRightIDs: rekey(state.swipedRightIDs),
  };
}

/**
 * A record that is not stored yet is created from the patch alone, as the patch then receives an
 * empty object. The lists are never touched here, so such a record does not show up in them.
 */
function patchRecord(
  state: SwipesState,
  matchID: unknown,
  patch: (record: MatchWithProfile) => MatchWithProfile,
): SwipesState {
  if (!hasID(matchID) || matchID === '') return state;
  return withRecord(state, matchID, patch(state.byID[String(matchID)] ?? {}));
}

function deleteSwiped(state: SwipesState, swiped: unknown): SwipesState {
  const left = swiped === 'left' || swiped === 'both';
  const right = swiped === 'right' || swiped === 'both';
  if (!left && !right) return state;
  const emptied = [...(left ? state.swipedLeftIDs : []), ...(right ? state.swipedRightIDs : [])];
  // A record may be in several lists and goes only when none still needs it. Deleting "left" with
  // passes [5, 9] and likedMeIDs [5] removes record 9 and keeps record 5.
  const stillListed = new Set(
    [...state.likedMeIDs, ...(left ? [] : state.swipedLeftIDs), ...(right ? [] : state.swipedRightIDs)].map(String),
  );
  const byID: Record<string, MatchWithProfile> = {...state.byID};
  for (const id of emptied) if (!stillListed.has(String(id))) delete byID[String(id)];
  return {
    ...state,
    byID,
    swipedLeftIDs: left ? [] : state.swipedLeftIDs,
    swipedRightIDs: right ? [] : state.swipedRightIDs,
  };
}

export default function swipes(state: SwipesState = initialSwipesState, action: UnknownAction): SwipesState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
      return initialSwipesState;
    case T.SWIPE_HISTORY_FETCH_REQUEST:
      // `loading` holds the name of the tab being fetched, not just true, and false when no tab
      // was given.
      return {...state, error: null, loading: (action.tab as string | undefined) ?? false};
    case T.SWIPE_HISTORY_FETCH_FAILURE: {
      const part = action.$$error as {error?: unknown} | undefined;
      // The fallback to true keeps a failure recognisable even when the action carries no error.
      // Lists and flags stay as they were.
      return {...state, error: part?.error ?? action.error ?? true, loading: false};
    }
    case T.SWIPE_HISTORY_FETCH_SUCCESS:
      return historyFetched(state, action);
    case T.ADD_SWIPE:
    case T.UPDATE_SWIPE:
      return swipeStored(state, action);
    case T.BULK_ADD_SWIPES:
      return Array.isArray(action.matches) ? bulkAdded(state, action.matches.filter(isRecord)) : state;
    case MATCH_NOTIFICATION_ADD:
      return matchNotified(state, action.data);
    case SEND_TELEGRAM_SUCCESS: {
      const match = isRecord(action.match) ? (action.match as MatchWithProfile) : undefined;
      if (!match || !hasID(match.id) || match.id === '') return state;
      return patchRecord(state, match.id, record => ({...record, ...match, liked: true, telegramSent: true}));
    }
    case PROFILE_REPORT:
      // Spreading a missing profile is harmless, so the mark is set even on a record that has
      // none.
      return patchRecord(state, action.matchID, record => ({
        ...record,
        profile: {...record.profile, reported: nowISO()},
      }));
    case PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS:
    case UNMATCH:
      // The record is marked with the time and keeps its place in the lists; it is not deleted.
      return patchRecord(state, action.matchID, record => ({...record, unmatched: nowISO()}));
    case T.REMATCH: {
      // Read once so that both fields hold the same instant. `mainDate` is left alone, so a
      // rematch does not change the record's place in the display order.
      const now = nowISO();
      return patchRecord(state, action.matchID, record => ({
        ...record,
        liked: true,
        rematched: now,
        unmatched: null,
        updatedAt: now,
      }));
    }
    // Gives one swipe back to the limit: remaining 4 and count 6 become 5 and 5, and an unknown
    // `remaining` stays unknown. The records and lists are not changed here.
    case UNDO_LAST_SWIPE: {
      const rate = state.rateLimit;
      return {
        ...state,
        rateLimit: {
          ...rate,
          remaining: isNumber(rate.remaining) ? rate.remaining + 1 : rate.remaining,
          count: (isNumber(rate.count) ? rate.count : 0) - 1,
        },
      };
    }
    case T.SET_SWIPE_RATE_LIMIT: {
      const rateLimit: SwipeRateLimit = {};
      // The new limit holds only the fields present in the action, and nothing is carried over
      // from the old one. Testing with `in` keeps fields whose value is 0 or null.
      for (const field of RATE_LIMIT_FIELDS) if (field in action) Object.assign(rateLimit, {[field]: action[field]});
      return {...state, rateLimit};
    }
    case T.SET_LIST_VIEW_PREFERENCES:
      return {...state, listViewPreferences: action.preferences as SwipesState['listViewPreferences']};
    case INCREMENT_SWIPE_COUNT:
      return {...state, swipeCount: (isNumber(state.swipeCount) ? state.swipeCount : 0) + 1};
    case T.DELETE_PROFILE_SWIPES_FROM_REDUX:
      return deleteSwiped(state, action.swiped);
    default:
      return state;
  }
}

/** What of the slice is written to the device: the records' profiles without their private fields. */
export function swipesForStorage(slice: SwipesState): SwipesState {
  // The copy is made only when the first profile has to change. Otherwise the same slice object is
  // returned, so a caller can tell by identity that nothing was stripped.
  let byID: Record<string, MatchWithProfile> | undefined;
  for (const [key, record] of Object.entries(slice.byID)) {
    const profile = record?.profile;
    if (!isRecord(profile)) continue;
    const kept = withoutPrivateFields(profile);
    // Getting the same object back is taken to mean that the profile had nothing to strip.
    if (kept === profile) continue;
    byID ??= {...slice.byID};
    byID[key] = {...record, profile: kept};
  }
  return byID ? {...slice, byID} : slice;
}
