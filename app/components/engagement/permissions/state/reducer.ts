// What the device granted: Facebook's photo permission, a read position and a registered push token.
import type {UnknownAction} from 'redux';

import {FACEBOOK_LINK_SUCCESS, LOGIN_SUCCESS, LOGOUT_SUCCESS} from '../../../../core/session/actionTypes';
import * as T from '../../../../core/permissions/actionTypes';
import type {PermissionsState} from '../../../../core/permissions/types';

/**
 * Null means that nothing is known yet, false that there is no grant. Only the photo permission
 * starts as unknown.
 */
export const initialPermissionsState: PermissionsState = {facebookPhotos: null, location: false, notifications: false};

/**
 * Differs from the initial state: after logout location and notifications are null too, not false.
 */
const LOGGED_OUT: PermissionsState = {facebookPhotos: null, location: null, notifications: null};

export function permissions(
  state: PermissionsState = initialPermissionsState,
  action: UnknownAction,
): PermissionsState {
  switch (action.type) {
    case LOGIN_SUCCESS:
    case FACEBOOK_LINK_SUCCESS: {
      const granted = (action as {permissions?: unknown}).permissions;
      // An answer without a list says nothing about the photos, so the earlier value stays; an
      // empty list does set false.
      if (!Array.isArray(granted)) return state;
      return {...state, facebookPhotos: granted.includes('user_photos')};
    }
    case T.LOCATION_SUCCESS:
    case T.USE_LAST_LOCATION:
      // Returning the same object when nothing changes spares subscribers an update each time a
      // position is read.
      return state.location === true ? state : {...state, location: true};
    case T.LOCATION_FAILURE:
      return state.location === false ? state : {...state, location: false};
    case T.NOTIFICATIONS_SUCCESS:
      // A success may carry no token: null or an empty text gives false, and any other text gives
      // true.
      return {...state, notifications: Boolean((action as {pushToken?: unknown}).pushToken)};
    case LOGOUT_SUCCESS:
      return LOGGED_OUT;
    default:
      return state;
  }
}
