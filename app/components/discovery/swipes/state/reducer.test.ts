/** @appBackend */
// The swipe-history slice through the real store: swipes and their placeholders, the rate-limit counting,
// history pages, deletions, the core's cleanup and what survives a restart.
import {setupBackend} from '../../../../../test/backend';
import {addMatchNotification} from '../../../../core/firebase/records';
import {resetDeviceStorage} from '../../../../platform/storage/testing';
import {closeTestStores, openTestStore} from '../../../../core/store/testing';
import type {AppStore} from '../../../../core/store/types';
import {undoLastSwipe} from '../../../../core/records/cards/actions';
import {
  addSwipe,
  deleteProfileSwipesFromRedux,
  fetchSwipeHistorySuccess,
  incrementSwipeCount,
  setRateLimit,
  updateSwipe,
} from '../../../../core/records/swipes/actions';
import {cleanupSwipesState, createFakeMatchID, initialSwipesState} from './reducer';
import {getProfileIDFromMatch} from './selectors';
import type {MatchWithProfile, SwipesState} from '../../../../core/records/swipes/types';

/**
 * Most tests open a store with a prepared swipes slice, dispatch record actions and read the slice
 * back, so the reducer runs as the app combines it; the cleanup and id helpers are called
 * directly. The signed-in user is profile 1 and the usual other party is profile 5, which makes
 * `1-5` the placeholder id throughout. Every test begins with empty device storage and ends with
 * its stores closed, because the slice is persisted and would otherwise reach the next test.
 */
const ME = 1;

/**
 * Fields the caller leaves out come from `initialSwipesState`, so a test names only what it needs.
 */
async function storeWith(swipes: Partial<SwipesState> = {}): Promise<AppStore> {
  const {store, workers} = await openTestStore({swipes: {...initialSwipesState, ...swipes}});
  // The slice is under test, not the workers that act on its records.
  workers.cancel();
  return store;
}

/**
 * Has the decision fields of the record the swipe worker stores: the side not chosen is null
 * rather than false.
 */
const placeholder = (other: number, liked: boolean): MatchWithProfile => ({
  id: createFakeMatchID(ME, other),
  fake: true,
  liked,
  profile: {id: other},
  profileID: other,
  hasLiked: liked ? true : null,
  hasPassed: liked ? null : true,
});

// Some records start the app worker's badge queries; they go to the in-process backend.
setupBackend();

beforeEach(resetDeviceStorage);
afterEach(closeTestStores);

describe('ids', () => {
  it('joins two ids with a dash, and finds the other party from the record or its profile', () => {
    expect(createFakeMatchID(12, 34)).toBe('12-34');
    expect(getProfileIDFromMatch({profile: {id: 5}})).toBe(5);
    // When both are present, the record's own `profileID` wins over the id inside its profile.
    expect(getProfileIDFromMatch({profileID: 6, profile: {id: 5}})).toBe(6);
    expect(getProfileIDFromMatch(undefined)).toBeUndefined();
  });
});

describe('a swipe', () => {
  it('moves a like on a passed record to the end of the liked list and keeps its decision fields in step', async () => {
    const store = await storeWith({
      byID: {'1-5': placeholder(5, false), 40: {id: 40}},
      swipedLeftIDs: ['1-5'],
      swipedRightIDs: [40],
    });
    // The update carries only the match id, so the rest of the record must come from the stored
    // one. The pass had `hasPassed: true`, which has to turn false along with the move between
    // lists.
    store.dispatch(updateSwipe({liked: true, match: {id: '1-5'}, profile: {id: 5}}));
    const {swipes} = store.getState();
    expect(swipes.swipedLeftIDs).toEqual([]);
    expect(swipes.swipedRightIDs).toEqual([40, '1-5']);
    expect(swipes.byID['1-5']).toMatchObject({
      liked: true,
      hasLiked: true,
      hasPassed: false,
      mainDate: expect.any(String),
    });
  });

  it('UPDATE_SWIPE without a match id stores nothing and lists nothing', async () => {
    const store = await storeWith();
    const before = store.getState().swipes;
    store.dispatch(updateSwipe({liked: true, match: {}, profile: {id: 5}}));
    expect(store.getState().swipes.byID).toEqual({});
    expect(store.getState().swipes.swipedRightIDs).toEqual([]);
    // `toBe` compares references: the map must be the same object, not an equal copy.
    expect(store.getState().swipes.byID).toBe(before.byID);
  });

  it('a real match of the pair replaces the placeholder', async () => {
    const store = await storeWith({byID: {'1-5': placeholder(5, true)}, swipedRightIDs: ['1-5']});
    // The new record has id 77 and nothing that mentions `1-5`; the placeholder is found through
    // the pair of profiles, 1 and 5. Object keys read back as strings, while the list keeps the
    // number 77.
    store.dispatch(updateSwipe({liked: true, match: {id: 77, profile_id: ME}, profile: {id: 5}}));
    const {swipes} = store.getState();
    expect(Object.keys(swipes.byID)).toEqual(['77']);
    expect(swipes.swipedRightIDs).toEqual([77]);
  });

  // In the first row a swipe takes remaining from 1 to 0 and count from 4 to 5, which sets
  // `reached`. The undo restores both numbers but leaves `reached` true. A null remaining means
  // the number is unknown: it stays null both ways, and only the count moves.
  it.each([
    [
      'remaining 1',
      {remaining: 1, count: 4},
      {remaining: 0, count: 5, reached: true},
      {remaining: 1, count: 4, reached: true},
    ],
    [
      'remaining null',
      {remaining: null},
      {remaining: null, count: 1, reached: false},
      {remaining: null, count: 0, reached: false},
    ],
  ])(
    'ADD_SWIPE counts the limit down and UNDO_LAST_SWIPE up again (%s)',
    async (_case, limit, afterSwipe, afterUndo) => {
      // `didFetchLikedMe` starts true so that the reset to false by the swipe can be seen.
      const store = await storeWith({didFetchLikedMe: true});
      store.dispatch(setRateLimit({reached: false, ...limit}));
      store.dispatch(addSwipe({liked: true, match: placeholder(5, true), profile: {id: 5}}));
      expect(store.getState().swipes).toMatchObject({
        rateLimit: afterSwipe,
        totalSwipeCount: 1,
        didFetchLikedMe: false,
      });
      store.dispatch(undoLastSwipe());
      expect(store.getState().swipes.rateLimit).toMatchObject(afterUndo);
    },
  );
});

describe('MATCH_NOTIFICATION_ADD', () => {
  it('turns the placeholder into the real match in its place', async () => {
    const store = await storeWith({
      byID: {30: {id: 30}, '1-5': placeholder(5, true)},
      swipedRightIDs: [30, '1-5'],
    });
    // The notification names only match 77 and profile 5, so the placeholder has to be found by
    // its profile. The new id takes over the second position instead of being appended or listed
    // twice.
    store.dispatch(addMatchNotification('n1', {matchId: 77, profile: {id: 5}}));
    const {swipes} = store.getState();
    expect(swipes.swipedRightIDs).toEqual([30, 77]);
    expect(swipes.byID['1-5']).toBeUndefined();
    expect(swipes.byID[77]).toMatchObject({profile: {id: 5}, matched: true, fake: false});
  });

  it('announced before the placeholder arrived, stores the placeholder as that match', async () => {
    const store = await storeWith();
    store.dispatch(addMatchNotification('n1', {matchId: 77, profile: {id: 5}}));
    // The placeholder arrives last but must not become a second record. It is merged into match
    // 77, whose id, `matched` and `fake` values hold, and adds its own `liked`. The swipe itself
    // is still counted once.
    store.dispatch(addSwipe({liked: true, profile: {id: 5}, match: placeholder(5, true)}));
    const {swipes} = store.getState();
    expect(Object.keys(swipes.byID)).toEqual(['77']);
    expect(swipes.swipedRightIDs).toEqual([77]);
    expect(swipes.byID[77]).toMatchObject({id: 77, profile: {id: 5}, matched: true, fake: false, liked: true});
    expect(swipes.totalSwipeCount).toBe(1);
  });

  it('without a match id changes nothing', async () => {
    const store = await storeWith({byID: {'1-5': placeholder(5, true)}, swipedRightIDs: ['1-5']});
    const before = store.getState().swipes;
    store.dispatch(addMatchNotification('n1', {profile: {id: 5}}));
    expect(store.getState().swipes).toBe(before);
  });
});

describe('history pages', () => {
  // `profileID` is ten times the id, so it never equals the user's id 1 and `liked` is read as the
  // user's own decision.
  const liked = (id: number, mainDate: string): MatchWithProfile => ({id, liked: true, profileID: id * 10, mainDate});

  it('a first page of the liked list leaves the passed list; a further page rebuilds both from all stored swipes', async () => {
    const store = await storeWith({
      byID: {1: {id: 1, liked: false, mainDate: '2026-01-01T00:00:00.000Z'}},
      swipedLeftIDs: [1],
    });
    // Offset 0 marks a first page, which replaces just the list asked for; the passed list keeps
    // id 1.
    store.dispatch(
      fetchSwipeHistorySuccess([liked(2, '2026-01-02T00:00:00.000Z')], ME, {onlySwipeRight: true, offset: 0}),
    );
    expect(store.getState().swipes).toMatchObject({swipedLeftIDs: [1], swipedRightIDs: [2], didFetchRightSwipes: true});

    // The user's own profile is the record's `profileID`: the decision is `secondPersonLiked`.
    const mine: MatchWithProfile = {
      id: 3,
      liked: false,
      secondPersonLiked: true,
      profileID: ME,
      mainDate: '2026-01-03T00:00:00.000Z',
    };
    // Offset 20 marks a further page. Both lists are rebuilt from the stored records, newest
    // `mainDate` first: 3 is from 3 January and 2 from the day before, giving [3, 2]. Passing the
    // user's id matters, since record 3 has `liked: false` and would otherwise land in the passed
    // list.
    store.dispatch(fetchSwipeHistorySuccess([mine], ME, {onlySwipeRight: true, offset: 20}));
    expect(store.getState().swipes).toMatchObject({swipedLeftIDs: [1], swipedRightIDs: [3, 2]});
  });
});

describe('deletions and cleanup', () => {
  it('DELETE_PROFILE_SWIPES_FROM_REDUX "left" keeps the record of an id that also liked the user', async () => {
    const store = await storeWith({
      byID: {1: {id: 1}, 2: {id: 2}, 3: {id: 3}},
      swipedLeftIDs: [1, 2],
      swipedRightIDs: [3],
      likedMeIDs: [2],
    });
    // Called without an argument, it clears the passed list. Record 1 is in no other list and
    // goes; record 2 survives through `likedMeIDs`.
    store.dispatch(deleteProfileSwipesFromRedux());
    const {swipes} = store.getState();
    expect(Object.keys(swipes.byID)).toEqual(['2', '3']);
    expect(swipes).toMatchObject({swipedLeftIDs: [], swipedRightIDs: [3], likedMeIDs: [2]});
  });

  it('keeps an id that stands eleventh in one list only if it stands among the first ten of another', () => {
    const ids = Array.from({length: 11}, (_, i) => i + 1);
    const byID = Object.fromEntries([...ids, 50].map(id => [id, {id}]));
    const slice = {...initialSwipesState, byID, swipedRightIDs: ids, likedMeIDs: [11], swipedLeftIDs: [12, 50]};
    // With the liked-me list emptied, id 11 stands only eleventh in the liked list, past the limit
    // of 10, so both its entry and its record go.
    const cleaned = cleanupSwipesState({...slice, likedMeIDs: []}, 10);
    expect(cleaned.swipedRightIDs).toEqual(ids.slice(0, 10));
    expect(cleaned.byID[11]).toBeUndefined();
    // 12 has no record and goes from the list.
    expect(cleaned.swipedLeftIDs).toEqual([50]);
    // Here 11 is also first in `likedMeIDs`. That keeps it in every list, so the liked list may
    // stay longer than the limit.
    expect(cleanupSwipesState(slice, 10).swipedRightIDs).toEqual(ids);
    // A true third argument gives the initial slice whatever was stored.
    expect(cleanupSwipesState(slice, 10, true)).toEqual(initialSwipesState);
  });
});

it('after a restart the rate limit starts afresh while the lists and counters keep their values', async () => {
  const store = await storeWith();
  store.dispatch(setRateLimit({remaining: 3, limit: 10, count: 7, reached: false}));
  store.dispatch(addSwipe({liked: false, match: placeholder(5, false), profile: {id: 5}}));
  store.dispatch(incrementSwipeCount());
  await closeTestStores();
  // Opened without a prepared slice, so any value that differs from the initial state must have
  // come from device storage.
  const {store: next} = await openTestStore();
  const {swipes} = next.getState();
  // The limit was set before the restart, so equality with the initial value shows that it is not
  // restored.
  expect(swipes.rateLimit).toEqual(initialSwipesState.rateLimit);
  expect(swipes).toMatchObject({swipedLeftIDs: ['1-5'], swipeCount: 1, totalSwipeCount: 1, didFetchLikedMe: false});
  expect(swipes.byID['1-5']).toMatchObject({fake: true, profile: {id: 5}});
});
