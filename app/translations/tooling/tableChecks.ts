// Structural checks of a translated table against the English table: which ids it holds, in which order, and whether
// each text keeps what its callers rely on (the placeholders, paired braces, the blanks at a joined fragment's edges).
// The wording itself is the translators' own; these checks only catch what would break at run time or show English.
import {hasOnlyPlainPlaceholders, placeholdersOf} from './messageSources';

export type Table = Readonly<Record<string, string>>;

export interface TableExpectations {
  /** Ids the table holds beyond the English ids. */
  readonly extraIds?: readonly string[];
  /** English ids the table leaves out. */
  readonly omittedIds?: readonly string[];
  /** Ids whose text is allowed (and expected) to equal the English text. */
  readonly sameAsEnglish: readonly string[];
  /** Ids whose placeholders differ from English on purpose, with the placeholders they carry instead. */
  readonly placeholderExceptions?: Readonly<Record<string, readonly string[]>>;
}

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const sortedSet = (ids: Iterable<string>) => [...new Set(ids)].sort(byCodeUnit);

/** The ids the table should hold, in ascending code-unit order. */
export function expectedIds(english: Table, expectations: TableExpectations): string[] {
  const omitted = new Set(expectations.omittedIds ?? []);
  return sortedSet([...Object.keys(english).filter(id => !omitted.has(id)), ...(expectations.extraIds ?? [])]);
}

/** The ids missing from the table and the ids it holds that it should not. */
export function idProblems(table: Table, english: Table, expectations: TableExpectations) {
  const wanted = expectedIds(english, expectations);
  const held = new Set(Object.keys(table));
  const wantedSet = new Set(wanted);
  return {
    missing: wanted.filter(id => !held.has(id)),
    unexpected: Object.keys(table).filter(id => !wantedSet.has(id)),
  };
}

/** Whether the table's entries stand in ascending code-unit order of their ids. */
export function isInEnglishOrder(table: Table): boolean {
  const ids = Object.keys(table);
  return ids.every((id, i) => i === 0 || byCodeUnit(ids[i - 1] ?? '', id) < 0);
}

/** Ids whose text is empty or only blanks. */
export function emptyTexts(table: Table): string[] {
  return Object.keys(table).filter(id => (table[id] ?? '').trim() === '');
}

/** Ids whose braces are not all `{name}` placeholders, or whose placeholders differ from the English text's. */
export function placeholderProblems(table: Table, english: Table, expectations: TableExpectations): string[] {
  const exceptions = expectations.placeholderExceptions ?? {};
  return Object.keys(table).filter(id => {
    const text = table[id] ?? '';
    if (!hasOnlyPlainPlaceholders(text)) return true;
    const wanted = exceptions[id] ?? (id in english ? placeholdersOf(english[id] ?? '') : []);
    return sortedSet(placeholdersOf(text)).join(',') !== sortedSet(wanted).join(',');
  });
}

/** The ids whose text equals the English text. */
export function textsEqualToEnglish(table: Table, english: Table): string[] {
  return sortedSet(Object.keys(table).filter(id => id in english && table[id] === english[id]));
}

/** English fragments that start or end with a blank (callers join them) whose translation lost that blank. */
export function edgeBlankProblems(table: Table, english: Table): string[] {
  return Object.keys(table).filter(id => {
    const source = english[id];
    const text = table[id];
    if (source === undefined || text === undefined) return false;
    const leads = /^\s/.test(source);
    const trails = /\s$/.test(source);
    return (leads && !/^\s/.test(text)) || (trails && !/\s$/.test(text));
  });
}
