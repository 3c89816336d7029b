/*
 * Lists the languages that have a message table, names the default and offers two lookups, one
 * that narrows an unknown value to a tag and one that tells a known tag's direction.
 */
import type {ChosenLanguage, LanguageTag} from './types';

/** Every language with a message table, in table order. */
export const LANGUAGE_TAGS: readonly LanguageTag[] = ['ar', 'en', 'ur', 'fr', 'tr', 'id', 'de', 'ms'];

const RIGHT_TO_LEFT: ReadonlySet<LanguageTag> = new Set<LanguageTag>(['ar', 'ur']);

export const DEFAULT_LANGUAGE: ChosenLanguage = {languageTag: 'en', isRTL: false};

export function isLanguageTag(value: unknown): value is LanguageTag {
  // The match is exact, so 'en-US' and 'EN' are refused; a device locale has to be reduced to its
  // tag first.
  return typeof value === 'string' && (LANGUAGE_TAGS as readonly string[]).includes(value);
}

export function isRightToLeft(tag: LanguageTag): boolean {
  return RIGHT_TO_LEFT.has(tag);
}
