// Selectors of the session slice, over the whole state. The sign-in feature owns the slice; the core and the
// features read it here.
import {createAppSelector} from '../selectors/create';

/** The fields of the session slice read here. */
export interface AuthFields {
  token?: string | null;
  firebaseToken?: string | null;
  instagramAccessToken?: string | null;
  loading?: boolean;
  isMergingAccount?: boolean;
  linkingFacebookAccount?: boolean;
  failedCount?: number;
  deleting?: boolean;
}

export interface WithAuth {
  auth: AuthFields;
}

const selectAuth = (state: WithAuth) => state.auth;

/** The API bearer token. */
export const getToken = createAppSelector([selectAuth], auth => auth.token);
export const getFirebaseToken = createAppSelector([selectAuth], auth => auth.firebaseToken);
export const getInstagramAccessToken = createAppSelector([selectAuth], auth => auth.instagramAccessToken);
export const getAuthLoading = createAppSelector([selectAuth], auth => auth.loading);
export const getIsMergingAccount = createAppSelector([selectAuth], auth => auth.isMergingAccount);
export const getAuthIsLinkingFacebookAccount = createAppSelector([selectAuth], auth => auth.linkingFacebookAccount);
/** True once a login has failed since the last success. */
export const getAuthFailed = createAppSelector([selectAuth], auth => (auth.failedCount ?? 0) > 0);
export const getProfileDeleting = createAppSelector([selectAuth], auth => auth.deleting);
