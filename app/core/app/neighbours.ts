// What the app worker and the app-state watchers need of the features around them: the records those features
// send or answer (from their seams), the events list of speed dating and the liked-me count of matches.
import type {TypedDocumentNode} from '@apollo/client';
import {parse} from 'graphql';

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
export {MATCHES_FETCH_SUCCESS} from '../seams/matches';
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

export interface LikedMeCountData {
  likedMeCount?: number | null;
}

/** How many profiles liked the user and wait for an answer. */
export const GET_LIKED_ME_COUNT: TypedDocumentNode<LikedMeCountData, Record<string, never>> = parse(
  'query get_liked_me_count { likedMeCount }',
);
