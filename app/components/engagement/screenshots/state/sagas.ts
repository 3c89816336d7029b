// The screen-capture worker: lifts or keeps the capture prevention on Android as the allowance and the profile
// say, and sends the stored capture records that are not fully logged again on every realtime-connection change:
// the count (through the realtime sync), the server's log entry and, once the server has accepted it, the image.
import type {SagaIterator} from 'redux-saga';
import {all, call, put, select, takeEvery, takeLatest} from 'redux-saga/effects';

import {FIREBASE_CONNECTION_CHANGED} from '../../../../core/actions/actionTypes';
import {SCREENSHOT_UPLOAD_ACL} from '../../../../core/config';
import {Screens, showModal} from '../../../../core/navigation';
import {restClient} from '../../../../core/rest';
import {getToken} from '../../../../core/selectors/auth';
import {getScreenshotSignedUrl, uploadToAws, type ScreenshotSignedUrl} from '../../../../core/uploads';
import {device} from '../../../../platform/device';
import {isAndroid} from '../../../../platform/device/os';
import {screenCapture} from '../../../../platform/screenCapture';
import {LOGIN_SUCCESS} from '../../../../core/session/actionTypes';
import {getCurrentProfile} from '../../../profile/state/selectors';
import type {StoredProfile} from '../../../profile/types';
import {isCaptureOf, isFullyLogged} from '../records';
import {screenCaptureLoggedWithNuvaroSuccess, screenCaptureReprocessed} from './actions';
import * as T from './actionTypes';
import {getCanTakeScreenCapturesUntil, getScreenCaptures, getStoragePermissionRequested} from './selectors';
import type {
  ScreenCaptureLoggedWithNuvaroSuccessAction,
  ScreenCaptureRecord,
  ScreenCaptureReprocessedAction,
} from './types';

export const SCREENSHOT_LOG_PATH = 'profiles/screenshot';
/** Below this Android API level the app asks for the storage permission while captures are allowed. */
export const SCOPED_STORAGE_API_LEVEL = 29;
/** The media type the capture image is uploaded with, as the server expects it. */
export const SCREENSHOT_MEDIA_TYPE = 'image/jpg';

/** The device's Android API level; undefined when the platform reports no number. */
function apiLevel(): number | undefined {
  const level = parseInt(device.info.getPlatformVersion(), 10);
  return Number.isFinite(level) ? level : undefined;
}

const postScreenCaptureLog = (token: string | null, data: Record<string, unknown>) =>
  restClient.fetch(SCREENSHOT_LOG_PATH, {method: 'POST', token, data});

/** A record's own fields, without the type of the action that carried it. */
function recordOf(action: {type: string} & ScreenCaptureRecord): ScreenCaptureRecord {
  const {type: _type, ...record} = action;
  return record;
}

export function* handleUpdateScreenCapturePermissions(): SagaIterator<void> {
  const profile: StoredProfile | undefined = yield select(getCurrentProfile);
  const until: number | null = yield select(getCanTakeScreenCapturesUntil);
  if (!isAndroid) return;
  const nowSeconds = Math.floor(Date.now() / 1000);
  const allowed = (typeof until === 'number' && until > nowSeconds) || Boolean(profile?.admin);
  try {
    if (!allowed) {
      yield call([screenCapture, screenCapture.preventScreenCapture]);
      return;
    }
    const requested: boolean = yield select(getStoragePermissionRequested);
    const level = apiLevel();
    if (!requested && level !== undefined && level < SCOPED_STORAGE_API_LEVEL) {
      try {
        yield call(showModal, {componentId: Screens.ScreenCapturePermissionModalScreen, topBarVisibe: false});
      } catch (error) {
        console.error(error);
      }
    }
    yield call([screenCapture, screenCapture.allowScreenCapture]);
  } catch (error) {
    console.error(error);
  }
}

export function* checkForOfflineScreenCaptures(): SagaIterator<void> {
  const captures: readonly ScreenCaptureRecord[] = yield select(getScreenCaptures);
  const profile: StoredProfile | undefined = yield select(getCurrentProfile);
  const pending = captures.filter(
    record =>
      typeof record === 'object' &&
      record !== null &&
      isCaptureOf(record, profile?.id) &&
      !isFullyLogged(record) &&
      !Number.isNaN(record.screenCaptureCount),
  );
  let count = 0;
  for (const record of pending) {
    const value = record.screenCaptureCount;
    if (typeof value === 'number' && value > count) count = value;
  }
  for (const record of pending) {
    yield put(screenCaptureReprocessed({...record, screenCaptureCount: count, reprocessed: true}));
  }
}

export function* logScreenCapture(action: ScreenCaptureReprocessedAction): SagaIterator<void> {
  const token: string | null = yield select(getToken);
  if (action.loggedWithNuvaro) return;
  const profile: StoredProfile | undefined = yield select(getCurrentProfile);
  if (!isCaptureOf(action, profile?.id)) return;
  let urls: ScreenshotSignedUrl | undefined;
  try {
    urls = yield call(getScreenshotSignedUrl, token);
  } catch (error) {
    console.error(error);
  }
  const record = recordOf(action);
  try {
    yield call(postScreenCaptureLog, token, {
      type: record.screenCaptureType,
      screen: record.screen,
      date: record.date,
      screenshotUrl: urls?.signedDownloadUrl,
    });
  } catch (error) {
    // The record stays pending: the next connection change sends it again.
    console.error(error);
    return;
  }
  yield put(
    screenCaptureLoggedWithNuvaroSuccess({
      ...record,
      loggedWithNuvaro: Date.now(),
      ...(urls ? {signedUploadUrl: urls.signedUploadUrl} : {}),
    }),
  );
}

export function* handleUploadScreenshot(action: ScreenCaptureLoggedWithNuvaroSuccessAction): SagaIterator<void> {
  const {signedUploadUrl, screenshotUri} = action;
  if (!signedUploadUrl) return;
  try {
    yield call(uploadToAws, {url: signedUploadUrl}, {uri: screenshotUri}, SCREENSHOT_MEDIA_TYPE, SCREENSHOT_UPLOAD_ACL);
  } catch (error) {
    // Not retried: the server has the log entry, the image is lost.
    console.error(error);
  }
}

export function* screenshotsSaga(): SagaIterator<void> {
  yield all([
    takeEvery(FIREBASE_CONNECTION_CHANGED, checkForOfflineScreenCaptures),
    takeEvery(T.SCREEN_CAPTURE_REPROCESSED, logScreenCapture),
    takeEvery(T.SCREEN_CAPTURE_LOGGED_WITH_NUVARO_SUCCESS, handleUploadScreenshot),
    takeLatest([LOGIN_SUCCESS, T.UPDATE_SCREENSHOT_STATE], handleUpdateScreenCapturePermissions),
  ]);
}
