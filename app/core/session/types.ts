// The session's slice and records.
import type {$$error, ErrorPart} from '../errors/errorPart';
import type {FirebaseUser} from '../../platform/firebase';
import type {Profile, ProfileID, StoredProfile} from '../../components/profile/types';
import type * as T from './actionTypes';

/** The `auth` slice: who is signed in, the session's tokens and the flags screens show while work runs. */
export interface AuthState {
  /** The signed-in profile; `getCurrentProfile` answers the profile stored under it. */
  profileID: ProfileID | null;
  /** The API bearer token. */
  token: string | null;
  /** The Firebase custom token of the session. */
  firebaseToken: string | null;
  instagramId: string | null;
  instagramAccessToken: string | null;
  /** A sign-in or restore is running. */
  loading: boolean;
  /** `LOGIN_FAILURE` records since the last `LOGIN_SUCCESS`. */
  failedCount: number;
  /** The account deletion is running. */
  deleting: boolean;
  /** A Facebook link is running. */
  linkingFacebookAccount: boolean;
  /** The running sign-in is to merge a second sign-in method into the signed-in account. */
  isMergingAccount: boolean;
}

/** The session slice as part of the whole state. */
export interface WithAuthState {
  auth: AuthState;
}

export type SocialProvider = 'apple' | 'google';

/** The API's answer to a sign-in or restore; valid when all three are present and not empty. */
export interface SignInAnswer {
  profile: Profile;
  token: string;
  firebaseToken: string;
  [field: string]: unknown;
}

type Failure = {[$$error]?: ErrorPart};

export type SetAuthLoadingAction = {type: typeof T.SET_AUTH_LOADING; loading: boolean};
export type FacebookLoginRequestAction = {type: typeof T.FACEBOOK_LOGIN_REQUEST};
export type FacebookLinkRequestAction = {type: typeof T.FACEBOOK_LINK_REQUEST};
export type FacebookLinkSuccessAction = {
  type: typeof T.FACEBOOK_LINK_SUCCESS;
  /** None when only permissions were asked for (the photos permission). */
  profile: StoredProfile | null;
  token: string | null;
  permissions: string[] | null;
};
export type FacebookLinkFailureAction = {type: typeof T.FACEBOOK_LINK_FAILURE} & Failure;
export type FirebaseLoginRestoreAction = {
  type: typeof T.FIREBASE_LOGIN_RESTORE;
  logoutOnFailure: boolean;
  showAlert: boolean;
};
export type FirebaseLoginRequestAction = {
  type: typeof T.FIREBASE_LOGIN_REQUEST;
  profile: StoredProfile;
  token: string;
  permissions: string[] | null;
  firebaseToken: string;
};
export type FirebaseLoginFailureAction = {type: typeof T.FIREBASE_LOGIN_FAILURE} & Failure;
export type FirebaseAuthStateChangedAction = {
  type: typeof T.FIREBASE_AUTH_STATE_CHANGED;
  firebaseUser: FirebaseUser | null;
};
export type LoginSuccessAction = {
  type: typeof T.LOGIN_SUCCESS;
  profile: StoredProfile;
  token: string | null;
  permissions: string[] | null;
  firebaseToken: string | null;
};
export type LoginFailureAction = {
  type: typeof T.LOGIN_FAILURE;
  shouldLogout: boolean;
  shouldResetAllAppData: boolean;
} & Failure;
export type LogoutAction = {type: typeof T.LOGOUT; shouldResetAllAppData?: boolean};
export type LogoutSuccessAction = {type: typeof T.LOGOUT_SUCCESS; shouldResetAllAppData?: boolean};
export type RefetchCurrentProfileAction = {type: typeof T.REFETCH_CURRENT_PROFILE; force?: boolean};
export type SaveDeviceInfoAction = {type: typeof T.SAVE_DEVICE_INFO};
export type SocialLoginRequestAction = {
  type: typeof T.SOCIAL_LOGIN_REQUEST;
  idToken: string | null | undefined;
  provider: SocialProvider;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  email: string | null | undefined;
  nonce: string | null | undefined;
};
export type SetIsMergingAccountAction = {type: typeof T.SET_IS_MERGING_ACCOUNT; isMergingAccount: boolean};

/** Every record of the session, for the reducer and the workers to narrow over. */
export type AuthAction =
  | SetAuthLoadingAction
  | FacebookLoginRequestAction
  | FacebookLinkRequestAction
  | FacebookLinkSuccessAction
  | FacebookLinkFailureAction
  | FirebaseLoginRestoreAction
  | FirebaseLoginRequestAction
  | FirebaseLoginFailureAction
  | FirebaseAuthStateChangedAction
  | LoginSuccessAction
  | LoginFailureAction
  | LogoutAction
  | LogoutSuccessAction
  | RefetchCurrentProfileAction
  | SaveDeviceInfoAction
  | SocialLoginRequestAction
  | SetIsMergingAccountAction;
