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
} from '../records/matches/actionTypes';
export {
  setLastMessage,
  setMatchMessagesUnreadCount,
  setUnreadMatches,
  subscribeToLastMessages,
  subscribeToProfileUnreads,
} from '../records/matches/actions';
export {
  GET_LIKED_ME_COUNT,
  GET_MATCHABLE_PROFILES_V2,
  type LikedMeCountData,
  type MatchableProfilesData,
} from '../../components/matches/graphql';
/** The selectors on the matches slice, which the core's whole-state selectors read. */
import * as matchesSliceSelectors from '../records/matches/selectors';
export {matchesSliceSelectors};

// Records of match notifications and telegrams, declared by those features.
export {
  MATCH_NOTIFICATION_ADD,
  MATCH_NOTIFICATION_READ,
  SUBSCRIBE_TO_MATCH_NOTIFICATIONS,
} from '../records/matchNotifications/actionTypes';
export {
  addMatchNotification,
  readMatchNotification,
  subscribeToMatchNotifications,
} from '../../components/matches/matchNotifications/state/actions';
export {READ_TELEGRAM, SEND_TELEGRAM_SUCCESS, TELEGRAMS_UNREAD_SET_COUNT} from '../records/telegrams/actionTypes';
export {setTelegramsUnreadCount} from '../records/telegrams/actions';
/** The selectors on the match-notifications and telegrams slices, which the core's whole-state selectors read. */
import * as matchNotificationsSliceSelectors from '../../components/matches/matchNotifications/state/selectors';
import * as telegramsSliceSelectors from '../../components/telegrams/state/selectors';
export {matchNotificationsSliceSelectors, telegramsSliceSelectors};
export type {
  MatchNotification,
  MatchNotificationsState as MatchNotificationsSlice,
} from '../../components/matches/matchNotifications/state/types';
import type {MatchNotificationsState as MatchNotificationsSlice} from '../../components/matches/matchNotifications/state/types';
export type {TelegramsState as TelegramsSlice} from '../records/telegrams/types';
import type {TelegramsState as TelegramsSlice} from '../records/telegrams/types';

export type {MatchesState as MatchesSlice} from '../records/matches/types';
import type {MatchesState as MatchesSlice} from '../records/matches/types';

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
