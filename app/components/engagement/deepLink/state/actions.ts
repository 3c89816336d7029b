// Action creators of the deep links.
import * as T from './actionTypes';

export type SetDeepLinkProfileAction = {type: typeof T.SET_DEEP_LINK_PROFILE; profile: unknown};

export function setDeepLinkProfile(profile: unknown): SetDeepLinkProfileAction {
  return {type: T.SET_DEEP_LINK_PROFILE, profile};
}
