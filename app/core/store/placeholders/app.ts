// Placeholder of the app slice and the app worker until their own issue lands: the slice's fields, its
// restore rule and the plain setters of its records; the worker does nothing yet.
import type {UnknownAction} from 'redux';

import {createPlaceholderSlice, restoreAllBut} from './createPlaceholderSlice';
import {createPlaceholderWorker} from './createPlaceholderWorker';

export interface AppLanguage {
  languageTag?: string;
  isRTL?: boolean;
}

/**
 * Every field may be absent: the full data reset keeps only four of them, and an absent connectivity
 * field means "not reported yet".
 */
export interface AppSlice {
  isDeviceConnected?: boolean | null;
  isFirebaseConnected?: boolean | null;
  sendbirdConnectionStatus?: 'CONNECTED' | 'DISCONNECTED' | null;
  appLanguage?: AppLanguage;
  serverSetConstants?: Readonly<Record<string, unknown>>;
  updateAppScreenShown?: boolean;
  showReactionFeature?: boolean;
  currentAuthSelection?: 'SIGN_UP' | 'SIGN_IN' | null;
  callRatingScreenLastDisplayed?: number | null;
}

/** English until the language helpers land and pick the best device-locale match. */
const defaultAppLanguage: AppLanguage = {languageTag: 'en', isRTL: false};

export const initialAppState: AppSlice = {
  isDeviceConnected: null,
  isFirebaseConnected: null,
  sendbirdConnectionStatus: null,
  appLanguage: defaultAppLanguage,
  updateAppScreenShown: false,
  showReactionFeature: true,
  currentAuthSelection: null,
  callRatingScreenLastDisplayed: null,
};

/** Record type → the field it sets and the record field it reads. */
const setters = new Map<string, readonly [keyof AppSlice, string]>(
  Object.entries({
    NETWORK_CONNECTION_CHANGED: ['isDeviceConnected', 'isConnected'],
    FIREBASE_CONNECTION_CHANGED: ['isFirebaseConnected', 'isConnected'],
    SENDBIRD_CONNECTION_STATUS_CHANGED: ['sendbirdConnectionStatus', 'status'],
    SERVER_SET_CONSTANTS_CHANGED: ['serverSetConstants', 'newConstants'],
    UPDATE_APP_SCREEN_SHOWN: ['updateAppScreenShown', 'updateAppScreenShown'],
    UPDATE_SHOW_REACTION_FEATURE: ['showReactionFeature', 'showReactionFeature'],
    UPDATE_CURRENT_AUTH_SELECTION: ['currentAuthSelection', 'currentAuthSelection'],
    UPDATE_CALL_RATING__LAST_DISPLAYED: ['callRatingScreenLastDisplayed', 'callRatingScreenLastDisplayed'],
  } satisfies Record<string, readonly [keyof AppSlice, string]>),
);

function reduceApp(state: AppSlice, action: UnknownAction): AppSlice {
  if (action.type === 'INIT') return {...state, updateAppScreenShown: false};
  if (action.type === 'APP_LANGUAGE_CHANGED') {
    const {languageTag, isRTL} = action as {languageTag?: string; isRTL?: boolean};
    return {...state, appLanguage: {languageTag, isRTL}};
  }
  const setter = setters.get(action.type);
  if (!setter) return state;
  const [field, from] = setter;
  return {...state, [field]: (action as Record<string, unknown>)[from]};
}

/** Connectivity is reported afresh in every run; everything else comes back. */
export const app = createPlaceholderSlice('app', initialAppState, {
  restore: restoreAllBut<AppSlice>('isDeviceConnected', 'isFirebaseConnected', 'sendbirdConnectionStatus'),
  reduce: reduceApp,
});

export const appSaga = createPlaceholderWorker('appSaga');
