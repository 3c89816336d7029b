// The records the realtime sync handles and dispatches, gathered from their owners' seams: sign-in and
// profiles (built), matches, telegrams and screen captures (declared in their seams with only the fields the
// sync reads or writes). Every field of a handled record is read defensively.
export {
  FIREBASE_AUTH_STATE_CHANGED,
  FIREBASE_LOGIN_FAILURE,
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
export {
  MATCH_LAST_MESSAGE_SET,
  MATCHES_FETCH_SUCCESS,
  SUBSCRIBE_TO_MATCH_NOTIFICATIONS,
  SUBSCRIBE_TO_PROFILE_UNREADS,
  SUBSCRIBE_TO_LAST_MESSAGES,
  MATCHES_UNREAD_SET,
  MATCH_UNREAD_SET_COUNT,
  MATCH_NOTIFICATION_ADD,
  MATCH_NOTIFICATION_READ,
  MATCH_READ_SET,
  UNMATCH,
  TELEGRAMS_UNREAD_SET_COUNT,
  READ_TELEGRAM,
  subscribeToMatchNotifications,
  subscribeToProfileUnreads,
  subscribeToLastMessages,
  setLastMessage,
  setUnreadMatches,
  setMatchMessagesUnreadCount,
  setTelegramsUnreadCount,
  addMatchNotification,
} from '../seams/matches';
export {
  SUBSCRIBE_TO_SCREENSHOTS,
  UPDATE_SCREENSHOT_STATE,
  SCREEN_CAPTURE_PROCESSED,
  SCREEN_CAPTURE_REPROCESSED,
  SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS,
  subscribeToScreenCapture,
  updateScreenCaptureState,
  screenCaptureLoggedWithFirebaseSuccess,
  isCaptureOf,
  type ScreenCaptureRecord,
} from '../seams/engagement';
