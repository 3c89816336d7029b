// The profile record: the one shape through which every part of the app sees a person. Own and other
// profiles share it; the own profile simply carries more fields. Field names are the server's, old
// spellings included (`bluredPhotos`, `hearedAboutNuvaro`, snake_case names). Every field but `id` may be
// absent: readers apply the defaults noted on the field (absent lists count as empty, absent `mode` as love).
import {
  UserMode,
  type BadgeType,
  type CompletionStatus,
  type EducationLevel,
  type Gender,
  type GraduateLevel,
  type RelationshipStatus,
} from './enums';

export * from './enums';

/**
 * Profile ids are numbers on the wire, but an id may reach the client as text (route params, push data,
 * realtime keys); the same-profile test, block lists, the loading flag and the store cleanup treat 42 and
 * "42" as one profile. Map keys are the text form.
 */
export type ProfileID = number | string;

/** A vocabulary value that may also arrive as text outside the known values (stored unchanged). */
export type OpenText<Known extends string> = Known | (string & Record<never, never>);

export type ISODateText = string;

export interface ProfilePhoto {
  url: string;
  /** Blurred picture, used where a blurred view is asked for. */
  blurUrl?: string;
  /** Holds "{width}" and "{height}" markers for a resized picture. */
  templateUrl?: string;
  /** In `allPhotos`: the mode the photo belongs to. */
  mode?: UserMode;
  /** Where the picture came from; "facebook-s3" for Facebook pictures. */
  source?: string;
  id?: string | number;
  width?: number;
  height?: number;
}

export interface TopicAnswer {
  /** The prompt's message id (shown translated, or as is when it has no translation). */
  prompt?: string;
  answer?: string;
  /** URL of a recorded answer. */
  voiceNote?: string | null;
}

export interface EducationEntry {
  status?: OpenText<CompletionStatus>;
  level?: OpenText<EducationLevel>;
  graduateLevel?: OpenText<GraduateLevel>;
  schoolName?: string;
  field?: string;
  year?: number | string;
}

export interface EmploymentEntry {
  jobTitle?: string;
  employer?: string;
  /** One of the professions of the option lists. */
  profession?: string;
}

export interface EndorsementEntry {
  endorsement: string;
  type: 'positive' | 'neutral' | 'negative';
  /** Matches that gave it; the number of givers is its length. */
  matchIds: ProfileID[];
}

export interface ThisOrThatAnswer {
  category: string;
  value: string;
}

export interface FamilyHouseholdEntry {
  type: string;
  count: number | string;
}

export interface FinancialsCardData {
  weddingExpectations?: string;
  mehr?: string;
  investments?: string[];
  salary?: {range?: string; description?: string};
  financesWithSpouse?: string;
}

/** Card values, stored once and shared by both modes; a value stays after its card leaves both lists. */
export interface ProfileCardData {
  marriageTimeline?: string[];
  loveLanguages?: string[];
  islamicPriorities?: string[];
  personalityType?: string;
  thisOrThat?: ThisOrThatAnswer[];
  familyHousehold?: FamilyHouseholdEntry[];
  financials?: FinancialsCardData;
}

export interface ProfileCards {
  /** Card type keys shown in love mode, in order (at most 3). */
  currentLoveCards?: string[];
  /** Card type keys shown in connect mode, in order (at most 3). */
  currentConnectCards?: string[];
  data?: ProfileCardData;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/**
 * The saved search filter: one entry per filter property (null when unset), the hard filters in
 * `dealBreaker` and `ignoreBorders`. The values and their meaning belong to the search filters.
 */
export interface SearchFilter {
  age?: [number, number] | number[] | null;
  location?: GeoPoint | null;
  countryCode?: string | null;
  displayLocation?: string | null;
  maxDistance?: number | null;
  dealBreaker?: string[];
  ignoreBorders?: boolean;
  onlyNonBlurred?: boolean | null;
  [property: string]: unknown;
}

export interface SavedForLaterEntry {
  id: ProfileID;
  createdAt: ISODateText;
}

/** A badge the server granted (`badges`); `setBadges` holds the keys the user chose to show. */
export interface GrantedBadge {
  key: OpenText<BadgeType>;
  setable?: boolean;
}

/**
 * The match embedded in a profile of the matches list. The record belongs to the matches feature; the
 * profiles store only updates `lastMessageBy`, `lastMessage` and `updatedAt` in it.
 */
export interface EmbeddedMatch {
  id?: number | string;
  matched?: boolean;
  unmatched?: boolean;
  lastMessage?: string;
  lastMessageBy?: ProfileID;
  updatedAt?: ISODateText;
  sendBirdChannelUrl?: string;
  telegramSent?: boolean;
  telegramId?: number | string | null;
  /** A placeholder the server has not confirmed yet. */
  fake?: boolean;
  [field: string]: unknown;
}

export interface Profile {
  // Identity and account.
  id: number;
  /** Public id: share links carry it, call signalling logs in with it. */
  uuid?: string;
  createdAt?: ISODateText;
  updatedAt?: ISODateText;
  admin?: boolean;
  isAppReviewAccount?: boolean;
  name?: string;
  email?: string;
  authEmail?: string;
  phoneCountry?: string;
  /** Dial code without the plus sign; some answers send it as a number. */
  phoneCountryCode?: string | number;
  phoneNumber?: string;
  facebookId?: string;
  facebookLinked?: boolean;
  appleLinked?: boolean;
  googleLinked?: boolean;
  instagramId?: string | null;
  /** Secret of the signed-in user: never logged, never persisted with the store. */
  instagramAccessToken?: string | null;
  hearedAboutNuvaro?: string;
  locale?: string;
  timezone?: string;
  hasPushToken?: boolean;
  /** Device tokens copied in after push registration; never persisted with the store. */
  pushToken?: string | null;
  voipToken?: string | null;
  guardianEmail?: string | null;

  // Names, age and gender.
  first_name?: string;
  last_name?: string;
  birthday?: ISODateText;
  age?: number;
  hideAge?: boolean;
  /** "male" or "female"; anything else makes the profile incomplete. */
  gender?: OpenText<Gender>;

  // Location.
  /** Place text; the part before the first comma is the city. */
  display_location?: string;
  /** ISO 3166 two-letter code. */
  country?: string;
  location?: GeoPoint | null;
  latitude?: number;
  longitude?: number;
  hasLocation?: boolean;
  hasVirtualLocation?: boolean;
  locationUpdatedAt?: ISODateText;
  /** Preselected country of the distance map; `country` when absent. */
  swipeCountry?: string;
  /** Where this person is looking in that mode (deck cards show it when it differs from `display_location`). */
  filterDisplayLocationLove?: string | null;
  filterDisplayLocationConnect?: string | null;

  // Religion.
  /** A number from 1 to 5 or one of the religiosity texts. */
  religiosity?: number | string;
  prayerLevel?: string;
  flavor?: string;
  hijab?: boolean;
  halalMeatOnly?: boolean;
  islamicPriorities?: string[];

  // Family and origin.
  familyOrigin?: string[];
  marital?: string;
  children?: boolean;
  wantKids?: boolean;
  idealMaritalTiming?: string;
  willingToRelocate?: string;
  relationshipStatus?: OpenText<RelationshipStatus>;

  // Education and career.
  educationHistory?: EducationEntry[];
  employment?: EmploymentEntry;
  education?: string;
  occupation?: string;

  // Lifestyle and personality.
  /** Centimetres; 0 or absent means not given. */
  height?: number;
  smoking?: boolean;
  drinking?: boolean;
  traits?: string[];
  languages?: string[];

  // Photos, selfie and identity card. `photos` is positional: index 0 is the main picture.
  photos?: ProfilePhoto[];
  bluredPhotos?: ProfilePhoto[];
  allPhotos?: ProfilePhoto[];
  blurPhotos?: boolean;
  avatarUrlLove?: string;
  avatarUrlConnect?: string;
  selfie?: string;
  id_card_picture_link?: string;
  id_card_verified?: boolean;
  id_card_rejected?: boolean;
  id_card_rejected_reason?: string;

  // Topics, cards and endorsements.
  topics?: TopicAnswer[];
  allTopics?: unknown[];
  profileCards?: ProfileCards;
  endorsements?: EndorsementEntry[];
  hideEndorsementsFromProfile?: boolean;

  filter?: SearchFilter;

  // Mode, discoverability and privacy.
  /** Absent counts as "love". */
  mode?: UserMode;
  hasLoveProfile?: boolean;
  hasConnectProfile?: boolean;
  discoverable?: boolean;
  discoverableLove?: boolean;
  discoverableConnect?: boolean;
  deactivated?: boolean;
  deactivatedLove?: boolean;
  deactivatedConnect?: boolean;
  stealthModeEnabled?: boolean;
  sharesOnlineStatus?: boolean;
  lastLoginDate?: ISODateText;
  showMessagePreview?: boolean;
  ghostbusterEnabled?: boolean;
  /** This other profile has liked the user. */
  matchable?: boolean;
  popular?: boolean;
  telegram_id?: number | string;

  // Moderation and status.
  firstTime?: boolean;
  approved?: boolean;
  firstApprovedOn?: ISODateText;
  rejected?: boolean;
  rejectedCount?: number;
  rejectionReason?: string;
  /** Banned when truthy; the server sends various forms. */
  banned?: unknown;
  banReason?: string;
  requirePhoneVerification?: boolean;
  deleteOn?: ISODateText | null;
  /** New terms by language tag; shown when it has an "en" entry. */
  terms?: Record<string, string> | null;
  acceptedTermsVersion?: number;
  /** `AppFeatures` ids the user may not use; ids outside that table change nothing. */
  restrictedFeatures?: string[];
  badges?: GrantedBadge[];
  setBadges?: OpenText<BadgeType>[];
  nextReviewDate?: ISODateText;

  // Counters and credits.
  telegramsCount?: number;
  boostCreditCount?: number;
  isBoosted?: boolean;
  boostExpirationDate?: ISODateText;
  speedDateCreditCount?: number;
  hasSwipeReset?: boolean;
  /** Swipe resets the user has left; the server answers it through its own query. */
  swipeResetsAvailable?: number;

  // Chat and call identities: secrets of the signed-in user, never logged, never persisted with the store.
  sendBirdAccessToken?: string;
  agoraRTMToken?: string;

  // Lists kept on the own profile.
  /** Profiles the user blocked; membership compares ids as text. */
  blockedIds?: ProfileID[];
  /** Newest first. */
  savedForLater?: SavedForLaterEntry[];

  // Local fields on other profiles.
  /** When the user reported this profile. */
  reported?: ISODateText;
  match?: EmbeddedMatch;

  // Read only by the analytics user properties.
  bannedBy?: unknown;
  maxAge?: unknown;
  minAge?: unknown;
  responsive_score?: unknown;
  snoozed?: unknown;
}

/**
 * What the store holds under a key: a server record (with `id`), or the record a local change
 * (`PROFILE_UPDATE`, a report, a last message) made for a profile that was not stored yet, which has no
 * `id`. Lists of profiles leave the latter out.
 */
export type StoredProfile = Partial<Profile>;

/** Fields an own-profile save or a local change may set; `null` clears where the server accepts it. */
export type ProfilePatch = Partial<Profile>;

/** A profile's mode, with the rule that a profile without one is a love-mode profile. */
export function getProfileMode(profile: {mode?: unknown} | null | undefined): UserMode {
  return profile?.mode === UserMode.Connect ? UserMode.Connect : UserMode.Love;
}

/** True for a record that has an id (the only ones lists return). */
export function hasProfileID(profile: StoredProfile | null | undefined): profile is Profile {
  return profile != null && profile.id != null;
}
