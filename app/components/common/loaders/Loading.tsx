import React, {memo, useEffect, useRef} from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {colors, layout} from '../../../theme';
import {Text} from '../text/Text';

export interface LoadingProps {
  /** Tint; white when `light`, else the brand colour. */
  color?: string;
  light?: boolean;
  /** 80 by 80 (else 50 by 50); a large spinner. */
  large?: boolean;
  /** The platform's activity spinner instead of the heart animation. */
  showCircleLoader?: boolean;
  /** Style of the spinner (the animation ignores it). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a reader says of the indicator; "Loading" when absent. */
  accessibilityLabel?: string;
}

export const LOADING_LABEL = 'Loading';

// The animation plays at 0.6 times its normal speed: one beat of 1 s takes 1.67 s.
const BEAT_MS = 1000 / 0.6;

/**
 * A beating heart with a ring that widens and fades, drawn with views and tinted as a whole. It starts at once
 * and loops until removed.
 */
function HeartAnimation({size, color}: {size: number; color: string}): React.JSX.Element {
  const beat = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(beat, {toValue: 1, duration: BEAT_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false}),
    );
    loop.start();
    return () => loop.stop();
  }, [beat]);

  const heartScale = beat.interpolate({inputRange: [0, 0.25, 0.5, 1], outputRange: [0.78, 0.92, 0.78, 0.78]});
  const ringScale = beat.interpolate({inputRange: [0, 1], outputRange: [0.5, 1]});
  const ringOpacity = beat.interpolate({inputRange: [0, 0.2, 1], outputRange: [0, 0.6, 0]});
  // The heart: a square turned by 45 degrees with a circle on each upper side.
  const lobe = size * 0.34;
  const heartBox = size * 0.6;
  return (
    <View style={{width: size, height: size}} pointerEvents="none">
      <Animated.View
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderColor: color,
            borderWidth: Math.max(1.5, size * 0.04),
            opacity: ringOpacity,
            transform: [{scale: ringScale}],
          },
        ]}
      />
      <Animated.View style={[StyleSheet.absoluteFill, styles.center, {transform: [{scale: heartScale}]}]}>
        <View style={{width: heartBox, height: heartBox, transform: [{translateY: size * 0.04}]}}>
          <View style={[styles.part, square(heartBox, lobe, color)]} />
          <View style={[styles.part, circle(heartBox, lobe, color, -1)]} />
          <View style={[styles.part, circle(heartBox, lobe, color, 1)]} />
        </View>
      </Animated.View>
    </View>
  );
}

function square(box: number, side: number, color: string): ViewStyle {
  return {
    width: side,
    height: side,
    left: (box - side) / 2,
    top: (box - side) / 2,
    backgroundColor: color,
    transform: [{translateY: side * 0.2}, {rotate: '45deg'}],
  };
}

function circle(box: number, diameter: number, color: string, side: -1 | 1): ViewStyle {
  return {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    left: (box - diameter) / 2,
    top: (box - diameter) / 2,
    backgroundColor: color,
    transform: [{translateX: (side * diameter) / 2.83}, {translateY: -diameter / 6}],
  };
}

/** A loading indicator: the heart animation, or the platform's spinner. */
export function Loading({
  color,
  light = false,
  large = false,
  showCircleLoader = false,
  style,
  testID,
  accessibilityLabel = LOADING_LABEL,
}: LoadingProps): React.JSX.Element {
  const tint = color ?? (light ? colors.white : colors.lumetoRed);
  if (showCircleLoader) {
    return (
      <ActivityIndicator
        testID={testID}
        color={tint}
        size={large ? 'large' : 'small'}
        style={style}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <View testID={testID} accessible accessibilityRole="progressbar" aria-busy accessibilityLabel={accessibilityLabel}>
      <HeartAnimation size={large ? 80 : 50} color={tint} />
    </View>
  );
}

export interface ProgressLoaderProps {
  visible?: boolean;
  /** Fill of the bar, 0 to 1. */
  progress?: number;
  testID?: string;
}

export const PREPARING_TEXT = 'Preparing...';

/** A transparent modal over the whole screen with a progress bar, shown while a long step runs. */
export const ProgressLoader = memo(function ProgressLoader({
  visible = false,
  progress,
  testID,
}: ProgressLoaderProps): React.JSX.Element {
  const fill = Math.min(1, Math.max(0, progress ?? 0));
  const width = layout.fullWidth * 0.5;
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent aria-label={PREPARING_TEXT}>
      <View style={styles.backdrop} testID={testID}>
        <Text style={styles.preparing}>{PREPARING_TEXT}</Text>
        <View
          style={[styles.bar, {width}]}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={PREPARING_TEXT}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fill * 100)}
        >
          <View style={[styles.barFill, {width: fill * (width - 2)}]} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  center: {alignItems: 'center', justifyContent: 'center'},
  ring: {position: 'absolute'},
  part: {position: 'absolute'},
  backdrop: {
    flex: 1,
    backgroundColor: colors.semiTransparentBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preparing: {fontSize: 16, color: colors.white, fontWeight: '600', marginBottom: 10},
  bar: {height: 6, borderRadius: 3, borderWidth: 1, borderColor: colors.white, overflow: 'hidden'},
  barFill: {height: '100%', backgroundColor: colors.white},
});
