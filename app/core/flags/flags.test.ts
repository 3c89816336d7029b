// The one-time flags on the device's key-value storage.
import {keyValueStore} from '../../platform/storage';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {
  APPLY_PREFERENCES_EXPLORE_KEY,
  DEALBREAKER_INFO_KEY,
  FLAGS_KEPT_BY_FULL_DATA_RESET,
  getItemForKey,
  SEEN_EVENTS_KEY,
  SHOW_NEW_UPDATES_BOTTOM_SHEET_KEY,
  SHOW_SWIPE_INSTRUCTIONS_KEY,
  storeItemForKey,
} from './index';

beforeEach(() => resetDeviceStorage());
afterEach(() => jest.restoreAllMocks());

describe('getItemForKey', () => {
  it.each([
    ['a key never written', undefined, false],
    ['an empty entry', '', false],
    ['the JSON text of false', 'false', false],
    ['text that is not JSON', 'yes please', false],
    ['the JSON text of true', 'true', true],
  ])('reads %s as %s', async (_name, stored, expected) => {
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
    await storeItemForKey([501, '502'], SEEN_EVENTS_KEY);
    expect(await keyValueStore.getItem(SEEN_EVENTS_KEY)).toBe('[501,"502"]');
    expect(await getItemForKey(SEEN_EVENTS_KEY)).toEqual([501, '502']);
  });

  it('fails when the write fails, leaving the decision to the caller', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(storeItemForKey(true, APPLY_PREFERENCES_EXPLORE_KEY)).rejects.toThrow('disk full');
  });
});

it('keeps the three hints through a full data reset, not the choices or the seen events', () => {
  expect(FLAGS_KEPT_BY_FULL_DATA_RESET).toEqual([
    'swipe-instructions-shown',
    SHOW_NEW_UPDATES_BOTTOM_SHEET_KEY,
    'dealbreaker-info-shown',
  ]);
  expect(SHOW_NEW_UPDATES_BOTTOM_SHEET_KEY).toBe('4.0.0-new-update-bottom-sheet-shown');
  expect(FLAGS_KEPT_BY_FULL_DATA_RESET).not.toContain(APPLY_PREFERENCES_EXPLORE_KEY);
  expect(FLAGS_KEPT_BY_FULL_DATA_RESET).not.toContain(SEEN_EVENTS_KEY);
});
