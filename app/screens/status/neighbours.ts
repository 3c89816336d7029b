// What the screen-capture permission screen needs of the features around it: the records of the screenshots
// slice (engagement) and of the support worker (settings), and the Android storage permission, which the
// composition root binds to the permissions layer (core/seams/bindings.ts).

export {
  SCREEN_CAPTURE_STORAGE_PERMISSION_REQUESTED,
  screenCaptureStoragePermissionRequested,
  type ScreenCaptureStoragePermissionRequestedAction,
} from '../../core/seams/engagement';
export {CONTACT_SUPPORT_VIA_INTERCOM} from '../../core/support/actionTypes';
export {contactSupportViaIntercom} from '../../core/support/actions';
export type {ContactSupportViaIntercomAction} from '../../core/support/types';

/** Asks for the Android permission to read external storage; answers whether it was granted. */
export type StoragePermissionRequest = () => Promise<boolean>;

/** Until the composition root binds the permissions layer (and after a test unbinds its own): granted. */
const standInStorageRequest: StoragePermissionRequest = async () => true;

let storageRequest: StoragePermissionRequest = standInStorageRequest;

/** Points the screen at another storage-permission request (the permissions layer, or a test's answer). */
export function bindStoragePermissionRequest(next: StoragePermissionRequest | undefined): void {
  storageRequest = next ?? standInStorageRequest;
}

export function requestStoragePermission(): Promise<boolean> {
  return storageRequest();
}
