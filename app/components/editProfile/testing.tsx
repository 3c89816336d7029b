// Test support for the profile-details modal: the real navigation engine and helpers, the modal registered
// inside the store and translation providers, a signed-in store and a home screen that draws what a test gives
// it. Product code never imports this module.
import {act, render} from '@testing-library/react-native';
import React from 'react';

import {navigationHelpers} from '../../core/navigation';
import {closeTestStores, openTestStore} from '../../core/store/testing';
import {rootReducer} from '../../core/store';
import type {AppStore} from '../../core/store/types';
import {Navigation, NavigationHost} from '../../platform/navigation';
import {getVisibleModals, resetNavigation} from '../../platform/navigation/testing';
import {EditProfileDetailsModalScreen} from '../../screens/editProfile/EditProfileDetailsModalScreen';
import {registerScreensForTest, setScreenStore} from '../../screens/status/testing';
import type {StoredProfile} from '../profile/types';

const HOME = 'test.DetailsHome';
let homeContent: React.ReactNode = null;

registerScreensForTest([EditProfileDetailsModalScreen]);
Navigation.registerComponent(HOME, () => () => <>{homeContent}</>);

/** Draws the app's navigation with `home` as its root screen, signed in as `profile` (no API token). */
export async function mountDetailsHost(profile: StoredProfile, home: React.ReactNode = null): Promise<AppStore> {
  resetNavigation();
  homeContent = home;
  // Signed in by state, not by LOGIN_SUCCESS, whose workers would reach for a server; without a token, so that
  // no session restore starts.
  const initial = rootReducer(undefined, {type: 'test/INIT'});
  const id = String(profile.id);
  const {store} = await openTestStore({
    auth: {...initial.auth, profileID: profile.id},
    profiles: {...initial.profiles, byID: {...initial.profiles.byID, [id]: profile}},
  });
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
