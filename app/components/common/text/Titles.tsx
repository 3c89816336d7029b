/*
 * Draws two kinds of title, a lighter wrapping one and a bold darker one, both as the shared Text
 * with a computed style list. The remaining text props are spread first and the caller's `style`
 * comes last in the list, so it wins over the size, colour, alignment and spacing set here.
 */
import React from 'react';
import {StyleSheet, type TextProps} from 'react-native';

import {colors, fonts, layout} from '../../../theme';
import {Text} from './Text';

export interface TitleProps extends TextProps {
  children: React.ReactNode;
  size?: number;
  darkMode?: boolean;
  center?: boolean;
  /** Drops the spacing around the text. */
  noMargin?: boolean;
}

/** Secondary text that wraps. */
export function SubTitle({
  children,
  size = 14,
  darkMode = false,
  center = false,
  noMargin = false,
  style,
  ...textProps
}: TitleProps): React.JSX.Element {
  // The line height follows the size: the default 14 gives 21. With `noMargin` the spacing entry
  // is `false`, which a style list skips.
  return (
    <Text
      {...textProps}
      style={[
        {fontSize: size, lineHeight: size * 1.5, color: darkMode ? colors.transparentWhite : colors.grey},
        {textAlign: center ? 'center' : 'left'},
        !noMargin && styles.spacing,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/** A bold heading. */
export function BigTitle({
  children,
  size = 24,
  darkMode = false,
  center = false,
  noMargin = false,
  style,
  ...textProps
}: TitleProps): React.JSX.Element {
  return (
    <Text
      {...textProps}
      style={[
        styles.bold,
        {fontSize: size, lineHeight: size * 1.3, color: darkMode ? colors.white : colors.darkGrey},
        {textAlign: center ? 'center' : 'left'},
        !noMargin && styles.spacing,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: {fontWeight: fonts.fontWeight.bold},
  spacing: {marginHorizontal: layout.padding, marginBottom: layout.variantPadding},
});
