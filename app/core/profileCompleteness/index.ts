// Which parts of a profile are still missing or invalid: the one home of the profile-completeness rules,
// read by the edit-profile screens, the settings badge and the rejected-profile page.
import {AppFeatures, getProfileMode, UserMode, type Profile} from '../../components/profile/types';
import {isFeatureAllowedForProfile} from '../helpers/featureGate';
import {messageKey} from '../../translations/defineMessages';
import {
  flavorOptions,
  getOptionDisplayValue,
  idealMaritalTimingOptions,
  languageOptions,
  maritalOptions,
  prayerLevelOptions,
  relationshipStatusOptions,
  religiosityIntOptions,
  religiosityOptions,
  willingToRelocateOptions,
  type OptionMap,
} from '../seams/profiles';

export type RequiredFieldKey =
  | 'birthday'
  | 'topics'
  | 'profileCards'
  | 'familyOrigin'
  | 'flavor'
  | 'first_name'
  | 'gender'
  | 'last_name'
  | 'photos'
  | 'traits'
  | 'religiosity';

export type OptionalFieldKey =
  | 'employment'
  | 'educationHistory'
  | 'languages'
  | 'willingToRelocate'
  | 'relationshipStatus'
  | 'drinking'
  | 'halalMeatOnly'
  | 'height'
  | 'idealMaritalTiming'
  | 'smoking'
  | 'hijab'
  | 'prayerLevel';

export type FamilyFieldKey = 'children' | 'marital';

export type ProfileFieldKey = RequiredFieldKey | OptionalFieldKey | FamilyFieldKey;

export interface ProfileFieldError {
  /** The field's name as shown to the user: a message id, translated by the caller. */
  label: string;
  /** The field key, for scrolling to the field; absent for `birthday` and `last_name`. */
  value?: ProfileFieldKey;
  /** Set on the fields looked at only on request. */
  optional?: true;
}

/** The missing or invalid fields, in ascending key order. */
export type ProfileFieldErrors = Partial<Record<ProfileFieldKey, ProfileFieldError>>;

const MIN_AGE = 18;
const MAX_AGE = 120;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A birthday as a moment: a date without a time is that calendar day, at midnight on the device. */
function readBirthday(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const dateOnly = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  const date = dateOnly ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whole years from `from` to `to`. */
function wholeYears(from: Date, to: Date): number {
  let years = to.getFullYear() - from.getFullYear();
  const anniversary = new Date(from.getTime());
  anniversary.setFullYear(from.getFullYear() + years);
  if (anniversary.getTime() > to.getTime()) years -= 1;
  return years;
}

/** 18 to 120 years old, counted up to the same time tomorrow: an 18th birthday tomorrow passes. */
function hasValidBirthday(birthday: unknown, now: number): boolean {
  const date = readBirthday(birthday);
  if (!date) return false;
  const age = wholeYears(date, new Date(now + DAY_MS));
  return age >= MIN_AGE && age <= MAX_AGE;
}

function isEmptyEntry(entry: unknown): boolean {
  if (entry === null || entry === undefined || entry === '') return true;
  if (Array.isArray(entry)) return entry.length === 0;
  if (typeof entry === 'object') return Object.keys(entry).length === 0;
  return false;
}

function hasEntries(list: unknown, atLeast = 1): boolean {
  return Array.isArray(list) && list.length >= atLeast;
}

function isFilledText(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

function isKnown(value: unknown, ...tables: OptionMap[]): boolean {
  return Boolean(value) && tables.some(table => getOptionDisplayValue(value, table) !== undefined);
}

const isBoolean = (value: unknown) => typeof value === 'boolean';

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

function hasProfileCards(profile: Profile): boolean {
  const cards = profile.profileCards;
  // A profile without a mode is a love-mode profile, so its love cards count.
  return getProfileMode(profile) === UserMode.Love
    ? hasEntries(cards?.currentLoveCards)
    : hasEntries(cards?.currentConnectCards);
}

/**
 * The fields of `profile` that are missing or invalid. The required fields are always looked at; the optional
 * ones when `includeOptional` is set, and children and marital history only when both flags are.
 */
export function getErrorsFromProfileFields(
  profile: Profile | null | undefined,
  includeOptional = false,
  includeFamily: boolean = includeOptional,
): ProfileFieldErrors {
  if (!profile) return {};
  const found: [ProfileFieldKey, ProfileFieldError][] = [];
  const isLove = getProfileMode(profile) === UserMode.Love;

  const required = (key: RequiredFieldKey, complete: boolean, label: string, withValue = true) => {
    if (!complete) found.push([key, withValue ? {label, value: key} : {label}]);
  };
  const optional = (key: OptionalFieldKey | FamilyFieldKey, complete: boolean, label: string) => {
    if (!complete) found.push([key, {label, value: key, optional: true}]);
  };

  required(
    'birthday',
    hasValidBirthday(profile.birthday, Date.now()),
    messageKey('profile.editProfileView.birthday'),
    false,
  );
  required(
    'topics',
    Array.isArray(profile.topics) && profile.topics.filter(topic => !isEmptyEntry(topic)).length >= 3,
    messageKey('modals.editProfileScreen.Topics'),
  );
  required('profileCards', hasProfileCards(profile), messageKey('profile.editProfileView.profileCards'));
  required('familyOrigin', hasEntries(profile.familyOrigin), messageKey('profile.sectionLabel.familyOrigin'));
  required('flavor', isKnown(profile.flavor, flavorOptions), messageKey('profile.sectionLabel.flavor'));
  required('first_name', isFilledText(profile.first_name), messageKey('profile.editProfileView.firstName'));
  required(
    'gender',
    profile.gender === 'male' || profile.gender === 'female',
    messageKey('profile.editProfileView.gender'),
  );
  required('last_name', isFilledText(profile.last_name), messageKey('steps.name.lastName'), false);
  required('photos', hasEntries(profile.photos), messageKey('onboarding.helpers.photos'));
  required('traits', hasEntries(profile.traits), messageKey('modals.editProfileScreen.traits'));
  required(
    'religiosity',
    isKnown(profile.religiosity, religiosityOptions, religiosityIntOptions),
    messageKey('profile.info.religiosity'),
  );

  if (includeOptional) {
    const {employment, educationHistory, languages} = profile;
    optional(
      'employment',
      Boolean(employment) && [employment?.profession, employment?.jobTitle, employment?.employer].some(hasText),
      messageKey('profile.editProfileView.employment'),
    );
    optional(
      'educationHistory',
      Array.isArray(educationHistory) && Boolean(educationHistory[0]?.level),
      messageKey('profile.sectionLabel.education'),
    );
    optional(
      'languages',
      Array.isArray(languages) &&
        languages.some(language => getOptionDisplayValue(language, languageOptions) !== undefined),
      messageKey('profile.sectionLabel.languages'),
    );
    if (isLove) {
      optional(
        'willingToRelocate',
        isKnown(profile.willingToRelocate, willingToRelocateOptions),
        messageKey('profile.sectionLabel.willingToRelocate'),
      );
    } else {
      optional(
        'relationshipStatus',
        isKnown(profile.relationshipStatus, relationshipStatusOptions),
        messageKey('onboarding.helpers.relationshipStatus'),
      );
    }
    optional('drinking', isBoolean(profile.drinking), messageKey('profile.sectionLabel.drinking'));
    optional(
      'halalMeatOnly',
      isBoolean(profile.halalMeatOnly) || !isFeatureAllowedForProfile(profile, AppFeatures.HalalZabihah),
      messageKey('profile.sectionLabel.halalMeatOnly'),
    );
    optional('height', Boolean(profile.height), messageKey('profile.sectionLabel.height'));
    if (isLove) {
      optional(
        'idealMaritalTiming',
        isKnown(profile.idealMaritalTiming, idealMaritalTimingOptions),
        messageKey('profile.sectionLabel.idealMaritalTiming'),
      );
    }
    optional('smoking', isBoolean(profile.smoking), messageKey('profile.sectionLabel.smoking'));
    if (isLove && profile.gender === 'female') {
      optional('hijab', isBoolean(profile.hijab), messageKey('profile.sectionLabel.hijab'));
    }
    optional(
      'prayerLevel',
      isKnown(profile.prayerLevel, prayerLevelOptions),
      messageKey('profile.editProfileView.prayerLevels'),
    );

    if (includeFamily) {
      optional('children', isBoolean(profile.children), messageKey('modals.editProfileScreen.children'));
      if (isLove)
        optional('marital', isKnown(profile.marital, maritalOptions), messageKey('modals.editProfileScreen.marital'));
    }
  }

  // Ascending by key, comparing character codes: capitals, then "_", then small letters.
  found.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(found) as ProfileFieldErrors;
}

/** Whether the required-field check leaves `key` alone; keys it never lists are always valid. */
export function isFieldValid(key: string, profile: Profile | null | undefined): boolean {
  return !Object.prototype.hasOwnProperty.call(getErrorsFromProfileFields(profile, false, false), key);
}
