// The Instagram connection: the sign-in runs in the browser on the server's Instagram page, which returns to the
// app through the link "lumeto://oauth/instagram" with the access token; the token is then saved to the own
// profile. Each sign-in carries a random `state` that the return must repeat, so that a link the app did not ask
// for cannot connect an account of someone else's choosing.
import {eventChannel, type EventChannel, type SagaIterator} from 'redux-saga';
import {all, call, put, take, takeEvery, takeLatest} from 'redux-saga/effects';

import {API_URL, APP_DEEP_LINK_PREFIX} from '../../../core/config';
import {device} from '../../../platform/device';
import fbEventsLogger from '../../../core/support/eventLog';
import {connectWithInstagramFailure, connectWithInstagramSuccess, updateMyProfile} from '../state/actions';
import {
  CONNECT_WITH_INSTAGRAM_FAILURE,
  CONNECT_WITH_INSTAGRAM_REQUEST,
  CONNECT_WITH_INSTAGRAM_SUCCESS,
  DISCONNECT_FROM_INSTAGRAM,
} from '../state/actionTypes';
import type {ConnectWithInstagramSuccessAction, InstagramUser} from '../state/types';

export const INSTAGRAM_CALLBACK_URL = `${APP_DEEP_LINK_PREFIX}://oauth/instagram`;
export const INSTAGRAM_SCOPES = ['basic'];
export const INSTAGRAM_NO_ANSWER = 'Failed to get instagram oauth response.';

/** 16 random bytes as hex: the sign-in's `state`. */
function randomState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

export function instagramSignInUrl(state: string): string {
  return (
    `${API_URL}/oauth/instagram?&scope=${INSTAGRAM_SCOPES.join('+')}` +
    `&callback_url=${INSTAGRAM_CALLBACK_URL}&state=${state}`
  );
}

/** The query of a return link; nothing for any other link. */
export function returnParameters(url: string): URLSearchParams | undefined {
  if (url !== INSTAGRAM_CALLBACK_URL && !url.startsWith(`${INSTAGRAM_CALLBACK_URL}?`)) return undefined;
  return new URLSearchParams(url.slice(INSTAGRAM_CALLBACK_URL.length + 1));
}

/** The `user` parameter: the Instagram user as JSON, or its bare id. */
function instagramUser(value: string | null): InstagramUser | undefined {
  if (!value) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed && typeof parsed === 'object' && 'id' in parsed) {
      return {...(parsed as object), id: String((parsed as {id: unknown}).id)};
    }
  } catch {
    // Not JSON: the id itself.
  }
  return {id: value};
}

function incomingLinks(): EventChannel<string> {
  return eventChannel<string>(emit => {
    const subscription = device.links.addURLListener(({url}) => emit(url));
    return () => subscription.remove();
  });
}

/** The latest request wins: a new one drops the wait of the one before. */
export function* onConnectWithInstagramRequest(): SagaIterator<void> {
  fbEventsLogger('instagramConnectRequest');
  const state = randomState();
  // Listen before the browser opens, so that a quick return is not missed.
  const links: EventChannel<string> = yield call(incomingLinks);
  try {
    yield call([device.urls, device.urls.openURL], instagramSignInUrl(state));
    for (;;) {
      const url: string = yield take(links);
      const query = returnParameters(url);
      // Another link opened meanwhile (a notification, a shared profile) is not the answer.
      if (!query) continue;
      const token = query.get('access_token');
      if (query.get('state') !== state) {
        yield put(connectWithInstagramFailure(new Error('The Instagram answer does not belong to this sign-in')));
      } else if (token) {
        yield put(connectWithInstagramSuccess(instagramUser(query.get('user')), token, INSTAGRAM_SCOPES));
      } else {
        yield put(connectWithInstagramFailure(new Error(query.get('error') || INSTAGRAM_NO_ANSWER)));
      }
      return;
    }
  } catch (error) {
    yield put(connectWithInstagramFailure(error));
  } finally {
    links.close();
  }
}

export function* onConnectWithInstagramSuccess({
  profile,
  token,
}: ConnectWithInstagramSuccessAction): SagaIterator<void> {
  fbEventsLogger('instagramConnectSuccess');
  yield put(updateMyProfile({instagramId: profile?.id, instagramAccessToken: token}));
}

export function onConnectWithInstagramFailure(): void {
  fbEventsLogger('instagramConnectFailure');
}

export function* onDisconnectFromInstagramRequest(): SagaIterator<void> {
  fbEventsLogger('instagramDisconnect');
  yield put(updateMyProfile({instagramAccessToken: null}));
}

export function* instagramSagaRunner(): SagaIterator<void> {
  yield all([
    takeLatest(CONNECT_WITH_INSTAGRAM_REQUEST, onConnectWithInstagramRequest),
    takeEvery(CONNECT_WITH_INSTAGRAM_SUCCESS, onConnectWithInstagramSuccess),
    takeEvery(CONNECT_WITH_INSTAGRAM_FAILURE, onConnectWithInstagramFailure),
    takeEvery(DISCONNECT_FROM_INSTAGRAM, onDisconnectFromInstagramRequest),
  ]);
}
