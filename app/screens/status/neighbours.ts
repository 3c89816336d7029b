// What the screen-capture permission screen needs of the features around it: the records of the screenshots
// slice (engagement) and of the support worker (settings), and the Android storage permission. The records are
// the features' own contracts; the permission request stands in until the permissions layer offers storage.

export const SCREEN_CAPTURE_STORAGE_PERMISSION_REQUESTED = 'SCREEN_CAPTURE_STORAGE_PERMISSION_REQUESTED';
export const CONTACT_SUPPORT_VIA_INTERCOM = 'CONTACT_SUPPORT_VIA_INTERCOM';

export type ScreenCaptureStoragePermissionRequestedAction = {
  type: typeof SCREEN_CAPTURE_STORAGE_PERMISSION_REQUESTED;
};

export type ContactSupportViaIntercomAction = {
  type: typeof CONTACT_SUPPORT_VIA_INTERCOM;
  from: string;
  currentCount?: number;
  message?: string;
};

/** The screenshots slice keeps `storagePermissionRequested` true until the capture permission changes. */
export function screenCaptureStoragePermissionRequested(): ScreenCaptureStoragePermissionRequestedAction {
  return {type: SCREEN_CAPTURE_STORAGE_PERMISSION_REQUESTED};
}

/** The support worker opens the support messenger for that origin. */
export function contactSupportViaIntercom({
  from,
  currentCount,
  message,
}: {
  from: string;
  currentCount?: number;
  message?: string;
}): ContactSupportViaIntercomAction {
  return {type: CONTACT_SUPPORT_VIA_INTERCOM, currentCount, from, message};
}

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
