// The detail rows every profile view shows: heading, icon, whether the row applies and its text.
import type {ImageSourcePropType} from 'react-native';

import {getHeightDisplay} from '../../core/helpers/profileDisplay';
import {isRTL} from '../../theme';
import {messageKey} from '../../translations/defineMessages';
import type {TranslateFn} from '../../translations/types';
import {countryMessageId, getCountry} from './countries';
import {RelationshipStatus} from './enums';
import {profileIcons} from './icons';
import {
  flavorOptions,
  getOptionDisplayValue,
  idealMaritalTimingOptions,
  languageOptions,
  maritalOptions,
  prayerLevelOptions,
  relationshipStatusOptions,
  religiosityIntOptions,
  willingToRelocateOptions,
  type OptionMap,
} from './options';
import type {Profile} from './types';

/**
 * What a row reads: any part of a profile record. The location row reads the display-location text under
 * `location`, so callers map a profile's `display_location` there (a profile's own `location` is its coordinates,
 * which the row treats as no text).
 */
export type ProfileDetails = Readonly<Omit<Partial<Profile>, 'location'> & {location?: unknown}>;

/**
 * The two functions work as a pair on the same record. Call `isValid` first, because `getLabel`
 * does not report a missing value: a yes/no row asked about an undefined field answers with the
 * "no" text.
 */
export interface ProfileItem {
  /** Message id of the heading; the caller translates it. */
  readonly title: string;
  readonly icon: ImageSourcePropType;
  readonly isValid: (record: ProfileDetails) => boolean;
  readonly getLabel: (record: ProfileDetails, translate: TranslateFn) => string;
}

/**
 * Zero and false count as set, so a numeric option of 0 is still looked up in its option list
 * instead of being dropped as empty.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Strictly a boolean: an explicit false is an answer and earns a row, while null, 0 or the text
 * "false" does not.
 */
const isYesNo = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * This tests truthiness only, so undefined reads as "no". Rows using it have to pass `isYesNo`
 * first to tell an unanswered question from a negative answer.
 */
const yesNo = (value: unknown, translate: TranslateFn) => (value ? translate('yes') : translate('no'));

/** The message id an option list holds for a set value, else undefined (so null entries never make a row). */
function labelIdOf(value: unknown, options: OptionMap): string | undefined {
  if (!isSet(value)) return undefined;
  const id = getOptionDisplayValue(value, options);
  // Any lookup result that is not text counts as having no label, which gives both functions of an
  // option row one single "no row" signal.
  return typeof id === 'string' ? id : undefined;
}

/** A row whose text is the label of the field's value in an option list. */
function optionRow(
  title: string,
  icon: ImageSourcePropType,
  read: (record: ProfileDetails) => unknown,
  options: OptionMap,
): ProfileItem {
  return {
    title,
    icon,
    // Validity and text go through the same `labelIdOf` call, so a value the option list does not
    // know hides the row instead of showing its raw form.
    isValid: record => labelIdOf(read(record), options) !== undefined,
    getLabel: (record, translate) => {
      const id = labelIdOf(read(record), options);
      // Without an id the text is empty, so `translate` is never called with undefined.
      return id ? translate(id) : '';
    },
  };
}

/**
 * Builds a row for a true/false field. The field is read afresh by each function, and an answer of
 * false still shows the row, with the "no" text.
 */
function yesNoRow(title: string, icon: ImageSourcePropType, read: (record: ProfileDetails) => unknown): ProfileItem {
  return {title, icon, isValid: record => isYesNo(read(record)), getLabel: (record, t) => yesNo(read(record), t)};
}

/**
 * Expects a code the country table knows, which the filter in the family origin row ensures before
 * calling it. The flag goes after the name, or before it in a right-to-left layout.
 */
function familyOriginEntry(code: string, translate: TranslateFn): string {
  const name = translate(countryMessageId(code));
  const flag = getCountry(code)?.emoji ?? '';
  return isRTL ? `${flag} ${name}` : `${name} ${flag}`;
}

/**
 * Typed as a set of unknown so that `has` takes whatever the record holds, undefined included,
 * without a cast.
 */
const RELATIONSHIP_STATUSES: ReadonlySet<unknown> = new Set(Object.values(RelationshipStatus));

/** The seventeen detail rows, in display order. */
export const ProfileItems = {
  LOCATION: {
    title: messageKey('profile.sectionLabel.currentLocation'),
    icon: profileIcons.location,
    // The type test is what turns a coordinates object away, and trimming does the same for text
    // made only of blanks.
    isValid: record => typeof record.location === 'string' && record.location.trim() !== '',
    getLabel: record => {
      const text = typeof record.location === 'string' ? record.location : '';
      // The flag comes from the country code, not from the text: "Paris, France" with code FR
      // gives "Paris, France 🇫🇷". An unknown code leaves the text without a flag, and the final
      // trim removes blanks at either end.
      const flag = getCountry(record.country)?.emoji;
      return (flag ? `${text} ${flag}` : text).trim();
    },
  },
  FAMILY_ORIGIN: {
    title: messageKey('profile.sectionLabel.familyOrigin'),
    icon: profileIcons.flag,
    // The first code alone decides whether the row shows. With ZZ absent from the table, FR then
    // ZZ gives a row naming France only, while ZZ then FR gives no row at all.
    isValid: record => {
      const first: unknown = Array.isArray(record.familyOrigin) ? record.familyOrigin[0] : undefined;
      return isSet(first) && getCountry(first) !== undefined;
    },
    getLabel: (record, translate) =>
      (record.familyOrigin ?? [])
        // A later code the table lacks has no name to show, so it is left out.
        .filter(code => getCountry(code) !== undefined)
        .map(code => familyOriginEntry(code, translate))
        .join(', '),
  },
  HEIGHT: {
    title: messageKey('profile.sectionLabel.height'),
    icon: profileIcons.height,
    // Zero, negative, missing and textual heights all fail here, so the formatter receives a
    // positive number once this check has passed.
    isValid: record => typeof record.height === 'number' && record.height > 0,
    getLabel: record => getHeightDisplay(record.height),
  },
  LANGUAGES: {
    title: messageKey('profile.sectionLabel.languages'),
    icon: profileIcons.chatBubble,
    isValid: record => Array.isArray(record.languages) && record.languages.length > 0,
    // Languages without a label are dropped before translating and joining, so an unknown one
    // leaves no empty gap between commas. The rest keep the record's order.
    getLabel: (record, translate) =>
      (record.languages ?? [])
        .map(language => labelIdOf(language, languageOptions))
        .filter((id): id is string => id !== undefined)
        .map(id => translate(id))
        .join(', '),
  },
  RELIGIOSITY: optionRow(
    messageKey('profile.sectionLabel.religiousity'),
    profileIcons.mosque,
    record => record.religiosity,
    religiosityIntOptions,
  ),
  PRAYER_LEVEL: optionRow(
    messageKey('profile.sectionLabel.prayerLevel'),
    profileIcons.prayerMat,
    record => record.prayerLevel,
    prayerLevelOptions,
  ),
  FLAVOR: optionRow(
    messageKey('profile.sectionLabel.flavor'),
    profileIcons.cresent,
    record => record.flavor,
    flavorOptions,
  ),
  MARITIAL_TIMING: optionRow(
    messageKey('profile.sectionLabel.maritalTiming'),
    profileIcons.hourGlass,
    record => record.idealMaritalTiming,
    idealMaritalTimingOptions,
  ),
  HAS_CHILDREN: yesNoRow(
    messageKey('profile.sectionLabel.hasChildrenQuestion'),
    profileIcons.children,
    record => record.children,
  ),
  WANT_KIDS: yesNoRow(
    messageKey('profile.sectionLabel.wantKidsQuestion'),
    profileIcons.wantsKids,
    record => record.wantKids,
  ),
  WILLING_TO_RELOCATE: optionRow(
    messageKey('profile.sectionLabel.willingToRelocateQuestion'),
    profileIcons.location,
    record => record.willingToRelocate,
    willingToRelocateOptions,
  ),
  MARITIAL_HISTORY: optionRow(
    messageKey('profile.sectionLabel.maritalHistory'),
    profileIcons.twoHearts,
    record => record.marital,
    maritalOptions,
  ),
  DRINKING: yesNoRow(messageKey('profile.sectionLabel.drinking'), profileIcons.drinking, record => record.drinking),
  SMOKING: yesNoRow(messageKey('profile.sectionLabel.smoking'), profileIcons.smoking, record => record.smoking),
  HALAL_MEAT: yesNoRow(
    messageKey('profile.sectionLabel.halalMeatOnly'),
    profileIcons.meat,
    record => record.halalMeatOnly,
  ),
  HIJAB: {
    title: messageKey('profile.sectionLabel.hijab'),
    icon: profileIcons.hijab,
    // Both conditions must hold: the answer is a real boolean and the gender is exactly "female".
    // A stored answer on any other profile stays hidden.
    isValid: record => isYesNo(record.hijab) && record.gender === 'female',
    getLabel: (record, translate) => yesNo(record.hijab, translate),
  },
  RELATIONSHIP_STATUS: {
    title: messageKey('onboarding.helpers.relationshipStatus'),
    icon: profileIcons.twoHearts,
    // Unlike the other option rows, this one shows according to the enum, while its text comes
    // from the option list. A status added to the enum therefore needs a list entry too, or its
    // row appears with empty text.
    isValid: record => RELATIONSHIP_STATUSES.has(record.relationshipStatus),
    getLabel: (record, translate) => {
      const id = labelIdOf(record.relationshipStatus, relationshipStatusOptions);
      return id ? translate(id) : '';
    },
  },
} as const satisfies Record<string, ProfileItem>;

/**
 * A union of the literal keys above. It stays exact because the object uses `satisfies`;
 * annotating it as a record with string keys would widen this type to string.
 */
export type ProfileItemKey = keyof typeof ProfileItems;

// Icons of the profile pills (first-photo overlay, speed-dating profiles) and the topic-answer background.
export const careerFlatIcon = profileIcons.briefcaseFlat;
export const educationFlatIcon = profileIcons.capFlat;
export const locationFlatIcon = profileIcons.locationFlat;
export const flavorFlatIcon = profileIcons.cresentFlat;
export const planeFlatIcon = profileIcons.planeFlat;
export const heartBg = profileIcons.heartBg;
