// What the core needs of matches, likes and telegrams: three slices, the matched profile ids, and the
// matches and telegrams workers.
import type {ProfileID, SliceReducer, Worker} from './common';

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
