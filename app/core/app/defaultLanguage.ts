import {findBestLanguage, deviceLocales} from '../../translations/deviceLocale';
import {DEFAULT_LANGUAGE, LANGUAGE_TAGS} from '../../translations/languages';
import {setDateLocale} from '../helpers/dateFormat';
import type {AppLanguage} from './types';

/**
 * The interface language of a first start: the app language that best matches the device's preferred
 * languages, else English. The date library follows it at once, so dates read right before the store exists.
 */
export function getDefaultAppLanguage(): AppLanguage {
  const {languageTag, isRTL} = findBestLanguage(deviceLocales.preferredLanguages(), LANGUAGE_TAGS) ?? DEFAULT_LANGUAGE;
  setDateLocale(languageTag);
  return {languageTag, isRTL};
}
