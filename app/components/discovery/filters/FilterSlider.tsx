// The filter slider of every system but iOS: one or two thumbs on the app's range slider, with the label above.
import React, {Component} from 'react';
import {StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {RangeSlider} from '../../common/controls/RangeSlider';
import {Text} from '../../common/text/Text';
import {colors, layout} from '../../../theme';

/** Marks the distance slider, whose label follows every drawing of its owner. */
export const MAP_DISTANCE_SLIDER = 'mapDistance';

export interface FilterSliderProps {
  minAllowedValue: number;
  maxAllowedValue: number;
  /** A pair of bounds for a range, one number otherwise. */
  value?: readonly (number | null | undefined)[] | number | null;
  valueOnMin?: number | null;
  valueOnMax?: number | null;
  isRange?: boolean;
  onSelectionChange: (values: number[]) => void;
  getValueLabelText?: (values: number[]) => string;
  from?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The thumb values a slider starts from. */
export function filterSliderValues({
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
  if (isRange) {
    if (!Array.isArray(value)) return [minAllowedValue, maxAllowedValue];
    const [first, second] = value as readonly (number | null | undefined)[];
    return [
      first === valueOnMin || first == null ? minAllowedValue : first,
      second === valueOnMax || second == null ? maxAllowedValue : second,
    ];
  }
  const single = typeof value === 'number' ? value : null;
  return [single === null || single === 0 ? (valueOnMin ?? minAllowedValue) : single];
}

export interface SliderProps {
  disabled?: boolean;
  onChange?: (values: number[]) => void;
  renderText?: (values: number[]) => string;
  value: number[];
  min: number;
  max: number;
  sliderLength: number;
  trackStyle?: StyleProp<ViewStyle>;
  customMarker?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  from?: string;
  testID?: string;
}

interface SliderState {
  text: string;
  value: number[];
}

/**
 * The labelled slider. It reports its starting values once when first drawn (so its owner holds a value even when
 * the user changes nothing) and every change after.
 */
export class Slider extends Component<SliderProps, SliderState> {
  constructor(props: SliderProps) {
    super(props);
    this.state = {text: '', value: props.value};
  }

  override componentDidMount(): void {
    this.handleChange(this.props.value);
  }

  override componentDidUpdate(): void {
    // The distance slider's top label (the continent) depends on more than the thumbs, so it follows every drawing.
    const {from, max, renderText} = this.props;
    if (from !== MAP_DISTANCE_SLIDER || this.state.value[0] !== max) return;
    const text = renderText ? renderText(this.state.value) : '';
    if (text !== this.state.text) this.setState({text});
  }

  handleChange = (values: number[]): void => {
    this.props.onChange?.(values);
    this.setState({text: this.props.renderText ? this.props.renderText(values) : '', value: values});
  };

  override render(): React.JSX.Element {
    const {value, min, max, sliderLength, trackStyle, customMarker, textStyle, disabled, testID} = this.props;
    return (
      <View style={styles.slider} pointerEvents={disabled ? 'none' : 'auto'}>
        <Text style={[styles.label, textStyle]} testID={testID ? `${testID}-label` : undefined}>
          {this.state.text === '' ? ' ' : this.state.text}
        </Text>
        <RangeSlider
          testID={testID}
          values={value}
          min={min}
          max={max}
          step={1}
          sliderLength={sliderLength}
          selectedColor={colors.lumetoRed}
          trackStyle={trackStyle}
          thumbStyle={customMarker}
          thumbSize={THUMB}
          onValuesChange={this.handleChange}
          accessibilityLabel={this.state.text}
        />
      </View>
    );
  }
}

const THUMB = 32;

function FilterSliderView(props: FilterSliderProps): React.JSX.Element {
  const {width} = useWindowDimensions();
  const {minAllowedValue, maxAllowedValue, onSelectionChange, getValueLabelText, from, style, labelStyle, testID} =
    props;
  return (
    <View style={style}>
      <Slider
        value={filterSliderValues(props)}
        min={minAllowedValue}
        max={maxAllowedValue}
        sliderLength={width - 2 * layout.largePadding - THUMB}
        onChange={onSelectionChange}
        renderText={getValueLabelText ? ([a, b]) => getValueLabelText([a, b].filter(isNumber)) : undefined}
        trackStyle={styles.track}
        customMarker={styles.thumb}
        textStyle={labelStyle}
        from={from}
        testID={testID}
      />
    </View>
  );
}

const isNumber = (value: number | undefined): value is number => typeof value === 'number';

const sameValue = (a: FilterSliderProps['value'], b: FilterSliderProps['value']) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** The distance slider is drawn anew with its owner; any other only when its starting value changes. */
export const FilterSlider = React.memo(
  FilterSliderView,
  (previous, next) => next.from !== MAP_DISTANCE_SLIDER && sameValue(previous.value, next.value),
);

const styles = StyleSheet.create({
  slider: {alignItems: 'center'},
  label: {color: colors.black, textAlign: 'center', marginBottom: 4},
  track: {height: 4, backgroundColor: colors.dividerColor},
  thumb: {backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lumetoRed},
});
