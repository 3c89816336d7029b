// The swipe-history and matchable-profiles queries. Profiles come as the viewer may see them: private fields
// only for the owner and for an administrator's token, whatever the query's `$isSelfOrAdmin` asks.
import {passesFilter} from '../state/searchFilter';
import type {JsonObject} from '../http/json';
import {matchBetween} from '../state/discovery';
import {mayConnect} from '../state/pairs';
import {viewFor} from '../state/profiles';
import type {BackendState} from '../state/state';
import type {LikeRecord, ProfileRecord} from '../state/types';

/**
 * A field typed JSON takes no sub-selection and passes its value through unchecked, while one with
 * an object type, such as photos, must be queried with its sub-fields. Backticks inside the text
 * need a backslash, since the whole schema is one template literal.
 */
export const swipeTypeDefs = /* GraphQL */ `
  "Any JSON value: the profile fields whose shape varies."
  scalar JSON

  type EducationHistory {
    status: JSON
    level: JSON
    graduateLevel: JSON
    schoolName: JSON
    field: JSON
    year: JSON
  }
  type Employment {
    jobTitle: JSON
    employer: JSON
    profession: JSON
  }
  type Topic {
    prompt: JSON
    answer: JSON
    voiceNote: JSON
  }
  type Photo {
    url: JSON
  }
  type ThisOrThat {
    category: JSON
    value: JSON
  }
  type FamilyHousehold {
    type: JSON
    count: JSON
  }
  type Salary {
    range: JSON
    description: JSON
  }
  type Financials {
    weddingExpectations: JSON
    mehr: JSON
    investments: JSON
    salary: Salary
    financesWithSpouse: JSON
  }
  type ProfileCardsData {
    marriageTimeline: JSON
    personalityType: JSON
    islamicPriorities: JSON
    thisOrThat: [ThisOrThat]
    loveLanguages: JSON
    familyHousehold: [FamilyHousehold]
    financials: Financials
  }
  type ProfileCards {
    currentLoveCards: JSON
    currentConnectCards: JSON
    data: ProfileCardsData
  }
  type Endorsement {
    endorsement: JSON
    type: JSON
    matchIds: JSON
  }

  type Profile {
    id: Int!
    age: Int
    first_name: String
    country: JSON
    display_location: JSON
    gender: JSON
    occupation: JSON
    education: JSON
    educationHistory: [EducationHistory]
    employment: Employment
    islamicPriorities: JSON
    topics: [Topic]
    religiosity: JSON
    languages: JSON
    photos: [Photo]
    lastLoginDate: JSON
    familyOrigin: JSON
    flavor: JSON
    height: JSON
    marital: JSON
    smoking: JSON
    drinking: JSON
    halalMeatOnly: JSON
    idealMaritalTiming: JSON
    children: JSON
    traits: JSON
    sharesOnlineStatus: JSON
    willingToRelocate: JSON
    hijab: JSON
    prayerLevel: JSON
    hasVirtualLocation: JSON
    hasLocation: JSON
    profileCards: ProfileCards
    endorsements: [Endorsement]
    hideEndorsementsFromProfile: JSON
    approved: JSON
    banReason: JSON
    blockedIds: JSON
    birthday: JSON
    createdAt: JSON
    email: JSON
    facebookId: JSON
    firstTime: JSON
    hideAge: JSON
    id_card_picture_link: JSON
    id_card_rejected: JSON
    id_card_rejected_reason: JSON
    id_card_verified: JSON
    instagramId: JSON
    last_name: JSON
    name: JSON
    locationUpdatedAt: JSON
    phoneCountry: JSON
    phoneCountryCode: JSON
    phoneNumber: JSON
    rejected: JSON
    rejectedCount: JSON
    selfie: JSON
    telegramsCount: JSON
    updatedAt: JSON
    banned: JSON
    stealthModeEnabled: JSON
    swipeCountry: JSON
    timezone: JSON
    rejectionReason: JSON
    firstApprovedOn: JSON
    discoverable: JSON
    locale: JSON
    showMessagePreview: JSON
  }

  "One swipe as seen from the user's side; \`profile\` is the other person."
  type MatchWithProfile {
    id: Int!
    profileID: Int
    userProfileID: Int
    unmatched: String
    unmatchedBy: Int
    telegramId: Int
    answeredFromTelegram: Boolean
    createdAt: String
    updatedAt: String
    rematched: String
    mainDate: String
    liked: Boolean
    iSwipedFirst: Boolean
    inverted: Boolean
    matched: Boolean
    likedMeWhileBoosted: Boolean
    telegramSent: Boolean
    secondPersonSwipedAt: String
    profile: Profile
  }

  type MatchablePartialProfile {
    id: Int!
    url: String
    first_name: String
  }
  type MatchableFullProfile {
    id: Int!
    age: Int
    first_name: String
    country: JSON
    display_location: JSON
    gender: JSON
    occupation: JSON
    education: JSON
    educationHistory: [EducationHistory]
    employment: Employment
    islamicPriorities: JSON
    topics: [Topic]
    religiosity: JSON
    languages: JSON
    url: String
    photos: [Photo]
    lastLoginDate: JSON
    familyOrigin: JSON
    flavor: JSON
    height: JSON
    marital: JSON
    smoking: JSON
    drinking: JSON
    halalMeatOnly: JSON
    idealMaritalTiming: JSON
    children: JSON
    traits: JSON
    sharesOnlineStatus: JSON
    willingToRelocate: JSON
    hijab: JSON
    prayerLevel: JSON
    hasVirtualLocation: JSON
    hasLocation: JSON
  }
  union MatchableProfile = MatchablePartialProfile | MatchableFullProfile
`;

/** The query fields, to add to the schema's Query type. */
export const swipeQueryFields = /* GraphQL */ `
    "Pages of the user's swipes (liked, passed, or the profiles that liked the user), newest first; with filter, only the profiles the user's saved search filter lets through. forceFetch, tab and isLegacy are ignored."
    swipeHistory(
      profileID: Int!
      limit: Int
      offset: Int
      onlyLikedMe: Boolean
      onlySwipeLeft: Boolean
      onlySwipeRight: Boolean
      filter: Boolean
      forceFetch: Boolean
      isSelfOrAdmin: Boolean
      tab: String
      isLegacy: Boolean
    ): [MatchWithProfile!]!
    "The profiles that liked the user and wait for an answer; partial when the user may not see likes."
    matchableProfiles_V2(limit: Int): [MatchableProfile!]!
`;

/**
 * Null and absent mean the same for each option. onlyLikedMe takes precedence over the two swipe
 * directions; setting both directions at once leaves nothing, as no swipe is both a like and a
 * pass.
 */
export interface SwipeHistoryArgs {
  limit?: number | null;
  offset?: number | null;
  onlyLikedMe?: boolean | null;
  onlySwipeLeft?: boolean | null;
  onlySwipeRight?: boolean | null;
  /** Leave out the profiles outside the user's saved age range and dealbreakers. */
  filter?: boolean | null;
}

/**
 * A swipe record's id: the match's when there is one, else one made of the two profile ids (below 10,000 in the
 * seed), kept apart from match ids and within GraphQL's 32-bit Int.
 */
function recordId(state: BackendState, like: LikeRecord): number {
  // Without a match, a swipe from profile 12 to profile 34 gets 1,000,000,000 + 120,000 + 34 =
  // 1,000,120,034. The direction counts: the swipe from 34 to 12 gets 1,000,340,012.
  return matchBetween(state, like.from, like.to)?.id ?? 1_000_000_000 + like.from * 10_000 + like.to;
}

/**
 * Turns one stored swipe into the viewer's side of it. The swipe may run either way, so the caller
 * passes the other person's id, and the fields are put together from that swipe, the match if
 * there is one, and the swipes in both directions.
 */
function record(state: BackendState, viewer: ProfileRecord, like: LikeRecord, otherId: number): JsonObject | undefined {
  const other = state.shownProfile(otherId);
  // With no profile to show there is no entry at all; callers have to drop the undefined.
  if (!other) return undefined;
  const match = matchBetween(state, viewer.id, otherId);
  const mine = like.from === viewer.id;
  // The other person's swipe at the viewer, whichever swipe the record was started from. It
  // supplies the time of their swipe and the boost flag, and both fall back to null and false when
  // they have not swiped.
  const theirs = state.likes.find(l => l.from === otherId && l.to === viewer.id);
  // Looks at the viewer's own swipe only, so a telegram that came with the other person's like
  // does not set telegramSent.
  const sentTelegram = state.likes.find(l => l.from === viewer.id && l.to === otherId)?.telegramId;
  // For an incoming swipe, liked is the viewer's answer and not the other person's like: null
  // means no answer yet, false a pass. The optional match fields become null instead of undefined,
  // so the shape of the record stays the same with and without a match.
  return {
    id: recordId(state, like),
    profileID: otherId,
    userProfileID: viewer.id,
    liked: mine ? like.liked : (likeOfViewer(state, viewer.id, otherId) ?? null),
    matched: match?.matched === true,
    mainDate: like.createdAt,
    createdAt: like.createdAt,
    updatedAt: match?.updatedAt ?? like.createdAt,
    unmatched: match?.unmatched ?? null,
    unmatchedBy: match?.unmatchedBy ?? null,
    rematched: typeof match?.rematched === 'string' ? match.rematched : null,
    telegramId: match?.telegramId ?? null,
    telegramSent: sentTelegram !== undefined && sentTelegram !== null,
    secondPersonSwipedAt: theirs?.createdAt ?? null,
    answeredFromTelegram: match?.answeredFromTelegram ?? false,
    iSwipedFirst: mine,
    inverted: !mine,
    likedMeWhileBoosted: theirs?.likedMeWhileBoosted === true,
    profile: viewFor(other, viewer, {matched: match?.matched === true}),
  };
}

/**
 * The fields of the viewer's swipe record with another profile, without the profile: from the viewer's own swipe,
 * else the other's; undefined when neither swiped.
 */
export function swipeRecordWith(state: BackendState, viewer: ProfileRecord, otherId: number): JsonObject | undefined {
  // The order matters when both have swiped: the viewer's own swipe then supplies the dates and
  // the direction of the record.
  const like =
    state.likes.find(l => l.from === viewer.id && l.to === otherId) ??
    state.likes.find(l => l.from === otherId && l.to === viewer.id);
  if (!like) return undefined;
  const found = record(state, viewer, like, otherId);
  if (!found) return undefined;
  // Taking the profile out by destructuring leaves every other field, so a field added to record
  // shows up here as well.
  const {profile: _profile, ...fields} = found;
  return fields;
}

function likeOfViewer(state: BackendState, viewerId: number, otherId: number): boolean | undefined {
  // Three outcomes: true for a like, false for a pass and undefined for no swipe. Callers compare
  // with undefined, because a plain falsy test would take a pass for an unanswered like.
  return state.likes.find(l => l.from === viewerId && l.to === otherId)?.liked;
}

/**
 * Compares the dates as text, which gives time order as long as all of them are written in one ISO
 * format. The arguments are swapped to put the latest first.
 */
const newestFirst = (a: LikeRecord, b: LikeRecord) => b.createdAt.localeCompare(a.createdAt);

/**
 * Selects the swipes, narrows them with the saved filter, then sorts, cuts the page and only at
 * the end builds the records. Since building a record searches the likes several times, doing it
 * after the cut keeps that work to one page.
 */
export function swipeHistory(state: BackendState, viewer: ProfileRecord, args: SwipeHistoryArgs): JsonObject[] {
  let likes: LikeRecord[];
  if (args.onlyLikedMe) {
    // Likes that still wait for an answer: a like or a pass by the viewer takes the entry out, and
    // so does a pair that mayConnect rejects.
    likes = state.likes.filter(
      l =>
        l.to === viewer.id &&
        l.liked &&
        likeOfViewer(state, viewer.id, l.from) === undefined &&
        mayConnect(state, viewer.id, l.from),
    );
  } else {
    likes = state.likes.filter(l => l.from === viewer.id);
    if (args.onlySwipeRight) likes = likes.filter(l => l.liked);
    if (args.onlySwipeLeft) likes = likes.filter(l => !l.liked);
  }
  // Negative values are raised to 0 because slice would count them from the end of the list. With
  // offset 20 and limit 10 the page holds positions 20 to 29; limit 0 gives an empty page.
  const offset = Math.max(0, args.offset ?? 0);
  const limit = Math.max(0, args.limit ?? 10);
  if (args.filter) {
    // Runs before the page is cut, so offsets count filtered entries and not raw swipes. The
    // profile tested is the one at the other end of the swipe, and a swipe whose profile no longer
    // exists is left out.
    likes = likes.filter(like => {
      const other = state.profiles.get(like.from === viewer.id ? like.to : like.from);
      return other !== undefined && passesFilter(viewer.filter, other);
    });
  }
  // Entries without a shown profile are removed after the cut, so a page can hold fewer than limit
  // records while later pages still have some.
  return [...likes]
    .sort(newestFirst)
    .slice(offset, offset + limit)
    .map(like => record(state, viewer, like, like.from === viewer.id ? like.to : like.from))
    .filter((r): r is JsonObject => r !== undefined);
}

/**
 * Reuses the onlyLikedMe branch of swipeHistory, so the rules on who counts as waiting, the order
 * and the privacy of the profiles are the same in both queries. Without a limit it asks for 21
 * entries instead of the usual 10.
 */
export function matchableProfiles(state: BackendState, viewer: ProfileRecord, limit: number | null | undefined) {
  // Despite its wording, the entry takes the ability away: having SHOW_LIKES among the restricted
  // features is what leads to the partial form.
  const partial = Array.isArray(viewer.restrictedFeatures) && viewer.restrictedFeatures.includes('SHOW_LIKES');
  return swipeHistory(state, viewer, {onlyLikedMe: true, limit: limit ?? 21}).map(entry => {
    // This is the view already reduced by viewFor, not the stored profile, so spreading it below
    // exposes no more than swipeHistory does.
    const profile = entry.profile as ProfileRecord;
    const photos = Array.isArray(profile.photos) ? profile.photos : [];
    const first = photos[0];
    // Null when there are no photos or the first one is not an object; the schema allows a null
    // url in both forms.
    const url = first && typeof first === 'object' && !Array.isArray(first) ? first.url : null;
    // The union has no type resolver, so graphql-js picks the member by __typename and fails the
    // entry without it. In the full form __typename and url follow the spread, so a profile field
    // of the same name cannot replace them. The partial form carries just the id, the first
    // photo's url and the first name.
    return partial
      ? {__typename: 'MatchablePartialProfile', id: profile.id, url, first_name: profile.first_name}
      : {...profile, __typename: 'MatchableFullProfile', url};
  });
}
