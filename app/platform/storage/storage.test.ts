/*
 * Covers the base64 codec, the split between keychain and key-value storage, and the path rules of
 * the in-memory file system. The keychain test works on the shared module instances, so device
 * storage is emptied after each test. The file system tests create an instance of their own.
 */
import {base64ToUtf8, utf8ToBase64} from './base64';
import {createMemoryFileSystem} from './fileSystem';
import {keychain, keyValueStore} from './index';
import {dumpKeyValueStore, resetDeviceStorage} from './testing';

afterEach(resetDeviceStorage);

describe('base64', () => {
  // The 70000 characters exceed the encoder's 0x8000-byte chunk, so they are joined from three
  // pieces: 32768, 32768 and 4464 bytes.
  it.each(['', 'plain', 'ünïcødé ✓', 'مرحبا', 'x'.repeat(70000)])('round-trips %#', text => {
    expect(base64ToUtf8(utf8ToBase64(text))).toBe(text);
  });

  it('matches the standard encoding', () => {
    expect(utf8ToBase64('hello')).toBe('aGVsbG8=');
  });
});

describe('keychain', () => {
  it('keeps credentials apart from the key-value storage', async () => {
    await keychain.set('UUID', {username: 'device', password: 'abc'});
    await keyValueStore.clear();
    expect(await keychain.get('UUID')).toEqual({username: 'device', password: 'abc'});
    expect(await dumpKeyValueStore()).toEqual({});
    await keychain.reset('UUID');
    expect(await keychain.get('UUID')).toBeNull();
  });
});

describe('memory file system', () => {
  it('stores text and answers base64', async () => {
    const fs = createMemoryFileSystem();
    const path = `${fs.documentDirectory}/voice-note.mp4`;
    await fs.writeFile(path, 'hello');
    expect(await fs.readFile(path, 'base64')).toBe('aGVsbG8=');
    await fs.writeFile(path, 'aGk=', 'base64');
    expect(await fs.readFile(path)).toBe('hi');
  });

  it('names cache files uniquely and keeps their names harmless', async () => {
    const fs = createMemoryFileSystem();
    const a = await fs.writeCacheFile('../../etc/passwd', 'x');
    const b = await fs.writeCacheFile('../../etc/passwd', 'y');
    expect(a).not.toBe(b);
    expect(a.startsWith(`${fs.cacheDirectory}/`)).toBe(true);
    // Compares whole segments, because the cleaned name still contains dots, as in
    // `1-.._.._etc_passwd`.
    expect(a.split('/').includes('..')).toBe(false);
  });

  // The second path starts with an allowed directory and fails on its `..` segment; the other two
  // fail the prefix test.
  it.each(['/etc/passwd', '/data/cache/../documents/x', 'relative.txt'])('refuses %s', async path => {
    const fs = createMemoryFileSystem();
    await expect(fs.writeFile(path, 'x')).rejects.toThrow();
  });

  it('reports a missing file', async () => {
    const fs = createMemoryFileSystem();
    await expect(fs.readFile('/data/cache/none')).rejects.toMatchObject({code: 'ENOENT'});
  });
});
