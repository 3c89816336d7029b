/*
 * Checks what a stored language tag looks like in device storage and which stored values a read
 * turns into nothing; storage is reset after each test.
 */
import {keyValueStore} from '../platform/storage';
import {resetDeviceStorage} from '../platform/storage/testing';
import {LANGUAGE_STORAGE_KEY, readStoredLanguageTag, storeLanguageTag} from './storedLanguage';

afterEach(resetDeviceStorage);

describe('stored language', () => {
  it('keeps the tag as JSON text under "@LumetoLanguage"', async () => {
    await storeLanguageTag('ar');
    expect(await keyValueStore.getItem('@LumetoLanguage')).toBe('"ar"');
    expect(await readStoredLanguageTag()).toBe('ar');
  });

  it.each([
    ['nothing stored', null],
    ['not JSON', 'ar'],
    ['not a text', '42'],
    ['a language without a table', '"ja"'],
  ])('reads nothing when %s', async (_, raw) => {
    // Written past `storeLanguageTag`, whose JSON quoting could not produce the bare `ar`; null
    // skips the write.
    if (raw !== null) await keyValueStore.setItem(LANGUAGE_STORAGE_KEY, raw);
    expect(await readStoredLanguageTag()).toBeUndefined();
  });
});
