import {appLanguageOptions} from '../seams/profiles';
import type {AppLanguage} from './types';

/** The picker label of an app language; the empty text for a language the picker does not offer. */
export function getAppLanguageLabel(language: AppLanguage | null | undefined): string {
  return appLanguageOptions.find(option => option.languageTag === language?.languageTag)?.label ?? '';
}
