// Getters of the app slice, each given the slice; the root selectors over them are the shared selectors.
import type {AppSlice} from './types';

export const getIsDeviceConnected = (app: AppSlice) => app.isDeviceConnected;
export const getIsFirebaseConnected = (app: AppSlice) => app.isFirebaseConnected;
export const getSendbirdConnectionStatus = (app: AppSlice) => app.sendbirdConnectionStatus;
export const getAppLanguage = (app: AppSlice) => app.appLanguage;
export const getShowReactionFeature = (app: AppSlice) => app.showReactionFeature;
export const getCurrentAuthSelection = (app: AppSlice) => app.currentAuthSelection;
export const getCallRatingDisplayedData = (app: AppSlice) => app.callRatingScreenLastDisplayed;
