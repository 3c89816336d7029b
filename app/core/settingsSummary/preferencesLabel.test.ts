/*
 * Checks the preferences summary from a profile's saved filter through to the finished English
 * text. A small catalog and translator take the place of the real ones, so each expected string
 * covers the counting, the choice of message and the names of its values at once. The table cases
 * share one assertion, and a last test looks at the arguments handed to the definitions builder, a
 * mock shared by all the tests.
 */
import {getProfilePreferencesLabel} from './preferencesLabel';
import type {PreferencesProfile, SearchPreferenceDefinitions, Translate} from './types';

/**
 * Messages with one count use `{number}`, those with two use `{number1}` and `{number2}`; the
 * label must supply values under exactly these names.
 */
const english: Record<string, string> = {
  'settings.helpers.noPreferenceSet': 'No Preference Set',
  'settings.helpers.singlePreferenceSet': '{number} Preference Set',
  'settings.helpers.multiplePreferencesSet': '{number} Preferences Set',
  'settings.helpers.singlePreferenceAndSingleDealbreakerSet': '{number1} Preference and {number2} Dealbreaker Set',
  'settings.helpers.singlePreferenceAndMultipleDealbreakerSet': '{number1} Preference and {number2} Dealbreakers Set',
  'settings.helpers.multiplePreferencesAndSingleDealbreakerSet': '{number1} Preferences and {number2} Dealbreaker Set',
  'settings.helpers.multiplePreferencesAndMultipleDealbreakerSet':
    '{number1} Preferences and {number2} Dealbreakers Set',
};

/**
 * An unknown id gives an empty text and a missing value shows up as the word 'undefined', so
 * either mistake fails the comparison instead of throwing.
 */
const translate: Translate = (id, values = {}) =>
  (english[id] ?? '').replace(/\{(\w+)\}/g, (_, name: string) => String(values[name]));

/**
 * `maxDistance` is left out because the label adds that item itself; listing it here would count
 * it twice. In the case of a filter lacking every property, the ten items here plus the distance
 * make 11, less 1 for location with distance, which gives the expected `properties.length`.
 */
const properties = [
  'age',
  'location',
  'flavor',
  'onlyNonBlurred',
  'familyOrigin',
  'height',
  'religiosity',
  'hijab',
  'hasChildren',
  'smokes',
];

/** Every property of the definitions unset, then the given ones. */
const filter = (set: Record<string, unknown>, dealBreaker?: string[]) => ({
  ...Object.fromEntries([...properties, 'maxDistance'].map(p => [p, null])),
  ...set,
  dealBreaker,
});

const onFilterUpdate = () => undefined;
/**
 * The mock ignores its arguments and offers `hijab` to every profile, so the exclusion for women
 * has to come from the label's own counting.
 */
const preferences: SearchPreferenceDefinitions<PreferencesProfile, typeof onFilterUpdate> = jest.fn(() =>
  properties.map(property => ({property})),
);

describe('getProfilePreferencesLabel', () => {
  // Merging location and distance lowers the number set but not the deal-breakers, hence '1
  // Preference and 2 Dealbreakers Set'. Values of false and 0 count as set, since null alone marks
  // an unset preference.
  it.each<[string, PreferencesProfile, string]>([
    ['nothing set', {filter: filter({})}, 'No Preference Set'],
    ['no saved filter', {filter: null}, 'No Preference Set'],
    ['a distance alone', {filter: filter({maxDistance: 50})}, '1 Preference Set'],
    ['age and distance', {filter: filter({age: [25, 35], maxDistance: 50})}, '2 Preferences Set'],
    // Location and distance are one choice.
    [
      'location and distance',
      {filter: filter({location: {latitude: 1, longitude: 2}, maxDistance: 50})},
      '1 Preference Set',
    ],
    ['a value of false', {filter: filter({onlyNonBlurred: false, smokes: 0})}, '2 Preferences Set'],
    ['a property the filter lacks', {filter: {dealBreaker: []}}, `${properties.length} Preferences Set`],
    ['one set, one deal-breaker', {filter: filter({age: [20, 30]}, ['age'])}, '1 Preference and 1 Dealbreaker Set'],
    [
      'three set, one deal-breaker',
      {filter: filter({age: [20, 30], flavor: ['sunni'], height: 170}, ['flavor'])},
      '3 Preferences and 1 Dealbreaker Set',
    ],
    [
      'three set, two deal-breakers',
      {filter: filter({age: [20, 30], flavor: ['sunni'], height: 170}, ['age', 'height'])},
      '3 Preferences and 2 Dealbreakers Set',
    ],
    [
      'one set, two deal-breakers',
      {filter: filter({location: {latitude: 1, longitude: 2}, maxDistance: 50}, ['location', 'maxDistance'])},
      '1 Preference and 2 Dealbreakers Set',
    ],
    ['nothing set, yet a deal-breaker', {filter: filter({}, ['age'])}, 'No Preference Set'],
    [
      'deal-breakers that name no item',
      {filter: filter({age: [20, 30], height: 170}, ['ignoreBorders'])},
      '2 Preferences Set',
    ],
    // Women are offered no hijab preference, so it neither counts as set nor as a deal-breaker.
    [
      'a hijab deal-breaker of a woman',
      {gender: 'female', filter: filter({hijab: true, age: [20, 30]}, ['hijab'])},
      '1 Preference Set',
    ],
    [
      'a hijab deal-breaker of a man',
      {gender: 'male', filter: filter({hijab: true, age: [20, 30]}, ['hijab'])},
      '2 Preferences and 1 Dealbreaker Set',
    ],
  ])('%s', (_, profile, text) => {
    expect(getProfilePreferencesLabel(profile, translate, onFilterUpdate, preferences)).toBe(text);
  });

  it('builds the preference items with the translator, the filter-update handler and the profile', () => {
    const profile = {filter: filter({})};
    getProfilePreferencesLabel(profile, translate, onFilterUpdate, preferences);
    // Only the latest call is compared, so calls the table cases left on the shared mock do not
    // matter.
    expect(preferences).toHaveBeenLastCalledWith(translate, onFilterUpdate, profile);
  });
});
