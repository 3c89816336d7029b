import React, {useEffect, useRef} from 'react';
import {Animated, Easing, Image, Pressable, StyleSheet, type ImageSourcePropType} from 'react-native';

import {colors} from '../../../theme';
import {linearGradientStyle} from '../gradients/linearGradient';
import {images} from '../images';
import {triggerHaptic} from '../seams/haptics';

export interface ToggleProps {
  /** On when true. */
  value?: boolean;
  /** Called with no argument on every press; the owner flips the value and passes it back. */
  onValueChange?: () => void;
  /** Starts off, shows the lock on the thumb when off and no `toggleOffIcon` on the track. */
  locked?: boolean;
  /** On the track near its left end; also the thumb's picture when off. */
  toggleOnIcon?: ImageSourcePropType;
  /** On the track near its right end; also the thumb's picture when on. */
  toggleOffIcon?: ImageSourcePropType;
  /** A brand-filled track when on; else always transparent with a divider-coloured border. */
  filledStyle?: boolean;
  /** A left-to-right gradient behind the track. */
  toggleGradientColors?: readonly string[];
  /** Keep the position the switch was created with. */
  disableAnimation?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const ON = 0;
const OFF = 1;
const THUMB_SHIFT = 13;
const noGradient = [colors.transparent, colors.transparent] as const;

/**
 * The animated on/off switch. One progress value p drives every visual property: 0 is on, 1 is off. It keeps
 * no value of its own: it reports presses and follows `value`.
 */
export function Toggle({
  value = false,
  onValueChange,
  locked = false,
  toggleOnIcon,
  toggleOffIcon,
  filledStyle = true,
  toggleGradientColors = noGradient,
  disableAnimation = false,
  testID,
  accessibilityLabel,
}: ToggleProps): React.JSX.Element {
  const progress = useRef(new Animated.Value(locked || !value ? OFF : ON)).current;

  useEffect(() => {
    if (disableAnimation) return undefined;
    const animation = Animated.timing(progress, {
      toValue: value ? ON : OFF,
      duration: 250,
      easing: Easing.elastic(0.8),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, disableAnimation, progress]);

  const onPress = () => {
    triggerHaptic('impactMedium');
    onValueChange?.();
  };

  const borderColor = filledStyle
    ? progress.interpolate({inputRange: [ON, OFF], outputRange: [colors.transparent, colors.dividerColor]})
    : colors.dividerColor;
  const trackFill = filledStyle
    ? progress.interpolate({inputRange: [ON, OFF], outputRange: [colors.lumetoRed, colors.transparent]})
    : colors.transparent;
  const translateX = progress.interpolate({inputRange: [ON, OFF], outputRange: [THUMB_SHIFT, -THUMB_SHIFT]});
  const onPictureOpacity = progress.interpolate({inputRange: [0, 0.7], outputRange: [1, 0], extrapolate: 'clamp'});
  const offPictureOpacity = progress.interpolate({inputRange: [0, 0.8], outputRange: [0, 1], extrapolate: 'clamp'});

  const gradient = linearGradientStyle(
    90,
    toggleGradientColors.map(color => ({color})),
  );

  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      style={[styles.frame, gradient]}
    >
      <Animated.View style={[styles.track, {borderColor, backgroundColor: trackFill}]}>
        {toggleOnIcon ? (
          <Image source={toggleOnIcon} style={[styles.trackPicture, styles.left]} resizeMode="contain" />
        ) : null}
        {toggleOffIcon && !locked ? (
          <Image source={toggleOffIcon} style={[styles.trackPicture, styles.right]} resizeMode="contain" />
        ) : null}
        <Animated.View
          testID={testID ? `${testID}.thumb` : undefined}
          style={[
            styles.thumb,
            {borderColor: filledStyle ? borderColor : colors.dividerColor, transform: [{translateX}]},
          ]}
        >
          <Animated.Image
            source={toggleOffIcon ?? images.checkmark}
            style={[styles.thumbPicture, {opacity: onPictureOpacity}]}
            resizeMode="contain"
          />
          <Animated.Image
            source={locked ? images.lock : (toggleOnIcon ?? images.cross)}
            style={[styles.thumbPicture, {opacity: offPictureOpacity}]}
            resizeMode="contain"
          />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const WIDTH = 60;
const HEIGHT = 33;
const THUMB = 26;
const PICTURE = 14;

const styles = StyleSheet.create({
  frame: {width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, overflow: 'hidden'},
  track: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Centred and moved by transforms, like the thumb, so that right-to-left layout does not swap the ends: the
  // left picture shows while the thumb sits right (on), and the other way round.
  trackPicture: {
    position: 'absolute',
    width: PICTURE,
    height: PICTURE,
    top: (HEIGHT - 2 - PICTURE) / 2,
    left: (WIDTH - 2 - PICTURE) / 2,
  },
  left: {transform: [{translateX: -(WIDTH / 2 - 10 - PICTURE / 2)}]},
  right: {transform: [{translateX: WIDTH / 2 - 10 - PICTURE / 2}]},
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbPicture: {
    position: 'absolute',
    width: PICTURE,
    height: PICTURE,
    top: (THUMB - 2 - PICTURE) / 2,
    left: (THUMB - 2 - PICTURE) / 2,
  },
});
