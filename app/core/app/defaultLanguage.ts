import {appLanguageOptions} from '../seams/profiles';
import {findBestLanguage, deviceLocales} from '../../translations/deviceLocale';
import {setDateLocale} from '../helpers/dateFormat';
import type {AppLanguage} from './types';

// Only the languages the user can pick: Urdu has a table but is never chosen from the device.
const CANDIDATES = appLanguageOptions.map(option => option.languageTag);

/**
 * The interface language of a first start: the pickable language that best matches the device's preferred
 * languages, else the first option (English). The date library follows it at once, so dates read right before
 * the store exists.
 */
export function getDefaultAppLanguage(): AppLanguage {
  const fallback = appLanguageOptions[0];
  const best = findBestLanguage(deviceLocales.preferredLanguages(), CANDIDATES);
  const languageTag = best?.languageTag ?? fallback?.languageTag ?? 'en';
  const isRTL = best?.isRTL ?? fallback?.isRTL ?? false;
  setDateLocale(languageTag);
  return {languageTag, isRTL};
}

/** The picker label of an app language; the empty text for a language the picker does not offer. */
export function getAppLanguageLabel(language: AppLanguage | null | undefined): string {
  return appLanguageOptions.find(option => option.languageTag === language?.languageTag)?.label ?? '';
}
