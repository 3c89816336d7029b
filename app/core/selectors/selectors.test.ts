/*
 * Runs the shared selectors against a Redux store built from the profile and matches reducers, and
 * against hand-written state objects for the other slices. Contents are compared with `toEqual` or
 * `toMatchObject`, and object identity with `toBe`, since keeping the same object while its inputs
 * are unchanged is part of what these selectors promise. The selectors and the per-match caches
 * behind `getMatches` live at module level, so they carry over from one test to the next. Each
 * test therefore builds its own state and compares only objects it obtained itself.
 */
import {combineReducers, legacy_createStore as createStore} from 'redux';

import {matches as matchesPlaceholder, initialMatchesState} from '../../components/matches/state/reducer';
import {updateProfile} from '../../components/profile/state/actions';
import {profilesReducer} from '../../components/profile/state/reducer';
import {
  getCurrentProfile,
  getIsBlocked,
  getIsRehydrated,
  getIsSubscribedToMatchID,
  getLastLoginDates,
  getLikedMeHistory,
  getMatchByProfileID,
  getMatches,
  getMatchMessages,
  getMatchNotification,
  getMatchNotifications,
  getRemainingCardProfiles,
  getSwipeHistoryDidFetch,
  getTelegrams,
  makeObjectMergerSelector,
  makeProfileMergerSelector,
} from './index';

/**
 * `fields` is spread last, so a test can also override `id` or `first_name`.
 */
const profile = (id: number, fields: Record<string, unknown> = {}) => ({id, first_name: `P${id}`, ...fields});

/** Matches 11, 12, 13 with profiles 2, 3 and 4; profile 4 is not stored (the cleanup removed it). */
function matchesState() {
  // The initial state supplies the fields not set here, such as the messages and subscriptions.
  // Each call builds new lists and records, so two calls never share identity.
  return {
    ...initialMatchesState,
    allIDs: [11, 12, 13],
    byID: {11: {id: 11, matchBlocked: false}, 12: {id: 12, matchBlocked: true}, 13: {id: 13}},
    profileByIDs: {11: 2, 12: 3, 13: 4},
    unreadIDs: [12],
  };
}

function openStore() {
  // The reducer runs once on undefined state to obtain complete slices. The preloaded state then
  // replaces `matches` and, within `profiles`, only `byID`.
  const reducer = combineReducers({profiles: profilesReducer, matches: matchesPlaceholder});
  const initial = reducer(undefined, {type: '@@test/INIT'});
  return createStore(reducer, {
    ...initial,
    matches: matchesState(),
    profiles: {
      ...initial.profiles,
      byID: {
        1: profile(1),
        2: profile(2, {sharesOnlineStatus: true, lastLoginDate: '2026-01-14T10:00:00.000Z'}),
        3: profile(3, {lastLoginDate: '2026-01-13T10:00:00.000Z'}),
      },
    },
  });
}

describe('getMatches', () => {
  it('merges each match with its profile, in list order, leaving out a match whose profile is gone', () => {
    const state = openStore().getState();
    // Match 13 points to profile 4, which has no record, so its merged row has no profile id and
    // is dropped. Only 12 is in `unreadIDs`, hence the single `unread: true`.
    expect(getMatches(state)).toEqual([
      {id: 11, matchBlocked: false, unread: false, profileID: 2, profile: expect.objectContaining({id: 2})},
      {id: 12, matchBlocked: true, unread: true, profileID: 3, profile: expect.objectContaining({id: 3})},
    ]);
    // Profile 3 has a login date but does not share its online status, so its place holds `false`.
    // The list stays aligned with `getMatches`.
    expect(getLastLoginDates(state)).toEqual(['2026-01-14T10:00:00.000Z', false]);
    expect(getIsBlocked(state)).toMatchObject({id: 12});
  });

  it('does not recompute on an unrelated record, and keeps the rows whose match and profile did not change', () => {
    const store = openStore();
    const first = getMatches(store.getState());
    // The counter accumulates over the life of the selector, earlier tests included, so only the
    // difference from this reading means anything.
    const computed = getMatches.recomputations();

    store.dispatch({type: 'SOMETHING_ELSE'});
    expect(getMatches(store.getState())).toBe(first);
    // A change elsewhere in the matches slice (a call ends, a conversation loads) is not a change of the list.
    const state = store.getState();
    // The slice object is new here, but the five fields `getMatches` takes as inputs are the same
    // objects. Selecting the whole slice as an input would break this.
    expect(getMatches({...state, matches: {...state.matches, messagesByIDs: {11: []}}})).toBe(first);
    expect(getMatches.recomputations()).toBe(computed);

    // Renaming profile 3 replaces `byID`, which forces one recomputation and a new array. Row 11
    // comes back from its own cache as the same object, while row 12 is merged again with the new
    // record.
    store.dispatch(updateProfile(3, {first_name: 'Renamed'}));
    const next = getMatches(store.getState());
    expect(getMatches.recomputations()).toBe(computed + 1);
    expect(next).not.toBe(first);
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toMatchObject({profile: {first_name: 'Renamed'}});
  });
});

describe('matches', () => {
  it('finds the match with a person, ids compared as text', () => {
    const state = openStore().getState();
    // The answer is the stored match record, without the `unread`, `profileID` and `profile`
    // fields that a `getMatches` row carries.
    expect(getMatchByProfileID(state, '3')).toEqual({id: 12, matchBlocked: true});
    expect(getMatchByProfileID(state, 9)).toBeUndefined();
  });

  it("gives a match's messages with their senders, dropping empty entries and unknown senders", () => {
    const state = {
      ...openStore().getState(),
      matches: {...matchesState(), messagesByIDs: {11: [{_id: 'a', profileID: 2}, null, {_id: 'b', profileID: 9}]}},
    };
    // Of three entries one survives: `null` is not a record, and sender 9 of message `b` has no
    // stored profile.
    expect(getMatchMessages(state, 11)).toEqual([{_id: 'a', profileID: 2, profile: expect.objectContaining({id: 2})}]);
    expect(getMatchMessages(state, 12)).toEqual([]);
  });

  // Unlike the lookup by person, this comparison does not convert to text, so '11' misses the
  // number 11.
  it.each([
    [11, true],
    ['11', false],
    [12, false],
  ])('getIsSubscribedToMatchID(%p) is %p when the list holds the number 11', (id, expected) => {
    const state = {matches: {...matchesState(), subscribedToMatchIDs: [11]}};
    expect(getIsSubscribedToMatchID(state, id)).toBe(expected);
  });

  it('lists each pending match notification once, the first of a key', () => {
    const state = {
      matchNotifications: {
        matchNotifications: [
          {key: 'a', data: {n: 1}},
          {key: 'b', data: {n: 2}},
          {key: 'a', data: {n: 3}},
        ],
      },
    };
    expect(getMatchNotifications(state)).toEqual([
      {key: 'a', data: {n: 1}},
      {key: 'b', data: {n: 2}},
    ]);
    expect(getMatchNotification(state)).toEqual({key: 'a', data: {n: 1}});
    expect(getMatchNotification({matchNotifications: {matchNotifications: []}})).toBeUndefined();
  });
});

describe('profile mergers', () => {
  it('puts a partial record over the stored profile, and keeps the result while other profiles change', () => {
    const store = openStore();
    const merge = makeProfileMergerSelector();
    const partial = {first_name: 'Draft'};
    // The number 2 is looked up in `byID`, while the partial record is used as given. Its
    // `first_name` replaces 'P2' and the other stored fields remain.
    const merged = merge(store.getState(), 2, partial);
    expect(merged).toMatchObject({id: 2, first_name: 'Draft', sharesOnlineStatus: true});

    store.dispatch(updateProfile(3, {first_name: 'Other'}));
    // The dispatch replaced `byID`, so the outer selector computes again. Both sides still resolve
    // to the same objects, so the inner merger returns its cached result. This depends on passing
    // the same `partial` object, not an equal copy.
    expect(merge(store.getState(), 2, partial)).toBe(merged);
    // With one side missing, the other is returned itself, not copied.
    expect(merge(store.getState(), undefined, partial)).toBe(partial);
  });

  it.each([
    ['with a key: the second value under it', 'profile', {id: 1}, {id: 2}, {id: 1, profile: {id: 2}}],
    ['without: the second over the first', undefined, {a: 1, b: 1}, {b: 2}, {a: 1, b: 2}],
    ['without: the first alone', undefined, {a: 1}, undefined, {a: 1}],
  ])('makeObjectMergerSelector %s', (_what, key, a, b, expected) => {
    // The two overloads return different function types, so the annotation gives both one callable
    // shape.
    const merge: (a: object, b: object | undefined) => unknown =
      key === undefined ? makeObjectMergerSelector() : makeObjectMergerSelector(key);
    const result = merge(a, b);
    expect(result).toEqual(expected);
    expect(merge(a, b)).toBe(result);
  });
});

describe('other slices', () => {
  it('is not rehydrated and has no current profile before the stored state is applied', () => {
    const state = {...openStore().getState(), auth: {profileID: null}, _persist: {version: 1, rehydrated: false}};
    expect(getIsRehydrated(state)).toBe(false);
    // A state without any `_persist` record also counts as not rehydrated.
    expect(getIsRehydrated({})).toBe(false);
    expect(getCurrentProfile(state)).toBeUndefined();
  });

  it('puts the telegram updated later first', () => {
    const telegrams = [
      {id: 1, updatedAt: '2026-01-10T00:00:00.000Z'},
      {id: 2, updatedAt: '2026-01-12T00:00:00.000Z'},
      {id: 3},
    ];
    // Telegram 3 has no `updatedAt` and is expected after the dated ones.
    expect(getTelegrams({telegrams: {telegrams: telegrams as never}}).map(t => (t as {id: number}).id)).toEqual([
      2, 1, 3,
    ]);
  });

  it('lists swipe records newest first, with the other party from the record or its profile', () => {
    const swipes = {
      byID: {
        7: {mainDate: '2026-01-01T00:00:00.000Z', profileID: 70},
        8: {mainDate: '2026-01-05T00:00:00.000Z', profile: {id: 80}},
      },
      likedMeIDs: [7, 8, 9],
      swipedLeftIDs: [],
      swipedRightIDs: [],
    };
    // Id 9 has no record and is left out. Record 8 lacks `profileID`, so it gets 80 from its
    // profile, while record 7 keeps its own 70.
    expect(getLikedMeHistory({swipes})).toEqual([
      {id: 8, mainDate: '2026-01-05T00:00:00.000Z', profile: {id: 80}, profileID: 80},
      {id: 7, mainDate: '2026-01-01T00:00:00.000Z', profileID: 70},
    ]);
  });

  it.each([
    [{onlyLikedMe: true}, true],
    [{onlySwipeLeft: true}, false],
    // The first option that is set decides.
    [{onlySwipeLeft: true, onlySwipeRight: true}, false],
    [{onlySwipeRight: true}, true],
    [undefined, false],
  ])('getSwipeHistoryDidFetch(%p) is %p when only the liked-me and right lists were fetched', (request, expected) => {
    // Only the left list is unfetched, so a request that sets both left and right gives false:
    // left decides, although right was fetched.
    const swipes = {
      byID: {},
      likedMeIDs: [],
      swipedLeftIDs: [],
      swipedRightIDs: [],
      didFetchLikedMe: true,
      didFetchLeftSwipes: false,
      didFetchRightSwipes: true,
    };
    expect(getSwipeHistoryDidFetch({swipes}, request)).toBe(expected);
  });

  it('gives the stored profiles of the remaining deck that have an id, in deck order', () => {
    const state = {...openStore().getState(), cards: {remainingProfileIDs: [3, 9, 1]}};
    // Id 9 is in the deck but not stored, so it is skipped. The order 3, 1 follows the deck, not
    // the keys of `byID`.
    expect(getRemainingCardProfiles(state).map(p => p.id)).toEqual([3, 1]);
  });

  it('keeps the remaining deck list while its records stay the same, and gives a new one when one changes', () => {
    const base = openStore().getState();
    const state = {...base, cards: {remainingProfileIDs: [3, 1]}};
    const before = getRemainingCardProfiles(state);
    const byID = state.profiles.byID as Record<string, object>;
    // Adds a record under 9, which is outside this deck. `byID` is new, so the list is built
    // again, but its elements match the previous ones and the earlier array is returned.
    const otherStored = {...state, profiles: {...state.profiles, byID: {...byID, 9: {...byID[9]}}}};
    expect(getRemainingCardProfiles(otherStored)).toBe(before);
    // Record 3 is now a different object, so the element comparison fails at the first place and
    // the new list is handed out.
    const deckChanged = {...state, profiles: {...state.profiles, byID: {...byID, 3: {...byID[3], first_name: 'New'}}}};
    const after = getRemainingCardProfiles(deckChanged);
    expect(after).not.toBe(before);
    expect(after[0]?.first_name).toBe('New');
  });
});
