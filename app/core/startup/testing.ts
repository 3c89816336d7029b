// A start-up built for tests: the real store and crash reporter, with recording fakes at the edges the
// start-up talks to. Product code never imports this module.
import {Provider} from 'react-redux';

import {crashReporter} from '../../platform/crashReporter';
import {createFakeCalls, createFakeEngagement, type FakeCalls, type FakeEngagement} from '../seams/testing';
import {configureStore, type ConfiguredStore} from '../store';
import {closeStores} from '../store/testing';
import {tabRestrictions} from './bindings';
import {placeholderGraphQL} from './placeholders/services';
import type {RootLayouts, StoreProviderComponent} from './seams';
import {createStartup, type Startup, type StartupDependencies} from './startup';

export type LayoutCall = 'startSplashScreenApp' | 'startLoginOrSignupApp' | 'goToOnboarding' | 'startMainApp';

export interface FakeRootLayouts extends RootLayouts {
  /** Every layout call, in order; `startMainApp` with its two flags. */
  readonly calls: {name: LayoutCall; args: boolean[]}[];
  /** Makes the next call of that layout fail with this error. */
  failNext(name: LayoutCall, error: unknown): void;
  /** Holds every later layout call until `release` (to see what happens while a layout is under way). */
  hold(): void;
  release(): void;
}

export function createFakeRootLayouts(): FakeRootLayouts {
  const failures = new Map<LayoutCall, unknown>();
  let held: (() => void)[] | undefined;
  let built: {speedDatingRestricted: boolean; eventsRestricted: boolean} | undefined;
  const call = (name: LayoutCall, args: boolean[] = []) => {
    fake.calls.push({name, args});
    const failure = failures.get(name);
    failures.delete(name);
    const settle = () => (failure === undefined ? Promise.resolve() : Promise.reject(failure));
    if (!held) return settle();
    const queue = held;
    return new Promise<void>((resolve, reject) => queue.push(() => settle().then(resolve, reject)));
  };
  const fake: FakeRootLayouts = {
    calls: [],
    failNext: (name, error) => failures.set(name, error),
    hold: () => {
      held ??= [];
    },
    release: () => {
      const queue = held ?? [];
      held = undefined;
      queue.forEach(run => run());
    },
    startSplashScreenApp: () => call('startSplashScreenApp'),
    startLoginOrSignupApp: () => call('startLoginOrSignupApp'),
    goToOnboarding: () => call('goToOnboarding'),
    startMainApp: (speedDatesHidden, eventsHidden) => {
      built = {speedDatingRestricted: speedDatesHidden, eventsRestricted: eventsHidden};
      return call('startMainApp', [speedDatesHidden, eventsHidden]);
    },
    builtRestrictions: () => built,
  };
  return fake;
}

export interface TestStartup extends Startup {
  layouts: FakeRootLayouts;
  engagement: FakeEngagement;
  calls: FakeCalls;
  /** Analytics user properties set, in order. */
  userProperties: [string, string | boolean][];
  /** Every store the start-up created, oldest first. */
  stores: ConfiguredStore[];
  /** Fires the navigation layer's app-launched event. */
  launch(): void;
  /** Writes what every store still holds; call after each test. */
  close(): Promise<void>;
}

export function createTestStartup(overrides: Partial<StartupDependencies> = {}): TestStartup {
  const layouts = createFakeRootLayouts();
  const engagement = createFakeEngagement();
  const calls = createFakeCalls();
  const userProperties: [string, string | boolean][] = [];
  const stores: ConfiguredStore[] = [];
  const launchListeners: (() => void)[] = [];
  const startup = createStartup({
    os: 'web',
    navigation: {
      events: () =>
        ({
          registerAppLaunchedListener(listener: () => void) {
            launchListeners.push(listener);
            return {remove: () => undefined};
          },
        }) as unknown as ReturnType<StartupDependencies['navigation']['events']>,
    },
    configureStore: () => {
      const configured = configureStore();
      stores.push(configured);
      return configured;
    },
    StoreProvider: Provider as unknown as StoreProviderComponent,
    graphQL: placeholderGraphQL,
    backgroundMessaging: {setBackgroundMessageHandler: () => undefined},
    engagement,
    calls,
    registry: {init: async () => undefined},
    splash: {show: async () => undefined},
    navigationHelpers: {registerNavigationListners: () => undefined, resetNavigationStacks: () => undefined},
    analytics: {setUserProperty: (name, value) => void userProperties.push([name, value])},
    notificationPermissions: {hasGrantedNotificationPermissions: async () => true},
    layouts,
    tabRestrictions,
    crashReporter,
    disableFontScaling: () => undefined,
    ...overrides,
  });
  return {
    ...startup,
    layouts,
    engagement,
    calls,
    userProperties,
    stores,
    launch: () => launchListeners.forEach(listener => listener()),
    async close() {
      // Each store's state is written and its workers and realtime sync stopped, so that none asks a server or
      // holds a timer after the test.
      await closeStores(stores);
    },
  };
}
