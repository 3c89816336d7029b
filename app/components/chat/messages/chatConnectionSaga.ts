// Keeps the chat service connected while the app is in use and the user has matches, and disconnects it in the
// background and at sign-out. Each watcher keeps only its latest run; the app slice records the outcome.
import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {all, call, put, select, takeLatest} from 'redux-saga/effects';

import {APP_MINIMIZED, APP_UNMINIMIZED} from '../../../core/actions/actionTypes';
import {updateSendbirdConnectionStatus} from '../../../core/actions/appActions';
import {LOGOUT_SUCCESS, MATCHES_FETCH_SUCCESS, MATCH_NOTIFICATION_ADD} from '../../../core/firebase/records';
import {LOGIN_SUCCESS} from '../../../core/session/actionTypes';
import {getAllMatchesCount, getCurrentProfile} from '../../../core/selectors';
import {INIT} from '../../../core/store/actionTypes';
import type {ChatService} from './chatService';
import {chatService} from './chatServiceInstance';

type ConnectionClient = Pick<ChatService, 'sbConnect' | 'disconnectFromSendbird'>;

export function createChatConnectionSaga(client: ConnectionClient) {
  function* connect(): SagaIterator<void> {
    const profile: ReturnType<typeof getCurrentProfile> = yield select(getCurrentProfile);
    const id = profile?.id;
    const token = profile?.sendBirdAccessToken;
    if (id === undefined || id === null || !token) return;
    try {
      yield call(client.sbConnect, id, token);
      yield put(updateSendbirdConnectionStatus('CONNECTED'));
    } catch {
      // A refused connect leaves the last status; the conversation retries on its own.
    }
  }

  function* init(): SagaIterator<void> {
    const count: number = yield select(getAllMatchesCount);
    if (count > 0) yield call(connect);
  }

  function* fetchedMatches(action: UnknownAction): SagaIterator<void> {
    const profiles = (action as {profiles?: unknown}).profiles;
    if (Array.isArray(profiles) && profiles.length > 0) yield call(connect);
  }

  function* disconnect(): SagaIterator<void> {
    try {
      yield call(client.disconnectFromSendbird);
      yield put(updateSendbirdConnectionStatus('DISCONNECTED'));
    } catch {
      // The status keeps its last value.
    }
  }

  return function* chatConnectionSaga(): SagaIterator<void> {
    yield all([
      takeLatest([INIT, LOGIN_SUCCESS, APP_UNMINIMIZED], init),
      takeLatest(MATCH_NOTIFICATION_ADD, connect),
      takeLatest(MATCHES_FETCH_SUCCESS, fetchedMatches),
      // Signing out also ends the chat identity, so the next user on this device connects as themselves.
      takeLatest([APP_MINIMIZED, LOGOUT_SUCCESS], disconnect),
    ]);
  };
}

export const chatConnectionSaga = createChatConnectionSaga(chatService);
