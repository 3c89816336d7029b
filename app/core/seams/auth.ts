// What the core needs of sign-in: the session slice it mounts and reads, and the auth worker.
import type {AuthState} from '../../components/onboarding/state/types';
import type {ProfileID, SliceReducer, Worker} from './common';

/** The session slice is the sign-in feature's own shape. */
export type AuthSlice = AuthState;

export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';

export interface AuthServices {
  auth: SliceReducer<AuthSlice>;
  /** The signed-in profile id; nothing when signed out. */
  getProfileID(slice: AuthSlice): ProfileID | null | undefined;
  authSaga: Worker;
}
