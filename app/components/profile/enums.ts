// Closed vocabularies shared by the profile record and every screen. Each table maps a symbolic key to the
// text that is stored in profiles, sent to the server and compared at run time; the text is the contract.

/** Profile mode. A profile without `mode` counts as `Love` (see `getProfileMode`). */
export const UserMode = {
  Connect: 'connect',
  Love: 'love',
} as const;
export type UserMode = (typeof UserMode)[keyof typeof UserMode];

export const Gender = {
  Male: 'male',
  Female: 'female',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** Asked of connect-mode profiles only; love-mode profiles carry marital history instead. */
export const RelationshipStatus = {
  Single: 'single',
  Married: 'married',
  InARelationship: 'relationship',
} as const;
export type RelationshipStatus = (typeof RelationshipStatus)[keyof typeof RelationshipStatus];

// The education values keep their English words, capitals and blanks: they are stored, never translated.
export const EducationLevelOptions = {
  HighSchool: 'High School',
  Bachelors: 'Bachelors',
  GraduateSchool: 'Graduate School',
  Other: 'Other',
} as const;
export type EducationLevel = (typeof EducationLevelOptions)[keyof typeof EducationLevelOptions];

export const CompletionStatusOptions = {
  Completed: 'Completed',
  Pursuing: 'Pursuing',
  DroppedOut: 'Dropped Out',
} as const;
export type CompletionStatus = (typeof CompletionStatusOptions)[keyof typeof CompletionStatusOptions];

export const GraduateLevelOptions = {
  NotSpecified: 'Not Specified',
  Masters: 'Masters',
  MedicalSchool: 'Medical School',
  LawSchool: 'Law School',
  MBA: 'MBA',
  PhD: 'PhD',
} as const;
export type GraduateLevel = (typeof GraduateLevelOptions)[keyof typeof GraduateLevelOptions];

/** Badge ids a profile shows (`setBadges`). */
export const BadgeType = {
  Responsive: 'RESPONSIVE',
  NewUser: 'NEW_USER',
  IdVerified: 'ID_VERIFIED',
} as const;
export type BadgeType = (typeof BadgeType)[keyof typeof BadgeType];

/** Interface languages the user can choose, in the order of the language picker. */
export const AppLanguageTag = {
  English: 'en',
  Arabic: 'ar',
  French: 'fr',
  German: 'de',
  Indonesian: 'id',
  Malay: 'ms',
  Turkish: 'tr',
} as const;
export type AppLanguageTag = (typeof AppLanguageTag)[keyof typeof AppLanguageTag];

/**
 * Ids of the features the server may withhold from one user through the profile's `restrictedFeatures`.
 * The feature gate treats an id outside this table as always allowed, so an id is gated only once it is
 * listed here. Some ids are gated by no screen today ("CALLING", "I_VOTED_STICKER", …) but the server sends
 * them; they stay listed so the set matches the server's.
 */
export const AppFeatures = {
  CoffeeDelivery: 'COFFEE_DELIVERY',
  StealthMode: 'STEALTH_MODE',
  ChangeLocation: 'CHANGE_LOCATION',
  Calling: 'CALLING',
  CallingV2: 'CALLING_V2',
  BlurPhotos: 'BLUR',
  HalalZabihah: 'HALAL_ZABIHAH',
  IVotedSticker: 'I_VOTED_STICKER',
  FreeTelegramStarter: 'FREE_TELEGRAM_STARTER',
  PhoneNumberVerification: 'PHONE_NUMBER_VERIFICATION',
  DailyTelegram: 'DAILY_TELEGRAM',
  // Works the other way round: while it is NOT listed, deactivation opens with the Ramadan step.
  RamadanDeactivation: 'RAMADAN_DEACTIVATION',
  ShowLikes: 'SHOW_LIKES',
  SwitchModes: 'SWITCH_MODES',
  PlatinumSettingsView: 'PLATINUM_SETTINGS_VIEW',
  GoldBadge: 'GOLD_BADGE',
  PlatinumBadge: 'PLATINUM_BADGE',
  CustomProfileReview: 'CUSTOM_PROFILE_REVIEW',
  ProfileStats: 'PROFILE_STATS',
  Endorsements: 'ENDORSEMENTS',
  GoldSettingsView: 'GOLD_SETTINGS_VIEW',
  LikesMeBadge: 'LIKES_ME_BADGE',
  Boost: 'BOOST',
  SpeedDates: 'SPEED_DATES',
  Events: 'EVENTS',
} as const;
export type AppFeature = (typeof AppFeatures)[keyof typeof AppFeatures];

const appFeatureIds: ReadonlySet<string> = new Set<string>(Object.values(AppFeatures));

/** True for one of the `AppFeatures` ids (exact text). */
export function isAppFeature(id: unknown): id is AppFeature {
  return typeof id === 'string' && appFeatureIds.has(id);
}
