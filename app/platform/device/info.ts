// Device information. Here there is no native module: the model and versions come from what the platform
// constants tell (little under jest and in the browser), the id is made on first use and kept in the
// keychain database, so that the device keeps it across restarts and data resets (a fresh install gets a
// new one), and the region comes from the locale the script engine or the browser reports. testing.ts can
// play every value.
import {platformConstants, platformVersion} from './os';

import {APP_VERSION} from '../../core/config';
import {keychain} from '../storage';
import {deviceLocale} from './locale';
import type {DeviceInfo} from './types';

/** The keychain service under which this device keeps its own id. */
export const DEVICE_UNIQUE_ID_SERVICE = 'device-unique-id';

type Values = {
  uniqueId: string;
  model: string;
  systemName: string;
  systemVersion: string;
  platformVersion: string;
  version: string;
  regionCode: string | undefined;
  /** Played by tests; otherwise it follows the region. */
  usesMetricSystem?: boolean;
};

function randomHex(length: number): string {
  let out = '';
  while (out.length < length) out += Math.floor(Math.random() * 0x100000000).toString(16);
  return out.slice(0, length);
}

function platformConstant(name: string): string {
  const value = platformConstants()[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// The regions whose locales measure distances in miles; every other region (and a locale naming none) is metric.
const MILE_REGIONS: ReadonlySet<string> = new Set(['US', 'LR', 'MM']);

/** Whether a locale of the region measures in kilometres. */
export function regionUsesMetricSystem(region: string | undefined): boolean {
  return region === undefined || !MILE_REGIONS.has(region);
}

function platformValues(): Omit<Values, 'uniqueId'> {
  return {
    model: platformConstant('Model') || platformConstant('model') || 'unknown',
    systemName: platformConstant('systemName'),
    systemVersion: platformConstant('Release') || platformConstant('osVersion'),
    platformVersion: platformVersion(),
    version: APP_VERSION,
    regionCode: deviceLocale.regionCode(),
  };
}

/** The values the device answers; testing.ts lays played ones over them. */
export const deviceInfoState = {
  base: undefined as Omit<Values, 'uniqueId'> | undefined,
  played: {} as Partial<Values>,
  values(): Omit<Values, 'uniqueId'> {
    this.base ??= platformValues();
    return {...this.base, ...this.played};
  },
};

const newUniqueId = () => `local-device-${randomHex(16)}`;
// Used only when the keychain cannot be read or written: the device then has one id for this run.
let runUniqueId: string | undefined;
let pendingUniqueId: Promise<string> | undefined;

async function keptUniqueId(): Promise<string> {
  try {
    const entry = await keychain.get(DEVICE_UNIQUE_ID_SERVICE);
    if (entry?.password) return entry.password;
    const id = newUniqueId();
    await keychain.set(DEVICE_UNIQUE_ID_SERVICE, {username: 'device', password: id});
    return id;
  } catch {
    runUniqueId ??= newUniqueId();
    return runUniqueId;
  }
}

/** The device's id: the kept one, else a new one kept from now on; callers at the same time share one. */
function uniqueId(): Promise<string> {
  const played = deviceInfoState.played.uniqueId;
  if (played !== undefined) return Promise.resolve(played);
  pendingUniqueId ??= keptUniqueId().finally(() => {
    pendingUniqueId = undefined;
  });
  return pendingUniqueId;
}

export const deviceInfo: DeviceInfo = {
  getUniqueId: uniqueId,
  getModel: () => deviceInfoState.values().model,
  getSystemName: () => deviceInfoState.values().systemName,
  getSystemVersion: () => deviceInfoState.values().systemVersion,
  getPlatformVersion: () => deviceInfoState.values().platformVersion,
  getVersion: () => deviceInfoState.values().version,
  getRegionCode: () => deviceInfoState.values().regionCode,
  usesMetricSystem: () => {
    const values = deviceInfoState.values();
    return values.usesMetricSystem ?? regionUsesMetricSystem(values.regionCode);
  },
};
