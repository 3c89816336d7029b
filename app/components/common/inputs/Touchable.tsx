import React from 'react';
import {Pressable, type PressableProps, type StyleProp, type ViewStyle} from 'react-native';

import {colors} from '../../../theme';
import {isAndroid} from '../../../platform/device/os';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  children: React.ReactNode;
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  /** The colour laid over the content while pressed, where the platform has no ripple. */
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A press target with the platform's press feedback: the ripple on Android, a tinted overlay elsewhere.
 * Without `onPress` it is disabled and gives no feedback.
 */
export function Touchable({
  children,
  onPress,
  disabled = false,
  underlayColor = colors.darkTransparentBackground,
  style,
  ...pressableProps
}: TouchableProps): React.JSX.Element {
  const inactive = disabled || !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      onPress={onPress}
      disabled={inactive}
      aria-disabled={inactive}
      android_ripple={inactive ? undefined : {color: colors.overlay}}
      style={({pressed}) => [style, pressed && !inactive && !isAndroid && {backgroundColor: underlayColor}]}
    >
      {children}
    </Pressable>
  );
}
