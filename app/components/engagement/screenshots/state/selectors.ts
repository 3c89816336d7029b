import {createSelector} from 'reselect';

import type {ScreenshotsState} from './types';

const getScreenshotsState = (state: {screenshots: ScreenshotsState}) => state.screenshots;

/** The allowance's end in epoch seconds, or null. */
export const getScreenCapturePermission = createSelector(getScreenshotsState, s => s.canTakeScreenCapturesUntil);
export const getCanTakeScreenCapturesUntil = getScreenCapturePermission;
export const getScreenCaptures = createSelector(getScreenshotsState, s => s.captures);
export const getStoragePermissionRequested = createSelector(getScreenshotsState, s => s.storagePermissionRequested);
