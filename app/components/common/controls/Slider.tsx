import React, {useEffect, useRef, useState} from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {colors, isRTL} from '../../../theme';

export interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  /** 0 slides continuously. */
  step?: number;
  /** While sliding, with every new position. */
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  /** Once, when the thumb is released. */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const THUMB = 24;
const HEIGHT = 40;

export function clampToStep(value: number, min: number, max: number, step: number): number {
  const bounded = Math.min(max, Math.max(min, value));
  if (step <= 0) return bounded;
  const stepped = min + Math.round((bounded - min) / step) * step;
  // Rounding to a step can pass the maximum when the range is not a whole number of steps.
  return Math.min(max, Number(stepped.toFixed(10)));
}

/** The thumb's position for an owner's value; a value that is not a number puts it at the minimum. */
function positionOf(value: number | undefined, min: number, max: number, step: number): number {
  return clampToStep(value !== undefined && Number.isFinite(value) ? value : min, min, max, step);
}

/**
 * A single-value slider drawn with plain views: press or drag anywhere on it, or adjust it with the
 * accessibility actions. Like the platform's slider it runs from the start edge of the writing direction.
 */
export function Slider({
  value,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  minimumTrackTintColor = colors.lumetoRed,
  maximumTrackTintColor = colors.dividerColor,
  thumbTintColor = colors.white,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: SliderProps): React.JSX.Element {
  const [position, setPosition] = useState(() => positionOf(value, minimumValue, maximumValue, step));
  const [width, setWidth] = useState(0);
  const drag = useRef<{locationX: number; pageX: number; last: number} | null>(null);

  // The thumb follows the owner's value, except while the user holds it.
  useEffect(() => {
    if (!drag.current) setPosition(positionOf(value, minimumValue, maximumValue, step));
  }, [value, minimumValue, maximumValue, step]);

  const range = maximumValue - minimumValue;
  const travel = Math.max(0, width - THUMB);
  const ratio = range > 0 ? (position - minimumValue) / range : 0;

  const positionAt = (x: number) => {
    if (travel <= 0 || range <= 0) return minimumValue;
    const along = Math.min(1, Math.max(0, (x - THUMB / 2) / travel));
    return clampToStep(minimumValue + (isRTL ? 1 - along : along) * range, minimumValue, maximumValue, step);
  };

  const moveTo = (next: number) => {
    if (!drag.current) return;
    drag.current.last = next;
    setPosition(next);
    onValueChange?.(next);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const {locationX, pageX} = event.nativeEvent;
    drag.current = {locationX, pageX, last: position};
    onSlidingStart?.(position);
    moveTo(positionAt(locationX));
  };
  const onMove = (event: GestureResponderEvent) => {
    const start = drag.current;
    // The touch is measured from where it began: locationX is not reliable once it leaves the start target.
    if (start) moveTo(positionAt(start.locationX + event.nativeEvent.pageX - start.pageX));
  };
  const onEnd = () => {
    const finished = drag.current;
    if (!finished) return;
    drag.current = null;
    onSlidingComplete?.(finished.last);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const increment = step > 0 ? step : range / 10;
    const direction =
      event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (direction === 0 || disabled) return;
    const next = clampToStep(position + direction * increment, minimumValue, maximumValue, step);
    setPosition(next);
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };

  return (
    <View
      testID={testID}
      style={[styles.container, disabled && styles.disabled, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={position}
      accessibilityActions={[{name: 'increment'}, {name: 'decrement'}]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View pointerEvents="none" style={[styles.track, {backgroundColor: maximumTrackTintColor}]}>
        <View style={[styles.fill, {width: ratio * travel, backgroundColor: minimumTrackTintColor}]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, {start: ratio * travel, backgroundColor: thumbTintColor}]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {height: HEIGHT, justifyContent: 'center'},
  disabled: {opacity: 0.5},
  // The track runs between the thumb's centre positions at either end.
  track: {height: 4, borderRadius: 2, marginHorizontal: THUMB / 2, overflow: 'hidden', flexDirection: 'row'},
  fill: {height: 4},
  thumb: {
    position: 'absolute',
    top: (HEIGHT - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dividerColor,
    shadowColor: colors.black,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 2,
  },
});
