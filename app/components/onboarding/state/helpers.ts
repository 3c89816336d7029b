// Small steps the session's workers share: the API token kept for the GraphQL client, the wait for the
// restored state, the check of a sign-in answer and the Facebook session on the device.
import type {Action, UnknownAction} from 'redux';
import {call, put, select, take} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';

import {reportError} from '../../../core/errors/actions';
import {removeStoredApiToken, writeStoredApiToken} from '../../../core/graphql/token';
import {getIsRehydrated} from '../../../core/selectors/app';
import {restClient, type RestOptions} from '../../../core/rest';
import {isRootRehydrate} from '../../../core/store/rehydrate';
import {signIn, type FacebookAccessToken} from '../../../platform/signIn';
import type {SignInAnswer} from '../../../core/session/types';

/** Keeps the API token where the GraphQL client reads it before every operation. */
export function storeApiToken(token: string): Promise<void> {
  return writeStoredApiToken(token);
}

/** Forgets the token the GraphQL client would send. */
export function forgetApiToken(): Promise<void> {
  return removeStoredApiToken();
}

/** Returns once the stored state has been applied to the store. */
export function* waitForRehydration(): SagaIterator<void> {
  const rehydrated: boolean = yield select(getIsRehydrated);
  if (!rehydrated) yield take((action: Action) => isRootRehydrate(action as UnknownAction));
}

/** A call of the REST API; answers the parsed body (see the REST client). */
export function callApi(path: string, options: RestOptions): Promise<unknown> {
  return restClient.fetch<unknown>(path, options);
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A sign-in answer holds a profile with an id, the API token and the Firebase custom token. */
export function isValidSignInAnswer(answer: unknown): answer is SignInAnswer {
  if (answer === null || typeof answer !== 'object') return false;
  const {profile, token, firebaseToken} = answer as Partial<Record<keyof SignInAnswer, unknown>>;
  return (
    profile !== null &&
    typeof profile === 'object' &&
    present((profile as {id?: unknown}).id) &&
    typeof token === 'string' &&
    token !== '' &&
    typeof firebaseToken === 'string' &&
    firebaseToken !== ''
  );
}

/** An error that carries the answer it was about. */
export function errorWithPayload(message: string, payload: unknown): Error & {payload: unknown} {
  return Object.assign(new Error(message), {payload});
}

/** The Facebook session on the device; nothing when there is none or the SDK fails (reported). */
export function* getFacebookTokenData(): SagaIterator<FacebookAccessToken | undefined> {
  try {
    const token: FacebookAccessToken | null = yield call([signIn.facebook, signIn.facebook.getCurrentAccessToken]);
    return token ?? undefined;
  } catch (error) {
    yield put(reportError(error, 'Failed to get Facebook token'));
    return undefined;
  }
}
