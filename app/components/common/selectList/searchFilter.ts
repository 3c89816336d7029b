import type {TranslateFn} from '../../../translations';
import {isGroupEntry, type SelectListEntry} from './types';

// Combining marks (U+0300 to U+036F) left behind when a text is decomposed: dropping them makes "é" match "e".
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * A text as search compares it: lower-cased and without accents, so "Cote" finds "Côte d'Ivoire". Letters of other
 * scripts (Arabic, Urdu) are kept as they are.
 */
export function searchFold(text: string | undefined | null): string {
  return (text ?? '').toLowerCase().normalize('NFD').replace(COMBINING_MARKS, '');
}

/** Whether the first text contains the second, ignoring case and accents; a missing text counts as empty. */
export function containText(text: string | undefined | null, search: string | undefined | null): boolean {
  return searchFold(text).includes(searchFold(search));
}

/** Whether two texts are the same, ignoring case and accents. */
export function isExactText(text: string | undefined | null, search: string | undefined | null): boolean {
  return searchFold(text) === searchFold(search);
}

type Entry = SelectListEntry;

const valueOf = (entry: Entry) => (isGroupEntry(entry) ? undefined : entry.value);
const textValueOf = (entry: Entry): string | undefined => {
  const value = valueOf(entry);
  return value === undefined || value === null ? undefined : String(value);
};
const textRightOf = (entry: Entry): string | undefined =>
  !isGroupEntry(entry) && typeof entry.right === 'string' ? entry.right : undefined;
const textLabelOf = (entry: Entry): string | undefined =>
  !isGroupEntry(entry) && typeof entry.label === 'string' ? entry.label : undefined;

/**
 * The text an option is searched by: a function label's text, else its value, else its text `right`. A message-id
 * label is never searched (its text differs per language; the value is what the tables key by).
 */
export function optionContainText(option: Entry, search: string, translate: TranslateFn): boolean {
  return containsFolded(option, searchFold(search), translate);
}

/** Whether the option's text label, its value or its text `right` is the search text itself. */
export function optionHasExactText(option: Entry, search: string): boolean {
  return isExactFolded(option, searchFold(search));
}

function containsFolded(option: Entry, folded: string, translate: TranslateFn): boolean {
  if (!isGroupEntry(option) && typeof option.label === 'function') {
    return searchFold(option.label(translate)).includes(folded);
  }
  const value = textValueOf(option);
  const right = textRightOf(option);
  return searchFold(value).includes(folded) || (right !== undefined && searchFold(right).includes(folded));
}

function isExactFolded(option: Entry, folded: string): boolean {
  return [textLabelOf(option), textValueOf(option), textRightOf(option)].some(
    text => text !== undefined && searchFold(text) === folded,
  );
}

/** Ascending by code units; a missing key sorts after every present one. */
function compareOptional(a: string | undefined, b: string | undefined): number {
  if (a === undefined) return b === undefined ? 0 : 1;
  if (b === undefined) return -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function nameOf(entry: Entry): string | undefined {
  return !isGroupEntry(entry) && typeof entry.name === 'string' ? entry.name : undefined;
}

/**
 * The options to list for a search text. Empty text: the options exactly as given. Otherwise one option per value
 * (the first), sorted by `name` then by text label (stable; function labels tie), those that contain the text,
 * with the exact matches moved to the front. One pass per step, as the longest lists (every country and region)
 * are filtered at each render while a text is set.
 */
export function defaultSearchFilter<T extends Entry>(
  options: readonly T[] | undefined,
  searchText: string,
  translate: TranslateFn,
): T[] {
  if (!options) return [];
  if (searchText === '') return [...options];

  const seen = new Set<unknown>();
  const distinct: T[] = [];
  for (const option of options) {
    const value = valueOf(option);
    if (seen.has(value)) continue;
    seen.add(value);
    distinct.push(option);
  }

  // Array.prototype.sort is stable, so options that tie keep their order.
  distinct.sort((a, b) => compareOptional(nameOf(a), nameOf(b)) || compareOptional(textLabelOf(a), textLabelOf(b)));

  const folded = searchFold(searchText);
  const exact: T[] = [];
  const rest: T[] = [];
  for (const option of distinct) {
    if (!containsFolded(option, folded, translate)) continue;
    (isExactFolded(option, folded) ? exact : rest).push(option);
  }
  return exact.concat(rest);
}
