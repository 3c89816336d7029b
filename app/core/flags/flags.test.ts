// The one-time flags on the device's key-value storage.
import {keyValueStore} from '../../platform/storage';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {
  APPLY_PREFERENCES_EXPLORE_KEY,
  DEALBREAKER_INFO_KEY,
  getItemForKey,
  SEEN_EVENTS_KEY,
  SHOW_SWIPE_INSTRUCTIONS_KEY,
  storeItemForKey,
} from './index';

// Entries outlive a test, so without this the "never written" row could read a value left by
// another one.
beforeEach(() => resetDeviceStorage());
// Puts the real `getItem` and `setItem` back, since a storage mocked to fail would break the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

describe('getItemForKey', () => {
  // The rows take different ways to false: a missing or empty entry stops before parsing, "false"
  // parses to false, and "yes please" makes `JSON.parse` throw, which is caught.
  it.each([
    ['a key never written reads as false', undefined, false],
    ['an empty entry reads as false', '', false],
    ['the JSON text of false reads as false', 'false', false],
    ['text that is not JSON reads as false', 'yes please', false],
    ['the JSON text of true reads as true', 'true', true],
  ])('%s', async (_name, stored, expected) => {
    // Undefined means no entry is written at all, which keeps this row distinct from the one
    // storing empty text.
    if (stored !== undefined) await keyValueStore.setItem(SHOW_SWIPE_INSTRUCTIONS_KEY, stored);
    expect(await getItemForKey(SHOW_SWIPE_INSTRUCTIONS_KEY)).toBe(expected);
  });

  it('reads a failing storage as false, without reporting', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk gone'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await getItemForKey(DEALBREAKER_INFO_KEY)).toBe(false);
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('storeItemForKey', () => {
  it('writes the JSON text of the value, and a list reads back equal', async () => {
    // One number and one string: the JSON text keeps the quotes around "502", so each id comes
    // back with its own type.
    await storeItemForKey([501, '502'], SEEN_EVENTS_KEY);
    expect(await keyValueStore.getItem(SEEN_EVENTS_KEY)).toBe('[501,"502"]');
    expect(await getItemForKey(SEEN_EVENTS_KEY)).toEqual([501, '502']);
  });

  it('fails when the write fails, leaving the decision to the caller', async () => {
    // `storeItemForKey` has no catch, unlike the read, so the storage's own error reaches the
    // caller.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(storeItemForKey(true, APPLY_PREFERENCES_EXPLORE_KEY)).rejects.toThrow('disk full');
  });
});
