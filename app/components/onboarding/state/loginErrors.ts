// What a failed sign-in or restore tells the user, the crash reporter and the support event log.
import {delay, put} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';

import {reportError} from '../../../core/errors/actions';
import {getErrorObjectFromError} from '../../../core/errors/errorPart';
import {systemAlert} from '../../../platform/alert';
import {translate} from '../../../translations';
import {facebookLinkFailure, firebaseLoginFailure, loginFailure, logout} from '../../../core/session/actions';
import {sessionServices} from '../../../core/session/services';
import type {SocialProvider} from '../../../core/session/types';

/** Who failed a sign-in: the app's own API, Facebook, or the provider of an Apple or Google sign-in. */
export type FailingServer = 'Nuvaro' | 'Facebook' | SocialProvider;

/** The REST client's failure when no answer came, as the phone's HTTP client words it. */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';
// The same failure as the other HTTP clients the app runs on word it (browsers, Node under jest).
const NO_ANSWER_MESSAGES = new Set([
  NETWORK_FAILURE_MESSAGE,
  'Failed to fetch',
  'fetch failed',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);
export const RESTORE_ALERT_DELAY_MS = 500;

function messageOf(error: unknown): string {
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

const isTimeout = (error: unknown) => messageOf(error).toLowerCase().includes('timeout');
/** No answer came at all: the HTTP client's own failure, which carries no response. */
const isNetworkFailure = (error: unknown) =>
  NO_ANSWER_MESSAGES.has(messageOf(error)) && (error as {response?: unknown} | null)?.response === undefined;

/** The user's text of a failed sign-in, in the order of the tests of the sign-in rules. */
export function signInFailureMessage(error: unknown, server: FailingServer, isLink: boolean): string {
  const tryAgain = translate('common.alert.tryAgainOrContactUs');
  const logonError = translate('common.alert.logonError', {server});
  if (isNetworkFailure(error)) return `We could not connect to ${server}'s servers. ${tryAgain}`;
  if (isTimeout(error)) return `${logonError} ${tryAgain}`;
  if (isLink) return logonError;
  if (messageOf(error).toLowerCase().includes('blocked')) return messageOf(error);
  return logonError;
}

/**
 * Reports a failed sign-in or Facebook link and puts its failure record. A failed sign-in logs out (without a
 * data reset) unless no answer came at all.
 */
export function* proccessLoginError(error: unknown, server: FailingServer, isLink: boolean): SagaIterator<void> {
  const message = signInFailureMessage(error, server, isLink);
  const calledOurServers = server === 'Nuvaro';
  if (error !== null && typeof error === 'object' && !Object.isFrozen(error)) {
    Object.assign(error, {calledOurServers});
  }
  if (isLink) {
    yield put(facebookLinkFailure(error, message, true));
    return;
  }
  const report = Object.assign(new Error(`${translate('matches.notificationView.loginError')}: ${messageOf(error)}`), {
    originalError: getErrorObjectFromError(error),
    calledOurServers,
  });
  yield put(reportError(report));
  yield put(
    loginFailure({
      error,
      message,
      shouldLogout: !isNetworkFailure(error),
      shouldResetAllAppData: false,
      showAlert: true,
    }),
  );
}

const CONNECTION_FAILURE_CODES = new Set(['auth/network-request-failed', 'auth/network-error']);

function errorCode(error: unknown): unknown {
  const record = error as {error?: {code?: unknown} | null; code?: unknown} | null;
  return record?.error?.code ?? record?.code;
}

/** How a restore failed, and the text the user is shown. */
export function restoreFailure(error: unknown): {message: string; offline: boolean} {
  const connection = CONNECTION_FAILURE_CODES.has(String(errorCode(error)));
  const network = isNetworkFailure(error);
  const useWifi = ' Please try again using wifi and contact us if the problem persists.';
  let message: string;
  if (connection) message = `We could not authenticate you due to a connection issue.${useWifi}`;
  else if (network) message = `We could not connect to Nuvaro's servers due to a connection issue.${useWifi}`;
  else if (isTimeout(error)) {
    message =
      'A timeout error occured when trying to log you on Nuvaro. Please try again and contact us if the problem persists.';
  } else {
    message = 'An error occured when trying to log you in. Please try again and contact us if the problem persists.';
  }
  return {message, offline: connection || network};
}

/**
 * The API could not answer for now (it is down, in maintenance or rate-limiting): that says nothing about the
 * session, which is kept for the next restore.
 */
function isServerTrouble(error: unknown): boolean {
  const status = (error as {response?: {status?: unknown} | null} | null)?.response?.status;
  return typeof status === 'number' && (status >= 500 || status === 429);
}

/**
 * A failed restore: reported, logged, its failure record put without the "Oops!" alert; a refusal (not a lack of
 * connection or trouble of the API's own) logs out when asked, and the "Please log in again" alert follows when asked.
 */
export function* handleRestoreFailure(
  error: unknown,
  {logoutOnFailure, showAlert}: {logoutOnFailure: boolean; showAlert: boolean},
): SagaIterator<void> {
  const {message, offline} = restoreFailure(error);
  const report = Object.assign(new Error(`Firebase restore failed: ${messageOf(error)}`), {
    originalError: getErrorObjectFromError(error),
  });
  yield put(reportError(report));
  sessionServices.fbEventsLogger('firebaseLoginFailed', 1, getErrorObjectFromError(error));
  yield put(firebaseLoginFailure({error, message, showAlert: false}));
  if (logoutOnFailure && !offline && !isServerTrouble(error)) yield put(logout({shouldResetAllAppData: false}));
  if (showAlert) {
    yield delay(RESTORE_ALERT_DELAY_MS);
    systemAlert.alert(translate('common.alert.loginAgain'), message);
  }
}
