/*
 * Builds a choice-list option on top of `Button`, passing its own title, subtitle and icon as an
 * element child so that `Button` leaves their styling alone. Selection shows in the border, the
 * text colour and the accessibility state, while the filled variant changes the fill.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {colors, fonts, layout} from '../../../theme';
import {selectedButtonProps} from '../accessibility';
import {Button, type ButtonProps} from './Button';
import {Text} from '../text/Text';

/**
 * The omitted props are the ones this component sets or redefines.
 */
export interface SelectionButtonProps extends Omit<ButtonProps, 'title' | 'children' | 'style' | 'textStyle'> {
  title?: string;
  /** A second, smaller line. */
  subtitle?: string;
  /** The option is selected. */
  selectedStyle?: boolean;
  /** Extra frame style when selected, after `style`. */
  selectedStyles?: StyleProp<ViewStyle>;
  /** The brand-filled variant. */
  filledStyle?: boolean;
  /** Drawn right of the texts. */
  iconOnRight?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A full-width option button of choice lists. */
export function SelectionButton({
  title,
  subtitle,
  selectedStyle = false,
  selectedStyles,
  filledStyle = false,
  iconOnRight,
  style,
  textStyle,
  ...buttonProps
}: SelectionButtonProps): React.JSX.Element {
  // Filled wins over selected for the text colours.
  const textColor = filledStyle ? colors.white : selectedStyle ? colors.lumetoRed : undefined;
  // The selected state comes before `buttonProps`, so a caller can override it. `color` sets only
  // the fill in effect, because `styles.frame` brings its own border colour. `style` follows
  // `selectedFrame`, so a border colour given there also hides the red selected border, unless
  // `selectedStyles` sets it again.
  return (
    <Button
      {...selectedButtonProps(selectedStyle)}
      {...buttonProps}
      round
      height={layout.buttonHeight}
      color={filledStyle ? colors.lumetoRed : colors.white}
      style={[styles.frame, selectedStyle && styles.selectedFrame, style, selectedStyle && selectedStyles]}
    >
      <View style={styles.content}>
        <View style={styles.texts}>
          <Text style={[styles.title, textColor !== undefined && {color: textColor}, textStyle]}>{title}</Text>
          {subtitle ? (
            <Text style={[styles.subtitle, textColor !== undefined && {color: textColor}]}>{subtitle}</Text>
          ) : null}
        </View>
        {iconOnRight?.()}
      </View>
    </Button>
  );
}

/**
 * `stretch` replaces the centring of `Button`'s base style, which makes the option fill its
 * parent's width.
 */
const styles = StyleSheet.create({
  frame: {alignSelf: 'stretch', borderColor: colors.dividerColor, paddingHorizontal: 0},
  selectedFrame: {borderColor: colors.lumetoRed},
  content: {flexDirection: 'row', alignItems: 'center'},
  texts: {marginHorizontal: 5},
  title: {fontWeight: fonts.fontWeight.semibold, textAlign: 'center', color: colors.black},
  subtitle: {fontSize: 10, color: colors.lightText, textAlign: 'center'},
});
