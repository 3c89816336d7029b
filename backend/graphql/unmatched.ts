// The unmatched and blocked lists of the signed-in user, in pages: former matches with the other member's public
// profile and the match, newest unmatch first, and the blocked profiles, newest block first.
import type {JsonObject} from '../http/json';
import {matchView} from '../routes/matches';
import {viewFor} from '../state/profiles';
import {otherMember, type BackendState} from '../state/state';
import type {ProfileRecord} from '../state/types';

export const unmatchedTypeDefs = /* GraphQL */ `
  "A former match as the unmatched list shows it; the fields carry the names of the match record."
  type FormerMatch {
    rematched: String
    id: Int!
    telegramId: Int
    answeredFromTelegram: Boolean
    lastMessageBy: Int
    lastMessage: String
    updatedAt: String
    first_message_by: Int
    first_reply_date: String
    unmatched: String
    unmatchedBy: Int
    unmatchReason: String
    sendBirdChannelUrl: String
    videoCallCompleted: Boolean
    voiceCallCompleted: Boolean
    profileRevealed: Boolean
    userProfileRevealed: Boolean
    profile_id: Int
    user_profile_id: Int
    isConnect: Boolean
    matched: Boolean
    voiceCallDurationLimit: Int
    videoCallDurationLimit: Int
    videoCallPermissionStatus: String
    voiceCallPermissionStatus: String
  }

  "The other member's public profile with the match."
  type ProfileWithMatch {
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
    match: FormerMatch
  }

  type BlockedProfile {
    id: Int!
    url: String
    name: String
  }
`;

/**
 * Both lists are nullable, so an error in one leaves that field null beside the `errors` entry
 * instead of voiding the whole answer.
 */
export const unmatchedQueryFields = /* GraphQL */ `
    "The user's unmatched matches, newest unmatch first."
    unmatched(profileID: Int!, limit: Int, offset: Int): [ProfileWithMatch]
    "The profiles the user blocked, newest first."
    blocked(profileID: Int!, limit: Int, offset: Int): [BlockedProfile]
`;

/**
 * A GraphQL client may leave out a nullable argument or send null, and both fall back to the
 * defaults in `page`.
 */
export interface PageArgs {
  limit?: number | null;
  offset?: number | null;
}

/**
 * Cuts one page out of a list: limit 15 and offset 30 over 33 entries slice from 30 to 45 and give
 * the last three. An offset past the end gives an empty page.
 */
function page<T>(entries: readonly T[], {limit, offset}: PageArgs): T[] {
  // `slice` counts a negative start from the end of the list, so a negative offset is raised to 0.
  const from = Math.max(0, offset ?? 0);
  // Only a null or absent limit becomes 15; a limit of 0 or below gives an empty page.
  return entries.slice(from, from + Math.max(0, limit ?? 15));
}

/**
 * Looks at the first photo alone: if that entry has no text `url`, the result is null even when
 * later photos have one.
 */
const firstPhotoUrl = (profile: ProfileRecord): string | null => {
  const first = Array.isArray(profile.photos) ? profile.photos[0] : undefined;
  return first && typeof first === 'object' && !Array.isArray(first) && typeof first.url === 'string'
    ? first.url
    : null;
};

export function unmatchedPage(state: BackendState, viewer: ProfileRecord, args: PageArgs): JsonObject[] {
  // `filter` makes a new array, so the in-place sort leaves the list from `matchesOf` in its
  // order. The times are compared as text with the operands swapped, which puts the greatest
  // first.
  const former = state
    .matchesOf(viewer.id)
    .filter(match => typeof match.unmatched === 'string' && match.unmatched !== '')
    .sort((a, b) => String(b.unmatched).localeCompare(String(a.unmatched)));
  const entries: JsonObject[] = [];
  // The page is cut before the profiles are looked up, so a member who can't be shown leaves the
  // page short; fewer entries than the limit do not prove that the list has ended.
  for (const match of page(former, args)) {
    const other = state.shownProfile(otherMember(match, viewer.id));
    if (other) entries.push({...viewFor(other, viewer), match: matchView(match, undefined, state)});
  }
  return entries;
}

export function blockedPage(state: BackendState, viewer: ProfileRecord, args: PageArgs): JsonObject[] {
  // The ids are read as oldest first and turned round. The copy matters, since `reverse` would
  // otherwise reorder the viewer's own record on every read.
  const ids = Array.isArray(viewer.blockedIds) ? [...viewer.blockedIds].reverse() : [];
  // Here profiles that can't be shown go before paging, so offsets count only visible entries and
  // every page but the last is full.
  const profiles = ids
    .map(id => state.shownProfile(Number(id)))
    .filter((profile): profile is ProfileRecord => profile !== undefined);
  return page(profiles, args).map(profile => ({
    id: profile.id,
    url: firstPhotoUrl(profile),
    name: typeof profile.first_name === 'string' ? profile.first_name : null,
  }));
}
