/*
 * Runs the completeness check on one fully answered profile with a few fields changed, and looks
 * at which field keys come back as missing or invalid. Nearly everything starts from `complete`: a
 * test spreads its changes over it, so a reported key can only come from those changes. The tables
 * cover the single field rules, then the two flags that widen the check, then the full listing for
 * an almost empty profile, and last the yes-or-no answer for one key. Age depends on the current
 * time, so the clock is fixed first.
 */
import type {Profile} from '../../components/profile/types';
import {FIXED_NOW} from '../../../test/fixtures';
import {getErrorsFromProfileFields, isFieldValid, type ProfileFieldKey} from './index';

// FIXED_NOW is 2026-01-15 12:00 UTC (tests run with TZ=UTC).
beforeAll(() => {
  // The birthday rule reads Date.now() and counts age up to 24 hours later, here 2026-01-16 12:00.
  // Born 2008-01-16 is 18 by then; born 2008-01-17 is still 17. With the real clock these rows
  // would change their result as time passes.
  jest.useFakeTimers({now: FIXED_NOW});
});
afterAll(() => {
  jest.useRealTimers();
});

/** A love-mode woman with every field answered. */
const complete: Profile = {
  id: 7,
  mode: 'love',
  gender: 'female',
  first_name: 'Amira',
  last_name: 'Haddad',
  birthday: '1995-04-12',
  topics: [
    {prompt: 'a', answer: 'x'},
    {prompt: 'b', answer: 'y'},
    {prompt: 'c', voiceNote: 'https://x.test/v.mp4'},
  ],
  profileCards: {currentLoveCards: ['financials'], currentConnectCards: []},
  familyOrigin: ['EG'],
  flavor: 'sunni',
  photos: [{url: 'https://x.test/p.jpg'}],
  traits: ['Foodie'],
  religiosity: 4,
  employment: {jobTitle: 'Engineer'},
  educationHistory: [{level: 'Bachelors'}],
  languages: ['Arabic'],
  willingToRelocate: 'no',
  drinking: false,
  halalMeatOnly: true,
  height: 165,
  idealMaritalTiming: '1y',
  smoking: false,
  hijab: false,
  prayerLevel: 'always',
  children: false,
  marital: 'none',
};

/**
 * Spread over `complete`, this replaces `profileCards` as a whole, so the love cards are gone and
 * only the connect card can satisfy the check. The love-only answers of `complete` stay unless a
 * row clears them.
 */
const connect: Partial<Profile> = {
  mode: 'connect',
  profileCards: {currentConnectCards: ['thisOrThat']},
  relationshipStatus: 'single',
};

/**
 * The merge is shallow: an override given as undefined still overwrites the complete value, which
 * is how a row makes a field missing. Both flags default to true, so a row is checked against the
 * required, optional and family fields together.
 */
const keys = (profile: Partial<Profile>, optional = true, family = true) =>
  Object.keys(getErrorsFromProfileFields({...complete, ...profile}, optional, family));

describe('getErrorsFromProfileFields', () => {
  // Each row holds a title, the overrides and the keys expected, in ascending order. An empty
  // topic is not counted, so `{}` as the third leaves 2 of the 3 needed. Religiosity 0 fails
  // because a falsy value is refused before any option table is asked.
  it.each<[string, Partial<Profile>, string[]]>([
    ['a complete profile', {}, []],
    ['18 tomorrow', {birthday: '2008-01-16'}, []],
    ['18 the day after tomorrow', {birthday: '2008-01-17'}, ['birthday']],
    ['120 years old', {birthday: '1905-06-01'}, []],
    ['121 years old', {birthday: '1904-06-01'}, ['birthday']],
    ['no birthday', {birthday: undefined}, ['birthday']],
    ['an unreadable birthday', {birthday: 'soon'}, ['birthday']],
    ['two topics', {topics: [{answer: 'x'}, {answer: 'y'}]}, ['topics']],
    ['three topics, one empty', {topics: [{answer: 'x'}, {answer: 'y'}, {}]}, ['topics']],
    [
      'connect mode with love cards only',
      {...connect, profileCards: {currentLoveCards: ['financials']}},
      ['profileCards'],
    ],
    // A profile without a mode is a love-mode profile throughout, its love cards included.
    ['no mode, love cards', {mode: undefined}, []],
    ['no mode, connect cards only', {mode: undefined, profileCards: {currentConnectCards: ['x']}}, ['profileCards']],
    ['a first name of spaces', {first_name: '   '}, ['first_name']],
    ['another gender', {gender: 'other'}, ['gender']],
    ['an unknown flavor', {flavor: 'sufi'}, ['flavor']],
    ['religiosity 0', {religiosity: 0}, ['religiosity']],
    ['religiosity as text', {religiosity: 'practicing'}, []],
    ['religiosity out of range', {religiosity: 7}, ['religiosity']],
    ['no photos, traits or origin', {photos: [], traits: [], familyOrigin: []}, ['familyOrigin', 'photos', 'traits']],
    [
      'drinking, smoking and children missing',
      {drinking: undefined, smoking: undefined, children: undefined},
      ['children', 'drinking', 'smoking'],
    ],
    ['employment with empty fields', {employment: {jobTitle: '', employer: ''}}, ['employment']],
    ['education without a level', {educationHistory: [{schoolName: 'X'}]}, ['educationHistory']],
    ['only unknown languages', {languages: ['Klingon']}, ['languages']],
    ['a height of 0', {height: 0}, ['height']],
    ['a prayer level of null', {prayerLevel: null as unknown as string}, ['prayerLevel']],
    ['an unknown marital history', {marital: 'complicated'}, ['marital']],
    ['halal meat missing', {halalMeatOnly: undefined}, ['halalMeatOnly']],
    [
      'halal meat missing, the question withheld',
      {halalMeatOnly: undefined, restrictedFeatures: ['HALAL_ZABIHAH']},
      [],
    ],
    [
      'a woman in connect mode, love answers and hijab missing',
      {
        ...connect,
        hijab: undefined,
        willingToRelocate: undefined,
        idealMaritalTiming: undefined,
        marital: undefined,
      },
      [],
    ],
    ['connect mode without a relationship status', {...connect, relationshipStatus: undefined}, ['relationshipStatus']],
    ['a man in love mode without hijab', {gender: 'male', hijab: undefined}, []],
    ['a woman in love mode without hijab', {hijab: undefined}, ['hijab']],
  ])('%s', (_name, overrides, expected) => {
    // Array equality covers order and length, so a row also fails when a field it did not touch is
    // reported.
    expect(keys(overrides)).toEqual(expected);
  });

  // An undefined third argument makes the function fall back to the value of the optional flag,
  // which is why `marital` shows up in that row.
  it.each([
    ['required only', false, false, ['birthday', 'first_name']],
    ['the family flag alone adds nothing', false, true, ['birthday', 'first_name']],
    ['optional, family following it', true, undefined, ['birthday', 'drinking', 'first_name', 'marital']],
    ['optional without family', true, false, ['birthday', 'drinking', 'first_name']],
  ])('flags: %s', (_name, optional, family, expected) => {
    // Leaves gaps in all three groups: birthday and first name are required, drinking is optional,
    // marital is a family field. The keys that come back show which groups a pair of flags opened.
    const profile = {...complete, birthday: undefined, first_name: '', drinking: undefined, marital: undefined};
    // Called directly, since `keys` would turn an undefined family flag into its own default of
    // true and hide the fallback under test.
    expect(Object.keys(getErrorsFromProfileFields(profile, optional, family))).toEqual(expected);
  });

  it('lists every field of an empty love-mode profile in key order, with its entry', () => {
    // Without a mode the profile counts as love mode, so `willingToRelocate`, `idealMaritalTiming`
    // and `marital` are listed and `relationshipStatus` is not. `hijab` is absent because it is
    // asked only when gender is "female".
    const errors = getErrorsFromProfileFields({id: 1}, true, true);
    expect(Object.keys(errors)).toEqual([
      'birthday',
      'children',
      'drinking',
      'educationHistory',
      'employment',
      'familyOrigin',
      'first_name',
      'flavor',
      'gender',
      'halalMeatOnly',
      'height',
      'idealMaritalTiming',
      'languages',
      'last_name',
      'marital',
      'photos',
      'prayerLevel',
      'profileCards',
      'religiosity',
      'smoking',
      'topics',
      'traits',
      'willingToRelocate',
    ]);
    // toMatchObject ignores extra properties, so the properties that must be absent are checked
    // separately below.
    expect(errors).toMatchObject({
      birthday: {label: 'profile.editProfileView.birthday'},
      last_name: {label: 'steps.name.lastName'},
      topics: {label: 'modals.editProfileScreen.Topics', value: 'topics'},
      children: {label: 'modals.editProfileScreen.children', value: 'children', optional: true},
      prayerLevel: {label: 'profile.editProfileView.prayerLevels', value: 'prayerLevel', optional: true},
    });
    expect(errors.birthday).not.toHaveProperty('value');
    expect(errors.last_name).not.toHaveProperty('value');
    expect(errors.topics).not.toHaveProperty('optional');
  });

  it('answers nothing without a profile', () => {
    // No profile gives no errors, even with both flags on, rather than every field as missing.
    expect(getErrorsFromProfileFields(undefined, true, true)).toEqual({});
  });
});

describe('isFieldValid', () => {
  // Evaluated while the tests are collected, before the fake clock is set; the profile has no
  // birthday, so the list does not depend on the time.
  const everyKey: ProfileFieldKey[] = Object.keys(getErrorsFromProfileFields({id: 1}, true, true)) as ProfileFieldKey[];

  it('is true for every key of a complete profile', () => {
    // `hijab` and `relationshipStatus` are added by hand because an empty profile without mode or
    // gender never lists them.
    for (const key of [...everyKey, 'hijab', 'relationshipStatus']) expect(isFieldValid(key, complete)).toBe(true);
  });

  it.each([
    ['a missing required field', 'first_name', false],
    ['a missing optional field', 'drinking', true],
    ['a key the check never lists', 'wantKids', true],
    ['another such key', 'setBadges', true],
  ])('%s', (_name, key, expected) => {
    // Both fields are missing from the same profile, yet only `first_name` is invalid: the
    // single-key check looks at required fields alone.
    expect(isFieldValid(key, {...complete, first_name: '', drinking: undefined})).toBe(expected);
  });
});
