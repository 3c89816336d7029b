// Credentials never reach the stored state: before a write every token field, at any depth of a
// persisted slice, is taken out and kept in the keychain; on restore it is put back at the same place.
import {isSecretKey} from '../../redact';

/** Where a credential sat in the state: slice key first, then object keys and array indexes. */
export type SecretPath = readonly (string | number)[];
export type SecretEntry = readonly [SecretPath, unknown];

const secretKeyCache = new Map<string, boolean>();

function isSecretField(key: string): boolean {
  let secret = secretKeyCache.get(key);
  if (secret === undefined) {
    secret = isSecretKey(key);
    secretKeyCache.set(key, secret);
  }
  return secret;
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** An empty or absent credential is no credential: it stays where it is. */
function holdsSecret(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * `value` without its credentials, and the credentials with their paths pushed onto `found`. Records and
 * lists that hold no credential are returned as they are, so a write copies only the way to each token.
 */
export function stripSecrets(value: unknown, path: (string | number)[], found: SecretEntry[]): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    for (let i = 0; i < value.length; i += 1) {
      path.push(i);
      const item: unknown = value[i];
      const stripped = stripSecrets(item, path, found);
      path.pop();
      if (stripped !== item) {
        copy ??= value.slice();
        copy[i] = stripped;
      }
    }
    return copy ?? value;
  }
  if (!isPlainRecord(value)) return value;
  let copy: Record<string, unknown> | undefined;
  for (const key of Object.keys(value)) {
    const field = value[key];
    if (isSecretField(key) && holdsSecret(field)) {
      found.push([[...path, key], field]);
      copy ??= {...value};
      delete copy[key];
      continue;
    }
    path.push(key);
    const stripped = stripSecrets(field, path, found);
    path.pop();
    if (stripped !== field) {
      copy ??= {...value};
      copy[key] = stripped;
    }
  }
  return copy ?? value;
}

/**
 * Puts each credential back at its path inside freshly parsed state (changed in place). A path whose
 * parent no longer exists is skipped: that part of the state was reset or never stored.
 */
export function restoreSecrets(state: Record<string, unknown>, entries: readonly SecretEntry[]): void {
  for (const [path, secret] of entries) {
    let parent: unknown = state;
    for (let i = 0; i < path.length - 1; i += 1) {
      const step = path[i];
      parent =
        parent !== null && typeof parent === 'object' && step !== undefined
          ? (parent as Record<string | number, unknown>)[step]
          : undefined;
    }
    const last = path[path.length - 1];
    if (parent !== null && typeof parent === 'object' && last !== undefined) {
      (parent as Record<string | number, unknown>)[last] = secret;
    }
  }
}

/** Reads the entries of a keychain vault; anything of another shape holds none. */
export function parseSecretEntries(text: string): SecretEntry[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return [];
  const entries: SecretEntry[] = [];
  for (const item of parsed) {
    if (!Array.isArray(item) || item.length !== 2) continue;
    const [path, secret] = item as [unknown, unknown];
    if (Array.isArray(path) && path.every(step => typeof step === 'string' || typeof step === 'number')) {
      entries.push([path as (string | number)[], secret]);
    }
  }
  return entries;
}
