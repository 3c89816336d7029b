// The records the realtime sync handles and dispatches. Sign-in and profiles are built, and their records
// come through their seams; matches, telegrams and screen captures are placeholders, and their types and
// creators are named here with only the fields the sync reads or writes, until those features bind them
// in their seams. Every field of a handled record is read defensively.
import {MATCH_LAST_MESSAGE_SET, MATCHES_FETCH_SUCCESS} from '../seams/matches';
import type {ProfileID} from '../seams/common';

export {
  FIREBASE_AUTH_STATE_CHANGED,
  FIREBASE_LOGIN_REQUEST,
  LOGIN_FAILURE,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  SET_IS_MERGING_ACCOUNT,
  firebaseAuthStateChanged,
  loginFailure,
  loginSuccess,
  setIsMergingAccount,
  type FirebaseLoginRequestAction as FirebaseLoginRequestRecord,
  type LoginFailureAction as LoginFailureRecord,
} from '../seams/auth';
export {PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS} from '../seams/profiles';
export {FIREBASE_CONNECTION_CHANGED, LOAD_FULL_APP, SUBSCRIBE_TO_PUSH_NOTIFICATIONS} from '../actions/actionTypes';
export {MATCH_LAST_MESSAGE_SET, MATCHES_FETCH_SUCCESS};

// Matches.
export const SUBSCRIBE_TO_MATCH_NOTIFICATIONS = 'SUBSCRIBE_TO_MATCH_NOTIFICATIONS';
export const SUBSCRIBE_TO_PROFILE_UNREADS = 'SUBSCRIBE_TO_PROFILE_UNREADS';
export const SUBSCRIBE_TO_LAST_MESSAGES = 'SUBSCRIBE_TO_LAST_MESSAGES';
export const MATCHES_UNREAD_SET = 'MATCHES_UNREAD_SET';
export const MATCH_UNREAD_SET_COUNT = 'MATCH_UNREAD_SET_COUNT';
export const MATCH_NOTIFICATION_ADD = 'MATCH_NOTIFICATION_ADD';
export const MATCH_NOTIFICATION_READ = 'MATCH_NOTIFICATION_READ';
export const MATCH_READ_SET = 'MATCH_READ_SET';
export const UNMATCH = 'UNMATCH';
// Telegrams.
export const TELEGRAMS_UNREAD_SET_COUNT = 'TELEGRAMS_UNREAD_SET_COUNT';
export const READ_TELEGRAM = 'READ_TELEGRAM';
// Screen captures.
export const SUBSCRIBE_TO_SCREENSHOTS = 'SUBSCRIBE_TO_SCREENSHOTS';
export const UPDATE_SCREENSHOT_STATE = 'UPDATE_SCREENSHOT_STATE';
export const SCREEN_CAPTURE_PROCESSED = 'SCREEN_CAPTURE_PROCESSED';
export const SCREEN_CAPTURE_REPROCESSED = 'SCREEN_CAPTURE_REPROCESSED';
export const SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS = 'SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS';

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
export const subscribeToScreenCapture = (profileID: ProfileID | null | undefined) => ({
  type: SUBSCRIBE_TO_SCREENSHOTS,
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

export const updateScreenCaptureState = ({
  profileID,
  canTakeScreenCapturesUntil,
}: {
  profileID: ProfileID;
  canTakeScreenCapturesUntil: number | null;
}) => ({type: UPDATE_SCREENSHOT_STATE, profileID, canTakeScreenCapturesUntil});

/** A processed screen capture (the fields the sync reads; the record carries more). */
export type ScreenCaptureRecord = {
  profileID?: ProfileID;
  screenCaptureCount?: number | null;
  allowed?: boolean;
  loggedWithFirebase?: number | null;
  date?: number;
  [field: string]: unknown;
};

export const screenCaptureLoggedWithFirebaseSuccess = (record: ScreenCaptureRecord, loggedWithFirebase: number) => ({
  ...record,
  type: SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS,
  loggedWithFirebase,
});
