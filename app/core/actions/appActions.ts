/*
 * Builds the application-level Redux actions: plain objects with a `type` constant and, where
 * needed, a payload. The creators do no work and hold no state; whatever handles a record gives it
 * its effect. The action types below are mostly derived from the creators' return types, so a
 * changed payload reaches them without a second edit. They are joined at the end into one union,
 * which a new action must be added to by hand.
 */
import type {AuthOption} from '../config';

import {
  APP_LANGUAGE_CHANGED,
  APP_MINIMIZED,
  APP_STATE_CLEANUP,
  APP_TAB_SWITCHED,
  APP_UNMINIMIZED,
  FIREBASE_CONNECTION_CHANGED,
  LOAD_FULL_APP,
  MAIN_APP_LOADED,
  NETWORK_CONNECTION_CHANGED,
  RESET_ALL_APP_DATA,
  RESET_APP_DATA_BUT_KEEP_LOGIN,
  SENDBIRD_CONNECTION_STATUS_CHANGED,
  SERVER_SET_CONSTANTS_CHANGED,
  SUBSCRIBE_TO_PUSH_NOTIFICATIONS,
  UPDATE_APP_SCREEN_SHOWN,
  UPDATE_CALL_RATING_LAST_DISPLAYED,
  UPDATE_CURRENT_AUTH_SELECTION,
  UPDATE_SHOW_REACTION_FEATURE,
} from './actionTypes';

/** Constant name (upper case with underscores) to the JSON value the server sent. */
export type ServerSetConstants = Readonly<Record<string, unknown>>;

/**
 * Only two values exist, so a caller has to report any tab but the speed date one as 'other'.
 */
export type AppTab = 'speedDate' | 'other';
export type SendbirdConnectionStatus = 'CONNECTED' | 'DISCONNECTED';

/**
 * Both limits are required and passed on unchanged; nothing is trimmed here. With 50 and 300 the
 * record carries exactly those numbers.
 */
export const appStateCleanup = ({
  cardsSliceNumber,
  swipesSliceNumber,
}: {
  cardsSliceNumber: number;
  swipesSliceNumber: number;
}) => ({
  type: APP_STATE_CLEANUP,
  cardsSliceNumber,
  swipesSliceNumber,
});

/**
 * Two defaults work together: the outer one allows a call with no argument, the inner one a call
 * with an empty object. Both give `alert: false`.
 */
export const resetAllAppData = ({alert = false}: {alert?: boolean} = {}) => ({type: RESET_ALL_APP_DATA, alert});

/**
 * Has a type of its own, not a flag on the full reset, so a reducer has to handle the two resets
 * separately.
 */
export const resetAppDataButKeepLogin = () => ({type: RESET_APP_DATA_BUT_KEEP_LOGIN});

export const firebaseConnectionChanged = (isConnected: boolean) => ({type: FIREBASE_CONNECTION_CHANGED, isConnected});

/** `profile` is the signed-in profile record. */
export const loadFullApp = <P extends object>(profile: P) => ({type: LOAD_FULL_APP, profile});

/**
 * Null is passed through and not turned into false, so handlers must allow for three states,
 * unlike the Firebase record above.
 */
export const networkConnectionChanged = (isConnected: boolean | null) => ({
  type: NETWORK_CONNECTION_CHANGED,
  isConnected,
});

export const appMinimized = () => ({type: APP_MINIMIZED});

export const appUnminimized = () => ({type: APP_UNMINIMIZED});

export const appTabSwitched = (tab: AppTab) => ({type: APP_TAB_SWITCHED, tab});

export const updateSendbirdConnectionStatus = (status: SendbirdConnectionStatus) => ({
  type: SENDBIRD_CONNECTION_STATUS_CHANGED,
  status,
});

/**
 * The direction is not worked out from the tag, so the caller must pass a matching pair, such as
 * 'ar' with true.
 */
export const updateAppLanguage = (languageTag: string, isRTL: boolean) => ({
  type: APP_LANGUAGE_CHANGED,
  languageTag,
  isRTL,
});

/**
 * The argument travels as `newConstants`, by reference and not copied, so the caller should not
 * change the object after dispatching it.
 */
export const updateServerSetConstants = (constants: ServerSetConstants) => ({
  type: SERVER_SET_CONSTANTS_CHANGED,
  newConstants: constants,
});

export const setShowReactionFeature = (flag: boolean) => ({
  type: UPDATE_SHOW_REACTION_FEATURE,
  showReactionFeature: flag,
});

/**
 * Calling it with no argument or with undefined gives null, so the field is present in the record
 * either way.
 */
export const updateCurrentAuthSelection = (selection: AuthOption | null = null) => ({
  type: UPDATE_CURRENT_AUTH_SELECTION,
  currentAuthSelection: selection,
});

/**
 * The payload field has the same name as the creator, so handlers read the flag from
 * `action.updateAppScreenShown`.
 */
export const updateAppScreenShown = (flag: boolean) => ({type: UPDATE_APP_SCREEN_SHOWN, updateAppScreenShown: flag});

/** `time` in epoch milliseconds. */
export const setCallRatingLastDisplayed = (time: number) => ({
  type: UPDATE_CALL_RATING_LAST_DISPLAYED,
  callRatingScreenLastDisplayed: time,
});

export const mainAppLoaded = () => ({type: MAIN_APP_LOADED});

export const subscribeToPushNotifications = () => ({type: SUBSCRIBE_TO_PUSH_NOTIFICATIONS});

/**
 * Narrowing on `type` works only while the imported constants keep literal types; if one widened
 * to string, its action could no longer be told apart in the union.
 */
export type AppStateCleanupAction = ReturnType<typeof appStateCleanup>;
export type ResetAllAppDataAction = ReturnType<typeof resetAllAppData>;
export type ResetAppDataButKeepLoginAction = ReturnType<typeof resetAppDataButKeepLogin>;
export type FirebaseConnectionChangedAction = ReturnType<typeof firebaseConnectionChanged>;
/**
 * Written by hand because the creator is generic: `ReturnType` would reduce the profile to plain
 * `object`, while this form lets a handler name the profile type it expects.
 */
export type LoadFullAppAction<P extends object = object> = {type: typeof LOAD_FULL_APP; profile: P};
export type NetworkConnectionChangedAction = ReturnType<typeof networkConnectionChanged>;
export type AppMinimizedAction = ReturnType<typeof appMinimized>;
export type AppUnminimizedAction = ReturnType<typeof appUnminimized>;
export type AppTabSwitchedAction = ReturnType<typeof appTabSwitched>;
export type SendbirdConnectionStatusChangedAction = ReturnType<typeof updateSendbirdConnectionStatus>;
export type AppLanguageChangedAction = ReturnType<typeof updateAppLanguage>;
export type ServerSetConstantsChangedAction = ReturnType<typeof updateServerSetConstants>;
export type UpdateShowReactionFeatureAction = ReturnType<typeof setShowReactionFeature>;
export type UpdateCurrentAuthSelectionAction = ReturnType<typeof updateCurrentAuthSelection>;
export type UpdateAppScreenShownAction = ReturnType<typeof updateAppScreenShown>;
export type SetCallRatingLastDisplayedAction = ReturnType<typeof setCallRatingLastDisplayed>;
export type MainAppLoadedAction = ReturnType<typeof mainAppLoaded>;
export type SubscribeToPushNotificationsAction = ReturnType<typeof subscribeToPushNotifications>;

/** Every application-level record, for reducers and workers to narrow over. */
export type AppAction =
  | AppStateCleanupAction
  | ResetAllAppDataAction
  | ResetAppDataButKeepLoginAction
  | FirebaseConnectionChangedAction
  | LoadFullAppAction
  | NetworkConnectionChangedAction
  | AppMinimizedAction
  | AppUnminimizedAction
  | AppTabSwitchedAction
  | SendbirdConnectionStatusChangedAction
  | AppLanguageChangedAction
  | ServerSetConstantsChangedAction
  | UpdateShowReactionFeatureAction
  | UpdateCurrentAuthSelectionAction
  | UpdateAppScreenShownAction
  | SetCallRatingLastDisplayedAction
  | MainAppLoadedAction
  | SubscribeToPushNotificationsAction;
