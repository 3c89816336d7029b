// The education rules without drawing: level changes, trimming, the suggestions, the list chosen, the summary and
// the shipped university table.
import {translateInEnglish} from '../../profile/testing';
import type {EducationEntry} from '../../profile/types';
import {toggleBadge} from '../badges/EditBadges';
import {getSearchResultsForItemAtIndex, handleValueChanged, universityListFor} from './entries';
import {educationSummaryLines} from './EducationSummary';
import {universitiesByCountry} from './universitiesByCountry';

/**
 * Fills the placeholders itself, as the English lookup is given the key alone: "{field}" with
 * {field: 'Law'} becomes "Law". A placeholder without a value would show up as "undefined".
 */
const translate = (key: string, values?: Record<string, unknown>) =>
  translateInEnglish(key).replace(/\{(\w+)\}/g, (_, name: string) => String(values?.[name]));
/**
 * A pursued bachelor's with name, field and year filled in, so each case shows which of them
 * survive a level change.
 */
const full: EducationEntry = {level: 'Bachelors', status: 'Pursuing', schoolName: 'UCL', field: 'Law', year: '2027'};

describe('changing an entry', () => {
  // Graduate School keeps the name, field and year, completes the status and adds Masters. The
  // other levels start over, and choosing Bachelors does so even though the entry already has that
  // level.
  it.each([
    ['Graduate School', {...full, status: 'Completed', graduateLevel: 'Masters', level: 'Graduate School'}],
    ['High School', {status: 'Completed', level: 'High School'}],
    ['Bachelors', {status: 'Completed', level: 'Bachelors'}],
    ['Other', {level: 'Other'}],
  ])('to %s resets it by the level rules and leaves the given list untouched', (level, expected) => {
    // List and entry are both frozen, so a write to either in strict mode would throw instead of
    // passing unnoticed.
    const list = Object.freeze([Object.freeze({...full})]) as readonly EducationEntry[];
    expect(handleValueChanged(list, level, 'level', 0)).toEqual([expected]);
    expect(list[0]).toEqual(full);
  });

  it('stores a typed name trimmed', () => {
    expect(handleValueChanged([{}], '  King’s College  ', 'schoolName', 0)).toEqual([{schoolName: 'King’s College'}]);
  });
});

describe('school-name suggestions', () => {
  const names = ['Abertay University', 'University of Bath', 'Bath Spa University', 'Ba Institute', 'Bath College'];
  // "Ba" matches several names but is under the three-character minimum. "bat" lists the two names
  // that begin with it before "University of Bath", although that one stands earlier in the list;
  // "spa" is found inside a name.
  it.each([
    ['Ba', []],
    ['bat', ['Bath Spa University', 'Bath College', 'University of Bath']],
    ['spa', ['Bath Spa University']],
    ['xyz', []],
  ])('for %p: %p', (typed, expected) => {
    expect(getSearchResultsForItemAtIndex(typed, names)).toEqual(expected);
  });

  it('chooses the profile country, else the device region, else none', () => {
    // Compares by identity: the table's own list is handed out, not a copy. PK and ZZ have no
    // list, so PK falls back to the region and both together give undefined, which the search
    // answers with no names.
    expect(universityListFor('AE', 'GB')).toBe(universitiesByCountry.AE);
    expect(universityListFor('PK', 'GB')).toBe(universitiesByCountry.GB);
    expect(universityListFor('PK', 'ZZ')).toBeUndefined();
    expect(getSearchResultsForItemAtIndex('Uni', universityListFor('PK', undefined))).toEqual([]);
  });
});

describe('the shipped university table', () => {
  const collator = new Intl.Collator('en');
  it.each(Object.entries(universitiesByCountry))('%s is sorted, without duplicates or blanks', (code, list) => {
    expect(code).toMatch(/^[A-Z]{2}$/);
    // Sorts a copy, because sort works in place and would reorder the table that other code
    // shares, making the comparison pass for any order.
    expect([...list].sort(collator.compare)).toEqual(list);
    expect(new Set(list).size).toBe(list.length);
    expect(list.filter(name => name.trim() !== name || name === '')).toEqual([]);
  });

  it('holds the five countries with their counts', () => {
    // The optional access lets a missing country show as undefined in the comparison instead of
    // throwing first.
    const counts = Object.fromEntries(['AE', 'AU', 'CA', 'DE', 'GB'].map(c => [c, universitiesByCountry[c]?.length]));
    expect(counts).toEqual({AE: 36, AU: 50, CA: 145, DE: 283, GB: 169});
  });
});

describe('the education summary', () => {
  it('lists a PhD entry first by its level alone, then the pursued bachelor’s with its status', () => {
    // The bachelor's entry is given first, so the expected order can only come from the level
    // order. The PhD has no field, which leaves the degree alone as its title.
    const lines = educationSummaryLines(
      [
        {level: 'Bachelors', status: 'Pursuing', field: 'Law'},
        {level: 'Graduate School', graduateLevel: 'PhD'},
      ],
      translate,
    );
    expect(lines.map(line => line.title)).toEqual(['PhD', 'Pursuing Bachelors, Law']);
  });

  it('leaves out a nameless high-school entry among several, and says None for no entries', () => {
    // The list has two entries, enough for the nameless high-school one to be dropped.
    const lines = educationSummaryLines([{level: 'High School'}, {level: 'Other', field: 'Hafiz'}], translate);
    expect(lines.map(line => line.title)).toEqual(['Other, Hafiz']);
    expect(educationSummaryLines([], translate)).toEqual([{title: 'None'}]);
  });
});

describe('choosing badges', () => {
  it('puts a new key first and takes a chosen one out, leaving the given list as it was', () => {
    // Frozen, so adding the key must build a new array; the last check confirms the old one still
    // holds a single badge.
    const value = Object.freeze(['RESPONSIVE']);
    expect(toggleBadge(value, 'NEW_USER')).toEqual(['NEW_USER', 'RESPONSIVE']);
    expect(toggleBadge(['NEW_USER', 'RESPONSIVE'], 'RESPONSIVE')).toEqual(['NEW_USER']);
    expect(value).toEqual(['RESPONSIVE']);
  });
});
