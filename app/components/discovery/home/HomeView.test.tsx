// The home view and its container through the real store, the deck and swipe workers and the own-profile worker,
// signed in against the in-process backend: the deck it builds, what each swipe sends, which state it shows, and
// the location overlay. The swiper is a stand-in that swipes at once; its gestures have tests of their own.
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {Text} from 'react-native';

import {flush} from '../../../../test/actUntil';
import {setupBackend} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import type * as DeckFixtures from '../../../../test/deck';
import {setupSessionKit} from '../../../../test/sessionKit';
import type {AppStore} from '../../../core/store/types';
import type * as FlagsModule from '../../../core/flags';
import type * as PermissionActions from '../../../core/permissions/actions';
import type * as ProfileActions from '../../profile/state/actions';
import type * as CardsActions from '../../../core/records/cards/actions';
import type * as SwipesActions from '../../../core/records/swipes/actions';
import type * as ContainerModule from './HomeContainer';
import type {homeTestIds as HomeTestIds} from './testIds';

jest.mock('../cards/CardSwiper', () => require('../../../../test/deck').cardSwiperStandIn);
jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: true});
/**
 * Both setups return functions, so tests call backend() and kit() when they run instead of holding
 * on to a value taken at load time.
 */
const kit = setupSessionKit(backend, {shareModules: true});

/**
 * The matching imports are types only and vanish at run time, so none of these modules loads
 * before the kit is in place.
 */
type Modules = {
  container: typeof ContainerModule;
  cards: typeof CardsActions;
  swipes: typeof SwipesActions;
  profile: typeof ProfileActions;
  permissions: typeof PermissionActions;
  flags: typeof FlagsModule;
  ids: typeof HomeTestIds;
  swiper: typeof DeckFixtures.swiperStandInIds;
};
/**
 * Filled in beforeAll, so it cannot be read while describe blocks and it.each tables are being
 * built; tables hold plain keys that a test looks up later.
 */
let m: Modules;
beforeAll(() => {
  // Required after the kit so that they share its store, workers and platform layers.
  m = {
    container: require('./HomeContainer'),
    cards: require('../../../core/records/cards/actions'),
    swipes: require('../../../core/records/swipes/actions'),
    profile: require('../../profile/state/actions'),
    permissions: require('../../../core/permissions/actions'),
    flags: require('../../../core/flags'),
    ids: require('./testIds').homeTestIds,
    swiper: require('../../../../test/deck').swiperStandInIds,
  };
  // Updates arrive from the backend and the workers on real timers.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
});

// Set up anew for each test because afterEach restores all mocks, which also takes this console
// spy away.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The server's own cards are given per test.
  backend().control.switches.add({method: 'GET', path: 'profiles/cards/*', status: 200, body: []});
});
afterEach(() => jest.restoreAllMocks());

const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
let store: AppStore;
/**
 * Start of the window that count() and the seen() lookups examine; actions before it are ignored.
 */
let from: number;

const Takeover = () => <Text>held</Text>;

/** Yusuf (love, discoverable, with a location) signed in, location granted, the home container drawn. */
async function home({granted = true} = {}): Promise<void> {
  store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
  // Dispatching the success action stands for a granted permission, with no platform prompt
  // involved.
  if (granted) store.dispatch(m.permissions.fetchLocationSuccess({latitude: 51.5, longitude: -0.12} as never));
  // Taken after sign-in and before the first draw, so requests made on mount are counted and those
  // of signing in are not.
  from = Date.now();
  await render(
    <Provider store={store}>
      <m.container.HomeContainer
        fetchLocation={m.permissions.fetchLocation}
        scrollViewRef={() => undefined}
        GhostTakeover={Takeover}
      />
    </Provider>,
  );
}

/**
 * Holds a value only once home() has signed in.
 */
const me = () => store.getState().auth.profileID!;
/**
 * Changes the profile in the store without a request to the server; the discoverable tests rely on
 * this when they count profile saves.
 */
const patchMe = (patch: Record<string, unknown>) => store.dispatch(m.profile.updateProfile(me(), patch));
/** The deck as the swiper was given it, top card first. */
const deck = () =>
  screen.queryAllByText(/^swiper-stand-in\./).map(node => String(node.props.children).replace('swiper-stand-in.', ''));
/**
 * Turned into strings to compare with card labels and with the last part of a request path.
 */
const remaining = () => store.getState().cards.remainingProfileIDs.map(String);
const count = (type: string) =>
  kit()
    .types(from)
    .filter(t => t === type).length;
/**
 * The path ends in two ids, the second being the swiped profile: for /matches/7/12 the tests read
 * 12.
 */
const swipeCalls = () => backend().control.requests({method: 'PUT', path: /\/matches\/\d+\/\d+$/});
const profileSaves = () => backend().control.requests({method: 'PUT', path: /\/profiles\/\d+$/});

/**
 * For profile cards only: it returns once the backend has received one more match request than
 * before the press, so a card that sends none would leave it waiting.
 */
async function swipe(liked: boolean): Promise<void> {
  const before = swipeCalls().length;
  await fireEvent.press(screen.getByTestId(liked ? m.swiper.like : m.swiper.pass));
  await kit().eventually(() => expect(swipeCalls().length).toBeGreaterThan(before));
}
/**
 * Cards arrive some time after the first draw; without this wait remaining() could still be empty.
 */
const deckShown = () => waitFor(() => expect(deck().length).toBeGreaterThan(0));
const undo = () => store.dispatch(m.cards.undoLastSwipe());

describe('the deck', () => {
  it('holds the first two candidates; a like and a pass reach the server and move it on', async () => {
    await home();
    await deckShown();
    // Read before swiping, because the list moves on with each swipe.
    const [a, b, c] = remaining();
    expect(deck()).toEqual([`profile.${a}`, `profile.${b}`]);
    await swipe(true);
    await swipe(false);
    await waitFor(() => expect(deck()[0]).toBe(`profile.${c}`));
    // Comparing the whole list checks the order of the requests and that there were no others,
    // besides each verdict.
    expect(swipeCalls().map(r => [r.path.split('/').pop(), (r.body as {liked?: boolean}).liked])).toEqual([
      [a, true],
      [b, false],
    ]);
    expect(store.getState().swipes.swipeCount).toBe(2);
  });

  it('places a due card of the mode after both profiles and never one the mode has no card for', async () => {
    await home();
    await deckShown();
    const [a, b] = remaining();
    // Position 2 puts the card with id 1 behind two profiles. The card with id 2 is due first, at
    // position 0, yet must not appear.
    store.dispatch(
      m.cards.fetchNonProfileCardsSuccess([
        {id: 2, position: 0},
        {id: 1, position: 2, label: 'relocate'},
      ]),
    );
    await waitFor(() => expect(deck()).toEqual([`profile.${a}`, `profile.${b}`, 'custom.1']));
  });

  it('a profile swiped again after an undo changes its stored swipe; the next profile is a new swipe', async () => {
    await home();
    await deckShown();
    const [a, b] = remaining();
    await swipe(false);
    // The local swipe record is keyed by both ids, so user 7 swiping profile 12 is stored under
    // 7-12.
    const placeholder = `${me()}-${a}`;
    // The undo must wait for this record, since the second swipe is expected to find it and update
    // it.
    await kit().eventually(() => expect(store.getState().swipes.byID[placeholder]?.liked).toBe(false));
    undo();
    await waitFor(() => expect(deck()[0]).toBe(`profile.${a}`));
    await swipe(true);
    // The update carries the stored swipe record, so the slice changes that record in place.
    const [update] = kit()
      .seen(from)
      .filter(record => record.action === 'UPDATE_SWIPE');
    expect(JSON.parse(String(update?.match))).toMatchObject({id: placeholder, fake: true, liked: true});
    await waitFor(() => expect(deck()[0]).toBe(`profile.${b}`));
    await swipe(true);
    // The pass on the first profile creates, the like on it after the undo updates, and the like
    // on the second creates: two creates and one update.
    expect([count('CREATE_MATCH'), count('UPDATE_SWIPE')]).toEqual([2, 1]);
    // An update is sent to the same path as a new swipe, so the first profile appears twice.
    expect(swipeCalls().map(r => [r.path.split('/').pop(), (r.body as {liked?: boolean}).liked])).toEqual([
      [a, false],
      [a, true],
      [b, true],
    ]);
  });

  it('a custom-card swipe clears the last swiped profile, so a re-swipe of it after an undo is a new swipe', async () => {
    await home();
    await deckShown();
    const [a] = remaining();
    // Position 1 places the card right behind the first profile, so a single swipe brings it to
    // the top.
    store.dispatch(m.cards.fetchNonProfileCardsSuccess([{id: 1, position: 1, label: 'relocate'}]));
    await swipe(true);
    await waitFor(() => expect(deck()[0]).toBe('custom.1'));
    // Pressed directly, as swipe() would wait for a match request; the action that marks the card
    // as seen is the signal here.
    await fireEvent.press(screen.getByTestId(m.swiper.pass));
    await kit().eventually(() => expect(count('NON_PROFILE_CARDS_SEEN')).toBe(1));
    // The undo brings back the profile, not the custom card that was passed last.
    undo();
    await waitFor(() => expect(deck()[0]).toBe(`profile.${a}`));
    await swipe(true);
    // Without the custom card in between, the second swipe would have been an update, as in the
    // test before.
    expect([count('CREATE_MATCH'), count('UPDATE_SWIPE')]).toEqual([2, 0]);
  });
});

describe('what the view shows', () => {
  // Each patch is laid over a profile that already shows a deck. The second row sets two
  // conditions at once to prove that deactivated wins over blurred photos.
  it.each([
    ['hidden but in stealth mode: the deck', {discoverable: false, stealthModeEnabled: true}, 'deck'],
    ['deactivated with blurred photos: deactivated', {deactivated: true, blurPhotos: true}, 'deactivated'],
    ['connect without a connect profile, discoverable: incomplete', {mode: 'connect'}, 'incomplete'],
  ] as const)('%s', async (_case, patch, shown) => {
    await home();
    await deckShown();
    patchMe(patch);
    // The deactivated view has a test id of its own; the other names are keys of the shared ids.
    const testID = shown === 'deactivated' ? 'home.deactivated.view' : m.ids[shown];
    await waitFor(() => expect(screen.getByTestId(testID)).toBeVisible());
  });

  it('a limit reached but not exhausted keeps the deck and its swipes; exhausted shows the limit view', async () => {
    await home();
    await deckShown();
    // Nothing remains and the limit is reached, yet the deck stays: the exhausted flag alone
    // differs between the two halves of this test.
    const limit = {reached: true, limit: 10, period: 86400, reset: Date.now() + 3600_000, count: 10, remaining: 0};
    store.dispatch(m.swipes.setRateLimit({...limit, exhausted: false}));
    await swipe(true);
    // The swipe's answer brings the server's own limit; the exhausted one is set after it.
    await kit().eventually(() => expect(count('SET_SWIPE_RATE_LIMIT')).toBe(3));
    store.dispatch(m.swipes.setRateLimit({...limit, exhausted: true}));
    await waitFor(() => expect(screen.getByTestId(m.ids.swipeLimit)).toBeVisible());
    // Cards are still left, so the limit view is not merely the result of an empty deck.
    expect(remaining().length).toBeGreaterThan(0);
  });

  it('draws nothing for a new rate limit that changes only its count and what remains', async () => {
    await home();
    await deckShown();
    // The spy sits on the mocked module object itself, so the view's own draws of the swiper pass
    // through it.
    const standIn = jest.requireMock('../cards/CardSwiper') as typeof DeckFixtures.cardSwiperStandIn;
    const draws = jest.spyOn(standIn, 'CardSwiper');
    const limit = {reached: false, limit: 10, period: 86400, reset: Date.now() + 3600_000, exhausted: false};
    store.dispatch(m.swipes.setRateLimit({...limit, count: 1, remaining: 9}));
    await waitFor(() => expect(draws).toHaveBeenCalled());
    // The first limit may cause draws by itself; they are cleared so that only the second one is
    // judged.
    draws.mockClear();
    store.dispatch(m.swipes.setRateLimit({...limit, count: 2, remaining: 8}));
    await flush();
    expect(draws).not.toHaveBeenCalled();
    // A changed verdict does draw, which shows that the silence before came from the comparison
    // and not from a spy that sees nothing.
    store.dispatch(m.swipes.setRateLimit({...limit, count: 2, remaining: 8, reached: true}));
    await waitFor(() => expect(draws).toHaveBeenCalled());
  });

  it('keeps the deck while more cards load', async () => {
    await home();
    await deckShown();
    // A held request gets no answer, which keeps loading true for as long as the assertions need.
    backend().control.switches.add({method: 'GET', path: 'profiles/potential/*', hold: true});
    store.dispatch(m.cards.fetchMoreCards());
    await waitFor(() => expect(store.getState().cards.loading).toBe(true));
    expect(screen.getByTestId(m.ids.deck)).toBeVisible();
    expect(screen.queryByTestId(m.ids.loading)).toBeNull();
    backend().control.switches.release();
  });

  it('shows no more profiles when the server has no candidates', async () => {
    // Added before signing in, so that no earlier request can bring candidates.
    backend().control.switches.add({method: 'GET', path: 'profiles/potential/*', status: 200, body: []});
    await home();
    await waitFor(() => expect(screen.getByTestId(m.ids.noProfiles)).toBeVisible());
  });
});

describe('becoming discoverable', () => {
  it('saves once, shows the deck and asks for cards once', async () => {
    await home();
    await deckShown();
    patchMe({discoverable: false});
    await waitFor(() => expect(screen.getByTestId(m.ids.notDiscoverable)).toBeVisible());
    const pressedAt = Date.now();
    // Moves the counting window to the press, leaving out the card requests made on mount.
    from = pressedAt;
    await fireEvent.press(screen.getByTestId(m.ids.becomeDiscoverable));
    await waitFor(() => expect(screen.getByTestId(m.ids.deck)).toBeVisible());
    expect(profileSaves().map(r => r.body)).toEqual([{discoverable: true}]);
    // One request of the view's own; the deck reset the save asks for makes the other.
    expect([count('CARDS_FETCH_REQUEST'), count('CARDS_RESET')]).toEqual([2, 1]);
  });

  it('after a failed save the button works again', async () => {
    await home();
    await deckShown();
    patchMe({discoverable: false});
    // Only the first save fails; the second press reaches the backend's normal answer.
    backend().control.switches.add({method: 'PUT', path: 'profiles/*', status: 500, body: {}, times: 1});
    await waitFor(() => expect(screen.getByTestId(m.ids.notDiscoverable)).toBeVisible());
    // The failure is expected to be logged, so the lines are captured and checked.
    const errors = spyOnConsole('error');
    await fireEvent.press(screen.getByTestId(m.ids.becomeDiscoverable));
    await kit().eventually(() => expect(kit().alerts.open()).toHaveLength(1));
    expect(loggedLines(errors).join('\n')).toMatch(/ApiError/);
    kit().alerts.press('OK');
    // The second press waits until the failed save is over in the store as well.
    await kit().eventually(() => expect(store.getState().currentProfile.updatingProfile).toBe(false));
    await fireEvent.press(screen.getByTestId(m.ids.becomeDiscoverable));
    await waitFor(() => expect(screen.getByTestId(m.ids.deck)).toBeVisible());
    // The failed attempt counts too, so two requests mean one for each press.
    expect(profileSaves()).toHaveLength(2);
  });
});

describe('the location overlay', () => {
  // The last column says whether the button for the last known location should be there; the
  // second row removes that location from the profile.
  it.each([
    ['with a last location', {}, true],
    ['without one', {hasLocation: false}, false],
  ])('covers the tab while the permission is missing, %s', async (_case, patch, offered) => {
    await home({granted: false});
    patchMe(patch);
    await waitFor(() => expect(screen.getByTestId(m.ids.locationOverlay)).toBeVisible());
    expect(screen.queryByTestId('steps.location.useLastLocation.button') !== null).toBe(offered);
  });

  it('goes once the permission is granted', async () => {
    await home({granted: false});
    await waitFor(() => expect(screen.getByTestId(m.ids.locationOverlay)).toBeVisible());
    // The same action that home() uses for a granted permission, here sent while the overlay is
    // already showing.
    store.dispatch(m.permissions.fetchLocationSuccess({latitude: 51.5, longitude: -0.12} as never));
    await waitFor(() => expect(screen.queryByTestId(m.ids.locationOverlay)).toBeNull());
  });
});
