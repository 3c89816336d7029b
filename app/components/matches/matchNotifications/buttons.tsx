// The popup's two buttons, used across the app: the brand-red primary one and the transparent secondary one.
import React from 'react';
import {StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {Button, type ButtonProps} from '../../common/buttons/Button';
import {colors, layout} from '../../../theme';

export interface PrimmaryButtonProps extends Omit<ButtonProps, 'style' | 'textStyle'> {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Kept for callers that ask for the gradient start; the button is brand red whatever is given. */
  starterGradient?: boolean;
}

/** The app button, full width at the theme's button height, brand red with a white label. */
export function PrimmaryButton({
  children,
  style,
  textStyle,
  starterGradient: _starterGradient,
  // A colour given by the caller is ignored: the primary button is always the brand's.
  color: _color,
  ...rest
}: PrimmaryButtonProps): React.JSX.Element {
  return (
    <Button
      {...rest}
      color={colors.lumetoRed}
      style={[styles.primary, style]}
      textStyle={[styles.primaryText, textStyle]}
    >
      {children}
    </Button>
  );
}

export interface SecondaryButtonProps extends Omit<ButtonProps, 'style' | 'textStyle'> {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The app button, full width and transparent. */
export function SecondaryButton({children, style, textStyle, ...buttonProps}: SecondaryButtonProps): React.JSX.Element {
  return (
    <Button color={colors.transparent} {...buttonProps} style={[styles.secondary, style]} textStyle={textStyle}>
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  primary: {alignSelf: 'stretch', height: layout.buttonHeight, backgroundColor: colors.lumetoRed},
  primaryText: {color: colors.white},
  secondary: {alignSelf: 'stretch', height: layout.buttonHeight, backgroundColor: colors.transparent},
});
