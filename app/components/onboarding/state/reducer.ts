// The `auth` slice: the session and the flags of running sign-in work, with its restore rule and the
// selectors on the slice record.
import type {UnknownAction} from 'redux';

import {withRestoreRule} from '../../../core/store/rehydrate';
import {
  CONNECT_WITH_INSTAGRAM_FAILURE,
  CONNECT_WITH_INSTAGRAM_SUCCESS,
  DISCONNECT_FROM_INSTAGRAM,
  ME_DELETE,
  ME_DELETE_FAILED,
} from '../../profile/state/actionTypes';
import type {ProfileID} from '../../profile/types';
import * as T from '../../../core/session/actionTypes';
import type {AuthAction, AuthState} from '../../../core/session/types';

export const initialAuthState: AuthState = {
  profileID: null,
  token: null,
  firebaseToken: null,
  instagramId: null,
  instagramAccessToken: null,
  loading: false,
  failedCount: 0,
  deleting: false,
  linkingFacebookAccount: false,
  isMergingAccount: false,
};

/**
 * What a restart takes back: the session, the Instagram connection and the merge flag. Work a restart cut
 * short is not running any more, so `loading`, `failedCount`, `deleting` and `linkingFacebookAccount` start
 * afresh (a Facebook link shown as running after a restart would never end).
 */
const RESTORED_FIELDS = [
  'profileID',
  'token',
  'firebaseToken',
  'instagramId',
  'instagramAccessToken',
  'isMergingAccount',
] as const satisfies readonly (keyof AuthState)[];

export function restoreAuthState(stored: unknown): AuthState {
  const next = {...initialAuthState};
  if (stored === null || typeof stored !== 'object') return next;
  const record = stored as Partial<Record<keyof AuthState, unknown>>;
  for (const field of RESTORED_FIELDS) {
    const value = record[field];
    if (value !== undefined) Object.assign(next, {[field]: value});
  }
  return next;
}

const AUTH_TYPES = new Set<string>(Object.values(T));

const isAuthAction = (action: UnknownAction): action is UnknownAction & AuthAction => AUTH_TYPES.has(action.type);

function reduceAuth(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  if (action.type === ME_DELETE) return {...state, deleting: true};
  if (action.type === ME_DELETE_FAILED) return {...state, deleting: false};
  if (action.type === CONNECT_WITH_INSTAGRAM_SUCCESS) {
    const {profile, token} = action as {profile?: {id?: unknown}; token?: unknown};
    return {
      ...state,
      instagramId: profile?.id === undefined || profile.id === null ? null : String(profile.id),
      instagramAccessToken: typeof token === 'string' ? token : null,
    };
  }
  if (action.type === CONNECT_WITH_INSTAGRAM_FAILURE || action.type === DISCONNECT_FROM_INSTAGRAM) {
    return state.instagramId === null && state.instagramAccessToken === null
      ? state
      : {...state, instagramId: null, instagramAccessToken: null};
  }
  if (!isAuthAction(action)) return state;
  switch (action.type) {
    case T.SET_IS_MERGING_ACCOUNT:
      return {...state, isMergingAccount: action.isMergingAccount};
    case T.SET_AUTH_LOADING:
      return {...state, loading: action.loading};
    case T.SOCIAL_LOGIN_REQUEST:
    case T.FACEBOOK_LOGIN_REQUEST:
    case T.FIREBASE_LOGIN_RESTORE:
    case T.FIREBASE_LOGIN_REQUEST:
      return {...state, loading: true};
    case T.FIREBASE_LOGIN_FAILURE:
      return {...state, loading: false};
    case T.LOGIN_SUCCESS: {
      const profile = action.profile ?? {};
      return {
        ...state,
        profileID: profile.id ?? null,
        token: action.token,
        firebaseToken: action.firebaseToken,
        loading: false,
        instagramId: profile.instagramId || state.instagramId,
        instagramAccessToken: profile.instagramAccessToken || state.instagramAccessToken,
        failedCount: 0,
      };
    }
    case T.LOGIN_FAILURE:
      return {...state, loading: false, failedCount: (state.failedCount || 0) + 1};
    case T.FACEBOOK_LINK_REQUEST:
      return {...state, linkingFacebookAccount: true};
    case T.FACEBOOK_LINK_SUCCESS:
    case T.FACEBOOK_LINK_FAILURE:
      return {...state, linkingFacebookAccount: false};
    case T.LOGOUT_SUCCESS:
      return {
        ...state,
        profileID: null,
        token: null,
        firebaseToken: null,
        instagramId: null,
        instagramAccessToken: null,
        loading: false,
        deleting: false,
      };
    default:
      return state;
  }
}

/** The reducer of the `auth` slice, with its restore rule. */
const auth = withRestoreRule<AuthState>('auth', reduceAuth, restoreAuthState);
export default auth;
export {auth};

// The signed-in profile id, for the core's seam; the whole-state selectors are in ./selectors.ts.
export const getProfileID = (state: AuthState): ProfileID | null => state.profileID;
