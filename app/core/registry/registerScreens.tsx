import React, {Suspense, lazy, type ComponentType} from 'react';
import type {Store} from 'redux';

import {ScreenWithIsConnected} from '../../components/common/containers/ScreenWithIsConnected';
import {Navigation} from '../../platform/navigation';
import {TouchEventBoundary} from '../../platform/crashReporter';
import {wrapRootsWithSentry} from '../errors/crashReporting';
import {loadCatalog} from '../../translations';
import {initIcons} from '../icons';
import {Screens, screenNames, type ScreenName} from '../navigation/screens';
import type {GraphQLProviderComponent, StoreProviderComponent} from '../startup/seams';
import {keepIcons} from './iconStore';
import {_Main} from './Main';
import {loadScreenTable, loadedScreen} from './screenTable';
import type {RegisteredScreen} from './screens';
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
 * The screen of a module not there when it was registered (the table failed to load at start): blank until the
 * table arrives, then the concrete screen. It has no statics, so the screens that load on demand declare no static
 * options (the navigation layer reads those at once).
 */
function waitingScreen(name: ScreenName): AnyScreen {
  const Loaded = lazy(() => loadScreenTable().then(table => ({default: concreteScreen(name, table[name])})));
  function WaitingScreen(props: Record<string, unknown>): React.JSX.Element {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  WaitingScreen.displayName = `Waiting(${name})`;
  return WaitingScreen;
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
    const screen = loadedScreen(name);
    const concrete = screen ? concreteScreen(name, screen) : waitingScreen(name);
    Navigation.registerComponent<Record<string, unknown>>(
      Screens[name],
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
                  screenName={name}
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

/**
 * Waits for the screen table and the texts' catalog (where both load on demand) and the bar-button icon images,
 * then registers every screen and keeps the images for `getIcons`. Start-up sets its first root after this, so every
 * screen's module is there before the first of them mounts, as the screen's first appearance events need, and every
 * text it shows is in the catalog; should the table fail to load, each screen asks for it again when it is drawn,
 * and should the catalog, a text it lacks shows blank while the catalog is fetched again.
 */
export async function init(
  store: Store,
  StoreProvider: StoreProviderComponent,
  GraphQLProvider: GraphQLProviderComponent,
  graphQLClient: unknown,
): Promise<void> {
  const [icons] = await Promise.all([
    initIcons(),
    loadScreenTable().catch((error: unknown) => console.error('Could not load the screens', error)),
    loadCatalog().catch((error: unknown) => console.error('Could not load the texts', error)),
  ]);
  registerScreens(store, StoreProvider, GraphQLProvider, graphQLClient);
  keepIcons(icons);
}
