// The permissions worker: reads the position and keeps the own profile located and its time zone current,
// asks for the push permission, reads the push tokens and registers them with the server. Each of its four
// workers takes the latest request: a newer one cancels the one still running.
import type {SagaIterator} from 'redux-saga';
import {all, call, put, select, takeLatest} from 'redux-saga/effects';

import {reportError} from '../../../../core/errors/actions';
import {APP_VERSION} from '../../../../core/config';
import {getDistanceFromLatLon} from '../../../../core/helpers/geo/distance';
import {goToSettings} from '../../../../core/permissions';
import {getToken} from '../../../../core/selectors/auth';
import {isApiError, restClient} from '../../../../core/rest';
import {retreiveUUIDFromKeychain} from '../../../../core/uploads/deviceId';
import {systemAlert} from '../../../../platform/alert';
import {device} from '../../../../platform/device';
import {isAndroid, platformOS} from '../../../../platform/device/os';
import {location, type GeoPosition} from '../../../../platform/location';
import {GEO_PERMISSION_DENIED} from '../../../../platform/location';
import {permissions} from '../../../../platform/permissions';
import {messaging} from '../../../../platform/push';
import {translate} from '../../../../translations';
import {getVoipToken, init as initCalls} from '../../../calls/core/glue';
import {isUsableID} from '../../../profile/ids';
import {updateMyProfile, updateProfile} from '../../../profile/state/actions';
import {getCurrentProfile} from '../../../profile/state/selectors';
import type {ProfileID, StoredProfile} from '../../../profile/types';
import {createChannels} from '../../notifications/createChannels';
import {
  fetchLocationFailure,
  fetchLocationSuccess,
  notificationsPermissionFailure,
  notificationsPermissionSuccess,
  pushTokenUpdate,
} from '../../../../core/permissions/actions';
import * as T from '../../../../core/permissions/actionTypes';
import type {
  LocationRequestAction,
  NotificationsRequestAction,
  NotificationsSuccessAction,
  PushTokenUpdateAction,
} from '../../../../core/permissions/types';

/** A profile further than this from the new position is moved to it. */
export const MOVE_THRESHOLD_KM = 25;

export const PUSH_TOKEN_SAVE_FAILURE = 'Nuvaro failed to save your device’s push token.';

/** The alert that leads to the app's page in the system settings when the location is refused for good. */
export function showLocationSettingsAlert(): void {
  const [title, message] = isAndroid
    ? ['common.alert.enablePreciseLocation', 'common.alert.yourarea']
    : ['onboarding.helpers.enablelocation', 'onboarding.helpers.yourarea'];
  systemAlert.alert(translate(title), translate(message), [
    {text: translate('steps.selfie.goToSettings'), onPress: goToSettings},
    {text: translate('cancel'), style: 'cancel'},
  ]);
}

/**
 * Whether the location permission is granted. Only Android asks here (fine, or coarse when `fine` is false);
 * elsewhere the position request itself makes the system ask. A failing request answers false.
 */
export async function requestLocationPermission(fine = true, linkToSettings = false): Promise<boolean> {
  if (!isAndroid) return true;
  try {
    const answer = await permissions.requestAndroid(fine ? 'fineLocation' : 'coarseLocation');
    if (answer === 'never_ask_again' && linkToSettings) showLocationSettingsAlert();
    return answer === 'granted';
  } catch {
    return false;
  }
}

/** Whether the stored position is missing or further than the threshold from the new one. */
export function shouldMoveProfile(profile: Partial<StoredProfile>, latitude: number, longitude: number): boolean {
  // A stored coordinate of exactly 0 counts as none.
  if (!profile.longitude || !profile.latitude || !profile.hasLocation) return true;
  return getDistanceFromLatLon(profile.latitude, profile.longitude, latitude, longitude) > MOVE_THRESHOLD_KM;
}

function* syncTimeZone(profile: StoredProfile | undefined): SagaIterator<void> {
  try {
    const timezone = location.getTimeZone();
    if (!profile || !isUsableID(profile.id) || timezone === profile.timezone) return;
    yield put(updateMyProfile({timezone}));
    yield put(updateProfile(profile.id, {timezone}));
  } catch {
    // The zone is synced again with the next request.
  }
}

export function* onLocationRequest(action: LocationRequestAction): SagaIterator<void> {
  const {alert, enableHighAccuracy, retry, linkToSettings} = action;
  const profile: StoredProfile | undefined = yield select(getCurrentProfile);
  yield call(syncTimeZone, profile);

  const granted: boolean = yield call(requestLocationPermission, enableHighAccuracy, Boolean(linkToSettings));
  if (!granted) {
    const accuracy = enableHighAccuracy ? 'fine' : 'coarse';
    const error = new Error(`Unable to retrieve ${accuracy} location: Permission denied.`);
    yield put(
      fetchLocationFailure(error, Boolean(alert) && !linkToSettings, translate('referral.container.permissionDenied')),
    );
    return;
  }

  try {
    let position: GeoPosition;
    try {
      position = yield call([location, location.getCurrentPosition]);
    } catch (error) {
      if ((error as {code?: unknown})?.code === GEO_PERMISSION_DENIED && linkToSettings && !alert) {
        showLocationSettingsAlert();
      }
      throw error;
    }
    yield put(fetchLocationSuccess(position));
    if (!profile || !isUsableID(profile.id)) return;
    const {latitude, longitude} = position.coords;
    if (!shouldMoveProfile(profile, latitude, longitude)) return;
    const patch = {
      longitude,
      latitude,
      hasLocation: latitude !== 0 && longitude !== 0,
      timezone: location.getTimeZone(),
    };
    yield put(updateProfile(profile.id, patch));
    yield put(updateMyProfile(patch));
  } catch {
    // One more try with the other accuracy; without a retry the failure ends here, unreported.
    if (retry) {
      yield call(onLocationRequest, {
        ...action,
        enableHighAccuracy: !enableHighAccuracy,
        retry: false,
        linkToSettings: undefined,
      });
    }
  }
}

export function* onRequestPushPermissions({alert}: NotificationsRequestAction): SagaIterator<void> {
  try {
    yield call([device.appIconBadge, device.appIconBadge.setCount], 0);
  } catch (error) {
    yield put(reportError(error));
  }
  try {
    yield call([messaging, messaging.requestPermission]);
    if (isAndroid) {
      const status: string = yield call([permissions, permissions.check], 'postNotifications');
      if (status !== 'granted') yield call([permissions, permissions.requestAndroid], 'postNotifications');
    }
    const pushToken: string = yield call([messaging, messaging.getToken]);
    const profile: StoredProfile | undefined = yield select(getCurrentProfile);
    const voipToken: string | null = yield call(getVoipToken);
    createChannels().catch((error: unknown) => console.warn('Could not create the notification channels', error));
    const changed = pushToken !== (profile?.pushToken ?? null) || voipToken !== (profile?.voipToken ?? null);
    if (changed) yield put(notificationsPermissionSuccess(pushToken, voipToken));
  } catch (error) {
    yield put(
      notificationsPermissionFailure(error, Boolean(alert), translate('common.alert.notificationPermissionError')),
    );
    initCalls();
    yield put(pushTokenUpdate(null, null));
  }
}

export function* onNotificationsSuccess({pushToken, voipToken}: NotificationsSuccessAction): SagaIterator<void> {
  yield put(pushTokenUpdate(pushToken, voipToken));
}

/** The body of PUT "push/token". */
export interface PushTokenBody {
  profile_id: ProfileID;
  pushToken: string | null;
  voipToken: string | null;
  device_type: string;
  appVersion: string;
  pkgVersion: string;
  deviceModel: string;
  deviceId: string;
  osVersion: string;
  firstTime: boolean | undefined;
}

/** The server refused the session's token itself. */
const isTokenRefusal = (error: unknown): boolean => isApiError(error) && error.response?.status === 401;

const putPushToken = (body: PushTokenBody, token: string | null | undefined): Promise<unknown> =>
  restClient.fetch('push/token', {method: 'PUT', data: body, token});

export function* onPushTokenUpdate({pushToken, voipToken}: PushTokenUpdateAction): SagaIterator<void> {
  const profile: StoredProfile | undefined = yield select(getCurrentProfile);
  const token: string | null | undefined = yield select(getToken);
  if (!profile || !isUsableID(profile.id)) return;
  const profileID = profile.id;
  // The registration may end after a logout (which sends the tokens as none): its answer is not written into
  // the store of the next session.
  const stillSignedIn = (current: StoredProfile | undefined) => current?.id === profileID;
  try {
    const deviceId: string = yield call(retreiveUUIDFromKeychain);
    const {info} = device;
    const body: PushTokenBody = {
      profile_id: profileID,
      pushToken,
      voipToken,
      device_type: platformOS,
      appVersion: info.getVersion(),
      pkgVersion: APP_VERSION,
      deviceModel: info.getModel(),
      deviceId,
      osVersion: info.getSystemVersion() || info.getPlatformVersion(),
      firstTime: profile.firstTime,
    };
    yield call(putPushToken, body, token);
    const current: StoredProfile | undefined = yield select(getCurrentProfile);
    if (stillSignedIn(current)) yield put(updateProfile(profileID, {hasPushToken: true, pushToken, voipToken}));
  } catch (error) {
    const current: StoredProfile | undefined = yield select(getCurrentProfile);
    // The registration ends with the session: a refusal after logout (the token was dropped, or the account
    // deleted) is no failure to show or report. Nor is the token refused to the logout's own clearing, which can
    // be answered before the logout has ended the session here (the account deleted just before it).
    if (!stillSignedIn(current) || (pushToken === null && voipToken === null && isTokenRefusal(error))) return;
    console.error(error);
    yield put(updateProfile(profileID, {hasPushToken: false, pushToken: null}));
    yield put(reportError(error, PUSH_TOKEN_SAVE_FAILURE));
  }
}

export function* permissionsSaga(): SagaIterator<void> {
  yield all([
    takeLatest(T.LOCATION_REQUEST, onLocationRequest),
    takeLatest(T.NOTIFICATIONS_REQUEST, onRequestPushPermissions),
    takeLatest(T.NOTIFICATIONS_SUCCESS, onNotificationsSuccess),
    takeLatest(T.PUSH_TOKEN_UPDATE, onPushTokenUpdate),
  ]);
}
