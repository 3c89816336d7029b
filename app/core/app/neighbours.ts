// What the app worker and the app-state watchers need of the features around them: the records those features
// send or answer (their own contracts, spelled here until each feature's action module lands), the events list
// of speed dating and the liked-me count of matches.
import type {TypedDocumentNode} from '@apollo/client';
import {parse} from 'graphql';

import {LOGIN_SUCCESS} from '../seams/auth';
import {restClient} from '../rest';

export {LOGIN_SUCCESS};
/** A deck page arrived, a page of the swipe history arrived, the deck is refreshed after a reopen (discovery). */
export {
  CARDS_FETCH_REQUEST_AFTER_OPEN,
  CARDS_FETCH_SUCCESS,
  fetchMoreCardsRequestAfterOpen,
  SWIPE_HISTORY_FETCH_SUCCESS,
} from '../seams/discovery';
/** The matches list arrived (matches). */
export const MATCHES_FETCH_SUCCESS = 'MATCHES_FETCH_SUCCESS';
/** The review worker counts app openings (settings). */
export const INCREMENT_OPENING_COUNT = 'INCREMENT_OPENING_COUNT';
/** The auth worker restores the session (sign-in). */
export const FIREBASE_LOGIN_RESTORE = 'FIREBASE_LOGIN_RESTORE';

export const incrementOpeningCount = () => ({type: INCREMENT_OPENING_COUNT});

export const firebaseLoginRestore = ({
  logoutOnFailure = true,
  showAlert = true,
}: {logoutOnFailure?: boolean; showAlert?: boolean} = {}) => ({
  type: FIREBASE_LOGIN_RESTORE,
  logoutOnFailure,
  showAlert,
});

export type FirebaseLoginRestoreAction = ReturnType<typeof firebaseLoginRestore>;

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
