import React from 'react';
import {StyleSheet, View} from 'react-native';

import {linearGradientStyle} from '../../common/gradients/linearGradient';
import {colors} from '../../../theme';

const boost = linearGradientStyle(90, [
  {color: colors.boostPurpleGradient1, at: 0},
  {color: colors.boostPurpleGradient2, at: 0.4},
  {color: colors.boostPurpleGradient3, at: 1},
]);

/** The boost gradient, covering its parent; the parent clips it. */
export function BoostLinearGradient(): React.JSX.Element {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, boost]} />;
}
