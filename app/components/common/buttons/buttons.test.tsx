/*
 * Renders the button components and AppText and checks what a user would meet: the text shown, the
 * flattened style and whether a press reaches onPress. Elements are found by test id, text or
 * role, and styleOf turns a test id into one plain style object for the layout and colour checks.
 * Tables drive the cases that differ only in props, with the expected value as the last column.
 * Render, rerender and press are awaited before the next assertion, so that it sees the updated
 * tree.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {colors} from '../../../theme';
import {AppText} from '../text/AppText';
import {Button, OpenBlockedButton} from './Button';
import {circleIconGlyph, CircleIconButton} from './CircleIconButton';
import {SelectionButton} from './SelectionButton';
import {SettingsButton} from './SettingsButton';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so a test sees
 * the effective value. getByTestId throws when nothing matches, so a wrong id fails here and not
 * as an undefined style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('while loading without disabled still calls onPress, and shows a spinner instead of the label', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" title="Save" loading onPress={onPress} />);
    // The query form returns null for a missing element; getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('Save')).toBeNull();
    // Loading alone must not block the touchable: fireEvent skips the handler of a disabled
    // element, so the count of 1 below also shows that it is still enabled.
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" title="Save" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Checked apart from the missing call, because the touchable must also report itself as
    // disabled to accessibility services.
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  // The last column is the expected spinner colour, and the cases cover three sources of it: the
  // default, the color prop of an outline button, and textStyle.
  it.each([
    ['a filled button', {}, colors.white],
    ['an outline button', {outline: true, color: colors.teal}, colors.teal],
    ['a button with a text colour', {textStyle: {color: colors.gold}}, colors.gold],
  ])("%s's spinner takes the label's colour", async (_name, props, color) => {
    // The row's props are spread last, so they win over the ones written here. The spinner is
    // looked up by the button's own test id plus ".spinner", which ties the two names together.
    await render(<Button testID="b" title="Go" loading onPress={jest.fn()} {...props} />);
    expect(screen.getByTestId('b.spinner')).toHaveProp('color', color);
  });

  // A missing onPress counts as disabled, hence 0.6 in both of the first rows. The undefined of
  // the last row means that no opacity is set at all; an explicit 1 would fail.
  it.each([
    ['without onPress', {}, 0.6],
    ['disabled', {onPress: jest.fn(), disabled: true}, 0.6],
    ['with onPress', {onPress: jest.fn()}, undefined],
  ])('a text label %s has opacity %s', async (_name, props, opacity) => {
    await render(<Button {...props}>Continue</Button>);
    // Opacity is read from the text element itself, so dimming only the touchable around it would
    // not satisfy this.
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).opacity).toBe(opacity);
  });

  it('an element label is drawn as it is, not dimmed', async () => {
    await render(
      <Button>
        <Text testID="label">custom</Text>
      </Button>,
    );
    // The label has no style, and flattening undefined gives undefined, hence the optional
    // chaining.
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)?.opacity).toBeUndefined();
  });

  // A given height of 36 expects 18, half of it, so the ends are fully round. Without a height the
  // radius is 12 when small and 20 otherwise, and round: false must leave the radius unset, which
  // is not the same as 0.
  it.each([
    [{height: 36}, 18],
    [{small: true}, 12],
    [{}, 20],
    [{round: false}, undefined],
  ])('%j has corner radius %s', async (props, radius) => {
    await render(<Button testID="b" title="x" {...props} />);
    expect(styleOf('b').borderRadius).toBe(radius);
  });

  it('the notification badge shows its number, and only the red dot without one or with 0', async () => {
    const view = await render(<Button title="Likes" showNotificationBadge notificationBadgeText={7} />);
    expect(screen.getByText('7')).toBeOnTheScreen();
    await view.rerender(<Button title="Likes" showNotificationBadge notificationBadgeText={0} />);
    // Guards the usual JSX trap: `count && <Text/>` with a count of 0 yields the 0 itself, not
    // nothing.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('passes accessibility props and a test id on to the touchable', async () => {
    const onPress = jest.fn();
    await render(<OpenBlockedButton testID="blocked" accessibilityLabel="Unmatched and blocked" onPress={onPress} />);
    // Finding the button by role and name proves that the label arrived on an element exposed as a
    // button, which a test id lookup would not show.
    await fireEvent.press(screen.getByRole('button', {name: 'Unmatched and blocked'}));
    expect(onPress).toHaveBeenCalledTimes(1);
    // toMatchObject compares only the listed keys, so other styles may change freely. The zeros
    // must be set explicitly; an absent key would fail.
    expect(styleOf('blocked')).toMatchObject({borderRadius: 0, borderWidth: 0, position: 'absolute'});
  });
});

describe('AppText', () => {
  // One Arabic letter is enough to switch the whole text to rtl, even between Latin words. Hebrew
  // is also written right to left, yet this rule leaves its direction unset.
  it.each([
    ['Latin letters only', 'Hello there', undefined],
    ['one Arabic letter anywhere', 'Hello ع there', 'rtl'],
    ['Urdu', 'آپ کیسے ہیں', 'rtl'],
    ['Hebrew', 'שלום', undefined],
  ])('%s: writing direction %s', async (_name, text, direction) => {
    await render(<AppText testID="t" text={text} />);
    expect(styleOf('t').writingDirection).toBe(direction);
    expect(screen.getByTestId('t')).toHaveProp('selectable', true);
  });

  it("shows an empty text for children without text, and lets the caller's style win", async () => {
    await render(
      <AppText testID="t" style={{writingDirection: 'ltr'}}>
        ignored
      </AppText>,
    );
    // The string passed as children is dropped: without the text prop the element stays empty.
    expect(screen.getByTestId('t')).toHaveTextContent('');
    // In a flattened style the last entry wins, so this holds only while the caller's style comes
    // after the component's own.
    expect(styleOf('t').writingDirection).toBe('ltr');
  });
});

describe('CircleIconButton', () => {
  // The last row is the fallback: an unknown type gets the same "clear" glyph as "close". The
  // mapping is a plain function, so nothing is rendered here.
  it.each([
    ['close', 'clear'],
    ['add', 'add'],
    ['edit', 'edit'],
    ['check', 'check'],
    ['rocket', 'clear'],
  ])('type "%s" draws the "%s" glyph', (type, glyph) => {
    expect(circleIconGlyph(type)).toBe(glyph);
  });

  it('calls onPress and sits at the top end unless relativeStyle', async () => {
    const onPress = jest.fn();
    const view = await render(<CircleIconButton testID="c" accessibilityLabel="Close" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The offset uses `end`, not `right`, so the button changes sides with the writing direction.
    expect(styleOf('c')).toMatchObject({position: 'absolute', end: 24, top: 48, zIndex: 1});
    await view.rerender(<CircleIconButton testID="c" relativeStyle />);
    // The rerender updates the mounted button, so this also shows that the absolute placement is
    // removed when relativeStyle arrives.
    expect(styleOf('c').position).toBeUndefined();
  });
});

describe('SelectionButton', () => {
  it('selected and filled shows white texts on a brand fill with a brand border', async () => {
    await render(<SelectionButton testID="s" title="Never married" subtitle="single" selectedStyle filledStyle />);
    // Fill and border must be the same colour; the texts turn white because brand-coloured ones
    // would vanish on that fill.
    expect(styleOf('s')).toMatchObject({backgroundColor: colors.lumetoRed, borderColor: colors.lumetoRed});
    expect(StyleSheet.flatten(screen.getByText('Never married').props.style).color).toBe(colors.white);
    expect(StyleSheet.flatten(screen.getByText('single').props.style).color).toBe(colors.white);
  });

  it('selected alone shows brand texts; neither shows black', async () => {
    const view = await render(<SelectionButton title="Divorced" selectedStyle />);
    expect(StyleSheet.flatten(screen.getByText('Divorced').props.style).color).toBe(colors.lumetoRed);
    // Leaving selectedStyle out of the rerender must bring the text back to black, so no selection
    // may linger in the component.
    await view.rerender(<SelectionButton title="Divorced" />);
    expect(StyleSheet.flatten(screen.getByText('Divorced').props.style).color).toBe(colors.black);
  });
});

describe('SettingsButton', () => {
  it('without onPress shows its label dimmed and ignores presses', async () => {
    await render(<SettingsButton testID="row" label="Language" />);
    // A settings row dims its label to 0.5, whereas Button uses 0.6 for a text label.
    expect(StyleSheet.flatten(screen.getByText('Language').props.style).opacity).toBe(0.5);
    expect(screen.getByTestId('row')).toBeDisabled();
  });

  it('with both showIndicator and indicatorText shows only the dot', async () => {
    await render(<SettingsButton label="Privacy" onPress={jest.fn()} showIndicator indicatorText="New" />);
    // The dot is drawn for the eye only: a reader says the row's label.
    expect(screen.getByText('●', {exact: false, includeHiddenElements: true})).toBeOnTheScreen();
    // The query above finds the dot with hidden elements included; the same query without them
    // must find none. Together they show that the dot is drawn but kept from screen readers.
    expect(screen.queryByText('●', {exact: false})).toBeNull();
    expect(screen.queryByText('New')).toBeNull();
  });

  it('on Android never draws the chevron', async () => {
    await render(<SettingsButton testID="row" label="About" onPress={jest.fn()} link />);
    expect(screen.getByTestId('row')).toHaveTextContent('About');
    // Hidden elements are included so that a chevron merely concealed from accessibility would
    // still be found and fail the test.
    expect(screen.queryByTestId('row.chevron', {includeHiddenElements: true})).toBeNull();
  });
});
