/*
 * Covers the two range sliders of the preference editor and the dealbreaker row and profile prompt
 * shown with them. Both sliders are given the limits and label of the real age preference, so they
 * can be compared on the same data. `FilterSlider` draws its own thumbs and reports its values as
 * soon as it is mounted, while `NativeFilterSlider` passes them to a native view and stays silent
 * until that view answers. The last two groups check which text is shown and whether a press
 * reaches the owner.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {sendNativeSliderValues, shownNativeSliderProps} from '../../../platform/nativeSlider/testing';
import englishTable from '../../../translations/en.json';
import {TranslationContext} from '../../../translations/TranslationContext';
import type {TranslateFn} from '../../../translations/types';
import {Dealbreaker} from './Dealbreaker';
import {EditProfilePrompt} from './EditProfilePrompt';
import {preferences} from './filterItems';
import {FilterSlider, MAP_DISTANCE_SLIDER} from './FilterSlider';
import {NativeFilterSlider} from './NativeFilterSlider';

const translate: TranslateFn = key => (englishTable as Record<string, string>)[key] ?? key;
const age = preferences(translate, () => undefined, {mode: 'love', gender: 'male', restrictedFeatures: []}).find(
  item => item.property === 'age',
)!;
/**
 * Limits and end values come from the age item itself, so a change in the preference table reaches
 * these tests too.
 */
const ageSlider = {
  minAllowedValue: age.min!,
  maxAllowedValue: age.max!,
  valueOnMin: age.valueOnMin,
  valueOnMax: age.valueOnMax,
  isRange: true,
  // The sliders pass only the values, while the item's own function also needs the item and a
  // translator.
  getValueLabelText: (values: number[]) => age.getValueText!(values, age, translate),
};

/**
 * Used for the components that take their translator from the context. The sliders get finished
 * label text through a prop and are rendered without it.
 */
const inEnglish = (ui: React.ReactElement) => (
  <TranslationContext.Provider value={translate}>{ui}</TranslationContext.Provider>
);
const thumbAt = (testID: string) => screen.getByTestId(testID).props.style;

describe('FilterSlider', () => {
  // The open end, null, is shown at the top value of 55. The owner is told `[25, 55]` on mount,
  // before any touch, so it holds the values the user sees.
  it('opens a stored [25, null] age range at 25 and 55 and reports [25, 55] at once', async () => {
    const onSelectionChange = jest.fn();
    await render(<FilterSlider {...ageSlider} value={[25, null]} onSelectionChange={onSelectionChange} testID="age" />);
    expect(onSelectionChange).toHaveBeenCalledTimes(1);
    expect(onSelectionChange).toHaveBeenCalledWith([25, 55]);
    expect(screen.getByTestId('age').props['aria-valuetext']).toBe('25 - 55');
    expect(screen.getByTestId('age-label')).toHaveTextContent(age.getValueText!([25, 55], age, translate));
  });

  // The owner keeps passing the old `[30, 40]` after the user has moved a thumb. The new array is
  // equal in content, so the slider must keep its own position and not jump back.
  it('keeps its thumbs while its owner redraws with the same value', async () => {
    const onSelectionChange = jest.fn();
    const view = await render(
      <FilterSlider {...ageSlider} value={[30, 40]} onSelectionChange={onSelectionChange} testID="age" />,
    );
    // A touch near the left edge moves the lower thumb from 30 to the minimum of 18 and leaves the
    // upper one at 40.
    await fireEvent(screen.getByTestId('age'), 'responderGrant', {nativeEvent: {locationX: 16, pageX: 16}});
    await fireEvent(screen.getByTestId('age'), 'responderRelease', {nativeEvent: {locationX: 16, pageX: 16}});
    expect(onSelectionChange).toHaveBeenLastCalledWith([18, 40]);
    await view.rerender(
      <FilterSlider {...ageSlider} value={[30, 40]} onSelectionChange={onSelectionChange} testID="age" />,
    );
    expect(screen.getByTestId('age').props['aria-valuetext']).toBe('18 - 40');
    expect(thumbAt('age-thumb-0')).toBeDefined();
  });

  // The position stays at 6 throughout and only the text behind it changes. A label computed once
  // and kept for that position would still read Europe after the second drawing.
  it('recomputes the distance label at the top position after a later drawing', async () => {
    let label = 'Europe';
    const props = {
      minAllowedValue: 0,
      maxAllowedValue: 6,
      valueOnMin: 0,
      valueOnMax: 6,
      value: 6,
      from: MAP_DISTANCE_SLIDER,
      onSelectionChange: () => undefined,
      testID: 'distance',
    };
    const view = await render(<FilterSlider {...props} getValueLabelText={() => label} />);
    expect(screen.getByTestId('distance-label')).toHaveTextContent('Europe');
    label = 'Asia';
    await view.rerender(<FilterSlider {...props} getValueLabelText={() => label} />);
    expect(screen.getByTestId('distance-label')).toHaveTextContent('Asia');
  });
});

describe('NativeFilterSlider', () => {
  // The native view gets whole numbers without open ends: 25.6 is rounded to 26 and null becomes
  // the maximum of 55. These adjusted values are not reported, so opening the editor does not look
  // like a change.
  it('hands the native view whole starting values and reports only what it sends', async () => {
    const onSelectionChange = jest.fn();
    await render(
      <NativeFilterSlider {...ageSlider} value={[25.6, null]} onSelectionChange={onSelectionChange} testID="age" />,
    );
    expect(shownNativeSliderProps()).toMatchObject({min: 18, max: 55, values: [26, 55]});
    expect(onSelectionChange).not.toHaveBeenCalled();
    // Plays the native side sending new values. They go to the owner as they are, and the label
    // follows them.
    sendNativeSliderValues([30, 45]);
    expect(onSelectionChange).toHaveBeenCalledWith([30, 45]);
    expect(screen.getByTestId('age-label')).toHaveTextContent(age.getValueText!([30, 45], age, translate));
  });
});

describe('Dealbreaker', () => {
  // The last column is the number of times the owner should hear of one press: once when enabled
  // and not at all when disabled.
  it.each([
    [false, 'Only show me people that meet this criteria.', 1],
    [true, englishTable['edit.options.dontApply'], 0],
  ])('disabled: %s, shows its subtitle and takes presses', async (disabled, subtitle, presses) => {
    const onValueChange = jest.fn();
    await render(inEnglish(<Dealbreaker value={false} onValueChange={onValueChange} disabled={disabled} />));
    expect(screen.getByText('Dealbreaker')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dealbreaker-row-toggle'));
    expect(onValueChange).toHaveBeenCalledTimes(presses);
  });
});

describe('EditProfilePrompt', () => {
  // The flag picks the title and the button text, but both forms call the same `onEditProfile`.
  // The owner has to decide whether that means editing the profile or asking for the location.
  it.each([
    [false, englishTable['filters.prompt.addThisAnswer'], 'Edit My Profile'],
    [true, englishTable['steps.number.updateLocation'], 'Enable Location'],
  ])('for the location: %s, reads its title and its button calls the owner', async (isForLocation, title, button) => {
    const onEditProfile = jest.fn();
    await render(inEnglish(<EditProfilePrompt isForLocation={isForLocation} onEditProfile={onEditProfile} />));
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    expect(onEditProfile).toHaveBeenCalledTimes(1);
  });
});
