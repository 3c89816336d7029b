// The auth slice: its transitions, what a restart takes back, and the failure records' error parts.
import type {UnknownAction} from 'redux';
import {REHYDRATE} from 'redux-persist';

import {$$error} from '../../../core/errors/errorPart';
import {PERSIST_KEY} from '../../../core/store/persistence/settings';
import {
  facebookLinkFailure,
  facebookLinkRequest,
  facebookLinkSuccess,
  firebaseLoginFailure,
  firebaseLoginRequest,
  firebaseLoginRestore,
  LOGIN_FAILURE_MESSAGE,
  loginFailure,
  loginSuccess,
  logOutSuccess,
  logout,
  setAuthLoading,
  setIsMergingAccount,
  socialLoginRequest,
} from '../../../core/session/actions';
import auth, {initialAuthState} from './reducer';
import {getAuthFailed} from '../../../core/session/selectors';
import type {AuthState} from '../../../core/session/types';

/**
 * Folds the actions through the reducer in order, so each one sees the state its predecessor left.
 * Without `from` the fold starts at the initial state.
 */
const run = (actions: UnknownAction[], from: AuthState = initialAuthState) => actions.reduce(auth, from);
/**
 * Only the session and the Instagram fields are filled. The flags and the failure count stay at
 * their initial values, which lets the restart test compare against this record directly.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  profileID: 1,
  token: 'api',
  firebaseToken: 'custom',
  instagramId: 'ig-1',
  instagramAccessToken: 'ig-token',
};
/**
 * The persisted state arrives whole, so the slice's part sits under `auth`. `stored` is unknown
 * because the restore rule accepts any value and falls back to the initial state for a non-object.
 */
const rehydrate = (stored: unknown): UnknownAction => ({type: REHYDRATE, key: PERSIST_KEY, payload: {auth: stored}});

describe('auth', () => {
  it.each<[string, UnknownAction[], Partial<AuthState>]>([
    ['a sign-in request shows loading', [socialLoginRequest('id', 'google')], {loading: true}],
    ['a restore shows loading', [firebaseLoginRestore()], {loading: true}],
    ['a handed-over session shows loading', [firebaseLoginRequest({id: 1}, 't', null, 'f')], {loading: true}],
    ['setAuthLoading takes any truthy value', [setAuthLoading('yes')], {loading: true}],
    [
      'a failed restore ends loading without counting',
      [firebaseLoginRestore(), firebaseLoginFailure({error: new Error('x')})],
      {loading: false, failedCount: 0},
    ],
    ['two failed logins count two', [loginFailure(), loginFailure()], {failedCount: 2, loading: false}],
    [
      'a login success makes the session and clears the failures',
      [loginFailure(), loginSuccess({id: 7}, 'api-7', null, 'custom-7')],
      {profileID: 7, token: 'api-7', firebaseToken: 'custom-7', failedCount: 0, loading: false},
    ],
    ['a Facebook link runs until it ends', [facebookLinkRequest()], {linkingFacebookAccount: true}],
    [
      'a Facebook link ends on success',
      [facebookLinkRequest(), facebookLinkSuccess({id: 1}, 't', ['email'])],
      {linkingFacebookAccount: false},
    ],
    [
      'a Facebook link ends on failure',
      [facebookLinkRequest(), facebookLinkFailure()],
      {linkingFacebookAccount: false},
    ],
    ['the account deletion runs', [{type: 'ME_DELETE'}], {deleting: true}],
    ['the account deletion ends on failure', [{type: 'ME_DELETE'}, {type: 'ME_DELETE_FAILED'}], {deleting: false}],
    ['the merge flag is set', [setIsMergingAccount(true)], {isMergingAccount: true}],
  ])('%s', (_name, actions, expected) => {
    // Spreading the initial state makes each row also check that no other field moved. In the
    // login success row `failedCount` goes 0, 1, 0, and the Instagram fields stay null because
    // neither the profile nor the state has a value.
    expect(run(actions)).toEqual({...initialAuthState, ...expected});
  });

  it('keeps the Instagram connection when the signed-in profile has none', () => {
    // The reducer falls back with `||`, so a missing or empty id in the profile leaves 'ig-1' in
    // place. The match is partial because the token changes to 'api-2' as well.
    expect(run([loginSuccess({id: 1}, 'api-2', null, 'custom-2')], signedIn)).toMatchObject({
      instagramId: 'ig-1',
      instagramAccessToken: 'ig-token',
    });
  });

  it('ends the session on logout and keeps the failure count, the merge and the link flags', () => {
    // `loading` starts true to show that logout clears it, while the other three values must come
    // through unchanged.
    const before = {...signedIn, failedCount: 1, isMergingAccount: true, linkingFacebookAccount: true, loading: true};
    expect(run([logOutSuccess()], before)).toEqual({
      ...initialAuthState,
      failedCount: 1,
      isMergingAccount: true,
      linkingFacebookAccount: true,
    });
  });

  it('takes the session back after a restart, and no running work or failure', () => {
    // Every field that must not survive gets a value unlike its initial one, and one key lies
    // outside the restored fields, so a leak of any of them fails the comparison.
    const stored = {
      ...signedIn,
      loading: true,
      failedCount: 3,
      deleting: true,
      linkingFacebookAccount: true,
      isMergingAccount: true,
      currentSignupStepDetails: {step: 2},
    };
    // The run starts from the initial state, so the session values can only come from the stored
    // record.
    const restored = run([rehydrate(stored)]);
    expect(restored).toEqual({...signedIn, isMergingAccount: true});
    // The stored count of 3 came back as 0, so the new run does not begin as a failed login.
    expect(getAuthFailed({auth: restored})).toBe(false);
  });
});

describe('the records', () => {
  it('carry an error part only when given an error, with the default text', () => {
    // Both flags default to true, so a bare failure makes `handleLoginFailure` put a logout with a
    // full data reset.
    expect(loginFailure()).toEqual({type: 'LOGIN_FAILURE', shouldLogout: true, shouldResetAllAppData: true});
    // `showAlert` ends up as `alert` in the error part. Jest compares errors by message, so a
    // second `new Error('down')` matches.
    expect(loginFailure({error: new Error('down'), showAlert: true})[$$error]).toEqual({
      error: new Error('down'),
      message: LOGIN_FAILURE_MESSAGE,
      alert: true,
    });
  });

  it.each([
    [undefined, {logoutOnFailure: true, showAlert: true}],
    [{logoutOnFailure: false}, {logoutOnFailure: false, showAlert: true}],
  ])('restore %j asks %j', (options, expected) => {
    // The defaults fill in option by option: turning off `logoutOnFailure` leaves `showAlert`
    // true.
    expect(firebaseLoginRestore(options)).toEqual({type: 'FIREBASE_LOGIN_RESTORE', ...expected});
  });

  it('make a logout without argument carry no reset request', () => {
    // `toEqual` ignores undefined properties, so the flag may be absent or undefined. The logout
    // saga compares it with `=== true`, and neither asks for a reset.
    expect(logout()).toEqual({type: 'LOGOUT'});
    expect(logout({shouldResetAllAppData: true})).toEqual({type: 'LOGOUT', shouldResetAllAppData: true});
  });
});
