// Device information. Here there is no native module: the model and versions come from what the platform
// constants tell (little under jest and in the browser), the id is made once per run, and the region comes
// from the locale the script engine or the browser reports. testing.ts can play every value.
import {platformConstants, platformVersion} from './os';

import {APP_VERSION} from '../../core/config';
import type {DeviceInfo} from './types';

type Values = {
  uniqueId: string;
  model: string;
  systemVersion: string;
  platformVersion: string;
  version: string;
  regionCode: string | undefined;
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

/** The region part of a locale tag ("en-GB", "ur_PK" → "GB", "PK"); nothing when it names none. */
export function regionOfLocale(tag: string): string | undefined {
  const region = tag
    .split(/[-_]/)
    .slice(1)
    .find(part => /^[A-Za-z]{2}$/.test(part));
  return region?.toUpperCase();
}

function deviceLocale(): string {
  const languages = (globalThis as {navigator?: {languages?: unknown}}).navigator?.languages;
  if (Array.isArray(languages) && typeof languages[0] === 'string') return languages[0];
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return '';
  }
}

function platformValues(): Values {
  return {
    uniqueId: `local-device-${randomHex(16)}`,
    model: platformConstant('Model') || platformConstant('model') || 'unknown',
    systemVersion: platformConstant('Release') || platformConstant('osVersion'),
    platformVersion: platformVersion(),
    version: APP_VERSION,
    regionCode: regionOfLocale(deviceLocale()),
  };
}

/** The values the device answers; testing.ts lays played ones over them. */
export const deviceInfoState = {
  base: undefined as Values | undefined,
  played: {} as Partial<Values>,
  values(): Values {
    this.base ??= platformValues();
    return {...this.base, ...this.played};
  },
};

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => deviceInfoState.values().uniqueId,
  getModel: () => deviceInfoState.values().model,
  getSystemVersion: () => deviceInfoState.values().systemVersion,
  getPlatformVersion: () => deviceInfoState.values().platformVersion,
  getVersion: () => deviceInfoState.values().version,
  getRegionCode: () => deviceInfoState.values().regionCode,
};
