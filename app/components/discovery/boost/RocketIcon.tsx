import React from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {VectorAnimation} from '../../../platform/animation';
import {rocketAnimation} from './rocketAnimation';
import {boostTestIds} from './testIds';
import {useBoost} from './useBoost';

export interface RocketIconProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The boost rocket: it loops while a boost runs, and otherwise shows its first frame. */
export function RocketIcon({style, testID = boostTestIds.rocket}: RocketIconProps): React.JSX.Element {
  const {boostActive} = useBoost();
  // A new player when the boost starts or ends, so that it starts playing or goes back to its first frame.
  return (
    <VectorAnimation
      key={boostActive ? 'playing' : 'still'}
      source={rocketAnimation}
      autoPlay={boostActive}
      loop
      style={[styles.icon, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({icon: {width: 14, height: 14}});
