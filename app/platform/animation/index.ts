// The one vector-animation player: lottie-react-native's view, native on the phone (and a host view under jest).
import LottieView from 'lottie-react-native';
import React from 'react';

import type {VectorAnimationProps} from './types';

export type {VectorAnimationData, VectorAnimationProps} from './types';

export function VectorAnimation({
  source,
  autoPlay,
  loop,
  progress,
  style,
  testID,
}: VectorAnimationProps): React.JSX.Element {
  return React.createElement(LottieView, {source, autoPlay, loop, progress, style, testID});
}
