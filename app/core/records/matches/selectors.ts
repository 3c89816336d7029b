// Selectors on the matches slice; the whole-state ones of the core (app/core/selectors/matches.ts) are built
// over these.
import {createSelector} from 'reselect';

import {distinctIDs} from '../../store/ids';
import type {ProfileID} from '../../../components/profile/types';
import type {Match, MatchEntry, MatchesState, MatchMessage} from './types';

type Slice = MatchesState;

const NO_MESSAGES: readonly MatchMessage[] = [];
const isMessage = (message: MatchMessage | null | undefined): message is MatchMessage => Boolean(message);

export const getLoading = (slice: Slice) => slice.loading;
export const getForceLoading = (slice: Slice) => slice.forceLoading;
export const getReloadingMatch = (slice: Slice) => slice.reloadingMatch;
export const getLoadMatchesFailure = (slice: Slice) => slice.loadMatchesFailure;
export const getCanLoadMore = (slice: Slice) => slice.canLoadMore;
export const getIsLoadingEarlier = (slice: Slice) => slice.isLoadingEarlier;
export const getIsMessagesLoading = (slice: Slice) => slice.isMessagesLoading;
export const getLoadingMessagesFailed = (slice: Slice) => slice.loadingMessagesFailed;
export const getEndorsePromptStatus = (slice: Slice) => slice.endorsementPromptStatus;
export const getMatchableProfiles = (slice: Slice) => slice.matchableProfiles;
export const getMatchableExcludedId = (slice: Slice) => slice.excludedMatchableId;
export const getMatchableExcludedDate = (slice: Slice) => slice.excludedMatchableDate;
export const getCallState = (slice: Slice) => slice.callState;
export const getUnreadIDs = (slice: Slice) => slice.unreadIDs;
export const getUnreadCount = (slice: Slice) => slice.messagesUnreadCount;
export const getAllIDs = (slice: Slice) => slice.allIDs;
export const getMatchesCount = (slice: Slice) => slice.allIDs.length;

/** Each match of `allIDs`, in order, with its id, its unread mark and the other person's id. */
export const getAll = createSelector(
  [getAllIDs, (slice: Slice) => slice.byID, getUnreadIDs, (slice: Slice) => slice.profileByIDs],
  (allIDs, byID, unreadIDs, profileByIDs): readonly MatchEntry[] => {
    const unread = new Set(unreadIDs.map(String));
    return allIDs.map(id => ({
      ...byID[String(id)],
      id,
      unread: unread.has(String(id)),
      profileID: profileByIDs[String(id)],
    }));
  },
);

/** The last message of each match of `getAll`, in the same order. */
export const getLastMessages = createSelector([(state: {matches: Slice}) => getAll(state.matches)], all =>
  all.map(match => match.lastMessage),
);

/** A match's stored messages, empty entries dropped. */
export function getMessages(slice: Slice, matchID: ProfileID | null | undefined): readonly MatchMessage[] {
  if (matchID === null || matchID === undefined) return NO_MESSAGES;
  const messages = slice.messagesByIDs[String(matchID)];
  if (!messages) return NO_MESSAGES;
  return messages.every(Boolean) ? (messages as readonly MatchMessage[]) : messages.filter(isMessage);
}

/** The distinct non-empty profile ids of the matches. */
export const getAllProfileIDs = createSelector(
  [(slice: Slice) => slice.profileByIDs],
  (profileByIDs): readonly ProfileID[] => distinctIDs(Object.values(profileByIDs)),
);

export const getMatchByID = (slice: Slice, matchID: ProfileID | null | undefined): Match | undefined =>
  matchID === null || matchID === undefined ? undefined : slice.byID[String(matchID)];

/** The match with that person (ids compared as text); of two, the one with the larger match id. */
export function getMatchByProfileID(slice: Slice, profileID: ProfileID | null | undefined): Match | undefined {
  if (profileID === undefined || profileID === null) return undefined;
  const wanted = String(profileID);
  let found: {id: number; match: Match} | undefined;
  for (const [matchID, other] of Object.entries(slice.profileByIDs)) {
    if (other === undefined || other === null || String(other) !== wanted) continue;
    const match = slice.byID[matchID];
    const id = Number(matchID);
    if (match && (!found || id > found.id)) found = {id, match};
  }
  return found?.match;
}

/** Compared by value and type: a match id given as text does not equal the number. */
export const getIsSubscribedToMatchID = (slice: Slice, matchID: ProfileID | null | undefined) =>
  slice.subscribedToMatchIDs.includes(matchID as ProfileID);
