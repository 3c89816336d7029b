export type HapticEffect = 'impactLight' | 'impactMedium';

export interface HapticsSeam {
  /** Plays the effect where the device has haptics; never falls back to vibration. */
  trigger(effect: HapticEffect): void;
}

// No haptics facility is installed in this build, so the default plays nothing; the device layer installs
// the real one at start-up through `setHaptics`.
let current: HapticsSeam = {trigger: () => undefined};

export function setHaptics(haptics: HapticsSeam): void {
  current = haptics;
}

export function triggerHaptic(effect: HapticEffect): void {
  current.trigger(effect);
}
