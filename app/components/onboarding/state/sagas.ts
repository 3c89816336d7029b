// The auth worker: one watcher per session record, the start-up check and the Firebase user watcher.
// Every handler runs latest-only: a new record of its kinds cancels the one still running.
import {all, call, takeEvery, takeLatest} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';

import {RESET_ALL_APP_DATA} from '../../../core/actions/actionTypes';
import {ME_UPDATE, PROFILE_UPDATE} from '../../profile/state/actionTypes';
import * as T from '../../../core/session/actionTypes';
import {forgetStoredApiToken, logout, resetAllAppData, type LogoutRun} from './logoutSagas';
import {firebaseWatcher, handleLoginFailure, init, onFirebaseLoginRestore} from './restoreSagas';
import {onFacebookLoginOrLinkRequest, onSocialLoginRequest} from './signInSagas';
import {saveDeviceInfo, updateUserContext} from './userContext';

export function* authSaga(): SagaIterator<void> {
  const logoutRun: LogoutRun = {resetOwed: false};
  yield all([
    takeLatest([T.FACEBOOK_LOGIN_REQUEST, T.FACEBOOK_LINK_REQUEST], onFacebookLoginOrLinkRequest),
    takeLatest(T.SOCIAL_LOGIN_REQUEST, onSocialLoginRequest),
    takeLatest(T.FIREBASE_LOGIN_RESTORE, onFirebaseLoginRestore),
    takeLatest([T.LOGIN_SUCCESS, PROFILE_UPDATE, ME_UPDATE], updateUserContext),
    takeLatest(T.LOGOUT, logout, logoutRun),
    takeLatest(T.LOGIN_FAILURE, handleLoginFailure),
    takeLatest(RESET_ALL_APP_DATA, resetAllAppData),
    takeLatest(T.SAVE_DEVICE_INFO, saveDeviceInfo),
    takeEvery(T.LOGOUT_SUCCESS, forgetStoredApiToken),
    call(init),
    call(firebaseWatcher),
  ]);
}
