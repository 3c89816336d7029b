// Persistence record and app slice.
import {createAppSelector} from './create';

/** The fields of the app slice read here; every one may be absent (a data reset keeps only four). */
export interface AppFields {
  isDeviceConnected?: boolean | null;
  isFirebaseConnected?: boolean | null;
  sendbirdConnectionStatus?: string | null;
  appLanguage?: {languageTag?: string; isRTL?: boolean};
  showReactionFeature?: boolean;
  callRatingScreenLastDisplayed?: number | null;
  currentAuthSelection?: string | null;
  serverSetConstants?: Readonly<Record<string, unknown>>;
}

export interface WithApp {
  app: AppFields;
}

export interface WithPersist {
  _persist?: {rehydrated?: boolean} | null;
}

const selectApp = (state: WithApp) => state.app;

/** True once the stored state has been applied (also when nothing was stored); never true before. */
export const getIsRehydrated = createAppSelector([(state: WithPersist) => state._persist], persist => {
  return persist?.rehydrated === true;
});

export const getIsDeviceConnected = createAppSelector([selectApp], app => app.isDeviceConnected);
export const getIsFirebaseConnected = createAppSelector([selectApp], app => app.isFirebaseConnected);
export const getSendbirdConnectionStatus = createAppSelector([selectApp], app => app.sendbirdConnectionStatus);
// The translations own the language record's selector.
export {getAppLanguage} from '../../translations/selectors';
export const getShowReactionFeature = createAppSelector([selectApp], app => app.showReactionFeature);
export const getCallRatingDisplayedData = createAppSelector([selectApp], app => app.callRatingScreenLastDisplayed);
export const getCurrentAuthSelection = createAppSelector([selectApp], app => app.currentAuthSelection);

/** Not memoised: the record is replaced by every response that carries constants. */
export function getServerSetConstants(state: WithApp): Readonly<Record<string, unknown>> | undefined {
  return state.app.serverSetConstants;
}
