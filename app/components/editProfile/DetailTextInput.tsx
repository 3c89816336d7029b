import React, {useMemo, useRef, useState} from 'react';
import {StyleSheet, type TextInput} from 'react-native';

import {mergeRefs} from '../common/selectList/mergeRefs';
import TextField, {type TextFieldProps} from '../common/textField/TextField';
import {layout} from '../../theme';

export interface DetailTextInputProps extends Omit<TextFieldProps, 'defaultValue'> {
  /** The text shown first. */
  value?: string;
  /** Called when the input gains the focus and when editing ends. */
  forceRerender?: () => void;
}

/**
 * The one-line text input of the detail editors: no autocorrection, no focus at first, and a clear button
 * while it is focused and holds text. Any setting of the text field given here wins over these.
 */
export function DetailTextInput({
  value,
  forceRerender,
  inputRef,
  onChangeText,
  containerStyle,
  ...field
}: DetailTextInputProps) {
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(value ?? '');
  const ownRef = useRef<TextInput>(null);
  const ref = useMemo(() => mergeRefs<TextInput>(ownRef, inputRef), [inputRef]);

  return (
    <TextField
      defaultValue={value}
      inputRef={ref}
      autoCorrect={false}
      autoFocus={false}
      showClearButton={focused && text.length > 0}
      onClear={() => ownRef.current?.clear()}
      containerStyle={[styles.container, containerStyle]}
      onChangeText={next => {
        setText(next);
        onChangeText?.(next);
      }}
      onFocus={() => {
        setFocused(true);
        forceRerender?.();
      }}
      onEndEditing={() => {
        setFocused(false);
        forceRerender?.();
      }}
      {...field}
    />
  );
}

const styles = StyleSheet.create({
  container: {marginBottom: layout.padding},
});
