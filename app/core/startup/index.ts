// The app's start-up, bound to its own collaborators.
import {Provider} from 'react-redux';

import {setHaptics} from '../../components/common/seams/haptics';
import {crashReporter} from '../../platform/crashReporter';
import {device} from '../../platform/device';
import {Navigation} from '../../platform/navigation';
import {bindTranslateToStore} from '../../translations';
import {setupCrashReporting, startNavigationTracing} from '../errors/crashReporting';
import {loadBindings, loadedBindings, type Bindings} from '../seams/loadBindings';
import type {ConfiguredStore} from '../store';
import {loadedStore, loadStore, type StoreModule} from '../store/loadStore';
import {
  backgroundMessaging,
  graphQL,
  navigationHelpers,
  notificationPermissions,
  rootLayouts,
  screenRegistry,
  splashOverlay,
  startupAnalytics,
  tabRestrictions,
} from './bindings';
import {disableFontScaling} from './fontScaling';
import {platformOS} from '../../platform/device/os';
import type {StoreProviderComponent} from './seams';
import {createStartup} from './startup';

export {
  createStartup,
  decideRoot,
  STARTUP_BANNER,
  type AppRoot,
  type Startup,
  type StartupDependencies,
} from './startup';

// The kit's haptic feedback plays on the device from the moment the app's start-up is loaded.
setHaptics(device.haptics);

function makeStore({configureStore}: StoreModule): ConfiguredStore {
  const configured = configureStore();
  // Workers and notifications translate in the store's language before any screen has.
  bindTranslateToStore(configured.store);
  return configured;
}

/** The features' services, which start-up uses only once the store is made (and so they are loaded). */
function bound(): Bindings {
  const bindings = loadedBindings();
  if (!bindings) throw new Error('The features are not loaded yet.');
  return bindings;
}

export const startup = createStartup({
  os: platformOS,
  navigation: Navigation,
  // At once when the store's code is there (always on the phone), else once it has arrived.
  configureStore: () => {
    const loaded = loadedStore();
    if (loaded && loadedBindings()) return makeStore(loaded);
    return Promise.all([loadStore(), loadBindings()]).then(([arrived]) => makeStore(arrived));
  },
  StoreProvider: Provider as unknown as StoreProviderComponent,
  graphQL,
  backgroundMessaging,
  engagement: {
    handleBackgroundNotification: message => bound().engagementServices.handleBackgroundNotification(message),
    setUpBranchListener: store => bound().engagementServices.setUpBranchListener(store),
    startDeepLinkWatcher: store => bound().engagementServices.startDeepLinkWatcher(store),
  },
  calls: {init: () => bound().callsServices.init()},
  registry: screenRegistry,
  splash: splashOverlay,
  navigationHelpers,
  analytics: startupAnalytics,
  notificationPermissions,
  layouts: rootLayouts,
  tabRestrictions,
  crashReporter,
  disableFontScaling,
});

export const {startApp, loadMainApp, handleRootChange, handleError} = startup;

let navigationTracing: {remove(): void} | undefined;

/** The program entry's call: crash reporting first (it wraps the console), then the start-up. */
export function setup(): Promise<void> {
  setupCrashReporting();
  navigationTracing ??= startNavigationTracing(Navigation.events());
  return startup.setup();
}
