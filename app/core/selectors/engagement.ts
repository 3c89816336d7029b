// Permissions, screen captures, community posts and the shared-profile link.
import {permissionsSliceSelectors as permissionsSlice, type PermissionsSlice} from '../seams/engagement';
import {createAppSelector} from './create';

export interface WithPermissions {
  permissions: Partial<PermissionsSlice>;
}

export interface WithCommunityPosts {
  communityPosts: {
    communityPosts?: readonly unknown[] | null;
    error?: unknown;
    loading?: unknown;
    unreadPostsCount?: number | null;
  };
}

const selectPermissions = (state: WithPermissions) => state.permissions;
export const getFacebookPhotosPermission = createAppSelector([selectPermissions], permissionsSlice.getFacebookPhotos);
export const getLocationPermission = createAppSelector([selectPermissions], permissionsSlice.getLocation);
export const getNotificationsPermission = createAppSelector([selectPermissions], permissionsSlice.getNotifications);

// The screen-capture feature owns its selectors.
export {
  getCanTakeScreenCapturesUntil,
  getScreenCapturePermission,
  getScreenCaptures,
  getStoragePermissionRequested,
} from '../seams/engagement';

const NO_POSTS: readonly unknown[] = [];
const selectCommunityPosts = (state: WithCommunityPosts) => state.communityPosts;
export const getCommunityPosts = createAppSelector([selectCommunityPosts], c => c.communityPosts ?? NO_POSTS);
export const getCommunityPostsError = createAppSelector([selectCommunityPosts], c => c.error ?? undefined);
export const getCommunityPostsLoading = createAppSelector([selectCommunityPosts], c => c.loading === true);
export const getCommunityPostsUnreadCount = createAppSelector([selectCommunityPosts], c => c.unreadPostsCount ?? 0);

// The deep-link feature owns its selectors.
export {getDeepLinkProfile, getDeepLinkProfileDidFail} from '../seams/engagement';
