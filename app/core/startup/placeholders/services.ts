// Stand-ins of the services start-up calls whose Parts land with other issues. Each does what the app
// can do without its facility: nothing to register, nothing to report, no permission granted.
import type {ReactNode} from 'react';

import {Navigation} from '../../../platform/navigation';
import {componentIds} from '../componentIds';
import type {
  BackgroundMessaging,
  GraphQLBinding,
  NavigationHelpers,
  NotificationPermissionCheck,
  SplashOverlay,
  StartupAnalytics,
} from '../seams';

export const placeholderSplashOverlay: SplashOverlay = {
  async show() {
    try {
      await Navigation.showOverlay({
        component: {name: componentIds.SplashScreenAnimated, id: componentIds.SplashScreenAnimated},
      });
    } catch (error) {
      console.error(error);
    }
  },
};

export const placeholderBackgroundMessaging: BackgroundMessaging = {
  setBackgroundMessageHandler() {},
};

export const placeholderNavigationHelpers: NavigationHelpers = {
  registerNavigationListners() {},
  resetNavigationStacks() {},
};

export const placeholderAnalytics: StartupAnalytics = {
  setUserProperty() {},
};

export const placeholderNotificationPermissions: NotificationPermissionCheck = {
  hasGrantedNotificationPermissions: async () => false,
};

function PassThroughGraphQLProvider({children}: {client: unknown; children?: ReactNode}): ReactNode {
  return children;
}

export const placeholderGraphQL: GraphQLBinding = {Provider: PassThroughGraphQLProvider, client: undefined};
