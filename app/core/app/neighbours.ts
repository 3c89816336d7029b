// What the app worker and the app-state watchers need of the features around them: the records those features
// send or answer (from their seams), the events list of speed dating and, from matches, the liked-me count query.
import {restClient} from '../rest';

export {
  FIREBASE_LOGIN_RESTORE,
  firebaseLoginRestore,
  LOGIN_SUCCESS,
  type FirebaseLoginRestoreAction,
} from '../seams/auth';
export {
  CARDS_FETCH_REQUEST_AFTER_OPEN,
  CARDS_FETCH_SUCCESS,
  fetchMoreCardsRequestAfterOpen,
  SWIPE_HISTORY_FETCH_SUCCESS,
} from '../seams/discovery';
export {GET_LIKED_ME_COUNT, MATCHES_FETCH_SUCCESS, type LikedMeCountData} from '../seams/matches';
export {INCREMENT_OPENING_COUNT, incrementOpeningCount} from '../seams/settings';

/** An in-person event as the events list answers it; only the id is read here. */
export interface ListedEvent {
  id?: number | string;
}

/** The in-person events (near the user when asked), as GET "events/list?" answers them. */
export const eventsApi = {
  list(token: string | null | undefined, nearMe: boolean): Promise<unknown> {
    return restClient.fetch(`events/list?${nearMe ? 'nearMe=true' : ''}`, {token});
  },
};
