/*
 * Tests the default search filter through its public function alone: which options a search text
 * finds, and in what order. Most cases compare option values, since the order of the result
 * matters as much as its content. A small text table stands in for the translations.
 */
import type {TranslateFn} from '../../../translations';
import {defaultSearchFilter} from './searchFilter';
import type {SelectListOption} from './types';

const texts: Record<string, string> = {
  'lang.farsi': 'Persian',
  'lang.arabic': 'Arabic language',
  'lang.ar': 'Ar',
  'country.ci': "Côte d'Ivoire",
};
/**
 * Ids missing from the table, such as "x", translate to an empty text.
 */
const translate: TranslateFn = key => texts[key] ?? '';

const values = (options: readonly SelectListOption[]) => options.map(option => option.value);

describe('defaultSearchFilter', () => {
  // All three values contain "ar" ("Farsi" in its middle). Sorting by message id gives lang.ar,
  // lang.arabic, lang.farsi, and "Ar" also leads as the exact match.
  it('lists the exact match first, then the others in the order of their labels', () => {
    const options: SelectListOption[] = [
      {value: 'Farsi', label: 'lang.farsi'},
      {value: 'Arabic', label: 'lang.arabic'},
      {value: 'Ar', label: 'lang.ar'},
    ];
    expect(values(defaultSearchFilter(options, 'ar', translate))).toEqual(['Ar', 'Arabic', 'Farsi']);
  });

  // Duplicates are dropped before sorting, so the option given first wins whatever its label.
  it('keeps duplicates while the text is empty and only the first of a value once one is typed', () => {
    const first: SelectListOption = {value: 'UK', label: 'a', right: 'first'};
    const second: SelectListOption = {value: 'UK', label: 'b', right: 'second'};
    expect(defaultSearchFilter([first, second], '', translate)).toEqual([first, second]);
    expect(defaultSearchFilter([first, second], 'u', translate)).toEqual([first]);
  });

  // Each row holds a name, one option, the search text and whether it is found. "language" occurs
  // in the translation of lang.arabic but not in the value "ar", so that row finds nothing.
  it.each([
    // A function label is searched by its text; a message-id label never is.
    ['a function label by its text', {value: 1, label: () => 'Morocco'}, 'rocc', true],
    ['a message-id label by its value', {value: 'Arabic', label: 'lang.arabic'}, 'arab', true],
    ['a message-id label not by its text', {value: 'ar', label: 'lang.arabic'}, 'language', false],
    ['by a text right', {value: 'dz', label: 'x', right: '+213'}, '213', true],
    ['without case', {value: 'Turkey', label: 'x'}, 'TUR', true],
    ['without accents in the option', {value: "Côte d'Ivoire", label: 'x'}, 'cote', true],
    ['without accents in the search', {value: 'Senegal', label: 'x'}, 'Sénégal', true],
    ['in Arabic script', {value: 'مصر', label: 'x'}, 'مص', true],
  ])('finds %s', (_name, option: SelectListOption, search, found) => {
    expect(defaultSearchFilter([option], search, translate).length).toBe(found ? 1 : 0);
  });

  // Every option contains "a", so only the sort decides: Amy and Zed by name, then labels "la" and
  // "lb", then the two function labels, which tie and stay as given.
  it('sorts by name, then label, with nameless options last and ties in their order', () => {
    const options: SelectListOption[] = [
      {value: 'a1', label: 'lb'},
      {value: 'a2', label: () => 'fa'},
      {value: 'a3', label: 'la', name: 'Zed'},
      {value: 'a4', label: 'la'},
      {value: 'a5', label: 'lc', name: 'Amy'},
      {value: 'a6', label: () => 'ma'},
    ];
    expect(values(defaultSearchFilter(options, 'a', translate))).toEqual(['a5', 'a3', 'a4', 'a1', 'a2', 'a6']);
  });

  // By label, "x" would put "Cote Rotie" first; "Côte" leads only because accents are folded
  // before the exact comparison.
  it('treats an accented exact text as exact', () => {
    const options: SelectListOption[] = [
      {value: 'Cote Rotie', label: 'x'},
      {value: 'Côte', label: 'y'},
    ];
    expect(values(defaultSearchFilter(options, 'cote', translate))).toEqual(['Côte', 'Cote Rotie']);
  });

  it('lists nothing without options', () => {
    expect(defaultSearchFilter(undefined, 'a', translate)).toEqual([]);
  });
});
