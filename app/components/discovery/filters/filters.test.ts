/*
 * Runs the filter table and its value helpers through the folder's index, with the real translate
 * function, so expected texts are the English strings a user reads. Most cases build a profile,
 * look an item up by property, and check either the item itself or the label it gives for a filter
 * record. Labels follow the path of stored record, value read for the item, then the item's own
 * text function. Distance units come from played device info, which is shared state and is reset
 * after each case.
 */
import {getProfilePreferencesLabel} from '../../../core/settingsSummary';
import {translate} from '../../../translations';
import {playDeviceInfo, resetDevice} from '../../../platform/device/testing';
import {countryKeys, regionOptions} from '../../profile/countries';
import {distanceOptions} from '../../profile/options';
import type {SearchFilter} from '../../profile/types';
import {
  basicFilters,
  getDealbreakerFromFiltersObjectForItem,
  getGroupedCountryData,
  getSelectedRegion,
  getSliderValueFromDistance,
  getValueFromFiltersObjectForItem,
  preferences,
  premiumFilters,
  shouldShowDealbreakerWarning,
  toggleoolValueLabelExtractor,
  type FilterItem,
  type FilterProfile,
} from '.';

const noUpdate = () => undefined;
/**
 * Builds the table afresh for each call, because the items depend on the profile's mode, gender,
 * restrictions and stored filter.
 */
const itemsOf = (profile: FilterProfile, onFilterUpdate = noUpdate) => preferences(translate, onFilterUpdate, profile);
const propertiesOf = (items: readonly FilterItem[]) => items.map(item => item.property);

/**
 * The default profile uses love mode with an empty restriction list, so both the love items and
 * the hide-blurred switch can be found. Throwing on an absent item makes a failure name the
 * property instead of surfacing later as an undefined label.
 */
function item(property: string, profile: FilterProfile = {mode: 'love', restrictedFeatures: []}): FilterItem {
  const found = itemsOf(profile).find(each => each.property === property);
  if (!found) throw new Error(`no ${property} item`);
  return found;
}

/** The label the list shows for the item under the given filter record. */
const labelOf = (property: string, filter: SearchFilter, profile?: FilterProfile) => {
  const it = item(property, profile);
  // The value is read through the item rather than by plain key, because location needs a record
  // of several properties. An item without a text function yields undefined and so fails the
  // comparison.
  return it.getValueText?.(getValueFromFiltersObjectForItem(filter, it), it, translate);
};

// The distance cases play a metric answer while the locale-region case needs none played, so
// device state must not carry over from one case to the next.
afterEach(() => resetDevice());

describe('the filter table', () => {
  it('gives a connect profile its items in order, allowed ones included, and a location that cannot be a dealbreaker', () => {
    const connect: FilterProfile = {mode: 'connect', restrictedFeatures: []};
    // Equality on the whole array pins the order too: adding, dropping or moving an item for
    // connect profiles means editing this list.
    expect(propertiesOf(itemsOf(connect))).toEqual([
      'age',
      'location',
      'flavor',
      'onlyNonBlurred',
      'familyOrigin',
      'educationHistory',
      'religiosity',
      'prayerLevel',
      'language',
      'hasChildren',
      'onlyEatsHalal',
      'drinks',
      'smokes',
    ]);
    // Null and false are different answers here: null means the item cannot be marked at all,
    // false means it can be but starts unmarked.
    expect(item('location', connect).defaultDealbreaker).toBeNull();
    expect(item('location', {mode: 'love'}).defaultDealbreaker).toBe(false);
  });

  // A missing restriction list is not the same as an empty one: it hides the blur item, as if BLUR
  // were listed, yet keeps the halal item.
  it.each<[string, FilterProfile, string[], string[]]>([
    ['no restriction list', {mode: 'love'}, ['onlyEatsHalal'], ['onlyNonBlurred']],
    ['blurring restricted', {mode: 'love', restrictedFeatures: ['BLUR']}, ['onlyEatsHalal'], ['onlyNonBlurred']],
    ['halal restricted', {mode: 'love', restrictedFeatures: ['HALAL_ZABIHAH']}, ['onlyNonBlurred'], ['onlyEatsHalal']],
  ])('with %s', (_case, profile, present, absent) => {
    const properties = propertiesOf(itemsOf(profile));
    expect(properties).toEqual(expect.arrayContaining(present));
    for (const property of absent) expect(properties).not.toContain(property);
  });

  it('gives the love-only items to love profiles only, and a profile without a mode none of them', () => {
    const loveOnly = ['height', 'maritalTiming', 'willingToRelocate', 'previouslyMarried', 'hijab', 'wantKids'];
    expect(propertiesOf(itemsOf({mode: 'love'}))).toEqual(expect.arrayContaining(loveOnly));
    for (const profile of [{mode: 'connect'}, {}] as FilterProfile[]) {
      expect(propertiesOf(itemsOf(profile)).filter(p => loveOnly.includes(p))).toEqual([]);
    }
  });

  it('splits the groups, and a woman’s further group has no hijab item', () => {
    const man: FilterProfile = {mode: 'love', gender: 'male', restrictedFeatures: []};
    expect(propertiesOf(basicFilters(man, translate, noUpdate))).toEqual(['age', 'location', 'flavor', 'language']);
    // With the four basic items this makes 19, which matches the 13 connect items plus the six
    // love-only ones. A new item in this group changes the count.
    expect(propertiesOf(premiumFilters(man, translate, noUpdate))).toHaveLength(15);
    expect(propertiesOf(premiumFilters(man, translate, noUpdate))).toContain('hijab');
    expect(propertiesOf(premiumFilters({...man, gender: 'female'}, translate, noUpdate))).not.toContain('hijab');
  });

  it('leaves the null choice out of the prayer and relocation options', () => {
    for (const property of ['prayerLevel', 'willingToRelocate']) {
      // The options are read as a Map whose keys are the selectable values and whose entries are
      // the labels.
      expect([...(item(property).options as Map<unknown, string>).keys()]).not.toContain(null);
    }
  });

  it.each<[string, SearchFilter | undefined, SearchFilter]>([
    ['sets the filter when it is not set', {onlyNonBlurred: null}, {onlyNonBlurred: true}],
    ['sets the filter for a profile without a filter record', undefined, {onlyNonBlurred: true}],
    ['clears a set filter to null, not false', {onlyNonBlurred: true}, {onlyNonBlurred: null}],
  ])('the hide-blurred switch %s, resetting the deck', (_case, filter, patch) => {
    // The empty restriction list is required, since without it the switch would not be in the
    // table.
    const update = jest.fn();
    const [switchItem] = itemsOf({restrictedFeatures: [], filter}, update).filter(i => i.property === 'onlyNonBlurred');
    expect(switchItem?.toggleValue).toBe(Boolean(filter?.onlyNonBlurred));
    switchItem?.onToggle?.();
    // Comparing the whole call list also proves that one toggle sends exactly one update; the
    // second argument, true, asks for the deck reset.
    expect(update.mock.calls).toEqual([[patch, true]]);
  });

  it('serves the settings summary as its definitions', () => {
    const profile: FilterProfile = {mode: 'love', restrictedFeatures: []};
    // Starts with null under each item's property so that age alone can count. The distance is
    // cleared separately because it is stored under maxDistance, not under the location item's
    // property.
    const unset = Object.fromEntries(propertiesOf(itemsOf(profile)).map(property => [property, null]));
    const filter = {...unset, maxDistance: null, age: [20, 30], dealBreaker: ['age']};
    expect(getProfilePreferencesLabel({...profile, filter}, translate, noUpdate, preferences)).toBe(
      '1 Preference and 1 Dealbreaker Set',
    );
  });
});

describe('value labels', () => {
  // The limits are 18 and 55. A null end takes its limit, and a top of 55 gains a plus sign, so
  // [25, null] and [25, 55] read alike; a range spanning both limits reads as no preference.
  it.each<[string, unknown, string]>([
    ['a range', [25, 40], '25 - 40 Years Old'],
    ['an open top', [25, null], '25 - 55+ Years Old'],
    ['a top at the limit', [25, 55], '25 - 55+ Years Old'],
    ['an open bottom', [null, 40], '18 - 40 Years Old'],
    ['both ends open', [null, null], 'Any Age Range'],
    ['both ends at the limits', [18, 55], 'Any Age Range'],
    ['no value', null, 'Any Age Range'],
  ])('age: %s', (_case, age, text) => {
    expect(labelOf('age', {age} as SearchFilter)).toBe(text);
  });

  // Inches are cut down rather than rounded: 180 cm is about 70.9 inches and shows as 5' 10". An
  // open top shows the upper limit without a plus sign.
  it.each<[unknown, string]>([
    [[150, 180], `4' 11" - 5' 10"`],
    [[150, null], `4' 11" - 7' 0"`],
  ])('height %j reads both heights in feet and inches', (height, text) => {
    expect(labelOf('height', {height})).toBe(text);
  });

  // The stored number is not converted: 50 stays 50 and just the unit word follows the device. The
  // codes -1 and -2 stand for national and continental, and a null or missing distance reads as
  // national.
  it.each<[string, boolean, number | null | undefined, string | undefined, string]>([
    ['50 on a metric device', true, 50, 'Leeds', 'Leeds・50 kilometers away'],
    ['50 on a mile device', false, 50, 'Leeds', 'Leeds・50 miles away'],
    ['null', true, null, 'Leeds', 'Leeds・National'],
    ['missing', true, undefined, 'Leeds', 'Leeds・National'],
    ['national', false, -1, 'Leeds', 'Leeds・National'],
    ['continental', false, -2, undefined, 'Current Location・Continental'],
    ['without a display location', false, 25, undefined, 'Current Location・25 miles away'],
  ])('distance %s', (_case, metric, maxDistance, displayLocation, text) => {
    playDeviceInfo({usesMetricSystem: metric});
    expect(labelOf('location', {maxDistance, displayLocation, countryCode: 'GB'})).toBe(text);
  });

  it('asks the device’s locale region when no metric answer is played', () => {
    playDeviceInfo({regionCode: 'US'});
    expect(labelOf('location', {maxDistance: 50})).toBe('Current Location・50 miles away');
    playDeviceInfo({regionCode: 'FR'});
    expect(labelOf('location', {maxDistance: 50})).toBe('Current Location・50 kilometers away');
  });

  // A fully listed region collapses to its name, while a region value stored in the list adds no
  // text. Order comes from the options, so PK, FR, PK gives France first and Pakistan once.
  it.each<[string, unknown[], string]>([
    [
      'a whole region and one more country',
      [...(regionOptions.find(r => r.value === 'east-asia')?.countries ?? []), 'PK'],
      'East Asia, Pakistan',
    ],
    ['a region value beside a country', ['arab', 'PK'], 'Pakistan'],
    ['countries in option order, each once', ['PK', 'FR', 'PK'], 'France, Pakistan'],
    ['a value the options lack', ['ZZ', 'FR'], 'France'],
    ['an empty list', [], 'Open to All'],
  ])('family origin: %s', (_case, familyOrigin, text) => {
    expect(labelOf('familyOrigin', {familyOrigin})).toBe(text);
  });

  it.each<[string, string, unknown, string]>([
    ['joins labels', 'religiosity', ['practicing', 'not_practicing'], 'Practicing, Not Practicing'],
    ['reads an empty list as open', 'flavor', [], 'Open to All'],
    ['reads a missing value as open', 'language', undefined, 'Open to All'],
    ['leaves out a value its options lack', 'religiosity', ['practicing', 'unknown'], 'Practicing'],
  ])('list: %s', (_case, property, value, text) => {
    expect(labelOf(property, {[property]: value})).toBe(text);
  });

  // False is a real choice and reads as No; null and undefined mean that nothing was chosen.
  it.each<[unknown, string]>([
    [null, 'Open to All'],
    [undefined, 'Open to All'],
    [true, 'Yes'],
    [false, 'No'],
  ])('yes/no %p', (value, text) => {
    expect(labelOf('drinks', {drinks: value})).toBe(text);
  });

  it('the toggle label reads the value as a boolean', () => {
    // Unlike the drinks item's own text, which reads null as open, this extractor has no open
    // state.
    expect(toggleoolValueLabelExtractor(null, item('drinks'), translate)).toBe('No');
    expect(toggleoolValueLabelExtractor('x', item('drinks'), translate)).toBe('Yes');
  });
});

describe('dealbreakers', () => {
  const age = item('age');
  // Entries are tested against null and undefined, so [null, 40] counts through its 40 while
  // [null, null] does not. A null that is not in a list still counts, because the list test is
  // skipped for it.
  it.each<[string, SearchFilter, unknown, boolean]>([
    ['a single value', {dealBreaker: ['age']}, 30, true],
    ['null, not a list', {dealBreaker: ['age']}, null, true],
    ['a list with a value', {dealBreaker: ['age']}, [null, 40], true],
    ['an empty list', {dealBreaker: ['age']}, [], false],
    ['a list of nulls', {dealBreaker: ['age']}, [null, null], false],
    ['a property the list does not name', {dealBreaker: ['drinks']}, 30, false],
    ['no dealbreaker list', {}, 30, false],
  ])('%s', (_case, filter, value, expected) => {
    expect(getDealbreakerFromFiltersObjectForItem(filter, age, value)).toBe(expected);
  });

  const fiveBreakers = ['age', 'flavor', 'drinks', 'smokes', 'hasChildren'];
  // The warning appears at five counting dealbreakers, not at four. Null drinks, false smokes and
  // the absent hasChildren all count since none is a list, whereas an empty flavor list drops out
  // and leaves four.
  it.each<[string, SearchFilter | undefined, boolean]>([
    ['no filter record', undefined, false],
    ['five counting', {dealBreaker: fiveBreakers, age: [20, 30], flavor: ['sunni'], drinks: null, smokes: false}, true],
    ['one of five on an empty list', {dealBreaker: fiveBreakers, flavor: []}, false],
    ['four', {dealBreaker: fiveBreakers.slice(0, 4)}, false],
  ])('warning with %s', (_case, filter, expected) => {
    expect(shouldShowDealbreakerWarning({mode: 'love', filter}, translate, noUpdate)).toBe(expected);
  });
});

describe('region, country and distance helpers', () => {
  // 60 is not among the options, so the failed lookup falls back to position 0.
  it.each<[number | null | undefined, number]>([
    [50, 1],
    [-2, 6],
    [60, 0],
    [undefined, 0],
  ])('slider position of %p', (distance, position) => {
    expect(getSliderValueFromDistance(distanceOptions, distance)).toBe(position);
  });

  // The label starts with the requested country while the countries keep the group's order: DE
  // gives Germany first, then Switzerland and Austria. FR has no group, so its countries hold the
  // code itself and the map override is empty.
  it.each([
    ['NZ', ['Australia', 'New Zealand'], 'New Zealand & Australia', -13.84867],
    ['DE', ['Switzerland', 'Germany', 'Austria'], 'Germany & Switzerland & Austria', 52.142796],
    ['FR', ['FR'], 'France', undefined],
  ])('grouped country data of %s', (code, countries, label, latitude) => {
    const data = getGroupedCountryData(code, translate);
    expect(data).toMatchObject({countries, label});
    expect(data.mapRegionOverride.latitude).toBe(latitude);
  });

  it('selects only regions all of whose countries are listed', () => {
    expect(getSelectedRegion(countryKeys)).toEqual(regionOptions.map(region => region.value));
    // Dropping one country from the third region is enough to deselect it; the empty result also
    // requires that no other region fits inside the remaining countries.
    expect(getSelectedRegion(regionOptions[2]?.countries.slice(1) ?? [])).toEqual([]);
  });
});
