/*
 * Checks the switch and the labelled slider through what they draw and report. The switch is
 * animated, so its tests run on fake timers and move the clock before reading where the thumb
 * ended. The slider must be given a layout before it is touched, because it turns x into a
 * position by its measured width; the tests then grant, move and release at x values computed from
 * heights.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {setHaptics} from '../seams/haptics';
import {LumetoSlider} from './LumetoSlider';
import {Toggle} from './Toggle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toggle', () => {
  /** Where the thumb sits: "on" right of centre, "off" left of it. */
  function thumbPosition(): 'on' | 'off' | number {
    const style = StyleSheet.flatten(screen.getByTestId('toggle.thumb').props.style);
    const shift = (style.transform as {translateX?: number}[]).find(t => 'translateX' in t)?.translateX;
    // A thumb still on its way gives the raw shift, and one without a shift gives NaN, so neither
    // can pass for an end position.
    return shift === 13 ? 'on' : shift === -13 ? 'off' : (shift ?? NaN);
  }

  async function settle() {
    // Longer than the 250 ms animation, so the thumb has reached its end.
    await act(() => jest.advanceTimersByTime(300));
  }

  it.each([
    [{value: true}, 'on', 'on'],
    [{value: false}, 'off', 'off'],
    // Locked starts off and then moves to its value.
    [{value: true, locked: true}, 'off', 'on'],
  ])('created with %j starts %s and settles %s', async (props, start, end) => {
    await render(<Toggle testID="toggle" {...props} />);
    expect(thumbPosition()).toBe(start);
    await settle();
    expect(thumbPosition()).toBe(end);
  });

  it('follows its value', async () => {
    const view = await render(<Toggle testID="toggle" value={false} />);
    await view.rerender(<Toggle testID="toggle" value />);
    await settle();
    expect(thumbPosition()).toBe('on');
  });

  it('with disableAnimation keeps the position it was created with', async () => {
    const view = await render(<Toggle testID="toggle" value={false} disableAnimation />);
    // The value changes, but the effect returns before starting an animation, so the thumb stays
    // where its first value put it.
    await view.rerender(<Toggle testID="toggle" value disableAnimation />);
    await settle();
    expect(thumbPosition()).toBe('off');
  });

  it.each([[{}], [{locked: true}]])(
    'a press with %j plays the haptic effect, then reports the press without an argument',
    async props => {
      const order: string[] = [];
      setHaptics({trigger: effect => order.push(effect)});
      // Counts the arguments to prove that the press event is not passed on to the owner.
      const onValueChange = jest.fn((...args: unknown[]) => order.push(`pressed(${args.length})`));
      await render(<Toggle testID="toggle" value onValueChange={onValueChange} {...props} />);
      await fireEvent.press(screen.getByTestId('toggle'));
      expect(order).toEqual(['impactMedium', 'pressed(0)']);
      // Puts a trigger that does nothing in place, so that later presses no longer write to this
      // test's list.
      setHaptics({trigger: () => undefined});
    },
  );

  it('announces itself as a switch with its value', async () => {
    await render(<Toggle testID="toggle" value accessibilityLabel="Blur my photos" />);
    expect(screen.getByRole('switch', {name: 'Blur my photos'})).toBeChecked();
  });
});

describe('LumetoSlider', () => {
  const track = () => screen.getByTestId('slider');

  /** Lays the slider out 224 wide: the thumb's centre travels 200 points, from x 12 to x 212. */
  async function layOut() {
    // Until a layout arrives the width is 0 and every touch would map to the minimum.
    await fireEvent(track(), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 224, height: 40}}});
  }

  async function slide(fromX: number, toX: number, release = true) {
    // `locationX` counts only here, at the start; afterwards the slider adds the change in `pageX`
    // to it.
    await fireEvent(track(), 'responderGrant', {nativeEvent: {locationX: fromX, pageX: fromX}});
    await fireEvent(track(), 'responderMove', {nativeEvent: {locationX: toX, pageX: toX}});
    if (release) await fireEvent(track(), 'responderRelease', {nativeEvent: {locationX: toX, pageX: toX}});
  }

  const heights = {minimumValue: 121, maximumValue: 221, step: 1};
  // 100 one-unit steps over 200 points make 2 points a step: 121 is at x = 12, 122 at 14 and 170
  // at 110.
  const xFor = (height: number) => 12 + (height - 121) * 2;

  it.each([
    ['at the minimum reports null', 121, {}, null],
    ['above it reports the position', 122, {}, 122],
    ['above it reports the mapped value', 122, {valueMapperFromSlider: (v: number) => `${v} cm`}, '122 cm'],
  ])('with removeValueIfMinimum, releasing %s', async (_name, height, props, expected) => {
    const onChange = jest.fn();
    await render(
      <LumetoSlider testID="slider" {...heights} value={170} removeValueIfMinimum onChange={onChange} {...props} />,
    );
    await layOut();
    await slide(xFor(170), xFor(height));
    // The grant and the move both change the position, yet the owner must hear only the release.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('relabels while sliding but reports only on release', async () => {
    const onChange = jest.fn();
    await render(
      <LumetoSlider testID="slider" {...heights} value={150} onChange={onChange} renderText={v => `${String(v)} cm`} />,
    );
    expect(screen.getByText('150 cm')).toBeOnTheScreen();
    await layOut();
    await slide(xFor(150), xFor(180), false);
    expect(screen.getByText('180 cm')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
    // The release carries no coordinates: the slider reports the last position it reached, so 180
    // comes from the move.
    await fireEvent(track(), 'responderRelease', {nativeEvent: {}});
    expect(onChange).toHaveBeenCalledWith(180);
  });

  it('a null value puts the thumb at the minimum and labels renderText of null', async () => {
    // The null position skips the mapper and reaches the label as null. Had it been mapped, `null
    // * 10` would have given 0 and the label would read "0".
    const renderText = jest.fn((v: unknown) => (v === null ? 'Not set' : String(v)));
    await render(
      <LumetoSlider
        testID="slider"
        {...heights}
        value={null}
        removeValueIfMinimum
        valueMapperFromSlider={v => v * 10}
        renderText={renderText}
      />,
    );
    expect(screen.getByText('Not set')).toBeOnTheScreen();
    // The thumb's position is separate from the label: without a value the inner slider falls back
    // to its minimum, 121.
    expect(track()).toHaveAccessibilityValue({now: 121});
  });

  it('a later value moves the thumb but keeps the label until the next slide', async () => {
    const view = await render(<LumetoSlider testID="slider" {...heights} value={150} renderText={String} />);
    // The inner slider's effect follows the new value, while the label's state was set from 150
    // when first shown and changes only through sliding.
    await view.rerender(<LumetoSlider testID="slider" {...heights} value={160} renderText={String} />);
    expect(track()).toHaveAccessibilityValue({now: 160});
    expect(screen.getByText('150')).toBeOnTheScreen();
  });

  it('an empty label keeps its line as a blank; without renderText there is no label line', async () => {
    const view = await render(<LumetoSlider testID="slider" {...heights} value={150} renderText={() => ''} />);
    expect(screen.getByText(' ')).toBeOnTheScreen();
    // The label state is still an empty string here; the line disappears because `renderText` is
    // gone.
    await view.rerender(<LumetoSlider testID="slider" {...heights} value={150} />);
    expect(screen.queryByText(' ')).toBeNull();
  });

  it('is adjustable through the accessibility actions, one step at a time', async () => {
    const onChange = jest.fn();
    await render(<LumetoSlider testID="slider" {...heights} value={150} onChange={onChange} />);
    // Needs no layout, since an action steps from the current position instead of measuring a
    // touch. It also reports completion itself, so `onChange` is called without any drag.
    await fireEvent(track(), 'accessibilityAction', {nativeEvent: {actionName: 'increment'}});
    expect(onChange).toHaveBeenLastCalledWith(151);
  });
});
