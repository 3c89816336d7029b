// The device identifier. On iOS it is kept in the keychain, which survives a reinstall, so the id stays the
// same; Android's id is stable by itself and no keychain is used.
import {keychain} from '../../platform/storage';
import {isIOS} from '../../platform/device/os';

export const DEVICE_ID_KEYCHAIN_SERVICE = 'UUID';
export const DEVICE_ID_KEYCHAIN_USERNAME = 'uuid';

/** The device-information facility's unique id of this device. */
export interface DeviceIdentity {
  getUniqueId(): Promise<string>;
}

function randomHex(length: number): string {
  let out = '';
  while (out.length < length)
    out += Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return out.slice(0, length);
}

// Until the device-information facility is built, an id made once per run stands in for the device's.
const runId = `local-${randomHex(16)}`;
let deviceIdentity: DeviceIdentity = {getUniqueId: async () => runId};

/** Points the reader at the device-information facility (or, in tests, a stand-in). */
export function bindDeviceIdentity(next: DeviceIdentity): void {
  deviceIdentity = next;
}

/**
 * The device id: on iOS the one kept in the keychain when there is one, otherwise the device's own, which is
 * then kept there (without waiting for the write). A keychain failure falls back to the device's id.
 */
export async function retreiveUUIDFromKeychain(): Promise<string> {
  const deviceId = await deviceIdentity.getUniqueId();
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
