/*
 * Draws the recorder bar from the playback state handed in by its parent and keeps no state of its
 * own. `isRecording` picks between the stop button and the play button, so one of the two is on
 * screen at a time, and presses go straight to the parent's callbacks. The time text counts up
 * while a recording or playback is under way and otherwise falls back to the note's length.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Text} from '../../common/text/Text';

import {CircleIconButton} from '../../common/buttons/CircleIconButton';
import {colors, fonts, layout} from '../../../theme';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {PlayMark} from './PlayMark';
import {topicTestIds} from './testIds';
import type {PlaybackState} from './useVoiceRecorder';

const ids = topicTestIds.editor.recorder;

export interface VoiceRecorderBarProps {
  playbackState: PlaybackState;
  onStop: () => void;
  onPlay: () => void;
  onClose: () => void;
}

/**
 * Formats seconds as minutes and seconds, two digits each: 75.4 is floored to 75 and gives 01:15.
 * Negative input is clamped to 00:00. Minutes are not carried into hours, so 3600 gives 60:00.
 */
function clock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The recorder bar of a voice note being recorded or played back: the running time, the stop button while
 * recording, else the play/pause button, and the close button.
 */
export function VoiceRecorderBar({playbackState, onStop, onPlay, onClose}: VoiceRecorderBarProps) {
  const translate = useKitTranslate();
  const {isRecording, playing, elapsedTime, duration} = playbackState;
  // `playing` is false, not null, while paused, so a paused note keeps showing its position
  // instead of its length. The floor of 0 covers a `duration` of −1, which stands for a length not
  // known yet.
  const shown = isRecording || playing !== null ? elapsedTime : Math.max(duration, 0);
  return (
    <View style={styles.bar} testID={ids.bar}>
      <CircleIconButton
        relativeStyle
        testID={ids.close}
        accessibilityLabel={translate('voiceNote.closeRecorder')}
        type="close"
        buttonColor={colors.buttonGrey}
        iconColor={colors.grey}
        onPress={onClose}
      />
      <View style={styles.middle}>
        {isRecording ? <View style={styles.recordingDot} /> : null}
        <Text testID={ids.time} style={styles.time}>
          {clock(shown)}
        </Text>
      </View>
      {isRecording ? (
        <CircleIconButton
          relativeStyle
          testID={ids.stop}
          accessibilityLabel={translate('voiceNote.stopRecording')}
          buttonColor={colors.lumetoRed}
          onPress={onStop}
          renderCustomIcon={() => <PlayMark playing />}
        />
      ) : (
        <CircleIconButton
          relativeStyle
          testID={ids.play}
          accessibilityLabel={playing ? translate('voiceNote.stop') : translate('voiceNote.play')}
          buttonColor={colors.lumetoRed}
          onPress={onPlay}
          renderCustomIcon={() => <PlayMark playing={playing === true} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 24,
    backgroundColor: colors.lightGrey,
    padding: layout.padding / 2,
    marginVertical: layout.padding,
  },
  middle: {flexDirection: 'row', alignItems: 'center'},
  recordingDot: {width: 8, height: 8, borderRadius: 4, backgroundColor: colors.lumetoRed, marginEnd: 6},
  time: {fontSize: fonts.fontSize.medium, fontWeight: fonts.fontWeight.semibold, color: colors.blackText},
});
