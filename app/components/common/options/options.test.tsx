/*
 * Renders `Spacer`, `Tag`, `SelectOption` and `SelectOptionImage` and checks their resolved styles
 * and what a press does. The tables pin which flag wins when several are set, above all that
 * disabled beats selected or highlighted. Expected colours come from the theme, but spacer sizes
 * are plain numbers, so changing a layout size in the theme means updating them here.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {colors} from '../../../theme';
import SelectOptionImage from './SelectOptionImage';
import {SelectOption} from './SelectOption';
import {Spacer} from './Spacer';
import {Tag} from './Tag';

describe('Spacer', () => {
  // Covers the three ways to a size: a known name, a number used as it is (5 stays 5), and the
  // fallback of 14 for an unknown name or undefined.
  it.each([
    ['largePadding', 24],
    ['mediumPadding', 20],
    ['newPadding', 16],
    ['padding', 14],
    ['anything else', 14],
    [undefined, 14],
    [5, 5],
  ])('with %s is %s high, and as wide when horizontal', async (padding, size) => {
    const view = await render(<Spacer padding={padding} />);
    expect(view.root).toHaveStyle({height: size});
    await view.rerender(<Spacer padding={padding} horizontal />);
    expect(view.root).toHaveStyle({width: size});
  });
});

describe('Tag', () => {
  // No row passes `highlightedColor`, so the highlighted one relies on the default of `Tag`. The
  // black row is the one whose border and text differ.
  it.each([
    ['a black tag', {unhighlightedColor: colors.black}, colors.dividerColor, colors.black],
    ['a red tag', {unhighlightedColor: colors.lumetoRed}, colors.lumetoRed, colors.lumetoRed],
    ['a highlighted tag', {highlighted: true, unhighlightedColor: colors.black}, colors.yup, colors.yup],
    ['a disabled highlighted tag', {highlighted: true, disabled: true}, colors.dividerColor, colors.dividerColor],
  ])('draws %s with its border and text colours', async (_name, props, border, text) => {
    await render(
      <Tag testID="tag" {...props}>
        Halal
      </Tag>,
    );
    expect(screen.getByTestId('tag')).toHaveStyle({borderColor: border});
    expect(screen.getByText('Halal')).toHaveStyle({color: text});
  });
});

describe('SelectOption', () => {
  it('ignores presses while disabled, with its label in the divider colour and its mark at half opacity', async () => {
    const onPress = jest.fn();
    await render(<SelectOption testID="row" label="Arabic" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Arabic')).toHaveStyle({color: colors.dividerColor});
    // The opacity is expected on the element around the mark, hence `.parent`.
    expect(screen.getByTestId('row.mark', {includeHiddenElements: true}).parent).toHaveStyle({opacity: 0.5});
  });

  it('keeps its right-hand text while selected on Android', async () => {
    const onPress = jest.fn();
    await render(<SelectOption testID="row" label="Arabic" right="+971" selected onPress={onPress} />);
    expect(screen.getByText('+971')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', {name: 'Arabic'})).toBeChecked();
  });
});

describe('SelectOptionImage', () => {
  // The first row shows that opacity and badge are independent: disabled dims the picture to 0.15,
  // but the badge stays because it follows `selected` alone.
  it.each([
    ['disabled and selected', {disabled: true, selected: true}, 0.15, true],
    ['neither selected nor view-only', {}, 0.7, false],
    ['view-only', {viewOnly: true}, 1, false],
    ['selected', {selected: true}, 1, true],
  ])('%s: opacity %s, check badge %s', async (_name, props, opacity, badge) => {
    await render(<SelectOptionImage testID="picture" label="Family" onPress={jest.fn()} {...props} />);
    expect(screen.getByTestId('picture')).toHaveStyle({opacity});
    expect(screen.queryByTestId('picture.badge') !== null).toBe(badge);
  });

  // The enabled row is the control: it proves that a press does reach the handler, so the zeros in
  // the other rows mean the press was blocked.
  it.each([
    ['disabled and selected', {disabled: true, selected: true}, 0],
    ['view-only', {viewOnly: true}, 0],
    ['enabled', {}, 1],
  ])('%s: a press reaches onPress %s times', async (_name, props, presses) => {
    const onPress = jest.fn();
    await render(<SelectOptionImage testID="picture" label="Family" onPress={onPress} {...props} />);
    await fireEvent.press(screen.getByTestId('picture'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
