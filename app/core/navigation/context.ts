import type {ImageSourcePropType} from 'react-native';

import type {EventSubscription, NavigationApi} from '../../platform/navigation';
import type {TranslateFn} from '../../translations/types';
import type {IconImageTable} from '../icons';
import type {TabDescription, TabRootComponent} from '../layouts';
import {emptyTracking, type NavigationTracking} from './tracking';

/** What the navigation helpers use of the rest of the app; bound once in ./index.ts. */
export interface NavigationHelperDeps {
  navigation: NavigationApi;
  /** The platform the app runs on ("android", "ios", "web"). */
  os: string;
  /** Right-to-left layout. */
  isRTL: boolean;
  /** The small-window test of the shared helpers (a window lower than 680 points). */
  isSmallWindow(): boolean;
  getIcons(): IconImageTable | undefined;
  translate: TranslateFn;
  /** The system alert with one button. */
  alert(title: string, message: string): void;
  /** Reports a screen appearance to analytics. */
  trackNavigationEvent(componentId: string, previousComponentId: string | undefined, from: unknown): void;
  getMatchesTab(componentId: string): Promise<TabRootComponent>;
  getCurrentNavigationStack(): readonly TabDescription[] | undefined;
  addBackButtonListener(handler: () => boolean): EventSubscription;
  /** The clock, in epoch milliseconds. */
  now(): number;
  images: {
    navBackIcon: ImageSourcePropType;
    navBackIconRight: ImageSourcePropType;
    moreIcon: ImageSourcePropType;
    phone: ImageSourcePropType;
    phoneChecked: ImageSourcePropType;
    video: ImageSourcePropType;
    videoChecked: ImageSourcePropType;
  };
}

/** The helpers' module state: one instance for the whole process. */
export interface HelperState {
  tracking: NavigationTracking;
  /** A profile or conversation push is ignored before this time (epoch ms). */
  pushGuardUntil: number;
  subscriptions: EventSubscription[];
}

export interface HelperContext {
  deps: NavigationHelperDeps;
  state: HelperState;
}

export function createHelperContext(deps: NavigationHelperDeps): HelperContext {
  return {deps, state: {tracking: emptyTracking, pushGuardUntil: 0, subscriptions: []}};
}

/** The text of an error for a log line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** `over`'s fields over `base`'s, one level deep. */
export function mergeFields<T extends object>(base: T, over: Partial<T> | undefined): T {
  return over ? {...base, ...over} : base;
}
