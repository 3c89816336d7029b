// The fields of a patch that really change a record. Shared by the current-profile hook and the worker that
// saves the own profile, so that neither writes (or sends) fields that hold their current values already.

type PlainRecord = Readonly<Record<string, unknown>>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * Deep equality of JSON-like values: texts, numbers and booleans by value, lists element by element in order,
 * records field by field over the same set of fields. Anything else is equal only to itself.
 */
function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every(key => Object.hasOwn(b, key) && deepEqual(a[key], b[key]));
  }
  return false;
}

/**
 * A new record with exactly those fields of `patch` whose value is not deeply equal to the same field of
 * `current`. A field `current` lacks counts as absent there: an absent patch value is dropped, any other value
 * (null included) is kept. Neither argument is changed.
 */
export default function getFilteredPatch<T extends object>(
  current: Partial<T> | null | undefined,
  patch: Partial<T>,
): Partial<T> {
  const base = (current ?? {}) as PlainRecord;
  const filtered: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(patch)) {
    if (!deepEqual(base[key], value)) filtered[key] = value;
  }
  return filtered as Partial<T>;
}
