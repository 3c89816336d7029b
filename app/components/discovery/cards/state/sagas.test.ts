// The cards worker and the swipe through the real store, signed in against the in-process backend: what the deck
// asks of the server, when it restocks, trims and refetches, and what a like or pass leaves in the store.
import type {UnknownAction} from 'redux';

import {setupBackend, TEST_USER} from '../../../../../test/backend';
import {setupSessionKit} from '../../../../../test/sessionKit';
import type {AppStore} from '../../../../core/store/types';
import {runAfterInteractions} from '../../../../core/helpers/timing';
import type * as MatchesActions from '../../../../core/records/matches/actions';
import type * as CardsActions from '../../../../core/records/cards/actions';

// Each test signs in and waits for real sagas and requests, which can outlast Jest's default of
// five seconds.
jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: false});
const kit = setupSessionKit(backend);

const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
const ME = TEST_USER.profileId;
/** A seeded profile that liked the test user. */
const LIKER = 7;

const control = () => backend().control;
/**
 * The action creators are looked up at each call, and the top of the file imports only their
 * types, so they come from the module registry in force while the test runs.
 */
const cards = () => jest.requireActual<typeof CardsActions>('../../../../core/records/cards/actions');
const matchActions = () => jest.requireActual<typeof MatchesActions>('../../../../core/records/matches/actions');

// No interaction is ever pending here: the fetches that wait for them start on the next turn.
beforeEach(() => {
  (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback = (callback: () => void) =>
    setTimeout(callback, 0);
  // The handle given out above is a timer's, so cancelling must go through clearTimeout.
  (globalThis as {cancelIdleCallback?: unknown}).cancelIdleCallback = (handle: number) => clearTimeout(handle);
});
afterEach(() => {
  delete (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback;
  delete (globalThis as {cancelIdleCallback?: unknown}).cancelIdleCallback;
});

/**
 * The time is read after the sign-in, so counts taken from it start where the sign-in ended.
 */
async function signedIn(): Promise<{store: AppStore; from: number}> {
  const store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
  return {store, from: Date.now()};
}

/**
 * Unlike `count`, this is not limited by a start time: it lists every matching request the backend
 * still has on record.
 */
const candidateFetches = () => control().requests({method: 'GET', path: /\/profiles\/potential\//});
const count = (from: number, type: string) =>
  kit()
    .types(from)
    .filter(t => t === type).length;
/**
 * Waits for at least this many, so surplus actions pass here; a test that forbids them compares
 * `count` exactly afterwards.
 */
const waitFor = (from: number, type: string, times = 1) =>
  kit().eventually(() => expect(count(from, type)).toBeGreaterThanOrEqual(times));

/**
 * How many candidate fetches `actions` start: they are dispatched, then one fetch of our own, and once a fetch has
 * ended the requests made since are counted less ours.
 */
async function fetchesStartedBy(store: AppStore, ...actions: UnknownAction[]): Promise<number> {
  const from = Date.now();
  for (const action of actions) store.dispatch(action);
  // A restock waits for interactions to end before it fetches: the marker fetch goes out after that wait too.
  await new Promise<void>(resolve => runAfterInteractions(() => resolve(), 500));
  // Our own fetch guarantees a success to wait for even when the actions start none, so zero is
  // shown by an answer that arrived and not by a wait that ran out.
  store.dispatch(cards().fetchMoreCards());
  await waitFor(from, 'CARDS_FETCH_SUCCESS');
  // With one restock there are two requests, less ours 1; with none, 1 less 1 is 0.
  return count(from, 'CARDS_FETCH_REQUEST') - 1;
}

/** Crash reports of the test. */
const reported = () => kit().reports.events;

const deckOf = (store: AppStore) => store.getState().cards.remainingProfileIDs;
/**
 * Fills the deck through the ordinary success action: the ids are appended to those already there,
 * ids swiped before are left out, and the fetch time becomes now.
 */
const deckWith = (...ids: number[]) => cards().fetchCardsSuccess(ids.map(id => ({id})) as never);

describe('candidates', () => {
  // With 101 swiped the ids run from 1000 to 1100; the newest 100 are 1001 to 1100, so the oldest,
  // 1000, drops out of the path.
  it.each([
    ['no swiped ids', 0, ''],
    ['100 swiped ids', 100, '1000..1099'],
    ['101 swiped ids', 101, '1001..1100'],
  ])('with %s the path excludes the newest 100', async (_case, swiped, expected) => {
    const ids = Array.from({length: swiped}, (_, i) => 1000 + i);
    // The ids are stored before the store opens, because the slice takes them from storage only at
    // the start.
    await kit().app.store.seedStoredState({cards: {swipedProfileIDs: ids}});
    const {store, from} = await signedIn();
    store.dispatch(cards().fetchMoreCards());
    await waitFor(from, 'CARDS_FETCH_SUCCESS');
    const [request] = candidateFetches();
    if (expected === '') {
      // With nothing to exclude the parameter is left out altogether, not sent empty.
      expect(request!.query).toBe('');
    } else {
      const sent = new URLSearchParams(request!.query).get('excludeProfileIds')!.split(',').map(Number);
      const [first, last] = expected.split('..').map(Number);
      // The order is compared as well: oldest first, as the swiped list keeps them.
      expect(sent).toEqual(Array.from({length: last! - first! + 1}, (_, i) => first! + i));
    }
    expect(deckOf(store)).toHaveLength(10);
    // Asking for candidates uses up no swipe, so all 100 remain.
    expect(store.getState().swipes.rateLimit).toMatchObject({limit: 100, remaining: 100, reached: false});
  });

  it('ends without asking for a profile without gender, and is not reported', async () => {
    const {store, from} = await signedIn();
    store.dispatch(kit().app.profileActions.updateProfile(ME, {gender: undefined}));
    store.dispatch(cards().fetchMoreCards());
    // The worker ends with a failure action and not in silence: loading is cleared by an answer of
    // either kind, and would otherwise stay on.
    await waitFor(from, 'CARDS_FETCH_FAILURE');
    expect(store.getState().cards.loading).toBe(false);
    expect(candidateFetches()).toEqual([]);
    expect(reported()).toEqual([]);
  });

  it("keeps the server's cards whose conditions the profile meets, and those without any", async () => {
    const {store} = await signedIn();
    // No action here asks for these cards; they arrive on their own some time after the sign-in,
    // hence the wait.
    await kit().eventually(() => expect(store.getState().cards.nonProfileCards.length).toBeGreaterThan(0));
    // Card 3 asks for a field the profile lacks, card 4 for the other mode.
    expect(store.getState().cards.nonProfileCards.map(card => card.id)).toEqual([1, 2]);
  });
});

describe('restock, trim and reopen', () => {
  // The deck is measured after the swipe: 7 less 1 leaves 6, too many for a restock, while 6 less
  // 1 leaves 5, which starts one.
  it.each([
    ['leaves 6 cards', 7, 0],
    ['leaves exactly 5 cards', 6, 1],
  ])('a swipe that %s (deck of %i) starts %i restocks', async (_case, size, started) => {
    const {store} = await signedIn();
    const ids = Array.from({length: size}, (_, i) => 200 + i);
    store.dispatch(deckWith(...ids));
    expect(await fetchesStartedBy(store, cards().nextCard(ids[0]!))).toBe(started);
  });

  it('starts no second restock for swipes made while one runs', async () => {
    const {store} = await signedIn();
    store.dispatch(deckWith(301, 302, 303));
    // Only the first candidate request is held, so a second one would go through and be counted.
    control().switches.add({method: 'GET', path: 'profiles/potential/*', hold: true, times: 1});
    const from = Date.now();
    store.dispatch(cards().nextCard(301));
    // The later swipes must fall while the first fetch is under way, so the test goes on only once
    // the backend holds that request.
    await kit().eventually(() => expect(control().switches.heldCount()).toBe(1));
    store.dispatch(cards().nextCard(302));
    store.dispatch(cards().nextCard(303));
    control().switches.release();
    await waitFor(from, 'CARDS_FETCH_SUCCESS');
    expect(count(from, 'CARDS_FETCH_REQUEST')).toBe(1);
  });

  it('trims on the first check after a restart, whatever the age of the deck', async () => {
    const {store} = await signedIn();
    store.dispatch(deckWith(401, 402, 403));
    const before = Date.now();
    // The deck was filled a moment ago, so its fetch time is far younger than the limit and no
    // trim follows.
    store.dispatch(cards().shouldTrimCardsCache());
    expect(count(before, 'CARDS_TRIM_CACHE')).toBe(0);

    const after = Date.now();
    const restarted = await kit().restart();
    // The restart brings back the swiped ids but not the fetch time, which is null again; the
    // check trims then too, although the deck is empty.
    restarted.dispatch(cards().shouldTrimCardsCache());
    expect(count(after, 'CARDS_TRIM_CACHE')).toBe(1);
  });

  it.each([
    ['3 cards and the limit not reached fetches nothing', [501, 502, 503], 0],
    ['no card fetches', [], 1],
  ])('a reopen with %s once the profile update arrives', async (_case, ids, started) => {
    const {store} = await signedIn();
    // The empty case dispatches nothing, since a success with no profiles would set noMoreProfiles
    // and the fetch time.
    if (ids.length > 0) store.dispatch(deckWith(...ids));
    const from = Date.now();
    store.dispatch(cards().fetchMoreCardsRequestAfterOpen());
    // Nothing is fetched before the profile update.
    expect(count(from, 'CARDS_FETCH_REQUEST')).toBe(0);
    // The reopen request only waits; the profile update is the action that lets it decide, so that
    // is what is handed to the counter.
    expect(await fetchesStartedBy(store, kit().app.profileActions.updateProfile(ME, {first_name: 'Yusuf'}))).toBe(
      started,
    );
  });
});

describe('the swipe', () => {
  const liker = () => ({id: LIKER, first_name: 'Sara'});

  it('stores the placeholder, which becomes the real match when the server announces it', async () => {
    const {store, from} = await signedIn();
    store.dispatch(deckWith(LIKER, 9));
    store.dispatch(matchActions().createMatch({profile: liker(), liked: true, isFromCards: true}));
    // Checked without waiting: the deck moves on during the dispatch, before the server has
    // answered.
    expect(deckOf(store)).toEqual([9]);
    await waitFor(from, 'MATCH_NOTIFICATION_ADD');

    const [put] = control().requests({method: 'PUT', path: `/api/matches/${ME}/${LIKER}`});
    expect(put!.body).toEqual({liked: true, mode: 'love', topPick: false});
    const {byID} = store.getState().swipes;
    // The placeholder is keyed by the two profile ids. The real match stands under another key, so
    // it is looked up by its profile.
    expect(byID[`${ME}-${LIKER}`]).toBeUndefined();
    const real = Object.values(byID).find(record => record.profile?.id === LIKER);
    expect(real).toMatchObject({fake: false, matched: true, liked: true});
    expect(store.getState().swipes.rateLimit).toMatchObject({count: 1, remaining: 99});
  });

  it('from a saved-for-later telegram neither advances nor restores the deck, and marks the telegram sent', async () => {
    const {store, from} = await signedIn();
    // Profile 19 has not liked the user: the placeholder stays one.
    store.dispatch(deckWith(19, 9));
    const swipe = {profile: {id: 19}, liked: true, isFromCards: true, isFromSavedForLaterTelegram: true};
    store.dispatch(matchActions().createMatch(swipe));
    await waitFor(from, 'ADD_SWIPE');
    expect(store.getState().swipes.byID[`${ME}-19`]).toMatchObject({fake: true, telegramSent: true});

    // The failure to come is logged with console.error, which would clutter the test's output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    control().switches.add({method: 'PUT', path: 'matches/*/*', status: 500, body: {message: 'down'}});
    // A fresh start time, so that the wait below is met only by an error of this second swipe.
    const failed = Date.now();
    store.dispatch(matchActions().createMatch({...swipe, profile: {id: 9}}));
    await waitFor(failed, 'ERROR');
    expect(kit().types(from)).not.toContain('CARDS_NEXT');
    // The deck never advanced, so an undo would put some earlier swiped id on top. Counting from
    // the first start time covers both swipes.
    expect(kit().types(from)).not.toContain('UNDO_LAST_SWIPE');
    expect(deckOf(store)).toEqual([19, 9]);
  });

  it('refused with 430 puts the card back unreported and still reads the limit of the refusal', async () => {
    const {store, from} = await signedIn();
    store.dispatch(deckWith(LIKER, 9));
    // Makes the backend refuse the swipe as over the limit; the deck has advanced by then and has
    // to be put back.
    control().discovery.rule.exhausted = true;
    store.dispatch(matchActions().createMatch({profile: liker(), liked: true, isFromCards: true}));
    await waitFor(from, 'UNDO_LAST_SWIPE');
    await waitFor(from, 'SET_SWIPE_RATE_LIMIT');
    // The card is back on top (the one card left started a restock behind it).
    expect(deckOf(store).slice(0, 2)).toEqual([LIKER, 9]);
    // The limit comes from the refusal itself, so the store learns of it although the swipe
    // failed.
    expect(store.getState().swipes.rateLimit).toMatchObject({exhausted: true, reached: true, remaining: 0});
    expect(reported()).toEqual([]);
    expect(kit().alerts.shown).toEqual([]);
  });

  it.each([
    ['without a profile id', {liked: true, isFromCards: true}],
    ['without a signed-in user', {profile: {id: LIKER}, liked: true, isFromCards: true}],
  ])('fails %s before anything else happens', async (_case, swipe) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await kit().open();
    // The case's name decides whether to sign in, so this text must match the table's first row
    // exactly.
    if (_case === 'without a profile id') await kit().signInWithGoogle(store, YUSUF);
    const from = Date.now();
    store.dispatch(matchActions().createMatch(swipe));
    await waitFor(from, 'ERROR');
    expect(kit().types(from)).not.toContain('CARDS_NEXT');
    // Neither the deck nor the server has seen the swipe: the checks come before both.
    expect(control().requests({method: 'PUT', path: /\/matches\//})).toEqual([]);
  });
});
