// What the screen-capture permission screen needs of the features around it: the records of the screenshots
// slice (engagement) and of the support worker (settings), and the Android storage permission. The records are
// the features' own contracts; the permission request stands in until the permissions layer offers storage.

export {
  SCREEN_CAPTURE_STORAGE_PERMISSION_REQUESTED,
  screenCaptureStoragePermissionRequested,
  type ScreenCaptureStoragePermissionRequestedAction,
} from '../../core/seams/engagement';
export {CONTACT_SUPPORT_VIA_INTERCOM} from '../../components/settings/support/state/actionTypes';
export {contactSupportViaIntercom} from '../../components/settings/support/state/actions';
export type {ContactSupportViaIntercomAction} from '../../components/settings/support/state/types';

/** Asks for the Android permission to read external storage; answers whether it was granted. */
export type StoragePermissionRequest = () => Promise<boolean>;

/**
 * Until the permissions layer offers the storage permission, the request answers as a device without that
 * permission to hold back does (Android 10 and later, the browser): granted.
 */
const standInStorageRequest: StoragePermissionRequest = async () => true;

let storageRequest: StoragePermissionRequest = standInStorageRequest;

/** Points the screen at another storage-permission request (the permissions layer, or a test's answer). */
export function bindStoragePermissionRequest(next: StoragePermissionRequest | undefined): void {
  storageRequest = next ?? standInStorageRequest;
}

export function requestStoragePermission(): Promise<boolean> {
  return storageRequest();
}
