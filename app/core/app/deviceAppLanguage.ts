import {appLanguageOptions} from '../seams/profiles';
import {findBestLanguage, deviceLocales} from '../../translations/deviceLocale';
import type {AppLanguage} from './types';

// Only the languages the user can pick: Urdu has a table but is never chosen from the device.
const CANDIDATES = appLanguageOptions.map(option => option.languageTag);

/**
 * The pickable language that best matches the device's preferred languages, else the first option (English).
 * Kept apart from the date library, so the browser's first chunk can ask it before the app draws.
 */
export function deviceAppLanguage(): AppLanguage & {languageTag: string} {
  const fallback = appLanguageOptions[0];
  const best = findBestLanguage(deviceLocales.preferredLanguages(), CANDIDATES);
  return {
    languageTag: best?.languageTag ?? fallback?.languageTag ?? 'en',
    isRTL: best?.isRTL ?? fallback?.isRTL ?? false,
  };
}
