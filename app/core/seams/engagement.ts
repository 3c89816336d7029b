// What the core needs of engagement: four slices, four workers, and the push, link and screen-capture
// hooks that start-up and store creation call.
import type {DeepLinkState} from '../../components/engagement/deepLink/state/types';
import * as permissionsSliceSelectors from '../../components/engagement/permissions/state/selectors';
import type {PermissionsState} from '../../components/engagement/permissions/state/types';
import type {PushMessage} from '../../platform/push';
import type {ProfileID, ServiceStore, SliceReducer, Worker} from './common';

// Records of the screen-capture feature that the realtime sync handles and dispatches; a placeholder contract
// until the feature declares them in its own action types and this seam re-exports them.
export const SUBSCRIBE_TO_SCREENSHOTS = 'SUBSCRIBE_TO_SCREENSHOTS';
export const UPDATE_SCREENSHOT_STATE = 'UPDATE_SCREENSHOT_STATE';
export const SCREEN_CAPTURE_PROCESSED = 'SCREEN_CAPTURE_PROCESSED';
export const SCREEN_CAPTURE_REPROCESSED = 'SCREEN_CAPTURE_REPROCESSED';
export const SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS = 'SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS';

export const subscribeToScreenCapture = (profileID: ProfileID | null | undefined) => ({
  type: SUBSCRIBE_TO_SCREENSHOTS,
  profileID,
});

export const updateScreenCaptureState = ({
  profileID,
  canTakeScreenCapturesUntil,
}: {
  profileID: ProfileID;
  canTakeScreenCapturesUntil: number | null;
}) => ({type: UPDATE_SCREENSHOT_STATE, profileID, canTakeScreenCapturesUntil});

/** A processed screen capture (the fields the sync reads; the record carries more). */
export type ScreenCaptureRecord = {
  profileID?: ProfileID;
  screenCaptureCount?: number | null;
  allowed?: boolean;
  loggedWithFirebase?: number | null;
  date?: number;
  [field: string]: unknown;
};

export const screenCaptureLoggedWithFirebaseSuccess = (record: ScreenCaptureRecord, loggedWithFirebase: number) => ({
  ...record,
  type: SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS,
  loggedWithFirebase,
});

// The permissions feature is built: the records and creators the session and the status screens send are its own.
export {PUSH_TOKEN_UPDATE} from '../../components/engagement/permissions/state/actionTypes';
export {pushTokenUpdate} from '../../components/engagement/permissions/state/actions';
export {permissionsSliceSelectors};

export {LOCATION_REQUEST, USE_LAST_LOCATION} from '../../components/engagement/permissions/state/actionTypes';
export {fetchLocation, useLastLocation} from '../../components/engagement/permissions/state/actions';
export type {LocationRequestOptions} from '../../components/engagement/permissions/state/types';

// Records of the screenshots feature that the status screens send.
export const SCREEN_CAPTURE_STORAGE_PERMISSION_REQUESTED = 'SCREEN_CAPTURE_STORAGE_PERMISSION_REQUESTED';

export type ScreenCaptureStoragePermissionRequestedAction = {
  type: typeof SCREEN_CAPTURE_STORAGE_PERMISSION_REQUESTED;
};

/** The screenshots slice keeps `storagePermissionRequested` true until the capture permission changes. */
export function screenCaptureStoragePermissionRequested(): ScreenCaptureStoragePermissionRequestedAction {
  return {type: SCREEN_CAPTURE_STORAGE_PERMISSION_REQUESTED};
}

// The deep-link feature is built: its selectors are its own.
export {getDeepLinkProfile, getDeepLinkProfileDidFail} from '../../components/engagement/deepLink/state/selectors';

/** The deep-link slice is the feature's own shape. */
export type DeepLinkSlice = DeepLinkState;

/** The permissions slice is the feature's own shape. */
export type PermissionsSlice = PermissionsState;

export interface CommunityPostsSlice {
  communityPosts: readonly unknown[];
  error: unknown;
  loading: boolean;
  unreadPostsCount: number;
}

export interface ScreenshotsSlice {
  captures: readonly unknown[];
  /** Epoch seconds, or null. */
  canTakeScreenCapturesUntil: number | null;
  screenCaptureCount: number;
  storagePermissionRequested: boolean;
}

/** A remote push message as the messaging layer delivers it. */
export type RemotePushMessage = PushMessage;

export interface EngagementServices {
  deepLink: SliceReducer<DeepLinkSlice>;
  permissions: SliceReducer<PermissionsSlice>;
  communityPosts: SliceReducer<CommunityPostsSlice>;
  screenshots: SliceReducer<ScreenshotsSlice>;
  /** Shows a push that arrived while the app was in the background; returns at once for none. */
  handleBackgroundNotification(message: RemotePushMessage | null | undefined): Promise<void>;
  /** Subscribes to the deep-link service's events; start-up does not wait for it. */
  setUpBranchListener(store: ServiceStore): Promise<{lastParams: unknown}>;
  /** Installs the incoming-URL listener; answers its removal, or nothing when none could be made. */
  startDeepLinkWatcher(store: ServiceStore): (() => void) | undefined;
  /** Forbids screen capture of the app's windows from now on (Android). */
  disableScreenshotsOnAndroid(): void;
  screenshotsSaga: Worker;
  permissionsSaga: Worker;
  communityPostsSaga: Worker;
  deepLinkSaga: Worker;
}
