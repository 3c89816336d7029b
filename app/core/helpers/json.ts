type Replacer = ((this: unknown, key: string, value: unknown) => unknown) | ReadonlyArray<string | number> | null;

/**
 * `JSON.stringify` that never throws on shapes JSON cannot hold: a reference back to an object being
 * written (a cycle) is written as "[Circular]", and a bigint as its digits. An object met twice without
 * a cycle is written out both times, as plain JSON does. Other arguments act as for `JSON.stringify`.
 */
export function safeJSONStringify(value: unknown, replacer?: Replacer, space?: string | number): string | undefined {
  const allowed = Array.isArray(replacer) ? new Set(replacer.map(String)) : undefined;
  const custom = typeof replacer === 'function' ? replacer : undefined;
  // The chain of objects from the root to the one being written: JSON.stringify walks depth first and
  // calls the replacer with the holder as `this`, so the chain is cut back to the holder at each call.
  const chain: unknown[] = [];

  function serializer(this: unknown, key: string, raw: unknown): unknown {
    if (allowed && key !== '' && !Array.isArray(this) && !allowed.has(key)) return undefined;
    let v = custom ? custom.call(this, key, raw) : raw;
    if (typeof v === 'bigint') v = v.toString();
    if (chain.length === 0) {
      chain.push(v);
      return v;
    }
    const holder = chain.lastIndexOf(this);
    if (holder >= 0) chain.length = holder + 1;
    else chain.push(this);
    if (v !== null && typeof v === 'object' && chain.includes(v)) return '[Circular]';
    return v;
  }

  return JSON.stringify(value, serializer, space);
}

/**
 * Whether two values that came as JSON (plain objects, arrays, strings, numbers, booleans, null) hold the same
 * data, however nested; keys of an object in any order. Values of other kinds (dates, maps, functions) are the
 * same only when they are the one value.
 */
export function sameJSONValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => sameJSONValue(item, other[i]));
  }
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(key => Object.prototype.hasOwnProperty.call(right, key) && sameJSONValue(left[key], right[key]));
}
