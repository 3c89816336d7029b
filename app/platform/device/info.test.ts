/*
 * Checks through the public device object that the device id comes from the keychain, is created
 * once when absent, and falls back to one id per run when reading fails.
 */
import {keychain} from '../storage';
import {resetDeviceStorage} from '../storage/testing';
import {device} from './index';
import {DEVICE_UNIQUE_ID_SERVICE} from './info';
import {resetDevice} from './testing';

beforeEach(async () => {
  await resetDeviceStorage();
  resetDevice();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the device id', () => {
  it('is the one an earlier run kept', async () => {
    await keychain.set(DEVICE_UNIQUE_ID_SERVICE, {username: 'device', password: 'local-device-kept'});
    await expect(device.info.getUniqueId()).resolves.toBe('local-device-kept');
  });

  it('is made once, kept, and answered to later and simultaneous readers; a fresh install gets another', async () => {
    // Both calls start before the first keychain read settles, so they share one pending promise;
    // separate lookups could each make an id.
    const [first, second] = await Promise.all([device.info.getUniqueId(), device.info.getUniqueId()]);
    expect(first).toMatch(/^local-device-[0-9a-f]{16}$/);
    expect(second).toBe(first);
    expect(await keychain.get(DEVICE_UNIQUE_ID_SERVICE)).toEqual({username: 'device', password: first});
    await expect(device.info.getUniqueId()).resolves.toBe(first);

    await resetDeviceStorage();
    await expect(device.info.getUniqueId()).resolves.not.toBe(first);
  });

  it('stays one id for the run when the keychain cannot be read', async () => {
    // Every read rejects here, so the second call fails as well and gets the fallback id that the
    // first one left in a module variable.
    jest.spyOn(keychain, 'get').mockRejectedValue(new Error('locked'));
    const first = await device.info.getUniqueId();
    await expect(device.info.getUniqueId()).resolves.toBe(first);
  });
});
