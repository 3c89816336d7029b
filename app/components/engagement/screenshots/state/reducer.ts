import type {ScreenshotsSlice} from '../../../../core/seams/engagement';
import {createPlaceholderSlice} from '../../../../core/store/placeholders/createPlaceholderSlice';

export const initialScreenshotsState: ScreenshotsSlice = {
  captures: [],
  canTakeScreenCapturesUntil: null,
  screenCaptureCount: 0,
  storagePermissionRequested: false,
};

export const screenshots = createPlaceholderSlice('screenshots', initialScreenshotsState);
