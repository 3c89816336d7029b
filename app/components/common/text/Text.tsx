// The app's text and text input: React Native's own, with system font scaling as start-up left it, so that
// texts keep the sizes the theme gives them. A caller's `allowFontScaling` still wins.
import React from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextProps as NativeTextProps,
} from 'react-native';

import {isFontScalingAllowed} from '../../../core/startup/fontScaling';

/** What a ref to a text input holds: focus, blur, clear. */
export type TextInputHandle = NativeTextInput;

export type TextProps = NativeTextProps & {ref?: React.Ref<NativeText>};
export type TextInputProps = NativeTextInputProps & {ref?: React.Ref<TextInputHandle>};

export function Text({allowFontScaling, ...props}: TextProps): React.JSX.Element {
  return <NativeText allowFontScaling={allowFontScaling ?? isFontScalingAllowed()} {...props} />;
}

export function TextInput({allowFontScaling, ...props}: TextInputProps): React.JSX.Element {
  return <NativeTextInput allowFontScaling={allowFontScaling ?? isFontScalingAllowed()} {...props} />;
}
