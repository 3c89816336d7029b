/*
 * Runs the device-id reader and the telegram-popup marker against the storage test controls. A
 * mocked device id stands for the device, and tests change it midway to see whether the answer
 * follows the device or the keychain. Keychain tests prepare or break the store, ask for the id,
 * let the unawaited write finish and then inspect the kept entry. The popup tests check the stored
 * opening count in the key-value store. Storage is emptied before each test, and the platform and
 * spies are restored after it.
 */
import {device} from '../../platform/device';
import {resetPlatformOS, setPlatformOS} from '../../platform/device/testing';
import {keychain} from '../../platform/storage';
import {dumpKeychain, dumpKeyValueStore, resetDeviceStorage} from '../../platform/storage/testing';
import {keyValueStore} from '../../platform/storage';
import {
  retreiveUUIDFromKeychain,
  setHasShownTelegramPopup,
  shouldShowTelegramPopup,
  TELEGRAM_POPUP_OPENED_KEY,
} from './index';

/**
 * The mock below reads this variable on each call, so assigning to it changes the device's id in
 * the middle of a test.
 */
let deviceId = 'device-A';

beforeEach(async () => {
  await resetDeviceStorage();
  deviceId = 'device-A';
  jest.spyOn(device.info, 'getUniqueId').mockImplementation(async () => deviceId);
});

afterEach(resetPlatformOS);
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The dump holds each entry as JSON text under its service name. Parsing 'null' when there is none
 * lets a test tell "nothing kept" from a kept entry.
 */
const keptEntry = async () => JSON.parse((await dumpKeychain()).UUID ?? 'null') as unknown;

/** Lets the keychain write that the reader does not wait for finish. */
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('retreiveUUIDFromKeychain', () => {
  // The kept entry has the right user name, so on iOS 'kept' would be the answer. Getting
  // 'device-A' shows that the keychain was not consulted.
  it('answers the device’s id on Android and leaves the keychain alone', async () => {
    await keychain.set('UUID', {username: 'uuid', password: 'kept'});
    await expect(retreiveUUIDFromKeychain()).resolves.toBe('device-A');
  });

  describe('on iOS', () => {
    beforeEach(() => {
      setPlatformOS('ios');
    });

    // The first call stores 'device-A'. After the device's id changes to 'device-B', the second
    // call still finds the stored entry and answers 'device-A'.
    it('keeps the first id it answers, so a new device id does not replace it', async () => {
      await expect(retreiveUUIDFromKeychain()).resolves.toBe('device-A');
      // Without this wait the entry might not be written yet when it is read back.
      await settle();
      expect(await keptEntry()).toEqual({username: 'uuid', password: 'device-A'});
      deviceId = 'device-B';
      await expect(retreiveUUIDFromKeychain()).resolves.toBe('device-A');
    });

    // The service name alone does not make an entry valid; one with a different user name is
    // ignored and then overwritten.
    it('replaces an entry of another user name', async () => {
      await keychain.set('UUID', {username: 'someone', password: 'x'});
      await expect(retreiveUUIDFromKeychain()).resolves.toBe('device-A');
      await settle();
      expect(await keptEntry()).toEqual({username: 'uuid', password: 'device-A'});
    });

    // An empty id kept once would be answered on every later call, even after the device could
    // supply a real one.
    it('stores no empty id', async () => {
      deviceId = '';
      await expect(retreiveUUIDFromKeychain()).resolves.toBe('');
      await settle();
      expect(await keptEntry()).toBeNull();
    });

    it('falls back to the device’s id when the keychain cannot be read', async () => {
      jest.spyOn(keychain, 'get').mockRejectedValue(new Error('locked'));
      await expect(retreiveUUIDFromKeychain()).resolves.toBe('device-A');
    });

    // The write is not awaited, so its failure comes too late for the function's try block and is
    // caught on the promise itself, which only warns.
    it('answers the device’s id at once, and only warns when keeping it fails', async () => {
      jest.spyOn(keychain, 'set').mockRejectedValue(new Error('locked'));
      // The empty implementation keeps the expected warning out of the test output.
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await expect(retreiveUUIDFromKeychain()).resolves.toBe('device-A');
      await settle();
      expect(warned).toHaveBeenCalledWith('Could not keep the device id in the keychain', expect.any(Error));
    });
  });
});

describe('telegram popup marker', () => {
  // The marker is a counter stored as text: two openings leave '2', and any opening is enough to
  // stop the popup.
  it('shows the popup until it has been opened once, counting the openings', async () => {
    await expect(shouldShowTelegramPopup()).resolves.toBe(true);
    await setHasShownTelegramPopup();
    await expect(shouldShowTelegramPopup()).resolves.toBe(false);
    await setHasShownTelegramPopup();
    expect(await dumpKeyValueStore()).toEqual({[TELEGRAM_POPUP_OPENED_KEY]: '2'});
  });

  // 'many' is not a number, so counting starts over and the next opening stores '1'.
  it('counts on from an unreadable value as from none', async () => {
    await keyValueStore.setItem(TELEGRAM_POPUP_OPENED_KEY, 'many');
    await setHasShownTelegramPopup();
    await expect(keyValueStore.getItem(TELEGRAM_POPUP_OPENED_KEY)).resolves.toBe('1');
  });
});
