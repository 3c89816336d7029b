import {deviceLocale} from '../platform/device/locale';
import {isRightToLeft} from './languages';
import type {ChosenLanguage, LanguageTag} from './types';

/** The device's language preferences. */
export interface DeviceLocales {
  /** Preferred languages, most preferred first, as language tags ("ur-PK", "en_GB", "fr"). */
  preferredLanguages(): readonly string[];
}

// Android's Java locales still report Indonesian by its old code.
const LEGACY_CODES: Readonly<Record<string, string>> = {in: 'id'};

function primaryLanguage(tag: string): string {
  const code = (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  return LEGACY_CODES[code] ?? code;
}

/** The first preferred language that one of the candidates serves, with its direction; none when nothing matches. */
export function findBestLanguage(
  preferred: readonly string[],
  candidates: readonly LanguageTag[],
): ChosenLanguage | undefined {
  for (const tag of preferred) {
    const code = primaryLanguage(tag);
    const match = candidates.find(candidate => candidate === code);
    if (match) return {languageTag: match, isRTL: isRightToLeft(match)};
  }
  return undefined;
}

/** The device layer's preferred languages (in the browser, the navigator's list). */
export const deviceLocales: DeviceLocales = {
  preferredLanguages: () => deviceLocale.preferredLanguages(),
};
