// The boost mark of a tile whose person liked the user while the user's boost ran.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colors} from '../../../theme';
import {RocketIcon} from '../../discovery';

const SIZE = 24;

export function BoostBadge({testID}: {testID?: string}): React.JSX.Element {
  return (
    <View testID={testID} style={styles.badge} pointerEvents="none">
      <RocketIcon style={styles.rocket} testID={testID ? `${testID}.rocket` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.brighterPurple2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rocket: {width: 10, height: 10},
});
