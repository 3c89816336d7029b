// In the browser lottie-react-native draws through its web player, whose renderer is a WebAssembly module. The
// module ships inside the package; the build serves it with the app instead of the player's default download.
import {setWasmUrl} from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import LottieView from 'lottie-react-native';
import React from 'react';
import {StyleSheet, View} from 'react-native';

import type {VectorAnimationProps} from './types';

export type {VectorAnimationData, VectorAnimationProps} from './types';

setWasmUrl(wasmUrl);

const fill = {width: '100%', height: '100%'};

export function VectorAnimation({source, autoPlay, loop, style, testID}: VectorAnimationProps): React.JSX.Element {
  // The web player takes no React Native style: the frame sizes it and carries the test id.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <LottieView source={source} autoPlay={autoPlay} loop={loop} webStyle={fill} />
    </View>
  );
}

const styles = StyleSheet.create({frame: {overflow: 'hidden'}});
