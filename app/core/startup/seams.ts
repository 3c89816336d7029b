// What start-up and root switching need of the modules around them: the root layouts, the
// screen registry, the splash overlay, the navigation helpers, analytics, the notification permission
// check and the tab restrictions. Each is bound in ./bindings.ts.
import type {ComponentType, ReactNode} from 'react';
import type {Store} from 'redux';

import type {RemotePushMessage} from '../seams/engagement';
import type {CoreProfile} from '../seams/profiles';

export interface RootLayouts {
  startSplashScreenApp(): Promise<void>;
  startLoginOrSignupApp(): Promise<void>;
  goToOnboarding(): Promise<void>;
  startMainApp(speedDatesHidden: boolean, eventsHidden: boolean): Promise<void>;
  /** The restrictions the last main layout was built with; nothing before the first. */
  builtRestrictions(): {speedDatingRestricted: boolean; eventsRestricted: boolean} | undefined;
}

export type StoreProviderComponent = ComponentType<{store: Store; children?: ReactNode}>;
export type GraphQLProviderComponent = ComponentType<{client: unknown; children?: ReactNode}>;

export interface ScreenRegistry {
  /** Registers every screen inside its provider tree and builds the bar-button icons. */
  init(
    store: Store,
    StoreProvider: StoreProviderComponent,
    GraphQLProvider: GraphQLProviderComponent,
    graphQLClient: unknown,
  ): Promise<void>;
}

export interface GraphQLBinding {
  Provider: GraphQLProviderComponent;
  client: unknown;
}

export interface SplashOverlay {
  /** Shows the animated splash overlay; a failure is logged, never thrown. */
  show(): Promise<void>;
}

export interface BackgroundMessaging {
  /** Registers the handler of push messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void>): void;
}

export interface NavigationHelpers {
  registerNavigationListners(): void;
  resetNavigationStacks(): void;
}

export interface StartupAnalytics {
  setUserProperty(name: string, value: string | boolean): void;
}

export interface NotificationPermissionCheck {
  hasGrantedNotificationPermissions(): Promise<boolean>;
}

export interface TabRestrictions {
  /** True without a profile or when speed dates are not allowed for it. */
  shouldHideSpeedDateTab(profile: CoreProfile | undefined): boolean;
  /** True without a profile or when events are not allowed for it. */
  shouldHideEventsTab(profile: CoreProfile | undefined): boolean;
}
