import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {colors} from '../../../theme';

export const dividerColor = colors.dividerColor;
/** A horizontal divider's height. */
export const DIVIDER_THICKNESS = StyleSheet.hairlineWidth;

export interface DividerProps {
  color?: string;
  /** A vertical line as high as its parent; else a horizontal line with no side margins. */
  vertical?: boolean;
  left?: number;
  right?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A hairline separator. Its side margins follow the writing direction, as the rest of the layout does. */
export function Divider({
  color = dividerColor,
  vertical = false,
  left,
  right,
  style,
  testID,
}: DividerProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[
        vertical ? styles.vertical : styles.horizontal,
        {backgroundColor: color},
        left ? {marginStart: left} : null,
        right ? {marginEnd: right} : null,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  horizontal: {height: DIVIDER_THICKNESS, alignSelf: 'stretch', marginHorizontal: 0},
  vertical: {width: StyleSheet.hairlineWidth, height: '100%'},
});
