import React from 'react';
import {ActivityIndicator, StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle} from 'react-native';

import {colors} from '../../../theme';
import {ifRTL} from '../../../core/helpers/screenConditionals';
import {LOADING_LABEL} from '../loaders/Loading';
import {childTestId} from '../options/testIds';
import {TextInput, type TextInputHandle} from '../text/Text';

export const SEARCH_MAX_LENGTH = 40;
export const SEARCH_PLACEHOLDER = 'Search...';

export interface SearchProps {
  placeholder?: string;
  placeholderTextColor?: string;
  /** The shown text when the caller controls it; without it the input keeps what is typed. */
  value?: string;
  maxLength?: number;
  onChangeText?: TextInputProps['onChangeText'];
  onEndEditing?: TextInputProps['onEndEditing'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  inputRef?: React.Ref<TextInputHandle>;
  style?: StyleProp<TextStyle>;
  textAlign?: 'left' | 'center' | 'right';
  /** When the platform's own clear control shows (iOS); others ignore it. */
  clearButtonMode?: TextInputProps['clearButtonMode'];
  /** A small spinner at the end of the bar, in place of the clear control. */
  loading?: boolean;
  testID?: string;
  /** The placeholder when absent. */
  accessibilityLabel?: string;
}

/** The small rounded search input. */
export default function Search({
  placeholder = SEARCH_PLACEHOLDER,
  placeholderTextColor,
  value,
  maxLength = SEARCH_MAX_LENGTH,
  onChangeText,
  onEndEditing,
  onFocus,
  onBlur,
  inputRef,
  style,
  textAlign,
  clearButtonMode = 'always',
  loading = false,
  testID,
  accessibilityLabel,
}: SearchProps): React.JSX.Element {
  return (
    <View>
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        aria-busy={loading}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        value={value}
        maxLength={maxLength}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        autoCorrect={false}
        returnKeyType="done"
        textAlign={textAlign}
        clearButtonMode={loading ? 'never' : clearButtonMode}
        style={[styles.bar, {writingDirection: ifRTL('rtl', 'ltr')}, style]}
      />
      {loading ? (
        <ActivityIndicator
          size="small"
          color={colors.grey}
          style={styles.spinner}
          testID={childTestId(testID, 'loading')}
          accessibilityLabel={LOADING_LABEL}
        />
      ) : null}
    </View>
  );
}

export {Search};

const BAR_MARGIN = 8;

const styles = StyleSheet.create({
  bar: {
    height: 36,
    borderRadius: 20,
    backgroundColor: colors.lightGrey,
    marginHorizontal: BAR_MARGIN,
    paddingHorizontal: 12,
    paddingVertical: 0,
  },
  // 7.5 in from the bar's top and end edges (the bar stands 8 in from the wrapper's sides).
  spinner: {position: 'absolute', top: 7.5, end: BAR_MARGIN + 7.5},
});
