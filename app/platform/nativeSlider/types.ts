// The app's own native slider view "RCTLumetoSlider": one or two thumbs on a whole-number scale, drawn by the
// phone, which sends the thumb values back in "onSliderValueChange".
import type {NativeSyntheticEvent, StyleProp, ViewStyle} from 'react-native';

/** The name the native view is registered under. */
export const NATIVE_SLIDER_VIEW_NAME = 'RCTLumetoSlider';

export interface NativeSliderTrackStyle {
  /** The thumbs' colour. */
  color: string;
  height: number;
  /** The selected part of the track. */
  backgroundColor: string;
  /** The track outside the selection. */
  outsideColor: string;
}

export type NativeSliderValueChangeEvent = NativeSyntheticEvent<{values: number[]}>;

export interface NativeSliderProps {
  min: number;
  max: number;
  /** One or two whole numbers. */
  values: readonly number[];
  trackStyle: NativeSliderTrackStyle;
  onSliderValueChange?: (event: NativeSliderValueChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Further inputs the owner hands along; the native view ignores what it does not know. */
  [input: string]: unknown;
}
