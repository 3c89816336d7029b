// One Firebase sign-in attempt with the custom token of a login request, and what follows a success.
import type {Dispatch, UnknownAction} from 'redux';

import type {Firebase, FirebaseCredential} from '../../platform/firebase';
import {updateCurrentAuthSelection} from '../actions/appActions';
import {AUTH_OPTIONS} from '../config';
import {writeStoredApiToken} from '../graphql/token';
import {REDACTED, redactSecrets} from '../redact';
import {
  LOAD_FULL_APP,
  loginFailure,
  loginSuccess,
  setIsMergingAccount,
  type FirebaseLoginRequestRecord,
} from './records';
import type {FirebaseSyncServices} from './services';
import {fixFirebaseError} from './writes';

export const FIREBASE_LOGIN_FAILED_MESSAGE = 'Failed to authenticate to Firebase.';

export interface SignInContext {
  firebase: Firebase;
  dispatch: Dispatch<UnknownAction>;
  isMergingAccount(): boolean;
  /** True once the session that asked is closed: what the sign-in answers then is dropped. */
  isClosed(): boolean;
  services: FirebaseSyncServices;
}

/** The request's fields for a report: both tokens replaced, and every credential it carries at any depth. */
function reportableRequest(request: FirebaseLoginRequestRecord): Record<string, unknown> {
  return redactSecrets({...request, token: REDACTED, firebaseToken: REDACTED});
}

/** The credential's fields for a report: who signed in and how; the session's tokens never leave the layer. */
function reportableCredential(credential: FirebaseCredential): Record<string, unknown> {
  const {uid, providerId, isAnonymous} = credential.user;
  return {
    user: {uid, providerId, isAnonymous},
    providerId: credential.providerId,
    operationType: credential.operationType,
  };
}

function logEvent(services: FirebaseSyncServices, name: string): void {
  try {
    services.fbEventsLogger(name);
  } catch {
    // The event log never stops a sign-in.
  }
}

/**
 * Attempt `attempt` of a sign-in: answers the credential, or nothing when the sign-in itself failed. A
 * failed later attempt ends the login with `LOGIN_FAILURE` (a logout without data reset, with an alert).
 */
export async function attemptSignIn(
  context: SignInContext,
  request: FirebaseLoginRequestRecord,
  attempt: number,
): Promise<FirebaseCredential | undefined> {
  const {firebase, dispatch, services} = context;
  logEvent(services, 'firebaseAuthRequest');
  let credential: FirebaseCredential;
  try {
    credential = await firebase.auth.signInWithCustomToken(String(request.firebaseToken));
  } catch (error) {
    if (context.isClosed()) return undefined;
    services.crashReporter.captureException(error, {
      extra: {...reportableRequest(request), message: 'Error thrown while authenticating with firebase', attempt},
    });
    if (attempt > 1) {
      dispatch(
        loginFailure({
          error: fixFirebaseError(error),
          message: FIREBASE_LOGIN_FAILED_MESSAGE,
          showAlert: true,
          shouldLogout: true,
          shouldResetAllAppData: false,
        }),
      );
    }
    return undefined;
  }

  // A session closed meanwhile (its store replaced by a newer one) keeps nothing: its token would take the place of
  // the newer session's, and its records would reach a store nobody reads.
  if (context.isClosed()) return undefined;
  // The workers that LOGIN_SUCCESS starts query GraphQL at once: the token they send is kept first.
  if (typeof request.token === 'string' && request.token !== '') {
    try {
      await writeStoredApiToken(request.token);
    } catch (error) {
      services.crashReporter.captureException(error, {extra: {message: 'Could not keep the API token', attempt}});
    }
  }

  if (context.isClosed()) return undefined;
  try {
    logEvent(services, 'firebaseAuthSuccess');
    if (context.isMergingAccount()) services.trackAccountMergeSuccess();
    dispatch(setIsMergingAccount(false));
    dispatch(updateCurrentAuthSelection(AUTH_OPTIONS.SIGN_IN));
    dispatch(loginSuccess(request.profile, request.token, request.permissions, request.firebaseToken));
    dispatch({type: LOAD_FULL_APP, profile: request.profile});
  } catch (error) {
    // Signed in all the same: no retry and no login failure.
    services.crashReporter.captureException(error, {
      extra: {...reportableCredential(credential), message: 'Error thrown triggering login success', attempt},
    });
  }
  return credential;
}
