// The native slider view. Here a stand-in on the app's range slider that sends on release; the iOS build binds
// the native view of that name (index.ios.ts).
export {LumetoNativeSlider} from './StandInSlider';
export {NATIVE_SLIDER_VIEW_NAME} from './types';
export type {NativeSliderProps, NativeSliderTrackStyle, NativeSliderValueChangeEvent} from './types';
