// The boost popup, an overlay: a running boost's clock over the looping rocket with its figures, or the summary of a
// finished one. A popup opened on a running boost turns into the summary in place when its clock runs out.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';

import {useKitTranslate} from '../../../components/common/options/useKitTranslate';
import {BasePopup} from '../../../components/common/popups';
import {Screens, type BoostProfilePopupScreenProps} from '../../../core/navigation';
import {VectorAnimation} from '../../../platform/animation';
import {keyValueStore} from '../../../platform/storage';
import {BOOST_COMPLETE_POPUP_DISPLAYED_ASYNC_STORAGE_KEY} from '../../../components/onboarding';
import {useCurrentProfile} from '../../../components/profile';
import {layout} from '../../../theme';
import {
  boostPopup,
  boostCompleteAnimation,
  boostRocketAnimation,
  ProfileBoostCompletePart,
  ProfileGettingBoostedPart,
  Countdown,
  useBoostData,
  boostTestIds as ids,
  useBoost,
} from '../../../components/discovery';

const SCREEN_ID = Screens.BoostProfilePopupScreen;

/** One pass of either animation, from 0 to its last drawn share. */
export const PASS_MS = 4000;
/**
 * Both animations end here instead of at 1. The value lies on the hundredth grid that
 * `useAnimatedNumber` rounds to, so a finished pass is drawn at exactly 0.99.
 */
const PASS_END = 0.99;
const CLOCK_FADE_MS = 500;
/**
 * Short enough to look like an instant swap, yet still an animation, so it can start in the same
 * parallel group as the completion and the clock's fade.
 */
const SWITCH_MS = 1;
/** After the switch to the completion, the figures are reloaded this much later. */
export const REFETCH_DELAY_MS = 700;
/** The clock counts only for a boost that ends later than this before now. */
const RUNNING_GRACE_MS = 3000;

/**
 * Easing is linear because the run-out code turns the rocket's progress into remaining time, which
 * holds only at constant speed. The values are driven from JavaScript since their listeners feed
 * React state.
 */
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {toValue, duration, easing: Easing.linear, useNativeDriver: false});

/** The value as a number, redrawn in steps of a hundredth. */
function useAnimatedNumber(value: Animated.Value): number {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    // For example, 0.4567 becomes 0.46. Frames that round to the same number set the same state,
    // so React can skip them and a pass needs about a hundred redraws rather than one per frame.
    const id = value.addListener(({value: next}) => setCurrent(Math.round(next * 100) / 100));
    return () => value.removeListener(id);
  }, [value]);
  return current;
}

/**
 * Gives the end in epoch milliseconds, or undefined for a missing value, another type or a date
 * that does not parse, so callers never compare against NaN.
 */
function endOf(expiration: unknown): number | undefined {
  if (typeof expiration !== 'string' && typeof expiration !== 'number') return undefined;
  const end = new Date(expiration).getTime();
  return Number.isFinite(end) ? end : undefined;
}

interface Playback {
  /** The animations now running, stopped when the popup goes. */
  running: Animated.CompositeAnimation[];
  refetchTimer?: ReturnType<typeof setTimeout>;
  /**
   * Set once and not reset, so a second run-out report from the clock is ignored.
   */
  ranOut: boolean;
  /**
   * The rocket's last reported progress, unrounded and kept outside React state, so the run-out
   * can resume from it.
   */
  rocketAt: number;
}

export function BoostProfilePopupScreen({
  showBoostCompleted = false,
}: BoostProfilePopupScreenProps & {componentId?: string}): React.JSX.Element {
  const complete = showBoostCompleted === true;
  const translate = useKitTranslate();
  const [profile] = useCurrentProfile();
  const {data, refetch} = useBoostData();
  const {showBoostModal} = useBoost();
  // Created once per mount. `switch` is 1 while the rocket shows and 0 once the completion does;
  // its start follows the prop at mount, so a later change of the prop does not move it.
  const [values] = useState(() => ({
    rocket: new Animated.Value(0),
    completion: new Animated.Value(0),
    clock: new Animated.Value(1),
    switch: new Animated.Value(complete ? 0 : 1),
  }));
  // Derived from the switch, so the two pictures' opacities add up to 1 at every moment of the
  // swap.
  const [completionOpacity] = useState(() => Animated.subtract(1, values.switch));
  const rocketProgress = useAnimatedNumber(values.rocket);
  const completionProgress = useAnimatedNumber(values.completion);
  // Refreshed on every render so that the stable callbacks and the refetch timer read current
  // values instead of those of the first render.
  const latest = useRef({complete, expiration: profile?.boostExpirationDate, refetch});
  latest.current = {complete, expiration: profile?.boostExpirationDate, refetch};
  const playback = useRef<Playback>({running: [], ranOut: false, rocketAt: 0});

  // Registers the animation before starting it, so cleanup can reach it. A stopped animation
  // reports `finished` as false, which keeps `onEnd` from running after the popup is gone or the
  // loop is interrupted.
  const play = useCallback((animation: Animated.CompositeAnimation, onEnd?: () => void) => {
    playback.current.running.push(animation);
    animation.start(({finished}) => {
      if (finished) onEnd?.();
    });
  }, []);

  // Both dependencies are stable, so this runs at mount and its cleanup at unmount. The listener
  // is attached before the animation starts, so no progress is missed.
  useEffect(() => {
    const state = playback.current;
    const id = values.rocket.addListener(({value}) => {
      state.rocketAt = value;
    });
    if (latest.current.complete) play(timing(values.completion, PASS_END, PASS_MS));
    else play(Animated.loop(timing(values.rocket, PASS_END, PASS_MS)));
    return () => {
      values.rocket.removeListener(id);
      // `splice(0)` empties the shared list and hands its old content to the loop, so no animation
      // is left registered after being stopped.
      for (const animation of state.running.splice(0)) animation.stop();
      if (state.refetchTimer !== undefined) clearTimeout(state.refetchTimer);
    };
  }, [play, values]);

  // Stable, so that the clock keeps its pending call when the popup redraws.
  const onCooldownReached = useCallback(() => {
    const state = playback.current;
    // A popup opened complete still mounts the clock, only transparent, so its report has to be
    // dropped here.
    if (latest.current.complete || state.ranOut) return;
    state.ranOut = true;
    // The endless loop must stop before the final pass takes over the same value; its callback
    // then sees `finished` as false.
    for (const animation of state.running.splice(0)) animation.stop();
    const from = state.rocketAt;
    // The final pass gets the time left at the old speed: from 0.25 it lasts 4000 - 1000 = 3000
    // ms, from 0.5 it lasts 2000 ms. The completion waits for its end, so the rocket is not cut
    // off midway.
    play(timing(values.rocket, PASS_END, PASS_MS - PASS_MS * from), () => {
      play(
        Animated.parallel([
          timing(values.completion, PASS_END, PASS_MS),
          timing(values.clock, 0, CLOCK_FADE_MS),
          timing(values.switch, 0, SWITCH_MS),
        ]),
      );
      // Kept in the playback state so that closing the popup within the delay cancels the reload.
      state.refetchTimer = setTimeout(() => {
        latest.current.refetch().catch(error => console.error('Could not reload the boost figures', error));
      }, REFETCH_DELAY_MS);
    });
    // Marked as announced at once, so the next sign-in does not announce this boost again.
    keyValueStore
      .setItem(BOOST_COMPLETE_POPUP_DISPLAYED_ASYNC_STORAGE_KEY, JSON.stringify(latest.current.expiration))
      .catch(error => console.error('Could not record the announced boost end', error));
  }, [play, values]);

  const close = useCallback(() => void BoostProfilePopupScreen.dismiss(), []);
  // The modal is requested only after the dismissal resolves; if that fails, the error is logged
  // and no modal is asked for.
  const boostAgain = useCallback(() => {
    BoostProfilePopupScreen.dismiss()
      .then(() => showBoostModal())
      .catch(error => console.error('Could not ask for the boost modal', error));
  }, [showBoostModal]);

  const end = endOf(profile?.boostExpirationDate);
  // The grace lets a clock that ended a moment ago still count: an end 2 s ago passes, one 4 s ago
  // does not. Without it, a popup opened just after zero would miss its run-out.
  const clockCounts = !complete && end !== undefined && end + RUNNING_GRACE_MS > Date.now();
  // Loading data counts as not boosted, so the summary shows until the figures arrive. After a
  // run-out the lower part changes only when the reloaded data says the boost is over, later than
  // the picture's swap.
  const summary = complete || data?.isBoosted !== true;

  return (
    <BasePopup onClose={close} testID={ids.popup} accessibilityLabel={translate('boost')} cardStyle={styles.card}>
      <View style={styles.top} />
      <Animated.View testID={ids.popupClockHolder} style={{opacity: complete ? 0 : values.clock}}>
        <Countdown
          testID={ids.popupClock}
          countdownEnd={profile?.boostExpirationDate}
          onCooldownReached={onCooldownReached}
          showTimer={!clockCounts}
        />
      </Animated.View>
      <View style={summary ? styles.shortSpace : styles.top} />
      <View style={styles.animations}>
        <Animated.View style={[styles.overlay, {opacity: completionOpacity}]}>
          <VectorAnimation
            testID={ids.popupCompletion}
            source={boostCompleteAnimation}
            autoPlay={false}
            loop={false}
            progress={completionProgress}
            style={styles.completion}
          />
        </Animated.View>
        <Animated.View style={{opacity: values.switch}}>
          <VectorAnimation
            testID={ids.popupRocket}
            source={boostRocketAnimation}
            autoPlay={false}
            loop={false}
            progress={rocketProgress}
            style={styles.rocket}
          />
        </Animated.View>
      </View>
      {summary ? (
        <ProfileBoostCompletePart onClose={close} onBoostUpsellPress={boostAgain} />
      ) : (
        <ProfileGettingBoostedPart />
      )}
      <View style={styles.bottom} />
    </BasePopup>
  );
}

BoostProfilePopupScreen.componentId = SCREEN_ID;
BoostProfilePopupScreen.show = boostPopup.show;
// The callbacks look this up on the component when they run, so replacing the static, as a test
// spy does, takes effect.
BoostProfilePopupScreen.dismiss = boostPopup.dismiss;

const styles = StyleSheet.create({
  // As tall as its content, which changes with the state.
  card: {height: 'auto', paddingHorizontal: layout.largePadding},
  top: {height: 70},
  shortSpace: {height: 20},
  bottom: {height: layout.padding},
  animations: {width: 213, height: 213, alignSelf: 'center', alignItems: 'center', justifyContent: 'center'},
  overlay: {position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center'},
  completion: {width: 177, height: 177},
  rocket: {width: 213, height: 213},
});
