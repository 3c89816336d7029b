// The text of a slice as the stored record holds it: `JSON.stringify(JSON.stringify(value))`, the slice's JSON
// quoted once more. Records and lists are immutable in the store, so the quoted text of each record is kept by
// identity, and the members of a slice and of its maps by id are kept in blocks: a write after one profile
// changed compares the new map with the one written before, key by key by identity, and joins again only the
// block that holds the changed profile. The texts of the blocks and slices are put together with `+`, which in
// the JavaScript engines leaves the large parts where they are instead of copying them into each larger text;
// the device write copies the record once. The result is byte for byte what the two `JSON.stringify` calls give.

/**
 * How deep records are split into their fields: a slice, its maps by id and the records in them are kept one by
 * one; a record at this depth (a profile, a match) and every list is encoded whole by `JSON.stringify`, which is
 * fast, and kept as one text.
 */
const SPLIT_DEPTH = 2;

const kept = new WeakMap<object, string>();

/**
 * The members of a split record as they were encoded, in order (fields JSON leaves out are not among them), and
 * the joined text of each block of them by the key it starts with.
 */
interface Layout {
  readonly keys: readonly string[];
  readonly values: readonly unknown[];
  readonly blocks: ReadonlyMap<string, Block>;
}

interface Block {
  /** Where its members start in the layout, and how many there are. */
  readonly start: number;
  readonly size: number;
  readonly text: string;
}

const layouts = new WeakMap<object, Layout>();

/**
 * Where blocks end is decided by the keys themselves (a key whose last characters mix to these bits closes its
 * block), so a record added or removed changes only the block it falls in and the blocks after it still line up
 * with the previous write's. About one key in 64 closes a block, and no block grows past `MAX_BLOCK` members.
 */
const BLOCK_END_BITS = 63;
const MAX_BLOCK = 256;

/** A member this long is not copied into its block's text but put beside the others. */
const LONG_MEMBER = 8192;

function concatenated(members: readonly string[]): string {
  let text = members[0] ?? '';
  for (let i = 1; i < members.length; i += 1) text = text + ',' + members[i];
  return text;
}

/** `JSON.stringify(text)` without its quotes: JSON escaping works character by character, so pieces join. */
const escaped = (text: string): string => JSON.stringify(text).slice(1, -1);

/**
 * Whether a block ends after this key, from its last three characters (an id's last digits, a name's ending):
 * cheap enough to ask of every key at every write.
 */
function endsBlock(key: string): boolean {
  const n = key.length;
  const mix =
    key.charCodeAt(n - 1) * 7919 +
    (n > 1 ? key.charCodeAt(n - 2) * 104729 : 0) +
    (n > 2 ? key.charCodeAt(n - 3) * 31 : 0);
  return ((mix ^ (mix >>> 5)) & BLOCK_END_BITS) === BLOCK_END_BITS;
}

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

/** The value under `key` in the record written before at the same place, if it was one. */
function previousField(previous: unknown, key: string): unknown {
  if (previous === null || typeof previous !== 'object' || Array.isArray(previous)) return undefined;
  return Object.prototype.hasOwnProperty.call(previous, key) ? (previous as Record<string, unknown>)[key] : undefined;
}

/** Whether the block of `before` holds the same members, by key and identity, as `keys`/`values` from `start`. */
function sameBlock(before: Layout, block: Block, keys: string[], values: unknown[], start: number, size: number) {
  if (block.size !== size) return false;
  for (let i = 0; i < size; i += 1) {
    const at = block.start + i;
    if (before.keys[at] !== keys[start + i] || before.values[at] !== values[start + i]) return false;
  }
  return true;
}

function splitText(value: Record<string, unknown>, depth: number, previous: unknown): string {
  const keys: string[] = [];
  const values: unknown[] = [];
  const own = Object.keys(value);
  for (let i = 0; i < own.length; i += 1) {
    const key = own[i] as string;
    const field = value[key];
    if (isSkipped(field)) continue;
    keys.push(key);
    values.push(field);
  }
  const before = previous !== null && typeof previous === 'object' ? layouts.get(previous) : undefined;
  const nested = depth + 1 < SPLIT_DEPTH;
  const blocks = new Map<string, Block>();
  let text = '';
  let start = 0;
  for (let end = 0; end < keys.length; end += 1) {
    const key = keys[end] as string;
    if (end + 1 < keys.length && end + 1 - start < MAX_BLOCK && !endsBlock(key)) continue;
    const size = end + 1 - start;
    const first = keys[start] as string;
    const old = before?.blocks.get(first);
    let blockText: string;
    if (before && old && sameBlock(before, old, keys, values, start, size)) {
      blockText = old.text;
    } else {
      const members: string[] = [];
      let longest = 0;
      for (let i = start; i <= end; i += 1) {
        const member = keys[i] as string;
        const hint = nested ? previousField(previous, member) : undefined;
        const memberText = keyText(member) + escapedJSON(values[i], depth + 1, hint);
        members.push(memberText);
        longest = Math.max(longest, memberText.length);
      }
      // A join copies its parts into one new text: right for many small records, not for a slice's large map.
      blockText = longest < LONG_MEMBER ? members.join(',') : concatenated(members);
    }
    blocks.set(first, {start, size, text: blockText});
    text = start === 0 ? blockText : text + ',' + blockText;
    start = end + 1;
  }
  layouts.set(value, {keys, values, blocks});
  return '{' + text + '}';
}

function escapedJSON(value: unknown, depth: number, previous: unknown): string {
  if (value === null || typeof value !== 'object') return escaped(JSON.stringify(value));
  const known = kept.get(value);
  if (known !== undefined) return known;
  const text = splits(value, depth) ? splitText(value, depth, previous) : escaped(JSON.stringify(value));
  kept.set(value, text);
  return text;
}

/**
 * `JSON.stringify(JSON.stringify(value))`, reusing the texts of records and lists already encoded. `previous` is
 * what was encoded at the same place the last time (the slice's last stored value): the blocks of its maps whose
 * members are all the same are not joined again.
 */
export function quotedJSON(value: unknown, previous?: unknown): string {
  if (isSkipped(value)) return JSON.stringify(JSON.stringify(value));
  return '"' + escapedJSON(value, 0, previous) + '"';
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
  escapedJSON(value, depth, undefined);
}
