// Action types of the location and push permissions and the push token.
export const LOCATION_REQUEST = 'LOCATION_REQUEST';
export const LOCATION_SUCCESS = 'LOCATION_SUCCESS';
export const LOCATION_FAILURE = 'LOCATION_FAILURE';
export const USE_LAST_LOCATION = 'USE_LAST_LOCATION';
export const NOTIFICATIONS_REQUEST = 'NOTIFICATIONS_REQUEST';
export const NOTIFICATIONS_SUCCESS = 'NOTIFICATIONS_SUCCESS';
export const NOTIFICATIONS_FAILURE = 'NOTIFICATIONS_FAILURE';
/** Sends the device's push tokens (none clears them) to the API. */
export const PUSH_TOKEN_UPDATE = 'PUSH_TOKEN_UPDATE';
