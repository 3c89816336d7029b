import React from 'react';
import {View, type ViewProps} from 'react-native';

import {linearGradientStyle} from '../../common/gradients/linearGradient';
import {colors} from '../../../theme';

const boost = linearGradientStyle(90, [
  {color: colors.boostPurpleGradient1, at: 0},
  {color: colors.boostPurpleGradient2, at: 0.4},
  {color: colors.boostPurpleGradient3, at: 1},
]);

/** A container filled, left to right, with the boost colours; the caller's properties win over these. */
export function BoostLinearGradient({style, ...props}: ViewProps): React.JSX.Element {
  return <View {...props} style={[boost, style]} />;
}
