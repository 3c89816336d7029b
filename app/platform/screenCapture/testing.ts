// Controls for tests and the demo around screen-capture control. Product code never imports this module.
import {captureState, type ScreenCaptureCall} from './standIn';
import type {CapturePolicy} from './types';

export type {ScreenCaptureCall} from './standIn';

/** The policy the app left the device in. */
export function screenCapturePolicy(): CapturePolicy {
  return captureState.policy;
}

/** What the app asked of the platform since the last reset, in order. */
export function screenCaptureCalls(): ScreenCaptureCall[] {
  return [...captureState.calls];
}

/** A fresh device: captures allowed, nothing asked. */
export function resetScreenCapture(): void {
  captureState.reset();
}
