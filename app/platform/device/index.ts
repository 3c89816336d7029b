import {deviceInstance} from './instance';
import type {Device} from './types';

export type {
  AppExit,
  AppIconBadge,
  AppStateEvents,
  AppStateStatus,
  Clipboard,
  Device,
  DeviceInfo,
  DeviceLocale,
  DeviceSubscription,
  HapticFeedback,
  HapticOptions,
  HeadphoneState,
  KeepAwake,
  Headphones,
  Haptics,
  LinkEvents,
  NativeSplashScreen,
  NetworkConnectionType,
  NetworkState,
  Reachability,
  ShakeEvents,
  ShareContent,
  ShareResult,
  ShareSheet,
  UrlOpener,
} from './types';

/**
 * The device: app restart, the native splash screen, reachability, app state, launch URLs, opening addresses, the app icon's
 * badge, haptics, the share sheet and the clipboard. In the browser a restart reloads the page and reachability follows the page's online flag; under jest
 * they are recorded or set (see ./testing.ts).
 */
export const device: Device = deviceInstance;

export {headphones} from './headphones';
export {deviceLocale} from './locale';
