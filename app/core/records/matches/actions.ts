// Action creators of the matches feature. They only build records: the matches slice changes state and the
// matches workers and the realtime sync do the I/O.
import type {ErrorPart} from '../../errors';
import {NON_PROFILE_CARDS_SEEN} from '../cards/actionTypes';
import type {NonProfileCardSeenAction} from '../cards/types';
import {REMATCH} from '../swipes/actionTypes';
import type {Profile, ProfileID} from '../../../components/profile/types';
import * as T from './actionTypes';
import type {CreateMatchAction, CreateMatchParams, Match, MatchableProfile, ProfileWithMatch} from './types';

export const MATCHES_FETCH_FAILURE_MESSAGE = 'Nuvaro could not get all of your matches. Sorry, please try again later!';

export function createMatch({
  isFromTopPicks = false,
  isFromSavedForLaterTelegram = false,
  isFromTelegram = false,
  ...fields
}: CreateMatchParams): CreateMatchAction {
  return {type: T.CREATE_MATCH, ...fields, isFromTopPicks, isFromSavedForLaterTelegram, isFromTelegram};
}

export function markCardSeen({card, liked}: Omit<NonProfileCardSeenAction, 'type'>): NonProfileCardSeenAction {
  return {type: NON_PROFILE_CARDS_SEEN, card, liked};
}

export const fetchMatches = (force = false) => ({type: T.MATCHES_FETCH_REQUEST, force});

export const fetchMatchesSuccess = (profiles: ProfileWithMatch[]) => ({type: T.MATCHES_FETCH_SUCCESS, profiles});

/** Without an error the record reports nothing. */
export function fetchMatchesFailure(error?: unknown): {type: typeof T.MATCHES_FETCH_FAILURE; $$error?: ErrorPart} {
  if (error === undefined) return {type: T.MATCHES_FETCH_FAILURE};
  return {type: T.MATCHES_FETCH_FAILURE, $$error: {error, message: MATCHES_FETCH_FAILURE_MESSAGE, alert: false}};
}

export const unmatchProfile = (
  matchID: number | null | undefined,
  profileID: ProfileID | null | undefined,
  unmatchReason?: string,
  customUnmatchReason?: string,
) => ({type: T.UNMATCH, matchID, profileID, unmatchReason, customUnmatchReason});

export const endorseMatch = (fields: {
  endorsedId: ProfileID;
  endorserId: ProfileID;
  matchId: number;
  endorsements: unknown;
}) => ({type: T.ENDORSE_MATCH, ...fields});

export const reloadMatch = (matchID: number | null | undefined) => ({type: T.MATCH_RELOAD, matchID});

export const reloadMatchSuccess = ({match, profile}: {match: Match; profile?: Profile}) => ({
  type: T.MATCH_RELOAD_SUCCESS,
  match,
  profile,
});

export const reloadMatchError = () => ({type: T.MATCH_RELOAD_ERROR});

export function sendMessage({
  _id,
  id,
  matchID,
  profileID,
  sentAt,
  text,
  toProfileID,
}: {
  _id?: string;
  id?: unknown;
  matchID: number;
  profileID: ProfileID;
  sentAt?: number;
  text: string;
  toProfileID: ProfileID;
}) {
  return {
    type: T.SEND_MESSAGE,
    matchID,
    toProfileID,
    message: {_id, profileID, sentAt: sentAt ?? Date.now(), text, data: {id}},
  };
}

export const sendMessageFromNotification = (fields: {
  matchID: number;
  text: string;
  profileID: ProfileID;
  toProfileID: ProfileID;
  isConversationStarter?: boolean;
}) => ({type: T.SEND_MESSAGE_FROM_NOTIFICATION, ...fields});

export const subscribeToLastMessages = (profileID: ProfileID | null | undefined) => ({
  type: T.SUBSCRIBE_TO_LAST_MESSAGES,
  profileID,
});

export const subscribeToProfileUnreads = (profileID: ProfileID | null | undefined) => ({
  type: T.SUBSCRIBE_TO_PROFILE_UNREADS,
  profileID,
});

export const setUnreadMatches = (matchIDs: readonly ProfileID[], setUpdateAt = false) => ({
  type: T.MATCHES_UNREAD_SET,
  matchIDs,
  setUpdateAt,
});

/** `message` is the match's last message record (`profileID`, `toProfileID`, `text`, `sentAt`). */
export const setLastMessage = (matchID: number, message: unknown) => ({
  type: T.MATCH_LAST_MESSAGE_SET,
  matchID,
  message,
});

export const setMatchRead = (matchID: ProfileID, messagesIdsToMarkAsRead?: readonly string[] | null) => ({
  type: T.MATCH_READ_SET,
  matchID,
  messagesIdsToMarkAsRead: messagesIdsToMarkAsRead ?? [],
});

export const setMatchMessagesUnreadCount = (count: number) => ({type: T.MATCH_UNREAD_SET_COUNT, count});

export const rematch = ({matchID, profileID}: {matchID: number; profileID: ProfileID}) => ({
  type: REMATCH,
  matchID,
  profileID,
});

export const setEndorsementPromptStatus = (endorsementPromptStatus: Record<string, unknown>) => ({
  type: T.UPDATE_ENDORSEMENT_PROMPT_STATUS,
  endorsementPromptStatus,
});

/** The value is carried, not used. */
export const fetchMatchableProfile = (matchableProfiles?: unknown) => ({
  type: T.FETCH_MATCHABLE_REQUEST,
  matchableProfiles,
});

export const fetchMatchableProfileSuccess = (matchableProfiles: MatchableProfile[]) => ({
  type: T.FETCH_MATCHABLE_PROFILE_SUCCESS,
  matchableProfiles,
});

export const fetchMatchableProfileFailure = (error: unknown) => ({type: T.FETCH_MATCHABLE_PROFILE_FAILER, error});
