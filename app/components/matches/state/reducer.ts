// The matches slice: the user's matches as the server last listed them, their stored messages and unread
// marks, the unread total, the call state, the last matchable-profiles answer and the loading flags.
import type {UnknownAction} from 'redux';

import {getCurrentComponentId, Screens} from '../../../core/navigation';
import {CALL_ANSWERED, CALL_ENDED, CALL_RECEIVED} from '../../../core/records/calls/actionTypes';
import {REMATCH} from '../../../core/records/swipes/actionTypes';
import {LOGOUT_SUCCESS} from '../../../core/session/actionTypes';
import {PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS} from '../../profile/state/actionTypes';
import type {ProfileID} from '../../profile/types';
import * as T from '../../../core/records/matches/actionTypes';
import {getOpenConversationMatchID} from './openConversation';
import type {CallState, Match, MatchableProfile, MatchesState, MatchMessage} from '../../../core/records/matches/types';

/**
 * "No call" is recognised by identity with this very object: CALL_ENDED and matchesForStorage both
 * compare by reference. A reset must therefore put this object back, not a copy with the same
 * nulls.
 */
export const initialCallState: CallState = {
  id: null,
  channelName: null,
  agoraRTCToken: null,
  callIdentifier: null,
  name: null,
  callDurationLimit: null,
  myProfileImageUrl: null,
  theirProfileImageUrl: null,
  callType: null,
  date: null,
  lastStatus: null,
  deviceNotification: null,
  rtmNotification: null,
};

/**
 * Serves both as the slice's first value and as the base that restoreMatchesState spreads stored
 * data over, so a field missing from the stored data takes its value from here.
 */
export const initialMatchesState: MatchesState = {
  allIDs: [],
  byID: {},
  profileByIDs: {},
  messagesByIDs: {},
  unreadIDs: [],
  messagesUnreadCount: 0,
  loading: false,
  forceLoading: false,
  loadMatchesFailure: false,
  reloadingMatch: false,
  endorsementPromptStatus: {},
  matchableProfiles: [],
  excludedMatchableId: null,
  excludedMatchableDate: null,
  callState: initialCallState,
  canLoadMore: false,
  isLoadingEarlier: false,
  isMessagesLoading: false,
  loadingMessagesFailed: false,
  subscribedToMatchIDs: [],
};

/**
 * Fields that start afresh after a restart. A reload in flight does not outlive the run, and the call state
 * (with its call token) is neither written to the device nor taken back from it.
 */
const NOT_RESTORED = [
  'loading',
  'forceLoading',
  'canLoadMore',
  'isLoadingEarlier',
  'isMessagesLoading',
  'loadMatchesFailure',
  'loadingMessagesFailed',
  'subscribedToMatchIDs',
  'reloadingMatch',
  'callState',
] as const;

/**
 * Arrays and null also have typeof 'object', so both are ruled out before any field is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The merge is shallow: a stored field replaces the default whole, and its contents are not
 * checked. Anything that is not a plain record yields the initial state itself.
 */
export function restoreMatchesState(stored: unknown): MatchesState {
  if (!isRecord(stored)) return initialMatchesState;
  const next = {...initialMatchesState, ...(stored as Partial<MatchesState>)};
  // This has to run after the spread, so that the initial value wins over whatever was stored for
  // these fields.
  for (const field of NOT_RESTORED) Object.assign(next, {[field]: initialMatchesState[field]});
  return next;
}

/** What of the slice is written to the device: the same fields start afresh there. */
export function matchesForStorage(slice: MatchesState): MatchesState {
  // With nothing to strip, the same object comes back and no copy is made. Only the call state and
  // the reload flag are replaced here; the other fields of NOT_RESTORED are written as they stand
  // and reset by restoreMatchesState on the way back.
  if (slice.callState === initialCallState && !slice.reloadingMatch) return slice;
  return {...slice, callState: initialCallState, reloadingMatch: false};
}

/**
 * Turns a number or a string into one comparable number. A number passes through unchanged; a
 * string is read as a date first and as a plain number only when that fails.
 */
function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    if (!Number.isNaN(parsed)) return parsed;
    const numeric = Number(value);
    if (!Number.isNaN(numeric)) return numeric;
  }
  // An unreadable time ranks below every real one, which puts such a message last in the
  // newest-first order.
  return -Infinity;
}

/**
 * Messages with text, newest first (equal times keep their order), with each entry dropped whose key (its
 * `_id`, else its `sentAt`) equals that of the entry kept just before it.
 */
export function sortMessages(messages: readonly (MatchMessage | null | undefined)[]): MatchMessage[] {
  // For example, keys a, b, b with times 10, 30, 30 sort to b, b, a, and the loop below then keeps
  // b, a. Entries that are not records or have no text are gone before the indexes are given out.
  const sorted = messages
    .filter((message): message is MatchMessage => isRecord(message) && Boolean(message.text))
    .map((message, index) => ({message, index, time: timeOf(message.sentAt)}))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time - a.time))
    .map(({message}) => message);
  const out: MatchMessage[] = [];
  let lastKey: unknown = undefined;
  // Only neighbours are compared. Key a at time 30, b at 20 and a again at 10 leaves all three
  // entries in place.
  for (const message of sorted) {
    const key = message._id ?? message.sentAt;
    // lastKey starts as undefined, which is also the key of a message with neither `_id` nor
    // `sentAt`. The length check keeps such a message when it comes first.
    if (out.length > 0 && key === lastKey) continue;
    out.push(message);
    lastKey = key;
  }
  return out;
}

const nowISO = () => new Date().toISOString();

/**
 * A missing or unreadable time becomes the current time. The finite check is needed because
 * toISOString throws on the -Infinity that timeOf returns; a time of 0 is finite and gives
 * 1970-01-01T00:00:00.000Z.
 */
function isoOf(value: unknown): string {
  const time = value === undefined || value === null ? NaN : timeOf(value);
  return Number.isFinite(time) ? new Date(time).toISOString() : nowISO();
}

/**
 * Zero counts as an id here; NaN does not, nor does anything that is neither a number nor a
 * string.
 */
const hasID = (id: unknown): id is ProfileID => (typeof id === 'number' && !Number.isNaN(id)) || typeof id === 'string';

/**
 * Copies before deleting, so the previous state stays untouched, and returns the same map when the
 * key is absent, so its reference does not change for nothing.
 */
function withoutKey<V>(map: Readonly<Record<string, V>>, key: string): Readonly<Record<string, V>> {
  if (!(key in map)) return map;
  const next = {...map};
  delete next[key];
  return next;
}

/**
 * An id that is not in `byID` is patched from an empty match and so gains an entry there, while
 * `allIDs` stays as it was. Without a usable id the state comes back unchanged.
 */
function patchMatch(state: MatchesState, matchID: unknown, patch: (match: Match) => Match): MatchesState {
  if (!hasID(matchID)) return state;
  const key = String(matchID);
  return {...state, byID: {...state.byID, [key]: patch(state.byID[key] ?? {})}};
}

/**
 * Rebuilds the list and both maps from the answer alone, so a match the server no longer lists
 * drops out of them. Messages and unread marks are kept, and an answer that is not an array
 * empties the list.
 */
function matchesFetched(state: MatchesState, profiles: unknown): MatchesState {
  const allIDs: number[] = [];
  const byID: Record<string, Match> = {};
  const profileByIDs: Record<string, ProfileID | null> = {};
  for (const profile of Array.isArray(profiles) ? profiles : []) {
    if (!isRecord(profile) || !isRecord(profile.match)) continue;
    const match = profile.match as Match;
    if (match.id === undefined || match.id === null) continue;
    const key = String(match.id);
    // A repeated match keeps its first place but takes its last data: ids 5, 7, 5 give the list 5,
    // 7, with the third entry stored under '5'.
    if (!(key in byID)) allIDs.push(match.id);
    byID[key] = match;
    profileByIDs[key] = hasID(profile.id) ? profile.id : null;
  }
  return {...state, allIDs, byID, profileByIDs, loading: false, forceLoading: false};
}

/**
 * Ids are compared as strings, because the action may carry '101' where the list holds 101, and
 * the maps are keyed by strings anyway.
 */
function unmatched(state: MatchesState, matchID: unknown): MatchesState {
  if (!hasID(matchID)) return state;
  const key = String(matchID);
  return {
    ...state,
    allIDs: state.allIDs.filter(id => String(id) !== key),
    byID: withoutKey(state.byID, key),
    profileByIDs: withoutKey(state.profileByIDs, key),
    messagesByIDs: withoutKey(state.messagesByIDs, key),
  };
}

/** The open conversation's match counts as read while the conversation screen is the one shown. */
function isOnScreen(matchID: ProfileID): boolean {
  const open = getOpenConversationMatchID();
  if (open === null || String(open) !== String(matchID)) return false;
  // With no current component the optional call gives undefined, which the strict comparison turns
  // into false.
  return getCurrentComponentId()?.includes(Screens.MatchConversationScreen) === true;
}

/**
 * The listed ids replace the unread list rather than being added to it.
 */
function unreadSet(state: MatchesState, action: UnknownAction): MatchesState {
  const listed = (Array.isArray(action.matchIDs) ? action.matchIDs : []).filter(hasID);
  let next = state;
  if (action.setUpdateAt) {
    const now = nowISO();
    // All the listed matches get the same time, including one that is left out of the unread list
    // below because it is on screen.
    for (const id of listed) next = patchMatch(next, id, match => ({...match, updatedAt: now}));
  }
  // For example, 5, 5, 7 with match 5 on screen leaves only 7. The Set compares strictly, so 5 and
  // '5' would both stay.
  const unreadIDs = [...new Set(listed)].filter(id => !isOnScreen(id));
  return {...next, unreadIDs};
}

function readSet(state: MatchesState, action: UnknownAction): MatchesState {
  const key = String(action.matchID);
  const next = {...state, unreadIDs: state.unreadIDs.filter(id => String(id) !== key)};
  const ids = Array.isArray(action.messagesIdsToMarkAsRead) ? action.messagesIdsToMarkAsRead : [];
  const messages = state.messagesByIDs[key];
  // A read without message ids only takes the match off the unread list; so does one for a match
  // whose messages are not stored.
  if (ids.length === 0 || !messages) return next;
  const read = new Set<unknown>(ids);
  const now = Date.now();
  // The message ids are matched strictly by type, unlike the match id above. Each marked message
  // is a new object, so the stored one is not changed in place.
  const marked = messages.map(message => (read.has(message?._id) ? {...message, readAt: now} : message));
  return {...next, messagesByIDs: {...state.messagesByIDs, [key]: sortMessages(marked)}};
}

/**
 * An explicit false in the action wins over an earlier true. Without a boolean the previous mark
 * carries over, and null becomes false.
 */
function flag(value: unknown, previous: boolean | null): boolean {
  if (typeof value === 'boolean') return value;
  return previous ?? false;
}

/**
 * Builds the call state anew, so a field the action lacks becomes null instead of keeping the
 * earlier call's value. Only the two notification marks carry over, so an answer that omits them
 * keeps what the received call set.
 */
function callAnnounced(state: MatchesState, action: UnknownAction): MatchesState {
  const previous = state.callState;
  const field = <K extends keyof CallState>(name: K) => (action[name] ?? null) as CallState[K];
  return {
    ...state,
    callState: {
      id: field('id'),
      channelName: field('channelName'),
      agoraRTCToken: field('agoraRTCToken'),
      callIdentifier: field('callIdentifier'),
      name: field('name'),
      callDurationLimit: field('callDurationLimit'),
      myProfileImageUrl: field('myProfileImageUrl'),
      theirProfileImageUrl: field('theirProfileImageUrl'),
      callType: field('callType'),
      date: Date.now(),
      lastStatus: action.type as CallState['lastStatus'],
      deviceNotification: flag(action.deviceNotification, previous.deviceNotification),
      rtmNotification: flag(action.rtmNotification, previous.rtmNotification),
    },
  };
}

export function matches(state: MatchesState = initialMatchesState, action: UnknownAction): MatchesState {
  switch (action.type) {
    // Everything goes at once, so the next user starts without the previous one's matches,
    // messages or call.
    case LOGOUT_SUCCESS:
      return initialMatchesState;
    case T.MATCHES_FETCH_REQUEST:
      return {...state, loadMatchesFailure: false, loading: true, forceLoading: Boolean(action.force)};
    case T.MATCHES_FETCH_SUCCESS:
      return matchesFetched(state, action.profiles);
    case T.MATCHES_FETCH_FAILURE:
      return {...state, loading: false, forceLoading: false, loadMatchesFailure: true};
    case T.MATCH_RELOAD:
      return {...state, reloadingMatch: hasID(action.matchID)};
    case T.MATCH_RELOAD_ERROR:
      return {...state, reloadingMatch: false};
    case T.MATCH_RELOAD_SUCCESS: {
      const match = isRecord(action.match) ? (action.match as Match) : undefined;
      const key = match && hasID(match.id) ? String(match.id) : undefined;
      // The match may have been removed while its reload was under way. Its answer is then
      // dropped, so it does not return to `byID`, but the flag is lowered all the same.
      if (key === undefined || !(key in state.byID)) return {...state, reloadingMatch: false};
      return {...state, reloadingMatch: false, byID: {...state.byID, [key]: match as Match}};
    }
    case T.UNMATCH:
    case PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS:
      // The reducer runs before the sagas see an action, so the match is gone from the slice
      // before the worker sends its DELETE.
      return unmatched(state, action.matchID);
    case REMATCH: {
      // Taken once, so that `rematched` and `updatedAt` hold exactly the same time.
      const now = nowISO();
      return patchMatch(state, action.matchID, match => ({
        ...match,
        liked: true,
        rematched: now,
        updatedAt: now,
        unmatched: null,
      }));
    }
    case T.MATCH_LAST_MESSAGE_SET: {
      // A message that is not a record counts as empty: the last text and sender become undefined,
      // and the match is dated now.
      const message = isRecord(action.message) ? action.message : {};
      return patchMatch(state, action.matchID, match => ({
        ...match,
        lastMessageBy: message.profileID as ProfileID | undefined,
        lastMessage: message.text as string | undefined,
        updatedAt: isoOf(message.sentAt),
      }));
    }
    case T.MATCHES_UNREAD_SET:
      return unreadSet(state, action);
    case T.MATCH_READ_SET:
      return readSet(state, action);
    case T.MATCH_UNREAD_SET_COUNT:
      return {...state, messagesUnreadCount: action.count as number};
    case T.UPDATE_ENDORSEMENT_PROMPT_STATUS:
      return {
        ...state,
        endorsementPromptStatus: (action.endorsementPromptStatus ?? {}) as MatchesState['endorsementPromptStatus'],
      };
    case T.FETCH_MATCHABLE_PROFILE_SUCCESS: {
      const list = (Array.isArray(action.matchableProfiles) ? action.matchableProfiles : []) as MatchableProfile[];
      // The first profile of the answer becomes the excluded one, dated now. An empty list clears
      // both fields together, so an id never stays behind with no date.
      const first = list[0];
      return {
        ...state,
        matchableProfiles: list,
        excludedMatchableId: first ? (first.id ?? null) : null,
        excludedMatchableDate: first ? Date.now() : null,
      };
    }
    case CALL_RECEIVED:
    case CALL_ANSWERED:
      return callAnnounced(state, action);
    case CALL_ENDED:
      // No call (the check for a pending call at sign-in ends in this too): nothing changes.
      return state.callState === initialCallState ? state : {...state, callState: initialCallState};
    default:
      return state;
  }
}

export default matches;
