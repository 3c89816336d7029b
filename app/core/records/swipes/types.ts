// State and action records of the swipe history.
import type {ErrorPart} from '../../errors';
import type {Profile, ProfileID, StoredProfile} from '../../../components/profile/types';
import type * as T from './actionTypes';

/** A swipe record: the server's swipe-history entry plus the fields this client adds. */
export interface MatchWithProfile {
  /** The match id, or the text of a placeholder id. */
  id?: ProfileID;
  /** The profile the first swipe of the pair was made on; in records made here, the other person. */
  profileID?: ProfileID | null;
  userProfileID?: ProfileID | null;
  /** The user's decision; when `profileID` is the user's own id it is `secondPersonLiked` instead. */
  liked?: boolean | null;
  matched?: boolean | null;
  mainDate?: string | null;
  createdAt?: string;
  updatedAt?: string;
  unmatched?: string | null;
  unmatchedBy?: ProfileID | null;
  rematched?: string;
  telegramId?: ProfileID | null;
  answeredFromTelegram?: boolean;
  iSwipedFirst?: boolean;
  inverted?: boolean;
  likedMeWhileBoosted?: boolean;
  profile?: (StoredProfile & {reported?: string}) | null;
  /** The other profile's id in the match records of the matches feature. */
  profile_id?: ProfileID | null;
  secondPersonLiked?: boolean | null;
  fake?: boolean;
  instant?: boolean;
  instantMatchedBy?: ProfileID | null;
  hasLiked?: boolean | null;
  hasPassed?: boolean | null;
  telegramSent?: boolean;
  isFromTopPicks?: boolean;
  [field: string]: unknown;
}

/** The placeholder stored once the server accepted a swipe, until the real match arrives. */
export interface FakeMatch extends MatchWithProfile {
  id: string;
  fake: true;
  profile: StoredProfile;
  profileID: ProfileID;
}

/** The server's swipe limit; the numbers are NaN when the server did not send them. */
export type SwipeRateLimit = {
  count?: number | null;
  limit?: number | null;
  period?: number | null;
  remaining?: number | null;
  /** Epoch milliseconds. */
  reset?: number | null;
  reached?: boolean | null;
  exhausted?: boolean;
};

export interface ListViewPreferences {
  matchable: boolean;
  liked: boolean;
  passed: boolean;
}

export interface SwipesState {
  byID: Readonly<Record<string, MatchWithProfile>>;
  likedMeIDs: readonly ProfileID[];
  swipedLeftIDs: readonly ProfileID[];
  swipedRightIDs: readonly ProfileID[];
  didFetchLikedMe: boolean;
  didFetchLeftSwipes: boolean;
  didFetchRightSwipes: boolean;
  /** The explore tab whose history request is in flight, or false. */
  loading: false | string;
  error: unknown;
  rateLimit: SwipeRateLimit;
  listViewPreferences: ListViewPreferences;
  swipeCount: number;
  totalSwipeCount?: number;
}

/** A swipe record as the lists give it: with the list's id and the other party's id. */
export type DisplaySwipe = MatchWithProfile & {id: ProfileID; profileID: ProfileID | null | undefined};

export interface SwipeHistoryOptions {
  limit?: number;
  offset?: number;
  onlyLikedMe?: boolean;
  onlySwipeLeft?: boolean;
  onlySwipeRight?: boolean;
  filter?: unknown;
  forceFetch?: boolean;
  [option: string]: unknown;
}

export type FetchSwipeHistoryAction = SwipeHistoryOptions & {
  type: typeof T.SWIPE_HISTORY_FETCH_REQUEST;
  tab: string | undefined;
  limit: number;
  offset: number;
};
export type FetchSwipeHistorySuccessAction = SwipeHistoryOptions & {
  type: typeof T.SWIPE_HISTORY_FETCH_SUCCESS;
  history: MatchWithProfile[];
  myProfileID: ProfileID | null | undefined;
};
export type FetchSwipeHistoryFailureAction = {type: typeof T.SWIPE_HISTORY_FETCH_FAILURE; $$error: ErrorPart};

export interface SwipeParams {
  instant?: boolean;
  liked?: boolean;
  match?: MatchWithProfile;
  profile?: StoredProfile | Profile;
}
export type AddSwipeAction = {
  type: typeof T.ADD_SWIPE;
  instant?: boolean;
  liked?: boolean;
  profile?: StoredProfile;
  match: MatchWithProfile;
};
export type UpdateSwipeAction = {
  type: typeof T.UPDATE_SWIPE;
  instant?: boolean;
  liked?: boolean;
  profile?: StoredProfile;
  throwError: boolean;
  isFromCards?: boolean;
  match: MatchWithProfile;
};
export type BulkAddSwipesAction = {type: typeof T.BULK_ADD_SWIPES; matches: MatchWithProfile[]};
export type SetRateLimitAction = SwipeRateLimit & {type: typeof T.SET_SWIPE_RATE_LIMIT};
export type SetListViewPreferencesAction = {
  type: typeof T.SET_LIST_VIEW_PREFERENCES;
  preferences: ListViewPreferences;
};
export type SwipedSide = 'left' | 'right' | 'both';
export type DeleteProfileSwipesAction = {type: typeof T.DELETE_PROFILE_SWIPES_FROM_REDUX; swiped: SwipedSide};
