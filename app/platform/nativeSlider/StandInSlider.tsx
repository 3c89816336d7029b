// The native slider's stand-in where no native view exists (jest, the browser): the app's range slider, sending
// the thumb values in "onSliderValueChange" when a thumb is released.
import React, {useEffect, useRef, useState} from 'react';
import {View, useWindowDimensions, type NativeSyntheticEvent} from 'react-native';

import {RangeSlider} from '../../components/common/controls/RangeSlider';
import {registerNativeSlider} from './shown';
import type {NativeSliderProps} from './types';

/**
 * Only `nativeEvent.values` is filled in, hence the double cast. A handler that reads other event
 * fields would find them undefined here.
 */
const sliderEvent = (values: number[]) =>
  ({nativeEvent: {values}}) as unknown as NativeSyntheticEvent<{values: number[]}>;

export function LumetoNativeSlider(props: NativeSliderProps): React.JSX.Element {
  const {min, max, values, trackStyle, style, testID} = props;
  const {width} = useWindowDimensions();
  // Copied once on mount: `values` props that change later are not passed to the range slider.
  const [startValues] = useState(() => [...values]);
  // Refreshed on each render, so callbacks created at mount still reach the newest props and
  // handler.
  const propsRef = useRef(props);
  propsRef.current = props;

  // Registers once per mount and unregisters on unmount. The test controls take the last
  // registered slider, so registering again on re-render would change which one that is.
  useEffect(
    () =>
      registerNativeSlider({
        props: () => propsRef.current,
        send: next => propsRef.current.onSliderValueChange?.(sliderEvent(next.map(Math.round))),
      }),
    [],
  );

  // A window 375 wide gives a 295 slider; below 80 the length stops at 0.
  return (
    <View style={style} testID={testID}>
      <RangeSlider
        values={startValues}
        min={min}
        max={max}
        sliderLength={Math.max(0, width - 80)}
        selectedColor={trackStyle.backgroundColor}
        trackStyle={{height: trackStyle.height, backgroundColor: trackStyle.outsideColor}}
        thumbStyle={{backgroundColor: trackStyle.color}}
        thumbSize={24}
        onValuesChangeFinish={next => propsRef.current.onSliderValueChange?.(sliderEvent(next))}
      />
    </View>
  );
}
