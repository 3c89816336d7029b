/**
 * The action index: every action creator of the client in one name space, by group. Each feature adds
 * its group here when it is built; feature code imports its own creators directly, so this module is only
 * ever a leaf importer (no cycles).
 */
export * from './actionTypes';
export {
  appMinimized,
  appStateCleanup,
  appTabSwitched,
  appUnminimized,
  firebaseConnectionChanged,
  loadFullApp,
  mainAppLoaded,
  networkConnectionChanged,
  resetAllAppData,
  resetAppDataButKeepLogin,
  setCallRatingLastDisplayed,
  setShowReactionFeature,
  subscribeToPushNotifications,
  updateAppLanguage,
  updateAppScreenShown,
  updateCurrentAuthSelection,
  updateSendbirdConnectionStatus,
  updateServerSetConstants,
} from './appActions';
export type * from './appActions';
export {ERROR, reportError, type ErrorAction} from '../errors/actions';
