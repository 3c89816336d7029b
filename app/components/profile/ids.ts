// Profile ids are numbers, but the same id may reach the client as text. These helpers are the one place
// that decides how ids compare: as text, so 42 and "42" are one profile.
import type {ProfileID} from './types';

/** The text form of an id: the key under which a profile is stored. */
export function idText(id: ProfileID): string {
  return String(id);
}

/** True for an id that can name a stored profile: not absent, not 0, not empty text. */
export function isUsableID(id: unknown): id is ProfileID {
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0;
  return typeof id === 'string' && id !== '';
}

/** Same profile id, compared as text. */
export function sameID(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

/** Whether `list` holds `id`, compared as text; anything that is not a list holds nothing. */
export function listHasID(list: unknown, id: unknown): boolean {
  if (!Array.isArray(list) || id == null) return false;
  const wanted = String(id);
  return list.some(entry => entry != null && String(entry) === wanted);
}
