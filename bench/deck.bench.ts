// The deck's workers over a store of 5,000 profiles: one restock cycle (a swipe that leaves 5 cards, to the
// merged answer of 50 new candidates) and one swipe (CREATE_MATCH to the deck advanced). The server is an
// in-memory fetch, and no UI interaction is pending, so what is measured is the app's own work.
import {fetchCardsSuccess, nextCard, resetCards} from '../app/core/records/cards/actions';
import {createMatch} from '../app/core/records/matches/actions';
import {rootReducer, type RootSlices} from '../app/core/store/rootReducer';
import {closeTestStores, openTestStore} from '../app/core/store/testing';
import type {AppStore} from '../app/core/store/types';
import {recordCrashReports, resetCrashReporter} from '../app/platform/crashReporter/testing';
import {resetDeviceStorage} from '../app/platform/storage/testing';
import {bench, benchAsync} from './harness';

const PROFILES = 5000;
const PAGE = 50;
const ME = 1;

const profile = (id: number) => ({
  id,
  uuid: `uuid-${id}`,
  first_name: `Name${id}`,
  gender: id === ME ? 'male' : 'female',
  mode: 'love' as const,
  photos: [{url: `https://cdn.example/p/${id}/1.jpg`}],
  topics: [{prompt: 'topics.weekend', answer: 'Hiking and a good book'}],
  approved: true,
  firstTime: false,
});

/**
 * The reducers' own initial state with profile 1 signed in and profiles 1 to 5,000 already stored,
 * so that every merge and swipe works against a store of that size.
 */
function largeState(): RootSlices {
  const initial = rootReducer(undefined, {type: '@@bench/INIT'});
  const byID: Record<string, unknown> = {};
  for (let id = 1; id <= PROFILES; id += 1) byID[String(id)] = profile(id);
  return {
    ...initial,
    auth: {...initial.auth, profileID: ME, token: 'api-secret'},
    profiles: {...initial.profiles, byID: byID as RootSlices['profiles']['byID']},
  };
}

/**
 * Every answer carries the same counts, far from the limit, so a long run of swipes is never told
 * that it has reached one.
 */
const RATE_LIMIT_HEADERS = {
  'Content-Type': 'application/json',
  'X-SwipeRateLimit-Count': '1',
  'X-SwipeRateLimit-Limit': '100000',
  'X-SwipeRateLimit-Period': '86400',
  'X-SwipeRateLimit-Remaining': '99999',
  'X-SwipeRateLimit-Reset': '1800000000000',
  'X-SwipeRateLimit-Exhausted': 'false',
  'X-SwipeRateLimit-Reached': 'false',
};

/**
 * Raised before each use, so candidates start at 100001 and no id repeats between pages or meets
 * the stored 1 to 5,000.
 */
let nextCandidate = 100000;
const realFetch = globalThis.fetch;
const idle = globalThis as {requestIdleCallback?: unknown};

beforeAll(async () => {
  await resetDeviceStorage();
  recordCrashReports();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Idle work starts from a zero-delay timer, without waiting for the environment to report an
  // idle period.
  idle.requestIdleCallback = (callback: () => void) => setTimeout(callback, 0);
  globalThis.fetch = async input => {
    const url = String(input instanceof Request ? input.url : input);
    // The URL alone picks the answer: 50 fresh profiles here, a like for a match request, an empty
    // list for the rest.
    if (url.includes('/profiles/potential/')) {
      const page = Array.from({length: PAGE}, () => profile((nextCandidate += 1)));
      return new Response(JSON.stringify(page), {status: 200, headers: RATE_LIMIT_HEADERS});
    }
    return new Response(url.includes('/matches/') ? '{"liked":true}' : '[]', {
      status: 200,
      headers: RATE_LIMIT_HEADERS,
    });
  };
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  delete idle.requestIdleCallback;
  await closeTestStores();
  resetCrashReporter();
});

/** Resolves once the deck holds more than the 5 cards the swipe left: the answer is merged. */
function merged(store: AppStore): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (store.getState().cards.remainingProfileIDs.length > 5) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    // The answer may be merged before the subscription, with no later change to wake the listener,
    // so the state is checked once by hand. This has to come after unsubscribe is assigned,
    // because check calls it.
    check();
  });
}

it('restock cycle: a swipe that leaves 5 cards, to the merged answer of 50 candidates (5,000 profiles)', async () => {
  const {store} = await openTestStore(largeState());
  let id = 1;
  await benchAsync(
    'restock: CARDS_NEXT to a merged CARDS_FETCH_SUCCESS of 50',
    async () => {
      // Cards left from the previous iteration would already exceed 5, and merged would resolve
      // before this cycle's answer came.
      store.dispatch(resetCards(true));
      // The modulo keeps the ids within 2 to 4999, so the viewer (1) is never dealt and each card
      // is a stored profile. The first iteration deals 3 to 8.
      const deck = Array.from({length: 6}, () => profile(2 + (id++ % (PROFILES - 2))));
      store.dispatch(fetchCardsSuccess(deck as never));
      // Swiping the first of 6 cards leaves 5, which is not yet more than 5, so merged waits until
      // the new page is in.
      store.dispatch(nextCard(deck[0]!.id));
      await merged(store);
    },
    {iterations: 50, warmup: 5},
  );
});

it('swipe: CREATE_MATCH to the deck advanced (5,000 profiles)', async () => {
  const {store} = await openTestStore(largeState());
  // The 100 warm-up and 1,000 measured swipes use up 1,100 of these cards, so the index below
  // stays inside the deck and plenty remain.
  const deck = Array.from({length: 3000}, (_, i) => profile(200000 + i));
  store.dispatch(fetchCardsSuccess(deck as never));
  let next = 0;
  bench(
    'swipe: CREATE_MATCH to CARDS_NEXT applied',
    () => {
      const other = deck[next++]!;
      store.dispatch(createMatch({profile: other, liked: true, isFromCards: true}));
      // Read straight after the dispatch, so the deck must advance synchronously. A swipe that
      // left its card in front fails the run instead of being timed as a fast one.
      if (store.getState().cards.remainingProfileIDs[0] === other.id) throw new Error('The deck did not advance');
    },
    {iterations: 1000, warmup: 100},
  );
});
