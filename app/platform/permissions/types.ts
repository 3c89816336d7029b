/**
 * The runtime permissions asked for through this layer. The phone binding maps them to each platform's own:
 * `microphone` is Android's record-audio permission and iOS's microphone; `camera` is the camera on both;
 * `photoLibrary` is Android's media-images read permission and iOS's photo library; `fineLocation` and
 * `coarseLocation` are Android's fine and coarse location (iOS asks when a position is first read);
 * `postNotifications` is Android's runtime permission to post notifications (API level 33 and later);
 * `readExternalStorage` is Android's permission to read the shared storage (asked below API level 29; iOS has
 * none). Contacts are asked for by the feature that uses them.
 */
export type DevicePermission =
  | 'microphone'
  | 'camera'
  | 'photoLibrary'
  | 'fineLocation'
  | 'coarseLocation'
  | 'postNotifications'
  | 'readExternalStorage';

/** A permission or notifications, as the device keeps their state. */
export type PermissionKey = DevicePermission | 'notifications';

/**
 * The platform's answer for a permission. Only `granted` allows its use; `denied` may still be asked for,
 * `blocked` only changes in the system settings.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The answer vocabulary of Android's own permission request (the UI toolkit's). */
export type AndroidRequestResult = 'granted' | 'denied' | 'never_ask_again';

export type NotificationOption = 'alert' | 'sound' | 'badge';

export interface NotificationPermissionState {
  status: PermissionStatus;
}

export interface Permissions {
  /** The permission's state now; never asks. */
  check(permission: DevicePermission): Promise<PermissionStatus>;
  /**
   * Asks for several permissions in one request (one prompt each where the user can still answer) and
   * answers the state of each one asked for.
   */
  requestMultiple(
    permissions: readonly DevicePermission[],
  ): Promise<Partial<Record<DevicePermission, PermissionStatus>>>;
  /** Whether notifications may be shown now; never asks. */
  checkNotifications(): Promise<NotificationPermissionState>;
  /** Asks for notifications with the given presentation options. */
  requestNotifications(options: readonly NotificationOption[]): Promise<NotificationPermissionState>;
  /** Android only: the UI toolkit's own permission request, without a rationale dialog. */
  requestAndroid(permission: DevicePermission): Promise<AndroidRequestResult>;
  /** Opens this app's page of the system settings (Android: the app details page; iOS: "app-settings:"). */
  openSettings(): Promise<void>;
}
