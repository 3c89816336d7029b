import type {$$error} from '../errors/errorPart';
import type {StoredProfile} from '../../components/profile/types';
import type * as T from './actionTypes';

/** The shared profile a link opened, waiting for the home view to show it. */
export interface DeepLinkState {
  profile: StoredProfile | null;
  /** The last shared-profile fetch failed. */
  didFail: boolean;
}

export type FetchDeepLinkProfileAction = {
  type: typeof T.FETCH_DEEP_LINK_PROFILE;
  /** The shared profile's `uuid`. */
  profileID: unknown;
};

export type SetDeepLinkProfileAction = {
  type: typeof T.SET_DEEP_LINK_PROFILE;
  profile: StoredProfile | null;
};

export type SetDeepLinkErrorAction = {
  type: typeof T.SET_DEEP_LINK_PROFILE_ERROR;
  [$$error]: {error: unknown; message: string; alert: boolean; skipReporting: boolean};
};

export type HandleBranchDeepLinkAction = {
  type: typeof T.HANDLE_BRANCH_DEEP_LINK;
  link: unknown;
};
