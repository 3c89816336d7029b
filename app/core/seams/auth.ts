// What the core needs of sign-in: the session slice it mounts and reads, and the auth worker.
import type {ProfileID, SliceReducer, Worker} from './common';

export interface AuthSlice {
  profileID: ProfileID | null;
  token: string | null;
  firebaseToken: string | null;
  instagramId: string | null;
  instagramAccessToken: string | null;
  loading: boolean;
  failedCount: number;
  deleting: boolean;
  linkingFacebookAccount: boolean;
  currentSignupStepDetails?: unknown;
  isMergingAccount: boolean;
  deviceInfoSaved?: boolean;
}

export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';

export interface AuthServices {
  auth: SliceReducer<AuthSlice>;
  /** The signed-in profile id; nothing when signed out. */
  getProfileID(slice: AuthSlice): ProfileID | null | undefined;
  authSaga: Worker;
}
