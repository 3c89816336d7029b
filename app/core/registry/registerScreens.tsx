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
import {loadScreen, loadedScreen} from './screenTable';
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
 * The screen of a module not there when the layer first asked for it (its chunk failed, or it was laid out by a
 * command that did not wait for it): blank until the module arrives, then the concrete screen. It has no statics,
 * which is why commands wait for the screens they lay out (./screenGate.ts).
 */
function waitingScreen(name: ScreenName): AnyScreen {
  const Loaded = lazy(() => loadScreen(name).then(screen => ({default: concreteScreen(name, screen)})));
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
    // Made when the layer first asks for the screen (its first layout), by which time its module is there.
    let concrete: AnyScreen | undefined;
    const concreteOf = (): AnyScreen => {
      if (!concrete) {
        const screen = loadedScreen(name);
        concrete = screen ? concreteScreen(name, screen) : waitingScreen(name);
      }
      return concrete;
    };
    Navigation.registerComponent<Record<string, unknown>>(
      Screens[name],
      () => {
        const Screen = concreteOf();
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
                  Screen={Screen}
                  screenProps={props}
                />
              </UpdateWrapper>
            </TouchEventBoundary>
          );
        }
        RegisteredScreenRoot.displayName = `Root(${name})`;
        return RegisteredScreenRoot;
      },
      concreteOf,
    );
  }
}

/**
 * Waits for the texts' catalog (where it loads on demand) and the bar-button icon images, then registers every
 * screen and keeps the images for `getIcons`. Start-up sets its first root after this, so every text a screen shows
 * is in the catalog; should the catalog fail to load, a text it lacks shows blank while the catalog is fetched again.
 * The screens' own modules may still be on their way: each root and command waits for those of the screens it lays
 * out.
 */
export async function init(
  store: Store,
  StoreProvider: StoreProviderComponent,
  GraphQLProvider: GraphQLProviderComponent,
  graphQLClient: unknown,
): Promise<void> {
  const [icons] = await Promise.all([
    initIcons(),
    loadCatalog().catch((error: unknown) => console.error('Could not load the texts', error)),
  ]);
  registerScreens(store, StoreProvider, GraphQLProvider, graphQLClient);
  keepIcons(icons);
}
