// Permissions, screen captures, community posts and the shared-profile link.
import {permissionsSliceSelectors as permissionsSlice, type PermissionsSlice} from '../seams/engagement';
import {createAppSelector} from './create';

export interface WithPermissions {
  permissions: Partial<PermissionsSlice>;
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

// The community-posts feature owns its selectors.
export {
  getCommunityPosts,
  getCommunityPostsError,
  getCommunityPostsLoading,
  getCommunityPostsUnreadCount,
} from '../seams/engagement';

// The deep-link feature owns its selectors.
export {getDeepLinkProfile, getDeepLinkProfileDidFail} from '../seams/engagement';
