import {setDateLocale} from '../helpers/dateFormat';
import {deviceAppLanguage} from './deviceAppLanguage';
import type {AppLanguage} from './types';

/**
 * The interface language of a first start: the pickable language that best matches the device's preferred
 * languages, else the first option (English). The date library follows it at once, so dates read right before
 * the store exists.
 */
export function getDefaultAppLanguage(): AppLanguage {
  const language = deviceAppLanguage();
  setDateLocale(language.languageTag);
  return language;
}

// Kept apart, so the login screen's label reaches no date library.
export {getAppLanguageLabel} from './appLanguageLabel';
