// Where start-up's collaborators are bound. A collaborator without its facility yet is bound to a
// placeholder (./placeholders/services.ts); once the facility exists, its line here points at it and the
// seam's type holds it to the contract.
import {bindScreenNavigation} from '../registry/statusScreens';
import {shouldHideEventsTab, shouldHideSpeedDateTab} from '../helpers/featureGate';
import {
  getRestrictionFlags,
  goToOnboarding,
  startLoginOrSignupApp,
  startMainApp,
  startSplashScreenApp,
} from '../layouts';
import {
  dismissAllModals,
  dismissModal,
  dismissOverlay,
  getCurrentComponentId,
  registerNavigationListners,
  resetNavigationStacks,
  Screens,
  showModal,
  showOverlay,
} from '../navigation';
import {screenRegistry as registry, splashOverlay as registrySplash} from '../registry';
import {loadScreen} from '../registry/screenTable';
import {bindStatusModalNavigation} from '../rest/modals';
import {bindMatchNotificationPopup} from '../screenWrappers/neighbours';
import {setUserProperty} from '../analytics';
import {hasGrantedNotificationPermissions} from '../permissions';
import {appGraphQL} from './graphQLBinding';
import {messaging} from '../../platform/push';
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

export const rootLayouts: RootLayouts = {
  startSplashScreenApp,
  startLoginOrSignupApp,
  goToOnboarding,
  startMainApp,
  builtRestrictions: getRestrictionFlags,
};
export const screenRegistry: ScreenRegistry = registry;
export const splashOverlay: SplashOverlay = registrySplash;
export const navigationHelpers: NavigationHelpers = {registerNavigationListners, resetNavigationStacks};
export const startupAnalytics: StartupAnalytics = {setUserProperty};
export const notificationPermissions: NotificationPermissionCheck = {hasGrantedNotificationPermissions};
export const tabRestrictions: TabRestrictions = {shouldHideSpeedDateTab, shouldHideEventsTab};
export const graphQL: GraphQLBinding = appGraphQL;
export const backgroundMessaging: BackgroundMessaging = {
  setBackgroundMessageHandler: handler => messaging.setBackgroundMessageHandler(handler),
};

// The REST client's status rules open and close their screens through the navigation helpers.
bindStatusModalNavigation({
  getCurrentComponentId,
  dismissAllModals,
  showModal: ({componentId, topBarVisibe, props}) =>
    componentId === Screens.RateLimitModalScreen
      ? showModal({componentId, topBarVisibe, props: {retryAfter: props?.retryAfter ?? NaN}})
      : showModal({componentId, topBarVisibe}),
});

// The status screens, the splash overlay and the version label show and dismiss through the helpers.
bindScreenNavigation({showModal, dismissModal, showOverlay, dismissOverlay});

// The screen wrapper opens and closes the match popup through the popup's own statics (in the browser the
// popup's code may still be on its way).
bindMatchNotificationPopup({
  show: props => loadScreen('MatchNotificationModalScreen').then(popup => popup.show(props)),
  dismiss: () => loadScreen('MatchNotificationModalScreen').then(popup => popup.dismiss()),
});
