// Short texts about a profile: the one-line summary under a name in lists, the education and religiosity
// texts, and the endorsements worth showing.
import {getHeightDisplay} from '../../core/helpers/profileDisplay';
import type {TranslateFn} from '../../translations/types';
import {endorsementOptions, EndorsementType} from './contentOptions';
import {getCountry} from './countries';
import {EducationLevelOptions} from './enums';
import {flavorOptions} from './options';
import type {EducationEntry, EndorsementEntry, Profile} from './types';

/** Parts of the summary a caller may leave out. */
export type ProfileDetailsExclusion =
  'location' | 'flag' | 'educationHistory' | 'employment' | 'religiosity' | 'flavor' | 'height';

// Upper-casing that does not depend on the device's language; values that are not text stay as they are.
const capitals = (value: unknown): unknown => (typeof value === 'string' ? value.toUpperCase() : value);

/** The value as a decimal number; NaN for anything that does not read as one (blank text, null, booleans). */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The highest degree as text (graduate school, else bachelors), or null; high school and other give none. */
export function getEducationText(
  educationHistory: readonly EducationEntry[] | null | undefined,
  translate: TranslateFn,
): string | null {
  if (!Array.isArray(educationHistory) || educationHistory.length === 0) return null;
  const has = (level: string) => educationHistory.some(entry => entry?.level === level);
  if (has(EducationLevelOptions.GraduateSchool)) return translate('profile.education.graduateSchool');
  if (has(EducationLevelOptions.Bachelors)) return translate('profile.education.bachelors');
  return null;
}

/**
 * The religiosity as text on the summary's own scale, which is one step above the detail row's on purpose:
 * 4 and up is very religious here, practicing there.
 */
export function getReligiosityText(value: unknown, minimum: number = 1, translate: TranslateFn): string {
  const n = asNumber(value);
  if (Number.isNaN(n) || n < minimum) return translate('app.helpers.notSpecified');
  if (n >= 4) return translate('edit.options.veryReligious');
  if (n >= 3) return translate('edit.options.practicing');
  if (n >= 2) return translate('edit.options.fairlyPracticing');
  if (n > 1) return translate('edit.options.somewhatPracticing');
  if (n === 1) return translate('notPracicing');
  return translate('app.helpers.notSpecified');
}

/** The one-line summary: location, education, job, religiosity, denomination and height, joined by ". ". */
export function getProfileDetailsString(
  profile: Partial<Profile>,
  excluded: readonly ProfileDetailsExclusion[] = [],
  translate: TranslateFn,
): string {
  const skip = (key: ProfileDetailsExclusion) => excluded.includes(key);
  const parts: unknown[] = [];

  if (!skip('location')) {
    const flag = skip('flag') ? undefined : getCountry(profile.country)?.emoji;
    const place = profile.display_location;
    const town = typeof place === 'string' ? place.split(',')[0] : place;
    parts.push(`${flag ? `${flag} ` : ''}${String(capitals(town) ?? '')}`);
  }
  if (!skip('educationHistory') && Array.isArray(profile.educationHistory)) {
    parts.push(capitals(getEducationText(profile.educationHistory, translate)));
  }
  if (!skip('employment')) parts.push(capitals(profile.employment?.jobTitle));
  if (!skip('religiosity') && asNumber(profile.religiosity) >= 1) {
    parts.push(capitals(getReligiosityText(profile.religiosity, 1, translate)));
  }
  if (!skip('flavor') && profile.flavor !== 'other') {
    const id = profile.flavor === undefined ? undefined : flavorOptions.get(profile.flavor);
    if (id) parts.push(capitals(translate(id)));
  }
  if (!skip('height') && typeof profile.height === 'number' && profile.height > 0) {
    parts.push(getHeightDisplay(profile.height));
  }

  return parts
    .map(part => (part === undefined || part === null ? '' : String(part)).trim())
    .filter(part => part !== '')
    .join('. ');
}

const SHOWN_TAGS: ReadonlySet<string> = new Set(endorsementOptions.map(option => option.tag));
const MIN_NEGATIVE_GIVERS = 3;
const MAX_SHOWN = 5;

// An entry without `matchIds` counts as given by nobody.
const givers = (entry: EndorsementEntry) => (Array.isArray(entry.matchIds) ? entry.matchIds.length : 0);
const byGiversDescending = (a: EndorsementEntry, b: EndorsementEntry) => givers(b) - givers(a);

/**
 * The endorsements to show: every known positive one and at most one negative one that three or more matches
 * gave (the most given), ordered by givers, most first, at most five. Neutral ones are never shown.
 */
export function sortEndorsements(endorsements: readonly EndorsementEntry[] | null | undefined): EndorsementEntry[] {
  if (!Array.isArray(endorsements)) return [];
  const known = endorsements.filter(entry => entry && SHOWN_TAGS.has(entry.endorsement));
  const positives = known.filter(entry => entry.type === EndorsementType.POSITIVE);
  const negative = known
    .filter(entry => entry.type === EndorsementType.NEGATIVE && givers(entry) >= MIN_NEGATIVE_GIVERS)
    .sort(byGiversDescending)
    .slice(0, 1);
  return [...positives, ...negative].sort(byGiversDescending).slice(0, MAX_SHOWN);
}
