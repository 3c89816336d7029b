import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {colors, common, isRTL, layout} from '../../../theme';
import {isAndroid} from '../../../platform/device/os';
import {Glyph} from '../icons/Glyph';
import {dividerColor} from '../options/Spacer';
import {childTestId} from '../options/testIds';
import {useKitTranslate} from '../options/useKitTranslate';
import {Text, TextInput, type TextInputHandle} from '../text/Text';

export const TEXT_FIELD_MAX_LENGTH = 3000;

export interface TextFieldProps {
  /** The text shown when the field appears; also what the count counts. */
  defaultValue?: string;
  placeholder?: string;
  /** Called with the whole text after every change, and with "" by the clear button. */
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onEndEditing?: TextInputProps['onEndEditing'];
  onContentSizeChange?: TextInputProps['onContentSizeChange'];
  inputRef?: React.Ref<TextInputHandle>;
  keyboardType?: TextInputProps['keyboardType'];
  multiline?: boolean;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /** 3000 when absent or 0. */
  maxLength?: number;
  showClearButton?: boolean;
  clearButtonStyle?: StyleProp<ViewStyle>;
  /** Called by the clear button before `onChangeText("")`; emptying the input is the caller's, through `inputRef`. */
  onClear?: () => void;
  showTextCount?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The placeholder when absent. */
  accessibilityLabel?: string;
  /** Of the clear button; the translated `textField.clear` when absent. */
  clearButtonAccessibilityLabel?: string;
}

/** The count under the field: the characters of `defaultValue`, and "/max" when the caller set a maximum. */
export function textCount(defaultValue: string | undefined, maxLength: number | undefined): string {
  const count = defaultValue?.length ?? 0;
  return maxLength ? `${count}/${maxLength}` : `${count}`;
}

const doNothing = () => {};

/**
 * A bordered text input, one line or several, not controlled by the caller: it starts with `defaultValue` and then
 * holds what the user types.
 */
export default function TextField({
  defaultValue,
  placeholder,
  onChangeText,
  onFocus,
  onEndEditing,
  onContentSizeChange = doNothing,
  inputRef,
  keyboardType = 'default',
  multiline = false,
  autoFocus = true,
  autoCorrect = false,
  autoCapitalize = 'sentences',
  returnKeyType,
  maxLength,
  showClearButton = false,
  clearButtonStyle,
  onClear,
  showTextCount = false,
  style,
  containerStyle,
  testID,
  accessibilityLabel,
  clearButtonAccessibilityLabel,
}: TextFieldProps): React.JSX.Element {
  const translate = useKitTranslate();
  const clear = () => {
    onClear?.();
    onChangeText?.('');
  };
  return (
    <View style={containerStyle}>
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        defaultValue={defaultValue}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onEndEditing={onEndEditing}
        onContentSizeChange={onContentSizeChange}
        keyboardType={keyboardType}
        multiline={multiline}
        autoFocus={autoFocus}
        autoCorrect={autoCorrect}
        autoCapitalize={autoCapitalize}
        returnKeyType={returnKeyType}
        maxLength={maxLength || TEXT_FIELD_MAX_LENGTH}
        style={[styles.input, multiline ? styles.multiline : styles.singleLine, style]}
      />
      {showClearButton ? (
        <Pressable
          testID={childTestId(testID, 'clear')}
          accessibilityRole="button"
          accessibilityLabel={clearButtonAccessibilityLabel ?? translate('textField.clear')}
          hitSlop={common.hitSlop}
          onPress={clear}
          style={[styles.clearButton, clearButtonStyle]}
        >
          <Glyph name="clear" size={14} color={colors.black} />
        </Pressable>
      ) : null}
      {showTextCount ? (
        <Text style={styles.count} testID={childTestId(testID, 'count')}>
          {textCount(defaultValue, maxLength)}
        </Text>
      ) : null}
    </View>
  );
}

export {TextField};

const styles = StyleSheet.create({
  input: {
    backgroundColor: colors.white,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: dividerColor,
    height: 48,
    paddingHorizontal: layout.padding,
    textAlign: isRTL ? 'right' : 'left',
    textAlignVertical: 'top',
  },
  // Android needs the text pushed down; iOS, like the browser, centres one line itself.
  singleLine: {borderRadius: 24, fontSize: 18, paddingTop: isAndroid ? 11 : 0},
  multiline: {borderRadius: 12, fontSize: 14, paddingTop: isAndroid ? 11 : 7},
  clearButton: {
    position: 'absolute',
    top: 26,
    end: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.buttonGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    alignSelf: 'flex-end',
    marginTop: 3,
    fontSize: 10,
    fontWeight: '400',
    color: colors.semiTransparentBackground,
  },
});
