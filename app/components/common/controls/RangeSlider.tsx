/*
 * Turns touches on a fixed-length track into one or two stepped values. The thumb positions live
 * in state, with a ref beside them that handlers read and write, so that a handler sees the latest
 * move even before the next drawing. A press chooses a thumb and opens a drag, moves update that
 * thumb, and release or termination closes the drag and reports the result. Values from the owner
 * replace the positions only while no drag is open.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {colors, isRTL} from '../../../theme';
import {clampToStep} from './Slider';

export interface RangeSliderProps {
  /** One value for a single thumb, two for a range (low, high). */
  values: readonly number[];
  min: number;
  max: number;
  /** Whole steps by default. */
  step?: number;
  /** Track length in points. */
  sliderLength: number;
  /** While sliding, with the thumb values. */
  onValuesChange?: (values: number[]) => void;
  /** Once, when a thumb is released, with the thumb values. */
  onValuesChangeFinish?: (values: number[]) => void;
  /**
   * Applies to the first thumb, which is also the one used when there is a single value.
   */
  enabledOne?: boolean;
  enabledTwo?: boolean;
  selectedColor?: string;
  trackStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  thumbSize?: number;
  testID?: string;
  accessibilityLabel?: string;
}

const HEIGHT = 40;

/** The thumb values kept in the scale and in order: the first never passes the second. */
export function orderedValues(values: readonly number[], min: number, max: number, step: number): number[] {
  // Values past the second are dropped, and one that is not finite becomes the minimum before it
  // is stepped.
  const stepped = values.slice(0, 2).map(value => clampToStep(Number.isFinite(value) ? value : min, min, max, step));
  if (stepped.length === 2 && stepped[0]! > stepped[1]!) return [stepped[1]!, stepped[0]!];
  // An empty list still gives one thumb, at the minimum, so code reading the first position can
  // rely on it.
  return stepped.length ? stepped : [min];
}

/**
 * A slider with one or two thumbs on plain views. A press picks the nearer thumb, which then follows the finger,
 * snapping to the steps; a thumb stops at the other one rather than passing it.
 */
export function RangeSlider({
  values,
  min,
  max,
  step = 1,
  sliderLength,
  onValuesChange,
  onValuesChangeFinish,
  enabledOne = true,
  enabledTwo = true,
  selectedColor = colors.lumetoRed,
  trackStyle,
  thumbStyle,
  thumbSize = 32,
  testID,
  accessibilityLabel,
}: RangeSliderProps): React.JSX.Element {
  const [positions, setPositions] = useState(() => orderedValues(values, min, max, step));
  const positionsRef = useRef(positions);
  positionsRef.current = positions;
  const drag = useRef<{thumb: number; startX: number; pageX: number} | null>(null);
  // Compares the values by content: a new array holding the same numbers gives the same key and
  // does not run the effect again.
  const valuesKey = values.join(',');

  useEffect(() => {
    // While a thumb is held the finger decides, so an owner echoing values back cannot pull the
    // thumb away.
    if (!drag.current) setPositions(orderedValues(values, min, max, step));
    // The key stands for the values list, which callers often rebuild on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valuesKey, min, max, step]);

  const range = max - min;
  // Gives a thumb's centre measured along the track. The same number serves as the thumb's `left`
  // in the container, because the track itself starts half a thumb further in. An empty scale puts
  // everything at ratio 0 instead of dividing by zero.
  const xOf = (value: number) => {
    const ratio = range > 0 ? (value - min) / range : 0;
    return (isRTL ? 1 - ratio : ratio) * sliderLength;
  };
  // The inverse of `xOf`, rounded to a step: on a 200-point track from 0 to 50, x = 90 is 22.5 and
  // gives 23 left to right. Points beyond either end count as that end.
  const valueAt = (x: number) => {
    const along = sliderLength > 0 ? Math.min(1, Math.max(0, x / sliderLength)) : 0;
    return clampToStep(min + (isRTL ? 1 - along : along) * range, min, max, step);
  };
  const enabled = (thumb: number) => (thumb === 0 ? enabledOne : enabledTwo);

  const moveThumb = (thumb: number, value: number): number[] => {
    const current = positionsRef.current;
    const next = [...current];
    // The other thumb is the limit on the inner side and the scale's end on the outer side, which
    // keeps the pair in order without ever swapping the thumbs during a drag.
    const lower = thumb === 1 ? current[0]! : min;
    const upper = thumb === 0 && current.length === 2 ? current[1]! : max;
    next[thumb] = Math.min(upper, Math.max(lower, value));
    // Moves within the same step, or against a limit, do not call the owner again.
    if (next[thumb] !== current[thumb]) {
      // Written at once rather than left to the next drawing, since a further move or the release
      // may read it first.
      positionsRef.current = next;
      setPositions(next);
      onValuesChange?.(next);
    }
    return next;
  };

  const onGrant = (event: GestureResponderEvent) => {
    const {locationX, pageX} = event.nativeEvent;
    // Touches are located in the container, which is a whole thumb wider than the track; this
    // shifts them to track coordinates.
    const x = locationX - thumbSize / 2;
    const current = positionsRef.current;
    let thumb = 0;
    if (current.length === 2) {
      const distances = current.map(value => Math.abs(xOf(value) - x));
      // On a tie the press goes to the first thumb unless it lies above the second. With both
      // thumbs at 3, a press at 6 must take the second, as the first could not move up past it.
      thumb = distances[1]! < distances[0]! || (distances[1] === distances[0] && valueAt(x) > current[1]!) ? 1 : 0;
    }
    // A press nearest to a disabled thumb is ignored; it is not handed to the other thumb.
    if (!enabled(thumb)) return;
    drag.current = {thumb, startX: x, pageX};
    moveThumb(thumb, valueAt(x));
  };
  const onMove = (event: GestureResponderEvent) => {
    const start = drag.current;
    // Adds the finger's travel across the page to the starting point, as `locationX` depends on
    // the view under the touch.
    if (start) moveThumb(start.thumb, valueAt(start.startX + event.nativeEvent.pageX - start.pageX));
  };
  const onEnd = () => {
    if (!drag.current) return;
    // Cleared before the owner is told, so that values it sends back in response are accepted by
    // the effect.
    drag.current = null;
    onValuesChangeFinish?.([...positionsRef.current]);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const name = event.nativeEvent.actionName;
    const direction = name === 'increment' ? 1 : name === 'decrement' ? -1 : 0;
    // Adjusting moves the upper thumb of a range, the only thumb otherwise.
    const thumb = positionsRef.current.length - 1;
    if (direction === 0 || !enabled(thumb)) return;
    // One step past an end, such as 11 on a scale to 10, is bounded by `moveThumb`. There is no
    // release here, so the finish is reported straight away.
    const next = moveThumb(thumb, positionsRef.current[thumb]! + direction * step);
    onValuesChangeFinish?.(next);
  };

  // A single thumb fills the track from the minimum up to itself.
  const low = positions.length === 2 ? positions[0]! : min;
  const high = positions.length === 2 ? positions[1]! : positions[0]!;
  // In right-to-left layout the low value has the larger x, hence the smaller of the two and an
  // absolute width.
  const selectedStart = Math.min(xOf(low), xOf(high));
  const selectedWidth = Math.abs(xOf(high) - xOf(low));

  return (
    <View
      testID={testID}
      style={[styles.container, {width: sliderLength + thumbSize}]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={high}
      aria-valuetext={positions.join(' - ')}
      accessibilityActions={[{name: 'increment'}, {name: 'decrement'}]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View pointerEvents="none" style={[styles.track, {width: sliderLength, marginStart: thumbSize / 2}, trackStyle]}>
        <View style={[styles.selected, {left: selectedStart, width: selectedWidth, backgroundColor: selectedColor}]} />
      </View>
      {positions.map((value, thumb) => (
        <View
          key={thumb}
          pointerEvents="none"
          testID={testID ? `${testID}-thumb-${thumb}` : undefined}
          style={[
            styles.thumb,
            {width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, top: (HEIGHT - thumbSize) / 2},
            thumbStyle,
            {left: xOf(value)},
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {height: HEIGHT, justifyContent: 'center'},
  track: {height: 4, backgroundColor: colors.dividerColor},
  selected: {position: 'absolute', top: 0, bottom: 0},
  thumb: {position: 'absolute', backgroundColor: colors.white},
});
