/*
 * Drives the slider through its responder events, as a finger would, and reads the outcome from
 * the two callbacks. The limits, steps and order of incoming values are checked directly on the
 * helper, without drawing anything.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {orderedValues, RangeSlider} from './RangeSlider';

// A 100-point track from 0 to 10 with 20-point thumbs: value v sits at x = 10 + 10v in the slider's box.
const at = (value: number) => ({nativeEvent: {locationX: 10 + value * 10, pageX: 10 + value * 10}});

async function show(values: number[]) {
  const onValuesChange = jest.fn();
  const onValuesChangeFinish = jest.fn();
  await render(
    <RangeSlider
      testID="range"
      values={values}
      min={0}
      max={10}
      sliderLength={100}
      thumbSize={20}
      onValuesChange={onValuesChange}
      onValuesChangeFinish={onValuesChangeFinish}
    />,
  );
  return {onValuesChange, onValuesChangeFinish};
}

describe('RangeSlider', () => {
  it('moves the nearer thumb in whole steps and stops it at the other thumb', async () => {
    const {onValuesChange, onValuesChangeFinish} = await show([3, 7]);
    const slider = screen.getByTestId('range');
    // On the track this press is at x = 64: 6 points from the thumb at 70 and 34 from the one at
    // 30, so the second thumb is taken and 6.4 rounds to 6.
    await fireEvent(slider, 'responderGrant', at(6.4));
    expect(onValuesChange).toHaveBeenLastCalledWith([3, 6]);
    // The finger reaches 1, but the second thumb cannot go below the first, so it stops at 3.
    await fireEvent(slider, 'responderMove', at(1.2));
    expect(onValuesChange).toHaveBeenLastCalledWith([3, 3]);
    await fireEvent(slider, 'responderRelease', at(1.2));
    expect(onValuesChangeFinish).toHaveBeenCalledWith([3, 3]);
  });

  it.each([
    [
      [8, 2],
      [2, 8],
    ],
    [
      [-4, 14],
      [0, 10],
    ],
    [[2.6], [3]],
    [[], [0]],
  ])('keeps %j in the scale, in whole steps and in order: %j', (values, expected) => {
    expect(orderedValues(values, 0, 10, 1)).toEqual(expected);
  });
});
