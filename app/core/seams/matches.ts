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
