import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {colors} from '../../../theme';
import {Slider, type SliderProps} from './Slider';
import {Text} from '../text/Text';

/** What the owner hears: the mapped value, the position itself, or null for "no value". */
export type SliderOutput<T> = T | number | null;

type OwnSliderProps =
  'value' | 'onValueChange' | 'onSlidingComplete' | 'minimumTrackTintColor' | 'maximumTrackTintColor';

export interface LumetoSliderProps<T = number> extends Omit<SliderProps, OwnSliderProps> {
  /** The slider position; null (or anything that is not a number) puts the thumb at `minimumValue`. */
  value?: number | null;
  /** Called once when the user releases the thumb, with the output value. */
  onChange?: (value: SliderOutput<T>) => void;
  /** Maps a slider position to the output value. */
  valueMapperFromSlider?: (position: number) => T;
  /** The minimum position means no value: the output is null there. */
  removeValueIfMinimum?: boolean;
  /** The label for an output value; without it no label line is drawn. */
  renderText?: (value: SliderOutput<T> | undefined) => string;
}

interface OutputRule<T> {
  minimumValue: number;
  valueMapperFromSlider?: (position: number) => T;
  removeValueIfMinimum: boolean;
}

/** The output value of a slider position: null at the minimum when that means no value, else the mapped position, else the position. */
export function sliderOutput<T>(
  position: number | null | undefined,
  {minimumValue, valueMapperFromSlider, removeValueIfMinimum}: OutputRule<T>,
): SliderOutput<T> | undefined {
  if (removeValueIfMinimum && position === minimumValue) return null;
  if (valueMapperFromSlider && position != null) return valueMapperFromSlider(position);
  return position;
}

/**
 * The scale slider of profile fields: maps positions to field values, treats the minimum as no value when
 * asked, and shows a label for the current value above the track. The owner hears only the final position.
 */
export function LumetoSlider<T = number>({
  value,
  onChange,
  valueMapperFromSlider,
  removeValueIfMinimum = false,
  renderText,
  minimumValue = 0,
  ...sliderProps
}: LumetoSliderProps<T>): React.JSX.Element {
  const rule: OutputRule<T> = {minimumValue, valueMapperFromSlider, removeValueIfMinimum};
  const labelFor = (position: number | null | undefined) =>
    renderText ? renderText(sliderOutput(position, rule)) : '';
  // Set when first shown and then only by the user's sliding: a later `value` moves the thumb, not the label.
  const [text, setText] = useState(() => labelFor(value));

  return (
    <View>
      {renderText ? (
        <Text style={styles.label}>
          {/* An empty label is a blank, so that the line keeps its height. */}
          {text === '' ? ' ' : text}
        </Text>
      ) : null}
      <Slider
        {...sliderProps}
        value={value ?? undefined}
        minimumValue={minimumValue}
        minimumTrackTintColor={colors.lumetoRed}
        maximumTrackTintColor={colors.dividerColor}
        onValueChange={position => setText(labelFor(position))}
        onSlidingComplete={position => {
          setText(labelFor(position));
          onChange?.(sliderOutput(position, rule) ?? null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {color: colors.darkGrey, textAlign: 'center'},
});
