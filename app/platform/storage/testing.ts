import {createAsyncStorage} from '@react-native-async-storage/async-storage';

import {fileSystem, keyValueStore} from './index';

/** Everything in the key-value storage, as a plain record. */
export async function dumpKeyValueStore(): Promise<Record<string, string>> {
  const keys = await keyValueStore.getAllKeys();
  const values = await keyValueStore.getMany(keys);
  const out: Record<string, string> = {};
  for (const key of keys) {
    const value = values[key];
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

/** Everything in the keychain database (service → stored JSON). */
export async function dumpKeychain(): Promise<Record<string, string>> {
  const db = createAsyncStorage('keychain');
  const keys = await db.getAllKeys();
  const values = await db.getMany(keys);
  return Object.fromEntries(keys.map(k => [k, values[k] ?? '']));
}

/** Empties key-value storage, keychain and files: a fresh install. */
export async function resetDeviceStorage(): Promise<void> {
  await keyValueStore.clear();
  await createAsyncStorage('keychain').clear();
  fileSystem.clear();
}

export {fileSystem};
