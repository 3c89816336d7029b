// The program's start-up sequence and the root switcher that keeps the navigation root in line with the
// store. Built from its collaborators so that a test can run it against the real store with fakes at
// the edges; ./index.ts binds the app's own.
import type {CrashReporter} from '../../platform/crashReporter';
import type {NavigationApi} from '../../platform/navigation';
import type {CallsServices} from '../seams/calls';
import type {EngagementServices} from '../seams/engagement';
import type {AppStore, ConfiguredStore} from '../store';
import {currentProfileOf} from '../store/currentProfile';
import {selectIsRehydrated} from '../store/rehydration';
import {mainAppLoaded} from '../actions/appActions';
import {INIT} from '../store/actionTypes';
import type {RootState} from '../store/types';
import type {
  BackgroundMessaging,
  GraphQLBinding,
  NavigationHelpers,
  NotificationPermissionCheck,
  RootLayouts,
  ScreenRegistry,
  SplashOverlay,
  StartupAnalytics,
  StoreProviderComponent,
  TabRestrictions,
} from './seams';

export const STARTUP_BANNER = '----------------------------[ Nuvaro is Running ]----------------------------';

export type AppRoot = 'splash' | 'login_or_signup' | 'onboarding' | 'main';

export interface StartupDependencies {
  os: string;
  navigation: Pick<NavigationApi, 'events'>;
  /** Made once what it binds is there (in the browser a chunk of its own); nothing reads the store before. */
  configureStore(): ConfiguredStore | Promise<ConfiguredStore>;
  StoreProvider: StoreProviderComponent;
  graphQL: GraphQLBinding;
  backgroundMessaging: BackgroundMessaging;
  engagement: Pick<EngagementServices, 'handleBackgroundNotification' | 'setUpBranchListener' | 'startDeepLinkWatcher'>;
  calls: Pick<CallsServices, 'init'>;
  registry: ScreenRegistry;
  splash: SplashOverlay;
  navigationHelpers: NavigationHelpers;
  analytics: StartupAnalytics;
  notificationPermissions: NotificationPermissionCheck;
  layouts: RootLayouts;
  tabRestrictions: TabRestrictions;
  crashReporter: Pick<CrashReporter, 'addBreadcrumb' | 'captureException'>;
  disableFontScaling(): void;
}

/** What a run of start-up leaves for the next run in the same process. */
export interface StartupState {
  /**
   * The root last decided on, recorded before its layout is issued, so it can name a root whose
   * layout is still under way or has failed. A new run of startApp does not clear it.
   */
  currentRoot: AppRoot | undefined;
  /**
   * Both flags stay true until handleRootChange first asks the tab restrictions, so a main app
   * laid out before that gets both tabs hidden.
   */
  speedDatesHidden: boolean;
  eventsHidden: boolean;
  store: AppStore | undefined;
  unsubscribe: (() => void) | undefined;
  stopDeepLinkWatcher: (() => void) | undefined;
  /**
   * Kept apart from stopDeepLinkWatcher, which is still undefined while the watcher is being
   * started and after a start that threw.
   */
  deepLinkWatcherStarted: boolean;
}

export interface Startup {
  setup(): Promise<void>;
  startApp(): Promise<void>;
  loadMainApp(options?: {successCb?: () => void}): Promise<void>;
  handleRootChange(): void;
  handleError(error: unknown): void;
  /** The start-up state as it stands (for diagnostics and tests). */
  getState(): Readonly<StartupState>;
}

/** The root the state calls for. */
export function decideRoot(state: RootState, rehydrated: boolean): AppRoot {
  // Before the stored state is restored, a missing profile does not yet mean that nobody is signed
  // in, so this test has to come first.
  if (!rehydrated) return 'splash';
  const profile = currentProfileOf(state);
  // An id of 0 still counts as a profile; null, undefined and empty text do not.
  const hasProfile = profile != null && profile.id != null && profile.id !== '';
  if (!hasProfile) return 'login_or_signup';
  // A profile {id: 7, firstTime: true} gives 'onboarding'; with rejected: true added it gives
  // 'main'.
  if (profile.firstTime && !profile.rejected) return 'onboarding';
  return 'main';
}

export function createStartup(deps: StartupDependencies): Startup {
  const s: StartupState = {
    currentRoot: undefined,
    speedDatesHidden: true,
    eventsHidden: true,
    store: undefined,
    unsubscribe: undefined,
    stopDeepLinkWatcher: undefined,
    deepLinkWatcherStarted: false,
  };

  // Tags the error with the root held at this moment. Since handleRootChange records the new root
  // first, a failing goToOnboarding carries 'onboarding', unless a later change has replaced it by
  // then. Values that cannot take a field, such as a string, are reported untagged.
  function handleError(error: unknown): void {
    if (error !== null && typeof error === 'object') {
      try {
        (error as {currentApp?: AppRoot}).currentApp = s.currentRoot;
      } catch {
        // A frozen error is reported as it is.
      }
    }
    deps.crashReporter.captureException(error, {extra: {message: 'Failed to change root app.'}});
  }

  async function loadMainApp({successCb = () => undefined}: {successCb?: () => void} = {}): Promise<void> {
    try {
      deps.navigationHelpers.resetNavigationStacks();
      await deps.layouts.startMainApp(s.speedDatesHidden, s.eventsHidden);
      // Reached only when the layout has resolved, so mainAppLoaded is not dispatched for a main
      // app that failed to start. An error thrown by the callback is handled like a layout
      // failure.
      successCb();
    } catch (error) {
      handleError(error);
    }
  }

  function layOut(root: AppRoot, store: AppStore): Promise<void> {
    switch (root) {
      case 'splash':
        return deps.layouts.startSplashScreenApp();
      case 'login_or_signup':
        return deps.layouts.startLoginOrSignupApp();
      case 'onboarding':
        return deps.layouts.goToOnboarding();
      case 'main':
        return loadMainApp({successCb: () => store.dispatch(mainAppLoaded())});
    }
  }

  function handleRootChange(): void {
    const store = s.store;
    if (!store) return;
    const state = store.getState();
    const rehydrated = selectIsRehydrated(state);
    const profile = currentProfileOf(state);
    // Refreshed on each notification, even when the root stays the same, so that a later
    // loadMainApp, which callers can also run directly, passes on current values. The profile is
    // undefined while none is stored.
    s.speedDatesHidden = deps.tabRestrictions.shouldHideSpeedDateTab(profile);
    s.eventsHidden = deps.tabRestrictions.shouldHideEventsTab(profile);

    const root = decideRoot(state, rehydrated);
    if (root !== s.currentRoot) {
      deps.crashReporter.addBreadcrumb({
        category: 'APP_ROOT_VIEW_CHANGE',
        level: 'log',
        data: {from: s.currentRoot ?? null, to: root},
      });
      // Must be set before the layout is called. Layouts take time, and store changes meanwhile
      // call this method again; mainAppLoaded does so too. With the root already recorded, those
      // calls find it unchanged and do not lay it out twice.
      s.currentRoot = root;
      // Never waited for: layouts are issued in the order of the decisions.
      try {
        // A layout may throw at once or reject later. Both end in handleError, so the failure does
        // not travel back into the dispatch that notified this listener.
        layOut(root, store).catch(handleError);
      } catch (error) {
        handleError(error);
      }
    }

    if (rehydrated && !s.deepLinkWatcherStarted) {
      // Set before the call because the watcher receives the store, and a dispatch from inside it
      // would come back here and start a second one. A start that throws is therefore not repeated
      // until startApp clears the flag.
      s.deepLinkWatcherStarted = true;
      try {
        s.stopDeepLinkWatcher = deps.engagement.startDeepLinkWatcher(store);
      } catch (error) {
        console.error(error);
      }
    }
  }

  async function startApp(): Promise<void> {
    console.log(STARTUP_BANNER);
    // A second run in the same process makes a new store. The earlier store's listener and watcher
    // are dropped first, so the old store no longer drives the root and the new one gets its own
    // watcher.
    s.unsubscribe?.();
    s.unsubscribe = undefined;
    s.stopDeepLinkWatcher?.();
    s.stopDeepLinkWatcher = undefined;
    s.deepLinkWatcherStarted = false;

    deps.disableFontScaling();
    deps.navigationHelpers.registerNavigationListners();
    const made = deps.configureStore();
    // Awaiting only a real promise keeps a synchronous configureStore synchronous: s.store is then
    // set before startApp first yields to its caller.
    const {store} = made instanceof Promise ? await made : made;
    s.store = store;
    await deps.calls.init();
    await deps.registry.init(store, deps.StoreProvider, deps.graphQL.Provider, deps.graphQL.client);
    await deps.splash.show();
    // Subscribed only after the registry and the splash are ready, so no root is laid out before
    // the screens are registered. Changes missed until now do no harm, as handleRootChange reads
    // the whole state.
    s.unsubscribe = store.subscribe(handleRootChange);

    deps.analytics.setUserProperty('OS', deps.os);
    try {
      const granted = await deps.notificationPermissions.hasGrantedNotificationPermissions();
      deps.analytics.setUserProperty('has_notifications_enabled', granted);
    } catch (error) {
      console.error('Check notification Permissions Request Error', error);
    }
    // Not waited for.
    Promise.resolve()
      .then(() => deps.engagement.setUpBranchListener(store))
      .catch((error: unknown) => console.error(error));
    // Redux notifies subscribers after a dispatch even if the state did not change, so this brings
    // about a root decision when nothing else has happened since subscribing.
    store.dispatch({type: INIT});
  }

  // Resolves without waiting for startApp, whose failures are only logged. On Android each
  // app-launched event runs startApp, and the background message handler is set before that
  // listener is registered.
  async function setup(): Promise<void> {
    const run = () => {
      startApp().catch((error: unknown) => console.error(error));
    };
    if (deps.os === 'android') {
      deps.backgroundMessaging.setBackgroundMessageHandler(deps.engagement.handleBackgroundNotification);
      deps.navigation.events().registerAppLaunchedListener(run);
    } else {
      run();
    }
  }

  // getState hands out the live object, not a copy: a caller that keeps it sees later changes.
  return {setup, startApp, loadMainApp, handleRootChange, handleError, getState: () => s};
}
