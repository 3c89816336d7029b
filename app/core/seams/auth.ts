// What the core needs of sign-in: the session slice it mounts and reads, and the auth worker.
import type {AuthState} from '../session/types';
import type {ProfileID, SliceReducer, Worker} from './common';

/** The session slice is the sign-in feature's own shape. */
export type AuthSlice = AuthState;

// The session records, creators and selectors live in app/core/session, shared by the core and the features.
export {
  FIREBASE_AUTH_STATE_CHANGED,
  FIREBASE_LOGIN_FAILURE,
  FIREBASE_LOGIN_REQUEST,
  FIREBASE_LOGIN_RESTORE,
  LOGIN_FAILURE,
  LOGIN_SUCCESS,
  LOGOUT,
  LOGOUT_SUCCESS,
  SET_IS_MERGING_ACCOUNT,
} from '../session/actionTypes';
export {
  firebaseAuthStateChanged,
  firebaseLoginRestore,
  loginFailure,
  loginSuccess,
  logout,
  setIsMergingAccount,
} from '../session/actions';
export {
  getAuthFailed,
  getAuthIsLinkingFacebookAccount,
  getAuthLoading,
  getFirebaseToken,
  getInstagramAccessToken,
  getIsMergingAccount,
  getProfileDeleting,
  getToken,
  type AuthFields,
  type WithAuth,
} from '../session/selectors';
export type {
  FirebaseLoginRequestAction,
  FirebaseLoginRestoreAction,
  LoginFailureAction,
  LogoutAction,
} from '../session/types';

export {getProfileID} from '../../components/onboarding/state/reducer';

export interface AuthServices {
  auth: SliceReducer<AuthSlice>;
  /** The signed-in profile id; nothing when signed out. */
  getProfileID(slice: AuthSlice): ProfileID | null | undefined;
  authSaga: Worker;
}
