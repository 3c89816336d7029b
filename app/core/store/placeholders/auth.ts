// Placeholder of the session slice and the auth worker until the sign-in issue lands: the slice's
// fields, its restore rule, and the two records the core's root switching depends on.
import type {UnknownAction} from 'redux';

import type {AuthSlice} from '../../seams/auth';
import type {ProfileID} from '../../seams/common';
import {createPlaceholderSlice, restoreAllBut} from './createPlaceholderSlice';
import {createPlaceholderWorker} from './createPlaceholderWorker';

export const initialAuthState: AuthSlice = {
  profileID: null,
  token: null,
  firebaseToken: null,
  instagramId: null,
  instagramAccessToken: null,
  loading: false,
  failedCount: 0,
  deleting: false,
  linkingFacebookAccount: false,
  currentSignupStepDetails: null,
  isMergingAccount: false,
  deviceInfoSaved: false,
};

interface LoginSuccessFields {
  profile?: {id?: ProfileID | null} | null;
  token?: string | null;
  firebaseToken?: string | null;
}

function reduceAuth(state: AuthSlice, action: UnknownAction): AuthSlice {
  switch (action.type) {
    case 'LOGIN_SUCCESS': {
      const {profile, token, firebaseToken} = action as UnknownAction & LoginSuccessFields;
      return {
        ...state,
        profileID: profile?.id ?? null,
        token: token ?? null,
        firebaseToken: firebaseToken ?? null,
        failedCount: 0,
        loading: false,
      };
    }
    case 'LOGOUT_SUCCESS':
      return initialAuthState;
    default:
      return state;
  }
}

/** Flags of work that a restart cut short never come back (a Facebook link in progress among them). */
export const auth = createPlaceholderSlice('auth', initialAuthState, {
  restore: restoreAllBut<AuthSlice>(
    'currentSignupStepDetails',
    'deleting',
    'failedCount',
    'loading',
    'linkingFacebookAccount',
  ),
  reduce: reduceAuth,
});

export function getProfileID(slice: AuthSlice): ProfileID | null | undefined {
  return slice.profileID;
}

export const authSaga = createPlaceholderWorker('authSaga');
