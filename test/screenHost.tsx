// The app's navigation host over a real store, with every screen registered as start-up registers them, and a
// record of what was dispatched: for tests of modal screens that drive the real workers against the backend.
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {writeStoredApiToken} from '../app/core/graphql/token';
import {startMainApp} from '../app/core/layouts';
import {navigationHelpers, resetNavigationStacks, Screens} from '../app/core/navigation';
import {registerScreens} from '../app/core/registry';
import {appGraphQL} from '../app/core/startup/graphQLBinding';
import {mainTabs} from '../app/core/startup/mainTabs';
import type {StoreProviderComponent} from '../app/core/startup/seams';
import {firebaseMiddleware} from '../app/core/store/middleware/firebaseMiddleware';
import {closeTestStores} from '../app/core/store/testing';
import type {AppStore} from '../app/core/store/types';
import {stopRecordingAlerts} from '../app/platform/alert/testing';
import {resetCrashReporter} from '../app/platform/crashReporter/testing';
import {closeFirebaseClients} from '../app/platform/firebase/testing';
import {Navigation, NavigationHost} from '../app/platform/navigation';
import {resetNavigation} from '../app/platform/navigation/testing';
import {resetDeviceStorage} from '../app/platform/storage/testing';

const StoreProvider = Provider as unknown as StoreProviderComponent;

const TAB_ROOTS = [
  Screens.HomeScreen,
  Screens.ExploreScreen,
  Screens.MatchesScreen,
  Screens.CommunityScreen,
  Screens.PreferencesScreen,
];

export type DispatchedAction = {type: string; [field: string]: unknown};

/**
 * Draws the navigation host for `store`; the returned list fills with every action dispatched from then on.
 * A signed-in store's token is kept where the GraphQL client reads it, as a login keeps it. The main tabs are laid
 * out once over empty tab roots, so that the badges the sign-in workers set land on a tab bar as in the app; their
 * own screens are not drawn (with their workers and looping loaders they keep the test's last act from settling),
 * and no own-profile answer lays the tabs out again. The store's realtime sync is stopped.
 */
export async function hostScreens(store: AppStore): Promise<DispatchedAction[]> {
  // The screens hosted here need no realtime sync. Its session would start 500 ms after the store opened, on the real
  // clock, and restore the stored session: on a slow machine inside the test, refetching the own profile over the
  // fixture the test gave the store.
  firebaseMiddleware.close();
  const {token} = store.getState().auth;
  if (token) await writeStoredApiToken(token);
  jest.spyOn(mainTabs, 'startMainApp').mockResolvedValue(undefined);
  const dispatched: DispatchedAction[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push(action as DispatchedAction);
    return dispatch(action);
  });
  registerScreens(store, StoreProvider, appGraphQL.Provider, appGraphQL.client);
  for (const name of TAB_ROOTS) Navigation.registerComponent(name, () => () => null);
  navigationHelpers.registerNavigationListners();
  await render(<NavigationHost />);
  await act(() => startMainApp(false, false));
  return dispatched;
}

/**
 * Resets navigation and device storage before each test, closes the stores after it and the realtime clients after
 * the file.
 */
export function setupScreenHost(): void {
  beforeEach(async () => {
    await resetDeviceStorage();
    resetNavigation({registrations: true});
    resetNavigationStacks();
  });
  afterEach(async () => {
    navigationHelpers.removeNavigationListners();
    stopRecordingAlerts();
    resetCrashReporter();
    jest.restoreAllMocks();
    await closeTestStores();
  });
  // The realtime connections the signed-in sessions opened would keep the test process alive.
  afterAll(closeFirebaseClients);
}
