// Persistence of the store: the persistence layer's settings with our own reader and writer, and the
// hand-over between two stores of one process.
import type {PersistConfig, Persistor} from 'redux-persist';

import type {Keychain, KeyValueStore} from '../../../platform/storage';
import {restoreSecrets} from './secrets';
import {PERSIST_KEY, PERSIST_STORAGE_KEY, PERSIST_VERSION, PERSISTED_SLICES, type PersistedSliceKey} from './settings';
import {readStoredState} from './storedState';
import {createSecretsVault} from './vault';
import {createPersistWriter, type WriteRules} from './writer';

export type {WriteRules} from './writer';

export * from './settings';

export interface PersistenceReports {
  /** Everything found wrong with the stored state at one restore, reported once. */
  damaged(problems: readonly string[]): void;
  readFailed(error: unknown): void;
  /** Called once per kind of failure (name and message) for the life of the store. */
  writeFailed(error: unknown): void;
}

export interface StorePersistenceOptions {
  storage: KeyValueStore;
  keychain: Keychain;
  /** The initial value of every persisted slice, which stored values are checked against. */
  initialSlices(): Readonly<Record<PersistedSliceKey, unknown>>;
  reports: PersistenceReports;
  /** The slices' own rules of what is written to the device. */
  writeRules?: WriteRules;
  /** The longest a write waits once changes have paused, and the last part of it spent waiting for idle time. */
  debounceMs: number;
  idleMs?: number;
  /** How much longer a write may wait for a list's scroll to stop. */
  scrollHoldMs?: number;
  timeoutMs: number;
}

/** The persistor of the store; `flush` writes at once, without waiting for the pause. */
export type AppPersistor = Persistor;

// The persistence of the newest store. A second store in the same process (a second start-up run) first
// lets the older one write what it holds and stop, then reads: the older store can no longer overwrite it.
let active: {retire(): Promise<void>} | undefined;

export function createStorePersistence<S>({
  storage,
  keychain,
  initialSlices,
  reports,
  writeRules,
  debounceMs,
  idleMs,
  scrollHoldMs,
  timeoutMs,
}: StorePersistenceOptions): {config: PersistConfig<S>; wrapPersistor(persistor: Persistor): AppPersistor} {
  const vault = createSecretsVault(keychain);
  // A write that fails keeps failing on every later change: each kind of failure is reported once.
  const failureKinds = new Set<string>();
  const onWriteError = (error: unknown) => {
    const kind = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    if (failureKinds.has(kind)) return;
    failureKinds.add(kind);
    reports.writeFailed(error);
  };
  const writer = createPersistWriter({
    storage,
    writeRules,
    vault,
    debounceMs,
    idleMs,
    scrollHoldMs,
    onWriteError,
  });
  const handoff = (active?.retire() ?? Promise.resolve()).catch(() => undefined);
  let wrapped: AppPersistor | undefined;
  active = {
    async retire() {
      // Changes the persistence layer has not staged yet are staged and written first.
      await (wrapped ? wrapped.flush() : writer.flushNow());
      await writer.retire();
    },
  };

  async function getStoredState() {
    await handoff;
    let text: string | null;
    try {
      text = await storage.getItem(PERSIST_STORAGE_KEY);
    } catch (error) {
      // As on a fresh install: the persisted slices keep their initial values.
      reports.readFailed(error);
      return undefined;
    }
    const {slices, secretsId, problems} = readStoredState(text, initialSlices());
    if (slices && secretsId !== undefined) {
      try {
        const entries = await vault.read(secretsId);
        if (entries) problems.push(...restoreSecrets(slices, entries, PERSISTED_SLICES));
        else problems.push('the credentials of the stored state are not in the keychain');
      } catch (error) {
        problems.push(`the keychain could not be read: ${String(error)}`);
      }
    }
    if (problems.length > 0) reports.damaged(problems);
    return slices as (S & {_persist: {version: number; rehydrated: boolean}}) | undefined;
  }

  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: writer,
    whitelist: [...PERSISTED_SLICES],
    // The writer gets the staged slices as values and serialises them itself, after the pause.
    serialize: false,
    timeout: timeoutMs,
    getStoredState,
  };

  return {
    config,
    wrapPersistor(persistor) {
      wrapped = {
        ...persistor,
        async flush() {
          const staged = persistor.flush();
          await writer.flushNow();
          await staged;
        },
      };
      return wrapped;
    },
  };
}
