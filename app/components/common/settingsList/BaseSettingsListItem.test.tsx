// The settings row: which presses reach its handlers, and when it shows a value text.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {translate} from '../../../translations';
import {BaseSettingsListItem, type SettingsListItem} from './BaseSettingsListItem';

// The toggle animates on timers.
beforeEach(() => jest.useFakeTimers());
// Restores real timers so the fake clock does not carry over past each test.
afterEach(() => jest.useRealTimers());

/**
 * The toggle value is true so that the locked test can tell a forced "off" from the item's own
 * state.
 */
const item: SettingsListItem = {label: 'settings.detailsView.contactSupport', toggleValue: true};

describe('presses', () => {
  // The last column is the expected number of toggle calls, then of press calls.
  it.each([
    ['an enabled toggle row takes only toggle presses', false, [1, 0]],
    ['a disabled toggle row takes none', true, [0, 0]],
  ])('%s', async (_name, disabled, [toggles, presses]) => {
    const onToggle = jest.fn();
    const onPress = jest.fn();
    // Both handlers are passed on purpose: with `onToggle` set, the row is a plain view that
    // declines touches, so `onPress` must stay uncalled.
    await render(
      <BaseSettingsListItem
        testID="row"
        item={{...item, disabled}}
        onToggle={onToggle}
        onPress={onPress}
        translate={translate}
      />,
    );
    await fireEvent.press(screen.getByTestId('row'));
    await fireEvent.press(screen.getByTestId('row.toggle'));
    // Moves the fake clock on before counting, inside `act` so that resulting state updates are
    // applied.
    await act(() => jest.advanceTimersByTime(300));
    expect([onToggle.mock.calls.length, onPress.mock.calls.length]).toEqual([toggles, presses]);
  });

  // The item still holds a `toggleValue`; leaving out `onToggle` is what turns the row into a
  // button.
  it('a row without a toggle calls onPress', async () => {
    const onPress = jest.fn();
    await render(<BaseSettingsListItem testID="row" item={item} onPress={onPress} translate={translate} />);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a locked row shows its toggle off whatever the item holds', async () => {
    await render(<BaseSettingsListItem testID="row" item={item} onToggle={jest.fn()} locked translate={translate} />);
    expect(screen.getByTestId('row.toggle')).not.toBeChecked();
  });
});

describe('the value text', () => {
  // `String` makes a missing value visible as "value undefined", which proves the function ran
  // without one.
  const getValueText = (value: unknown) => `value ${String(value)}`;
  // Each row gives a name, extra props, the item and the expected text, where null means no value
  // text is drawn.
  it.each([
    ['a subtitle without a value', {subtitle: 'Fixed'}, item, 'Fixed'],
    ['a value through getValueText', {value: 'x'}, {...item, getValueText}, 'value x'],
    [
      'getValueText without a value, as preferences',
      {itemType: 'preferences'},
      {...item, getValueText},
      'value undefined',
    ],
    ['a value without getValueText', {value: 'x'}, item, null],
    ['getValueText without a value', {}, {...item, getValueText}, null],
  ])('%s', async (_name, props, rowItem, shown) => {
    await render(<BaseSettingsListItem testID="row" item={rowItem} {...props} translate={translate} />);
    // `queryByTestId` returns null for a missing element, whereas `getByTestId` would throw.
    if (shown === null) expect(screen.queryByTestId('row.value')).toBeNull();
    else expect(screen.getByTestId('row.value')).toHaveTextContent(shown);
  });
});

describe('the icon', () => {
  // `as const` keeps "privacy" a literal type, as the glyph's name requires.
  it.each([
    ['a picture', {icon: {uri: 'row.png'}}],
    ['a glyph', {glyph: {name: 'privacy'}}],
  ] as const)('drawn as %s is hidden from assistive technology', async (_what, icon) => {
    await render(
      <BaseSettingsListItem testID="row" item={{...item, ...icon}} onPress={jest.fn()} translate={translate} />,
    );
    // Finding the icon among hidden elements comes first; without it, the next check would also
    // pass for a row that drew no icon.
    expect(screen.getByTestId('row.icon', {includeHiddenElements: true})).toBeOnTheScreen();
    expect(screen.queryByTestId('row.icon')).toBeNull();
  });
});
