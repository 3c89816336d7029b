// The profile screen through the navigation host, the real store and its workers, signed in as the seed's Yusuf
// against the in-process backend: which decision bar and menu each opening gets, what a like or pass sends and
// how the screen is left, the unstored id for an administrator and for others, and two pages open at once.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setupBackend, TEST_USER} from '../../../test/backend';
import {setupSessionKit} from '../../../test/sessionKit';
import type * as ApolloReact from '@apollo/client/react';
import type * as ControlsIds from '../../components/discovery/controls/testIds';
import type * as ActionSheet from '../../components/common/seams/actionSheet';
import type * as GraphQLModule from '../../core/graphql';
import type * as NavigationHelpers from '../../core/navigation';
import type {AppStore} from '../../core/store/types';
import type * as NavigationModule from '../../platform/navigation';
import type * as NavigationTesting from '../../platform/navigation/testing';
import type * as AppTestIds from '../../testIds';
import type * as TranslationsModule from '../../translations';
import type * as ProfileActions from '../../components/profile/state/actions';
import type * as ScreenModule from './ProfileScreen';
import type * as PageIds from '../../components/profile/screen/testIds';

// Drives the screen from sign-in to leaving. `beforeAll` loads the modules and registers the
// screen inside its providers, `signedIn` opens a store and renders the navigation host, and
// `push` opens a profile on it. The tests then press controls by test id and check the current
// component id, the actions the kit recorded and the requests the backend received. `signedIn`
// sets the shared `store` and `from`, so it has to run before `push`, `stored` or `seenOf`.
jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: true});
const kit = setupSessionKit(backend, {shareModules: true});

/**
 * The imports of these modules are type-only and leave nothing at run time. The values come from
 * `require` in `beforeAll`, and this type gives them back their shapes.
 */
type Modules = {
  screen: typeof ScreenModule;
  helpers: typeof NavigationHelpers;
  navigation: typeof NavigationModule;
  navigationTesting: typeof NavigationTesting;
  actionSheet: typeof ActionSheet;
  profile: typeof ProfileActions;
  ids: typeof PageIds.profileScreenTestIds;
  controls: typeof ControlsIds.homeControlsTestIds;
  appIds: typeof AppTestIds.testIds;
};
/**
 * Filled once for the whole file, whereas `store` below is replaced by each `signedIn`.
 */
let m: Modules;
let store: AppStore;

const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
/**
 * The signed-in user's own profile id, which comes first in match ids and in the match request's
 * path.
 */
const ME = TEST_USER.profileId;
/** Aisha: a woman in love mode, neither matched with Yusuf nor among his likers. */
const AISHA = 15;
const AMIRA = 2;

beforeAll(() => {
  const graphql: typeof GraphQLModule = require('../../core/graphql');
  const apollo: typeof ApolloReact = require('@apollo/client/react');
  const intl: typeof TranslationsModule = require('../../translations');
  const {QueryCacheProvider} = require('../../core/registry/queryCacheAtStart') as {
    QueryCacheProvider: React.ComponentType<{children?: React.ReactNode}>;
  };
  m = {
    screen: require('./ProfileScreen'),
    helpers: require('../../core/navigation'),
    navigation: require('../../platform/navigation'),
    navigationTesting: require('../../platform/navigation/testing'),
    actionSheet: require('../../components/common/seams/actionSheet'),
    profile: require('../../components/profile/state/actions'),
    ids: require('../../components/profile/screen/testIds').profileScreenTestIds,
    controls: require('../../components/discovery/controls/testIds').homeControlsTestIds,
    appIds: require('../../testIds').testIds,
  };
  // The wrapper forwards whatever props the navigation host hands it, so the screen's strict prop
  // type is loosened here.
  const Screen = m.screen.ProfileScreen as unknown as React.ComponentType<Record<string, unknown>>;
  // Registered under the plain component id. Pushed pages and modals have longer instance ids, but
  // all of them are drawn by this one registration.
  m.navigation.Navigation.registerComponent(
    m.screen.ProfileScreen.componentId,
    () =>
      function Registered(props: Record<string, unknown>) {
        // `store` is read when the screen renders, not when it is registered, so one registration
        // serves every test with the store that `signedIn` has just opened.
        return (
          <Provider store={store}>
            <apollo.ApolloProvider client={graphql.client}>
              <QueryCacheProvider>
                <intl.LumetoIntlProvider>
                  <Screen {...props} />
                </intl.LumetoIntlProvider>
              </QueryCacheProvider>
            </apollo.ApolloProvider>
          </Provider>
        );
      },
  );
  // Updates arrive from the backend and the workers on real timers.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
});

// The modules are loaded once, so their navigation state outlives a test. The engine and the
// helpers' stacks are both emptied before the listeners are attached, so a test does not start
// from the last one's screens.
beforeEach(() => {
  m.navigationTesting.resetNavigation();
  m.helpers.resetNavigationStacks();
  // The helpers follow the screens shown (the push target) through the engine's events.
  m.helpers.registerNavigationListners();
  // Keeps debug output out of the test log until `restoreAllMocks` brings the real function back.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Without the removal, the listeners of earlier tests would still be attached when the next
// `beforeEach` registers new ones.
afterEach(() => {
  m.helpers.removeNavigationListners();
  jest.restoreAllMocks();
});

/**
 * The moment from which `seenOf` counts. It is set last in `signedIn`, so the requests that load a
 * test's profiles are not taken for the screen's own.
 */
let from = 0;
/** Yusuf signed in on the main tabs, with the given profiles loaded into the store. */
async function signedIn(...loaded: number[]): Promise<void> {
  store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
  await render(<m.navigation.NavigationHost />);
  // The root screen has to be up first, because a push needs a current screen to go onto.
  await waitFor(() => expect(m.navigationTesting.getCurrentComponentId()).toBeDefined());
  for (const id of loaded) store.dispatch(m.profile.fetchProfileRequest(id));
  // The workers fill the store some time after the dispatch, so this polls until every requested
  // profile is there. With no ids it passes at once.
  await kit().eventually(() => loaded.forEach(id => expect(stored(id)).toBeDefined()));
  from = Date.now();
}

/**
 * Profiles are keyed by the id as text; the result is undefined for one the store does not hold.
 */
const stored = (id: number) => store.getState().profiles.byID[String(id)] as {first_name?: string} | undefined;
const current = () => m.navigationTesting.getCurrentComponentId();
/**
 * The instance id a pushed profile gets: the component id, a hyphen and the profile id. Pages of
 * different profiles therefore differ, and `current()` tells which one is on top.
 */
const profileInstance = (id: number) => `${m.screen.ProfileScreen.componentId}-${id}`;
const seenOf = (type: string) =>
  kit()
    .seen(from)
    .filter(record => record.action === type);

/** Pushes the profile screen as the openers do; retried while the helper's double-tap guard still ignores pushes. */
async function push(id: number, passProps: Record<string, unknown> = {}): Promise<void> {
  // An ignored push leaves the current id unchanged, so the expectation at the end throws and the
  // whole push is tried again.
  await kit().eventually(async () => {
    await act(async () => {
      // Passes the stored record when there is one and the bare id otherwise, which is how the
      // tests of an unstored id reach that case. `passProps` is spread last, so a test can replace
      // either.
      await m.helpers.pushProfileScreen(id, {passProps: {profileOrProfileID: stored(id) ?? id, ...passProps} as never});
    });
    expect(current()).toBe(profileInstance(id));
  });
}

/**
 * The async callback makes `act` return a promise, so a test can wait for the updates the press
 * causes.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** The decision bar's controls shown: like, pass, telegram. */
const controls = () =>
  [m.controls.yes, m.controls.no, m.controls.telegram].filter(id => screen.queryByTestId(id) !== null);

describe('the decision bar', () => {
  it('comes without like, pass and telegram for a deck card of the same gender', async () => {
    await signedIn(AISHA);
    await push(AISHA, {isFromCards: true, showLikeButtons: false});
    // The bar itself is there; only its three controls are missing.
    expect(screen.getByTestId(m.ids.decisionBar)).toBeTruthy();
    expect(controls()).toEqual([]);
  });

  it('from Explore, alerts a like of someone already liked and stays; a pass updates the swipe and leaves', async () => {
    await signedIn(AISHA);
    // `liked: true` makes this a like already given, so pressing like raises the alert instead of
    // sending anything.
    const match = {id: `${ME}-${AISHA}`, liked: true, matched: false};
    await push(AISHA, {isFromExplore: true, showLikeButtons: true, match});
    expect(controls()).toEqual([m.controls.yes, m.controls.no, m.controls.telegram]);

    await press(m.controls.yes);
    expect(
      kit()
        .alerts.open()
        .map(alert => alert.title),
    ).toEqual(['You already liked Aisha']);
    kit().alerts.press('OK');
    expect(current()).toBe(profileInstance(AISHA));
    // The alerted like has recorded no swipe, so the single entry expected further down can only
    // come from the pass.
    expect(seenOf('UPDATE_SWIPE')).toEqual([]);

    await press(m.controls.no);
    await waitFor(() => expect(current()).not.toBe(profileInstance(AISHA)));
    // A match already exists, so the pass changes it with `UPDATE_SWIPE` and no `CREATE_MATCH`
    // follows.
    expect(seenOf('UPDATE_SWIPE')).toEqual([expect.objectContaining({liked: false})]);
    expect(seenOf('CREATE_MATCH')).toEqual([]);
  });

  it('from top picks, tells the opener once, sends the like with its mark and leaves', async () => {
    await signedIn(AISHA);
    const onDecisionMade = jest.fn();
    await push(AISHA, {isFromTopPicks: true, showLikeButtons: true, onDecisionMade});
    await press(m.controls.yes);
    await waitFor(() => expect(current()).not.toBe(profileInstance(AISHA)));
    expect(onDecisionMade).toHaveBeenCalledTimes(1);
    expect(onDecisionMade).toHaveBeenCalledWith(expect.objectContaining({id: AISHA}));
    // No match was passed in, so the like creates one, and the record carries the top picks mark.
    expect(seenOf('CREATE_MATCH')).toEqual([expect.objectContaining({liked: true, isFromTopPicks: true})]);
    // The action is recorded before its request has reached the backend, so the request is polled
    // for. The liker's id comes first in the path and the liked profile's second.
    await kit().eventually(() =>
      expect(backend().control.requests({method: 'PUT', path: `/api/matches/${ME}/${AISHA}`})).toHaveLength(1),
    );
  });

  it('in a shared-link modal, a decision dismisses that modal and leaves the stack beneath', async () => {
    await signedIn(AISHA);
    const root = current();
    // The same form that `ProfileScreen` builds for itself when it is given no `componentId`, so
    // its close would find this modal either way.
    const modalId = `${profileInstance(AISHA)}-modal`;
    // The modal's id is not a registered name, so `name` says which component to draw.
    await act(() =>
      m.helpers.showModal({
        componentId: modalId,
        name: m.screen.ProfileScreen.componentId,
        topBarVisibe: false,
        props: {isTab: true, isFromDeepLink: true, isFromCards: true, profileOrProfileID: AISHA, showLikeButtons: true},
      }),
    );
    await screen.findByTestId(m.controls.no);
    // `isTab` takes the back button away and `isFromDeepLink` adds the close button, so both flags
    // show in the bar.
    expect(screen.queryByTestId(m.appIds.navigationBar.back)).toBeNull();
    expect(screen.getByTestId(m.appIds.navigationBar.close)).toBeTruthy();
    await press(m.controls.no);
    await waitFor(() => expect(m.navigationTesting.getVisibleModals()).toEqual([]));
    // The screen that was current before the modal is current again, so the decision popped
    // nothing beneath it.
    expect(current()).toBe(root);
    expect(seenOf('CREATE_MATCH')).toEqual([expect.objectContaining({liked: false, isFromCards: true})]);
  });

  it('is not shown for a matched profile, whose menu offers the unmatch', async () => {
    await signedIn(AMIRA);
    const sheets: string[][] = [];
    // The presenter records each sheet's options instead of drawing it, so the menu can be read as
    // a list of titles.
    m.actionSheet.setActionSheetPresenter(request => sheets.push([...request.options]));
    await push(AMIRA, {match: {id: 101, matched: true, profile: stored(AMIRA)}});
    expect(screen.queryByTestId(m.ids.decisionBar)).toBeNull();
    await press(m.appIds.navigationBar.more);
    // `arrayContaining` allows other options and any order, so only the presence of these two is
    // fixed.
    expect(sheets[0]).toEqual(expect.arrayContaining(['Unmatch', 'Report']));
  });

  it('is not shown on the own profile, which has the one "Edit Profile" button', async () => {
    await signedIn();
    // Nothing was loaded by id, as the own profile needs no fetch from the test.
    await push(ME);
    expect(screen.queryByTestId(m.ids.decisionBar)).toBeNull();
    expect(screen.queryByTestId(m.appIds.navigationBar.more)).toBeNull();
    expect(screen.getByTestId(m.appIds.navigationBar.extraAction)).toHaveTextContent('Edit Profile');
  });
});

describe('an id the store does not hold', () => {
  it("is asked for on an administrator's page, which shows the loading view meanwhile", async () => {
    await signedIn();
    store.dispatch(m.profile.updateProfile(ME, {admin: true}));
    // Holds the first answer for this profile until `release`. Without the hold, the answer could
    // arrive before the loading view is looked for.
    backend().control.switches.add({method: 'GET', path: `profiles/${AISHA}`, hold: true, times: 1});
    await push(AISHA);
    // One request, and it comes from the page, because `signedIn` loaded no profile here.
    expect(seenOf('FETCH_PROFILE_REQUEST')).toEqual([expect.objectContaining({profileID: AISHA})]);
    expect(await screen.findByText('Loading profile...')).toBeTruthy();
    backend().control.switches.release();
    await waitFor(() => expect(screen.queryByText('Loading profile...')).toBeNull());
    // The answer went into the store as well as onto the page.
    expect(stored(AISHA)?.first_name).toBe('Aisha');
    expect(screen.getByText('Aisha, 35')).toBeTruthy();
  });

  it('reads "User not found" for anyone else, and nothing is asked', async () => {
    await signedIn();
    // The same bare id as in the test above, but without the administrator flag, which alone makes
    // the difference.
    await push(AISHA);
    expect(screen.getByText('User not found')).toBeTruthy();
    expect(seenOf('FETCH_PROFILE_REQUEST')).toEqual([]);
  });
});

describe('leaving', () => {
  it('goes back from speed dating and calls refetch after the pop', async () => {
    await signedIn(AISHA);
    const root = current();
    const refetch = jest.fn(() => expect(current()).toBe(root));
    // `goBack` calls `refetch` only when `from` is 'speed-dating', and only after awaiting the
    // pop, so both props are needed here.
    await push(AISHA, {from: 'speed-dating', refetch, showLikeButtons: true});
    await press(m.appIds.navigationBar.back);
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
  });
});
