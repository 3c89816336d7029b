/*
 * Renders the press target, the labelled row and the labelled input and checks them through roles,
 * test ids and flattened styles. The three build on each other: the row wraps its content in the
 * press target when it has `onPress`, and the input sits in a row without one. The input's line is
 * therefore a style of the row's content area, and a change to the row can fail the input's tests
 * too.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {colors} from '../../../theme';
import {EditProfileItem} from './EditProfileItem';
import {TextInputWithLabel} from './TextInputWithLabel';
import {Touchable} from './Touchable';

describe('Touchable', () => {
  it('is a button that calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <Touchable onPress={onPress} accessibilityLabel="Open">
        <Text>row</Text>
      </Touchable>,
    );
    await fireEvent.press(screen.getByRole('button', {name: 'Open'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The component joins the two causes as `disabled || !onPress`. The second case passes a
  // handler, so there the flag alone must disable it.
  it.each([
    ['without onPress', {}],
    ['disabled', {onPress: jest.fn(), disabled: true}],
  ])('%s it is disabled', async (_name, props) => {
    await render(
      <Touchable testID="row" {...props}>
        <Text>row</Text>
      </Touchable>,
    );
    expect(screen.getByTestId('row')).toBeDisabled();
  });
});

describe('EditProfileItem', () => {
  // The trim runs after the mark is put on: the outer blanks of '  First name ' go, while the
  // blank inside '● First name' stays.
  it.each([
    [{label: '  First name '}, 'First name'],
    [{label: 'First name', showIndicator: true}, '● First name'],
    // The mark alone, trimmed of its blank.
    [{showIndicator: true}, '●'],
  ])('%j shows the label "%s"', async (props, label) => {
    await render(
      <EditProfileItem {...props}>
        <Text>content</Text>
      </EditProfileItem>,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('is underlined only with a label', async () => {
    const view = await render(
      <EditProfileItem testID="content" label="Job">
        <Text>content</Text>
      </EditProfileItem>,
    );
    // A function, so that the style is read afresh after the rerender. The test id sits on the
    // content area, which carries the divider colour, and not on the outer row, whose own bottom
    // border is transparent.
    const underline = () => StyleSheet.flatten(screen.getByTestId('content').props.style).borderBottomColor;
    expect(underline()).toBe(colors.dividerColor);
    await view.rerender(
      <EditProfileItem testID="content">
        <Text>content</Text>
      </EditProfileItem>,
    );
    expect(underline()).toBeUndefined();
  });

  it('with onPress its content is a button', async () => {
    const onPress = jest.fn();
    await render(
      <EditProfileItem label="Height" onPress={onPress}>
        <Text>5′ 8″</Text>
      </EditProfileItem>,
    );
    // No accessibility label is given, so the button takes its name from the row's label text.
    await fireEvent.press(screen.getByRole('button', {name: 'Height'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Counts on the platform not being iOS here, where the row would show 'first name'.
  it('on Android shows the label as written', async () => {
    await render(
      <EditProfileItem label="First Name">
        <Text>x</Text>
      </EditProfileItem>,
    );
    expect(screen.getByText('First Name')).toBeOnTheScreen();
  });
});

describe('TextInputWithLabel', () => {
  // The test id lands on the text input, so its parent is the row's content area. The frame's
  // colour comes after the row's own divider colour in the style list and wins when flattened.
  const frameColor = () => StyleSheet.flatten(screen.getByTestId('name').parent?.props.style).borderBottomColor;

  it.each([
    ['light', false, colors.darkGrey],
    ['dark', true, colors.transparentWhite],
  ])('in %s mode the line is brand red while focused and %s after blur', async (_mode, darkMode, idle) => {
    await render(<TextInputWithLabel testID="name" label="First name" darkMode={darkMode} />);
    expect(frameColor()).toBe(idle);
    await fireEvent(screen.getByTestId('name'), 'focus');
    expect(frameColor()).toBe(colors.lumetoRed);
    await fireEvent(screen.getByTestId('name'), 'blur');
    expect(frameColor()).toBe(idle);
  });

  // The component takes both handlers out of the props it spreads and sets its own, so it has to
  // pass each event on itself.
  it("still calls the caller's onFocus and onBlur with the events", async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<TextInputWithLabel testID="name" label="Name" onFocus={onFocus} onBlur={onBlur} />);
    await fireEvent(screen.getByTestId('name'), 'focus', {nativeEvent: {target: 1}});
    expect(onFocus).toHaveBeenCalledWith({nativeEvent: {target: 1}});
    expect(frameColor()).toBe(colors.lumetoRed);
    await fireEvent(screen.getByTestId('name'), 'blur', {nativeEvent: {target: 1}});
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The caller's props are spread after the defaults, which lets 30 replace 255.
  it('accepts 255 characters unless given another maxLength', async () => {
    const view = await render(<TextInputWithLabel testID="name" />);
    expect(screen.getByTestId('name')).toHaveProp('maxLength', 255);
    await view.rerender(<TextInputWithLabel testID="name" maxLength={30} />);
    expect(screen.getByTestId('name')).toHaveProp('maxLength', 30);
  });

  it('hands the text input to innerRef and keeps typed text with the owner', async () => {
    const innerRef = jest.fn();
    const onChangeText = jest.fn();
    await render(<TextInputWithLabel testID="name" innerRef={innerRef} value="" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('name'), 'Amina');
    expect(onChangeText).toHaveBeenCalledWith('Amina');
    expect(innerRef).toHaveBeenCalledWith(expect.objectContaining({focus: expect.any(Function)}));
  });

  it('aligns typed text left in a left-to-right interface', async () => {
    await render(<TextInputWithLabel testID="name" />);
    expect(StyleSheet.flatten(screen.getByTestId('name').props.style).textAlign).toBe('left');
  });
});
