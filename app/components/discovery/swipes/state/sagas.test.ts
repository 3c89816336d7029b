// The swipes worker through the real store against the in-process backend: history pages, who receives the
// private fields and what of them reaches the device, and the change of a past answer.
import {setupBackend, TEST_USER} from '../../../../../test/backend';
import {setupSessionKit} from '../../../../../test/sessionKit';
import type {AppStore} from '../../../../core/store/types';
import type * as CardsActions from '../../../../core/records/cards/actions';
import type * as SwipesActions from '../../../../core/records/swipes/actions';

// Each test signs in and waits for requests through a real store, which can take longer than
// Jest's default limit.
jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: false});
const kit = setupSessionKit(backend);

const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
const ME = TEST_USER.profileId;
const LIKER = 7;
/**
 * Expected in the profiles slice for an administrator only, and never in what is stored on the
 * device.
 */
const LIKER_EMAIL = 'sara.yilmaz7@example.test';

const control = () => backend().control;
/**
 * Resolved on each call, so the action creators come from Jest's module registry as it is at that
 * moment. The imports above bring in only their types.
 */
const swipes = () => jest.requireActual<typeof SwipesActions>('../../../../core/records/swipes/actions');
const cards = () => jest.requireActual<typeof CardsActions>('../../../../core/records/cards/actions');

async function signedIn({admin = false} = {}): Promise<{store: AppStore; from: number}> {
  // Set on every call, false included, because the backend is not reset between tests and an
  // administrator would otherwise carry over to the next one. It must come before the sign-in,
  // which loads the profile.
  control().state.profile(ME).admin = admin;
  const store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
  // The time is taken after the sign-in, so that `waitForSeen` and `seenOf` look only at what the
  // test itself sets off.
  return {store, from: Date.now()};
}

const matchPuts = () => control().requests({method: 'PUT', path: /\/api\/matches\//});

describe('history', () => {
  it.each([
    ['a user', false, undefined],
    ['an administrator', true, LIKER_EMAIL],
  ])('%s gets the private fields of the liked-me profiles only as an administrator', async (_case, admin, email) => {
    const {store, from} = await signedIn({admin});
    // `forceFetch` is passed on purpose: the last assertion checks that the saga keeps it out of
    // the success action.
    store.dispatch(swipes().fetchSwipeHistory('matchable', {limit: 20, onlyLikedMe: true, forceFetch: true}));
    await kit().waitForSeen(from, 'SWIPE_HISTORY_FETCH_SUCCESS');
    const {swipes: slice, profiles} = store.getState();
    expect(slice.likedMeIDs).toHaveLength(7);
    expect(profiles.byID[LIKER]).toMatchObject({id: LIKER, first_name: 'Sara'});
    // For an ordinary user the expected value is undefined, so the field must be absent and not
    // merely masked.
    expect(profiles.byID[LIKER]!.email).toBe(email);
    const [success] = kit().seenOf(from, 'SWIPE_HISTORY_FETCH_SUCCESS');
    expect(success).toMatchObject({tab: 'matchable', onlyLikedMe: true, myProfileID: ME});
    expect(success).not.toHaveProperty('forceFetch');
  });

  it("never writes an administrator's view of other people to the device", async () => {
    const {store, from} = await signedIn({admin: true});
    store.dispatch(swipes().fetchSwipeHistory('matchable', {limit: 20, onlyLikedMe: true}));
    await kit().waitForSeen(from, 'SWIPE_HISTORY_FETCH_SUCCESS');
    // After the restart the test reads what was really stored, not what the running store holds in
    // memory.
    await kit().restart();
    const stored = JSON.stringify(await kit().app.store.readStoredSlices());
    expect(stored).not.toContain(LIKER_EMAIL);
    // Shows that the liked-me profiles were stored at all. Without it the missing email could
    // simply mean that nothing had been written.
    expect(stored).toContain('Sara');
    // The user's own record keeps its private fields.
    expect(stored).toContain(YUSUF.email);
  });

  it('dispatches a success with no records for an empty answer', async () => {
    const {store, from} = await signedIn();
    store.dispatch(swipes().fetchSwipeHistory('passed', {limit: 20, onlySwipeLeft: true}));
    await kit().waitForSeen(from, 'SWIPE_HISTORY_FETCH_SUCCESS');
    // An empty page still counts as fetched: the flag is set and `loading` returns to false.
    expect(store.getState().swipes).toMatchObject({swipedLeftIDs: [], didFetchLeftSwipes: true, loading: false});
  });

  it('keeps the failure without an alert', async () => {
    // The failure is reported; the liked-me badge query of the same server answer may warn as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const {store, from} = await signedIn();
    // Added only after the sign-in, so that the failing endpoint cannot disturb it.
    control().switches.add({path: '/graphql', status: 500, body: {errors: [{message: 'down'}]}});
    store.dispatch(swipes().fetchSwipeHistory('liked', {onlySwipeRight: true}));
    await kit().waitForSeen(from, 'SWIPE_HISTORY_FETCH_FAILURE');
    // `expect.anything()` matches any value but null and undefined, so some error must have been
    // kept.
    expect(store.getState().swipes).toMatchObject({loading: false, error: expect.anything()});
    expect(kit().alerts.shown).toEqual([]);
  });
});

describe('a changed answer', () => {
  it('without a profile id sends nothing and records nothing', async () => {
    const {store, from} = await signedIn();
    // This update has no profile, so the saga returns before it moves the deck, despite
    // `isFromCards`. The second one is valid, and its PUT shows that the store has worked through
    // both.
    store.dispatch(swipes().updateSwipe({liked: true, match: {id: 3}, isFromCards: true}));
    store.dispatch(swipes().updateSwipe({liked: false, profile: {id: 15}, match: {id: 1000015}}));
    await kit().eventually(() => expect(matchPuts()).toHaveLength(1));
    expect(matchPuts()[0]!.path).toBe(`/api/matches/${ME}/15`);
    // `instant` and the telegram fields were not given and must not appear in the body.
    expect(matchPuts()[0]!.body).toEqual({liked: false});
    expect(kit().seenOf(from, 'CARDS_NEXT')).toEqual([]);
  });

  it('from the deck advances it before the PUT, and a failure leaves it advanced', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {store, from} = await signedIn();
    // The deck starts as 15 and 19, so moving past 15 leaves [19].
    store.dispatch(cards().fetchCardsSuccess([{id: 15}, {id: 19}] as never));
    control().switches.add({method: 'PUT', path: 'matches/*/*', status: 500, body: {message: 'down'}});
    store.dispatch(
      swipes().updateSwipe({liked: true, profile: {id: 15}, match: {id: 1000015, telegramId: 4}, isFromCards: true}),
    );
    // The deck moved at once, before the request could reach the server.
    expect(store.getState().cards.remainingProfileIDs).toEqual([19]);
    expect(matchPuts()).toEqual([]);
    await kit().waitForSeen(from, 'ERROR');
    // Exactly one PUT is expected, so a failed update is not sent again.
    expect(matchPuts().map(r => r.path)).toEqual([`/api/matches/${ME}/15`]);
    expect(store.getState().cards.remainingProfileIDs).toEqual([19]);
    expect(kit().seenOf(from, 'UNDO_LAST_SWIPE')).toEqual([]);
  });
});
