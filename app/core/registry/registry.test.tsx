/*
 * Exercises the screen registry from end to end: what gets registered, how each screen draws
 * inside its provider tree, how a broken tab is contained, how queries retry, and when script
 * updates are looked for. Each test starts from emptied device storage, a reset navigation layer
 * and a fresh store, so it has to register the screens itself before laying any out. App-state
 * changes are not real: listeners are caught in a set and the tests call them directly. The icon
 * images kept by `init` are not reset between tests, which makes the order of the first test
 * matter.
 */
import {focusManager, useQuery} from '@tanstack/react-query';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {AppState, Text, type AppStateStatus} from 'react-native';
import {Provider} from 'react-redux';

import {bindStepTable, placeholderStepTable} from '../../components/onboarding/signup/stepTable';
import * as placeholders from '../../screens/placeholders';
import {ScreenWithIsConnected} from '../../components/common/containers/ScreenWithIsConnected';
import {Navigation, NavigationHost, navigationTestIds as nav} from '../../platform/navigation';
import {
  getSelectedTabIndex,
  pressTab,
  registeredComponentNames,
  resetNavigation,
} from '../../platform/navigation/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {publishUpdate, resetUpdates, updateState} from '../../platform/updates/testing';
import {loggedLines, spyOnConsole} from '../../../test/console';
import {testIds} from '../../testIds';
import {startMainApp} from '../layouts';
import {Screens, screenNames} from '../navigation/screens';
import {placeholderGraphQL} from '../startup/placeholders/services';
import type {StoreProviderComponent} from '../startup/seams';
import type {AppStore} from '../store';
import {closeTestStores, openTestStore} from '../store/testing';
import {_Main, getIcons, init, onAppStateChange, queryClient, registerScreens} from './index';
import {screens} from './screens';
import {ERROR_BOUNDARY_TEST_ID} from './seams';

const StoreProvider = Provider as unknown as StoreProviderComponent;

// The platform's app-state events, played by the test.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
function emitAppState(state: AppStateStatus) {
  // Walks a copy, because a listener may subscribe or unsubscribe while it runs, and a Set visits
  // entries added during its own iteration.
  for (const listener of [...appStateListeners]) listener(state);
}

/**
 * Replaced before each test, so it may be read only inside a running test or a helper called from
 * one; at describe time it is still undefined.
 */
let store: AppStore;

// The onboarding screens draw the step machine, whose table asks the server for the heard-about answers; this file
// starts no backend, so the machine runs over the bare stand-in table here.
beforeAll(() => bindStepTable(placeholderStepTable));
afterAll(() => bindStepTable(undefined));

beforeEach(async () => {
  await resetDeviceStorage();
  // Registrations are dropped too, otherwise ids left by an earlier test would upset the exact
  // list checked below.
  resetNavigation({registrations: true});
  resetUpdates();
  appStateListeners.clear();
  // The event type is ignored, so every subscription made through AppState lands in the one set,
  // and `emitAppState` reaches them all.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return {remove: () => void appStateListeners.delete(listener)};
  });
  ({store} = await openTestStore());
});

afterEach(async () => {
  // Unused queries are kept for a day; clearing the cache also stops their timers.
  queryClient.clear();
  await closeTestStores();
  // Also undoes the spies that tests leave in place, such as the AppState one above and the
  // silenced console.
  jest.restoreAllMocks();
});

/**
 * Registers without `init`, so neither the texts' catalog nor the icon images are waited for and
 * `getIcons` is left untouched.
 */
function register() {
  registerScreens(store, StoreProvider, placeholderGraphQL.Provider, placeholderGraphQL.client);
}

describe('registration', () => {
  it('gives nothing from getIcons before init, and the icon images after', async () => {
    // Runs first in this file: no init has completed yet.
    expect(getIcons()).toBeUndefined();
    // `init` keeps the icons as its last step, after registering, so awaiting it is enough for the
    // next expectation.
    await init(store, StoreProvider, placeholderGraphQL.Provider, undefined);
    expect(Object.keys(getIcons() ?? {})).toEqual(['closeIcon', 'shareIcon']);
  });

  it('registers every entry once under its id, with the four exceptions', () => {
    register();
    const names = registeredComponentNames();
    expect(names).toHaveLength(69);
    // Length and set size together rule out a duplicate id: one id registered twice would give 69
    // names but a set of 68. Adding or removing a screen means changing both numbers.
    expect(new Set(names).size).toBe(69);
    // Registration uses the `Screens` id while this reads the component's own static, so the two
    // must agree for every screen, and in the order of `screenNames`.
    expect(names).toEqual(screenNames.map(name => screens[name].componentId));
    expect({
      PreferencesScreen: screens.PreferencesScreen.componentId,
      CommunityScreen: screens.CommunityScreen.componentId,
      CallRatingScreen: screens.CallRatingScreen.componentId,
      DeleteAccountModalScreen: screens.DeleteAccountModalScreen.componentId,
    }).toEqual({
      PreferencesScreen: 'co.lumetome.SettingsScreen',
      CommunityScreen: 'co.lumetome.SpeedDateScreen',
      CallRatingScreen: 'co.lumetome.CallRatingModalScreen',
      DeleteAccountModalScreen: 'co.lumetoxme.DeleteAccountModalScreen',
    });
    expect(names).not.toContain('co.lumetome.PreferencesScreen');
    expect(names).not.toContain('co.lumetome.CommunityScreen');
    const others = screenNames.filter(
      name => !['PreferencesScreen', 'CommunityScreen', 'CallRatingScreen', 'DeleteAccountModalScreen'].includes(name),
    );
    // Filters down to the offenders, so a failure prints the names whose id breaks the pattern.
    expect(others.filter(name => screens[name].componentId !== `co.lumetome.${name}`)).toEqual([]);
  });

  it.each(screenNames)('draws %s through its provider tree, with the connection banner', async name => {
    // Signed out, the conversation leaves at once; drawn as a root, it has no stack to leave.
    const popError = name === 'MatchConversationScreen' ? spyOnConsole('error') : undefined;
    // Signed out, the call screen's chat reconnection on leaving has no user to connect.
    const reconnectLog = name === 'CallScreen' ? spyOnConsole('log') : undefined;
    // The GIF search asks its service for a first page as it opens (an empty one here); the speed-dating event
    // joins its queue (an empty answer).
    const gifPage =
      name === 'GiphyPopupScreen' || name === 'SpeedDatingEventModalScreen'
        ? jest.spyOn(globalThis, 'fetch').mockResolvedValue({ok: true, json: async () => ({data: []})} as Response)
        : undefined;
    register();
    // Sent before anything is drawn, so that each screen mounts already offline and its banner has
    // a reason to show.
    store.dispatch({type: 'NETWORK_CONNECTION_CHANGED', isConnected: false});
    await render(<NavigationHost />);
    await act(() => Navigation.setRoot({root: {component: {id: 'instance', name: Screens[name], passProps: {n: 1}}}}));
    const shown = await screen.findByTestId(nav.screen('instance'));
    // Placeholders draw their key and props; built screens draw themselves.
    if (screens[name] === (placeholders as Record<string, unknown>)[name]) {
      // `n: 1` is the passProps value given to `setRoot`, so finding it shows that props travel
      // through the registered root and `_Main` down to the screen.
      expect(shown).toHaveTextContent(new RegExp(`${name}.*n: 1`));
    }
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, which the
    // screen without a banner relies on.
    const banner = screen.queryByTestId(testIds.connectionBanner.offline);
    // The conversation title is drawn inside the top bar: it alone has no banner.
    if (name === 'ProfileConversationNavBar') expect(banner).toBeNull();
    else expect(banner).toBeOnTheScreen();
    // Entrance animations stop with the tree, inside act, rather than ticking on after the test.
    await act(() => screen.unmount());
    // Checked after the unmount, so whatever is logged on leaving counts as well; the exact list
    // also fails on any additional line.
    if (popError) expect(loggedLines(popError)).toEqual(['Error popCurrentScreen No screen is shown to push onto']);
    if (reconnectLog) {
      expect(loggedLines(reconnectLog)).toEqual(['Chat reconnection after a call failed Error: UserID is required.']);
    }
    gifPage?.mockRestore();
  });

  it('keeps the statics of modal and overlay screens through the connection wrapper', () => {
    const wrapped = ScreenWithIsConnected(screens.GiphyPopupScreen);
    // Functions are compared by identity here, so the wrapper has to carry the very same `show`
    // and `dismiss`.
    expect([wrapped.componentId, wrapped.show, wrapped.dismiss]).toEqual([
      Screens.GiphyPopupScreen,
      screens.GiphyPopupScreen.show,
      screens.GiphyPopupScreen.dismiss,
    ]);
    expect(typeof screens.BlockedScreen.show).toBe('function');
  });
});

it('leaves the other tabs working when one tab fails to draw', async () => {
  function Broken(): React.JSX.Element {
    throw new Error('render failed');
  }
  // The table's type is readonly; the cast lets one entry be swapped for this test.
  const registry = screens as any;
  const home = registry.HomeScreen;
  registry.HomeScreen = Object.assign(Broken, {componentId: Screens.HomeScreen});
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The registry takes a screen from the table when the screen is first laid out.
  try {
    register();
    await render(<NavigationHost />);
    await act(() => startMainApp(true, false));
    expect(await screen.findByTestId(ERROR_BOUNDARY_TEST_ID)).toHaveTextContent(/Unexpected Error/);
  } finally {
    // The table is shared by the whole test file, so the real screen goes back even when an
    // expectation fails. The registration has already kept the broken screen it made, so the drawn
    // tab stays broken for the steps below.
    registry.HomeScreen = home;
  }

  await act(() => pressTab(1));
  expect(await screen.findByTestId(nav.screen(Screens.ExploreScreen))).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId(nav.tab(2)));
  expect(await screen.findByTestId(nav.screen(Screens.MatchesScreen))).toBeOnTheScreen();
  expect(getSelectedTabIndex()).toBe(2);
});

describe('the shared query cache', () => {
  it('counts the app as focused exactly while it is active', () => {
    onAppStateChange('background');
    expect(focusManager.isFocused()).toBe(false);
    // Ending on `active` matters: the focus manager is shared, and a later query would otherwise
    // find the app unfocused.
    onAppStateChange('active');
    expect(focusManager.isFocused()).toBe(true);
  });

  function QueryScreen({failures, label}: {failures: number; label: string}) {
    // A ref counts attempts without causing a redraw and survives the redraws the query causes.
    const attempts = React.useRef(0);
    // The label is part of the key, so the two cases never share a cached answer. No `retry` is
    // set, which leaves the number of attempts to the client's default.
    const query = useQuery({
      queryKey: ['registry-test', label],
      queryFn: async () => {
        attempts.current += 1;
        if (attempts.current <= failures) throw new Error(`attempt ${attempts.current} failed`);
        return `ok after ${attempts.current}`;
      },
      retryDelay: 1,
    });
    return (
      <Text testID="query.state">{query.isError ? `failed after ${attempts.current}` : (query.data ?? 'loading')}</Text>
    );
  }

  // With two retries allowed, 3 failures use up attempts 1, 2 and 3 and the error is reported;
  // with 2 failures, attempts 1 and 2 throw and the third returns `ok after 3`.
  it.each([
    ['fails three times in a row', 3, 'failed after 3'],
    ['fails twice, then succeeds', 2, 'ok after 3'],
  ])('a query that %s', async (label, failures, expected) => {
    await render(
      <_Main
        store={store}
        StoreProvider={StoreProvider}
        GraphQLProvider={placeholderGraphQL.Provider}
        graphQLClient={undefined}
        Screen={QueryScreen as never}
        screenProps={{failures, label}}
      />,
    );
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });
});

it('checks for a script update when a screen mounts and when the app returns to the foreground', async () => {
  // Published before the screen mounts, so the check made on mounting has something to find.
  await publishUpdate({label: 'v2'});
  register();
  await render(<NavigationHost />);
  await act(() => Navigation.setRoot({root: {component: {name: Screens.PeopleMet}}}));
  await waitFor(() => expect(updateState().waiting).toMatchObject({label: 'v2'}));

  await publishUpdate({label: 'v3'});
  await act(async () => emitAppState('background'));
  // The waiting v2 is installed on going to the background; v3, though already published, is
  // picked up only by the check on return.
  expect(updateState().installed).toMatchObject({label: 'v2'});
  await act(async () => emitAppState('active'));
  await waitFor(() => expect(updateState().waiting).toMatchObject({label: 'v3'}));
});
