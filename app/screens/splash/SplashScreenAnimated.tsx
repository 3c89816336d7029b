import React, {useEffect, useRef} from 'react';
import {Animated, Easing, ImageBackground, StyleSheet, View} from 'react-native';

import {Screens} from '../../core/navigation/screens';
import {device} from '../../platform/device';
import {dismissOverlay, showOverlay} from '../../core/navigation/frameNavigation';
import {colors} from '../../theme';
import {isAndroid, isWeb} from '../../platform/device/os';
import {splashImages, splashTestIds} from '../../components/splash';

/** On Android the system's splash screen is hidden this long after the overlay is drawn. */
export const NATIVE_SPLASH_HIDE_MS = 300;
/** When the fade-out starts: later on Android, whose system splash covers the first part. */
export const FADE_OUT_START_MS = isAndroid ? 2000 : 1700;
export const FADE_OUT_MS = 400;

// The brand animation: one pass of its 1600 ms timeline played at 1.6 times its speed.
const ANIMATION_TIMELINE_MS = 1600;
const ANIMATION_SPEED = 1.6;

/** The logo growing in with a widening ring, played once. */
function SplashAnimation(): React.JSX.Element {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_TIMELINE_MS / ANIMATION_SPEED,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: !isWeb,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const scale = progress.interpolate({inputRange: [0, 1], outputRange: [0.4, 1]});
  const ringScale = progress.interpolate({inputRange: [0, 1], outputRange: [0.6, 1.6]});
  const ringOpacity = progress.interpolate({inputRange: [0, 0.3, 1], outputRange: [0, 0.5, 0]});
  return (
    <View style={styles.animation} pointerEvents="none">
      <Animated.View style={[styles.ring, {opacity: ringOpacity, transform: [{scale: ringScale}]}]} />
      <Animated.Image
        source={splashImages.logo}
        resizeMode="contain"
        style={[styles.logo, {opacity: progress, transform: [{scale}]}]}
      />
    </View>
  );
}

/**
 * Covers the first seconds of a run: the brand on its background, then a fade to nothing, after which it
 * removes itself (about 2.4 s after it is drawn on Android, 2.1 s elsewhere). The roots laid out under it in
 * that time stay hidden.
 */
function SplashScreenAnimatedView(): React.JSX.Element {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    let fade: Animated.CompositeAnimation | undefined;
    if (isAndroid) timers.push(setTimeout(() => device.splashScreen.hide(), NATIVE_SPLASH_HIDE_MS));
    timers.push(
      setTimeout(() => {
        fade = Animated.timing(opacity, {toValue: 0, duration: FADE_OUT_MS, delay: 0, useNativeDriver: !isWeb});
        fade.start(({finished}) => {
          if (finished) void SplashScreenAnimated.dismiss();
        });
      }, FADE_OUT_START_MS),
    );
    // Gone early (another command removed it): nothing left to fade or dismiss.
    return () => {
      timers.forEach(clearTimeout);
      fade?.stop();
    };
  }, [opacity]);

  return (
    <Animated.View style={[styles.fill, {opacity}]} testID={splashTestIds.overlay}>
      <ImageBackground source={splashImages.splashBackground} resizeMode="cover" style={styles.fill}>
        <View style={styles.centre}>
          <SplashAnimation />
        </View>
      </ImageBackground>
    </Animated.View>
  );
}

async function logged(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    console.error(error);
  }
}

export const SplashScreenAnimated = Object.assign(SplashScreenAnimatedView, {
  componentId: Screens.SplashScreenAnimated,
  /** Shows the overlay above whatever root is set; a failure is logged. */
  show: (): Promise<void> =>
    logged(() =>
      showOverlay({
        componentId: Screens.SplashScreenAnimated,
        options: {
          backgroundImage: splashImages.splashBackground,
          statusBar: {backgroundColor: colors.statusBarDarkerRed},
          navigationBar: {backgroundColor: colors.white},
        },
      }),
    ),
  /** Removes the overlay; a failure (it is gone already) is logged. */
  dismiss: (): Promise<void> => logged(() => dismissOverlay(Screens.SplashScreenAnimated)),
});

const LOGO = 140;

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  animation: {
    width: '60%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{translateY: -100}],
  },
  logo: {width: LOGO, height: LOGO},
  ring: {
    position: 'absolute',
    width: LOGO * 1.4,
    height: LOGO * 1.4,
    borderRadius: LOGO * 0.7,
    borderWidth: 2,
    borderColor: colors.white,
  },
});
