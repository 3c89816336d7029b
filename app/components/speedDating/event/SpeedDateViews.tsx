// What a video date shows: the own camera while waiting, the intro's bouncing seconds, and the running date with
// the partner's picture, name, clock, status, report and mute buttons, their details and the last seconds.
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, Animated, Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';

import {RtcSurfaceView} from '../../../platform/calls';
import {isWeb} from '../../../platform/device/os';
import {colors, fonts} from '../../../theme';
import {translate} from '../../../translations';
import {LOADING_LABEL} from '../../common/loaders/Loading';
import {Text} from '../../common/text/Text';
import type {SpeedDatePartnerProfile} from '../core/api/types';
import {renderProfilePill} from './renderProfilePill';
import {BIG_COUNTDOWN_SECONDS, LOADING_STATUS, minutesAndSeconds} from './speedDateEnd';
import {speedDateTestIds as ids} from './testIds';

/**
 * The native driver is switched off on the web. Elsewhere it works here because the animations
 * touch only transform and opacity; animating a layout property such as width with it would fail.
 */
const useNativeDriver = !isWeb;

/** The own camera while no partner is in the channel, or black when it cannot be shown. */
export function SpeedDatePreview({shown}: {shown: boolean}): React.JSX.Element {
  // A uid of 0 stands for the local user, so this surface draws the own camera and not a remote
  // one. Both branches carry the same test id, so a test finds the preview area either way.
  return shown ? (
    <RtcSurfaceView uid={0} style={StyleSheet.absoluteFill} testID={ids.preview} />
  ) : (
    <View style={styles.black} testID={ids.preview} />
  );
}

/** The intro before the date runs: black, with the seconds left while there are some. */
export function SpeedDateIntro({secondsToStart}: {secondsToStart: number}): React.JSX.Element {
  // Zero or less leaves the screen black. This covers the caller's 0 for a missing start time and
  // the short gap between the countdown reaching its end and the date being marked as running.
  return (
    <View style={[styles.black, styles.centre]}>
      {secondsToStart > 0 ? <IntroNumber value={secondsToStart} /> : null}
    </View>
  );
}

export interface SpeedDateRunningViewProps {
  /**
   * Passed through Number for the video surface, so a string must hold a numeric id.
   */
  peerId: number | string;
  partnerProfile: SpeedDatePartnerProfile | null | undefined;
  /**
   * May reach zero or below when the clock passes the end time before the date is closed; neither
   * countdown is drawn then.
   */
  secondsLeft: number;
  /** A message id, LOADING_STATUS for a spinner, or '' for none. */
  status: string;
  /**
   * Held by the caller, which also hides the details by timer; this view only reports presses.
   */
  detailsShown: boolean;
  muted: boolean;
  onToggleDetails(): void;
  onReport(): void;
  onMute(): void;
}

/** The running date; a press anywhere shows or hides the partner's details. */
export function SpeedDateRunningView({
  peerId,
  partnerProfile,
  secondsLeft,
  status,
  detailsShown,
  muted,
  onToggleDetails,
  onReport,
  onMute,
}: SpeedDateRunningViewProps): React.JSX.Element {
  // The whole screen is one Pressable, and the buttons inside take their own presses, so report
  // and mute do not toggle the details. The clock and the large number exclude each other: with
  // the limit of 10, a value of 10 shows "0:10", 9 shows the large 9, and 0 shows neither. A
  // status other than '' darkens the partner's picture, and the texts drawn after the veil stay
  // bright.
  return (
    <Pressable style={styles.fill} testID={ids.running} onPress={onToggleDetails}>
      <RtcSurfaceView uid={Number(peerId)} style={StyleSheet.absoluteFill} testID={ids.remoteVideo} />
      {status ? <View style={styles.veil} /> : null}
      <View style={styles.top}>
        <View style={styles.topText}>
          <Text style={styles.name} testID={ids.partnerName}>
            {partnerProfile?.first_name ?? ''}
          </Text>
          {secondsLeft >= BIG_COUNTDOWN_SECONDS ? (
            <Text style={styles.clock} testID={ids.clock}>
              {minutesAndSeconds(secondsLeft)}
            </Text>
          ) : null}
          {status === LOADING_STATUS ? (
            <ActivityIndicator color={colors.white} testID={ids.statusSpinner} accessibilityLabel={LOADING_LABEL} />
          ) : status ? (
            <Text style={styles.status} testID={ids.status}>
              {translate(status)}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity onPress={onReport} testID={ids.report} accessibilityRole="button">
          <Text style={styles.report}>{translate('profile.profileView.report')}</Text>
        </TouchableOpacity>
      </View>
      {secondsLeft < BIG_COUNTDOWN_SECONDS && secondsLeft > 0 ? <BigCountdown value={secondsLeft} /> : null}
      <FadingDetails shown={detailsShown}>{renderProfilePill(partnerProfile)}</FadingDetails>
      <View style={styles.bottom}>
        <RtcSurfaceView uid={0} zOrderMediaOverlay style={styles.ownCamera} testID={ids.ownCamera} />
        <TouchableOpacity
          onPress={onMute}
          testID={ids.mute}
          accessibilityRole="button"
          accessibilityLabel={muted ? 'Unmute' : 'Mute'}
          accessibilityState={{selected: muted}}
          style={styles.muteButton}
        >
          <MicrophoneIcon muted={muted} />
        </TouchableOpacity>
      </View>
    </Pressable>
  );
}

/** The seconds until the date runs, bouncing once a second. */
function IntroNumber({value}: {value: number}): React.JSX.Element {
  // Created through the state initializer so one Animated.Value lasts for the component's life; a
  // new one at each drawing would lose the running animation.
  const [scale] = useState(() => new Animated.Value(1));
  // The parent redraws about four times a second, but the effect depends on value, so the bounce
  // restarts only when the whole second changes.
  useEffect(() => {
    // Jumps to 1.3 first, because the spring moves towards 1 and would have nothing to do from a
    // scale already at rest there.
    scale.setValue(1.3);
    const bounce = Animated.spring(scale, {toValue: 1, friction: 3, useNativeDriver});
    bounce.start();
    // Stops the old spring before the next one starts on the same value, and when the number
    // disappears.
    return () => bounce.stop();
  }, [scale, value]);
  return (
    <Animated.Text style={[styles.introNumber, {transform: [{scale}]}]} testID={ids.introNumber}>
      {String(value)}
    </Animated.Text>
  );
}

/** The last seconds of a date, zooming once a second. */
function BigCountdown({value}: {value: number}): React.JSX.Element {
  // Starts at the small size the zoom begins from, so the first number does not appear at full
  // size before the effect runs.
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    scale.setValue(0.6);
    // At 400 ms the zoom is over well before the next second restarts it, so each number stands
    // still at full size for a while.
    const zoom = Animated.timing(scale, {toValue: 1, duration: 400, useNativeDriver});
    zoom.start();
    return () => zoom.stop();
  }, [scale, value]);
  // The overlay fills the screen, so without pointerEvents "none" it would swallow the presses
  // meant for the details toggle, report and mute during the last seconds.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <Animated.Text style={[styles.bigCountdown, {transform: [{scale}]}]} testID={ids.bigCountdown}>
        {String(value)}
      </Animated.Text>
    </View>
  );
}

/**
 * Keeps its children mounted while hidden, since removing them would cut off the fade-out. Hidden
 * content is therefore taken from screen readers explicitly.
 */
function FadingDetails({shown, children}: {shown: boolean; children: React.ReactNode}): React.JSX.Element {
  // Begins at the final value for the first drawing, so details that are shown from the start do
  // not fade in.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    // No setValue comes before this, unlike in the countdowns: a press in the middle of a fade
    // reverses it from the present opacity instead of jumping.
    const fade = Animated.timing(opacity, {toValue: shown ? 1 : 0, duration: 300, useNativeDriver});
    fade.start();
    return () => fade.stop();
  }, [opacity, shown]);
  // Invisible or not, the pills never take touches, so a press on them reaches the Pressable
  // behind and toggles the details.
  return (
    <Animated.View
      style={[styles.details, {opacity}]}
      pointerEvents="none"
      testID={ids.details}
      accessibilityElementsHidden={!shown}
      aria-hidden={!shown}
    >
      {children}
    </Animated.View>
  );
}

/** A microphone, struck through while muted. */
function MicrophoneIcon({muted}: {muted: boolean}): React.JSX.Element {
  // Built from plain views like the other icon; the strike comes last so it lies over the head and
  // stand.
  return (
    <View style={styles.mic}>
      <View style={styles.micHead} />
      <View style={styles.micStand} />
      {muted ? <View style={styles.micStrike} /> : null}
    </View>
  );
}

/**
 * The black and veil styles cover their parent by absolute position, so the order of the elements
 * decides what lies above them.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.black},
  black: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.black},
  centre: {alignItems: 'center', justifyContent: 'center'},
  veil: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)'},
  top: {position: 'absolute', top: 48, left: 16, right: 16, flexDirection: 'row', alignItems: 'flex-start'},
  topText: {flex: 1, alignItems: 'flex-start'},
  name: {color: colors.white, fontWeight: fonts.fontWeight.bold, fontSize: 22},
  clock: {color: colors.white, fontWeight: fonts.fontWeight.semibold, fontSize: 18},
  status: {color: colors.white, fontWeight: fonts.fontWeight.medium, fontSize: 14, marginTop: 4},
  report: {color: colors.white, fontWeight: fonts.fontWeight.semibold, fontSize: 16, padding: 8},
  introNumber: {color: colors.white, fontWeight: fonts.fontWeight.bold, fontSize: 120},
  bigCountdown: {color: colors.white, fontWeight: fonts.fontWeight.bold, fontSize: 180},
  details: {position: 'absolute', left: 16, right: 16, bottom: 200},
  bottom: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  ownCamera: {width: 100, height: 140, borderRadius: 12},
  muteButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mic: {width: 24, height: 28, alignItems: 'center'},
  micHead: {width: 12, height: 18, borderRadius: 6, backgroundColor: colors.white},
  micStand: {width: 2, height: 8, backgroundColor: colors.white},
  micStrike: {
    position: 'absolute',
    top: 12,
    width: 30,
    height: 3,
    backgroundColor: colors.white,
    transform: [{rotate: '45deg'}],
  },
});
