// The filter slider of iOS: the app's native slider view with the label above it.
import React, {useState} from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle} from 'react-native';

import {LumetoNativeSlider, type NativeSliderTrackStyle} from '../../../platform/nativeSlider';
import {Text} from '../../common/text/Text';
import {colors, fonts} from '../../../theme';
import type {FilterSliderProps} from './FilterSlider';

/** The thumb values the native slider starts from. */
export function nativeSliderValues({
  isRange,
  value,
  valueOnMin,
  valueOnMax,
  minAllowedValue,
  maxAllowedValue,
}: Pick<
  FilterSliderProps,
  'isRange' | 'value' | 'valueOnMin' | 'valueOnMax' | 'minAllowedValue' | 'maxAllowedValue'
>): number[] {
  // A range whose value isn't an array gets two undefined bounds, and so starts across the whole
  // allowed span.
  if (isRange) {
    const [first, second] = Array.isArray(value) ? (value as readonly (number | null | undefined)[]) : [];
    // Null, 0 and the bound's special value all mean "no limit" and become the allowed limit;
    // anything else is rounded. With limits 18 and 80, [0, 34.6] starts at [18, 35]. Nothing is
    // clamped, so a stored 90 stays 90.
    const bound = (bound: number | null | undefined, special: number | null | undefined, fallback: number) =>
      bound != null && bound !== 0 && bound !== special ? Math.round(bound) : fallback;
    // Each end is compared with its own special value only: a lower bound equal to `valueOnMax` is
    // kept.
    return [bound(first, valueOnMin, minAllowedValue), bound(second, valueOnMax, maxAllowedValue)];
  }
  const single = typeof value === 'number' ? value : null;
  // Null and 0 both mean unset: they give `valueOnMin`, or the allowed minimum when that is
  // missing. A single value isn't rounded, unlike the bounds of a range.
  return [single === null || single === 0 ? (valueOnMin ?? minAllowedValue) : single];
}

export interface NativeSliderViewProps {
  min: number;
  max: number;
  values: number[];
  trackStyle: NativeSliderTrackStyle;
  onChange?: (values: number[]) => void;
  getValueLabelText?: (values: number[]) => string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Kept out of `inputs` because the native view takes it through `style`.
   */
  height: number;
  testID?: string;
}

/** The native slider with the label of the values it sent last (its starting values until then). */
export function NativeSliderView({
  onChange,
  getValueLabelText,
  labelStyle,
  height,
  testID,
  ...inputs
}: NativeSliderViewProps): React.JSX.Element {
  // Read from the inputs once. If `values` changes later, the native view receives the new ones,
  // but the label keeps the last values sent until the next event.
  const [values, setValues] = useState(() => inputs.values);
  return (
    <View>
      <Text style={[styles.label, labelStyle]} testID={testID ? `${testID}-label` : undefined}>
        {getValueLabelText ? getValueLabelText(values) : ' '}
      </Text>
      <LumetoNativeSlider
        {...inputs}
        testID={testID}
        style={{height}}
        onSliderValueChange={event => {
          // Without a listener the event is dropped before the label's state is set, so the label
          // stays at the starting values.
          if (!onChange) return;
          const sent = event.nativeEvent.values;
          setValues(sent);
          onChange(sent);
        }}
      />
    </View>
  );
}

/**
 * Defined outside the component so that each drawing passes the same object to the native view.
 */
const TRACK_STYLE: NativeSliderTrackStyle = {
  color: colors.black,
  height: 4,
  backgroundColor: colors.lumetoRed,
  outsideColor: colors.lightText,
};

/** The iOS slider: it reports only what the native view sends. */
export function NativeFilterSlider(props: FilterSliderProps): React.JSX.Element {
  // `from` isn't read here: the label is computed afresh at each drawing, so the distance slider
  // needs no special handling.
  const {minAllowedValue, maxAllowedValue, onSelectionChange, getValueLabelText, labelStyle, style, testID} = props;
  return (
    <View style={style}>
      <NativeSliderView
        height={64}
        labelStyle={labelStyle}
        onChange={onSelectionChange}
        min={minAllowedValue}
        max={maxAllowedValue}
        values={nativeSliderValues(props)}
        getValueLabelText={getValueLabelText}
        trackStyle={TRACK_STYLE}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    color: colors.black,
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.semibold,
    textAlign: 'center',
  },
});
