import React from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {colors, layout} from '../../../theme';
import {dividerColor} from './Spacer';
import {Text} from '../text/Text';

export interface TagProps {
  children: React.ReactNode;
  highlighted?: boolean;
  /** Border and text while highlighted. */
  highlightedColor?: string;
  /** Text (and border, unless it is black) while not highlighted. */
  unhighlightedColor?: string;
  disabled?: boolean;
  biggerPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Applied to the frame only while highlighted. */
  selectedTagStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The border colour of a tag: a black tag keeps a quiet divider-coloured border around its black text. */
export function tagBorderColor({
  disabled,
  highlighted,
  highlightedColor,
  unhighlightedColor,
}: {
  disabled: boolean;
  highlighted: boolean;
  highlightedColor: string;
  unhighlightedColor: string;
}): string {
  if (disabled) return dividerColor;
  if (highlighted) return highlightedColor;
  return unhighlightedColor === colors.black ? dividerColor : unhighlightedColor;
}

/** An outlined, rounded tag. */
export function Tag({
  children,
  highlighted = false,
  highlightedColor = colors.yup,
  unhighlightedColor = colors.lumetoRed,
  disabled = false,
  biggerPadding = false,
  style,
  selectedTagStyle,
  textStyle,
  testID,
}: TagProps): React.JSX.Element {
  const gap = biggerPadding ? layout.padding : layout.padding / 2;
  const borderColor = tagBorderColor({disabled, highlighted, highlightedColor, unhighlightedColor});
  const textColor = disabled ? dividerColor : highlighted ? highlightedColor : unhighlightedColor;
  return (
    <View
      testID={testID}
      style={[styles.frame, {marginEnd: gap, marginBottom: gap, borderColor}, highlighted && selectedTagStyle, style]}
    >
      <Text style={[{padding: gap, color: textColor}, textStyle]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 36,
    backgroundColor: 'transparent',
  },
});
