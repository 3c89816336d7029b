// What the core needs of engagement: four slices, four workers, and the push, link and screen-capture
// hooks that start-up and store creation call.
import type {ServiceStore, SliceReducer, Worker} from './common';

export interface DeepLinkSlice {
  profile: unknown;
  didFail: boolean;
}

export interface PermissionsSlice {
  facebookPhotos: unknown;
  location: unknown;
  notifications: unknown;
}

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
export interface RemotePushMessage {
  messageId?: string;
  data?: Readonly<Record<string, string>>;
  notification?: {title?: string; body?: string};
}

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
