// The saved search filter: which keys a save may set, where a new search point lies, and which candidates the
// filter lets through (the age range and height range, hidden blurred photos, and the dealbreakers).
import citiesSeed from '../seed/cities.json';
import {badRequest} from '../http/errors';
import {isObject, type Json, type JsonObject} from '../http/json';
import {ageOn} from './profiles';
import type {ProfileRecord} from './types';

/** Filter keys and the own-profile field each is matched against when it is a dealbreaker. */
const LIST_KEYS: Readonly<Record<string, string>> = {
  flavor: 'flavor',
  familyOrigin: 'familyOrigin',
  educationHistory: 'educationHistory',
  religiosity: 'religiosity',
  maritalTiming: 'idealMaritalTiming',
  prayerLevel: 'prayerLevel',
  willingToRelocate: 'willingToRelocate',
  language: 'languages',
};
const YES_NO_KEYS: Readonly<Record<string, string>> = {
  previouslyMarried: 'marital',
  hijab: 'hijab',
  hasChildren: 'children',
  wantKids: 'wantKids',
  onlyEatsHalal: 'halalMeatOnly',
  drinks: 'drinking',
  smokes: 'smoking',
};
const RANGE_KEYS = ['age', 'height'] as const;
const OTHER_KEYS = [
  'location',
  'displayLocation',
  'countryCode',
  'maxDistance',
  'ignoreBorders',
  'onlyNonBlurred',
  'dealBreaker',
];

export const FILTER_KEYS: ReadonlySet<string> = new Set([
  ...Object.keys(LIST_KEYS),
  ...Object.keys(YES_NO_KEYS),
  ...RANGE_KEYS,
  ...OTHER_KEYS,
]);

const isPoint = (value: unknown): value is {latitude: number; longitude: number} =>
  isObject(value) && typeof value.latitude === 'number' && typeof value.longitude === 'number';

/** Refuses a patch whose value of a known filter key has the wrong shape; other keys are stored as they come. */
export function checkFilterPatch(patch: JsonObject): void {
  for (const [key, value] of Object.entries(patch)) {
    if (!FILTER_KEYS.has(key) || value === null) continue;
    const bad =
      (key === 'location' && !isPoint(value)) ||
      (key === 'dealBreaker' && !(Array.isArray(value) && value.every(entry => typeof entry === 'string'))) ||
      ((RANGE_KEYS as readonly string[]).includes(key) &&
        !(Array.isArray(value) && value.length === 2 && value.every(end => end === null || typeof end === 'number'))) ||
      (key in LIST_KEYS && !Array.isArray(value)) ||
      ((key in YES_NO_KEYS || key === 'onlyNonBlurred' || key === 'ignoreBorders') && typeof value !== 'boolean') ||
      (key === 'maxDistance' && typeof value !== 'number') ||
      ((key === 'displayLocation' || key === 'countryCode') && typeof value !== 'string');
    if (bad) throw badRequest(`"${key}" has a value of the wrong kind`);
  }
}

/** The seeded city nearest to a point (by great-circle distance). */
export function nearestCity(point: {latitude: number; longitude: number}): (typeof citiesSeed)[number] | undefined {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const distance = (other: {latitude: number; longitude: number}) => {
    const dLat = radians(other.latitude - point.latitude);
    const dLon = radians(other.longitude - point.longitude);
    const a =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(radians(point.latitude)) * Math.cos(radians(other.latitude)) * Math.sin(dLon / 2) ** 2;
    return Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  };
  let best: (typeof citiesSeed)[number] | undefined;
  let bestDistance = Infinity;
  for (const city of citiesSeed) {
    const d = distance(city.coordinates);
    if (d < bestDistance) [best, bestDistance] = [city, d];
  }
  return best;
}

/** The saved filter after a patch; a new search point also names its country and place. */
export function applyFilterPatch(stored: Json | undefined, patch: JsonObject): JsonObject {
  checkFilterPatch(patch);
  const filter: JsonObject = {...(isObject(stored) ? stored : {}), ...patch};
  if (isPoint(patch.location)) {
    const city = nearestCity(patch.location);
    if (city) {
      filter.countryCode = city.countryShortCode;
      filter.displayLocation = city.displayName;
    }
  }
  return filter;
}

const hasValue = (value: Json | undefined): boolean =>
  value !== null && value !== undefined && !(Array.isArray(value) && value.every(entry => entry === null));

function inRange(range: Json | undefined, value: unknown): boolean {
  if (!Array.isArray(range) || typeof value !== 'number') return true;
  const [lo, hi] = range;
  return !(typeof lo === 'number' && value < lo) && !(typeof hi === 'number' && value > hi);
}

/** The answers of a candidate to a list preference: one value, a list, or the levels of the education records. */
function answersOf(candidate: ProfileRecord, field: string): unknown[] {
  const answer = candidate[field];
  if (Array.isArray(answer)) return answer.map(entry => (isObject(entry) && 'level' in entry ? entry.level : entry));
  return answer === undefined || answer === null ? [] : [answer];
}

function yesNoAnswer(candidate: ProfileRecord, key: string): unknown {
  const answer = candidate[YES_NO_KEYS[key] ?? key];
  if (key === 'previouslyMarried') return typeof answer === 'string' ? answer !== 'none' : undefined;
  return answer;
}

/** Whether the viewer's filter lets the candidate through. */
export function passesFilter(filter: Json | undefined, candidate: ProfileRecord, now = new Date()): boolean {
  if (!isObject(filter)) return true;
  const age = typeof candidate.birthday === 'string' ? ageOn(candidate.birthday, now) : undefined;
  if (!inRange(filter.age, age)) return false;
  if (filter.onlyNonBlurred === true && candidate.blurPhotos === true) return false;
  const dealBreakers = Array.isArray(filter.dealBreaker) ? filter.dealBreaker : [];
  for (const key of dealBreakers) {
    if (typeof key !== 'string' || !hasValue(filter[key])) continue;
    const wanted = filter[key];
    if (key === 'height') {
      if (!inRange(wanted, candidate.height)) return false;
    } else if (key in LIST_KEYS && Array.isArray(wanted)) {
      const answers = answersOf(candidate, LIST_KEYS[key]!);
      if (!answers.some(answer => wanted.includes(answer as Json))) return false;
    } else if (key in YES_NO_KEYS) {
      if (yesNoAnswer(candidate, key) !== wanted) return false;
    }
  }
  return true;
}
