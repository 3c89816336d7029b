import AsyncStorage, {createAsyncStorage} from '@react-native-async-storage/async-storage';

import {createMemoryFileSystem} from './fileSystem';
import type {Keychain, KeyValueStore} from './types';

export type {FileEncoding, FileSystem, Keychain, KeychainEntry, KeyValueStore} from './types';

/** The device key-value storage (the persisted store and the one-time flags live here). */
export const keyValueStore: KeyValueStore = AsyncStorage;

// Credentials live in a storage database of their own, so clearing the key-value storage never
// touches them and they never share a file with the persisted state.
const keychainDb = createAsyncStorage('keychain');

export const keychain: Keychain = {
  async get(service) {
    const raw = await keychainDb.getItem(service);
    if (raw === null) return null;
    try {
      const parsed = JSON.parse(raw) as {username?: unknown; password?: unknown};
      if (typeof parsed.username === 'string' && typeof parsed.password === 'string') {
        return {username: parsed.username, password: parsed.password};
      }
    } catch {
      // A damaged entry reads as absent.
    }
    return null;
  },
  async set(service, entry) {
    await keychainDb.setItem(service, JSON.stringify({username: entry.username, password: entry.password}));
  },
  async reset(service) {
    await keychainDb.removeItem(service);
  },
};

export const fileSystem = createMemoryFileSystem();
