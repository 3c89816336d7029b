import React, {useState} from 'react';
import {StyleSheet, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle} from 'react-native';

import {colors, isRTL, layout} from '../../../theme';
import {EditProfileItem} from './EditProfileItem';
import {Text, TextInput, type TextInputHandle} from '../text/Text';

export interface TextInputWithLabelProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  showIndicator?: boolean;
  /** A boxed multi-line look instead of an underline. */
  box?: boolean;
  /** Light-on-dark colours. */
  darkMode?: boolean;
  /** A help line under the input. */
  description?: string;
  /** Called with the platform text input once it exists. */
  innerRef?: (input: TextInputHandle | null) => void;
  /** Side insets of `variantPadding` instead of `padding`. */
  biggerPadding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

export const DEFAULT_MAX_LENGTH = 255;

/** A text input in a labelled form row whose line (or box) turns brand red while it has focus. */
export function TextInputWithLabel({
  label,
  labelStyle,
  showIndicator,
  box = false,
  darkMode = false,
  description,
  innerRef,
  biggerPadding = false,
  containerStyle,
  contentContainerStyle,
  style,
  onFocus,
  onBlur,
  ...inputProps
}: TextInputWithLabelProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const inset = biggerPadding ? layout.variantPadding : layout.padding;
  const dimmed = darkMode ? colors.transparentWhite : colors.grey;

  // The colour is that of the row's underline, or of the box; the row draws the underline only with a label.
  const lineColor = focused ? colors.lumetoRed : darkMode ? colors.transparentWhite : colors.darkGrey;
  const frameStyle: StyleProp<ViewStyle> = [
    styles.frame,
    {marginHorizontal: inset},
    box && styles.box,
    {borderColor: lineColor, borderBottomColor: lineColor},
    contentContainerStyle,
  ];

  return (
    <>
      <EditProfileItem
        label={label}
        showIndicator={showIndicator}
        underlayColor={colors.transparent}
        style={containerStyle}
        labelStyle={[{paddingHorizontal: inset, textAlign: 'left'}, labelStyle]}
        contentContainerStyle={frameStyle}
      >
        <TextInput
          clearButtonMode="while-editing"
          maxLength={DEFAULT_MAX_LENGTH}
          placeholderTextColor={dimmed}
          selectionColor={colors.lumetoRed}
          underlineColorAndroid={colors.transparent}
          {...inputProps}
          ref={innerRef}
          onFocus={event => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={event => {
            setFocused(false);
            // The caller's blur handler still runs, after the focus state has changed.
            onBlur?.(event);
          }}
          style={[
            styles.input,
            {textAlign: isRTL ? 'right' : 'left'},
            box && styles.boxInput,
            {color: darkMode ? colors.white : colors.black},
            style,
          ]}
        />
      </EditProfileItem>
      {description ? (
        <Text style={[styles.description, {color: dimmed, paddingHorizontal: inset}]}>{description}</Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: {marginTop: 1, marginBottom: 1},
  box: {borderWidth: StyleSheet.hairlineWidth, borderRadius: layout.radius, marginTop: layout.padding / 2},
  input: {
    flexGrow: 1,
    minHeight: 30,
    fontSize: 16,
    textAlignVertical: 'top',
    paddingHorizontal: 0,
    borderRadius: layout.radius,
  },
  boxInput: {minHeight: 100, maxHeight: 300, paddingHorizontal: layout.padding, paddingVertical: layout.padding},
  description: {
    fontSize: 12,
    textAlign: 'left',
    marginTop: -layout.variantPadding / 2,
    marginBottom: layout.variantPadding,
  },
});
