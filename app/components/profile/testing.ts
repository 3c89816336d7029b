// Test support: a run-time check that a record has the `Profile` shape, for fixtures and backend seed data.
// Product code never imports this module.
import englishTable from '../../translations/en.json';
import type {TranslateFn} from '../../translations/types';
import {getCountry} from './countries';
import type {CompletionStatus, EducationLevel} from './enums';
import {
  completionStatusOptions,
  educationLevelOptions,
  flavorOptions,
  genderOptions,
  idealMaritalTimingOptions,
  languageOptions,
  maritalOptions,
  prayerLevelOptions,
  relationshipStatusOptions,
  religiosityIntOptions,
  religiosityOptions,
  traitsOptions,
  willingToRelocateOptions,
} from './options';
import {PROFESSIONS} from './professions';
import type {Profile} from './types';

/**
 * A check reports by appending lines to `errors` and returns nothing. Checks can therefore be
 * nested freely around one shared array, and a caller learns of a fault only from that array
 * growing.
 */
type Check = (value: unknown, path: string, errors: string[]) => void;

/**
 * Builds the leaf checks: `name` is only the label in the fault line, `test` decides.
 */
const kind =
  (name: string, test: (value: unknown) => boolean): Check =>
  (value, path, errors) => {
    // The value is printed as JSON, so some values look different in the message: `num` on NaN at
    // `profile.age` gives "profile.age: expected number, got null".
    if (!test(value)) errors.push(`${path}: expected ${name}, got ${JSON.stringify(value)}`);
  };

/**
 * Empty text passes; only the type is tested.
 */
const str = kind('text', v => typeof v === 'string');
/**
 * NaN and the infinities have the type `number` too, so `Number.isFinite` is what turns them away.
 */
const num = kind('number', v => typeof v === 'number' && Number.isFinite(v));
const bool = kind('boolean', v => typeof v === 'boolean');
const anything: Check = () => {};
/**
 * The value must be text that `Date.parse` can read; a `Date` object or a millisecond count is a
 * fault.
 */
const isoDate = kind('ISO date text', v => typeof v === 'string' && !Number.isNaN(Date.parse(v)));
/**
 * Ids may be numbers or text, but empty text does not count as an id.
 */
const id = kind('id', v => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== ''));
/**
 * The label lists the choices, so `oneOf('love', 'connect')` reports `expected "love" or
 * "connect"`. The cast only satisfies the type of `includes`; a value that is not text is simply
 * not found.
 */
const oneOf = (...values: string[]) =>
  kind(values.map(v => JSON.stringify(v)).join(' or '), v => values.includes(v as string));

/**
 * Only null is let through. Undefined still reaches the inner check, which matters for list
 * entries, since `shape` drops undefined fields before any check runs.
 */
const nullable =
  (check: Check): Check =>
  (value, path, errors) => {
    if (value !== null) check(value, path, errors);
  };

/**
 * Passes when at least one alternative finds no fault.
 */
const either =
  (...checks: Check[]): Check =>
  (value, path, errors) => {
    // Each alternative writes to an array of its own, so the faults of one that fails cannot reach
    // `errors` when another accepts the value.
    const attempts = checks.map(check => {
      const found: string[] = [];
      check(value, path, found);
      return found;
    });
    // When no alternative accepts the value, only the faults of the first are reported:
    // `either(num, str)` on `true` says "expected number" and does not mention text. Put the most
    // telling check first.
    if (attempts.every(found => found.length > 0)) errors.push(...(attempts[0] ?? []));
  };

const listOf =
  (check: Check): Check =>
  (value, path, errors) => {
    // The early return keeps `forEach` from being called on something that is not an array.
    if (!Array.isArray(value)) {
      errors.push(`${path}: expected a list, got ${JSON.stringify(value)}`);
      return;
    }
    // The index goes into the path, so a fault deep inside reads like `profile.photos[2].url:
    // expected text, got 5`. An empty list passes.
    value.forEach((entry, index) => check(entry, `${path}[${index}]`, errors));
  };

/**
 * Null and arrays also have `typeof` "object", hence the two extra tests.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record whose listed fields, when present, pass their checks; `open` admits fields not listed. */
const shape =
  (fields: Record<string, Check>, {required = [] as string[], open = false} = {}): Check =>
  (value, path, errors) => {
    // Without this return, the reads below would throw on null instead of reporting a fault.
    if (!isPlainRecord(value)) {
      errors.push(`${path}: expected a record, got ${JSON.stringify(value)}`);
      return;
    }
    // A required key that is present but undefined counts as missing. Null counts as present and
    // is left to the field's own check.
    for (const key of required) if (value[key] === undefined) errors.push(`${path}.${key}: missing`);
    for (const [key, field] of Object.entries(value)) {
      const check = fields[key];
      if (check) {
        // An undefined field is treated as absent, so optional fields may be spelled out as
        // undefined.
        if (field !== undefined) check(field, `${path}.${key}`, errors);
      } else if (!open) {
        // Nested records use the same wording: an extra key in the first photo is reported under
        // `profile.photos[0]`. An unlisted key is a fault even when its value is undefined.
        errors.push(`${path}.${key}: not a profile field`);
      }
    }
  };

/**
 * A closed record: `url` must be there, the other fields may be left out, and an unlisted key is a
 * fault.
 */
const photo = shape(
  {
    url: str,
    blurUrl: str,
    templateUrl: str,
    mode: oneOf('love', 'connect'),
    source: str,
    id: either(str, num),
    width: num,
    height: num,
  },
  {required: ['url']},
);
/**
 * Nothing is required, so a topic with only a prompt, or an empty record, passes.
 */
const topic = shape({prompt: str, answer: str, voiceNote: nullable(str)});
/**
 * `status` and `level` are checked only as text here; `profileVocabularyErrors` compares them with
 * the option lists.
 */
const education = shape({
  status: str,
  level: str,
  graduateLevel: str,
  schoolName: str,
  field: str,
  year: either(num, str),
});
const employment = shape({jobTitle: str, employer: str, profession: str});
const endorsement = shape(
  {endorsement: str, type: oneOf('positive', 'neutral', 'negative'), matchIds: listOf(id)},
  {required: ['endorsement', 'type', 'matchIds']},
);
const geoPoint = shape({latitude: num, longitude: num}, {required: ['latitude', 'longitude']});
/**
 * Each nested record is closed as well, so a new card field must be added at its own level. Only
 * the entries of `thisOrThat` and `familyHousehold` have required keys.
 */
const profileCards = shape({
  currentLoveCards: listOf(str),
  currentConnectCards: listOf(str),
  data: shape({
    marriageTimeline: listOf(str),
    loveLanguages: listOf(str),
    islamicPriorities: listOf(str),
    personalityType: str,
    thisOrThat: listOf(shape({category: str, value: str}, {required: ['category', 'value']})),
    familyHousehold: listOf(shape({type: str, count: either(num, str)}, {required: ['type', 'count']})),
    financials: shape({
      weddingExpectations: str,
      mehr: str,
      investments: listOf(str),
      salary: shape({range: str, description: str}),
      financesWithSpouse: str,
    }),
  }),
});
// Filter values belong to the search filters; only the fields with a fixed form are checked here.
const filter = shape(
  {
    age: nullable(listOf(num)),
    location: nullable(geoPoint),
    countryCode: nullable(str),
    displayLocation: nullable(str),
    maxDistance: nullable(num),
    dealBreaker: listOf(str),
    ignoreBorders: bool,
  },
  {open: true},
);
/**
 * Accepts a record with whatever content, but not null, a list or a plain value.
 */
const match = shape({}, {open: true});

/** One check per `Profile` field; the `satisfies` clause makes a field added to the type fail here until listed. */
const profileFields = {
  id,
  uuid: str,
  createdAt: isoDate,
  updatedAt: isoDate,
  admin: bool,
  isAppReviewAccount: bool,
  name: str,
  email: str,
  authEmail: str,
  phoneCountry: str,
  phoneCountryCode: either(str, num),
  phoneNumber: str,
  facebookId: str,
  facebookLinked: bool,
  appleLinked: bool,
  googleLinked: bool,
  instagramId: nullable(str),
  instagramAccessToken: nullable(str),
  hearedAboutNuvaro: str,
  locale: str,
  timezone: str,
  hasPushToken: bool,
  pushToken: nullable(str),
  voipToken: nullable(str),
  guardianEmail: nullable(str),
  first_name: str,
  last_name: str,
  birthday: isoDate,
  age: num,
  hideAge: bool,
  gender: str,
  display_location: str,
  country: str,
  location: nullable(geoPoint),
  latitude: num,
  longitude: num,
  hasLocation: bool,
  hasVirtualLocation: bool,
  locationUpdatedAt: isoDate,
  swipeCountry: str,
  filterDisplayLocationLove: nullable(str),
  filterDisplayLocationConnect: nullable(str),
  religiosity: either(num, str),
  prayerLevel: str,
  flavor: str,
  hijab: bool,
  halalMeatOnly: bool,
  islamicPriorities: listOf(str),
  familyOrigin: listOf(str),
  marital: str,
  children: bool,
  wantKids: bool,
  idealMaritalTiming: str,
  willingToRelocate: str,
  relationshipStatus: str,
  educationHistory: listOf(education),
  employment,
  education: str,
  occupation: str,
  height: num,
  smoking: bool,
  drinking: bool,
  traits: listOf(str),
  languages: listOf(str),
  photos: listOf(photo),
  bluredPhotos: listOf(photo),
  allPhotos: listOf(photo),
  blurPhotos: bool,
  avatarUrlLove: str,
  avatarUrlConnect: str,
  selfie: str,
  id_card_picture_link: str,
  id_card_verified: bool,
  id_card_rejected: bool,
  id_card_rejected_reason: str,
  topics: listOf(topic),
  allTopics: listOf(anything),
  profileCards,
  endorsements: listOf(endorsement),
  hideEndorsementsFromProfile: bool,
  filter,
  mode: oneOf('love', 'connect'),
  hasLoveProfile: bool,
  hasConnectProfile: bool,
  discoverable: bool,
  discoverableLove: bool,
  discoverableConnect: bool,
  deactivated: bool,
  deactivatedLove: bool,
  deactivatedConnect: bool,
  stealthModeEnabled: bool,
  sharesOnlineStatus: bool,
  lastLoginDate: isoDate,
  showMessagePreview: bool,
  ghostbusterEnabled: bool,
  matchable: bool,
  popular: bool,
  telegram_id: id,
  firstTime: bool,
  approved: bool,
  firstApprovedOn: isoDate,
  rejected: bool,
  rejectedCount: num,
  rejectionReason: str,
  banned: anything,
  banReason: str,
  requirePhoneVerification: bool,
  deleteOn: nullable(isoDate),
  terms: nullable(shape({}, {open: true})),
  acceptedTermsVersion: num,
  restrictedFeatures: listOf(str),
  badges: listOf(shape({key: str, setable: bool}, {required: ['key']})),
  setBadges: listOf(str),
  nextReviewDate: isoDate,
  telegramsCount: num,
  boostCreditCount: num,
  isBoosted: bool,
  boostExpirationDate: isoDate,
  speedDateCreditCount: num,
  hasSwipeReset: bool,
  swipeResetsAvailable: num,
  sendBirdAccessToken: str,
  agoraRTMToken: str,
  blockedIds: listOf(id),
  savedForLater: listOf(shape({id, createdAt: isoDate}, {required: ['id', 'createdAt']})),
  reported: isoDate,
  match,
  bannedBy: anything,
  maxAge: anything,
  minAge: anything,
  responsive_score: anything,
  snoozed: anything,
} satisfies {[K in keyof Profile]-?: Check};

/**
 * Built once for the strict case. Only `id` is required, so `{id: 1}` already conforms.
 */
const profileCheck = shape(profileFields, {required: ['id']});

/**
 * The ways `value` departs from the `Profile` shape, one line per fault (empty when it conforms). Fields
 * that are not profile fields count as faults unless `allowUnknownFields` is set (the server may send more).
 */
export function profileShapeErrors(value: unknown, {allowUnknownFields = false} = {}): string[] {
  const errors: string[] = [];
  // `open` applies to the top level alone. With `allowUnknownFields` set, an unknown key inside a
  // photo or topic is still a fault, and known fields are checked as before.
  (allowUnknownFields ? shape(profileFields, {required: ['id'], open: true}) : profileCheck)(value, 'profile', errors);
  return errors;
}

/**
 * The vocabulary fields of a profile record whose values no option list holds, one line per fault: what the
 * profile views could not turn into text.
 */
export function profileVocabularyErrors(value: unknown): string[] {
  // The field reads below need a record, so anything else ends here with a single fault.
  if (!isPlainRecord(value)) return ['profile: expected a record'];
  const errors: string[] = [];
  // Handles single values and lists alike, with one fault line for each unknown entry. It does not
  // judge whether a field should be a list; that is the work of `profileShapeErrors`.
  const check = (field: string, known: (entry: unknown) => boolean) => {
    const entry = value[field];
    // An absent or null field has nothing to look up and is no fault.
    if (entry === undefined || entry === null) return;
    const entries: unknown[] = Array.isArray(entry) ? entry : [entry];
    for (const item of entries)
      if (!known(item)) errors.push(`profile.${field}: unknown value ${JSON.stringify(item)}`);
  };
  const inList = (list: ReadonlyMap<unknown, string>) => (entry: unknown) => list.has(entry);
  check('country', code => getCountry(code) !== undefined);
  check('familyOrigin', code => getCountry(code) !== undefined);
  check('gender', inList(genderOptions));
  // Religiosity may be text or a number, as in the shape check, so both lists are consulted. The
  // casts change the type only, not the value.
  check('religiosity', entry => religiosityOptions.has(entry as string) || religiosityIntOptions.has(entry as number));
  check('prayerLevel', inList(prayerLevelOptions));
  check('flavor', inList(flavorOptions));
  check('marital', inList(maritalOptions));
  check('idealMaritalTiming', inList(idealMaritalTimingOptions));
  check('willingToRelocate', inList(willingToRelocateOptions));
  check('relationshipStatus', inList(relationshipStatusOptions));
  check('traits', inList(traitsOptions));
  check('languages', inList(languageOptions));
  // A history that is not a list is treated as empty, since its shape is not this function's
  // concern.
  const history = Array.isArray(value.educationHistory) ? value.educationHistory : [];
  history.forEach((entry: unknown, index) => {
    if (!isPlainRecord(entry)) return;
    // Only undefined is skipped here; a null level is looked up, unlike a null passed through
    // `check` above.
    if (entry.level !== undefined && !educationLevelOptions.has(entry.level as EducationLevel)) {
      errors.push(`profile.educationHistory[${index}].level: unknown value ${JSON.stringify(entry.level)}`);
    }
    if (entry.status !== undefined && !completionStatusOptions.has(entry.status as CompletionStatus)) {
      errors.push(`profile.educationHistory[${index}].status: unknown value ${JSON.stringify(entry.status)}`);
    }
  });
  // The profession sits one level down, where `check` cannot reach, so it is read and compared by
  // hand.
  const profession = isPlainRecord(value.employment) ? value.employment.profession : undefined;
  if (profession !== undefined && !PROFESSIONS.includes(profession as string)) {
    errors.push(`profile.employment.profession: unknown value ${JSON.stringify(profession)}`);
  }
  return errors;
}

/** A translation function over the English table; an id the table lacks comes back in brackets. */
export const translateInEnglish: TranslateFn = key => (englishTable as Record<string, string>)[key] ?? `[${key}]`;
