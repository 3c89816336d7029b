/*
 * Checks the multi-select rules both directly and through the drawn filter. The option items come
 * from the real preference table for a male profile in love mode, and `multiSelectOptions` turns
 * them into records with open to all in front. The rule tests pass a selection and a tapped value
 * to `nextSelection`, while the rendered ones press buttons or rows and read what the component
 * reports. The family-origin cases lean on countries that belong to both the Arab and the African
 * region, where ticking and unticking follow different rules.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import englishTable from '../../../translations/en.json';
import {TranslationContext} from '../../../translations/TranslationContext';
import type {TranslateFn} from '../../../translations/types';
import {regionOptions} from '../../profile/countries';
import {BaseMultiSelectFilter} from './BaseMultiSelectFilter';
import {preferences} from './filterItems';
import {multiSelectOptions, nextSelection, reportedSelection, startingSelection} from './multiSelect';
import {PickerType, type FilterItem} from './types';

const translate: TranslateFn = key => (englishTable as Record<string, string>)[key] ?? key;
const items = preferences(translate, () => undefined, {mode: 'love', gender: 'male', restrictedFeatures: []});
const itemOf = (property: string): FilterItem => items.find(item => item.property === property)!;

const familyOrigin = itemOf('familyOrigin');
/**
 * Includes the open-to-all record, so `origins.length` is one more than the number of regions and
 * countries together.
 */
const origins = multiSelectOptions(familyOrigin.options);
const countriesOf = (region: string) => regionOptions.find(option => option.value === region)!.countries;
const list = PickerType.MultiSelectList;
/**
 * Leaves out open to all as well as the named value, so the result is two short of
 * `origins.length`. One more tick then brings it to `origins.length - 1`, the count at which the
 * list becomes complete.
 */
const everythingBut = (left: string) =>
  origins.map(option => option.value).filter(value => value !== null && value !== left);
/**
 * The cast holds because `nextSelection` returns a bare value only for the yes/no type.
 */
const tap = (selection: unknown[], value: unknown) => nextSelection(list, selection, value, origins) as unknown[];

// The list's selected strip animates; on fake timers it moves only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function show(item: FilterItem, value: unknown) {
  const onSelectionChange = jest.fn();
  await render(
    <TranslationContext.Provider value={translate}>
      <BaseMultiSelectFilter item={item} value={value} onSelectionChange={onSelectionChange} />
    </TranslationContext.Provider>,
  );
  return onSelectionChange;
}

/**
 * Reads the selected state from accessibility props, so it sees what a screen reader would be told
 * and not the component's inner selection.
 */
const selectedButtons = () =>
  screen
    .getAllByRole('button')
    .filter(button => button.props.accessibilityState?.selected)
    .map(button => button.props.testID as string);

describe('the grid', () => {
  // Each tap adds one value until the count reaches every option but open to all. At that point
  // `nextSelection` returns an empty list, which the grid treats as open to all.
  it('ends empty, with the open-to-all button selected, once every option has been tapped one by one', async () => {
    const flavor = itemOf('flavor');
    const onSelectionChange = await show(flavor, ['sunni']);
    const values = [...(flavor.options as Map<string, string>).keys()].filter(value => value !== 'sunni');
    for (const value of values) await fireEvent.press(screen.getByTestId(`multi-selector-${value}`));
    expect(onSelectionChange).toHaveBeenLastCalledWith([]);
    expect(selectedButtons()).toEqual(['multi-selector-null']);
    expect(screen.getByText('Open to All')).toBeTruthy();
  });

  it('turns a tapped button off again and the open-to-all button clears the selection', () => {
    const grid = PickerType.MultiSelectGrid;
    const options = multiSelectOptions(itemOf('flavor').options);
    expect(nextSelection(grid, ['sunni', 'shia'], 'shia', options)).toEqual(['sunni']);
    expect(nextSelection(grid, ['sunni', 'shia'], null, options)).toEqual([]);
  });
});

describe('a yes/no preference', () => {
  // For yes/no the tapped value itself is the selection, so null goes out as it is. The list
  // differs: it reports null because its selection contains null.
  it('draws three buttons, one selected, and open to all reports null', async () => {
    const onSelectionChange = await show(itemOf('smokes'), true);
    expect(screen.getAllByRole('button').map(button => button.props.testID)).toEqual([
      'multi-selector-null',
      'multi-selector-true',
      'multi-selector-false',
    ]);
    // `getByText` throws on a missing text, so the mapping itself checks each label.
    expect(['Open to All', 'Yes', 'No'].map(text => screen.getByText(text))).toHaveLength(3);
    expect(selectedButtons()).toEqual(['multi-selector-true']);
    await fireEvent.press(screen.getByText('Open to All'));
    expect(onSelectionChange).toHaveBeenLastCalledWith(null);
    expect(selectedButtons()).toEqual(['multi-selector-null']);
  });
});

describe('the family-origin list', () => {
  const arab = countriesOf('arab');
  const africa = countriesOf('africa');

  // A plain country tap looks for regions that the new selection completes. The African countries
  // among the Arab ones are not the whole of Africa, so that region stays unticked.
  it('ticks a region once its last missing country is ticked', () => {
    const next = tap(arab.slice(0, -1), arab[arab.length - 1]);
    expect(next).toContain('arab');
    expect(next).not.toContain('africa');
  });

  // Starting from the Arab countries outside Africa, ticking Africa supplies the shared ones too,
  // so every Arab country is now held. The region branch never looks for other completed regions,
  // so the `arab` key is not added. The size check makes sure no shared country was added twice.
  it('adds only the ticked region and its countries, even when that completes another region', () => {
    const arabOutsideAfrica = arab.filter(code => !africa.includes(code));
    const next = tap(arabOutsideAfrica, 'africa');
    expect(arab.every(code => next.includes(code))).toBe(true);
    expect(next).toContain('africa');
    expect(next).not.toContain('arab');
    expect(new Set(next).size).toBe(next.length);
  });

  // Unticking a region removes its key, its countries and open to all, but no other region's key.
  // That is why `arab` stays although its shared countries have gone.
  it('unticking africa drops its countries but leaves the arab key', () => {
    const next = tap(['arab', 'africa', ...new Set([...arab, ...africa])], 'africa');
    expect(next).toEqual(['arab', ...arab.filter(code => !africa.includes(code))]);
  });

  // A null value starts the list with everything ticked. Tapping DZ removes four entries: DZ,
  // `arab`, `africa` and null, which gives `origins.length - 4`.
  it('unticking a country of a full list drops it, its regions and open to all, and reports the rest', async () => {
    const onSelectionChange = await show(familyOrigin, null);
    await fireEvent.press(screen.getByTestId('multi-select-list.select-item-DZ'));
    const reported = onSelectionChange.mock.calls.at(-1)![0] as unknown[];
    expect(reported).toHaveLength(origins.length - 4);
    expect(reported).not.toEqual(expect.arrayContaining(['DZ']));
    expect(reported).not.toEqual(expect.arrayContaining([null, 'arab', 'africa']));
  });

  // The first two cases start two short of the full list, and the tap brings them to one short,
  // which `nextSelection` fills up with open to all. The null in the result is what makes
  // `reportedSelection` return null.
  it.each([
    ['ticking the last region', everythingBut('europe'), 'europe'],
    ['ticking the last country', everythingBut('IS'), 'IS'],
    ['the open-to-all row', ['FR'], null],
  ])('ticks everything and reports null after %s', (_case, before, tapped) => {
    const next = tap(before, tapped);
    expect(next).toHaveLength(origins.length);
    expect(reportedSelection(list, next)).toBeNull();
  });

  it('Clear All gives an empty list', () => {
    expect(tap(['FR', 'DE'], 'clear-all')).toEqual([]);
  });

  // Only regions not yet in the value are put in front, and the value keeps its own order. An
  // empty array counts as no value for the list, so it starts with everything ticked, unlike the
  // grid, which starts empty.
  it('starts from the value with the regions it covers in front, and from everything without a value', () => {
    const europe = countriesOf('europe');
    expect(startingSelection(list, [...europe, 'EG'], origins, true)).toEqual(['europe', ...europe, 'EG']);
    expect(startingSelection(list, [], origins, true)).toHaveLength(origins.length);
  });
});
