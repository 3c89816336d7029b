// The native slider views on screen, which the test controls read and drive.
import type {NativeSliderProps} from './types';

export interface ShownNativeSlider {
  props(): NativeSliderProps;
  send(values: number[]): void;
}

const shown: ShownNativeSlider[] = [];

export function registerNativeSlider(slider: ShownNativeSlider): () => void {
  shown.push(slider);
  return () => {
    const index = shown.indexOf(slider);
    if (index >= 0) shown.splice(index, 1);
  };
}

export const shownNativeSliders = (): readonly ShownNativeSlider[] => shown;
