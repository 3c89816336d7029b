// The home deck: building the deck on every draw (100 remaining profiles, 30 server cards, the swipe count moving
// through the cycle), and a finished swipe through the home view's outcome to the advanced deck, with the store's
// workers running (the swipe worker advances the deck at once; the server is an in-memory fetch).
import {fetchCardsSuccess, fetchNonProfileCardsSuccess} from '../app/core/records/cards/actions';
import type {NonProfileCard} from '../app/core/records/cards/types';
import {getSwipeStack, swipeOutcome, type LastSwipedProfile} from '../app/components/discovery/home/deck';
import type {StoredProfile} from '../app/components/profile/types';
import {getCurrentProfile} from '../app/components/profile/state/selectors';
import {getNonProfileCards, getRemainingCardProfiles, getSwipeCount} from '../app/core/selectors';
import {rootReducer, type RootSlices} from '../app/core/store/rootReducer';
import {closeTestStores, openTestStore} from '../app/core/store/testing';
import {recordCrashReports, resetCrashReporter} from '../app/platform/crashReporter/testing';
import {resetDeviceStorage} from '../app/platform/storage/testing';
import {bench} from './harness';

const ME = 1;
const REMAINING = 100;

const profile = (id: number): StoredProfile => ({
  id,
  first_name: `Name${id}`,
  gender: id === ME ? 'male' : 'female',
  mode: 'love',
  hasLoveProfile: true,
  discoverable: true,
  approved: true,
  firstTime: false,
});

// Thirty cards, one per slot of the cycle; every third is one the love mode has a card for.
const serverCards: NonProfileCard[] = Array.from({length: 30}, (_, position) => ({
  id: position % 3 === 0 ? 1 : 100 + position,
  position,
  label: `card-${position}`,
}));

function state(): RootSlices {
  const initial = rootReducer(undefined, {type: '@@bench/INIT'});
  return {
    ...initial,
    auth: {...initial.auth, profileID: ME, token: 'api-secret'},
    profiles: {...initial.profiles, byID: {[String(ME)]: profile(ME)} as RootSlices['profiles']['byID']},
  };
}

const realFetch = globalThis.fetch;
beforeAll(async () => {
  await resetDeviceStorage();
  recordCrashReports();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  globalThis.fetch = async () => new Response('{"liked":true}', {status: 200});
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  await closeTestStores();
  resetCrashReporter();
});

it('deck building per draw: 100 remaining profiles, 30 server cards', () => {
  const remaining = Array.from({length: REMAINING}, (_, i) => profile(1000 + i));
  let count = 0;
  bench('deck: getSwipeStack, 100 remaining, 30 cards', () => {
    const deck = getSwipeStack('love', remaining, serverCards, count++);
    if (deck.length < 2) throw new Error('The deck lost its profiles');
  });
});

it('a finished swipe through the outcome to the advanced deck', async () => {
  const {store} = await openTestStore(state());
  let nextID = 10000;
  // The deck holds at most 100 ids; the restock is asynchronous, so the loop tops the deck up itself.
  const restock = () => store.dispatch(fetchCardsSuccess(Array.from({length: 100}, () => profile(nextID++)) as never));
  restock();
  store.dispatch(fetchNonProfileCardsSuccess(serverCards));
  let last: LastSwipedProfile | null = null;
  bench(
    'swipe: outcome dispatched to the next deck drawn',
    () => {
      if (store.getState().cards.remainingProfileIDs.length < 3) restock();
      const before = store.getState();
      const deck = getSwipeStack(
        getCurrentProfile(before)?.mode,
        getRemainingCardProfiles(before),
        getNonProfileCards(before),
        getSwipeCount(before),
      );
      const top = deck[0]!;
      const outcome = swipeOutcome({liked: true, card: top}, last, {me: ME, swipesByID: before.swipes.byID});
      last = outcome.lastSwipedProfile;
      for (const action of outcome.actions) store.dispatch(action);
      const after = store.getState();
      const next = getSwipeStack(
        'love',
        getRemainingCardProfiles(after),
        getNonProfileCards(after),
        getSwipeCount(after),
      );
      if (next[0] === top) throw new Error('The deck did not advance');
    },
    {iterations: 1000, warmup: 100},
  );
});
