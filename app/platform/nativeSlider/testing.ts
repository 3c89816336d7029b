// Controls for tests and the demo around the native slider view. Product code never imports this module.
import {act} from 'react';

import {shownNativeSliders} from './shown';
import type {NativeSliderProps} from './types';

function lastSlider() {
  const all = shownNativeSliders();
  const slider = all[all.length - 1];
  if (!slider) throw new Error('No native slider is shown');
  return slider;
}

/** The inputs of the native slider shown last. */
export function shownNativeSliderProps(): NativeSliderProps {
  return lastSlider().props();
}

/** Plays the native view sending "onSliderValueChange" with these thumb values. */
export function sendNativeSliderValues(values: number[]): void {
  const slider = lastSlider();
  act(() => slider.send(values));
}
