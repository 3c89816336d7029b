// The profile option lists the completeness check reads: stored value → label message id, the null entry
// (where a list has one) keyed "null". The profile feature owns these lists; once its option lists exist,
// this module re-exports them instead.

/** An option list: stored value (as text) → label message id. */
export type OptionMap = Readonly<Record<string, string>>;

/**
 * The label of a stored value: for an option map, the message id it holds for the value; for a set of plain
 * values, the value itself when the set holds it; otherwise nothing.
 */
export function getOptionDisplayValue(value: unknown, options: OptionMap | ReadonlySet<unknown>): unknown {
  if (options instanceof Set) return options.has(value) ? value : undefined;
  const map = options as OptionMap;
  const key = String(value);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

export const flavorOptions: OptionMap = {
  sunni: 'common.flavors.sunni',
  shia: 'common.flavors.shia',
  ahmadi: 'common.flavors.ahmadi',
  ibadi: 'common.flavors.ibadi',
  bahai: 'common.flavors.bahai',
  bohra: 'common.flavors.bohra',
  alevism: 'common.flavors.alevism',
  other: 'common.flavors.other',
  just_muslim: 'common.flavors.justMuslim',
};

export const religiosityOptions: OptionMap = {
  very_religious: 'common.religiosity.veryReligious',
  practicing: 'common.religiosity.practicing',
  fairly_practicing: 'common.religiosity.fairlyPracticing',
  somewhat_practicing: 'common.religiosity.somewhatPracticing',
  not_practicing: 'common.religiosity.notPracticing',
};

export const religiosityIntOptions: OptionMap = {
  5: 'common.religiosity.veryReligious',
  4: 'common.religiosity.practicing',
  3: 'common.religiosity.fairlyPracticing',
  2: 'common.religiosity.somewhatPracticing',
  1: 'common.religiosity.notPracticing',
};

export const prayerLevelOptions: OptionMap = {
  always: 'common.prayer.always',
  usually: 'common.prayer.usually',
  sometimes: 'common.prayer.sometimes',
  never: 'common.prayer.never',
  null: 'profile.relocate.null',
};

export const relationshipStatusOptions: OptionMap = {
  single: 'common.relationshipStatus.single',
  married: 'common.relationshipStatus.married',
  relationship: 'common.relationshipStatus.inARelationship',
};

export const idealMaritalTimingOptions: OptionMap = {
  unsure: 'edit.options.unsure',
  never: 'edit.options.dontPlan',
  '1y': 'edit.options.withInOneYear',
  '1-2y': 'edit.options.OneToTwoYears',
  '3-5y': 'edit.options.threeToFiveYears',
};

export const willingToRelocateOptions: OptionMap = {
  internationally: 'profile.relocate.internationally',
  nationally: 'profile.relocate.nationally',
  no: 'no',
  null: 'profile.relocate.null',
};

export const maritalOptions: OptionMap = {
  none: 'profile.marital.none',
  divorced: 'profile.marital.divorced',
  widowed: 'profile.marital.widowed',
  null: 'profile.relocate.null',
};

const SPOKEN_LANGUAGES = [
  'Arabic',
  'Amharic',
  'ASL',
  'Bengali',
  'BSL',
  'Chinese',
  'Dutch',
  'English',
  'Farsi',
  'Filipino',
  'French',
  'German',
  'Hausa',
  'Hindi',
  'Indonesian',
  'Italian',
  'Japanese',
  'Javanese',
  'Korean',
  'Kurdish',
  'LSF',
  'Malaysian',
  'Mandarin',
  'Oromo',
  'Pashtu',
  'Portuguese',
  'Punjabi',
  'Russian',
  'Somali',
  'Spanish',
  'Swahili',
  'Tamil',
  'Telugu',
  'Tigrinya',
  'Turkish',
  'Urdu',
  'Vietnamese',
  'Wu',
  'Yoruba',
  'Zulu',
];

export const languageOptions: OptionMap = {
  ...Object.fromEntries(SPOKEN_LANGUAGES.map(language => [language, `common.languages.${language}`])),
  other: 'other',
};
