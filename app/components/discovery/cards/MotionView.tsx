import React from 'react';
import {Animated, type ViewProps, type ViewStyle} from 'react-native';

import type {MotionViewProps} from './motionTypes';

/** A view whose opacity and transform follow animated nodes: on the phone, an animated view over both styles. */
export function MotionView({motion, follows: _follows, style, ...props}: MotionViewProps): React.JSX.Element {
  return (
    <Animated.View
      {...(props as ViewProps)}
      style={[style, motion as unknown as Animated.WithAnimatedObject<ViewStyle>]}
    />
  );
}
