// The option lists of profile answers and search filters: for each stored value, the message id of its label.
// A list is an ordered Map keyed by the stored value itself (text, number, true, false or null); insertion order
// is display order, and a null key stands for no answer (or "open to all" in a filter). Labels are translated
// by whoever shows them, never stored.
import {
  CompletionStatusOptions,
  EducationLevelOptions,
  Gender,
  GraduateLevelOptions,
  RelationshipStatus,
  type CompletionStatus,
  type EducationLevel,
} from './enums';

/** Stored value → label message id, in display order. */
export type OptionMap<V = unknown> = ReadonlyMap<V, string>;

/**
 * The label of a stored value: for an option map, the message id it holds for the value (undefined when it holds
 * none); for a set of plain values, the value itself when the set holds it (else undefined); for anything else, null.
 * Keys compare exactly: 3 and "3" are different values.
 */
export function getOptionDisplayValue(value: unknown, options: unknown): unknown {
  if (options instanceof Map) return options.get(value);
  if (options instanceof Set) return options.has(value) ? value : undefined;
  return null;
}

export const distanceOptions: OptionMap<number> = new Map([
  [25, 'settings.helpers.25Miles'],
  [50, 'settings.helpers.50Miles'],
  [75, 'settings.helpers.75Miles'],
  [100, 'settings.helpers.100Miles'],
  [300, 'settings.helpers.300Miles'],
  [-1, 'settings.helpers.National'],
  [-2, 'settings.helpers.Continental'],
]);

/** The whole country of the search location; a stored distance of null means the same. */
export const DISTANCE_NATIONAL = -1;
/** The whole continent of the search location. */
export const DISTANCE_CONTINENTAL = -2;
/** The distance slider's position when none is given: the national entry. */
export const DEFAULT_DISTANCE_OPTION_INDEX = 5;

export const yesNoOptions: OptionMap<boolean | null> = new Map([
  [null, 'filters.selectGrid.openToAll'],
  [true, 'yes'],
  [false, 'no'],
]);

export const genderOptions: OptionMap<Gender> = new Map([
  [Gender.Female, 'edit.options.female'],
  [Gender.Male, 'edit.options.male'],
]);

export const completionStatusOptions: OptionMap<CompletionStatus> = new Map([
  [CompletionStatusOptions.Completed, 'profile.completion.completed'],
  [CompletionStatusOptions.Pursuing, 'profile.completion.pursuing'],
  [CompletionStatusOptions.DroppedOut, 'profile.completion.droppedOut'],
]);

export const educationLevelOptions: OptionMap<EducationLevel> = new Map([
  [EducationLevelOptions.HighSchool, 'profile.education.highSchool'],
  [EducationLevelOptions.Bachelors, 'profile.education.bachelors'],
  [EducationLevelOptions.GraduateSchool, 'profile.education.graduateSchool'],
  [EducationLevelOptions.Other, 'other'],
]);

export const graduateLevelOptions: OptionMap<string> = new Map([
  [GraduateLevelOptions.NotSpecified, 'profile.graduateLevel.notSpecified'],
  [GraduateLevelOptions.Masters, 'profile.graduateLevel.masters'],
  [GraduateLevelOptions.MedicalSchool, 'profile.graduateLevel.medicalSchool'],
  [GraduateLevelOptions.LawSchool, 'profile.graduateLevel.lawSchool'],
  [GraduateLevelOptions.MBA, 'profile.graduateLevel.mba'],
  [GraduateLevelOptions.PhD, 'profile.graduateLevel.phd'],
]);

export const educationFilterOptions: OptionMap<EducationLevel> = new Map([
  [EducationLevelOptions.HighSchool, 'edit.options.highSchool'],
  [EducationLevelOptions.Bachelors, 'edit.options.bachelorsDegree'],
  [EducationLevelOptions.GraduateSchool, 'edit.options.graduateDegree'],
  [EducationLevelOptions.Other, 'other'],
]);

/** One education answer of the sign-up step; it becomes the user's first education entry. */
export interface EducationPair {
  readonly level: EducationLevel;
  readonly status: CompletionStatus;
}

/**
 * The sign-up step's education answers, keyed by pair records. A pair made elsewhere is a different object and
 * so not a key: readers walk the entries and compare `level` and `status`.
 */
export const educationOptions: OptionMap<EducationPair> = new Map<EducationPair, string>([
  [{level: EducationLevelOptions.HighSchool, status: CompletionStatusOptions.Completed}, 'edit.options.highSchool'],
  [{level: EducationLevelOptions.Bachelors, status: CompletionStatusOptions.Pursuing}, 'edit.options.inCollege'],
  [{level: EducationLevelOptions.Bachelors, status: CompletionStatusOptions.Completed}, 'edit.options.bachelorsDegree'],
  [
    {level: EducationLevelOptions.GraduateSchool, status: CompletionStatusOptions.Completed},
    'edit.options.graduateDegree',
  ],
  [{level: EducationLevelOptions.Other, status: CompletionStatusOptions.Completed}, 'other'],
]);

export const religiosityOptions: OptionMap<string> = new Map([
  ['very_religious', 'common.religiosity.veryReligious'],
  ['practicing', 'common.religiosity.practicing'],
  ['fairly_practicing', 'common.religiosity.fairlyPracticing'],
  ['somewhat_practicing', 'common.religiosity.somewhatPracticing'],
  ['not_practicing', 'common.religiosity.notPracticing'],
]);

/** The numeric religiosity scale, 5 (very religious) down to 1. */
export const religiosityIntOptions: OptionMap<number> = new Map([
  [5, 'common.religiosity.veryReligious'],
  [4, 'common.religiosity.practicing'],
  [3, 'common.religiosity.fairlyPracticing'],
  [2, 'common.religiosity.somewhatPracticing'],
  [1, 'common.religiosity.notPracticing'],
]);

/** Number → stored religiosity text (not a label list): the editor offers and stores the text form. */
export const religiosityConversionOptions: ReadonlyMap<number, string> = new Map([
  [5, 'very_religious'],
  [4, 'practicing'],
  [3, 'fairly_practicing'],
  [2, 'somewhat_practicing'],
  [1, 'not_practicing'],
]);

// The null entries of the prayer, relocation and marital lists all read "rather not say".
const RATHER_NOT_SAY = 'profile.relocate.null';

export const prayerLevelOptions: OptionMap<string | null> = new Map([
  ['always', 'common.prayer.always'],
  ['usually', 'common.prayer.usually'],
  ['sometimes', 'common.prayer.sometimes'],
  ['never', 'common.prayer.never'],
  [null, RATHER_NOT_SAY],
]);

/** Denominations. */
export const flavorOptions: OptionMap<string> = new Map([
  ['sunni', 'common.flavors.sunni'],
  ['shia', 'common.flavors.shia'],
  ['ahmadi', 'common.flavors.ahmadi'],
  ['ibadi', 'common.flavors.ibadi'],
  ['bahai', 'common.flavors.bahai'],
  ['bohra', 'common.flavors.bohra'],
  ['alevism', 'common.flavors.alevism'],
  ['other', 'common.flavors.other'],
  ['just_muslim', 'common.flavors.justMuslim'],
]);

export const relationshipStatusOptions: OptionMap<RelationshipStatus> = new Map([
  [RelationshipStatus.Single, 'common.relationshipStatus.single'],
  [RelationshipStatus.Married, 'common.relationshipStatus.married'],
  [RelationshipStatus.InARelationship, 'common.relationshipStatus.inARelationship'],
]);

export const idealMaritalTimingOptions: OptionMap<string> = new Map([
  ['unsure', 'edit.options.unsure'],
  ['never', 'edit.options.dontPlan'],
  ['1y', 'edit.options.withInOneYear'],
  ['1-2y', 'edit.options.OneToTwoYears'],
  ['3-5y', 'edit.options.threeToFiveYears'],
]);

/** Timing value → slider position: its place in `idealMaritalTimingOptions` less one. */
export const idealMaritalTimingOptionsToSliderMapping: ReadonlyMap<string, number> = new Map(
  [...idealMaritalTimingOptions.keys()].map((value, index) => [value, index - 1]),
);

/**
 * Slider position → timing value. The slider runs from one below the lowest position (-2, no answer, which
 * removes the value) to the highest (3); -2 has no entry here on purpose.
 */
export const idealMaritalTimingOptionsFromSliderMapping: ReadonlyMap<number, string> = new Map(
  [...idealMaritalTimingOptionsToSliderMapping].map(([value, position]) => [position, value]),
);

export const willingToRelocateOptions: OptionMap<string | null> = new Map([
  ['internationally', 'profile.relocate.internationally'],
  ['nationally', 'profile.relocate.nationally'],
  ['no', 'no'],
  [null, RATHER_NOT_SAY],
]);

/** Marital history (love mode). */
export const maritalOptions: OptionMap<string | null> = new Map([
  ['none', 'profile.marital.none'],
  ['divorced', 'profile.marital.divorced'],
  ['widowed', 'profile.marital.widowed'],
  [null, RATHER_NOT_SAY],
]);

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
] as const;

/** Spoken languages; the stored "other" reads the general "other" text. */
export const languageOptions: OptionMap<string> = new Map<string, string>([
  ...SPOKEN_LANGUAGES.map((language): [string, string] => [language, `common.languages.${language}`]),
  ['other', 'other'],
]);

const TRAITS = [
  'Activist',
  'Adventurer',
  'Alpha',
  'Ambitious',
  'Animal Lover',
  'Artsy',
  'Athletic',
  'Auto Enthusiast',
  'Blogger',
  'Bookworm',
  'Coffee Connoisseur',
  'Comic Nerd',
  'Competitive Spirit',
  'Cooking Enthusiast',
  'Crafty',
  'Daredevil',
  'Design Snob',
  'Fashion Forward',
  'Film/TV Junkie',
  'Fitness Buff',
  'Foodie',
  'Free Thinker',
  'Futurist',
  'Gamer',
  'Geek / Nerd',
  'Hippie',
  'Hipster',
  'Homebody',
  'Hopeless Romantic',
  'Humanist',
  'Intellectual',
  'Jokester',
  'Maker',
  'Musician',
  'Music Lover',
  'Nature Lover',
  'Night Owl',
  'Nomad',
  'Photographer',
  'Runner',
  'Sports Enthusiast',
  'Starving Artist',
  'Techie',
  'Travel Lover',
  'Treehugger',
  'Yogi',
] as const;

/** A trait's message id: lower case with every blank removed; other signs stay ("film/tvjunkie"). */
function traitMessageId(trait: string): string {
  return `common.traits.${trait.replace(/\s/g, '').toLowerCase()}`;
}

/** Personality traits. */
export const traitsOptions: OptionMap<string> = new Map(
  TRAITS.map((trait): [string, string] => [trait, traitMessageId(trait)]),
);
