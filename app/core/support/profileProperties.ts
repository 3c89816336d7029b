// The user properties Facebook app events receive for the signed-in profile: a fixed set of profile fields,
// without the contact fields, yes-or-no fields as booleans, and five derived "$" properties.
import type {StoredProfile} from '../../components/profile/types';

/**
 * Being listed is necessary but not sufficient: the two sets below hold back ten of these 48
 * names, so at most 38 are sent under their own name. A new field that identifies or reaches the
 * user must also go into the contact set.
 */
export const profileFieldsToUpload = [
  'id',
  'admin',
  'age',
  'approved',
  'banReason',
  'banned',
  'bannedBy',
  'birthday',
  'children',
  'country',
  'createdAt',
  'discoverable',
  'display_location',
  'drinking',
  'education',
  'email',
  'facebookLinked',
  'firstTime',
  'gender',
  'halalMeatOnly',
  'height',
  'hideAge',
  'id_card_rejected',
  'id_card_rejected_reason',
  'id_card_verified',
  'idealMaritalTiming',
  'instagramId',
  'locale',
  'location',
  'marital',
  'maxAge',
  'minAge',
  'name',
  'occupation',
  'phoneCountry',
  'phoneCountryCode',
  'phoneNumber',
  'rejected',
  'rejectedCount',
  'religiosity',
  'responsive_score',
  'sharesOnlineStatus',
  'smoking',
  'snoozed',
  'telegramsCount',
  'timezone',
  'traits',
  'updatedAt',
] as const;

/**
 * Each name here must also be in the list above, or its converted value is never copied to the
 * result.
 */
export const booleanFields = [
  'admin',
  'approved',
  'banned',
  'children',
  'discoverable',
  'drinking',
  'firstTime',
  'halalMeatOnly',
  'rejected',
  'smoking',
] as const;

/** Listed above but never sent: they say how to reach the user. */
const CONTACT_FIELDS: ReadonlySet<string> = new Set([
  'email',
  'name',
  'phoneCountry',
  'phoneCountryCode',
  'phoneNumber',
]);

/** Sent only through their derived "$" property. */
const DERIVED_FIELDS: ReadonlySet<string> = new Set(['createdAt', 'display_location', 'country', 'gender', 'locale']);

export type ProfileProperties = Record<string, unknown>;

/**
 * Converts the boolean fields on a copy, picks the listed fields from it, then adds the "$"
 * properties from the untouched source. Even an empty profile yields the ten booleans as false and
 * the five "$" keys.
 */
export function getProfileProperties(profile: StoredProfile): ProfileProperties {
  const source = profile as Record<string, unknown>;
  // A shallow copy is enough because only top-level keys are overwritten.
  const copy: Record<string, unknown> = {...source};
  for (const field of booleanFields) {
    const value = copy[field];
    // Any value outside these five counts as yes: 'socially' gives true, 0 gives false. An absent
    // field becomes false and so is present from here on.
    copy[field] = value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;
  }
  const out: ProfileProperties = {};
  for (const field of profileFieldsToUpload) {
    // `in` tests for the key and not the value, so a listed field holding null or undefined is
    // still passed on.
    if (CONTACT_FIELDS.has(field) || DERIVED_FIELDS.has(field) || !(field in copy)) continue;
    out[field] = copy[field];
  }
  const createdAt = source.createdAt;
  const displayLocation = source.display_location;
  // Milliseconds since the epoch. NaN stands for both a missing date and one that Date cannot
  // parse.
  out.$account_created_time =
    typeof createdAt === 'string' || typeof createdAt === 'number' || createdAt instanceof Date
      ? new Date(createdAt).getTime()
      : NaN;
  // Text without a comma is kept whole: 'Bradford' stays 'Bradford'.
  out.$city = typeof displayLocation === 'string' ? (displayLocation.split(',')[0] ?? '') : '';
  out.$country = source.country;
  out.$gender = source.gender;
  out.$language = source.locale;
  return out;
}
