// The option editors: what the inline rows show, what the pickers report through the real select modal and
// navigation engine, the birthday wheel's range, the yes/no pair and the marriage-timing slider.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React, {useRef} from 'react';
import {Pressable, Text} from 'react-native';

import {layOutSlider, slide} from '../../../../test/slider';
import {Screens} from '../../../core/navigation/screens';
import {shownDateWheel, turnDateWheel} from '../../../platform/datePicker/testing';
import {pressTopBarButton} from '../../../platform/navigation/testing';
import {translate} from '../../../translations';
import {settingsScreenTestIds} from '../../../screens/settings/testIds';
import {mountDetailsHost, openModals, unmountDetailsHost} from '../testing';
import {EARLIEST_BIRTHDAY, latestBirthday} from './birthday';
import {MaritalTimingSlider} from './MaritalTimingSlider';
import {MultiSelect, Select} from './pickers';
import {RadioButton, RadioGroup} from './RadioButton';
import {RNDatePicker} from './RNDatePicker';
import {SelectInline} from './SelectBase';
import type {PickerOption, SelectHandle} from './types';

/**
 * Labels given as functions ignore the translate argument, so the expected texts depend on no
 * translation key.
 */
const ordinals: PickerOption[] = [
  {value: 'first', label: () => 'First'},
  {value: 'second', label: () => 'Second'},
  {value: 'third', label: () => 'Third'},
];
const list = settingsScreenTestIds.selectModal.list;

describe('the inline row', () => {
  // The row filters the options rather than walking the chosen values, so choosing third and then
  // first still reads First before Third. An empty choice falls back to the given none label, and
  // without one to the translated "None".
  it.each([
    ['in option order, not the order of choosing', ['third', 'first'], undefined, 'First,  Third'],
    ['"None" when nothing is chosen', [], undefined, 'None'],
    ['the given none label', [], 'Hidden', 'Hidden'],
  ])('shows the chosen labels %s', async (_name, selectedValues, labelNone, shown) => {
    await render(
      <SelectInline
        options={ordinals}
        selectedValues={selectedValues}
        labelNone={labelNone}
        translate={translate}
        testID="row"
      />,
    );
    // The whole text has to match, so a label too many fails the case as well.
    expect(screen.getByTestId('row')).toHaveTextContent(shown, {exact: true});
  });
});

describe('pickers in the select modal', () => {
  // Unmounting comes first, so the console mock is still in place while the host is taken down.
  afterEach(async () => {
    await unmountDetailsHost();
    jest.restoreAllMocks();
  });

  /** Draws `picker` with a button that opens its modal. */
  function Opener({picker}: {picker: (ref: React.RefObject<SelectHandle | null>) => React.ReactNode}) {
    // The modal is opened through the handle that the picker puts on this ref, because the inline
    // rows themselves take no taps.
    const ref = useRef<SelectHandle>(null);
    return (
      <>
        {picker(ref)}
        <Pressable testID="open" onPress={() => ref.current?.openModal()}>
          <Text>open</Text>
        </Pressable>
      </>
    );
  }

  async function mount(picker: (ref: React.RefObject<SelectHandle | null>) => React.ReactNode) {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await mountDetailsHost(<Opener picker={picker} />);
  }
  // Waits for the modal's list to appear, so that the taps that follow find their options.
  async function open() {
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    await screen.findByTestId(list);
  }
  const tap = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
  const saveModal = () => act(async () => pressTopBarButton('save', Screens.SelectModalScreen));
  // Polls until no modal is left. The tests check what was reported only after this, when the
  // visit is over.
  const closed = () => waitFor(() => expect(openModals()).toEqual([]));

  it('Select: the chosen option keeps the modal open; another closes it and is reported once', async () => {
    const onChange = jest.fn();
    await mount(ref => <Select ref={ref} options={ordinals} selectedValue="second" onChange={onChange} />);
    await open();
    await tap('Second');
    // Tapping the option that is already chosen leaves the modal up. The full call list below also
    // proves that this tap reported nothing.
    expect(openModals()).toEqual([Screens.SelectModalScreen]);
    await tap('Third');
    await closed();
    expect(onChange.mock.calls).toEqual([['third']]);
  });

  it('Select: a null option is reported as null, and the row then shows the none label', async () => {
    const options = [...ordinals, {value: null, key: 'null', label: () => 'Rather not say'}];
    const onChange = jest.fn();
    await mount(ref => <Select ref={ref} options={options} selectedValue="first" onChange={onChange} />);
    await open();
    await tap('Rather not say');
    await closed();
    expect(onChange).toHaveBeenCalledWith(null);
    // The host goes away before the row is drawn on its own. The afterEach hook unmounts once
    // more, so that helper has to bear a second call.
    await unmountDetailsHost();
    // Null is handed over here as an empty choice. A list holding null would match the null option
    // and show "Rather not say" instead of the none label.
    await render(<SelectInline options={options} selectedValues={[]} translate={translate} testID="row" />);
    expect(screen.getByTestId('row')).toHaveTextContent('None');
  });

  // Six options, one more than the limit of five used below.
  const traits: PickerOption[] = ['A', 'B', 'C', 'D', 'E', 'F'].map(value => ({value, label: () => `Trait ${value}`}));

  it('MultiSelect: with at most five, a sixth is refused until one is removed', async () => {
    const onChange = jest.fn();
    await mount(ref => (
      <MultiSelect
        ref={ref}
        options={traits}
        selectedValues={[]}
        maxMultipleItemsLenght={5}
        useTagDesign
        onChange={onChange}
      />
    ));
    await open();
    // The taps run one after another: A to E fill the five places and F is refused. Removing A
    // then frees a place, so the second tap on F is accepted.
    for (const value of ['A', 'B', 'C', 'D', 'E', 'F']) await tap(`Trait ${value}`);
    await tap('Trait A');
    await tap('Trait F');
    await saveModal();
    await closed();
    // One call with one argument, the array of values. F comes last both in option order and in
    // order of tapping, so this result does not tell the two apart.
    expect(onChange.mock.calls).toEqual([[['B', 'C', 'D', 'E', 'F']]]);
  });

  it('MultiSelect: a visit saved without changes reports nothing, and a cancelled visit never reaches a later Save', async () => {
    const onChange = jest.fn();
    await mount(ref => <MultiSelect ref={ref} options={traits} selectedValues={['A']} onChange={onChange} />);
    await open();
    // B is picked and then dropped by Cancel. Had it survived into the second visit, the Save
    // there would report a change from the initial A.
    await tap('Trait B');
    await act(async () => pressTopBarButton('cancel', Screens.SelectModalScreen));
    await closed();
    await open();
    await saveModal();
    await closed();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the birthday wheel', () => {
  // Months count from 0, so 5 is June and 1 is February. For 29 February 2028, going back 18 years
  // lands in 2010, whose February has 28 days, so the day is cut to 28.
  it.each([
    ['an ordinary day', new Date(2026, 5, 15, 9), Date.UTC(2008, 5, 15)],
    ['29 February', new Date(2028, 1, 29, 9), Date.UTC(2010, 1, 28)],
  ])('on %s offers nothing after 18 years back, nor before 1900', async (_name, today, latest) => {
    // The clock must be set before the popup mounts, since the popup computes its range once, on
    // creation. The two exempted functions stay real, so asynchronous work that relies on them can
    // still go on.
    jest.useFakeTimers({now: today, doNotFake: ['nextTick', 'setImmediate']});
    try {
      expect(latestBirthday().getTime()).toBe(latest);
      const onDateChange = jest.fn();
      await mountDetailsHost(
        <RNDatePicker date="1995-01-01" onDateChange={onDateChange} onClose={jest.fn()} translate={translate} />,
      );
      expect(shownDateWheel()).toMatchObject({timeZoneOffsetInMinutes: 0, minimumDate: EARLIEST_BIRTHDAY});
      expect(shownDateWheel().date.getTime()).toBe(Date.UTC(1995, 0, 1));
      // 2015 lies past the latest day and 1850 before the earliest. The popup stores whatever day
      // the wheel reports, so the limits seen in the result are applied before its callback runs.
      await act(async () => turnDateWheel(new Date(Date.UTC(2015, 0, 1))));
      await act(async () => fireEvent.press(screen.getByText('Save')));
      // Save only hands the day over and does not close the popup, so the same wheel can be turned
      // a second time.
      await act(async () => turnDateWheel(new Date(Date.UTC(1850, 0, 1))));
      await act(async () => fireEvent.press(screen.getByText('Save')));
      expect(onDateChange.mock.calls.map(([day]: [Date]) => day.getTime())).toEqual([
        latest,
        EARLIEST_BIRTHDAY.getTime(),
      ]);
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into later tests. The
      // host is unmounted while that clock is still installed.
      await unmountDetailsHost();
      jest.useRealTimers();
    }
  });
});

describe('the yes/no pair', () => {
  it('with allowUncheck, tapping the checked "Yes" reports null and leaves both unchecked', async () => {
    const onChange = jest.fn();
    function Pair() {
      // The pair keeps the answer as a real owner would. Without taking up the reported value, the
      // button would spring back to its checked input after the tap.
      const [value, setValue] = React.useState<boolean | null>(true);
      return (
        <RadioGroup>
          {[false, true].map(answer => (
            <RadioButton
              key={String(answer)}
              testID={String(answer)}
              label={answer ? 'Yes' : 'No'}
              value={answer}
              checked={value === answer}
              allowUncheck
              onChange={next => {
                onChange(next);
                setValue(next);
              }}
            />
          ))}
        </RadioGroup>
      );
    }
    await render(<Pair />);
    await fireEvent.press(screen.getByTestId('true'));
    expect(onChange.mock.calls).toEqual([[null]]);
    // The answer is now null, which equals neither true nor false, so neither button is checked.
    expect(screen.getByTestId('true')).not.toBeChecked();
    expect(screen.getByTestId('false')).not.toBeChecked();
  });
});

describe('MaritalTimingSlider', () => {
  // Null maps to the far-left position and gets a text, while undefined reaches the slider as no
  // value and leaves the label empty.
  it.each([
    ['null', null, 'Not specified'],
    ['no value at all', undefined, null],
    ['an answer', '1y', 'Within 1 year'],
  ])('given %s starts with the text %j', async (_name, value, text) => {
    await render(<MaritalTimingSlider testID="slider" value={value} />);
    // An empty label is proved by finding no text with a word character anywhere on screen.
    if (text === null) expect(screen.queryByText(/\w/)).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('released at the far left reports null and shows "Not specified"', async () => {
    const onChange = jest.fn();
    await render(<MaritalTimingSlider testID="slider" value="3-5y" onChange={onChange} />);
    // The slider needs a width before a drag can be turned into positions. Of the 224 points, 12
    // on either side lie outside the 200 used, so -2 sits at 12 and 3 at 212.
    await layOutSlider('slider', 224);
    // Six positions from -2 to 3 over 200 points: 40 apart.
    await slide('slider', 212, 12);
    expect(onChange.mock.calls).toEqual([[null]]);
    // The value passed in is still "3-5y", as the mock hands nothing back, so this text comes from
    // the released position.
    expect(screen.getByText('Not specified')).toBeOnTheScreen();
  });
});
