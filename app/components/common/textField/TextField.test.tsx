/*
 * Renders the text field and checks the props its input receives, the count under it and the order
 * of the clear button's callbacks.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import TextField from './TextField';

describe('TextField', () => {
  // The default text has 12 characters. A maximum of 0 is falsy, so it acts like none: the input
  // gets 3000 and the count loses its "/max".
  it.each([
    ['no maximum', undefined, 3000, '12'],
    ['a maximum of 0', 0, 3000, '12'],
    ['a maximum of 115', 115, 115, '12/115'],
  ])('with %s accepts %s characters and counts "%s"', async (_name, maxLength, accepted, count) => {
    await render(<TextField testID="field" defaultValue="Assalamu ala" maxLength={maxLength} showTextCount />);
    expect(screen.getByTestId('field')).toHaveProp('maxLength', accepted);
    expect(screen.getByTestId('field.count')).toHaveTextContent(count, {exact: true});
  });

  it('calls onClear first, then onChangeText with ""', async () => {
    // Both callbacks write to one list, so their order relative to each other can be compared.
    const calls: string[] = [];
    await render(
      <TextField
        testID="field"
        showClearButton
        onClear={() => calls.push('clear')}
        onChangeText={text => calls.push(`change:${text}`)}
      />,
    );
    await fireEvent.press(screen.getByRole('button', {name: 'Clear text'}));
    expect(calls).toEqual(['clear', 'change:']);
  });

  // Only an absent value takes the default of `true`; an explicit `false` is kept.
  it.each([
    [undefined, true],
    [false, false],
  ])('with autoFocus %s takes the focus: %s', async (autoFocus, focused) => {
    await render(<TextField testID="field" autoFocus={autoFocus} />);
    expect(screen.getByTestId('field')).toHaveProp('autoFocus', focused);
  });
});
