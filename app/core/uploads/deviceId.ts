// The device identifier. On iOS it is kept in the keychain, which survives a reinstall, so the id stays the
// same; Android's id is stable by itself and no keychain is used.
import {device} from '../../platform/device';
import {keychain} from '../../platform/storage';
import {isIOS} from '../../platform/device/os';

export const DEVICE_ID_KEYCHAIN_SERVICE = 'UUID';
export const DEVICE_ID_KEYCHAIN_USERNAME = 'uuid';

/**
 * The device id: on iOS the one kept in the keychain when there is one, otherwise the device's own, which is
 * then kept there (without waiting for the write). A keychain failure falls back to the device's id.
 */
export async function retreiveUUIDFromKeychain(): Promise<string> {
  const deviceId = await device.info.getUniqueId();
  if (!isIOS) return deviceId;
  try {
    const entry = await keychain.get(DEVICE_ID_KEYCHAIN_SERVICE);
    if (entry?.username === DEVICE_ID_KEYCHAIN_USERNAME) return entry.password;
    if (deviceId) {
      keychain
        .set(DEVICE_ID_KEYCHAIN_SERVICE, {username: DEVICE_ID_KEYCHAIN_USERNAME, password: deviceId})
        .catch((error: unknown) => console.warn('Could not keep the device id in the keychain', error));
    }
  } catch {
    // Keychain trouble: the device's own id serves.
  }
  return deviceId;
}
