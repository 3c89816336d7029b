// Telling the outside services who is signed in (crash reporter, analytics, the deep-link service) and
// registering the device with the API.
import {call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';

import {setTrackedUser} from '../../../core/analytics';
import {APP_VERSION} from '../../../core/config';
import {reportError} from '../../../core/errors/actions';
import {platformOS} from '../../../platform/device/os';
import {retreiveUUIDFromKeychain} from '../../../core/uploads/deviceId';
import {analytics} from '../../../platform/analytics';
import {crashReporter} from '../../../platform/crashReporter';
import {device} from '../../../platform/device';
import type {StoredProfile} from '../../profile/types';
import {callApi} from './helpers';
import {getToken} from '../../../core/session/selectors';
import {getCurrentProfile} from '../../profile/state/selectors';
import {sessionServices} from '../../../core/session/services';

/** The Firebase Analytics user properties, in the order they are set. */
export const FIREBASE_USER_PROPERTY_KEYS = [
  'age',
  'gender',
  'approved',
  'banned',
  'children',
  'country',
  'createdAt',
  'discoverable',
  'education',
  'firstTime',
  'idealMaritalTiming',
  'occupation',
  'rejected',
  'religiosity',
  'telegramsCount',
] as const;

/** Each listed property the profile holds with a truthy value, as text; the others are not sent. */
export function firebaseUserProperties(profile: StoredProfile): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of FIREBASE_USER_PROPERTY_KEYS) {
    const value: unknown = profile[key];
    if (value) out[key] = String(value);
  }
  return out;
}

export function* updateUserContext(): SagaIterator<void> {
  try {
    const profile: StoredProfile | undefined = yield select(getCurrentProfile);
    if (!profile) return;
    const id = String(profile.id);
    crashReporter.setUser({
      id,
      username: profile.name || '',
      email: profile.email || '',
      phoneNumber: profile.phoneNumber || '',
    });
    setTrackedUser(id);
    sessionServices.identifyBranchUser(profile.id);
    const {firebaseAnalytics, facebookAppEvents} = analytics;
    yield call([firebaseAnalytics, firebaseAnalytics.setUserProperties], firebaseUserProperties(profile));
    yield call([firebaseAnalytics, firebaseAnalytics.setUserId], id);
    facebookAppEvents.setUserID(id);
    facebookAppEvents.setUserProperties(sessionServices.getProfileProperties(profile));
  } catch (error) {
    yield put(reportError(error, 'Failed to update user context.'));
  }
}

/** The body of PUT "device-info/"; `profileId` only for a signed-in user. */
export interface DeviceInfoBody {
  deviceId: string;
  deviceType: string;
  appVersion: string;
  pkgVersion: string;
  deviceModel: string;
  osVersion: string;
  profileId?: StoredProfile['id'];
}

/**
 * Registers the device. Signed in, the request carries the bearer token, so the API ties the device to the
 * user it names; signed out it names no profile, since a bare claim would tie the device to anyone.
 */
export function* saveDeviceInfo(): SagaIterator<void> {
  try {
    const profile: StoredProfile | undefined = yield select(getCurrentProfile);
    const token: string | null | undefined = yield select(getToken);
    const deviceId: string = yield call(retreiveUUIDFromKeychain);
    if (!deviceId) return;
    const signedIn = Boolean(profile && token);
    const {info} = device;
    const body: DeviceInfoBody = {
      deviceId,
      deviceType: platformOS,
      appVersion: info.getVersion(),
      pkgVersion: APP_VERSION,
      deviceModel: info.getModel(),
      osVersion: info.getSystemVersion() || info.getPlatformVersion(),
      ...(signedIn && profile ? {profileId: profile.id} : {}),
    };
    yield call(callApi, 'device-info/', {
      method: 'PUT',
      data: body,
      token: signedIn ? token : undefined,
    });
  } catch (error) {
    // Written to the console only: not reported and not retried.
    console.warn('Failed to save Device Info', error);
  }
}
