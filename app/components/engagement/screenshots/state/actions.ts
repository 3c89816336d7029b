/*
 * Builds the actions that tell the screenshots slice and its worker of a changed allowance, a
 * resent record, a finished log or the answered storage modal. Creators that take a record spread
 * it flat into the action, so the reducer finds the stored record by the action's own `date` and
 * takes the log times from it.
 */
import type {ProfileID} from '../../../profile/types';
import * as T from './actionTypes';
import type {
  ScreenCaptureLoggedWithFirebaseSuccessAction,
  ScreenCaptureLoggedWithNuvaroSuccessAction,
  ScreenCaptureRecord,
  ScreenCaptureReprocessedAction,
  ScreenCaptureStoragePermissionRequestedAction,
  SubscribeToScreenCaptureAction,
  UpdateScreenCaptureStateAction,
} from './types';

// A record's own fields come first, so that a stored record that still carries a `type` never overrides the
// creator's.

export const subscribeToScreenCapture = (profileID: ProfileID | null | undefined): SubscribeToScreenCaptureAction => ({
  type: T.SUBSCRIBE_TO_SCREENSHOTS,
  profileID,
});

export const updateScreenCaptureState = ({
  profileID,
  canTakeScreenCapturesUntil,
}: {
  profileID: ProfileID;
  /**
   * In seconds, with null for no allowance; a value other than the stored one also makes the
   * reducer drop the storage-permission answer.
   */
  canTakeScreenCapturesUntil: number | null;
}): UpdateScreenCaptureStateAction => ({type: T.UPDATE_SCREENSHOT_STATE, profileID, canTakeScreenCapturesUntil});

/**
 * The screenshots reducer has no case for this type, so dispatching it leaves the slice as it is.
 */
export const screenCaptureReprocessed = (record: ScreenCaptureRecord): ScreenCaptureReprocessedAction => ({
  ...record,
  type: T.SCREEN_CAPTURE_REPROCESSED,
});

export const screenCaptureLoggedWithFirebaseSuccess = (
  record: ScreenCaptureRecord & {loggedWithFirebase: number},
): ScreenCaptureLoggedWithFirebaseSuccessAction => ({...record, type: T.SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS});

/**
 * `signedUploadUrl` travels with the action only: the reducer copies just the two log times into
 * the stored record.
 */
export const screenCaptureLoggedWithNuvaroSuccess = (
  record: ScreenCaptureRecord & {loggedWithNuvaro: number; signedUploadUrl?: string},
): ScreenCaptureLoggedWithNuvaroSuccessAction => ({...record, type: T.SCREEN_CAPTURE_LOGGED_WITH_NUVARO_SUCCESS});

/** The user answered the storage-permission modal; kept until the allowance changes. */
export const screenCaptureStoragePermissionRequested = (): ScreenCaptureStoragePermissionRequestedAction => ({
  type: T.SCREEN_CAPTURE_STORAGE_PERMISSION_REQUESTED,
});
