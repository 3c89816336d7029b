// The countdown's values and its end, and the dashed line of the introduction.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {DashedLine, dashedLineTestIds} from '../intro/DashedLine';
import {longEventDate} from './dates';
import {Timer, timerTestIds, timerValues} from './Timer';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * Reads the boxes in drawing order: days, hours, minutes, seconds. The pattern accepts only texts
 * made wholly of digits, which leaves out the unit labels.
 */
const values = () => screen.getAllByText(/^\d+$/).map(node => node.props.children as string);
/**
 * The timer's style is an array, so it is flattened before the opacity can be read.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId(timerTestIds.boxes).props.style).opacity;

// Fake timers move the interval and `Date.now()` together, so advancing by a second both fires a
// tick and shortens the remaining time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2023-03-05T12:00:00Z'));
});
afterEach(() => jest.useRealTimers());

it.each([
  ['one of each unit', DAY + HOUR + MINUTE + 1000, ['1', '1', '1', '1']],
  ['just under a minute', 59_999, ['0', '0', '0', '59']],
  ['two days and a half', 2 * DAY + 12 * HOUR, ['2', '12', '0', '0']],
])('%s left reads without leading zeros', (_, remaining, expected) => {
  // Each unit is rounded down and then wrapped. Two and a half days are 60 whole hours, and 60 %
  // 24 gives the expected 12; 59,999 ms gives 59 seconds, not 60.
  const v = timerValues(remaining);
  expect([v.days, v.hours, v.minutes, v.seconds]).toEqual(expected);
});

it('shows "00" until the first tick a second after mounting, then counts down', async () => {
  // Two seconds are added because the first tick comes one second after mounting: 2000 - 1000
  // leaves the single second expected below.
  const deadline = new Date(Date.now() + DAY + HOUR + MINUTE + 2000).toISOString();
  await render(<Timer deadline={deadline} />);
  expect(values()).toEqual(['00', '00', '00', '00']);
  await act(() => jest.advanceTimersByTime(1000));
  expect(values()).toEqual(['1', '1', '1', '1']);
  expect(opacity()).toBe(1);
});

it('without a deadline fades at the first tick and calls no end callback', async () => {
  const onTimerEnd = jest.fn();
  await render(<Timer deadline={null} onTimerEnd={onTimerEnd} />);
  expect(opacity()).toBe(1);
  await act(() => jest.advanceTimersByTime(1000));
  expect(values()).toEqual(['00', '00', '00', '00']);
  expect(opacity()).toBe(0.5);
  expect(onTimerEnd).not.toHaveBeenCalled();
});

it('calls the end callback once for a deadline, however long it stays mounted', async () => {
  const onTimerEnd = jest.fn();
  // At the first tick 500 ms are left, which rounds down to four zeros without ending the timer.
  // The second tick finds -500 ms and ends it.
  const deadline = new Date(Date.now() + 1500).toISOString();
  await render(<Timer deadline={deadline} onTimerEnd={onTimerEnd} />);
  await act(() => jest.advanceTimersByTime(1000));
  expect(values()).toEqual(['0', '0', '0', '0']);
  // Ten more ticks. The first of them ends the timer; the interval keeps running because the
  // effect depends on the deadline alone, so the other nine test that the callback is not
  // repeated.
  await act(() => jest.advanceTimersByTime(10_000));
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
  expect(opacity()).toBe(0.5);
  // The last values stay.
  expect(values()).toEqual(['0', '0', '0', '0']);
});

it('writes the long date in English, and in capitals on demand', () => {
  // The text has no zone, so it is parsed and written in local time and the expected hour holds in
  // whatever zone the tests run.
  const text = longEventDate('2023-03-05T19:00:00');
  expect(text).toBe('Sun, Mar 5, 2023 7:00 PM');
  expect(text.toUpperCase()).toBe('SUN, MAR 5, 2023 7:00 PM');
});

it.each([
  ['vertical', {height: 80, width: 2}, {dashLength: 7}, 9],
  ['horizontal', {height: 2, width: 30}, {}, 5],
] as const)('a %s dashed line fills its laid-out length', async (axis, layout, props, count) => {
  // The counts come from length / (gap + dash), rounded up: 80 / (2 + 7) is 8.9 and gives 9, while
  // 30 / (2 + 4) with the default dash length gives exactly 5.
  await render(<DashedLine axis={axis} {...props} />);
  expect(screen.queryAllByTestId(dashedLineTestIds.dash)).toHaveLength(0);
  // The test renderer does no layout of its own, so the event is sent by hand; until then the
  // length is 0 and no dash exists.
  await fireEvent(screen.getByTestId(dashedLineTestIds.line), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, ...layout}},
  });
  expect(screen.getAllByTestId(dashedLineTestIds.dash)).toHaveLength(count);
});
