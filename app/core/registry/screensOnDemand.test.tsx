// The browser's registry: the first roots' screens are there at once, every other screen comes with its area's
// chunk, and navigation commands wait for the screens they lay out. Here areas whose loads the test releases stand
// in for the chunks.
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {Navigation, NavigationHost, navigationTestIds as nav} from '../../platform/navigation';
import {getLayoutTree, resetNavigation} from '../../platform/navigation/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {placeholderTestIds} from '../../screens/placeholders';
import {testIds} from '../../testIds';
import {startLoginOrSignupApp, startMainApp} from '../layouts';
import {resetNavigationStacks, showModal} from '../navigation';
import {Screens, screenNames} from '../navigation/screens';
import {placeholderGraphQL} from '../startup/placeholders/services';
import type {StoreProviderComponent} from '../startup/seams';
import {closeTestStores, openTestStore} from '../store/testing';
import {onDemandScreens, screenLoader, type AreaLoaders, type ScreenSource} from './onDemandScreens';
import {registerScreens} from './registerScreens';
import {screenAreas, type ScreenAreaName} from './screenAreas';
import {bindScreenLoader} from './screenGate';
import {areaTables, screens, type ScreenAreaTable} from './screens';
import {firstScreens} from './screensFirst';

/**
 * `first` has no loader: its table is handed to `onDemandScreens` directly, so only the other
 * areas can be waited for.
 */
type LaterArea = Exclude<ScreenAreaName, 'first'>;

// Each test's areas: a load waits for `release(area)`, or fails with `fail(area, error)`.
let gates: Map<LaterArea, {release(): void; fail(error: Error): void}>;
/**
 * One entry for each loader call, in call order, so a repeated name means the area was loaded
 * again.
 */
let loads: LaterArea[];
/**
 * Read when a load resolves, so a test may swap an area's table at any time before releasing it.
 */
let tables: {[A in LaterArea]: ScreenAreaTable};
let autoRelease: boolean;

/**
 * The loaders keep the key order of `areaTables`, which the prefetch test compares against.
 * Building them loads nothing; each loader records its call in the shared `loads` when it runs.
 */
function gatedAreas(): AreaLoaders {
  const areas = Object.keys(areaTables).filter((area): area is LaterArea => area !== 'first');
  return Object.fromEntries(
    areas.map(area => [
      area,
      () => {
        loads.push(area);
        if (autoRelease) return Promise.resolve(tables[area]);
        // The promise's executor runs at once, so the gate exists as soon as the loader has been
        // called. A second load of the same area replaces the first one's gate.
        return new Promise<ScreenAreaTable>((resolve, reject) =>
          gates.set(area, {release: () => resolve(tables[area]), fail: reject}),
        );
      },
    ]),
  ) as unknown as AreaLoaders;
}

/**
 * Throws when the area's loader was never called, so a command that fails to ask for its screens
 * shows up here and not as a test that hangs.
 */
function release(area: LaterArea): void {
  const gate = gates.get(area);
  if (!gate) throw new Error(`The ${area} area was not asked for`);
  gate.release();
}

/**
 * The `mock` prefix is needed: jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
let mockSource: ScreenSource;

// Each function reads `mockSource` when called, not when the module is mocked, so the registry
// follows the new source made before each test.
jest.mock('./screenTable', () => ({
  loadedScreen: (name: never) => mockSource.loadedScreen(name),
  loadScreen: (name: never) => mockSource.loadScreen(name),
  loadScreenTable: () => mockSource.loadScreenTable(),
}));

beforeEach(() => {
  gates = new Map();
  loads = [];
  autoRelease = false;
  // A shallow copy, so a test that replaces an area's table leaves the shared `areaTables` as it
  // was.
  tables = {...areaTables};
  mockSource = onDemandScreens(firstScreens, gatedAreas(), screenAreas);
});

afterEach(async () => {
  // A test's loader is tied to that test's source; left bound, it would hold back the commands of
  // the last test, which needs none.
  bindScreenLoader(undefined);
  await closeTestStores();
});

describe('a table loaded by area', () => {
  it('has the first screens at once and a screen once its area has arrived, loading each area once', async () => {
    expect(screenNames.filter(name => mockSource.loadedScreen(name))).toEqual([
      'SplashScreenLoading',
      'SplashScreenAnimated',
      'LoginScreen',
    ]);
    // Both screens are asked for before `main` is released, so the second request has to join the
    // load under way: `loads` ends as one `main`, not two.
    const home = mockSource.loadScreen('HomeScreen');
    const matches = mockSource.loadScreen('MatchesScreen');
    release('main');
    expect([await home, await matches]).toEqual([screens.HomeScreen, screens.MatchesScreen]);
    expect(loads).toEqual(['main']);
    // ExploreScreen was never asked for by name; it came with the `main` area.
    expect(mockSource.loadedScreen('ExploreScreen')).toBe(screens.ExploreScreen);
    expect(mockSource.loadedScreen('ProfileScreen')).toBeUndefined();
  });

  it('tries a failed load again on the next call', async () => {
    const failed = mockSource.loadScreen('ProfileScreen');
    gates.get('profile')?.fail(new Error('chunk failed'));
    await expect(failed).rejects.toThrow('chunk failed');
    expect(mockSource.loadedScreen('ProfileScreen')).toBeUndefined();
    // The failure must not be remembered: this call runs the loader anew, hence two `profile`
    // entries, and its new gate is the one released.
    const again = mockSource.loadScreen('ProfileScreen');
    release('profile');
    expect([await again, loads]).toEqual([screens.ProfileScreen, ['profile', 'profile']]);
  });

  it('prefetches the areas not there yet one at a time, each after an idle wait', async () => {
    autoRelease = true;
    await mockSource.loadScreen('HomeScreen');
    const loadsAtIdle: number[] = [];
    await mockSource.prefetch(async () => {
      loadsAtIdle.push(loads.length);
    });
    // Loaded in the order of the areas given, main (loaded already) first.
    expect(loads).toEqual(Object.keys(gatedAreas()));
    // With `main` loaded beforehand, ten areas remain. The count at each wait goes from 1 to 10,
    // so the wait comes before its load and the previous load has already begun; loading first
    // would give 2 to 11.
    expect(loadsAtIdle).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screenNames.filter(name => mockSource.loadedScreen(name) !== screens[name])).toEqual([]);
  });
});

// Compares both ways: a screen missing from its table fails as surely as one listed under another
// area in `screenAreas`.
it.each(Object.entries(areaTables))('puts in the %s area exactly the screens its table holds', (area, table) => {
  expect(Object.keys(table).sort()).toEqual(screenNames.filter(name => screenAreas[name] === area).sort());
});

describe('navigation commands', () => {
  // Screens are registered before the host is drawn, on a fresh store and empty navigation state.
  // The store is set offline so that the connection banner shows, which the last test looks for. A
  // test that needs commands to wait binds its loader before calling this.
  async function drawnRegistry(): Promise<void> {
    await resetDeviceStorage();
    resetNavigation({registrations: true});
    resetNavigationStacks();
    const {store} = await openTestStore();
    registerScreens(store, Provider as unknown as StoreProviderComponent, placeholderGraphQL.Provider, undefined);
    store.dispatch({type: 'NETWORK_CONNECTION_CHANGED', isConnected: false});
    await render(<NavigationHost />);
  }

  it('show a screen only once its code is there, with the static options it declares', async () => {
    const Slow = placeholderTestIds.name('SwipeRateLimitModalScreen');
    const Placeholder = areaTables.discovery.SwipeRateLimitModalScreen as unknown as React.ComponentType<object>;
    // A wrapper of its own takes the statics, since assigning them to the placeholder itself would
    // change the component shared with other tests.
    function WithOptions(props: object): React.JSX.Element {
      return <Placeholder {...props} />;
    }
    tables.discovery = {
      ...areaTables.discovery,
      SwipeRateLimitModalScreen: Object.assign(WithOptions, {
        componentId: Screens.SwipeRateLimitModalScreen,
        options: {hardwareBackButton: {dismissModalOnPress: false}},
      }),
    };
    bindScreenLoader(screenLoader(mockSource));
    await drawnRegistry();
    await act(() => startLoginOrSignupApp());
    let shown = false;
    const showing = showModal({componentId: Screens.SwipeRateLimitModalScreen}).then(() => (shown = true));
    // Lets pending promises run, so the next check proves that the modal is waiting and not merely
    // that it had no time to appear.
    await act(async () => undefined);
    expect([shown, getLayoutTree().modals, screen.queryByTestId(Slow)]).toEqual([false, [], null]);
    await act(async () => release('discovery'));
    await act(() => showing);
    expect(screen.getByTestId(Slow)).toBeOnTheScreen();
    const [modal] = getLayoutTree().modals;
    const component = modal?.type === 'stack' ? modal.children[0] : undefined;
    // The call passed only a `componentId`, so these options can only come from the component's
    // statics, read after its area arrived.
    expect(component?.options.hardwareBackButton).toEqual({dismissModalOnPress: false});
    await act(() => screen.unmount());
  });

  it('set roots in the order asked for, though an earlier root waits for its screens', async () => {
    bindScreenLoader(screenLoader(mockSource));
    await drawnRegistry();
    const asked: Promise<void>[] = [];
    await act(async () => {
      // Both are asked for in the same turn. LoginScreen is there already while the main root
      // waits for `main`; if the login root went ahead, the main root would replace it and the
      // final check would fail.
      asked.push(startMainApp(true, false), startLoginOrSignupApp());
    });
    await act(async () => release('main'));
    await act(() => Promise.all(asked));
    const root = getLayoutTree().root;
    expect(root?.type === 'stack' && root.children[0]?.type === 'component' && root.children[0].name).toBe(
      Screens.LoginScreen,
    );
    await act(() => screen.unmount());
  });

  it("take effect in the order given, though a later modal's screen arrives first", async () => {
    bindScreenLoader(screenLoader(mockSource));
    await drawnRegistry();
    await act(() => startLoginOrSignupApp());
    const modalNames = () =>
      getLayoutTree().modals.map(modal =>
        modal.type === 'stack' && modal.children[0]?.type === 'component' ? modal.children[0].name : modal.type,
      );
    let shown: Promise<unknown>[] = [];
    await act(async () => {
      shown = [
        showModal({componentId: Screens.SwipeRateLimitModalScreen}),
        showModal({componentId: Screens.TelegramListScreen}),
      ];
    });
    // This is the second modal's area. Its screen is ready now, yet it stays back until the first
    // modal's `discovery` arrives.
    await act(async () => release('matches'));
    expect(modalNames()).toEqual([]);
    await act(async () => release('discovery'));
    await act(() => Promise.all(shown));
    expect(modalNames()).toEqual([Screens.SwipeRateLimitModalScreen, Screens.TelegramListScreen]);
    await act(() => screen.unmount());
  });

  it('draw a screen laid out before its code arrived blank, then inside its provider tree with the connection banner', async () => {
    // No loader is bound here, so the command below lays the screen out at once and the registered
    // screen itself has to cope with its code not being there.
    await drawnRegistry();
    await act(() => Navigation.setRoot({root: {component: {id: 'instance', name: Screens.SwipeRateLimitModalScreen}}}));
    expect(screen.getByTestId(nav.screen('instance'))).toBeOnTheScreen();
    expect(screen.queryByTestId(placeholderTestIds.name('SwipeRateLimitModalScreen'))).toBeNull();
    await act(async () => release('discovery'));
    expect(await screen.findByTestId(placeholderTestIds.name('SwipeRateLimitModalScreen'))).toBeOnTheScreen();
    expect(screen.getByTestId(testIds.connectionBanner.offline)).toBeOnTheScreen();
    await act(() => screen.unmount());
  });
});
