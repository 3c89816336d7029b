/*
 * Renders the list with small option sets, presses rows by their test ids and compares what
 * reaches `onChange` with what the rows show as checked. Outside the new design the list keeps its
 * own selection, so several presses in one test build on each other. In the new design the
 * selection comes from the props, so a press changes no mark until a new render brings other
 * values. The last group covers the search input by itself.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {recordAlerts, stopRecordingAlerts} from '../../../platform/alert/testing';

import type {TranslateFn} from '../../../translations';
import Search from './Search';
import {SelectList, type SelectListViewProps} from './SelectList';
import {CLEAR_ALL, SELECT_ALL, type SelectListOption} from './types';

/**
 * Lets a test name only the props it is about; the translator always comes from this file.
 */
type Props = Omit<SelectListViewProps, 'translate' | 'onChange'> & {onChange?: SelectListViewProps['onChange']};

/**
 * The label ignores the translator and returns the value, so one string serves as value, label and
 * accessibility label.
 */
const option = (value: string): SelectListOption => ({value, label: () => value});
const languages = ['Arabic', 'Urdu', 'Farsi', 'Turkish', 'Malay', 'French', 'German', 'English'].map(option);
/**
 * A key not listed here is shown as itself, which is why the alert test expects "about.languages".
 */
const texts: Record<string, string> = {'select.list.selected': 'Selected', 'select.selectList.clearAll': 'Clear All'};
const translate: TranslateFn = key => texts[key] ?? key;

// Fake timers throughout: the new design's strip animation then moves only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test can replace the default options. A test that passed its own
 * `onChange` would find the returned mock never called.
 */
async function showList(props: Props = {}) {
  const onChange = jest.fn();
  const view = await render(
    <SelectList testID="list" options={languages} onChange={onChange} translate={translate} {...props} />,
  );
  return {onChange, view};
}

/**
 * The id is matched in full, so for two options of one value this finds the first: the second
 * one's id ends in "#2".
 */
const item = (value: string) => screen.getByTestId(`list.select-item-${value}`);
const press = (value: string) => fireEvent.press(item(value));
/**
 * Accepts either role, so it serves single and multiple choice alike. The result follows the order
 * of the rows, not the order of the presses.
 */
const checked = () =>
  screen.queryAllByRole(/^(checkbox|radio)$/, {checked: true}).map(row => row.props.accessibilityLabel as string);

describe('SelectList, single choice', () => {
  // Three presses give two calls: the second press on Urdu changes nothing and is not reported.
  it('selects the pressed value, moves on another press and ignores a press on the selection', async () => {
    const {onChange} = await showList();
    await press('Arabic');
    await press('Urdu');
    await press('Urdu');
    expect(onChange.mock.calls).toEqual([['Arabic'], ['Urdu']]);
    expect(checked()).toEqual(['Urdu']);
  });

  // In a single choice the empty string reports that nothing is chosen. `selectedValues` supplies
  // the starting selection here.
  it('takes an optional choice back and reports ""', async () => {
    const {onChange} = await showList({optional: true, selectedValues: ['Urdu']});
    await press('Urdu');
    expect(onChange.mock.calls).toEqual([['']]);
    expect(checked()).toEqual([]);
  });
});

describe('SelectList, multiple choice', () => {
  // The seventh press, German, would exceed 6 and is refused without a call. Removing Farsi leaves
  // five, so German then fits; it is added at the end, because the report keeps the order of
  // selection.
  it('stops at the maximum, and a press on a selected value still removes it', async () => {
    const {onChange} = await showList({multiple: true, maxMultipleItemsLength: 6});
    for (const value of ['Arabic', 'Urdu', 'Farsi', 'Turkish', 'Malay', 'French', 'German']) await press(value);
    expect(onChange).toHaveBeenCalledTimes(6);
    expect(checked()).toEqual(['Arabic', 'Urdu', 'Farsi', 'Turkish', 'Malay', 'French']);
    await press('Farsi');
    expect(onChange).toHaveBeenLastCalledWith(['Arabic', 'Urdu', 'Turkish', 'Malay', 'French']);
    await press('German');
    expect(onChange).toHaveBeenLastCalledWith(['Arabic', 'Urdu', 'Turkish', 'Malay', 'French', 'German']);
  });

  // The counterpart of the next test: a maximum of 1 does not hold back plain rows, so both values
  // are reported.
  it('refuses nothing in rows with a maximum of 1', async () => {
    const {onChange} = await showList({multiple: true, maxMultipleItemsLength: 1});
    await press('Arabic');
    await press('Urdu');
    expect(onChange).toHaveBeenLastCalledWith(['Arabic', 'Urdu']);
  });

  // Both looks share one rule: at a maximum of 1 the unchosen options are disabled, while the
  // chosen one stays enabled so that it can be taken back. The press on Urdu therefore adds no
  // second call.
  it.each([
    ['tags', {useTagDesign: true}],
    ['pictures', {useImageOptions: true}],
  ])('with a maximum of 1 disables the other %s once one is chosen', async (_name, props) => {
    const {onChange} = await showList({multiple: true, maxMultipleItemsLength: 1, ...props});
    await press('Arabic');
    expect(item('Urdu')).toBeDisabled();
    expect(item('Arabic')).not.toBeDisabled();
    await press('Urdu');
    expect(onChange.mock.calls).toEqual([[['Arabic']]]);
  });

  // The "select-all" value is part of the reported selection and comes first. It stands for a
  // complete choice, so taking Urdu out removes it too and leaves Arabic and Farsi.
  it('selects every listed option with "select-all", clears them with it, and drops it on another press', async () => {
    const all = [{value: SELECT_ALL, label: () => 'All'}, ...languages.slice(0, 3)];
    const {onChange} = await showList({multiple: true, options: all});
    await press(SELECT_ALL);
    expect(onChange).toHaveBeenLastCalledWith([SELECT_ALL, 'Arabic', 'Urdu', 'Farsi']);
    await press(SELECT_ALL);
    expect(onChange).toHaveBeenLastCalledWith([]);
    await press(SELECT_ALL);
    await press('Urdu');
    expect(onChange).toHaveBeenLastCalledWith(['Arabic', 'Farsi']);
  });
});

describe('SelectList search', () => {
  // Matching ignores case and looks inside the label: "ar" is found in Arabic and Farsi. With "al"
  // the "All" entry and Malay remain, so selecting all reports only Malay beside the marker.
  it('lists what the typed text matches, and "select-all" takes only those', async () => {
    const all = [{value: SELECT_ALL, label: () => 'All', right: 'all'}, ...languages];
    const {onChange} = await showList({multiple: true, options: all, showSearchBar: true});
    await fireEvent.changeText(screen.getByTestId('list.search'), 'ar');
    expect(screen.queryAllByTestId(/^list\.select-item-/).map(row => row.props.testID)).toEqual([
      'list.select-item-Arabic',
      'list.select-item-Farsi',
    ]);
    await fireEvent.changeText(screen.getByTestId('list.search'), 'al');
    await press(SELECT_ALL);
    expect(onChange).toHaveBeenLastCalledWith([SELECT_ALL, 'Malay']);
  });

  // Both rows carry the value UK, so the value alone cannot be their key; the "#2" suffix tells
  // the second one apart.
  it('lists both options of one value while the text is empty, each its own row, and the first once typed', async () => {
    const twins: SelectListOption[] = [
      {value: 'UK', label: () => 'United Kingdom'},
      {value: 'UK', label: () => 'Britain'},
    ];
    await showList({options: twins, showSearchBar: true});
    expect(screen.getAllByTestId(/^list\.select-item-UK/).map(row => row.props.testID)).toEqual([
      'list.select-item-UK',
      'list.select-item-UK#2',
    ]);
    await fireEvent.changeText(screen.getByTestId('list.search'), 'u');
    expect(screen.getAllByTestId(/^list\.select-item-UK/)).toHaveLength(1);
    expect(screen.getByText('United Kingdom')).toBeOnTheScreen();
  });

  // Index 0 is the list's header, which holds the search bar. The second render keeps
  // `showSearchBar` on, to show that the caller's header wins over it.
  it('pins its search bar, and a caller header takes its place', async () => {
    const {view} = await showList({showSearchBar: true});
    expect(screen.getByTestId('list')).toHaveProp('stickyHeaderIndices', [0]);
    await view.rerender(
      <SelectList
        testID="list"
        options={languages}
        onChange={jest.fn()}
        translate={translate}
        showSearchBar
        ListHeaderComponent={<Text>Choose languages</Text>}
      />,
    );
    expect(screen.getByText('Choose languages')).toBeOnTheScreen();
    expect(screen.queryByTestId('list.search')).toBeNull();
  });
});

describe('SelectList with 5,000 options', () => {
  // Far more options than fit on a screen, so a list that drew them all would break the upper
  // bound of 100.
  const many = Array.from({length: 5000}, (_, i) => option(`option-${i}`));

  it.each([
    ['the list', {}],
    ['the new design', {newDesign: true, selectedValues: []}],
  ])('draws only a window of rows in %s', async (_name, props) => {
    await showList({options: many, ...props});
    const rows = screen.getAllByTestId(/^list\.select-item-/);
    // The lower bound equals the `initialNumToRender` of both lists.
    expect(rows.length).toBeGreaterThanOrEqual(15);
    expect(rows.length).toBeLessThan(100);
  });
});

describe('SelectList, new design', () => {
  // Even with `multiple`, each call carries just the pressed value or the clear marker, not a
  // list. The test never renders with another selection, so Urdu stays the only checked row.
  it('reports presses and leaves the marks as the caller says', async () => {
    const {onChange} = await showList({newDesign: true, multiple: true, selectedValues: ['Urdu']});
    await press('Arabic');
    await press('Urdu');
    await fireEvent.press(screen.getByText('Clear All'));
    expect(onChange.mock.calls).toEqual([['Arabic'], ['Urdu'], [CLEAR_ALL]]);
    expect(checked()).toEqual(['Urdu']);
  });

  // Of the four selected values two get a pill. EG matches two options, but only the first is
  // drawn.
  it('shows a pill per selected value, but none for a region or an empty value', async () => {
    const options: SelectListOption[] = [
      {value: 'EG', label: () => 'Egypt'},
      {value: 'EG', label: () => 'Egypt again'},
      {value: 'MENA', label: () => 'Middle East', countries: ['EG']},
      {value: '', key: 'none', label: () => 'None'},
      {value: 'PK', label: () => 'Pakistan'},
    ];
    const {onChange} = await showList({newDesign: true, options, selectedValues: ['PK', 'EG', 'MENA', '']});
    const strip = within(screen.getByTestId('list.strip'));
    // The pattern names every option, so an unwanted pill would raise the count, while "Clear All"
    // in the same strip is not counted.
    expect(strip.getAllByRole('button', {name: /^(Egypt|Egypt again|Middle East|None|Pakistan)$/})).toHaveLength(2);
    expect(strip.getByRole('button', {name: 'Egypt'})).toBeOnTheScreen();
    // The cross has no handler of its own: the event climbs to the pill around it, which reports
    // the value.
    await fireEvent.press(screen.getByTestId('list.pill.PK.remove'));
    expect(onChange).toHaveBeenLastCalledWith('PK');
  });

  it('opens the info text in an alert', async () => {
    const alerts = recordAlerts();
    await showList({newDesign: true, infoText: 'about.languages'});
    await fireEvent.press(screen.getByTestId('list.info'));
    expect(alerts.shown).toEqual([{title: 'about.languages'}]);
    stopRecordingAlerts();
  });

  // An empty array still counts as a given selection, so the strip starts shown and then moves to
  // its hidden state.
  it('created with an empty selection, fades the strip out and raises the rows by 80 within 500 ms', async () => {
    await showList({newDesign: true, selectedValues: []});
    // A function, so that each check finds the element again and reads its current style. Hidden
    // elements are included to make the query work in either state.
    const strip = () => screen.getByTestId('list.strip', {includeHiddenElements: true});
    const rows = () => screen.getByTestId('list.rows');
    expect(strip()).toHaveStyle({opacity: 1});
    expect(rows()).toHaveStyle({transform: [{translateY: 0}]});
    // 520 ms goes a little past the 500 ms motion, so that its last frame has run.
    await act(() => jest.advanceTimersByTime(520));
    expect(strip()).toHaveStyle({opacity: 0});
    expect(rows()).toHaveStyle({transform: [{translateY: -80}]});
  });

  // With no `selectedValues` at all the animated value starts at 0, which is already its target,
  // so the end state holds without moving the clock.
  it('created without a selection, starts hidden and stays still', async () => {
    await showList({newDesign: true});
    expect(screen.getByTestId('list.strip', {includeHiddenElements: true})).toHaveStyle({opacity: 0});
    expect(screen.getByTestId('list.rows')).toHaveStyle({transform: [{translateY: -80}]});
  });
});

// The second render shows that a given length replaces the default one.
describe('Search', () => {
  it('accepts 40 characters unless told otherwise', async () => {
    const view = await render(<Search testID="search" />);
    expect(screen.getByTestId('search')).toHaveProp('maxLength', 40);
    await view.rerender(<Search testID="search" maxLength={12} />);
    expect(screen.getByTestId('search')).toHaveProp('maxLength', 12);
  });

  // The spinner takes the clear control's place, so the default mode "always" must give way to
  // "never".
  it('shows the spinner and not the clear control while loading', async () => {
    await render(<Search testID="search" loading />);
    expect(screen.getByTestId('search.loading')).toBeOnTheScreen();
    expect(screen.getByTestId('search')).toHaveProp('clearButtonMode', 'never');
  });
});
