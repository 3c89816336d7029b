import type {SendbirdConnectionStatus, ServerSetConstants} from '../actions/appActions';
import type {AuthOption} from '../config';

export interface AppLanguage {
  languageTag?: string;
  isRTL?: boolean;
}

/**
 * The application-wide state that belongs to no feature. Every field may be absent: a data reset keeps only
 * four of them. A connectivity field that is null has not been reported in this run yet.
 */
export interface AppSlice {
  isDeviceConnected?: boolean | null;
  isFirebaseConnected?: boolean | null;
  sendbirdConnectionStatus?: SendbirdConnectionStatus | null;
  appLanguage?: AppLanguage;
  serverSetConstants?: ServerSetConstants;
  updateAppScreenShown?: boolean;
  showReactionFeature?: boolean;
  currentAuthSelection?: AuthOption | null;
  /** Epoch milliseconds. */
  callRatingScreenLastDisplayed?: number | null;
}
