// The text of a slice as the stored record holds it: `JSON.stringify(JSON.stringify(value))`, the slice's JSON
// quoted once more. Records and lists are immutable in the store, so the quoted text of each record is kept by
// identity: a write after one profile changed joins the kept texts of the other profiles instead of encoding them
// again. The result is byte for byte what the two `JSON.stringify` calls give.

/**
 * How deep records are split into their fields: a slice, its maps by id and the records in them are kept one by
 * one; a record at this depth (a profile, a match) and every list is encoded whole by `JSON.stringify`, which is
 * fast, and kept as one text.
 */
const SPLIT_DEPTH = 2;

const kept = new WeakMap<object, string>();

/** `JSON.stringify(text)` without its quotes: JSON escaping works character by character, so pieces join. */
const escaped = (text: string): string => JSON.stringify(text).slice(1, -1);

/** The escaped `"key":` texts of field names and ids, which repeat across records; emptied when it grows large. */
const MAX_KEPT_KEYS = 20000;
const keyTexts = new Map<string, string>();
function keyText(key: string): string {
  let text = keyTexts.get(key);
  if (text === undefined) {
    if (keyTexts.size >= MAX_KEPT_KEYS) keyTexts.clear();
    text = `${escaped(JSON.stringify(key))}:`;
    keyTexts.set(key, text);
  }
  return text;
}

/** A value JSON leaves out of a record. */
function isSkipped(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function escapedJSON(value: unknown, depth: number): string {
  if (value === null || typeof value !== 'object') return escaped(JSON.stringify(value));
  const known = kept.get(value);
  if (known !== undefined) return known;
  let text: string;
  const split =
    depth < SPLIT_DEPTH &&
    !Array.isArray(value) &&
    isPlainRecord(value) &&
    typeof (value as {toJSON?: unknown}).toJSON !== 'function';
  if (split) {
    const members: string[] = [];
    for (const key of Object.keys(value)) {
      const field = value[key];
      if (isSkipped(field)) continue;
      members.push(keyText(key) + escapedJSON(field, depth + 1));
    }
    text = `{${members.join(',')}}`;
  } else {
    text = escaped(JSON.stringify(value));
  }
  kept.set(value, text);
  return text;
}

/** `JSON.stringify(JSON.stringify(value))`, reusing the texts of records and lists already encoded. */
export function quotedJSON(value: unknown): string {
  if (isSkipped(value)) return JSON.stringify(JSON.stringify(value));
  return `"${escapedJSON(value, 0)}"`;
}
