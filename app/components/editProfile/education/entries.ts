// The education entries' rules: a new entry, a changed field, the school-name suggestions and the list of names
// offered for the user's country.
import {CompletionStatusOptions, EducationLevelOptions, GraduateLevelOptions} from '../../profile/enums';
import type {EducationEntry} from '../../profile/types';
import {universitiesByCountry} from './universitiesByCountry';

export const MAX_EDUCATION_ENTRIES = 4;
export const FIELD_OF_STUDY_MAX_LENGTH = 80;
export const YEAR_MAX_LENGTH = 4;
/** Typed characters before school names are suggested, and the most suggested at once. */
export const SUGGESTION_MIN_LENGTH = 3;
export const SUGGESTION_COUNT = 3;

export type EducationField = keyof EducationEntry;

export function newEducationEntry(): EducationEntry {
  return {level: EducationLevelOptions.Bachelors, status: CompletionStatusOptions.Completed};
}

/** The entry a level change starts from: the level picker resets the entry, also to the level it has. */
function entryForLevel(entry: EducationEntry, level: string): EducationEntry {
  switch (level) {
    case EducationLevelOptions.HighSchool:
    case EducationLevelOptions.Bachelors:
      return {status: CompletionStatusOptions.Completed};
    case EducationLevelOptions.GraduateSchool:
      return {...entry, status: CompletionStatusOptions.Completed, graduateLevel: GraduateLevelOptions.Masters};
    default:
      return {};
  }
}

/** A new list with the entry at `index` given `text` (trimmed) as `field`; the given list stays untouched. */
export function handleValueChanged(
  list: readonly EducationEntry[],
  text: string,
  field: EducationField,
  index: number,
): EducationEntry[] {
  const old = list[index] ?? {};
  const copy: EducationEntry = field === 'level' ? entryForLevel({...old}, text) : {...old};
  copy[field] = text.trim();
  return list.map((entry, position) => (position === index ? copy : entry));
}

/** The school-name list of the profile's country, else of the device's region, else none. */
export function universityListFor(
  country: string | null | undefined,
  region: string | null | undefined,
  table: Readonly<Record<string, readonly string[]>> = universitiesByCountry,
): readonly string[] | undefined {
  const has = (code: string | null | undefined): code is string =>
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code);
  if (has(country)) return table[country];
  if (has(region)) return table[region];
  return undefined;
}

/**
 * Up to three names containing the typed text, ignoring case: names that begin with it first, then the others,
 * each in list order. Nothing under three typed characters or without a list.
 */
export function getSearchResultsForItemAtIndex(
  typed: string | undefined,
  names: readonly string[] | undefined,
): string[] {
  if (!names || !typed || typed.length < SUGGESTION_MIN_LENGTH) return [];
  const needle = typed.toLowerCase();
  const starting: string[] = [];
  const containing: string[] = [];
  for (const name of names) {
    const at = name.toLowerCase().indexOf(needle);
    if (at === 0) {
      starting.push(name);
      if (starting.length === SUGGESTION_COUNT) break;
    } else if (at > 0 && containing.length < SUGGESTION_COUNT) {
      containing.push(name);
    }
  }
  return [...starting, ...containing].slice(0, SUGGESTION_COUNT);
}
