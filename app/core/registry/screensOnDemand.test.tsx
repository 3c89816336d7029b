// The browser's registry: the first roots' screens are there at once, every other screen waits for the screen
// table's chunk. Here a table whose load the test releases stands in for the phone's.
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {Navigation, NavigationHost, navigationTestIds as nav} from '../../platform/navigation';
import {resetNavigation} from '../../platform/navigation/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {placeholderTestIds} from '../../screens/placeholders';
import {testIds} from '../../testIds';
import {Screens, screenNames} from '../navigation/screens';
import {placeholderGraphQL} from '../startup/placeholders/services';
import type {StoreProviderComponent} from '../startup/seams';
import {closeTestStores, openTestStore} from '../store/testing';
import {onDemandScreens, type ScreenSource} from './onDemandScreens';
import {init, registerScreens} from './registerScreens';
import {screens} from './screens';

import {firstScreens} from './screenTable.web';

const FIRST = Object.keys(firstScreens);

// Each test's table: the load waits for `release`, or fails with `fail`.
let gate: {release(): void; fail(error: Error): void};
let loads = 0;
function gatedLoad(): Promise<{screens: typeof screens}> {
  loads += 1;
  return new Promise((resolve, reject) => {
    gate = {release: () => resolve({screens}), fail: reject};
  });
}
let mockSource: ScreenSource;

jest.mock('./screenTable', () => ({
  loadedScreen: (name: never) => mockSource.loadedScreen(name),
  loadScreenTable: () => mockSource.loadScreenTable(),
}));

beforeEach(() => {
  loads = 0;
  mockSource = onDemandScreens(firstScreens, gatedLoad);
});

afterEach(async () => {
  await closeTestStores();
});

describe('a table loaded on demand', () => {
  it('has the first screens at once and every screen once the table has arrived, loading it once', async () => {
    expect(screenNames.filter(name => mockSource.loadedScreen(name))).toEqual([
      'SplashScreenLoading',
      'SplashScreenAnimated',
      'LoginScreen',
    ]);
    const first = mockSource.loadScreenTable();
    const second = mockSource.loadScreenTable();
    gate.release();
    expect(await first).toBe(await second);
    expect(loads).toBe(1);
    expect(screenNames.filter(name => mockSource.loadedScreen(name) !== screens[name])).toEqual([]);
  });

  it('tries a failed load again on the next call', async () => {
    const failed = mockSource.loadScreenTable();
    gate.fail(new Error('chunk failed'));
    await expect(failed).rejects.toThrow('chunk failed');
    expect(mockSource.loadedScreen('HomeScreen')).toBeUndefined();
    const again = mockSource.loadScreenTable();
    gate.release();
    await again;
    expect([loads, mockSource.loadedScreen('HomeScreen')]).toEqual([2, screens.HomeScreen]);
  });
});

it('registers once the table is there, so start-up sets no root before every screen can mount', async () => {
  const {store} = await openTestStore();
  let done = false;
  const started = init(store, Provider as unknown as StoreProviderComponent, placeholderGraphQL.Provider, undefined);
  void started.then(() => (done = true));
  await act(async () => undefined);
  expect(done).toBe(false);
  gate.release();
  await started;
  expect(mockSource.loadedScreen('HomeScreen')).toBe(screens.HomeScreen);
});

it('draws a screen registered before its code arrived blank, then inside its provider tree with the connection banner', async () => {
  await resetDeviceStorage();
  resetNavigation({registrations: true});
  const {store} = await openTestStore();
  registerScreens(store, Provider as unknown as StoreProviderComponent, placeholderGraphQL.Provider, undefined);
  store.dispatch({type: 'NETWORK_CONNECTION_CHANGED', isConnected: false});
  await render(<NavigationHost />);
  await act(() => Navigation.setRoot({root: {component: {id: 'instance', name: Screens.SwipeRateLimitModalScreen}}}));
  expect(screen.getByTestId(nav.screen('instance'))).toBeOnTheScreen();
  expect(screen.queryByTestId(placeholderTestIds.name('SwipeRateLimitModalScreen'))).toBeNull();
  await act(async () => gate.release());
  expect(await screen.findByTestId(placeholderTestIds.name('SwipeRateLimitModalScreen'))).toBeOnTheScreen();
  expect(screen.getByTestId(testIds.connectionBanner.offline)).toBeOnTheScreen();
  await act(() => screen.unmount());
});

it('keeps static options to the first screens: the navigation layer reads them before a later screen is loaded', () => {
  const later = screenNames.filter(name => !FIRST.includes(name));
  expect(later.filter(name => 'options' in screens[name])).toEqual([]);
});
