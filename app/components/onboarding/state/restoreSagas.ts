// Keeping a session: the start-up check, the restore through POST "auth/firebase", the watcher of Firebase's
// signed-in user, and the reaction to a failed login.
//
// Firebase Authentication keeps no session across runs here (the platform layer holds it in memory, so the
// refresh token never rests on the device): every start finds no Firebase user. A stored session (the own
// profile and the API token) is therefore restored at start, by asking the API for a fresh custom token with
// the stored bearer; the custom token stored with the session expires within the hour and is never reused.
import {call, put, race, select, spawn, take, delay} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';

import {resetAllAppData} from '../../../core/actions/appActions';
import {reportError} from '../../../core/errors/actions';
import {moveApiTokenToKeychain} from '../../../core/graphql/token';
import {getErrorObjectFromAction} from '../../../core/errors/errorPart';
import {getFirebase, type FirebaseUser} from '../../../platform/firebase';
import type {FacebookAccessToken} from '../../../platform/signIn';
import {updateMyProfile} from '../../profile/state/actions';
import type {StoredProfile} from '../../profile/types';
import {
  facebookLoginRequest,
  firebaseLoginRequest,
  firebaseLoginRestore,
  logout,
  saveDeviceInfo,
} from '../../../core/session/actions';
import {FIREBASE_AUTH_STATE_CHANGED, LOGIN_SUCCESS} from '../../../core/session/actionTypes';
import {
  callApi,
  errorWithPayload,
  forgetApiToken,
  getFacebookTokenData,
  isValidSignInAnswer,
  storeApiToken,
  waitForRehydration,
} from './helpers';
import {handleRestoreFailure} from './loginErrors';
import {getAppLanguage} from '../../../core/selectors/app';
import {getToken} from '../../../core/session/selectors';
import {getCurrentProfile} from '../../profile/state/selectors';
import {sessionServices} from '../../../core/session/services';
import type {
  FirebaseAuthStateChangedAction,
  FirebaseLoginRestoreAction,
  LoginFailureAction,
} from '../../../core/session/types';

/** How long the restore waits for the Facebook session on the device. */
export const FACEBOOK_TOKEN_TIMEOUT_MS = 3000;
/** How long after an auth-state event a `LOGIN_SUCCESS` counts as the sign-in that caused it. */
export const LOGIN_SUCCESS_WINDOW_MS = 100;

type AppLanguage = {languageTag?: string} | undefined;

/** The own profile's locale follows the app language. */
function* alignProfileLocale(profile: StoredProfile | undefined): SagaIterator<void> {
  const language: AppLanguage = yield select(getAppLanguage);
  const tag = language?.languageTag;
  if (profile && tag && profile.locale !== tag) yield put(updateMyProfile({locale: tag}));
}

/** At start: moves the API token into the keychain; with no session and a Facebook user on the device, signs in with Facebook. */
export function* init(): SagaIterator<void> {
  try {
    // A token an earlier version kept in plain storage moves to the keychain.
    yield call(moveApiTokenToKeychain);
    yield call(waitForRehydration);
    if (getFirebase().auth.currentUser()) return;
    const profile: StoredProfile | undefined = yield select(getCurrentProfile);
    if (profile) return;
    const facebook: FacebookAccessToken | undefined = yield call(getFacebookTokenData);
    if (facebook) yield put(facebookLoginRequest());
  } catch (error) {
    yield put(reportError(error));
  }
}

/** The auth service's answers that it no longer knows the session's refresh token (not a lack of connection). */
const REFUSED_REFRESH = /auth\/(invalid-refresh-token|user-token-expired|invalid-user-token|user-not-found)/;

/**
 * The Firebase user's fresh ID token. With a stored bearer, a refresh the auth service refuses (a backend restarted
 * with a new secret no longer knows the session) leaves the bearer alone to name the user.
 */
async function freshIdToken(hasBearer: boolean): Promise<string | null> {
  try {
    return await getFirebase().auth.idToken();
  } catch (error) {
    const {code, message} = (error ?? {}) as {code?: unknown; message?: unknown};
    const refused = [code, message].some(text => typeof text === 'string' && REFUSED_REFRESH.test(text));
    if (hasBearer && refused) return null;
    throw error;
  }
}

export function* onFirebaseLoginRestore(action: FirebaseLoginRestoreAction): SagaIterator<void> {
  const {logoutOnFailure, showAlert} = action;
  try {
    sessionServices.fbEventsLogger('firebaseLoginRestore', 1, {logoutOnFailure, showAlert});
    const profile: StoredProfile | undefined = yield select(getCurrentProfile);
    const storedToken: string | null | undefined = yield select(getToken);
    if (storedToken) {
      yield call(storeApiToken, storedToken);
      yield call(alignProfileLocale, profile);
    }

    const firebaseUser = getFirebase().auth.currentUser();
    const storedSession = Boolean(profile && storedToken);
    if (!firebaseUser && !storedSession) {
      yield put(logout({shouldResetAllAppData: false}));
      return;
    }

    const {facebook}: {facebook?: FacebookAccessToken} = yield race({
      facebook: call(getFacebookTokenData),
      timeout: delay(FACEBOOK_TOKEN_TIMEOUT_MS),
    });
    // The stored bearer names the user, and so does the Firebase user's fresh ID token: a Firebase sign-in whose
    // token has not reached the store yet is restored by the latter alone.
    const firebaseIdToken: string | null = firebaseUser ? yield call(freshIdToken, Boolean(storedToken)) : null;
    const answer: unknown = yield call(callApi, 'auth/firebase', {
      method: 'POST',
      data: {facebookAccessToken: facebook?.accessToken, firebaseIdToken: firebaseIdToken ?? undefined},
      token: storedToken,
    });
    const answerToken = (answer as {token?: unknown} | null)?.token;
    const keep = storedToken || (typeof answerToken === 'string' ? answerToken : undefined);
    if (keep) yield call(storeApiToken, keep);

    if (!isValidSignInAnswer(answer)) throw errorWithPayload('Invalid response when trying to restore session', answer);
    sessionServices.fbEventsLogger('firebaseLoginSuccess');
    yield put(firebaseLoginRequest(answer.profile, answer.token, facebook?.permissions ?? null, answer.firebaseToken));
  } catch (error) {
    yield call(handleRestoreFailure, error, {logoutOnFailure, showAlert});
  }
}

/**
 * Follows Firebase's signed-in user for the life of the app. An event that a sign-in just caused stores the
 * token and registers the device; any other one restores the session or ends it.
 */
export function* firebaseWatcher(): SagaIterator<void> {
  let previous: FirebaseUser | null = null;
  try {
    for (;;) {
      const {firebaseUser}: FirebaseAuthStateChangedAction = yield take(FIREBASE_AUTH_STATE_CHANGED);
      yield call(waitForRehydration);
      const {success}: {success?: unknown} = yield race({
        success: take(LOGIN_SUCCESS),
        timeout: delay(LOGIN_SUCCESS_WINDOW_MS),
      });
      const profile: StoredProfile | undefined = yield select(getCurrentProfile);
      const token: string | null | undefined = yield select(getToken);

      if (success) {
        if (token && profile) {
          yield call(storeApiToken, token);
          yield call(alignProfileLocale, profile);
        }
        yield put(saveDeviceInfo());
        continue;
      }

      yield spawn(() => sessionServices.sendTokenToSupportMessenger());
      if (firebaseUser) {
        const sameSession =
          profile !== undefined &&
          (profile.id === undefined || profile.id === null || String(profile.id) === firebaseUser.uid) &&
          previous !== null &&
          previous.uid === firebaseUser.uid;
        if (!sameSession) {
          yield put(firebaseLoginRestore({logoutOnFailure: previous !== null, showAlert: false}));
        }
      } else if (previous === null && profile && token) {
        // The stored session of a new run: restored, and ended only when the API refuses it.
        yield put(firebaseLoginRestore({logoutOnFailure: true, showAlert: false}));
      } else if (previous !== null || profile) {
        yield put(logout({shouldResetAllAppData: true}));
      }
      previous = firebaseUser;
    }
  } catch (error) {
    yield put(reportError(error));
  }
}

export function* handleLoginFailure(action: LoginFailureAction): SagaIterator<void> {
  sessionServices.fbEventsLogger('loginFailed', 1, getErrorObjectFromAction(action));
  // Without a session in the store, GraphQL must not go on with a token of an earlier one.
  const token: string | null | undefined = yield select(getToken);
  if (!token) {
    try {
      yield call(forgetApiToken);
    } catch (error) {
      yield put(reportError(error, 'Could not remove the stored API token'));
    }
  }
  if (action.shouldLogout) yield put(logout({shouldResetAllAppData: action.shouldResetAllAppData}));
  else if (action.shouldResetAllAppData) yield put(resetAllAppData());
}
