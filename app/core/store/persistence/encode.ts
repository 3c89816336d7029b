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

/** Whether a record at `depth` is kept field by field rather than as one text. */
function splits(value: object, depth: number): value is Record<string, unknown> {
  return (
    depth < SPLIT_DEPTH &&
    !Array.isArray(value) &&
    isPlainRecord(value) &&
    typeof (value as {toJSON?: unknown}).toJSON !== 'function'
  );
}

function escapedJSON(value: unknown, depth: number): string {
  if (value === null || typeof value !== 'object') return escaped(JSON.stringify(value));
  const known = kept.get(value);
  if (known !== undefined) return known;
  let text: string;
  if (splits(value, depth)) {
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

/** A record or list that `quotedJSON` encodes whole, with the depth it sits at. */
export interface EncodePart {
  readonly value: object;
  readonly depth: number;
}

function collectParts(value: unknown, depth: number, parts: EncodePart[]): void {
  if (value === null || typeof value !== 'object' || kept.has(value)) return;
  if (!splits(value, depth)) {
    parts.push({value, depth});
    return;
  }
  for (const key of Object.keys(value)) {
    const field = value[key];
    if (isSkipped(field)) continue;
    // The `"key":` texts the join will need, made now.
    keyText(key);
    collectParts(field, depth + 1, parts);
  }
}

/**
 * The records and lists of `value` that `quotedJSON(value)` would encode afresh (the field names and ids of
 * the records around them are made ready on the way). Encoding them first (`encodePart`, a few at a time)
 * leaves that call little more than joining kept texts.
 */
export function partsToEncode(value: unknown): EncodePart[] {
  const parts: EncodePart[] = [];
  collectParts(value, 0, parts);
  return parts;
}

/** Encodes one part and keeps its text for the `quotedJSON` call that meets it. */
export function encodePart({value, depth}: EncodePart): void {
  escapedJSON(value, depth);
}
