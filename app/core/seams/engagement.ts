// What the core needs of engagement: four slices, four workers, and the push, link and screen-capture
// hooks that start-up and store creation call.
import type {CommunityPostsState} from '../../components/engagement/communityPosts/state/types';
import type {DeepLinkState} from '../deepLinks/types';
import * as permissionsSliceSelectors from '../../components/engagement/permissions/state/selectors';
import type {PermissionsState} from '../permissions/types';
import type {ScreenshotsState} from '../../components/engagement/screenshots/state/types';
import type {PushMessage} from '../../platform/push';
import type {ServiceStore, SliceReducer, Worker} from './common';

// The screen-capture feature is built: the records the realtime sync handles and dispatches, the creators the
// status screens send and the ownership rule of capture records are its own.
export {
  SUBSCRIBE_TO_SCREENSHOTS,
  UPDATE_SCREENSHOT_STATE,
  SCREEN_CAPTURE_PROCESSED,
  SCREEN_CAPTURE_REPROCESSED,
  SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS,
  SCREEN_CAPTURE_STORAGE_PERMISSION_REQUESTED,
} from '../../components/engagement/screenshots/state/actionTypes';
export {
  subscribeToScreenCapture,
  updateScreenCaptureState,
  screenCaptureLoggedWithFirebaseSuccess,
  screenCaptureStoragePermissionRequested,
} from '../../components/engagement/screenshots/state/actions';
export type {
  ScreenCaptureRecord,
  ScreenCaptureStoragePermissionRequestedAction,
} from '../../components/engagement/screenshots/state/types';
export {isCaptureOf} from '../../components/engagement/screenshots/records';
export {
  getCanTakeScreenCapturesUntil,
  getScreenCapturePermission,
  getScreenCaptures,
  getStoragePermissionRequested,
} from '../../components/engagement/screenshots/state/selectors';

// The permissions feature is built: the records and creators the session and the status screens send are its own.
export {PUSH_TOKEN_UPDATE} from '../permissions/actionTypes';
export {pushTokenUpdate} from '../permissions/actions';
export {permissionsSliceSelectors};

export {LOCATION_REQUEST, USE_LAST_LOCATION} from '../permissions/actionTypes';
export {fetchLocation, useLastLocation} from '../permissions/actions';
export type {LocationRequestOptions} from '../permissions/types';

// The community-posts feature is built: its selectors are its own.
export {
  getCommunityPosts,
  getCommunityPostsError,
  getCommunityPostsLoading,
  getCommunityPostsUnreadCount,
} from '../../components/engagement/communityPosts/state/selectors';

// The deep-link feature is built: its selectors are its own.
export {getDeepLinkProfile, getDeepLinkProfileDidFail} from '../../components/engagement/deepLink/state/selectors';

/** The deep-link slice is the feature's own shape. */
export type DeepLinkSlice = DeepLinkState;

/** The permissions slice is the feature's own shape. */
export type PermissionsSlice = PermissionsState;

/** The community-posts slice is the feature's own shape. */
export type CommunityPostsSlice = CommunityPostsState;

/** The screenshots slice is the feature's own shape. */
export type ScreenshotsSlice = ScreenshotsState;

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
