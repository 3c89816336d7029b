// Test support for the profile-details modal and the select editors: the real navigation engine and helpers, the modal registered
// inside the store and translation providers, and a home screen that draws what a test gives
// it inside the store. Product code never imports this module.
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {navigationHelpers} from '../../core/navigation';
import {closeTestStores, openTestStore} from '../../core/store/testing';
import type {AppStore} from '../../core/store/types';
import {Navigation, NavigationHost} from '../../platform/navigation';
import {getVisibleModals, resetNavigation} from '../../platform/navigation/testing';
import {EditProfileDetailsModalScreen} from '../../screens/editProfile/EditProfileDetailsModalScreen';
import {LongerTopicAnswersScreen} from '../../screens/profile/LongerTopicAnswersScreen';
import {SelectModalScreen} from '../../screens/settings/SelectModalScreen';
import {registerScreensForTest, setScreenStore} from '../../screens/status/testing';

const HOME = 'test.DetailsHome';
let homeContent: React.ReactNode = null;

registerScreensForTest([EditProfileDetailsModalScreen, LongerTopicAnswersScreen, SelectModalScreen]);
let homeStore: AppStore | undefined;
Navigation.registerComponent(
  HOME,
  () => () => (homeStore ? <Provider store={homeStore}>{homeContent}</Provider> : <>{homeContent}</>),
);

/**
 * Draws the app's navigation with `home` as its root screen. Nobody is signed in: a stored profile without a
 * Firebase session would be logged out by the session watcher half a second after the store opens.
 */
export async function mountDetailsHost(home: React.ReactNode = null): Promise<AppStore> {
  resetNavigation();
  homeContent = home;
  const {store} = await openTestStore();
  homeStore = store;
  setScreenStore(store);
  navigationHelpers.registerNavigationListners();
  await render(<NavigationHost />);
  await act(() => Navigation.setRoot({root: {stack: {children: [{component: {id: HOME, name: HOME}}]}}}));
  return store;
}

export async function unmountDetailsHost(): Promise<void> {
  navigationHelpers.removeNavigationListners();
  await closeTestStores();
}

/** The ids of the open modals, oldest first. */
export const openModals = () => getVisibleModals().map(modal => modal.componentId);
