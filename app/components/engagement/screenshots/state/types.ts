import type {ProfileID} from '../../../profile/types';
import type * as T from './actionTypes';

/**
 * One stored screen capture. The whole record is kept (fields not named here included); its `date` identifies it.
 * It is fully logged once it has `loggedWithNuvaro` and either `loggedWithFirebase` or `allowed`.
 */
export interface ScreenCaptureRecord {
  /** The profile that took the capture; compared as text. */
  profileID?: ProfileID;
  /** Sent to the server as `type`. */
  screenCaptureType?: string;
  /** Written to the realtime database as `screenshot_count`. */
  screenCaptureCount?: number | null;
  /** Captures were allowed when it was taken. */
  allowed?: boolean;
  /** Epoch milliseconds. */
  date?: number;
  /** The screen id that was shown. */
  screen?: string;
  /** The local JPEG file of the captured image. */
  screenshotUri?: string;
  /** Epoch milliseconds of the count write. */
  loggedWithFirebase?: number | null;
  /** Epoch milliseconds of the server's acceptance of the log entry. */
  loggedWithNuvaro?: number | null;
  [field: string]: unknown;
}

export interface ScreenshotsState {
  /** End of the allowance as last read from the realtime database, in epoch seconds; null for none. */
  canTakeScreenCapturesUntil: number | null;
  captures: readonly ScreenCaptureRecord[];
  /** The user answered the storage-permission modal for the current allowance. */
  storagePermissionRequested: boolean;
}

export type SubscribeToScreenCaptureAction = {
  type: typeof T.SUBSCRIBE_TO_SCREENSHOTS;
  profileID: ProfileID | null | undefined;
};

export type UpdateScreenCaptureStateAction = {
  type: typeof T.UPDATE_SCREENSHOT_STATE;
  profileID: ProfileID;
  canTakeScreenCapturesUntil: number | null;
};

export type ScreenCaptureReprocessedAction = ScreenCaptureRecord & {
  type: typeof T.SCREEN_CAPTURE_REPROCESSED;
  /** Sent again by the reprocessing on a connection change. */
  reprocessed?: boolean;
};

export type ScreenCaptureLoggedWithFirebaseSuccessAction = ScreenCaptureRecord & {
  type: typeof T.SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS;
  loggedWithFirebase: number;
};

export type ScreenCaptureLoggedWithNuvaroSuccessAction = ScreenCaptureRecord & {
  type: typeof T.SCREEN_CAPTURE_LOGGED_WITH_NUVARO_SUCCESS;
  loggedWithNuvaro: number;
  /** Where the image goes; absent when the signed-URL request failed. */
  signedUploadUrl?: string;
};

export type ScreenCaptureStoragePermissionRequestedAction = {
  type: typeof T.SCREEN_CAPTURE_STORAGE_PERMISSION_REQUESTED;
};
