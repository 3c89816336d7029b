// Builds the Urdu table from the English table and the Urdu kinds map (ur.kinds.json). The Urdu table is only partly
// translated: each id it holds is an Urdu text, a copy of its English text, the pending-translation mark or an empty
// entry (which shows the English default). The map holds that choice and the Urdu texts; English copies are taken
// from the English table at build time, so a change to an English text carries over when the table is rebuilt.
import {placeholdersOf} from './messageSources';
import type {Table} from './tableChecks';

/** The fixed text that stands where an Urdu translation is still to be added. */
export const URDU_PENDING_MARK = 'ترجمہ شامل کریں';

export interface UrduKinds {
  /** Ids with an Urdu translation, and that translation. */
  readonly urdu: Readonly<Record<string, string>>;
  /** Ids that show their English text unchanged. */
  readonly englishCopies: readonly string[];
  /** Ids that show the pending-translation mark. */
  readonly pending: readonly string[];
  /** Ids held with an empty text, so the English default shows with the caller's values. */
  readonly empty: readonly string[];
}

export type UrduKind = 'urdu' | 'englishCopy' | 'pending' | 'empty';

// "success" stands after "referral.invite.sentSuccessfully" rather than among the other flat ids.
const MOVED_ID = 'success';
const MOVED_AFTER = 'referral.invite.sentSuccessfully';

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The kind of each id the map names; throws when an id is named twice. */
export function kindsById(kinds: UrduKinds): Map<string, UrduKind> {
  const all = new Map<string, UrduKind>();
  const add = (ids: Iterable<string>, kind: UrduKind) => {
    for (const id of ids) {
      const earlier = all.get(id);
      if (earlier) throw new Error(`${id} is listed as both ${earlier} and ${kind}`);
      all.set(id, kind);
    }
  };
  add(Object.keys(kinds.urdu), 'urdu');
  add(kinds.englishCopies, 'englishCopy');
  add(kinds.pending, 'pending');
  add(kinds.empty, 'empty');
  return all;
}

/**
 * The Urdu table: the map's ids in ascending code-unit order (with "success" moved), each with the text of its kind.
 * Throws where the result would show a wrong text: an English copy of an id English lacks, or a text, copy or mark
 * for an id whose English text has placeholders (those values could never be filled in).
 */
export function buildUrduTable(english: Table, kinds: UrduKinds): Record<string, string> {
  const all = kindsById(kinds);
  const problems: string[] = [];
  for (const [id, kind] of all) {
    const source = english[id];
    if (kind === 'englishCopy' && source === undefined) problems.push(`${id}: no English text to copy`);
    if (kind !== 'empty' && source !== undefined && placeholdersOf(source).length > 0) {
      problems.push(`${id}: its English text has placeholders, so it can only be empty`);
    }
    if (kind === 'urdu' && /[{}]/.test(kinds.urdu[id] ?? '')) problems.push(`${id}: an Urdu text holds a brace`);
  }
  if (problems.length > 0)
    throw new Error(`The Urdu kinds map does not fit the English table:\n${problems.join('\n')}`);

  const ids = [...all.keys()].sort(byCodeUnit);
  if (ids.includes(MOVED_ID) && ids.includes(MOVED_AFTER)) {
    ids.splice(ids.indexOf(MOVED_ID), 1);
    ids.splice(ids.indexOf(MOVED_AFTER) + 1, 0, MOVED_ID);
  }
  const textOf = (id: string): string => {
    switch (all.get(id)) {
      case 'urdu':
        return kinds.urdu[id] ?? '';
      case 'englishCopy':
        return english[id] ?? '';
      case 'pending':
        return URDU_PENDING_MARK;
      default:
        return '';
    }
  };
  return Object.fromEntries(ids.map(id => [id, textOf(id)]));
}
