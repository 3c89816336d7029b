// Matches and match notifications: the merged match-with-profile list, messages with their senders, and
// the plain fields of the two slices.
import {lruMemoize} from 'reselect';

import {
  matchesSliceSelectors as M,
  matchNotificationsSliceSelectors as N,
  type MatchesSlice,
  type MatchNotification,
} from '../seams/matches';
import {getByID} from '../seams/profiles';
import type {WithProfiles} from '../seams/profiles';
import type {Profile, ProfileID} from '../../components/profile/types';
import {createAppSelector, makeObjectMergerSelector} from './create';

/** The matches slice, as the matches feature defines it. */
export type MatchesFields = MatchesSlice;

export interface WithMatches {
  matches: MatchesFields;
}

/** A pending match announcement. */
export type MatchNotificationEntry = MatchNotification;

export interface WithMatchNotifications {
  matchNotifications: {matchNotifications?: readonly MatchNotificationEntry[] | null};
}

/** A match of the slice: the stored record with its id, whether it is unread, and the other person's id. */
export interface MatchEntry {
  id: ProfileID;
  unread: boolean;
  profileID: ProfileID | null | undefined;
  matchBlocked?: unknown;
  [field: string]: unknown;
}

export type MatchWithProfile = MatchEntry & {profile: Profile};

/** A stored message with its sender's profile. */
export interface MessageWithSender {
  profileID?: ProfileID;
  profile: Profile;
  [field: string]: unknown;
}

type MatchesAndProfiles = WithMatches & WithProfiles;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

function hasID(value: unknown): boolean {
  return isRecord(value) && value.id !== undefined && value.id !== null;
}

interface PerMatch {
  entry: (record: unknown, unread: boolean, profileID: ProfileID | null | undefined) => MatchEntry;
  withProfile: (entry: MatchEntry, profile: unknown) => MatchEntry & {profile: unknown};
}

// One entry builder and one merger per match id, for the life of the process: a row whose match record,
// unread flag, profile id and profile record are unchanged keeps its identity, so it is not redrawn.
const perMatch = new Map<string, PerMatch>();

function cachesFor(id: ProfileID): PerMatch {
  const key = String(id);
  let caches = perMatch.get(key);
  if (!caches) {
    caches = {
      entry: lruMemoize((record: unknown, unread: boolean, profileID: ProfileID | null | undefined) => ({
        ...(isRecord(record) ? record : {}),
        id,
        unread,
        profileID,
      })),
      withProfile: makeObjectMergerSelector('profile'),
    };
    perMatch.set(key, caches);
  }
  return caches;
}

const selectMatches = (state: WithMatches) => state.matches;
const selectProfilesByID = (state: WithProfiles) => state.profiles.byID;

/**
 * Every match of `allIDs`, in that order, with its profile record as `profile`; matches without an id
 * or whose profile record is missing (or has no id) are left out.
 */
export const getMatches = createAppSelector(
  [
    // The fields it reads, not the slice: a change elsewhere in it (a call's state, a conversation's
    // messages) hands the list the same array.
    (state: WithMatches) => state.matches.allIDs,
    (state: WithMatches) => state.matches.byID,
    (state: WithMatches) => state.matches.unreadIDs,
    (state: WithMatches) => state.matches.profileByIDs,
    selectProfilesByID,
  ],
  (allIDs, matchesByID, unreadIDs, profileByIDs, byID): readonly MatchWithProfile[] => {
    const unread = new Set(unreadIDs.map(String));
    const out: MatchWithProfile[] = [];
    for (const id of allIDs) {
      if (id === undefined || id === null) continue;
      const key = String(id);
      const caches = cachesFor(id);
      const profileID = profileByIDs[key];
      const entry = caches.entry(matchesByID[key], unread.has(key), profileID);
      const merged = caches.withProfile(entry, getByID({byID}, profileID));
      if (hasID(merged) && hasID(merged.profile)) out.push(merged as MatchWithProfile);
    }
    return out;
  },
);

/** Per match of `getMatches`, in order: the last login date when the profile shares its online status. */
export const getLastLoginDates = createAppSelector([getMatches], matches =>
  matches.map(match => (match.profile.sharesOnlineStatus ? match.profile.lastLoginDate : false)),
);

/** The first match that is blocked, or nothing. */
export const getIsBlocked = createAppSelector([getMatches], matches => matches.find(match => match.matchBlocked));

/** The stored match record with the given person (ids compared as text; of two, the larger match id), or nothing. */
export const getMatchByProfileID = createAppSelector(
  [selectMatches, (_state: WithMatches, profileID: ProfileID | null | undefined) => profileID],
  (matches, profileID): unknown => M.getMatchByProfileID(matches, profileID),
);

/** The stored messages of a match (empty entries dropped), each with its sender as `profile`. */
export const getMatchMessages = createAppSelector(
  [
    (state: MatchesAndProfiles) => state.matches.messagesByIDs,
    selectProfilesByID,
    (_state: MatchesAndProfiles, matchID: ProfileID | null | undefined) => matchID,
  ],
  (messagesByIDs, byID, matchID): readonly MessageWithSender[] => {
    if (matchID === undefined || matchID === null) return [];
    const out: MessageWithSender[] = [];
    for (const message of messagesByIDs[String(matchID)] ?? []) {
      if (!isRecord(message)) continue;
      const profile = getByID({byID}, message.profileID);
      if (hasID(profile)) out.push({...message, profile: profile as Profile});
    }
    return out;
  },
);

/** Compared by value and type: a match id given as text does not equal the number. */
export const getIsSubscribedToMatchID = createAppSelector(
  [selectMatches, (_state: WithMatches, matchID: ProfileID | null | undefined) => matchID],
  M.getIsSubscribedToMatchID,
);

export const getAllMatchesCount = createAppSelector([selectMatches], M.getMatchesCount);
export const getMatchesUnreadIDs = createAppSelector([selectMatches], M.getUnreadIDs);
export const getMatchesUnreadCount = createAppSelector([selectMatches], M.getUnreadCount);
export const getCallState = createAppSelector([selectMatches], M.getCallState);
export const getMatchesLoading = createAppSelector([selectMatches], M.getLoading);
export const getMatchesForceLoading = createAppSelector([selectMatches], M.getForceLoading);
export const getLoadMatchesFailure = createAppSelector([selectMatches], M.getLoadMatchesFailure);
export const getCanLoadMoreMessages = createAppSelector([selectMatches], M.getCanLoadMore);
export const getIsMessagesLoading = createAppSelector([selectMatches], M.getIsMessagesLoading);
export const getIsLoadingMatch = createAppSelector([selectMatches], M.getReloadingMatch);
export const getIsLoadingEarlier = createAppSelector([selectMatches], M.getIsLoadingEarlier);
export const getLoadingMessagesFailed = createAppSelector([selectMatches], M.getLoadingMessagesFailed);
export const getEndorsementPromptStatus = createAppSelector([selectMatches], M.getEndorsePromptStatus);
export const getMatchableProfiles = createAppSelector([selectMatches], M.getMatchableProfiles);
export const getMatchableExcludedId = createAppSelector([selectMatches], M.getMatchableExcludedId);
export const getMatchableExcludedDate = createAppSelector([selectMatches], M.getMatchableExcludedDate);
/** The last message of each match, in the order of the matches list. */
export const getLastMessages = M.getLastMessages;

/** The pending match notifications, each key once (the first of a key stays). */
export const getMatchNotifications = createAppSelector(
  [(state: WithMatchNotifications) => state.matchNotifications],
  (slice): readonly MatchNotificationEntry[] => N.getMatchNotifications(slice),
);

/** The first pending match notification, or nothing. */
export const getMatchNotification = createAppSelector([getMatchNotifications], notifications => notifications[0]);
