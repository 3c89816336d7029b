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
  const scaling = allowFontScaling ?? isFontScalingAllowed();
  // Only the browser needs the stand-in: the phone shrinks such a text itself.
  if (isWeb && props.adjustsFontSizeToFit === true && (props.numberOfLines ?? 0) > 0) {
    return <FittedText allowFontScaling={scaling} {...props} />;
  }
  return <NativeText allowFontScaling={scaling} {...props} />;
}

function FittedText(props: TextProps): React.JSX.Element {
  const fitted = useFitText(props.style, props.children);
  const own = props.ref;
  const ref = (node: NativeText | null) => {
    fitted.ref(node);
    if (typeof own === 'function') own(node);
    else if (own) (own as React.RefObject<NativeText | null>).current = node;
  };
  return (
    <NativeText
      {...props}
      ref={ref}
      style={fitted.style}
      onLayout={event => {
        fitted.onLayout();
        props.onLayout?.(event);
      }}
    />
  );
}

export function TextInput({allowFontScaling, ...props}: TextInputProps): React.JSX.Element {
  return <NativeTextInput allowFontScaling={allowFontScaling ?? isFontScalingAllowed()} {...props} />;
}
