// Controls for tests and benchmarks around the store. Product code never imports this module.
import {keyValueStore} from '../../platform/storage';
import {queryClient} from '../registry/queryClient';
import {configureStore, type ConfiguredStore} from './configureStore';
import {firebaseMiddleware} from './middleware/firebaseMiddleware';
import {PERSIST_STORAGE_KEY, PERSIST_VERSION} from './persistence';
import type {AppStore, RootState} from './types';

const opened: ConfiguredStore[] = [];

/** A store as the app creates it, restored from the device; `closeTestStores` writes what it holds. */
export async function openTestStore(initialState?: Partial<RootState>): Promise<ConfiguredStore> {
  const configured = configureStore(initialState);
  opened.push(configured);
  await waitForRehydration(configured.store);
  return configured;
}

/**
 * Writes what every store opened by the test still holds and stops its workers and realtime sync, so that
 * nothing is written or asked of a server after the test; the query cache the workers filled is emptied with
 * its timers.
 */
export async function closeTestStores(): Promise<void> {
  await closeStores(opened.splice(0));
}

/** As `closeTestStores`, for stores made elsewhere (a test start-up's). */
export async function closeStores(stores: readonly ConfiguredStore[]): Promise<void> {
  for (const {persistor, workers} of stores) {
    await persistor.flush();
    // Nothing it takes after the test is kept: the next store, as it opens, lets this one write what it holds.
    persistor.pause();
    workers.cancel();
  }
  firebaseMiddleware.close();
  queryClient.clear();
}

/** Resolves once the stored state has been applied to the store. */
export function waitForRehydration(store: AppStore): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (store.getState()._persist?.rehydrated) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/** Writes a stored state as the app writes it: each slice as JSON text, under the current version. */
export async function seedStoredState(
  slices: Record<string, unknown>,
  {version = PERSIST_VERSION}: {version?: number} = {},
): Promise<void> {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({version, rehydrated: true});
  await keyValueStore.setItem(PERSIST_STORAGE_KEY, JSON.stringify(record));
}

/** The stored state, each slice decoded; nothing when none is stored. */
export async function readStoredSlices(): Promise<Record<string, unknown> | undefined> {
  const text = await keyValueStore.getItem(PERSIST_STORAGE_KEY);
  if (text === null) return undefined;
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value) as unknown]));
}

/** The stored state exactly as it is on the device. */
export function readStoredText(): Promise<string | null> {
  return keyValueStore.getItem(PERSIST_STORAGE_KEY);
}
