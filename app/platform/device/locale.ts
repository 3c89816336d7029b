// The device's locale settings: its preferred languages and its region. In the browser these are the navigator's
// language list (the browser's settings, or the locale a test gives the page); elsewhere the default locale of the
// script engine, which follows the device's.
import type {DeviceLocale} from './types';

/** The region part of a locale tag ("en-GB", "ur_PK" → "GB", "PK"); nothing when it names none. */
export function regionOfLocale(tag: string): string | undefined {
  const region = tag
    .split(/[-_]/)
    .slice(1)
    .find(part => /^[A-Za-z]{2}$/.test(part));
  return region?.toUpperCase();
}

function engineLocale(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}

function preferredLanguages(): readonly string[] {
  const languages = (globalThis as {navigator?: {languages?: unknown}}).navigator?.languages;
  if (Array.isArray(languages) && languages.length > 0 && languages.every(l => typeof l === 'string')) {
    return languages as string[];
  }
  const locale = engineLocale();
  return locale ? [locale] : [];
}

export const deviceLocale: DeviceLocale = {
  preferredLanguages,
  // A list may start with a bare language ("en", then "en-GB"): the first entry that names a region gives it.
  regionCode() {
    for (const tag of [...preferredLanguages(), engineLocale() ?? '']) {
      const region = regionOfLocale(tag);
      if (region) return region;
    }
    return undefined;
  },
};
