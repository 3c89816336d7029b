/*
 * Checks the names and states that the shared buttons give to screen readers, by rendering each
 * and querying it by role and name or by test id. A name comes from an explicit
 * `accessibilityLabel` or from the texts inside, and the cases pin which source applies.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {Button} from './buttons/Button';
import {CircleIconButton} from './buttons/CircleIconButton';
import {SelectionButton} from './buttons/SelectionButton';
import {SettingsButton} from './buttons/SettingsButton';
import SelectOptionImage from './options/SelectOptionImage';
import {BasePopupContent} from './popups/BasePopupContent';

const press = () => undefined;

describe('kit names', () => {
  it.each([
    ['a loading button, by its hidden title', <Button title="Save" loading onPress={press} />, 'button', 'Save'],
    ['the close cross, by its message', <CircleIconButton onPress={press} />, 'button', 'Close'],
    ['an unknown type, drawn as the cross', <CircleIconButton type="other" onPress={press} />, 'button', 'Close'],
    ['the check', <CircleIconButton type="check" onPress={press} />, 'button', 'Done'],
    [
      'a busy cancel button, by its label and what it shows',
      <BasePopupContent cancelButton="Cancel" cancelButtonLoading toggleVisibility={press} />,
      'button',
      'Cancel Updating...',
    ],
  ] as const)('names %s', async (_, element, role, name) => {
    await render(element);
    // A string `name` must match the whole name, so a missing or extra text fails the case.
    expect(screen.getByRole(role, {name})).toBeOnTheScreen();
  });

  it('leaves the add and edit buttons to their callers', async () => {
    await render(<CircleIconButton type="add" onPress={press} testID="add" />);
    // An undefined label is the expected result: a built-in one could not say what is added or
    // edited.
    expect(screen.getByTestId('add').props.accessibilityLabel).toBeUndefined();
  });

  it('names a settings row by its texts rather than by a label that would leave the chip out', async () => {
    await render(<SettingsButton testID="row" label="Privacy" indicatorText="New" onPress={press} />);
    // An explicit label would replace the inner texts as the name, and "New" would go unread.
    expect(screen.getByTestId('row').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('button', {name: 'Privacy New'})).toBeOnTheScreen();
  });
});

describe('selected buttons on the phone', () => {
  it.each([true, false])('report selected %s', async selected => {
    await render(
      <>
        <SelectionButton testID="choice" title="Divorced" selectedStyle={selected} onPress={press} />
        <SelectOptionImage testID="image" label="Family" selected={selected} onPress={press} />
      </>,
    );
    for (const id of ['choice', 'image']) {
      // `toMatchObject` ignores other keys, such as the disabled and busy states that `Button`
      // also sets.
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({selected});
      // `aria-pressed` belongs to the web branch of `selectedButtonProps`.
      expect(screen.getByTestId(id).props['aria-pressed']).toBeUndefined();
    }
  });
});
