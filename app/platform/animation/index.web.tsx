// In the browser the player and its renderer load with the first animation drawn, not with the app: the frame
// is drawn at once and the animation appears in it when the player's chunk is there.
import React, {Suspense, lazy} from 'react';
import {StyleSheet, View} from 'react-native';

import type {VectorAnimationProps} from './types';

export type {VectorAnimationData, VectorAnimationProps} from './types';

const Player = lazy(() => import('./player.web').then(module => ({default: module.Player})));

export function VectorAnimation({
  source,
  autoPlay,
  loop,
  progress,
  style,
  testID,
}: VectorAnimationProps): React.JSX.Element {
  // The web player takes no React Native style: the frame sizes it and carries the test id.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Suspense fallback={null}>
        <Player source={source} autoPlay={autoPlay} loop={loop} progress={progress} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({frame: {overflow: 'hidden'}});
