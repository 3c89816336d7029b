import type {DeepLinkSlice} from '../../../../core/seams/engagement';
import {createPlaceholderSlice} from '../../../../core/store/placeholders/createPlaceholderSlice';
import * as T from './actionTypes';

export const initialDeepLinkState: DeepLinkSlice = {profile: null, didFail: false};

// The setter the home tab needs is answered already; the rest waits for the deep-link feature.
export const deepLink = createPlaceholderSlice('deepLink', initialDeepLinkState, {
  reduce: (state, action) =>
    action.type === T.SET_DEEP_LINK_PROFILE
      ? {...state, profile: (action as {profile?: unknown}).profile ?? null}
      : state,
});
