// Reading the stored state back. Whatever is stored (nothing, text that is not JSON, a record of an
// older shape, a slice that no longer parses or holds the wrong kind of value), the result is a state
// the reducers can take: a broken part starts from its initial value, the rest is kept, and every
// problem is listed so that it can be reported once.
import {PERSIST_VERSION, type PersistedSliceKey} from './settings';

export interface StoredStateRead {
  /** The stored slices, each laid over its initial shape; nothing when there is nothing to restore. */
  slices?: Record<string, unknown>;
  /** The id of the keychain vault that holds this state's credentials. */
  secretsId?: string;
  /** What was wrong with the stored state, for one crash report. */
  problems: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A fresh copy of an initial value, so that restored state never shares objects with the reducers' own. */
function fresh<T>(initial: T): T {
  return JSON.parse(JSON.stringify(initial)) as T;
}

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

/**
 * `stored` checked against the initial value. Lists and records must stay lists and records (code
 * walks them); a field whose initial value is a plain value or null takes any stored value. Fields the
 * initial shape lacks are kept; fields the stored value lacks take their initial value. A record found
 * to be something else answers nothing (its parent puts the initial value in its place).
 */
export function layOverInitial(initial: unknown, stored: unknown, path: string, problems: string[]): unknown {
  if (Array.isArray(initial)) {
    if (Array.isArray(stored)) return stored;
    problems.push(`${path}: expected a list, found ${kind(stored)}`);
    return fresh(initial);
  }
  if (isRecord(initial)) {
    if (!isRecord(stored)) {
      problems.push(`${path}: expected a record, found ${kind(stored)}`);
      return undefined;
    }
    const fields = Object.keys(initial);
    // An open record (profiles by id and the like): its entries are not the core's to check.
    if (fields.length === 0) return stored;
    const out: Record<string, unknown> = {...fresh(initial), ...stored};
    for (const field of fields) {
      if (Object.prototype.hasOwnProperty.call(stored, field)) {
        const value = layOverInitial(initial[field], stored[field], `${path}.${field}`, problems);
        out[field] = value === undefined ? fresh(initial[field]) : value;
      }
    }
    return out;
  }
  return stored;
}

/** Stored values nested deeper than this are damage: no slice of the app is, and writing them would fail. */
export const MAX_STORED_DEPTH = 100;

/** True when `value` nests records or lists deeper than `limit` (walked with its own stack). */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: {value: unknown; depth: number}[] = [{value, depth: 0}];
  for (let top = stack.pop(); top; top = stack.pop()) {
    if (top.value === null || typeof top.value !== 'object') continue;
    if (top.depth >= limit) return true;
    for (const child of Object.values(top.value)) stack.push({value: child, depth: top.depth + 1});
  }
  return false;
}

/** A value of the stored record: JSON text as written today, or the value itself as older writers left it. */
function decode(raw: unknown): {ok: true; value: unknown} | {ok: false} {
  if (typeof raw !== 'string') return {ok: true, value: raw};
  try {
    return {ok: true, value: JSON.parse(raw) as unknown};
  } catch {
    return {ok: false};
  }
}

export function readStoredState(
  text: string | null,
  initialSlices: Readonly<Record<PersistedSliceKey, unknown>>,
): StoredStateRead {
  const problems: string[] = [];
  if (text === null || text === '') return {problems};
  const outer = decode(text);
  if (!outer.ok) return {problems: ['the stored state is not valid JSON']};
  if (!isRecord(outer.value)) return {problems: [`the stored state is ${kind(outer.value)}, not a record`]};
  const record = outer.value;

  const persist = record._persist === undefined ? undefined : decode(record._persist);
  const version = persist?.ok && isRecord(persist.value) ? persist.value.version : undefined;
  if (version !== PERSIST_VERSION) {
    problems.push(`stored by version ${typeof version === 'number' ? version : 'unknown'}, read by ${PERSIST_VERSION}`);
  }

  const slices: Record<string, unknown> = {};
  for (const key of Object.keys(initialSlices) as PersistedSliceKey[]) {
    if (record[key] === undefined) continue;
    const decoded = decode(record[key]);
    if (!decoded.ok) {
      problems.push(`${key}: not valid JSON`);
      continue;
    }
    if (nestsDeeperThan(decoded.value, MAX_STORED_DEPTH)) {
      problems.push(`${key}: nested deeper than ${MAX_STORED_DEPTH} levels`);
      continue;
    }
    const value = layOverInitial(initialSlices[key], decoded.value, key, problems);
    // A slice that is not even a record is left out and starts from its initial value.
    if (value !== undefined) slices[key] = value;
  }

  const secrets = record._secrets === undefined ? undefined : decode(record._secrets);
  const secretsId = secrets?.ok && typeof secrets.value === 'string' ? secrets.value : undefined;
  return {slices, secretsId, problems};
}
