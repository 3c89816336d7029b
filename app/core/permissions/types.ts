import type {$$error} from '../errors/errorPart';
import type {GeoPosition} from '../../platform/location';
import type * as T from './actionTypes';

/** What was granted; each field is none after logout until it is known again. */
export interface PermissionsState {
  /** Whether the last Facebook sign-in or link granted "user_photos"; none before that. */
  facebookPhotos: boolean | null;
  /** A position was read (or the last one is used); false after a refusal. */
  location: boolean | null;
  /** The last registration carried a push token. */
  notifications: boolean | null;
}

export interface LocationRequestOptions {
  alert?: boolean;
  enableHighAccuracy?: boolean;
  retry?: boolean;
  linkToSettings?: boolean;
}

type ErrorPart = {[$$error]: {error: unknown; message: string | undefined; alert: boolean; skipReporting?: boolean}};

export type LocationRequestAction = {
  type: typeof T.LOCATION_REQUEST;
  alert: boolean | undefined;
  enableHighAccuracy: boolean;
  retry: boolean;
  linkToSettings: boolean | undefined;
};
export type LocationSuccessAction = {type: typeof T.LOCATION_SUCCESS; location: GeoPosition};
export type LocationFailureAction = {type: typeof T.LOCATION_FAILURE} & ErrorPart;
export type UseLastLocationAction = {type: typeof T.USE_LAST_LOCATION};
export type NotificationsRequestAction = {type: typeof T.NOTIFICATIONS_REQUEST; alert: boolean | undefined};
export type NotificationsFailureAction = {type: typeof T.NOTIFICATIONS_FAILURE} & ErrorPart;
export type NotificationsSuccessAction = {
  type: typeof T.NOTIFICATIONS_SUCCESS;
  pushToken: string | null;
  voipToken: string | null;
};
export type PushTokenUpdateAction = {
  type: typeof T.PUSH_TOKEN_UPDATE;
  pushToken: string | null;
  voipToken: string | null;
};

export type PermissionsAction =
  | LocationRequestAction
  | LocationSuccessAction
  | LocationFailureAction
  | UseLastLocationAction
  | NotificationsRequestAction
  | NotificationsFailureAction
  | NotificationsSuccessAction
  | PushTokenUpdateAction;
