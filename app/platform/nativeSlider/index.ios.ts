// The iOS build binds the app's own native slider view, which lives in the iOS project outside this repository.
import {requireNativeComponent} from 'react-native';

import {NATIVE_SLIDER_VIEW_NAME, type NativeSliderProps} from './types';

export const LumetoNativeSlider = requireNativeComponent<NativeSliderProps>(NATIVE_SLIDER_VIEW_NAME);
export {NATIVE_SLIDER_VIEW_NAME} from './types';
export type {NativeSliderProps, NativeSliderTrackStyle, NativeSliderValueChangeEvent} from './types';
