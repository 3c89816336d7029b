// The permission helpers of the call, chat, camera and start-up code. Each answers a plain true or false and
// never throws, except the two checks, whose callers handle a failure of the platform themselves.

import {systemAlert} from '../../platform/alert';
import {permissions, type DevicePermission} from '../../platform/permissions';
import type {TranslateFn} from '../../translations/types';
import {isIOS} from '../../platform/device/os';

/** Opens this app's page of the system settings. */
export function goToSettings(): void {
  permissions.openSettings().catch((error: unknown) => console.warn('Could not open the system settings', error));
}

/** Tells that the microphone is denied, with a way to the system settings (a voice recorder's refusal). */
export function alertMicrophoneDenied(translate: (id: string) => string): void {
  systemAlert.alert(translate('permissions.microphone.denied.title'), translate('permissions.microphone.denied.help'), [
    {text: translate('cancel'), style: 'cancel'},
    {text: translate('permissions.goToSettings'), onPress: goToSettings},
  ]);
}

/**
 * Asks for the microphone and, when `cameraWanted` is truthy, the camera, in one request. When one of them is
 * refused it shows the "Permission Denied" alert and answers false at once, without waiting for the user's
 * choice; both of the alert's buttons run `onDismiss`, "Go to Settings" before opening the settings.
 */
export async function sharedPermissionHandler(
  translate: TranslateFn,
  cameraWanted: unknown,
  onDismiss: () => void,
): Promise<boolean> {
  const withCamera = Boolean(cameraWanted);
  const asked: DevicePermission[] = withCamera ? ['microphone', 'camera'] : ['microphone'];
  try {
    const answers = await permissions.requestMultiple(asked);
    const microphoneRefused = answers.microphone !== 'granted';
    const cameraRefused = withCamera && answers.camera !== 'granted';
    if (!microphoneRefused && !cameraRefused) return true;
    systemAlert.alert(
      translate('permissions.call.denied'),
      cameraRefused ? translate('permissions.call.camera.denied') : translate('permissions.call.mic.denied'),
      [
        {text: translate('cancel'), style: 'cancel', onPress: onDismiss},
        {
          text: translate('permissions.goToSettings'),
          onPress: () => {
            onDismiss();
            goToSettings();
          },
        },
      ],
    );
    return false;
  } catch (error) {
    console.error('CallScreen Permissions Request Error', error);
    return false;
  }
}

/** Whether the camera may be used now; does not ask. A failure of the platform reaches the caller. */
export async function hasGrantedCameraPermissions(): Promise<boolean> {
  return (await permissions.check('camera')) === 'granted';
}

/** Whether notifications may be shown now; does not ask. A failure of the platform reaches the caller. */
export async function hasGrantedNotificationPermissions(): Promise<boolean> {
  return (await permissions.checkNotifications()).status === 'granted';
}

/**
 * Asks for notifications (alerts and sounds). A refusal opens the system settings at once, with no
 * explanation step, and answers false.
 */
export async function requestPushPermission(): Promise<boolean> {
  try {
    const {status} = await permissions.requestNotifications(['alert', 'sound']);
    if (status === 'granted') return true;
    goToSettings();
    return false;
  } catch (error) {
    console.error('Notification Permissions Request Error', error);
    return false;
  }
}

/** The camera before the image pickers open it: iOS asks when the camera starts, so only Android asks here. */
export async function requestCameraPermission(): Promise<boolean> {
  if (isIOS) return true;
  try {
    return (await permissions.requestAndroid('camera')) === 'granted';
  } catch (error) {
    console.warn(error);
    return false;
  }
}
