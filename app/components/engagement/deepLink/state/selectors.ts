/*
 * Memoized reads of the `deepLink` slice: both selectors share one input function and recompute
 * only when the slice object changes.
 */
import {createSelector} from 'reselect';

import type {DeepLinkState} from '../../../../core/deepLinks/types';

const getDeepLinkState = (state: {deepLink: DeepLinkState}) => state.deepLink;

export const getDeepLinkProfile = createSelector(getDeepLinkState, slice => slice.profile);
export const getDeepLinkProfileDidFail = createSelector(getDeepLinkState, slice => slice.didFail);
