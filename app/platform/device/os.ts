// The one module that reads which platform the app runs on. Everything else imports these values; a test
// plays another platform through `setPlatformOS` in platform/device/testing (reads made while a module loads,
// such as style tables, keep the platform it loaded on, as on a device).
import {Platform} from 'react-native';

export type PlatformOS = typeof Platform.OS;

const device = {OS: Platform.OS, Version: Platform.Version, isPad: Platform.OS === 'ios' && Platform.isPad};

export let platformOS: PlatformOS = device.OS;
export let isIOS = platformOS === 'ios';
export let isAndroid = platformOS === 'android';
export let isWeb = platformOS === 'web';
/** An iPad or an Apple TV: never a notched iPhone. */
export let isIPadOrTV = Platform.isTV || (isIOS && device.isPad);
/** Android's API level; undefined elsewhere. */
export let androidApiLevel: number | undefined = isAndroid ? Number(device.Version) : undefined;

/** The platform's constants (model, release, …), as far as the platform reports them. */
export function platformConstants(): Record<string, unknown> {
  return (Platform as {constants?: Record<string, unknown>}).constants ?? {};
}

/** The platform version as the platform reports it. */
export function platformVersion(): string {
  return String(device.Version ?? '');
}

/**
 * Lays another platform over the device's (nothing: the device's own again). Only the device testing
 * controls call it.
 */
export function overridePlatformOS(os: PlatformOS | undefined, apiLevel?: number): void {
  platformOS = os ?? device.OS;
  isIOS = platformOS === 'ios';
  isAndroid = platformOS === 'android';
  isWeb = platformOS === 'web';
  isIPadOrTV = os === undefined ? Platform.isTV || (isIOS && device.isPad) : false;
  androidApiLevel = isAndroid ? (apiLevel ?? Number(device.Version)) : undefined;
}
