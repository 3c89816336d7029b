// Where start-up's collaborators are bound. Those whose Parts have not landed are bound to stand-ins;
// when one lands, its line here points at it and the seam's type holds it to the contract.
import {shouldHideEventsTab, shouldHideSpeedDateTab} from '../helpers/featureGate';
import {placeholderRegistry} from './placeholders/registry';
import {placeholderRootLayouts} from './placeholders/rootLayouts';
import {
  placeholderAnalytics,
  placeholderBackgroundMessaging,
  placeholderGraphQL,
  placeholderNavigationHelpers,
  placeholderNotificationPermissions,
  placeholderSplashOverlay,
} from './placeholders/services';
import type {
  BackgroundMessaging,
  GraphQLBinding,
  NavigationHelpers,
  NotificationPermissionCheck,
  RootLayouts,
  ScreenRegistry,
  SplashOverlay,
  StartupAnalytics,
  TabRestrictions,
} from './seams';

export const rootLayouts: RootLayouts = placeholderRootLayouts;
export const screenRegistry: ScreenRegistry = placeholderRegistry;
export const splashOverlay: SplashOverlay = placeholderSplashOverlay;
export const navigationHelpers: NavigationHelpers = placeholderNavigationHelpers;
export const startupAnalytics: StartupAnalytics = placeholderAnalytics;
export const notificationPermissions: NotificationPermissionCheck = placeholderNotificationPermissions;
export const tabRestrictions: TabRestrictions = {shouldHideSpeedDateTab, shouldHideEventsTab};
export const graphQL: GraphQLBinding = placeholderGraphQL;
export const backgroundMessaging: BackgroundMessaging = placeholderBackgroundMessaging;
