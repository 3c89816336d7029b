// The app's start-up, bound to its own collaborators.
import {Provider} from 'react-redux';

import {crashReporter} from '../../platform/crashReporter';
import {Navigation} from '../../platform/navigation';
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
import {platformOS} from './platform';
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

export const startup = createStartup({
  os: platformOS,
  navigation: Navigation,
  configureStore: () => configureStore(),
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

export const {setup, startApp, loadMainApp, handleRootChange, handleError} = startup;
