/*
 * Draws a stretched, centred message bar, wrapping a plain string in the shared text style and
 * leaving other content untouched. Caller styles come last, so they win key by key;
 * ConnectionBanner relies on this for its background and flexGrow: 0.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {colors, layout} from '../../../theme';
import {Text} from '../text/Text';

/**
 * The component renames its textStyle prop to textOverride so that this default stays reachable
 * inside it.
 */
export const textStyle: TextStyle = {lineHeight: 14, color: colors.white, fontSize: 11, textAlign: 'center'};

export interface HeaderMessageProps {
  /** A text is drawn in the text style; an element is drawn as it is. */
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Has no effect when children is an element.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A coloured message bar. */
export function HeaderMessage({
  children,
  style,
  textStyle: textOverride,
  testID,
}: HeaderMessageProps): React.JSX.Element {
  // Only a single string gets the Text wrapper. JSX such as `Hi {name}` passes an array, which
  // goes into the View as it is, so build one string first.
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {typeof children === 'string' ? <Text style={[textStyle, textOverride]}>{children}</Text> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexGrow: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: layout.padding / 2,
  },
});
