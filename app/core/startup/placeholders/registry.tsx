// Stand-in of the screen registry: registers the placeholder screens of the four roots and the splash
// overlay, each inside the store and GraphQL providers, until the registry lands.
import React, {type ComponentType} from 'react';

import {Navigation} from '../../../platform/navigation';
import {componentIds} from '../componentIds';
import type {ScreenRegistry} from '../seams';
import {
  LoginScreenPlaceholder,
  OnboardingScreenPlaceholder,
  SplashScreenAnimatedPlaceholder,
  SplashScreenLoadingPlaceholder,
  tabPlaceholder,
} from './screens';

/**
 * The navigation layer hands each registered screen its own `componentId`. The animated splash
 * needs it to dismiss its own overlay, so the props have to reach the screen unchanged.
 */
interface ScreenProps {
  componentId: string;
}

/**
 * Each `tabPlaceholder` call runs once, when the module loads, so a tab keeps one component type
 * however often its root is drawn.
 */
const placeholderScreens: Readonly<Record<string, ComponentType<ScreenProps>>> = {
  [componentIds.SplashScreenLoading]: SplashScreenLoadingPlaceholder,
  [componentIds.SplashScreenAnimated]: SplashScreenAnimatedPlaceholder,
  [componentIds.LoginScreen]: LoginScreenPlaceholder,
  [componentIds.OnboardingScreen]: OnboardingScreenPlaceholder,
  [componentIds.HomeScreen]: tabPlaceholder('Home'),
  [componentIds.ExploreScreen]: tabPlaceholder('Explore'),
  [componentIds.MatchesScreen]: tabPlaceholder('Matches'),
  [componentIds.CommunityScreen]: tabPlaceholder('Events'),
  [componentIds.PreferencesScreen]: tabPlaceholder('Settings'),
};

export const placeholderRegistry: ScreenRegistry = {
  // Being async, `init` turns a throw during registration into a rejected promise.
  async init(store, StoreProvider, GraphQLProvider, graphQLClient) {
    for (const [id, Screen] of Object.entries(placeholderScreens)) {
      // The wrapper component is made inside the generator and closes over this call's store,
      // providers and client, so each `init` ties the screens it registers to the store it was
      // given.
      Navigation.registerComponent<ScreenProps>(id, () => {
        function PlaceholderRoot(props: ScreenProps): React.JSX.Element {
          return (
            <StoreProvider store={store}>
              <GraphQLProvider client={graphQLClient}>
                <Screen {...props} />
              </GraphQLProvider>
            </StoreProvider>
          );
        }
        return PlaceholderRoot;
      });
    }
  },
};
