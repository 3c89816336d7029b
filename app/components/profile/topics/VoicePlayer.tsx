/*
 * Plays or stops one voice note and moves a row of bars while it sounds. `useVoiceRecorder`
 * supplies the playback state and a single toggle that both starts and pauses, so code that means
 * to pause must first know that the note is playing. A press toggles the note and then reports its
 * address through `onPlay`. A parent can answer by setting `forceStop` on other players, whose
 * effect then toggles them off without a report.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {CircleIconButton} from '../../common/buttons/CircleIconButton';
import {Loading} from '../../common/loaders/Loading';
import {colors} from '../../../theme';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {PlayMark} from './PlayMark';
import {topicTestIds} from './testIds';
import {useVoiceRecorder} from './useVoiceRecorder';

const ids = topicTestIds.player;
/**
 * Each entry makes one bar, as a share of 60% of `size`: at size 70 the entry 1 is 42 high and
 * 0.35 is 14.7.
 */
const BARS = [0.35, 0.6, 0.9, 0.5, 0.75, 1, 0.65, 0.4, 0.8, 0.55, 0.95, 0.45, 0.7, 0.3, 0.6, 0.85];
// One turn of the waveform's loop.
const LOOP_MS = 1200;

export interface VoicePlayerProps {
  url?: string;
  /**
   * Called after the toggle has settled, for a press that stops the note as well as for one that
   * starts it.
   */
  onPlay?: (url: string) => void;
  /** Pauses a playing note when it turns on. */
  forceStop?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  /** Height of the waveform. */
  size?: number;
}

/**
 * A play/stop control with a waveform for one voice note. The waveform moves only while the note plays; its
 * loop starts a fifth of the way in, so a still player shows a shaped wave and not a flat line.
 */
export function VoicePlayer({url, onPlay, forceStop = false, viewStyle, size = 90}: VoicePlayerProps) {
  const translate = useKitTranslate();
  const {onTogglePlayPress, playbackState, preparingPlayback} = useVoiceRecorder();
  const playing = playbackState.playing === true;
  const progress = useRef(new Animated.Value(0)).current;
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    // At 0.2 the even bars scale to 0.64 and the odd ones to 0.76. The cleanup drops the timer if
    // the player goes away within the 100 ms.
    const timer = setTimeout(() => progress.setValue(0.2), 100);
    return () => clearTimeout(timer);
  }, [progress]);

  useEffect(() => {
    if (!playing) return undefined;
    // One turn takes 960 ms up to 1 and 240 ms back to 0.2, the value at which a resting player
    // stands.
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {toValue: 1, duration: LOOP_MS * 0.8, useNativeDriver: false}),
        Animated.timing(progress, {toValue: 0.2, duration: LOOP_MS * 0.2, useNativeDriver: false}),
      ]),
    );
    loop.current = animation;
    animation.start();
    // Runs when the note stops as well as on unmount, so no loop outlives its playback.
    return () => animation.stop();
  }, [playing, progress]);

  const press = async () => {
    if (!url) return;
    try {
      await onTogglePlayPress(url);
    } catch (error) {
      console.error('The voice note could not be played', error);
    }
    onPlay?.(url);
  };

  // A forced stop pauses the note without reporting it as the one playing.
  const pauseRef = useRef(() => {});
  // Refreshed on each render so the effect below calls the current toggle and address without
  // depending on them. As dependencies, a change in either could run the effect again and toggle
  // once too often.
  pauseRef.current = () => {
    if (url) onTogglePlayPress(url).catch((error: unknown) => console.error('The voice note could not pause', error));
  };
  useEffect(() => {
    // The `playing` test is essential: toggling a note that is already still would start it.
    if (forceStop && playing) pauseRef.current();
  }, [forceStop, playing]);

  // Comes after the hooks, since React needs the same hooks to run on each render even when
  // nothing is drawn.
  if (!url) return null;
  return (
    <View style={[styles.row, viewStyle]} testID={ids.view}>
      <View style={[styles.wave, {height: size}]} accessibilityElementsHidden importantForAccessibility="no">
        {BARS.map((height, index) => (
          <Animated.View
            key={index}
            style={[
              styles.bar,
              {
                height: size * 0.6 * height,
                transform: [
                  {
                    scaleY: progress.interpolate({
                      inputRange: [0, 0.5, 1],
                      outputRange: index % 2 === 0 ? [0.4, 1, 0.4] : [1, 0.4, 1],
                    }),
                  },
                ],
              },
            ]}
          />
        ))}
      </View>
      {preparingPlayback ? (
        <Loading showCircleLoader testID={ids.loader} />
      ) : (
        <CircleIconButton
          relativeStyle
          testID={ids.button}
          accessibilityLabel={playing ? translate('voiceNote.stop') : translate('voiceNote.play')}
          buttonColor={colors.lumetoRed}
          buttonSize={28}
          onPress={() => void press()}
          renderCustomIcon={() => <PlayMark playing={playing} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  wave: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginEnd: 10},
  bar: {width: 3, borderRadius: 1.5, backgroundColor: colors.lumetoRed},
});
