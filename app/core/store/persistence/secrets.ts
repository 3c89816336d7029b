// Credentials never reach the stored state: before a write every token field, at any depth of a
// persisted slice, is taken out and kept in the keychain; on restore it is put back at the same place.
import {isSecretKey, isSecretValue} from '../../redact';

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
function holdsSecret(key: string, value: unknown): boolean {
  return value !== '' && isSecretValue(key, value);
}

/**
 * Records and lists already walked that hold no credential anywhere inside. State is never changed in place, so a
 * later write passes over them without walking them again.
 */
const withoutSecrets = new WeakSet<object>();
const REMEMBERED_LEVELS = 3;

/**
 * Records and lists at those levels that hold credentials: their copy without them, and the credentials with their
 * paths inside. A later write hands on the same copy (whose encoded text is kept) instead of making a new one.
 */
const strippedCopies = new WeakMap<object, {copy: unknown; found: readonly SecretEntry[]}>();

/**
 * The kept copy of `value` without its credentials, their entries pushed onto `found` under `path` (and `step`
 * after it, when given: the path is only copied for a record that holds credentials).
 */
function keptCopy(
  value: unknown,
  path: readonly (string | number)[],
  step: string | number | undefined,
  found: SecretEntry[],
): unknown {
  if (value === null || typeof value !== 'object') return undefined;
  const kept = strippedCopies.get(value);
  if (!kept) return undefined;
  const at = step === undefined ? path : [...path, step];
  for (const [inner, secret] of kept.found) found.push([[...at, ...inner], secret]);
  return kept.copy;
}

/** The entries found since `from`, their paths starting `inside` levels down. */
function entriesInside(found: readonly SecretEntry[], from: number, inside: number): SecretEntry[] {
  const own: SecretEntry[] = [];
  for (let i = from; i < found.length; i += 1) {
    const entry = found[i] as SecretEntry;
    own.push([entry[0].slice(inside), entry[1]]);
  }
  return own;
}

interface Frame {
  source: Record<string, unknown> | unknown[];
  /** How many credentials had been found when the walk entered it. */
  foundBefore: number;
  /** The record's keys; none for a list. */
  keys: string[] | undefined;
  next: number;
  copy: Record<string, unknown> | unknown[] | undefined;
  /** Where this record or list sits in its parent. */
  at: string | number;
}

function frameOf(value: unknown, at: string | number, foundBefore: number): Frame | undefined {
  if (value === null || typeof value !== 'object' || withoutSecrets.has(value)) return undefined;
  if (Array.isArray(value)) return {source: value, foundBefore, keys: undefined, next: 0, copy: undefined, at};
  if (!isPlainRecord(value)) return undefined;
  return {source: value, foundBefore, keys: Object.keys(value), next: 0, copy: undefined, at};
}

function copyOf(frame: Frame): Record<string | number, unknown> {
  frame.copy ??= Array.isArray(frame.source) ? frame.source.slice() : {...frame.source};
  return frame.copy as Record<string | number, unknown>;
}

/**
 * `value` without its credentials, and the credentials with their paths pushed onto `found`. Records and
 * lists that hold no credential are returned as they are, so a write copies only the way to each token.
 * Only text is a credential the keychain keeps; any other value under a credential's name is left out of
 * the stored state (it could not be restored). The walk keeps its own stack, so no nesting depth makes
 * it fail.
 */
export function stripSecrets(value: unknown, path: (string | number)[], found: SecretEntry[]): unknown {
  const rootLength = path.length;
  const keptRoot = keptCopy(value, path, undefined, found);
  if (keptRoot !== undefined) return keptRoot;
  const root = frameOf(value, '', found.length);
  if (!root) return value;
  const stack: Frame[] = [root];
  for (;;) {
    const top = stack[stack.length - 1] as Frame;
    const {keys} = top;
    const size = keys ? keys.length : (top.source as unknown[]).length;
    if (top.next < size) {
      const key: string | number = keys ? (keys[top.next] as string) : top.next;
      top.next += 1;
      const field = (top.source as Record<string | number, unknown>)[key];
      if (typeof key === 'string' && isSecretField(key) && holdsSecret(key, field)) {
        if (typeof field === 'string') found.push([[...path, key], field]);
        delete copyOf(top)[key];
        continue;
      }
      // Most records a write passes over were walked before and hold nothing.
      if (field !== null && typeof field === 'object' && withoutSecrets.has(field)) continue;
      if (stack.length < REMEMBERED_LEVELS) {
        const copy = keptCopy(field, path, key, found);
        if (copy !== undefined) {
          copyOf(top)[key] = copy;
          continue;
        }
      }
      const child = frameOf(field, key, found.length);
      if (child) {
        path.push(key);
        stack.push(child);
      }
      continue;
    }
    // Only the upper levels are remembered (a slice, its maps, their records): they are what a write passes over.
    if (stack.length <= REMEMBERED_LEVELS) {
      if (top.copy === undefined && found.length === top.foundBefore) withoutSecrets.add(top.source);
      else if (top.copy !== undefined) {
        // Paths inside it: past the path of the record itself.
        const own = entriesInside(found, top.foundBefore, rootLength + stack.length - 1);
        strippedCopies.set(top.source, {copy: top.copy, found: own});
      }
    }
    stack.pop();
    const result = top.copy ?? top.source;
    const parent = stack[stack.length - 1];
    if (!parent) return result;
    path.pop();
    if (result !== top.source) copyOf(parent)[top.at] = result;
  }
}

// Steps that would reach the prototype chain instead of the state.
const forbiddenSteps = new Set(['__proto__', 'prototype', 'constructor']);

function ownChild(parent: unknown, step: string | number): unknown {
  if (parent === null || typeof parent !== 'object') return undefined;
  if (!Object.prototype.hasOwnProperty.call(parent, step)) return undefined;
  return (parent as Record<string | number, unknown>)[step];
}

/**
 * Why an entry of the keychain vault is not one `stripSecrets` could have written: its path must start at
 * a persisted slice, end at a credential's name and pass through no prototype, and its value must be
 * text. Nothing when it is.
 */
function entryProblem(entry: SecretEntry, slices: ReadonlySet<string>): string | undefined {
  const [path, secret] = entry;
  const first = path[0];
  const last = path[path.length - 1];
  if (typeof first !== 'string' || !slices.has(first)) return 'a path outside the stored slices';
  if (path.length < 2 || typeof last !== 'string' || !isSecretField(last))
    return 'a path to a field that is no credential';
  for (let i = 0; i < path.length; i += 1) {
    const step = path[i];
    if (typeof step === 'string' && forbiddenSteps.has(step)) return 'a path through an object prototype';
  }
  if (typeof secret !== 'string' || secret === '') return 'a credential that is not text';
  return undefined;
}

/**
 * Puts each credential back at its path inside freshly parsed state (changed in place), and answers what
 * was wrong with the entries that were left out. A path whose parent no longer exists is skipped without
 * a word: that part of the state was reset or never stored.
 */
export function restoreSecrets(
  state: Record<string, unknown>,
  entries: readonly SecretEntry[],
  slices: readonly string[],
): string[] {
  const known = new Set(slices);
  const problems = new Set<string>();
  for (const entry of entries) {
    const problem = entryProblem(entry, known);
    if (problem) {
      problems.add(`the keychain held ${problem}`);
      continue;
    }
    const [path, secret] = entry;
    let parent: unknown = state;
    for (let i = 0; i < path.length - 1 && parent !== undefined; i += 1) parent = ownChild(parent, path[i] as string);
    const last = path[path.length - 1] as string;
    if (parent !== null && typeof parent === 'object' && !Array.isArray(parent)) {
      (parent as Record<string, unknown>)[last] = secret;
    }
  }
  return [...problems];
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
