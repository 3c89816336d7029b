/*
 * Builds the plain actions for asking for a location or for notifications, for their outcomes, and
 * for sending push tokens. The creators perform no request themselves; they fill in defaults and
 * fix the shape that receives the action. Both failure actions put their details under the shared
 * $$error key, so code that knows this key can read them without knowing the action type.
 */
import {$$error} from '../errors/errorPart';
import type {GeoPosition} from '../../platform/location';
import {isAndroid} from '../../platform/device/os';
import * as T from './actionTypes';
import type {
  LocationFailureAction,
  LocationRequestAction,
  LocationRequestOptions,
  LocationSuccessAction,
  NotificationsFailureAction,
  NotificationsRequestAction,
  NotificationsSuccessAction,
  PushTokenUpdateAction,
  UseLastLocationAction,
} from './types';

/** The read permissions the Facebook login and linking ask for. */
export const facebookReadPermissions = ['email', 'user_gender', 'user_photos'] as const;

/** Asks for a position; other option fields are dropped. One retry with the other accuracy is the Android default. */
export function fetchLocation(options: LocationRequestOptions = {}): LocationRequestAction {
  // The ?? defaults apply to undefined or null, so an explicit false survives: {retry: false}
  // stays false on Android too. alert and linkToSettings have no default here and may reach the
  // receiver as undefined.
  return {
    type: T.LOCATION_REQUEST,
    alert: options.alert,
    enableHighAccuracy: options.enableHighAccuracy ?? true,
    retry: options.retry ?? isAndroid,
    linkToSettings: options.linkToSettings,
  };
}

export function fetchLocationSuccess(location: GeoPosition): LocationSuccessAction {
  return {type: T.LOCATION_SUCCESS, location};
}

export function fetchLocationFailure(error: unknown, alert: boolean, message: string): LocationFailureAction {
  return {type: T.LOCATION_FAILURE, [$$error]: {error, alert, message}};
}

export function useLastLocation(): UseLastLocationAction {
  return {type: T.USE_LAST_LOCATION};
}

export function notificationsPermissionRequest(options: {alert?: boolean} = {}): NotificationsRequestAction {
  return {type: T.NOTIFICATIONS_REQUEST, alert: options.alert};
}

/**
 * Takes the same three values as the location failure and nests them the same way, so one reader
 * of $$error can serve both.
 */
export function notificationsPermissionFailure(
  error: unknown,
  alert: boolean,
  message: string,
): NotificationsFailureAction {
  return {type: T.NOTIFICATIONS_FAILURE, [$$error]: {error, alert, message}};
}

export function notificationsPermissionSuccess(
  pushToken: string | null,
  voipToken: string | null,
): NotificationsSuccessAction {
  return {type: T.NOTIFICATIONS_SUCCESS, pushToken, voipToken};
}

/**
 * Both tokens must be passed, with null standing for a missing one; two nulls clear the device's
 * tokens.
 */
export function pushTokenUpdate(pushToken: string | null, voipToken: string | null): PushTokenUpdateAction {
  return {type: T.PUSH_TOKEN_UPDATE, pushToken, voipToken};
}
