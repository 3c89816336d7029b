// The app slice: connectivity as reported in this run, the interface language, the server-set constants of the
// latest REST answer and a few interface flags.
import type {UnknownAction} from 'redux';

import {
  APP_LANGUAGE_CHANGED,
  FIREBASE_CONNECTION_CHANGED,
  NETWORK_CONNECTION_CHANGED,
  SENDBIRD_CONNECTION_STATUS_CHANGED,
  SERVER_SET_CONSTANTS_CHANGED,
  UPDATE_APP_SCREEN_SHOWN,
  UPDATE_CALL_RATING_LAST_DISPLAYED,
  UPDATE_CURRENT_AUTH_SELECTION,
  UPDATE_SHOW_REACTION_FEATURE,
} from '../actions/actionTypes';
import type {
  AppLanguageChangedAction,
  FirebaseConnectionChangedAction,
  NetworkConnectionChangedAction,
  SendbirdConnectionStatusChangedAction,
  ServerSetConstantsChangedAction,
  SetCallRatingLastDisplayedAction,
  UpdateAppScreenShownAction,
  UpdateCurrentAuthSelectionAction,
  UpdateShowReactionFeatureAction,
} from '../actions/appActions';
import {INIT} from '../store/actionTypes';
import {withRestoreRule} from '../store/rehydrate';
import {getDefaultAppLanguage} from './defaultLanguage';
import type {AppSlice} from './types';

export const initialAppState: AppSlice = {
  isDeviceConnected: null,
  isFirebaseConnected: null,
  sendbirdConnectionStatus: null,
  // Chosen once, when the slice is first loaded.
  appLanguage: getDefaultAppLanguage(),
  updateAppScreenShown: false,
  showReactionFeature: true,
  currentAuthSelection: null,
  callRatingScreenLastDisplayed: null,
};

function reduceApp(state: AppSlice = initialAppState, action: UnknownAction): AppSlice {
  switch (action.type) {
    case NETWORK_CONNECTION_CHANGED:
      return {...state, isDeviceConnected: (action as NetworkConnectionChangedAction).isConnected};
    case FIREBASE_CONNECTION_CHANGED:
      return {...state, isFirebaseConnected: (action as FirebaseConnectionChangedAction).isConnected};
    case SENDBIRD_CONNECTION_STATUS_CHANGED:
      return {...state, sendbirdConnectionStatus: (action as SendbirdConnectionStatusChangedAction).status};
    case APP_LANGUAGE_CHANGED: {
      // A record without a tag is stored as it came; the worker ignores it.
      const {languageTag, isRTL} = action as Partial<AppLanguageChangedAction>;
      return {...state, appLanguage: {languageTag, isRTL}};
    }
    case SERVER_SET_CONSTANTS_CHANGED:
      // Replaced as a whole: the constants are those of the latest answer only.
      return {...state, serverSetConstants: (action as ServerSetConstantsChangedAction).newConstants};
    case UPDATE_APP_SCREEN_SHOWN:
      return {...state, updateAppScreenShown: (action as UpdateAppScreenShownAction).updateAppScreenShown};
    case INIT:
      return {...state, updateAppScreenShown: false};
    case UPDATE_SHOW_REACTION_FEATURE:
      return {...state, showReactionFeature: (action as UpdateShowReactionFeatureAction).showReactionFeature};
    case UPDATE_CURRENT_AUTH_SELECTION:
      return {...state, currentAuthSelection: (action as UpdateCurrentAuthSelectionAction).currentAuthSelection};
    case UPDATE_CALL_RATING_LAST_DISPLAYED:
      return {
        ...state,
        callRatingScreenLastDisplayed: (action as SetCallRatingLastDisplayedAction).callRatingScreenLastDisplayed,
      };
    default:
      return state;
  }
}

/** Connectivity is reported afresh in every run: a stored value, or one reported before the restore, is dropped. */
export function restoreAppState(stored: unknown): AppSlice {
  return {
    ...initialAppState,
    ...(stored as Partial<AppSlice>),
    isDeviceConnected: null,
    isFirebaseConnected: null,
    sendbirdConnectionStatus: null,
  };
}

export const app = withRestoreRule<AppSlice>('app', reduceApp, restoreAppState);
