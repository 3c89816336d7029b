// The records the realtime sync handles and dispatches. They belong to sign-in, matches, telegrams and
// screen captures; until those features land, their types and creators are named here, with only the
// fields the sync reads or writes. Every field of a handled record is read defensively.
import type {FirebaseUser} from '../../platform/firebase';
import {$$error, type ErrorPart} from '../errors/errorPart';
import {LOGIN_SUCCESS} from '../seams/auth';
import type {ProfileID} from '../seams/common';

export {LOGIN_SUCCESS};
export {PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS} from '../../components/profile/state/actionTypes';
export {FIREBASE_CONNECTION_CHANGED, LOAD_FULL_APP, SUBSCRIBE_TO_PUSH_NOTIFICATIONS} from '../actions/actionTypes';

// Sign-in.
export const FIREBASE_LOGIN_REQUEST = 'FIREBASE_LOGIN_REQUEST';
export const FIREBASE_AUTH_STATE_CHANGED = 'FIREBASE_AUTH_STATE_CHANGED';
export const FIREBASE_LOGIN_FAILURE = 'FIREBASE_LOGIN_FAILURE';
export const LOGIN_FAILURE = 'LOGIN_FAILURE';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export const SET_IS_MERGING_ACCOUNT = 'SET_IS_MERGING_ACCOUNT';
// Matches.
export const SUBSCRIBE_TO_MATCH_NOTIFICATIONS = 'SUBSCRIBE_TO_MATCH_NOTIFICATIONS';
export const SUBSCRIBE_TO_PROFILE_UNREADS = 'SUBSCRIBE_TO_PROFILE_UNREADS';
export const SUBSCRIBE_TO_LAST_MESSAGES = 'SUBSCRIBE_TO_LAST_MESSAGES';
export const MATCH_LAST_MESSAGE_SET = 'MATCH_LAST_MESSAGE_SET';
export const MATCHES_UNREAD_SET = 'MATCHES_UNREAD_SET';
export const MATCH_UNREAD_SET_COUNT = 'MATCH_UNREAD_SET_COUNT';
export const MATCH_NOTIFICATION_ADD = 'MATCH_NOTIFICATION_ADD';
export const MATCH_NOTIFICATION_READ = 'MATCH_NOTIFICATION_READ';
export const MATCH_READ_SET = 'MATCH_READ_SET';
export const UNMATCH = 'UNMATCH';
export const MATCHES_FETCH_SUCCESS = 'MATCHES_FETCH_SUCCESS';
// Telegrams.
export const TELEGRAMS_UNREAD_SET_COUNT = 'TELEGRAMS_UNREAD_SET_COUNT';
export const READ_TELEGRAM = 'READ_TELEGRAM';
// Screen captures.
export const SUBSCRIBE_TO_SCREENSHOTS = 'SUBSCRIBE_TO_SCREENSHOTS';
export const UPDATE_SCREENSHOT_STATE = 'UPDATE_SCREENSHOT_STATE';
export const SCREEN_CAPTURE_PROCESSED = 'SCREEN_CAPTURE_PROCESSED';
export const SCREEN_CAPTURE_REPROCESSED = 'SCREEN_CAPTURE_REPROCESSED';
export const SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS = 'SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS';

/** The own profile as the sign-in records carry it (with its tokens). */
export type SignedInProfile = {id?: ProfileID | null; [field: string]: unknown};

/** Sent after the REST API answered a login or session restore. */
export type FirebaseLoginRequestRecord = {
  type: typeof FIREBASE_LOGIN_REQUEST;
  profile?: SignedInProfile;
  token?: string | null;
  permissions?: unknown;
  firebaseToken?: string | null;
};

export const firebaseAuthStateChanged = (firebaseUser: FirebaseUser | null) => ({
  type: FIREBASE_AUTH_STATE_CHANGED,
  firebaseUser,
});

export const setIsMergingAccount = (isMergingAccount: boolean) => ({type: SET_IS_MERGING_ACCOUNT, isMergingAccount});

export const loginSuccess = (
  profile: SignedInProfile | undefined,
  token: string | null | undefined,
  permissions: unknown,
  firebaseToken: string | null | undefined,
) => ({type: LOGIN_SUCCESS, profile, token, permissions, firebaseToken});

export type LoginFailureRecord = {
  type: typeof LOGIN_FAILURE;
  shouldLogout: boolean;
  shouldResetAllAppData: boolean;
  [$$error]?: ErrorPart;
};

export const loginFailure = ({
  error,
  message,
  showAlert,
  shouldLogout = true,
  shouldResetAllAppData = true,
}: {
  error: unknown;
  message: string;
  showAlert: boolean;
  shouldLogout?: boolean;
  shouldResetAllAppData?: boolean;
}): LoginFailureRecord => ({
  type: LOGIN_FAILURE,
  shouldLogout,
  shouldResetAllAppData,
  [$$error]: {error, message, alert: showAlert},
});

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
