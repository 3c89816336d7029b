// What the core needs of matches, likes and telegrams: three slices, the matched profile ids, and the
// matches and telegrams workers.
import type {ProfileID, SliceReducer, Worker} from './common';

// Records of the matches feature, declared in its own action types and creators.
export {
  MATCH_LAST_MESSAGE_SET,
  MATCH_READ_SET,
  MATCH_RELOAD_SUCCESS,
  MATCH_UNREAD_SET_COUNT,
  MATCHES_FETCH_SUCCESS,
  MATCHES_UNREAD_SET,
  SUBSCRIBE_TO_LAST_MESSAGES,
  SUBSCRIBE_TO_PROFILE_UNREADS,
  UNMATCH,
} from '../../components/matches/state/actionTypes';
export {
  setLastMessage,
  setMatchMessagesUnreadCount,
  setUnreadMatches,
  subscribeToLastMessages,
  subscribeToProfileUnreads,
} from '../../components/matches/state/actions';
export {
  GET_LIKED_ME_COUNT,
  GET_MATCHABLE_PROFILES_V2,
  type LikedMeCountData,
  type MatchableProfilesData,
} from '../../components/matches/graphql';
/** The selectors on the matches slice, which the core's whole-state selectors read. */
import * as matchesSliceSelectors from '../../components/matches/state/selectors';
export {matchesSliceSelectors};

// Records of match notifications and telegrams that other modules handle; a placeholder contract until
// those features declare them in their own action types and this seam re-exports them.
/** A telegram was sent. */
export const SEND_TELEGRAM_SUCCESS = 'SEND_TELEGRAM_SUCCESS';
export const SUBSCRIBE_TO_MATCH_NOTIFICATIONS = 'SUBSCRIBE_TO_MATCH_NOTIFICATIONS';
export const MATCH_NOTIFICATION_ADD = 'MATCH_NOTIFICATION_ADD';
export const MATCH_NOTIFICATION_READ = 'MATCH_NOTIFICATION_READ';
export const TELEGRAMS_UNREAD_SET_COUNT = 'TELEGRAMS_UNREAD_SET_COUNT';
export const READ_TELEGRAM = 'READ_TELEGRAM';

export const subscribeToMatchNotifications = (profileID: ProfileID | null | undefined) => ({
  type: SUBSCRIBE_TO_MATCH_NOTIFICATIONS,
  profileID,
});

export const setTelegramsUnreadCount = (count: number) => ({type: TELEGRAMS_UNREAD_SET_COUNT, count});

export const addMatchNotification = (key: string, data: unknown) => ({type: MATCH_NOTIFICATION_ADD, key, data});

export interface MatchNotificationsSlice {
  matchNotifications: readonly {key: string; data: unknown}[];
}

export type {MatchesState as MatchesSlice} from '../../components/matches/state/types';
import type {MatchesState as MatchesSlice} from '../../components/matches/state/types';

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
  /** What of the slice is written to the device: no call state and no reload in flight. */
  matchesForStorage(slice: MatchesSlice): MatchesSlice;
  matchesSaga: Worker;
  telegramsSaga: Worker;
}
