/*
 * Checks the table that turns a profile record into labelled rows, and the flag order of country
 * labels. Most cases go through `row`, which asks a row whether it applies and then formats it
 * with the English translator, so one table of records covers both steps. The right-to-left part
 * cannot reuse the modules imported here, since the layout direction comes from the theme; it
 * loads fresh copies with the direction switched.
 */
import type * as CountriesModule from './countries';
import type * as ProfileItemsModule from './profileItems';
import {ProfileItems, type ProfileDetails, type ProfileItemKey} from './profileItems';
import {translateInEnglish} from './testing';

/**
 * Asks `isValid` before `getLabel`, so no label is requested for a record the row rejects, and
 * undefined stands for a row that does not apply.
 */
const row = (key: ProfileItemKey, record: ProfileDetails) => {
  const item = ProfileItems[key];
  return item.isValid(record) ? item.getLabel(record, translateInEnglish) : undefined;
};

describe('ProfileItems', () => {
  it('holds the seventeen rows in display order', () => {
    // `Object.keys` lists string keys in the order they were written, so this fails when a row is
    // moved as well as when one is added or dropped.
    expect(Object.keys(ProfileItems)).toEqual([
      'LOCATION',
      'FAMILY_ORIGIN',
      'HEIGHT',
      'LANGUAGES',
      'RELIGIOSITY',
      'PRAYER_LEVEL',
      'FLAVOR',
      'MARITIAL_TIMING',
      'HAS_CHILDREN',
      'WANT_KIDS',
      'WILLING_TO_RELOCATE',
      'MARITIAL_HISTORY',
      'DRINKING',
      'SMOKING',
      'HALAL_MEAT',
      'HIJAB',
      'RELATIONSHIP_STATUS',
    ]);
    // A title is a translation key, so its spelling has to match exactly.
    expect(ProfileItems.RELIGIOSITY.title).toBe('profile.sectionLabel.religiousity');
  });

  // undefined: the row does not apply.
  it.each<[string, ProfileItemKey, ProfileDetails, string | undefined]>([
    ['location with a known country', 'LOCATION', {location: 'Dubai', country: 'AE'}, 'Dubai 🇦🇪'],
    ['location with a country the table lacks', 'LOCATION', {location: 'Dubai', country: 'ZZ'}, 'Dubai'],
    ['location given as coordinates', 'LOCATION', {location: {latitude: 1, longitude: 2}}, undefined],
    ['blank location', 'LOCATION', {location: '  ', country: 'AE'}, undefined],
    ['family origin', 'FAMILY_ORIGIN', {familyOrigin: ['PK', 'IN']}, 'Pakistan 🇵🇰, India 🇮🇳'],
    ['family origin whose first code is unknown', 'FAMILY_ORIGIN', {familyOrigin: ['ZZ', 'IN']}, undefined],
    ['family origin with a later unknown code', 'FAMILY_ORIGIN', {familyOrigin: ['IN', 'ZZ']}, 'India 🇮🇳'],
    ["family origin under Kosovo's older code", 'FAMILY_ORIGIN', {familyOrigin: ['KV']}, 'Kosovo 🇽🇰'],
    ['height', 'HEIGHT', {height: 170}, `5' 6"`],
    ['no height', 'HEIGHT', {height: 0}, undefined],
    [
      'languages with "other"',
      'LANGUAGES',
      {languages: ['Arabic', 'other', 'LSF']},
      'Arabic, Other, LSF (French Sign Language)',
    ],
    ['no languages', 'LANGUAGES', {languages: []}, undefined],
    ['religiosity as a number', 'RELIGIOSITY', {religiosity: 4}, 'Practicing'],
    ['religiosity as text', 'RELIGIOSITY', {religiosity: 'practicing'}, undefined],
    ['prayer level', 'PRAYER_LEVEL', {prayerLevel: 'usually'}, 'Usually'],
    ['denomination', 'FLAVOR', {flavor: 'just_muslim'}, 'Just Muslim'],
    ['marital timing', 'MARITIAL_TIMING', {idealMaritalTiming: '1-2y'}, '1-2 years'],
    ['children: no', 'HAS_CHILDREN', {children: false}, 'No'],
    ['relocation left open', 'WILLING_TO_RELOCATE', {}, undefined],
    ['relocation: no', 'WILLING_TO_RELOCATE', {willingToRelocate: 'no'}, 'No'],
    ['relocation nationally', 'WILLING_TO_RELOCATE', {willingToRelocate: 'nationally'}, 'Yes, Only Nationally'],
    ['marital history', 'MARITIAL_HISTORY', {marital: 'divorced'}, 'Divorced'],
    ['marital history of null', 'MARITIAL_HISTORY', {marital: null as unknown as string}, undefined],
    ['hijab of a woman', 'HIJAB', {hijab: true, gender: 'female'}, 'Yes'],
    ['hijab of a man', 'HIJAB', {hijab: true, gender: 'male'}, undefined],
    ['hijab without a gender', 'HIJAB', {hijab: false}, undefined],
    ['relationship status', 'RELATIONSHIP_STATUS', {relationshipStatus: 'relationship'}, 'In a Relationship'],
    ['unknown relationship status', 'RELATIONSHIP_STATUS', {relationshipStatus: 'complicated'}, undefined],
  ])('%s', (_, key, record, expected) => {
    // Labels are compared exactly, flags and spacing included. Height is cut down, not rounded:
    // 170 cm is about 66.9 inches, or 5 feet 6.9, and the label says 5' 6". For family origin the
    // first code decides whether the row applies, while an unknown later code is just left out.
    expect(row(key, record)).toBe(expected);
  });
});

describe('in a right-to-left layout', () => {
  it('puts the flag before the country name', () => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted the way `jest.mock` is, so it has to run before the `require`
      // calls below. The rest of the theme stays real; just `isRTL` is changed.
      jest.doMock('../../theme', () => ({...jest.requireActual('../../theme'), isRTL: true}));
      // The `ProfileItems` imported at the top was loaded with the unmocked theme, so a fresh copy
      // is needed. The type imports serve to type these `require` results.
      const rtl = require('./profileItems') as typeof ProfileItemsModule;
      const countries = require('./countries') as typeof CountriesModule;
      expect(rtl.ProfileItems.FAMILY_ORIGIN.getLabel({familyOrigin: ['PK', 'IN']}, translateInEnglish)).toBe(
        '🇵🇰 Pakistan, 🇮🇳 India',
      );
      // `countryName` holds the country's code, not its readable name, hence the search for `AE`.
      const uae = countries.countryOptions().find(option => option.countryName === 'AE');
      expect(uae?.label(translateInEnglish)).toBe('🇦🇪 United Arab Emirates');
      const uaeDialCode = countries.countryCodeOptions().find(option => option.countryName === 'AE');
      // The dial code follows the name with its plus sign after the digits, and two spaces stand
      // before the bracket.
      expect(uaeDialCode?.label(translateInEnglish)).toBe('🇦🇪 United Arab Emirates  (971+)');
    });
  });
});
