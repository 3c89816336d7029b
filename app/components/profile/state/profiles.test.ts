/*
 * Pins the rules of the profiles reducer, its getters, and its cleanup and restore functions by
 * running actions through them and comparing the resulting slice. Most tests build a starting
 * slice with stateWith, fold actions over it with reduce, and then look at byID, the loading list
 * or the badges. The comparison used matters: toEqual checks content, while toBe checks that a
 * record or map is still the same object. The clock is frozen around each test, so time stamps
 * written by the reducer can be compared exactly.
 */
import type {UnknownAction} from 'redux';
import {FIXED_NOW, FIXED_NOW_ISO} from '../../../../test/fixtures';
import {debugLog} from '../../../core/debugLog';
import type {Profile, StoredProfile} from '../types';
import {
  blockProfileSuccess,
  fetchProfileFailure,
  fetchProfileRequest,
  fetchProfileSuccess,
  profileUnmatchBlockReportSuccess,
  reportProfile,
  setIsBadgesError,
  setIsBadgesLoading,
  unblockProfileSuccess,
  updateProfile,
} from './actions';
import {
  cleanupProfilesState,
  getByID,
  getByIDs,
  initialProfilesState,
  isLoadingProfile,
  profilesReducer,
  restoreProfilesState,
} from './profiles';
import type {ProfilesState} from './types';

/**
 * As a computed key the number becomes the text '1', so byID[ME] and byID['1'] are the same entry.
 */
const ME = 1;
const me: Profile = {id: ME, first_name: 'Amina', mode: 'love', telegramsCount: 3, blockedIds: [7]};
/**
 * It has no telegramsCount, which the row about a count that is not a number relies on. Its
 * reported date differs from the frozen time, so the report row proves that an older stamp is
 * overwritten.
 */
const other: Profile = {id: 42, first_name: 'Yusuf', age: 30, reported: '2025-12-01T00:00:00.000Z'};

/**
 * Keys are the ids as text, and a later record with the same id replaces an earlier one. The
 * loading list and badges are the very objects of initialProfilesState, so a reducer that mutated
 * them would leak into other tests.
 */
function stateWith(...records: StoredProfile[]): ProfilesState {
  const byID: Record<string, StoredProfile> = {};
  for (const record of records) byID[String(record.id)] = record;
  return {...initialProfilesState, byID};
}

/**
 * Actions apply in argument order, and with none the given state comes back itself. Array.reduce
 * also passes an index and the array to profilesReducer, so an optional third parameter added
 * there would receive the index.
 */
function reduce(state: ProfilesState, ...actions: UnknownAction[]): ProfilesState {
  return actions.reduce(profilesReducer, state);
}

// Date.now() and new Date() give FIXED_NOW inside each test. The it.each tables are evaluated
// earlier, while tests are collected, so the report row can only match if the reducer takes the
// time, not the action creator.
beforeEach(() => {
  jest.useFakeTimers({now: FIXED_NOW});
});
afterEach(() => {
  jest.useRealTimers();
});

// One base serves all the rows, so they stay independent only while the reducer leaves its input
// unchanged.
describe('profiles slice: merge rules of byID', () => {
  const base = stateWith(me, other);

  // Each row: an action and the records expected under the keys it touches.
  it.each<[string, UnknownAction, Record<string, StoredProfile | undefined>]>([
    [
      'sign-in merges over the stored own record',
      {type: 'LOGIN_SUCCESS', profile: {id: ME, age: 28, token: 'x'}},
      {[ME]: {...me, age: 28, token: 'x'} as StoredProfile},
    ],
    [
      'Facebook link merges',
      {type: 'FACEBOOK_LINK_SUCCESS', profile: {id: ME, facebookLinked: true}},
      {[ME]: {...me, facebookLinked: true}},
    ],
    [
      'single fetch replaces the record, dropping local fields',
      fetchProfileSuccess({id: 42, first_name: 'Yusuf'}),
      {42: {id: 42, first_name: 'Yusuf'}},
    ],
    [
      'deck replaces each record; a later record with the same id wins',
      {type: 'CARDS_FETCH_SUCCESS', profiles: [{id: 42, age: 31}, {id: 50}, {id: 42, age: 32}, {first_name: 'no id'}]},
      {42: {id: 42, age: 32}, 50: {id: 50}},
    ],
    [
      'matches list replaces the record with its match',
      {type: 'MATCHES_FETCH_SUCCESS', profiles: [{id: 42, match: {id: 9, matched: true}}]},
      {42: {id: 42, match: {id: 9, matched: true}}},
    ],
    [
      'match reload replaces a stored record',
      {type: 'MATCH_RELOAD_SUCCESS', profile: {id: 42, age: 33}},
      {42: {id: 42, age: 33}},
    ],
    [
      'match reload of a profile not stored adds nothing',
      {type: 'MATCH_RELOAD_SUCCESS', profile: {id: 77}},
      {77: undefined},
    ],
    [
      'swipe history merges each profile; fields the answer lacks stay',
      {type: 'SWIPE_HISTORY_FETCH_SUCCESS', history: [{profile: {id: 42, age: 34}}, {}, {profile: {id: 60}}]},
      {42: {...other, age: 34}, 60: {id: 60}},
    ],
    ['local update merges the patch', updateProfile(42, {hideAge: true}), {42: {...other, hideAge: true}}],
    [
      'local update of a profile not stored creates an id-less record',
      updateProfile('88', {first_name: 'N'}),
      {88: {first_name: 'N'}},
    ],
    ['report stamps the current time', reportProfile({profileID: 42}), {42: {...other, reported: FIXED_NOW_ISO}}],
    [
      'sent telegram lowers the sender count',
      {type: 'SEND_TELEGRAM_SUCCESS', telegram: {senderId: ME}},
      {[ME]: {...me, telegramsCount: 2}},
    ],
    [
      'last message stamps the match of sender and recipient (epoch ms)',
      {
        type: 'MATCH_LAST_MESSAGE_SET',
        message: {profileID: ME, toProfileID: 42, text: 'Salam', sentAt: FIXED_NOW - 1000},
      },
      {
        [ME]: {...me, match: {lastMessageBy: ME, lastMessage: 'Salam', updatedAt: '2026-01-15T11:59:59.000Z'}},
        42: {...other, match: {lastMessageBy: ME, lastMessage: 'Salam', updatedAt: '2026-01-15T11:59:59.000Z'}},
      },
    ],
    [
      'last message for a profile not stored creates a record holding only match; a bad stamp gives now',
      {type: 'MATCH_LAST_MESSAGE_SET', message: {profileID: 99, toProfileID: ME, text: 'Hi', sentAt: 'not a date'}},
      {
        99: {match: {lastMessageBy: 99, lastMessage: 'Hi', updatedAt: FIXED_NOW_ISO}},
        [ME]: {...me, match: {lastMessageBy: 99, lastMessage: 'Hi', updatedAt: FIXED_NOW_ISO}},
      },
    ],
  ])('%s', (_name, action, expected) => {
    // An expected undefined, as for key 77, passes because reading an absent key gives undefined.
    // toEqual also ignores fields whose value is undefined, so a record with such a field equals
    // one without it.
    const next = reduce(base, action);
    for (const [key, record] of Object.entries(expected)) expect(next.byID[key]).toEqual(record);
    // Untouched records are shared, never copied.
    for (const key of Object.keys(base.byID)) {
      // Keys named in the row are skipped because their records may be new objects. For the row
      // that expects only 42, record 1 must still be the identical object.
      if (!(key in expected)) expect(next.byID[key]).toBe(base.byID[key]);
    }
  });

  // The stored match has id, matched and an old text; only the text, sender and time may change.
  // The message has no sentAt, so the stamp falls back to the frozen time.
  it('keeps the existing match fields when stamping a last message', () => {
    const matched = stateWith({id: 42, match: {id: 9, matched: true, lastMessage: 'old'}});
    const next = reduce(matched, {
      type: 'MATCH_LAST_MESSAGE_SET',
      message: {profileID: 42, toProfileID: ME, text: 'new'},
    });
    expect(next.byID['42']?.match).toEqual({
      id: 9,
      matched: true,
      lastMessage: 'new',
      lastMessageBy: 42,
      updatedAt: FIXED_NOW_ISO,
    });
  });

  it.each<[string, UnknownAction]>([
    ['sign-in without a profile', {type: 'LOGIN_SUCCESS'}],
    ['sign-in profile without id', {type: 'LOGIN_SUCCESS', profile: {first_name: 'x'}}],
    ['Facebook link with photo permissions only', {type: 'FACEBOOK_LINK_SUCCESS', permissions: ['user_photos']}],
    ['fetch success without id', {type: 'FETCH_PROFILE_SUCCESS', profile: {first_name: 'x'}}],
    ['deck without a list', {type: 'CARDS_FETCH_SUCCESS'}],
    ['history without a list', {type: 'SWIPE_HISTORY_FETCH_SUCCESS'}],
    ['history without profiles with ids', {type: 'SWIPE_HISTORY_FETCH_SUCCESS', history: [{profile: {age: 3}}]}],
    ['update without profileID', {type: 'PROFILE_UPDATE', patch: {age: 3}}],
    ['report without profileID', {type: 'PROFILE_REPORT'}],
    ['telegram without sender', {type: 'SEND_TELEGRAM_SUCCESS', telegram: {}}],
    ['telegram from a sender not stored', {type: 'SEND_TELEGRAM_SUCCESS', telegram: {senderId: 500}}],
    ['telegram when the count is not a number', {type: 'SEND_TELEGRAM_SUCCESS', telegram: {senderId: 42}}],
    ['last message without a message', {type: 'MATCH_LAST_MESSAGE_SET', matchID: 3}],
    ['block without the own id', blockProfileSuccess({profileID: 42})],
    ['an action of another feature', {type: 'CARDS_NEXT', swipedProfileID: 42}],
  ])('leaves byID as it was: %s', (_name, action) => {
    // toBe is stricter than equal content: a reducer that returned a fresh copy of the same map
    // would fail here, and code comparing byID by reference would see a change where there was
    // none.
    const base = stateWith(me, other);
    expect(reduce(base, action).byID).toBe(base.byID);
  });

  // Logout clears the records only: 42 stays in the loading list although its record is gone.
  it('empties byID on logout and keeps the loading list and badges', () => {
    const loading = reduce(stateWith(me, other), fetchProfileRequest(42), setIsBadgesLoading(true));
    const next = reduce(loading, {type: 'LOGOUT_SUCCESS', shouldResetAllAppData: false});
    expect(next.byID).toEqual({});
    expect(next.loadingProfileIDs).toEqual([42]);
    expect(next.badges).toEqual({loading: true, error: false});
  });
});

describe('profiles slice: block list', () => {
  // The list grows from [7] to [7, 42] to [7, 42, '42'], as nothing checks for an id already
  // present. Unblocking 42 compares as text and so removes both the number and the string, and the
  // own id given as '1' finds the same record.
  it('appends on block and on block-report, duplicates included, and unblock removes every copy as text', () => {
    const blocked = reduce(
      stateWith(me),
      blockProfileSuccess({profileID: 42, myProfileID: ME}),
      profileUnmatchBlockReportSuccess({profileID: '42', myProfileID: ME, matchID: 5}),
    );
    expect(blocked.byID[ME]?.blockedIds).toEqual([7, 42, '42']);
    const unblocked = reduce(blocked, unblockProfileSuccess({profileID: 42, myProfileID: String(ME)}));
    expect(unblocked.byID[ME]?.blockedIds).toEqual([7]);
  });

  it('starts a list on an own record that has none', () => {
    const next = reduce(stateWith({id: ME}), blockProfileSuccess({profileID: 3, myProfileID: ME}));
    expect(next.byID[ME]).toEqual({id: ME, blockedIds: [3]});
  });
});

describe('profiles slice: loading flag', () => {
  // The list does not collect ids: after requests for 5 and then 7 only 7 counts as loading. The
  // success for 5 then clears it too, though it answers a different profile.
  it('follows the latest request and any single-profile success or failure clears it', () => {
    const requested = reduce(initialProfilesState, fetchProfileRequest(5), fetchProfileRequest(7));
    expect(isLoadingProfile(requested, 5)).toBe(false);
    expect(isLoadingProfile(requested, '7')).toBe(true);
    const done = reduce(requested, fetchProfileSuccess({id: 5}));
    expect(isLoadingProfile(done, 5)).toBe(false);
    expect(isLoadingProfile(done, 7)).toBe(false);
    // Starts again from the state before the success, so the failure has an entry to clear.
    expect(reduce(requested, fetchProfileFailure({profileID: 7})).loadingProfileIDs).toEqual([]);
  });
});

describe('profiles slice: badges', () => {
  it('sets the loading and error flags', () => {
    // The error flag set in the middle survives the last loading change, which shows that each
    // action touches only its own flag.
    const next = reduce(
      initialProfilesState,
      setIsBadgesLoading(true),
      setIsBadgesError(true),
      setIsBadgesLoading(false),
    );
    expect(next.badges).toEqual({loading: false, error: true});
  });

  it('gives a slice holding only byID the other parts at their initial values', () => {
    const next = profilesReducer({byID: {1: me}}, {type: 'ANY'});
    expect(next).toEqual({byID: {1: me}, loadingProfileIDs: [], badges: {loading: false, error: false}});
  });
});

describe('cleanupProfilesState', () => {
  // jest.mocked changes only the type, so debugLog must already be a mock function for mockClear
  // to work. Clearing before each test lets the checks below compare the complete list of calls.
  const debug = jest.mocked(debugLog);
  beforeEach(() => debug.mockClear());

  it('keeps the active profiles, comparing ids as text, and logs the dropped keys', () => {
    const state = reduce(stateWith({id: 1}, {id: 2}, {id: 3}), fetchProfileRequest(3));
    const next = cleanupProfilesState(state, [1, '2']);
    expect(Object.keys(next.byID)).toEqual(['1', '2']);
    expect(next.byID['1']).toBe(state.byID['1']);
    // The loading list still names 3 after record 3 was dropped: cleanup filters byID alone.
    expect(next.loadingProfileIDs).toBe(state.loadingProfileIDs);
    expect(debug.mock.calls).toEqual([
      ['[APP_STATE_CLEANUP] activeProfileIDsStr', ['1', '2']],
      ['[APP_STATE_CLEANUP] validProfileIDs', ['1', '2']],
      ['[APP_STATE_CLEANUP] invalidProfileIDs', ['3']],
    ]);
  });

  it('returns a new map and logs "No change." when every key is active', () => {
    const state = stateWith({id: 1});
    // The active id 9 has no record and none is created for it. The map is a new object even
    // though no key was dropped, so its identity cannot tell whether cleanup removed anything.
    const next = cleanupProfilesState(state, ['1', 9]);
    expect(next.byID).toEqual(state.byID);
    expect(next.byID).not.toBe(state.byID);
    expect(debug.mock.calls).toEqual([['[APP_STATE_CLEANUP] No change.']]);
  });

  it('returns the same slice and logs nothing when the active ids are not a list', () => {
    const state = stateWith({id: 1});
    // A missing list is not read as an empty one, so no record is dropped for lack of ids.
    expect(cleanupProfilesState(state, undefined)).toBe(state);
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('profile getters', () => {
  // Updating the unknown profile 9 leaves a record {age: 1} without an id, which the getByIDs test
  // needs.
  const state = reduce(stateWith({id: 3}), updateProfile(9, {age: 1}));

  it.each([undefined, null, 0, ''])('getByID gives nothing for %p', id => {
    // A record really is stored under '0', so a plain lookup would find it; the getter has to
    // reject the id 0 itself.
    expect(getByID(stateWith({id: 0} as Profile), id)).toBeUndefined();
  });

  it('getByID finds a numeric id by its text and ignores inherited names', () => {
    expect(getByID(state, '3')).toEqual({id: 3});
    // A plain object inherits constructor, so looking the name up without an own-key check would
    // return a function instead of nothing.
    expect(getByID(state, 'constructor')).toBeUndefined();
  });

  it('getByIDs keeps list order and repeats, and leaves out missing and id-less records', () => {
    // 3 comes back twice, 9 is stored but has no id, and 11 is not stored, so two records remain
    // of four ids.
    expect(getByIDs(state, [3, 3, 9, 11])).toEqual([{id: 3}, {id: 3}]);
    expect(getByIDs(state, undefined)).toEqual([]);
  });
});

describe('profiles persistence', () => {
  const tokens = {
    sendBirdAccessToken: 'sb-secret',
    agoraRTMToken: 'rtm-secret',
    instagramAccessToken: 'ig-secret',
    pushToken: 'push-secret',
    voipToken: 'voip-secret',
  };
  it.each<[string, unknown, ProfilesState]>([
    ['nothing stored', undefined, initialProfilesState],
    ['not a record', 'garbage', initialProfilesState],
    ['byID not a record', {byID: [1, 2]}, initialProfilesState],
    [
      'records as stored, flags reset, non-records dropped',
      {byID: {1: me, 42: other, 5: 'x'}, loadingProfileIDs: [42], badges: {loading: true, error: true}},
      {byID: {1: me, 42: other}, loadingProfileIDs: [], badges: {loading: false, error: false}},
    ],
  ])('restores %s', (_name, stored, expected) => {
    // Loading and error flags come back at their initial values, since a request noted before a
    // restart is no longer running. In the last row, 5 is dropped because 'x' is not a record,
    // while its neighbours are kept.
    expect(restoreProfilesState(stored)).toEqual(expected);
  });

  it('gets the tokens back from the next sign-in answer after a restart', () => {
    // A store written before the keychain held the tokens: the records come back without them.
    const restored = restoreProfilesState({byID: {[ME]: me}});
    expect(restored.byID[ME]).toEqual(me);
    // Sign-in merges instead of replacing, so the tokens are added while restored fields such as
    // blockedIds stay.
    const next = reduce(restored, {type: 'LOGIN_SUCCESS', profile: {id: ME, ...tokens}});
    expect(next.byID[ME]).toEqual({...me, ...tokens});
  });
});
