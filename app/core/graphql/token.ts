// The API token the GraphQL client sends. It lives in the keychain under its old key-value name; a copy
// an earlier version left in plain key-value storage is moved there and deleted.
import {keychain, keyValueStore} from '../../platform/storage';
import {setHeldSecrets} from '../redact';

/** The API token is redacted by value wherever it appears, for as long as the keychain holds it. */
function held(token: string | undefined): string | undefined {
  setHeldSecrets('apiToken', token ? [token] : []);
  return token;
}

/** Where the sign-in feature keeps the API token for the GraphQL client (written at login and restore). */
export const API_TOKEN_STORAGE_KEY = '@LumetoChat:token';

// The keychain entry's user name; the token is its password.
const KEYCHAIN_USER = 'api';

/** Keeps the API token in the keychain. */
export async function writeStoredApiToken(token: string): Promise<void> {
  held(token);
  await keychain.set(API_TOKEN_STORAGE_KEY, {username: KEYCHAIN_USER, password: token});
  await keyValueStore.removeItem(API_TOKEN_STORAGE_KEY);
}

/** Forgets the API token, wherever it is kept. */
export async function removeStoredApiToken(): Promise<void> {
  held(undefined);
  await keychain.reset(API_TOKEN_STORAGE_KEY);
  await keyValueStore.removeItem(API_TOKEN_STORAGE_KEY);
}

/**
 * Moves a token found in plain key-value storage into the keychain (unless the keychain holds one
 * already) and deletes the plain copy. Answers the token the keychain holds afterwards.
 */
export async function moveApiTokenToKeychain(): Promise<string | undefined> {
  const plain = await keyValueStore.getItem(API_TOKEN_STORAGE_KEY);
  const kept = (await keychain.get(API_TOKEN_STORAGE_KEY))?.password || undefined;
  if (plain === null) return held(kept);
  if (!kept && plain) await keychain.set(API_TOKEN_STORAGE_KEY, {username: KEYCHAIN_USER, password: plain});
  await keyValueStore.removeItem(API_TOKEN_STORAGE_KEY);
  return held(kept ?? (plain || undefined));
}

/** The stored API token; nothing when none is stored. A failed read rejects, failing the operation. */
export async function readStoredApiToken(): Promise<string | undefined> {
  const kept = (await keychain.get(API_TOKEN_STORAGE_KEY))?.password;
  return kept ? held(kept) : moveApiTokenToKeychain();
}
