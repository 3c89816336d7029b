// What the core needs of matches, likes and telegrams: three slices, the matched profile ids, and the
// matches and telegrams workers.
import type {ProfileID, SliceReducer, Worker} from './common';

// Records of the matches feature that other modules handle; a placeholder contract until the matches
// feature declares them in its own action types and this seam re-exports them.
/** The matches list arrived. */
export const MATCHES_FETCH_SUCCESS = 'MATCHES_FETCH_SUCCESS';
/** One match was fetched again. */
export const MATCH_RELOAD_SUCCESS = 'MATCH_RELOAD_SUCCESS';
/** A telegram was sent. */
export const SEND_TELEGRAM_SUCCESS = 'SEND_TELEGRAM_SUCCESS';
/** One new value of a match's realtime last-message record. */
export const MATCH_LAST_MESSAGE_SET = 'MATCH_LAST_MESSAGE_SET';
// What the realtime sync subscribes to and writes of matches and telegrams.
export const SUBSCRIBE_TO_MATCH_NOTIFICATIONS = 'SUBSCRIBE_TO_MATCH_NOTIFICATIONS';
export const SUBSCRIBE_TO_PROFILE_UNREADS = 'SUBSCRIBE_TO_PROFILE_UNREADS';
export const SUBSCRIBE_TO_LAST_MESSAGES = 'SUBSCRIBE_TO_LAST_MESSAGES';
export const MATCHES_UNREAD_SET = 'MATCHES_UNREAD_SET';
export const MATCH_UNREAD_SET_COUNT = 'MATCH_UNREAD_SET_COUNT';
export const MATCH_NOTIFICATION_ADD = 'MATCH_NOTIFICATION_ADD';
export const MATCH_NOTIFICATION_READ = 'MATCH_NOTIFICATION_READ';
export const MATCH_READ_SET = 'MATCH_READ_SET';
export const UNMATCH = 'UNMATCH';
export const TELEGRAMS_UNREAD_SET_COUNT = 'TELEGRAMS_UNREAD_SET_COUNT';
export const READ_TELEGRAM = 'READ_TELEGRAM';

export const subscribeToMatchNotifications = (profileID: ProfileID | null | undefined) => ({
  type: SUBSCRIBE_TO_MATCH_NOTIFICATIONS,
  profileID,
});

export const subscribeToProfileUnreads = (profileID: ProfileID | null | undefined) => ({
  type: SUBSCRIBE_TO_PROFILE_UNREADS,
  profileID,
});

export const subscribeToLastMessages = (profileID: ProfileID | null | undefined) => ({
  type: SUBSCRIBE_TO_LAST_MESSAGES,
  profileID,
});

/** `message` is the match's last message record (`profileID`, `text`, `sentAt`, ...). */
export const setLastMessage = (matchID: number, message: unknown) => ({type: MATCH_LAST_MESSAGE_SET, matchID, message});

export const setUnreadMatches = (matchIDs: number[], setUpdateAt: boolean) => ({
  type: MATCHES_UNREAD_SET,
  matchIDs,
  setUpdateAt,
});

export const setMatchMessagesUnreadCount = (count: number) => ({type: MATCH_UNREAD_SET_COUNT, count});

export const setTelegramsUnreadCount = (count: number) => ({type: TELEGRAMS_UNREAD_SET_COUNT, count});

export const addMatchNotification = (key: string, data: unknown) => ({type: MATCH_NOTIFICATION_ADD, key, data});

export interface MatchNotificationsSlice {
  matchNotifications: readonly {key: string; data: unknown}[];
}

export interface MatchesSlice {
  allIDs: readonly ProfileID[];
  byID: Readonly<Record<string, unknown>>;
  /** Match id → the other person's profile id. */
  profileByIDs: Readonly<Record<string, ProfileID | null>>;
  unreadIDs: readonly ProfileID[];
  messagesByIDs: Readonly<Record<string, readonly unknown[]>>;
  messagesUnreadCount: number;
  subscribedToMatchIDs: readonly ProfileID[];
  matchableProfiles: readonly unknown[];
  callState: unknown;
  loading: boolean;
  forceLoading: boolean;
  loadMatchesFailure: boolean;
  canLoadMore: boolean;
  isMessagesLoading: boolean;
  reloadingMatch: boolean;
  isLoadingEarlier: boolean;
  loadingMessagesFailed: boolean;
  endorsementPromptStatus: unknown;
  excludedMatchableId: ProfileID | null;
  excludedMatchableDate: string | number | null;
}

export interface TelegramsSlice {
  telegrams: readonly unknown[];
  unreadTelegrams: number;
  isSending: boolean;
  telegramSendFailed: boolean;
  loading: boolean;
}

export interface MatchesServices {
  matchNotifications: SliceReducer<MatchNotificationsSlice>;
  matches: SliceReducer<MatchesSlice>;
  telegrams: SliceReducer<TelegramsSlice>;
  /** The distinct non-empty values of `profileByIDs`. */
  getMatchesProfileIDs(slice: MatchesSlice): readonly ProfileID[];
  matchesSaga: Worker;
  telegramsSaga: Worker;
}
