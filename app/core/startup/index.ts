// The app's start-up, bound to its own collaborators.
import {Provider} from 'react-redux';

import {setHaptics} from '../../components/common/seams/haptics';
import {crashReporter} from '../../platform/crashReporter';
import {device} from '../../platform/device';
import {Navigation} from '../../platform/navigation';
import {bindTranslateToStore} from '../../translations';
import {setupCrashReporting, startNavigationTracing} from '../errors/crashReporting';
import {callsServices, engagementServices} from '../seams/bindings';
import {configureStore} from '../store';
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

export const startup = createStartup({
  os: platformOS,
  navigation: Navigation,
  configureStore: () => {
    const configured = configureStore();
    // Workers and notifications translate in the store's language before any screen has.
    bindTranslateToStore(configured.store);
    return configured;
  },
  StoreProvider: Provider as unknown as StoreProviderComponent,
  graphQL,
  backgroundMessaging,
  engagement: engagementServices,
  calls: callsServices,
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
