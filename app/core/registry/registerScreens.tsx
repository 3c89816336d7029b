import React, {type ComponentType} from 'react';
import type {Store} from 'redux';

import {ScreenWithIsConnected} from '../../components/common/containers/ScreenWithIsConnected';
import {Navigation} from '../../platform/navigation';
import {TouchEventBoundary} from '../../platform/crashReporter';
import {wrapRootsWithSentry} from '../errors/crashReporting';
import {initIcons} from '../icons';
import {screenNames, type ScreenName} from '../navigation/screens';
import type {GraphQLProviderComponent, StoreProviderComponent} from '../startup/seams';
import {keepIcons} from './iconStore';
import {_Main} from './Main';
import {screens, type RegisteredScreen} from './screens';
import {UpdateWrapper} from './UpdateWrapper';

type AnyScreen = ComponentType<Record<string, unknown>>;

/** The title component of a conversation's top bar is drawn inside the bar: it gets no connection banner. */
const WITHOUT_CONNECTION_BANNER: ReadonlySet<ScreenName> = new Set(['ProfileConversationNavBar']);

/**
 * The screen as the layer knows it: with the connection banner (all but the conversation title) and, for the
 * profiled root screens, the crash reporter's profiler. Both wrappers keep the screen's statics.
 */
export function concreteScreen(name: ScreenName, screen: RegisteredScreen): AnyScreen {
  // Each screen is typed by its own props; here they are all drawn with the props the layer passes.
  const bare = screen as unknown as ComponentType<never>;
  const wrapped = WITHOUT_CONNECTION_BANNER.has(name) ? bare : ScreenWithIsConnected(bare);
  return wrapRootsWithSentry(wrapped) as unknown as AnyScreen;
}

/**
 * Registers every screen of the registry under its navigation id. Each instance is drawn inside the touch
 * breadcrumbs, the update wrapper and its own provider tree; the screen drawn in that tree is the concrete
 * one, so the connection banner is really shown.
 */
export function registerScreens(
  store: Store,
  StoreProvider: StoreProviderComponent,
  GraphQLProvider: GraphQLProviderComponent,
  graphQLClient: unknown,
): void {
  for (const name of screenNames) {
    const screen = screens[name];
    const concrete = concreteScreen(name, screen);
    Navigation.registerComponent<Record<string, unknown>>(
      screen.componentId,
      () => {
        function RegisteredScreenRoot(props: Record<string, unknown>): React.JSX.Element {
          return (
            <TouchEventBoundary>
              <UpdateWrapper>
                <_Main
                  store={store}
                  StoreProvider={StoreProvider}
                  GraphQLProvider={GraphQLProvider}
                  graphQLClient={graphQLClient}
                  Screen={concrete}
                  screenProps={props}
                />
              </UpdateWrapper>
            </TouchEventBoundary>
          );
        }
        RegisteredScreenRoot.displayName = `Root(${name})`;
        return RegisteredScreenRoot;
      },
      () => concrete,
    );
  }
}

/** Registers every screen, then builds the bar-button icon images and keeps them for `getIcons`. */
export async function init(
  store: Store,
  StoreProvider: StoreProviderComponent,
  GraphQLProvider: GraphQLProviderComponent,
  graphQLClient: unknown,
): Promise<void> {
  registerScreens(store, StoreProvider, GraphQLProvider, graphQLClient);
  keepIcons(await initIcons());
}
