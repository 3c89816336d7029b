// The Explore and Events tab badges after sign-in, against the local backend: the real store, REST and GraphQL
// clients, query cache and navigation helpers, loaded with the backend as the build's server. Also the one-time
// flags through a full data reset, which the Events badge reads.
import {waitFor} from '@testing-library/react-native';

import {setupBackend, TEST_USER} from '../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../test/console';
import type {ProfileRecord} from '../../../backend/state/types';
import type * as layoutsModule from '../layouts';
import type * as flagsModule from '../flags';
import type * as graphqlModule from '../graphql';
import type * as navigationTestingModule from '../../platform/navigation/testing';
import type * as navigationModule from '../../platform/navigation';
import type * as storageModule from '../../platform/storage';
import type * as storageTestingModule from '../../platform/storage/testing';
import type * as storeTestingModule from '../store/testing';
import type * as queryClientModule from '../registry/queryClient';
import type * as neighboursModule from './neighbours';
import type * as sagasModule from './sagas';
import type * as configModule from '../config';
import type {AppStore} from '../store/types';

/**
 * Every module here comes from one registry, so the store, the query cache and the GraphQL client
 * are the same instances the workers use. The imports at the top are types only; importing a value
 * there would load a second copy, without the backend's address.
 */
interface App {
  layouts: typeof layoutsModule;
  flags: typeof flagsModule;
  graphql: typeof graphqlModule;
  navigationTesting: typeof navigationTestingModule;
  navigation: typeof navigationModule;
  storage: typeof storageModule;
  storageTesting: typeof storageTestingModule;
  storeTesting: typeof storeTestingModule;
  queryClient: typeof queryClientModule;
  neighbours: typeof neighboursModule;
  sagas: typeof sagasModule;
  config: typeof configModule;
}

const backend = setupBackend();

/** The app's modules, loaded afresh with the backend's address as the build's server. */
function loadApp(serverUrl: string): App {
  const saved = process.env.NUVARO_SERVER_URL;
  process.env.NUVARO_SERVER_URL = serverUrl;
  try {
    let app: App | undefined;
    // The requires run while the backend's address is in the environment, and the variable is put
    // back straight afterwards, so only this set of modules is affected.
    jest.isolateModules(() => {
      app = {
        layouts: require('../layouts'),
        flags: require('../flags'),
        graphql: require('../graphql'),
        navigationTesting: require('../../platform/navigation/testing'),
        navigation: require('../../platform/navigation'),
        storage: require('../../platform/storage'),
        storageTesting: require('../../platform/storage/testing'),
        storeTesting: require('../store/testing'),
        queryClient: require('../registry/queryClient'),
        neighbours: require('./neighbours'),
        sagas: require('./sagas'),
        config: require('../config'),
      };
    });
    return app!;
  } finally {
    // A variable that did not exist is deleted, since assigning undefined would leave the text
    // "undefined" behind.
    if (saved === undefined) delete process.env.NUVARO_SERVER_URL;
    else process.env.NUVARO_SERVER_URL = saved;
  }
}

/**
 * Positions in the bottom tabs count from zero, so 3 is the fourth tab.
 */
const EXPLORE_TAB = 1;
const EVENTS_TAB = 3;
const TAB_ROOTS = ['HomeScreen', 'ExploreScreen', 'MatchesScreen', 'SpeedDateScreen', 'SettingsScreen'];

let app: App;
let store: AppStore;

// The modules are loaded once for all tests, so their caches live from one test to the next and
// have to be emptied between them. The address is read inside the hook because backend() is called
// at run time, not while the tests are being declared.
beforeAll(() => {
  app = loadApp(backend().url);
  for (const name of TAB_ROOTS) app.navigation.Navigation.registerComponent(`co.lumetome.${name}`, () => () => null);
});

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  app.navigationTesting.resetNavigation();
  // Must come before the store opens, which restores from the device, and before the token is
  // written, which it would erase.
  await app.storageTesting.resetDeviceStorage();
  ({store} = await app.storeTesting.openTestStore());
  // What a sign-in leaves for the GraphQL client.
  await app.storage.keyValueStore.setItem(app.graphql.API_TOKEN_STORAGE_KEY, TEST_USER.token);
});

afterEach(async () => {
  await app.storeTesting.closeTestStores();
  // The wait for the liked-me count looks in this cache; an answer left from an earlier test would
  // end that wait at once.
  await app.graphql.client.clearStore();
  jest.restoreAllMocks();
});

const state = () => backend().control.state;

/** Three events around London, near the test user. */
function eventsNearTheUser(): void {
  const [first] = state().events;
  if (!first) throw new Error('The seed has no events');
  // Replaces the whole list, so exactly three events exist. Each is a deep copy, so changing one
  // cannot alter the others.
  state().events = [901, 902, 903].map(id => ({...structuredClone(first), id}));
}

/** `count` profiles that liked the test user and wait for an answer. */
function likesForTheUser(count: number): void {
  // Any existing profile will do as a model; only the id is changed in the copies.
  const model = state().profile(3);
  // Likes already addressed to the user are dropped first, so that the count is exactly the number
  // asked for.
  state().likes = state().likes.filter(like => like.to !== TEST_USER.profileId);
  for (let i = 0; i < count; i += 1) {
    // Gives the made-up profiles a range of their own: 150 likes use the ids 20,000 to 20,149.
    const id = 20_000 + i;
    state().profiles.set(id, {...structuredClone(model), id} as ProfileRecord);
    state().likes.push({from: id, to: TEST_USER.profileId, liked: true, createdAt: '2026-01-10T12:00:00.000Z'});
  }
}

async function signIn(restrictedFeatures: string[] = []): Promise<void> {
  const speedDatesHidden = restrictedFeatures.includes('SPEED_DATES');
  const eventsHidden = restrictedFeatures.includes('EVENTS');
  // The tabs have to exist before the sign-in is dispatched, because the badge steps it starts
  // write to them. The layout gets the same restrictions as the profile, so both agree on which
  // tabs are shown.
  await app.layouts.startMainApp(speedDatesHidden, eventsHidden);
  // On the server too: the sign-in loads the approved profile again and stores the server's record.
  state().profile(TEST_USER.profileId).restrictedFeatures = restrictedFeatures;
  // A copy, so the record handed to the store is not the backend's own object.
  const profile = {...state().profile(TEST_USER.profileId), restrictedFeatures};
  store.dispatch({type: 'LOGIN_SUCCESS', profile, token: TEST_USER.token});
}

/** The badge and label of a tab's root screen, as the main layout shows them. */
function tab(index: number): {badge?: string; text?: string} {
  // Walks from the bottom tabs to the stack and its first screen. Anything that does not fit on
  // the way gives an empty object, so a tab that does not exist reads the same as one without a
  // badge.
  const root = app.navigationTesting.getLayoutTree().root;
  const stack = root?.type === 'bottomTabs' ? root.children[index] : undefined;
  const screen = stack?.type === 'stack' ? stack.children[0] : undefined;
  return screen?.type === 'component' ? (screen.options.bottomTab ?? {}) : {};
}

/** Lets the callbacks of what has already arrived run to their end. */
const settle = () => new Promise(resolve => setImmediate(resolve));

async function eventsAnswered(): Promise<void> {
  // Waits for the answer rather than for a badge, which makes it usable before checking that no
  // badge was set.
  await waitFor(() =>
    expect(app.queryClient.queryClient.getQueryState(app.sagas.EVENTS_QUERY_KEY)?.status).toBe('success'),
  );
  // The cache holds the answer before the code awaiting it has necessarily run on; settle lets
  // that code finish.
  await settle();
}

async function likedMeCountAnswered(): Promise<void> {
  // readQuery finds nothing until the count has arrived, so a truthy result means the server has
  // answered.
  await waitFor(() => expect(app.graphql.client.readQuery({query: app.neighbours.GET_LIKED_ME_COUNT})).toBeTruthy());
  await settle();
}

const eventRequests = () => backend().control.requests({method: 'GET', path: /events\/list$/});
/**
 * The text of each query sent, in order; String keeps the list usable even for a request without a
 * body.
 */
const graphqlQueries = () =>
  backend()
    .control.requests({method: 'POST', path: '/graphql'})
    .map(request => String((request.body as {query?: unknown} | undefined)?.query));

describe('Events tab', () => {
  beforeEach(eventsNearTheUser);

  it('shows the number of events near the user once one of them is unseen', async () => {
    // Events 901 and 902 are seen and 903 is not. One unseen event is enough to show the badge,
    // but the badge counts all events near the user, so it reads 3 and not 1.
    await app.flags.storeItemForKey([901, 902], app.flags.SEEN_EVENTS_KEY);
    await signIn();
    await waitFor(() => expect(tab(EVENTS_TAB)).toMatchObject({badge: '3', text: 'Events'}));
    // Comparing the whole list also proves that a single sign-in asks only once.
    expect(eventRequests().map(request => request.query)).toEqual(['nearMe=true']);
    expect(eventRequests()[0]?.headers.authorization).toBe(`Bearer ${TEST_USER.token}`);
  });

  it('leaves the badge alone when every event was seen', async () => {
    await app.flags.storeItemForKey([901, 902, 903], app.flags.SEEN_EVENTS_KEY);
    await signIn();
    // The badge is missing before the answer too, so the check means something only after the
    // answer has been handled.
    await eventsAnswered();
    expect(tab(EVENTS_TAB).badge).toBeUndefined();
  });

  it('puts the badge on the fourth tab when speed dates are restricted and events allowed', async () => {
    // With speed dates gone, the events tab still sits at index 3, and the badge must not slip to
    // the tab after it.
    await signIn(['SPEED_DATES']);
    await waitFor(() => expect(tab(EVENTS_TAB).badge).toBe('3'));
    expect(tab(EVENTS_TAB + 1).badge).toBeUndefined();
  });

  it('asks for no events when the profile may not use them', async () => {
    await signIn(['EVENTS']);
    // The count is requested by the same sign-in, so its arrival shows that the badge steps have
    // run; only then does an empty request list prove anything.
    await likedMeCountAnswered();
    expect(eventRequests()).toEqual([]);
  });
});

describe('Explore tab', () => {
  // Both sides of the cap: 150 is shortened to "99+", while 4 is shown as it is.
  it.each([
    ['150 likes read "99+"', 150, '99+'],
    ['4 likes read "4"', 4, '4'],
  ])('%s', async (_name, likes, badge) => {
    likesForTheUser(likes);
    await signIn();
    await waitFor(() => expect(tab(EXPLORE_TAB)).toMatchObject({badge, text: 'Explore'}));
  });

  it('leaves the badge alone without likes', async () => {
    likesForTheUser(0);
    await signIn();
    await likedMeCountAnswered();
    expect(tab(EXPLORE_TAB).badge).toBeUndefined();
  });

  it('never asks for the count outside the experiment’s cohort', async () => {
    backend().control.setCohort('show-explore-badge-count', 'explore-badge-count-control', TEST_USER.profileId);
    await signIn();
    // Waits until the cache holds the control cohort. Without this, the missing count query could
    // merely mean that the experiment had not been answered yet.
    await waitFor(() =>
      expect(app.graphql.client.readQuery({query: app.config.experimentQueries.GET_SHOW_EXPLORE_BADGE_COUNT})).toEqual({
        cohort: expect.objectContaining({slug: 'explore-badge-count-control'}),
      }),
    );
    await eventsAnswered();
    expect(graphqlQueries().some(query => query.includes('likedMeCount'))).toBe(false);
    expect(tab(EXPLORE_TAB).badge).toBeUndefined();
  });
});

describe('a sign-out while the events list is under way', () => {
  it('stops it without a failure to log, and sets no badge', async () => {
    eventsNearTheUser();
    const errors = spyOnConsole('error');
    // The backend keeps the first events request open, so the sign-out falls while it is still
    // unanswered.
    backend().control.switches.add({method: 'GET', path: 'events/list', hold: true, times: 1});
    await signIn();
    // The sign-out must not come before the request has reached the backend, or there would be
    // nothing in flight to stop.
    await waitFor(() => expect(backend().control.switches.heldCount()).toBe(1));
    // Logout empties the caches of server answers, which stops the queries in flight.
    store.dispatch({type: 'LOGOUT_SUCCESS'});
    // Lets the held answer go after the sign-out, the moment at which a late result could still
    // set a badge.
    backend().control.switches.release();
    await waitFor(() => expect(app.queryClient.queryClient.isFetching()).toBe(0));
    await settle();

    // Stopping the query rejects whatever awaits it; that rejection must be told apart from a real
    // failure and not logged.
    expect(loggedLines(errors)).toEqual([]);
    expect(tab(EVENTS_TAB).badge).toBeUndefined();
  });
});

describe('one-time flags through a full data reset', () => {
  it('keeps the hints, drops the choices and the seen events, so every event counts as unseen again', async () => {
    eventsNearTheUser();
    const {flags} = app;
    await flags.storeItemForKey(true, flags.SHOW_SWIPE_INSTRUCTIONS_KEY);
    await flags.storeItemForKey(true, flags.SHOW_NEW_UPDATES_BOTTOM_SHEET_KEY);
    await flags.storeItemForKey(true, flags.DEALBREAKER_INFO_KEY);
    await flags.storeItemForKey(true, flags.APPLY_PREFERENCES_EXPLORE_KEY);
    // With all three events seen, no badge would appear, so the badge at the end can come only
    // from this list being dropped.
    await flags.storeItemForKey([901, 902, 903], flags.SEEN_EVENTS_KEY);

    store.dispatch({type: 'RESET_ALL_APP_DATA', alert: false});
    // A key without a stored item reads as false, so this doubles as the signal that the reset has
    // reached the flags.
    await waitFor(async () => expect(await flags.getItemForKey(flags.SEEN_EVENTS_KEY)).toBe(false));
    expect(
      await Promise.all(
        [
          flags.SHOW_SWIPE_INSTRUCTIONS_KEY,
          flags.SHOW_NEW_UPDATES_BOTTOM_SHEET_KEY,
          flags.DEALBREAKER_INFO_KEY,
          flags.APPLY_PREFERENCES_EXPLORE_KEY,
        ].map(key => flags.getItemForKey(key)),
      ),
    ).toEqual([true, true, true, false]);

    // The GraphQL client takes its token from storage, so it is written again for the sign-in
    // after the reset, as beforeEach does for the first.
    await app.storage.keyValueStore.setItem(app.graphql.API_TOKEN_STORAGE_KEY, TEST_USER.token);
    await signIn();
    await waitFor(() => expect(tab(EVENTS_TAB).badge).toBe('3'));
  });
});
