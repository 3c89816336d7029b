// The load progress of a photo: a ring around a round photo, a thin bar along the bottom of any other. Both
// fill from 0 to 1, or spin while the total is unknown.
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';

import {colors} from '../../../theme';

const SPIN_MS = 1000;
const RING_THICKNESS = 1.5;
const BAR_HEIGHT = 2;
/** The share of the ring or bar drawn while spinning. */
const SPINNING_SHARE = 0.25;

/** A value that runs from 0 to 1 over and over while `running`; stopped when it ends or unmounts. */
function useLoop(running: boolean): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) return undefined;
    value.setValue(0);
    // Driven from the script thread, as the rest of the UI kit's animations.
    const loop = Animated.loop(
      Animated.timing(value, {toValue: 1, duration: SPIN_MS, easing: Easing.linear, useNativeDriver: false}),
    );
    loop.start();
    return () => loop.stop();
  }, [running, value]);
  return value;
}

/** An arc from the top, clockwise, over `share` of a circle of diameter `size`. */
function Arc({size, thickness, share, color}: {size: number; thickness: number; share: number; color: string}) {
  const degrees = Math.max(0, Math.min(1, share)) * 360;
  const right = Math.min(degrees, 180);
  const left = Math.max(0, degrees - 180);
  const half = size / 2;
  // A circle whose top and right borders are coloured is a half ring centred on 45 degrees; turned and clipped
  // to one half of the box, it shows an arc of that half starting at the top (right half) or at the bottom.
  const halfRing = {
    width: size,
    height: size,
    borderRadius: half,
    borderWidth: thickness,
    borderColor: colors.transparent,
    borderTopColor: color,
    borderRightColor: color,
  };
  return (
    <>
      <View style={[styles.clip, {left: half, width: half, height: size}]}>
        <View style={[halfRing, {marginLeft: -half, transform: [{rotate: `${45 + right - 180}deg`}]}]} />
      </View>
      {left > 0 ? (
        <View style={[styles.clip, {left: 0, width: half, height: size}]}>
          <View style={[halfRing, {transform: [{rotate: `${45 + left}deg`}]}]} />
        </View>
      ) : null}
    </>
  );
}

export interface ProgressIndicatorProps {
  kind: 'ring' | 'bar';
  /** The photo's size: the ring's diameter, the bar's width. */
  size: number;
  /** Spins instead of showing `fill`. */
  indeterminate: boolean;
  /** 0 to 1. */
  fill: number;
  testID?: string;
}

/** The spoken name of the bar or ring, so assistive technology can say what is loading. */
export const PHOTO_LOADING_TEXT = 'Loading photo';

export function ProgressIndicator({
  kind,
  size,
  indeterminate,
  fill,
  testID,
}: ProgressIndicatorProps): React.JSX.Element {
  const loop = useLoop(indeterminate);
  const value = {min: 0, max: 100, now: Math.round(Math.max(0, Math.min(1, fill)) * 100)};
  const a11y = {
    accessible: true,
    accessibilityRole: 'progressbar' as const,
    accessibilityLabel: PHOTO_LOADING_TEXT,
    accessibilityValue: value,
    accessibilityState: {busy: indeterminate},
    testID,
  };

  if (kind === 'ring') {
    const rotate = loop.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
    return (
      <View {...a11y} pointerEvents="none" style={[styles.cover, {width: size, height: size}]}>
        <View
          style={[
            StyleSheet.absoluteFill,
            {borderRadius: size / 2, borderWidth: size >= 40 ? 3 : 1, borderColor: colors.white},
          ]}
        />
        <View
          style={[
            StyleSheet.absoluteFill,
            {borderRadius: size / 2, borderWidth: RING_THICKNESS, borderColor: colors.overlay},
          ]}
        />
        <Animated.View style={[StyleSheet.absoluteFill, indeterminate && {transform: [{rotate}]}]}>
          <Arc
            size={size}
            thickness={RING_THICKNESS}
            share={indeterminate ? SPINNING_SHARE : fill}
            color={colors.lumetoRed}
          />
        </Animated.View>
      </View>
    );
  }

  const segment = indeterminate ? size * SPINNING_SHARE : size * Math.max(0, Math.min(1, fill));
  const translateX = loop.interpolate({inputRange: [0, 1], outputRange: [-segment, size]});
  return (
    <View {...a11y} pointerEvents="none" style={[styles.bar, {width: size}]}>
      <Animated.View style={[styles.barFill, {width: segment}, indeterminate && {transform: [{translateX}]}]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {position: 'absolute', top: 0, left: 0},
  clip: {position: 'absolute', top: 0, overflow: 'hidden'},
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    overflow: 'hidden',
    backgroundColor: colors.overlay,
  },
  barFill: {height: BAR_HEIGHT, backgroundColor: colors.lumetoRed},
});
