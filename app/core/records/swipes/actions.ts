// Action creators of the swipe history.
import type {ProfileID} from '../../../components/profile/types';
import * as T from './actionTypes';
import type {
  AddSwipeAction,
  BulkAddSwipesAction,
  DeleteProfileSwipesAction,
  FetchSwipeHistoryAction,
  FetchSwipeHistoryFailureAction,
  FetchSwipeHistorySuccessAction,
  ListViewPreferences,
  MatchWithProfile,
  SetListViewPreferencesAction,
  SetRateLimitAction,
  SwipeHistoryOptions,
  SwipeParams,
  SwipeRateLimit,
  SwipedSide,
  UpdateSwipeAction,
} from './types';

export {incrementSwipeCount} from '../cards/actions';

export const SWIPE_HISTORY_FAILURE_MESSAGE = 'Nuvaro could not get your swipe history. Sorry, please try again later!';

/** ISO text of a date value, or of now when there is none or it does not parse. */
function isoOrNow(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Date) {
    const date = new Date(value);
    if (!Number.isNaN(date.getTime())) return date.toISOString();
  }
  return new Date().toISOString();
}

export function fetchSwipeHistory(
  tab?: string,
  {limit = 10, offset = 0, ...options}: SwipeHistoryOptions = {},
): FetchSwipeHistoryAction {
  return {type: T.SWIPE_HISTORY_FETCH_REQUEST, tab, limit, offset, ...options};
}

export function fetchSwipeHistorySuccess(
  history: MatchWithProfile[] | null | undefined,
  myProfileID: ProfileID | null | undefined,
  options: SwipeHistoryOptions = {},
): FetchSwipeHistorySuccessAction {
  return {type: T.SWIPE_HISTORY_FETCH_SUCCESS, ...options, history: history ?? [], myProfileID};
}

/** Reported without an alert. */
export function fetchSwipeHistoryFailure(error: unknown): FetchSwipeHistoryFailureAction {
  return {type: T.SWIPE_HISTORY_FETCH_FAILURE, $$error: {error, message: SWIPE_HISTORY_FAILURE_MESSAGE, alert: false}};
}

export function addSwipe({instant, liked, match, profile}: SwipeParams): AddSwipeAction {
  return {
    type: T.ADD_SWIPE,
    instant,
    liked,
    profile,
    match: {
      profile,
      ...match,
      instant,
      liked,
      createdAt: isoOrNow(match?.createdAt),
      updatedAt: isoOrNow(match?.updatedAt),
    },
  };
}

export function updateSwipe({
  instant,
  liked,
  match,
  profile,
  throwError = false,
  isFromCards,
}: SwipeParams & {throwError?: boolean; isFromCards?: boolean}): UpdateSwipeAction {
  return {
    type: T.UPDATE_SWIPE,
    instant,
    liked,
    profile,
    throwError,
    isFromCards,
    match: {...match, instant, liked, updatedAt: isoOrNow(match?.updatedAt)},
  };
}

export function bulkAddSwipes({matches}: {matches: MatchWithProfile[]}): BulkAddSwipesAction {
  return {type: T.BULK_ADD_SWIPES, matches};
}

export const RATE_LIMIT_FIELDS = ['count', 'limit', 'period', 'remaining', 'reset', 'reached', 'exhausted'] as const;

/** The fields given, and only those: a field not given is absent from the record. */
export function setRateLimit(limit: SwipeRateLimit): SetRateLimitAction {
  const action: SetRateLimitAction = {type: T.SET_SWIPE_RATE_LIMIT};
  for (const field of RATE_LIMIT_FIELDS) {
    if (limit[field] !== undefined) Object.assign(action, {[field]: limit[field]});
  }
  return action;
}

export function setListViewPreferences(preferences: ListViewPreferences): SetListViewPreferencesAction {
  return {type: T.SET_LIST_VIEW_PREFERENCES, preferences};
}

export function deleteProfileSwipesFromRedux(swiped: SwipedSide = 'left'): DeleteProfileSwipesAction {
  return {type: T.DELETE_PROFILE_SWIPES_FROM_REDUX, swiped};
}
