// Creators of the session's records. A failure creator given an error carries it with its message (the
// default text below when none is given) and the alert flag; given none, the record has no error part and the
// error middleware passes it by.
import {$$error, type ErrorPart} from '../errors/errorPart';
import type {FirebaseUser} from '../../platform/firebase';
import type {StoredProfile} from '../../components/profile/types';
import * as T from './actionTypes';
import type {
  FacebookLinkFailureAction,
  FacebookLinkRequestAction,
  FacebookLinkSuccessAction,
  FacebookLoginRequestAction,
  FirebaseAuthStateChangedAction,
  FirebaseLoginFailureAction,
  FirebaseLoginRequestAction,
  FirebaseLoginRestoreAction,
  LoginFailureAction,
  LoginSuccessAction,
  LogoutAction,
  LogoutSuccessAction,
  RefetchCurrentProfileAction,
  SaveDeviceInfoAction,
  SetAuthLoadingAction,
  SetIsMergingAccountAction,
  SocialLoginRequestAction,
  SocialProvider,
} from './types';

/**
 * Plain functions that build the typed session records; they dispatch nothing and keep no state.
 * The three failure creators spread the result of `errorPart` into their record, so the error
 * entry sits beside the type under the shared `$$error` key. Creators that take an options object
 * default it to `{}`, so they can be called with no argument at all.
 */
export const FACEBOOK_LINK_FAILURE_MESSAGE = 'An error occured when trying to link your Facebook account.';
export const FIREBASE_LOGIN_FAILURE_MESSAGE =
  'An error occured when trying to restore your session. Please login again and contact us if the problem persists.';
export const LOGIN_FAILURE_MESSAGE =
  'An error occured when trying to log you in. Please try again and contact us if the problem persists.';

/**
 * The message falls back with `||`, so an empty text is replaced as well as a missing one: an
 * error with message '' and no flag gives the fallback text and `alert: undefined`. That undefined
 * is passed on as it is, leaving its meaning to the reader of the part.
 */
function errorPart(error: unknown, message: string | undefined, fallback: string, alert: boolean | undefined) {
  // Just undefined and null count as no error; other falsy values such as 0, false or '' still
  // produce a part. Spreading the empty object adds no key, so the record lacks the entry instead
  // of holding it as undefined.
  if (error === undefined || error === null) return {};
  const part: ErrorPart = {error, message: message || fallback, alert};
  return {[$$error]: part};
}

/**
 * Accepts a value of any type and stores its truthiness: undefined, null, 0 and '' become false,
 * while any non-empty string, even 'false', becomes true.
 */
export const setAuthLoading = (loading: unknown): SetAuthLoadingAction => ({
  type: T.SET_AUTH_LOADING,
  loading: Boolean(loading),
});

export const facebookLoginRequest = (): FacebookLoginRequestAction => ({type: T.FACEBOOK_LOGIN_REQUEST});

export const facebookLinkRequest = (): FacebookLinkRequestAction => ({type: T.FACEBOOK_LINK_REQUEST});

export const facebookLinkSuccess = (
  profile: StoredProfile | null,
  token: string | null,
  permissions: string[] | null,
): FacebookLinkSuccessAction => ({type: T.FACEBOOK_LINK_SUCCESS, profile, token, permissions});

export const facebookLinkFailure = (error?: unknown, message?: string, alert?: boolean): FacebookLinkFailureAction => ({
  type: T.FACEBOOK_LINK_FAILURE,
  ...errorPart(error, message, FACEBOOK_LINK_FAILURE_MESSAGE, alert),
});

/**
 * Each default applies on its own, so passing `{showAlert: false}` still gives `logoutOnFailure:
 * true`. Both flags are present in every record.
 */
export const firebaseLoginRestore = ({
  logoutOnFailure = true,
  showAlert = true,
}: {logoutOnFailure?: boolean; showAlert?: boolean} = {}): FirebaseLoginRestoreAction => ({
  type: T.FIREBASE_LOGIN_RESTORE,
  logoutOnFailure,
  showAlert,
});

export const firebaseLoginRequest = (
  profile: StoredProfile,
  token: string,
  permissions: string[] | null,
  firebaseToken: string,
): FirebaseLoginRequestAction => ({type: T.FIREBASE_LOGIN_REQUEST, profile, token, permissions, firebaseToken});

/**
 * `showAlert` has no default here, unlike in the restore request, and travels as `alert` inside
 * the error part. Without an error, a given message and flag are dropped.
 */
export const firebaseLoginFailure = ({
  error,
  message,
  showAlert,
}: {error?: unknown; message?: string; showAlert?: boolean} = {}): FirebaseLoginFailureAction => ({
  type: T.FIREBASE_LOGIN_FAILURE,
  ...errorPart(error, message, FIREBASE_LOGIN_FAILURE_MESSAGE, showAlert),
});

export const firebaseAuthStateChanged = (firebaseUser: FirebaseUser | null): FirebaseAuthStateChangedAction => ({
  type: T.FIREBASE_AUTH_STATE_CHANGED,
  firebaseUser,
});

export const loginSuccess = (
  profile: StoredProfile,
  token: string | null,
  permissions: string[] | null,
  firebaseToken: string | null,
): LoginSuccessAction => ({type: T.LOGIN_SUCCESS, profile, token, permissions, firebaseToken});

/**
 * Both logout flags default to true and stay in the record even when there is no error. A caller
 * that wants to keep the session or the stored data has to pass false explicitly; leaving a flag
 * out, or passing undefined, means true.
 */
export const loginFailure = ({
  error,
  message,
  showAlert,
  shouldLogout = true,
  shouldResetAllAppData = true,
}: {
  error?: unknown;
  message?: string;
  showAlert?: boolean;
  shouldLogout?: boolean;
  shouldResetAllAppData?: boolean;
} = {}): LoginFailureAction => ({
  type: T.LOGIN_FAILURE,
  shouldLogout,
  shouldResetAllAppData,
  ...errorPart(error, message, LOGIN_FAILURE_MESSAGE, showAlert),
});

/** Without an argument the record carries no `shouldResetAllAppData`: the logout keeps the device's data. */
export const logout = ({shouldResetAllAppData}: {shouldResetAllAppData?: boolean} = {}): LogoutAction =>
  shouldResetAllAppData === undefined ? {type: T.LOGOUT} : {type: T.LOGOUT, shouldResetAllAppData};

/**
 * Unlike `logout`, this keeps the `shouldResetAllAppData` key even when nothing is given, with the
 * value undefined, so test the value and not the presence of the key.
 */
export const logOutSuccess = ({
  shouldResetAllAppData,
}: {shouldResetAllAppData?: boolean} = {}): LogoutSuccessAction => ({
  type: T.LOGOUT_SUCCESS,
  shouldResetAllAppData,
});

export const refetchCurrentProfile = (force?: boolean): RefetchCurrentProfileAction => ({
  type: T.REFETCH_CURRENT_PROFILE,
  force,
});

export const saveDeviceInfo = (): SaveDeviceInfoAction => ({type: T.SAVE_DEVICE_INFO});

/**
 * The arguments are positional, so a nonce without names or email needs placeholders before it.
 * Nothing is checked here: a null or undefined `idToken` goes into the record, and its reader must
 * handle that.
 */
export const socialLoginRequest = (
  idToken: string | null | undefined,
  provider: SocialProvider,
  firstName?: string | null,
  lastName?: string | null,
  email?: string | null,
  nonce?: string | null,
): SocialLoginRequestAction => ({type: T.SOCIAL_LOGIN_REQUEST, idToken, provider, firstName, lastName, email, nonce});

export const setIsMergingAccount = (isMergingAccount: boolean): SetIsMergingAccountAction => ({
  type: T.SET_IS_MERGING_ACCOUNT,
  isMergingAccount,
});
