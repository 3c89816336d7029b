/*
 * Renders the two loaders with React Native Testing Library and checks what reaches the screen:
 * the spinner's colour and size, the busy state of the default animation, and the overlay's text
 * and accessibility value. Fake timers are installed around each test, so animations do not
 * advance by themselves.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {colors} from '../../../theme';
import {Loading, PREPARING_TEXT, ProgressLoader} from './Loading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loading', () => {
  // An explicit colour wins over `light`: the third row sets both and expects teal, not white.
  it.each([
    [{}, colors.lumetoRed, 'small'],
    [{light: true, large: true}, colors.white, 'large'],
    [{light: true, color: colors.teal}, colors.teal, 'small'],
  ])('the spinner of %j is %s and %s', async (props, color, size) => {
    await render(<Loading testID="l" showCircleLoader {...props} />);
    expect(screen.getByTestId('l')).toHaveProp('color', color);
    expect(screen.getByTestId('l')).toHaveProp('size', size);
  });

  it('without showCircleLoader plays the busy heart animation', async () => {
    await render(<Loading testID="l" />);
    expect(screen.getByRole('progressbar', {name: 'Loading'})).toBeBusy();
  });
});

describe('ProgressLoader', () => {
  it('covers the screen with the progress while visible', async () => {
    const view = await render(<ProgressLoader visible progress={0.42} />);
    expect(screen.getByText(PREPARING_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', {name: PREPARING_TEXT})).toBeOnTheScreen();
    // The fraction is announced as a percentage: 0.42 becomes 42.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({now: 42});
    await view.rerender(<ProgressLoader visible={false} progress={0.42} />);
    expect(screen.queryByText(PREPARING_TEXT)).toBeNull();
  });
});
