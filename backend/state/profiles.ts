// What of a profile the server shows to whom: the owner sees every field; everybody else sees the public part.
import {boostEnd} from './boost';
import type {JsonObject} from '../http/json';
import type {ProfileRecord} from './types';

/** Fields that arrive for any profile (the public part of the profile record). */
const PUBLIC_FIELDS = [
  'id',
  'uuid',
  'age',
  'hideAge',
  'first_name',
  'gender',
  'country',
  'display_location',
  'hasLocation',
  'hasVirtualLocation',
  'occupation',
  'education',
  'educationHistory',
  'employment',
  'islamicPriorities',
  'topics',
  'religiosity',
  'prayerLevel',
  'flavor',
  'hijab',
  'halalMeatOnly',
  'languages',
  'photos',
  'avatarUrlLove',
  'avatarUrlConnect',
  'lastLoginDate',
  'familyOrigin',
  'height',
  'marital',
  'smoking',
  'drinking',
  'children',
  'wantKids',
  'idealMaritalTiming',
  'relationshipStatus',
  'traits',
  'sharesOnlineStatus',
  'willingToRelocate',
  'profileCards',
  'endorsements',
  'hideEndorsementsFromProfile',
  'setBadges',
  'banned',
  'banReason',
] as const;

/** How long a queued deletion waits before the account goes. */
export const DELETION_QUEUE_DAYS = 14;

export function deletionDateFrom(now: Date): string {
  return new Date(now.getTime() + DELETION_QUEUE_DAYS * 24 * 60 * 60 * 1000).toISOString();
}

/** An account queued for deletion: the server keeps it, but nobody else sees it. */
export function isQueuedForDeletion(profile: ProfileRecord): boolean {
  return typeof profile.deleteOn === 'string' && profile.deleteOn !== '';
}

/** A deleted account: the record stays for the server's own books, but it answers and shows to nobody. */
export function isDeleted(profile: ProfileRecord | undefined): boolean {
  return typeof profile?.deletedAt === 'string';
}

/** An account others may not see: deleted, or queued for deletion. */
export function isHiddenFromOthers(profile: ProfileRecord): boolean {
  return isDeleted(profile) || isQueuedForDeletion(profile);
}

/** Whole years from the birthday to `now`. */
export function ageOn(birthday: string, now: Date): number | undefined {
  const born = new Date(`${birthday.slice(0, 10)}T00:00:00Z`);
  if (Number.isNaN(born.getTime())) return undefined;
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  const beforeBirthday =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}

function withAge(profile: ProfileRecord, now: Date): ProfileRecord {
  const age = typeof profile.birthday === 'string' ? ageOn(profile.birthday, now) : undefined;
  return age === undefined ? {...profile} : {...profile, age};
}

/** The owner's view: every field, the secrets of the account included. */
export function ownView(profile: ProfileRecord, now = new Date()): ProfileRecord {
  const view = structuredClone(withAge(profile, now));
  // A boost runs until its end: the flag turns false by itself once the end has passed.
  const end = boostEnd(profile);
  if (end !== undefined) view.isBoosted = end > now.getTime();
  return view;
}

/** Card types whose values only the owner and the users matched with the owner may receive. */
export const PRIVATE_CARD_TYPES = ['financials'] as const;

function withoutPrivateCards(view: JsonObject): void {
  const cards = view.profileCards;
  if (!cards || typeof cards !== 'object' || Array.isArray(cards)) return;
  const data = cards.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return;
  for (const type of PRIVATE_CARD_TYPES) delete data[type];
}

/**
 * Another user's view: the public part; the last login only when the profile shares its online status, and the
 * private cards' values only for a viewer `matched` with the owner.
 */
export function publicView(profile: ProfileRecord, now = new Date(), {matched = false} = {}): ProfileRecord {
  const full = withAge(profile, now);
  const view: JsonObject = {};
  for (const field of PUBLIC_FIELDS) {
    const value = full[field];
    if (value !== undefined) view[field] = structuredClone(value);
  }
  if (full.sharesOnlineStatus !== true) delete view.lastLoginDate;
  const filter = full.filter;
  if (filter && typeof filter === 'object' && !Array.isArray(filter) && typeof filter.displayLocation === 'string') {
    view.filter = {displayLocation: filter.displayLocation};
  }
  if (!matched) withoutPrivateCards(view);
  return view as ProfileRecord;
}

/** The account's own credentials: they reach nobody but the owner, staff included. */
export const SECRET_FIELDS = ['sendBirdAccessToken', 'agoraRTMToken', 'instagramAccessToken'] as const;

/** A staff account's view of someone else: the private part too, but none of the account's credentials. */
function staffView(profile: ProfileRecord, now: Date): ProfileRecord {
  const view = ownView(profile, now);
  for (const field of SECRET_FIELDS) delete view[field];
  return view;
}

/**
 * The view `viewer` gets of `profile`: the whole record for its owner, the private part without credentials for
 * staff accounts; `matched` when the two have a match with `matched` set.
 */
export function viewFor(
  profile: ProfileRecord,
  viewer: ProfileRecord | undefined,
  {matched = false, now = new Date()}: {matched?: boolean; now?: Date} = {},
): ProfileRecord {
  if (viewer !== undefined && viewer.id === profile.id) return ownView(profile, now);
  if (viewer?.admin === true) return staffView(profile, now);
  return publicView(profile, now, {matched});
}
