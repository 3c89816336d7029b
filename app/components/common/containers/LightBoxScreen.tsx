import React from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {colors, layout} from '../../../theme';
import {isIOS} from '../../../platform/device/os';
import {statusbarHeight} from '../navigationBar/heights';
import {useIsLogged} from '../seams/storeInputs';
import {useFadeIn} from './Screen';

export interface LightBoxScreenProps extends Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> {
  /** Background of the card's surface. */
  backgroundColor?: string;
  container?: 'ScrollView' | 'View';
  scrollEnabled?: boolean;
  /** The card as wide as the window, else the window width less twice `padding`. */
  fullWidth?: boolean;
  /** The card as high as the window. */
  fullHeight?: boolean;
  /** The overlay needs a signed-in user. */
  isPrivate?: boolean;
  /** iOS only: keep the content out of the keyboard's way. */
  avoidKeyboard?: boolean;
  avoidkeyboardBehaviour?: KeyboardAvoidingViewProps['behavior'] | '';
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The container of overlay screens: a dark backdrop under a centred card that fades in. */
export function LightBoxScreen({
  backgroundColor = colors.transparent,
  container = 'ScrollView',
  scrollEnabled = false,
  fullWidth = false,
  fullHeight = false,
  isPrivate,
  avoidKeyboard = false,
  avoidkeyboardBehaviour = '',
  contentContainerStyle,
  style,
  children,
  ...surfaceProps
}: LightBoxScreenProps): React.JSX.Element | null {
  const isLogged = useIsLogged();
  const opacity = useFadeIn(0, 200);
  const window = useWindowDimensions();
  if (isPrivate && !isLogged) return null;

  const contentStyle: StyleProp<ViewStyle> = [
    !scrollEnabled && styles.fill,
    styles.card,
    {width: fullWidth ? window.width : window.width - 2 * layout.padding, paddingVertical: statusbarHeight},
    fullHeight && {height: window.height},
    contentContainerStyle,
  ];
  const surfaceStyle = [styles.surface, {backgroundColor}];

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      enabled={isIOS && avoidKeyboard}
      behavior={avoidkeyboardBehaviour === '' ? undefined : avoidkeyboardBehaviour}
    >
      {/* The iOS blur of what lies behind has no component in this stack: every platform gets the dark layer. */}
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <Animated.View style={[styles.fill, {opacity}]}>
        {container === 'View' ? (
          <View {...surfaceProps} style={[surfaceStyle, contentStyle, style]}>
            {children}
          </View>
        ) : (
          <ScrollView
            {...surfaceProps}
            scrollEnabled={scrollEnabled}
            keyboardShouldPersistTaps="handled"
            style={[surfaceStyle, style]}
            contentContainerStyle={contentStyle}
          >
            {children}
          </ScrollView>
        )}
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  backdrop: {backgroundColor: colors.semiTransparentBackground},
  surface: {flex: 1, alignSelf: 'center'},
  card: {alignSelf: 'center'},
});
