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
import {isWeb} from '../../../platform/device/os';
import {useFitText} from './fitText';

/** What a ref to a text input holds: focus, blur, clear. */
export type TextInputHandle = NativeTextInput;

export type TextProps = NativeTextProps & {ref?: React.Ref<NativeText>};
export type TextInputProps = NativeTextInputProps & {ref?: React.Ref<TextInputHandle>};

export function Text({allowFontScaling, ...props}: TextProps): React.JSX.Element {
  // Only the browser needs the stand-in: the phone shrinks such a text itself.
  const fitted = useFitText(
    isWeb && props.adjustsFontSizeToFit === true && (props.numberOfLines ?? 0) > 0,
    props.style,
    props.children,
  );
  const ref = fitted.ref ? mergeRefs(props.ref, fitted.ref) : props.ref;
  return (
    <NativeText
      allowFontScaling={allowFontScaling ?? isFontScalingAllowed()}
      {...props}
      ref={ref}
      style={fitted.style}
      onLayout={
        fitted.onLayout
          ? event => {
              fitted.onLayout?.();
              props.onLayout?.(event);
            }
          : props.onLayout
      }
    />
  );
}

function mergeRefs<T>(first: React.Ref<T> | undefined, second: (node: T | null) => void): (node: T | null) => void {
  return node => {
    second(node);
    if (typeof first === 'function') first(node);
    else if (first) (first as React.RefObject<T | null>).current = node;
  };
}

export function TextInput({allowFontScaling, ...props}: TextInputProps): React.JSX.Element {
  return <NativeTextInput allowFontScaling={allowFontScaling ?? isFontScalingAllowed()} {...props} />;
}
