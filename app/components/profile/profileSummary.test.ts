/*
 * Checks the summary line, the education and religiosity texts and the choice of endorsements by
 * calling the functions directly, without a store or rendering. Most cases sit in tables whose
 * first column or values form the test name, and an English translator turns message ids into the
 * words compared. The summary cases build on the smaller texts, so a changed education or
 * religiosity wording can fail in both places.
 */
import {getEducationText, getProfileDetailsString, getReligiosityText, sortEndorsements} from './profileSummary';
import {translateInEnglish as t} from './testing';
import type {EndorsementEntry, Profile} from './types';

/**
 * Fills all six summary parts, so the same record serves both the full line and the case where
 * every part is excluded.
 */
const parisDesigner: Partial<Profile> = {
  country: 'FR',
  display_location: 'Paris, France',
  educationHistory: [{level: 'Bachelors', status: 'Completed'}],
  employment: {jobTitle: 'designer'},
  religiosity: 3,
  flavor: 'sunni',
  height: 170,
};

describe('getProfileDetailsString', () => {
  it('joins the six parts with a full stop and a blank', () => {
    // The town is cut at the first comma, so "Paris, France" becomes PARIS. The height is cut to
    // whole inches: 170 cm is about 66.9 inches and reads 5' 6", not 5' 7".
    expect(getProfileDetailsString(parisDesigner, [], t)).toBe(
      `🇫🇷 PARIS. BACHELORS. DESIGNER. PRACTICING. SUNNI. 5' 6"`,
    );
  });

  // Each row holds a name, a profile, the exclusions and the expected line. Most profiles lack a
  // location, which also proves that empty parts leave no stray separator.
  it.each<[string, Partial<Profile>, string[], string]>([
    ['"other" denomination never shows', {flavor: 'other'}, [], ''],
    ['"just_muslim" in capitals', {flavor: 'just_muslim'}, [], 'JUST MUSLIM'],
    ['religiosity as text gives no part', {religiosity: 'practicing'}, [], ''],
    ['religiosity as numeric text counts', {religiosity: '5'}, [], 'VERY RELIGIOUS'],
    ['the flag left out', {country: 'FR', display_location: 'Lyon'}, ['flag'], 'LYON'],
    ['a country the table lacks has no flag', {country: 'ZZ', display_location: 'Nowhere'}, [], 'NOWHERE'],
    ['no education text for high school only', {educationHistory: [{level: 'High School'}], height: 180}, [], `5' 10"`],
    [
      'every part excluded',
      parisDesigner,
      ['location', 'educationHistory', 'employment', 'religiosity', 'flavor', 'height'],
      '',
    ],
  ])('%s', (_, profile, excluded, expected) => {
    // The table types its exclusions as plain strings, so the cast is needed to fit the narrower
    // union the function accepts.
    expect(getProfileDetailsString(profile, excluded as never[], t)).toBe(expected);
  });
});

describe('getEducationText', () => {
  it.each<[string, Profile['educationHistory'] | null, string | null]>([
    ['graduate school wins over high school', [{level: 'High School'}, {level: 'Graduate School'}], 'Graduate School'],
    ['bachelors in any position', [{level: 'Other'}, {level: 'Bachelors'}], 'Bachelors'],
    ['high school alone', [{level: 'High School'}], null],
    ['an empty history', [], null],
    ['no history', null, null],
  ])('%s', (_, history, expected) => {
    expect(getEducationText(history, t)).toBe(expected);
  });
});

describe('getReligiosityText', () => {
  // Its own scale, one step above the detail row's: 4 is very religious here, practicing there.
  it.each<[unknown, number | undefined, string]>([
    [5, undefined, 'Very Religious'],
    [4, undefined, 'Very Religious'],
    [3, undefined, 'Practicing'],
    [2, undefined, 'Fairly Practicing'],
    [1.5, undefined, 'Somewhat Practicing'],
    [1, undefined, 'Not Practicing'],
    [0, undefined, 'Not specified'],
    ['practicing', undefined, 'Not specified'],
    [2, 3, 'Not specified'],
  ])('%p with minimum %p reads "%s"', (value, minimum, expected) => {
    // An undefined minimum falls back to 1. The value 1.5 misses the step at 2 but is above 1, so
    // it reads "Somewhat Practicing"; 2 with a minimum of 3 is turned away before any step is
    // tried.
    expect(getReligiosityText(value, minimum, t)).toBe(expected);
  });
});

describe('sortEndorsements', () => {
  // Only the number of match ids matters for ranking, so the ids are simply counted up from 1.
  const entry = (endorsement: string, type: EndorsementEntry['type'], givers: number): EndorsementEntry => ({
    endorsement,
    type,
    matchIds: Array.from({length: givers}, (_, i) => i + 1),
  });

  it('shows positives and the most given negative of three or more, by givers', () => {
    const shown = sortEndorsements([
      entry('wasGhosted', 'negative', 3),
      entry('funny', 'positive', 2),
      entry('kind', 'positive', 5),
      entry('wasGhosted', 'negative', 4),
      entry('reserved', 'neutral', 9),
      entry('respectful', 'positive', 1),
    ]);
    // Both negatives reach three givers, but only the one with four survives. The neutral entry is
    // dropped despite its nine, and the final sort places the negative among the positives.
    expect(shown.map(e => `${e.endorsement}:${e.matchIds.length}`)).toEqual([
      'kind:5',
      'wasGhosted:4',
      'funny:2',
      'respectful:1',
    ]);
  });

  it('never shows a negative of two givers, an unknown tag, or more than five', () => {
    const tags = ['responsive', 'respectful', 'funny', 'kind', 'ambitious', 'thoughtful', 'notCatfish'];
    // The seven known tags get 1 to 7 givers in list order, so the expected result is the list
    // reversed and cut after 3 givers. The unknown tag has 50 and would lead if it were let
    // through.
    const shown = sortEndorsements([
      entry('wasGhosted', 'negative', 2),
      entry('aloof', 'positive', 50),
      ...tags.map((tag, i) => entry(tag, 'positive', i + 1)),
    ]);
    expect(shown.map(e => e.endorsement)).toEqual(['notCatfish', 'thoughtful', 'ambitious', 'kind', 'funny']);
  });

  it('copes with no list and with entries without match ids', () => {
    expect(sortEndorsements(undefined)).toEqual([]);
    const bare = {endorsement: 'kind', type: 'positive'} as EndorsementEntry;
    // The entry without ids counts as zero givers, so it has to move behind the one with a single
    // giver although it comes first in the input.
    expect(sortEndorsements([bare, entry('funny', 'positive', 1)])).toEqual([entry('funny', 'positive', 1), bare]);
  });
});
