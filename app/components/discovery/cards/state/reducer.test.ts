// The deck slice through the real store: each record's transition, the cleanup the core applies and what
// survives a restart.
import {spyOnConsole} from '../../../../../test/console';
import {resetDeviceStorage} from '../../../../platform/storage/testing';
import {closeTestStores, openTestStore} from '../../../../core/store/testing';
import type {AppStore} from '../../../../core/store/types';
import {logOutSuccess} from '../../../../core/session/actions';
import {
  fetchCardsFailure,
  fetchCardsSuccess,
  fetchNonProfileCardsSuccess,
  nextCard,
  resetCards,
  trimCardsCache,
  undoLastSwipe,
} from '../../../../core/records/cards/actions';
import {NON_PROFILE_CARDS_SEEN} from '../../../../core/records/cards/actionTypes';
import {cleanupCardsState, initialCardsState} from './reducer';
import type {CardsState} from '../../../../core/records/cards/types';

/**
 * The reducer reads nothing but the id of a fetched profile, so bare objects are enough; the cast
 * gets them past the action's type.
 */
const profiles = (...ids: number[]) => ids.map(id => ({id}) as never);

/**
 * Opens a store whose deck slice starts with the given fields over the initial ones, so a test
 * names only what matters to it.
 */
async function storeWith(cards: Partial<CardsState>): Promise<AppStore> {
  const {store} = await openTestStore({cards: {...initialCardsState, ...cards}});
  return store;
}

// Swiped ids outlive a store, so without the reset those of one test could come back in the next.
beforeEach(resetDeviceStorage);
afterEach(closeTestStores);

describe('swipes and undo', () => {
  // Ids are matched by their text but stored as given: '1' removes 1 from the deck and is appended
  // as '1'. Duplicates keep their first place, so swiping 1 again leaves [1, 7] and not [7, 1].
  it.each([
    ['the top card', [1, 2, 3], [9], 1, [2, 3], [9, 1]],
    ['an id not in the deck', [1, 2], [9], 5, [1, 2], [9, 5]],
    ['an id given as text', [1, 2], [], '1', [2], ['1']],
    // An id already swiped keeps its earlier place.
    ['an id already swiped', [2], [1, 7], 1, [2], [1, 7]],
  ])('CARDS_NEXT for %s', async (_case, remaining, swiped, id, expectedRemaining, expectedSwiped) => {
    const store = await storeWith({remainingProfileIDs: remaining, swipedProfileIDs: swiped});
    store.dispatch(nextCard(id));
    expect(store.getState().cards).toMatchObject({
      remainingProfileIDs: expectedRemaining,
      swipedProfileIDs: expectedSwiped,
      canUndo: true,
    });
  });

  it('leaves nothing to undo after a swipe from a telegram', async () => {
    const store = await storeWith({remainingProfileIDs: [1]});
    // The second argument marks the swipe as coming from a telegram, and the reducer sets canUndo
    // to its opposite.
    store.dispatch(nextCard(1, true));
    expect(store.getState().cards.canUndo).toBe(false);
  });

  it('two undos put the last two swiped ids back on top, the older one first, and end undo', async () => {
    const store = await storeWith({remainingProfileIDs: [3], swipedProfileIDs: [5, 1, 2], canUndo: true});
    store.dispatch(undoLastSwipe());
    // The reducer does not look at canUndo, so a second undo still moves a card. The deck goes
    // from [3] to [2, 3] to [1, 2, 3], while the swiped list shrinks from [5, 1, 2] to [5, 1] to
    // [5].
    store.dispatch(undoLastSwipe('ignored'));
    expect(store.getState().cards).toMatchObject({
      remainingProfileIDs: [1, 2, 3],
      swipedProfileIDs: [5],
      canUndo: false,
    });
  });

  it('an undo with nothing swiped only ends undo', async () => {
    const store = await storeWith({remainingProfileIDs: [3], canUndo: true});
    store.dispatch(undoLastSwipe());
    expect(store.getState().cards).toMatchObject({remainingProfileIDs: [3], swipedProfileIDs: [], canUndo: false});
  });
});

describe('fetches', () => {
  // The noMore flag follows the length of the answer, not the growth of the deck: [7, 8] adds
  // nothing, as both were swiped, yet the flag stays false. In the second case [1, 2] and [2, 3,
  // 3, 4] are joined and reduced to the first of each id.
  it.each([
    ['an empty answer keeps the deck', [], [1, 2], true],
    ['new profiles are appended without duplicates', [2, 3, 3, 4], [1, 2, 3, 4], false],
    ['profiles all swiped before leave the deck as it was', [7, 8], [1, 2], false],
  ])('%s', async (_case, fetched, expectedDeck, noMore) => {
    // Both flags start true, so finding them false afterwards proves that the success cleared
    // them.
    const store = await storeWith({remainingProfileIDs: [1, 2], swipedProfileIDs: [7, 8], loading: true, error: true});
    const before = Date.now();
    store.dispatch(fetchCardsSuccess(profiles(...fetched)));
    const {cards} = store.getState();
    expect(cards).toMatchObject({
      remainingProfileIDs: expectedDeck,
      noMoreProfiles: noMore,
      loading: false,
      error: false,
    });
    // The reducer stamps the time itself, so the test can only bound it from below.
    expect(cards.fetchedAt).toBeGreaterThanOrEqual(before);
  });

  it('a failed fetch sets the error and leaves the deck and noMoreProfiles alone', async () => {
    const store = await storeWith({remainingProfileIDs: [1], loading: true, noMoreProfiles: true});
    // The error middleware logs the failure it reports.
    const logged = spyOnConsole('error');
    store.dispatch(fetchCardsFailure(new Error('offline')));
    expect(logged).toHaveBeenCalled();
    expect(store.getState().cards).toMatchObject({
      remainingProfileIDs: [1],
      loading: false,
      error: true,
      noMoreProfiles: true,
    });
  });
});

describe('trim, reset and non-profile cards', () => {
  // A trim keeps the front of the deck, the cards shown next; a deck of two or fewer ids stays
  // whole.
  it.each([
    [[1], [1]],
    [
      [1, 2],
      [1, 2],
    ],
    [
      [1, 2, 3, 4],
      [1, 2],
    ],
  ])('CARDS_TRIM_CACHE on %p keeps %p and ends undo', async (deck, kept) => {
    const store = await storeWith({remainingProfileIDs: deck, canUndo: true});
    store.dispatch(trimCardsCache());
    expect(store.getState().cards).toMatchObject({remainingProfileIDs: kept, canUndo: false});
  });

  it.each([resetCards(true), logOutSuccess()])('%p empties the slice', async action => {
    const store = await storeWith({
      remainingProfileIDs: [1],
      swipedProfileIDs: [2],
      canUndo: true,
      noMoreProfiles: true,
    });
    store.dispatch(action);
    // The whole slice is compared, so a field left over from the old deck would fail too.
    expect(store.getState().cards).toEqual(initialCardsState);
  });

  it.each([
    ['a card in the list', 2, [{id: 1}]],
    ['a card not in the list', 5, [{id: 1}, {id: 2}]],
  ])('NON_PROFILE_CARDS_SEEN for %s', async (_case, seen, left) => {
    const store = await storeWith({});
    store.dispatch(fetchNonProfileCardsSuccess([{id: 1}, {id: 2}]));
    // The seen card carries its id under data, while the cards in the list have it at the top
    // level; the reducer compares the two strictly.
    store.dispatch({type: NON_PROFILE_CARDS_SEEN, card: {type: 'custom', data: {id: seen}}, liked: true});
    expect(store.getState().cards.nonProfileCards).toEqual(left);
  });
});

describe('cleanup and restart', () => {
  // The swiped list has 151 entries. The leading 0 is dropped before the cut, so the last 100 of
  // 150 remain, 51 to 150, which is what slice(50) gives.
  it('keeps the first n remaining and the last n swiped ids, without null or zero entries', () => {
    const swiped = Array.from({length: 150}, (_, i) => i + 1);
    const slice = {
      ...initialCardsState,
      remainingProfileIDs: [0, 5, null as never, 6],
      swipedProfileIDs: [0, ...swiped],
    };
    const cleaned = cleanupCardsState(slice, 100);
    expect(cleaned.swipedProfileIDs).toEqual(swiped.slice(50));
    expect(cleaned.remainingProfileIDs).toEqual([5, 6]);
    // Without a count nothing is cut, but the zero entry still goes.
    expect(cleanupCardsState(slice).swipedProfileIDs).toEqual(swiped);
  });

  it('after a restart only the swiped ids are back', async () => {
    const store = await storeWith({});
    store.dispatch(fetchCardsSuccess(profiles(1, 2, 3)));
    store.dispatch(nextCard(1));
    // The first store is closed before the second opens on the same storage. The deck [2, 3],
    // canUndo and the fetch time are lost on the way; only the swiped 1 returns.
    await closeTestStores();
    const {store: next} = await openTestStore();
    expect(next.getState().cards).toEqual({...initialCardsState, swipedProfileIDs: [1]});
  });
});
