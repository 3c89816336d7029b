// The recorder bar of a voice telegram: close, the time, a looping waveform and play/pause or stop.
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';

import {CircleIconButton} from '../../common/buttons/CircleIconButton';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {secondsToTime} from '../../../core/helpers/time';
import {PlayMark} from '../../profile/topics/PlayMark';
import type {PlaybackState} from '../../profile/topics/useVoiceRecorder';
import {colors, fonts} from '../../../theme';
import {telegramComposerTestIds as ids} from '../testIds';

/**
 * The bar keeps no recording state of its own. It draws `playbackState` and reports taps, and the
 * owner must change that state for the buttons to switch.
 */
export interface VoiceRecorderProps {
  playbackState: PlaybackState;
  /**
   * Can fire only while nothing is being recorded, because the close button is left out during a
   * recording.
   */
  onCloseRecordTap: () => void;
  /**
   * Serves as both play and stop of the playback: the same button stays mounted and only its icon
   * and label change with `playing`.
   */
  onPlayTap: () => void;
  onStopRecordTap: () => void;
}

const BUTTON = 30;
/**
 * Widens the touch area of a 30 point button to 50 by 50 without changing its look.
 */
const SLOP = {top: 10, bottom: 10, left: 10, right: 10};
/**
 * Resting heights as shares of 24 points: 0.4 gives a bar of 9.6 and 1 gives 24, which fits the 30
 * point row. The number of entries also sets how the bars are staggered.
 */
const BARS = [0.4, 0.7, 1, 0.6, 0.85, 0.5, 0.9, 0.45, 0.75, 0.55, 1, 0.65];
const LOOP_MS = 1200;

/** Bars that swell in turn, looping; they stand still while `moving` is off. */
function Waveform({moving}: {moving: boolean}): React.JSX.Element {
  // Kept in a ref so that every render uses the same animated value; a new one would cut the bars
  // off from the running loop.
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!moving) return undefined;
    // One linear pass from 0 to 1 drives all the bars. The native driver can be used because only
    // a transform is animated, not the height.
    const loop = Animated.loop(
      Animated.timing(phase, {toValue: 1, duration: LOOP_MS, easing: Easing.linear, useNativeDriver: true}),
    );
    loop.start();
    // Stops the loop when `moving` turns off or the bar unmounts, so no loop outlives its view and
    // none runs twice.
    return () => loop.stop();
  }, [moving, phase]);
  return (
    <View style={styles.wave} testID={ids.recorderWave} accessibilityValue={{text: moving ? 'moving' : 'still'}}>
      {BARS.map((height, index) => {
        // Start of the bar's dip within the pass. Bar 3 of 12 starts at 0.25, is down to half
        // height at 0.4 and grows back to full by 1.
        const at = index / BARS.length;
        // Interpolation needs an input range that never decreases. The last bar starts at 11 / 12,
        // about 0.917, and adding 0.15 would pass 1, so the sum is capped there.
        const scaleY = phase.interpolate({
          inputRange: [0, at, Math.min(1, at + 0.15), 1],
          outputRange: [1, 1, 0.5, 1],
        });
        return <Animated.View key={index} style={[styles.bar, {height: 24 * height, transform: [{scaleY}]}]} />;
      })}
    </View>
  );
}

/**
 * Drawn only during playback; a running recording has a square stop mark instead.
 */
function PauseMark(): React.JSX.Element {
  return (
    <View style={styles.pause}>
      <View style={styles.pauseBar} />
      <View style={styles.pauseBar} />
    </View>
  );
}

/**
 * Three situations share the row: recording (no close, a stop button), playing (close and pause)
 * and at rest (close and play). Recording is tested first, so it decides the buttons even if
 * `playing` is set too.
 */
export function VoiceRecorder({
  playbackState,
  onCloseRecordTap,
  onPlayTap,
  onStopRecordTap,
}: VoiceRecorderProps): React.JSX.Element {
  const translate = useKitTranslate();
  const {isRecording, playing, elapsedTime, duration} = playbackState;
  // Drives both the waveform and the time: while running the clock shows the elapsed time, at rest
  // the full length of the recording.
  const running = isRecording || playing === true;
  return (
    <View style={styles.row} testID={ids.recorder}>
      {isRecording ? null : (
        <CircleIconButton
          relativeStyle
          type="close"
          buttonSize={BUTTON}
          buttonColor={colors.white}
          iconColor={colors.grey}
          style={styles.outlined}
          hitSlop={SLOP}
          accessibilityLabel={translate('voiceNote.closeRecorder')}
          onPress={onCloseRecordTap}
          testID={ids.recorderClose}
        />
      )}
      <Text style={styles.time} testID={ids.recorderTime}>
        {secondsToTime(running ? elapsedTime : duration)}
      </Text>
      <Waveform moving={running} />
      {isRecording ? (
        <CircleIconButton
          relativeStyle
          buttonSize={BUTTON}
          buttonColor={colors.white}
          style={styles.outlined}
          hitSlop={SLOP}
          accessibilityLabel={translate('voiceNote.stopRecording')}
          onPress={onStopRecordTap}
          renderCustomIcon={() => <View style={styles.stop} />}
          testID={ids.recorderStop}
        />
      ) : (
        <CircleIconButton
          relativeStyle
          buttonSize={BUTTON}
          buttonColor={colors.white}
          style={styles.outlined}
          hitSlop={SLOP}
          accessibilityLabel={playing ? translate('voiceNote.stop') : translate('voiceNote.play')}
          onPress={onPlayTap}
          renderCustomIcon={() => (playing ? <PauseMark /> : <PlayMark playing={false} />)}
          testID={ids.recorderPlay}
        />
      )}
    </View>
  );
}

/**
 * The time has a fixed width, so a changing number of digits does not shift the waveform and the
 * buttons beside it.
 */
const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10},
  outlined: {borderWidth: 1, borderColor: colors.grey},
  time: {width: 48, textAlign: 'center', fontSize: fonts.fontSize.medium, color: colors.blackText},
  wave: {flexDirection: 'row', alignItems: 'center', gap: 3, height: 30},
  bar: {width: 3, borderRadius: 1.5, backgroundColor: colors.telegramBlue},
  pause: {flexDirection: 'row', gap: 3},
  pauseBar: {width: 3, height: 11, backgroundColor: colors.lumetoRed},
  stop: {width: 10, height: 10, borderRadius: 2, backgroundColor: colors.lumetoRed},
});
