import React, {type ComponentType} from 'react';
import {Dimensions} from 'react-native';
import {SafeAreaProvider, initialWindowMetrics, type Metrics} from 'react-native-safe-area-context';
import type {Store} from 'redux';

import LumetoIntlProvider from '../../translations';
import type {GraphQLProviderComponent, StoreProviderComponent} from '../startup/seams';
import {onAppStateChange} from './queryClient';
import {MainErrorBoundary} from '../../components/splash';
import {RealTimeMessageProvider, useAppState, useOnlineManager} from './seams';
import {GraphQLTree, TopPicksTree} from './serverTree';
import type {ScreenName} from '../navigation/screens';

export interface MainProps {
  store: Store;
  StoreProvider: StoreProviderComponent;
  GraphQLProvider: GraphQLProviderComponent;
  graphQLClient: unknown;
  /** The screen to draw, its registered name, and the props the navigation layer gave it. */
  screenName?: ScreenName;
  Screen: ComponentType<Record<string, unknown>>;
  screenProps: Readonly<Record<string, unknown>>;
}

// Where the platform reports no insets at start (the browser, jest), screens start with none; the provider
// takes the real ones as soon as the platform reports them.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const {width, height} = Dimensions.get('window');
  return {frame: {x: 0, y: 0, width, height}, insets: {top: 0, right: 0, bottom: 0, left: 0}};
}

/** The provider tree every screen instance is drawn in, outermost first. */
function Main({store, StoreProvider, GraphQLProvider, graphQLClient, screenName, Screen, screenProps}: MainProps) {
  useOnlineManager();
  useAppState(onAppStateChange);
  return (
    <StoreProvider store={store}>
      <GraphQLTree screenName={screenName} GraphQLProvider={GraphQLProvider} client={graphQLClient}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <TopPicksTree screenName={screenName}>
            <LumetoIntlProvider>
              <RealTimeMessageProvider>
                <MainErrorBoundary>
                  <Screen {...screenProps} />
                </MainErrorBoundary>
              </RealTimeMessageProvider>
            </LumetoIntlProvider>
          </TopPicksTree>
        </SafeAreaProvider>
      </GraphQLTree>
    </StoreProvider>
  );
}

export const _Main = Main;
