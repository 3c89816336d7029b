import React from 'react';
import {View, type ViewProps} from 'react-native';

import {screenCaptureTestIds} from './testIds';
import type {CapturePolicy, ScreenCapture} from './types';

/** One change the app asked of the platform, in order. */
export type ScreenCaptureCall = 'prevent' | 'allow';

/** The device's capture policy, held in memory: captures are allowed until the app forbids them. */
export const captureState = {
  policy: 'allowed' as CapturePolicy,
  calls: [] as ScreenCaptureCall[],
  reset(): void {
    this.policy = 'allowed';
    this.calls.length = 0;
  },
};

export const screenCaptureStandIn: ScreenCapture = {
  async preventScreenCapture() {
    captureState.calls.push('prevent');
    captureState.policy = 'prevented';
  },
  async allowScreenCapture() {
    captureState.calls.push('allow');
    captureState.policy = 'allowed';
  },
  policy: () => captureState.policy,
};

/** Here nothing captures the screen, so the container is a plain view that tests can find. */
export function CaptureProofViewStandIn(props: ViewProps): React.JSX.Element {
  return <View testID={screenCaptureTestIds.captureProof} {...props} />;
}
