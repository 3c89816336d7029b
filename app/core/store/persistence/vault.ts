// The keychain entry that holds the credentials of the stored state. Each write gets a fresh id that the
// stored state names, so a state and a vault from different writes (a crash between the two) never
// combine: the credentials are then dropped and the session is asked for again.
import type {Keychain} from '../../../platform/storage';
import {SECRETS_SERVICE} from './settings';
import {setHeldSecrets} from '../../redact';
import {parseSecretEntries, type SecretEntry} from './secrets';

/** The session's credentials are redacted by value wherever they appear, while the keychain holds them. */
const holdEntries = (entries: readonly SecretEntry[] | undefined) =>
  setHeldSecrets('session', entries?.map(([, value]) => value) ?? []);

export interface SecretsVault {
  /** The credentials written under `id`; nothing when the keychain holds none or those of another write. */
  read(id: string): Promise<SecretEntry[] | undefined>;
  /** Keeps the credentials; answers the id the stored state must name (nothing when there are none). */
  write(entries: readonly SecretEntry[]): Promise<string | undefined>;
  /** Forgets the credentials. */
  clear(): Promise<void>;
}

let writeCounter = 0;

function newVaultId(): string {
  writeCounter += 1;
  return `${Date.now().toString(36)}-${writeCounter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

export function createSecretsVault(keychain: Keychain): SecretsVault {
  // What the keychain holds, so that an unchanged set of credentials is not written again.
  let last: {text: string; id: string | undefined} | undefined;
  return {
    async read(id) {
      const entry = await keychain.get(SECRETS_SERVICE);
      if (!entry || entry.username !== id) return undefined;
      last = {text: entry.password, id};
      const entries = parseSecretEntries(entry.password);
      holdEntries(entries);
      return entries;
    },
    async write(entries) {
      const text = JSON.stringify(entries);
      if (last && last.text === text) return last.id;
      holdEntries(entries);
      if (entries.length === 0) {
        await keychain.reset(SECRETS_SERVICE);
        last = {text, id: undefined};
        return undefined;
      }
      const id = newVaultId();
      await keychain.set(SECRETS_SERVICE, {username: id, password: text});
      last = {text, id};
      return id;
    },
    async clear() {
      last = undefined;
      holdEntries(undefined);
      await keychain.reset(SECRETS_SERVICE);
    },
  };
}
