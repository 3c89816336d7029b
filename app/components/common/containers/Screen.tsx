import React, {useEffect, useRef} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {colors} from '../../../theme';

export type SurfaceKind = 'ScrollView' | 'View';

export interface ScreenProps extends Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> {
  backgroundColor?: string;
  /** A scrolling surface (the default) or a plain one. */
  container?: SurfaceKind;
  /** When false the content is stretched to fill the surface. */
  scrollEnabled?: boolean;
  /** Style of the content; for a plain surface merged into the surface's style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Fades its content in, from half opacity, once when mounted. */
export function useFadeIn(from: number, duration: number): Animated.Value {
  const opacity = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    // Driven from the script thread, as the rest of the UI kit's fades.
    const animation = Animated.timing(opacity, {toValue: 1, duration, useNativeDriver: false});
    animation.start();
    return () => animation.stop();
  }, [opacity, duration]);
  return opacity;
}

/** The basic full-screen container: a scrolling or plain surface with a short fade-in. */
export function Screen({
  backgroundColor = colors.white,
  container = 'ScrollView',
  scrollEnabled = false,
  contentContainerStyle,
  style,
  keyboardShouldPersistTaps = 'handled',
  children,
  ...surfaceProps
}: ScreenProps): React.JSX.Element {
  const opacity = useFadeIn(0.5, 100);
  return (
    <Animated.View style={[styles.fill, {opacity}]}>
      {container === 'View' ? (
        <View {...surfaceProps} style={[styles.fill, {backgroundColor}, contentContainerStyle, style]}>
          {children}
        </View>
      ) : (
        <ScrollView
          {...surfaceProps}
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          style={[styles.fill, {backgroundColor}, style]}
          contentContainerStyle={[!scrollEnabled && styles.fill, contentContainerStyle]}
        >
          {children}
        </ScrollView>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
