/*
 * Holds the profile a shared link opened, or the fact that fetching it failed. Each record
 * replaces the whole state, so a profile and a failure are never kept together.
 */
import type {UnknownAction} from 'redux';

import {LOGOUT_SUCCESS} from '../../../../core/session/actionTypes';
import * as T from '../../../../core/deepLinks/actionTypes';
import type {DeepLinkState, SetDeepLinkProfileAction} from '../../../../core/deepLinks/types';

export const initialDeepLinkState: DeepLinkState = {profile: null, didFail: false};

/** Persisted whole: a shared profile waits across restarts until the home view shows it. */
export function deepLink(state: DeepLinkState = initialDeepLinkState, action: UnknownAction): DeepLinkState {
  switch (action.type) {
    case T.SET_DEEP_LINK_PROFILE:
      return {profile: (action as unknown as SetDeepLinkProfileAction).profile ?? null, didFail: false};
    case T.SET_DEEP_LINK_PROFILE_ERROR:
      return {profile: null, didFail: true};
    case LOGOUT_SUCCESS:
      // Logging out drops the profile, so it does not wait for the next account.
      return initialDeepLinkState;
    default:
      return state;
  }
}
