// The composer's action area (send, send voice note, stop, or the photo-library, GIF and microphone buttons), its
// add button and the recorder strip that takes the input's place while a voice note records.
import React from 'react';
import {Image, LayoutAnimation, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../../common/text/Text';

import {colors} from '../../../../theme';
import {animationConfig} from '../../messages/helpers';
import {secondsToTime} from '../../../../core/helpers/time';
import {chatImages} from '../images';
import {Waveform} from '../media/Waveform';
import {chatViewTestIds as ids} from '../testIds';
import type {PlaybackState} from '../types';
import {actionAreaKind} from './composerRules';
import {BinIcon, GifBadge, ImageOutlineIcon, MicIcon, SendIcon, StopIcon} from './icons';

const t = ids.composer;
/**
 * The side of the icon buttons, the round buttons, the add button and its spacer. Half of it, 18,
 * makes the round ones circles. The spacer must keep the same size as the add button it replaces.
 */
const BUTTON = 36;

/**
 * The animation applies to the next layout change, so handlers call this in the same press as the
 * callback that changes the state.
 */
const animateNext = () => LayoutAnimation.configureNext(animationConfig());

export interface ActionButtonsProps {
  openImageLibrary: () => void;
  openGiphy: () => void;
  onToggleRecordPress: () => void;
  canUseChatFeature: boolean;
}

/** One round icon button of the action area. */
function IconButton(props: {testID: string; label: string; onPress?: () => void; children: React.ReactNode}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.icon}
      accessibilityRole="button"
    >
      {props.children}
    </Pressable>
  );
}

/**
 * Without chat features only the photo library button goes away; GIF and microphone stay.
 */
export function ActionButtons(props: ActionButtonsProps): React.JSX.Element {
  return (
    <View style={styles.buttons}>
      {props.canUseChatFeature ? (
        <IconButton testID={t.library} label="Photo library" onPress={props.openImageLibrary}>
          <ImageOutlineIcon />
        </IconButton>
      ) : null}
      <IconButton testID={t.gif} label="GIF" onPress={props.openGiphy}>
        <GifBadge size={26} />
      </IconButton>
      <IconButton testID={t.microphone} label="Record a voice note" onPress={props.onToggleRecordPress}>
        <MicIcon />
      </IconButton>
    </View>
  );
}

export interface RenderActionsViewProps {
  inputText: string;
  playbackState: PlaybackState;
  /**
   * Receives the input text as typed, with spaces at either end kept.
   */
  onSend: (text: string) => void;
  onSendVoiceNote: () => void;
  onToggleRecordPress: () => void;
  onCloseRecorderPress: () => void;
  openGiphy: () => void;
  openImagePicker: (source: 'library') => void;
  isConnectMatch: boolean;
  canUseChatFeature: boolean;
}

/**
 * The order of the checks in actionAreaKind decides what is shown. Any text wins, even during
 * playback. Next comes a visible recorder with a duration other than 0 or -1, so a duration of 75
 * offers the voice send. A running recording is looked at only after that, and the plain buttons
 * are what remains.
 */
export function RenderActionsView(props: RenderActionsViewProps): React.JSX.Element {
  const {playbackState} = props;
  const accent = props.isConnectMatch ? colors.connectAccent : colors.accent;
  const round = [styles.round, {backgroundColor: accent}];
  switch (actionAreaKind(props.inputText, playbackState)) {
    case 'send':
      return (
        <Pressable
          testID={t.send}
          accessibilityLabel="Send"
          style={round}
          onPress={() => props.onSend(props.inputText)}
          accessibilityRole="button"
        >
          <SendIcon />
        </Pressable>
      );
    case 'sendVoice':
      return (
        <Pressable
          testID={t.sendVoice}
          accessibilityLabel="Send voice note"
          style={round}
          accessibilityRole="button"
          onPress={() => {
            props.onSendVoiceNote();
            animateNext();
          }}
        >
          <SendIcon />
        </Pressable>
      );
    case 'stop':
      return (
        <Pressable
          testID={t.stop}
          accessibilityLabel="Stop recording"
          style={round}
          accessibilityRole="button"
          onPress={() => {
            // Stopped before its first second was counted: the recording is discarded.
            const tooShort = playbackState.elapsedTime === 0;
            // The toggle comes first, so the recording is told to stop before the recorder is told
            // to close. With elapsedTime 0 both callbacks run; with 1 only the toggle does, and
            // the recording stays to be previewed or sent.
            props.onToggleRecordPress();
            if (tooShort) props.onCloseRecorderPress();
            animateNext();
          }}
        >
          <StopIcon />
        </Pressable>
      );
    // Reached for 'buttons'. Each callback is wrapped to add the layout animation, and the
    // picker's source is fixed to 'library' here, so ActionButtons needs no knowledge of sources.
    default:
      return (
        <ActionButtons
          openImageLibrary={() => {
            props.openImagePicker('library');
            animateNext();
          }}
          openGiphy={() => {
            props.openGiphy();
            animateNext();
          }}
          onToggleRecordPress={() => {
            props.onToggleRecordPress();
            animateNext();
          }}
          canUseChatFeature={props.canUseChatFeature}
        />
      );
  }
}

/**
 * Once there is text, even a single space, an empty box of the same 36 by 36 points stands in for
 * the button, so its neighbours do not shift when typing begins.
 */
export function ActionAddButton({addButtonTap, inputText}: {addButtonTap: () => void; inputText: string}) {
  if (inputText !== '') return <View style={styles.addSpace} />;
  return (
    <Pressable
      testID={t.add}
      accessibilityLabel="Add"
      onPress={addButtonTap}
      style={styles.add}
      accessibilityRole="button"
    >
      <Text style={styles.plus}>+</Text>
    </Pressable>
  );
}

export interface RecorderStripProps {
  playbackState: PlaybackState;
  isConnectMatch: boolean;
  onCloseRecorderPress: () => void;
  onTogglePlayPress: (msgId?: string) => void;
}

/**
 * The strip has three states: recording, previewing the recording, and resting with a finished
 * one. Delete and play or pause are left out while recording, when the stop button in the action
 * area is the way to end it.
 */
export function RecorderStrip({
  playbackState,
  isConnectMatch,
  onCloseRecorderPress,
  onTogglePlayPress,
}: RecorderStripProps): React.JSX.Element {
  const {isRecording} = playbackState;
  // The preview of the recorder's own recording plays with no message id: `playing` has no value, not null.
  const previewing = !isRecording && playbackState.playing === undefined;
  // One flag drives both the wave and the choice of time, so a moving wave goes with the running
  // seconds and a still one with the total length.
  const moving = isRecording || previewing;
  // A note of 75 seconds at rest shows 01:15; twelve seconds into its preview it shows 00:12. A
  // duration can also be -1, which the Math.max below turns into 0 before formatting.
  const seconds = moving ? playbackState.elapsedTime : playbackState.duration;
  return (
    <View
      testID={t.recorder}
      style={[styles.strip, {backgroundColor: isConnectMatch ? colors.connectAccent : colors.accent}]}
    >
      {isRecording ? null : (
        <Pressable
          testID={t.delete}
          accessibilityLabel="Delete recording"
          accessibilityRole="button"
          style={styles.stripButton}
          onPress={() => {
            onCloseRecorderPress();
            animateNext();
          }}
        >
          <BinIcon />
        </Pressable>
      )}
      <Text testID={t.recorderTime} style={styles.stripTime}>
        {secondsToTime(Math.max(0, seconds))}
      </Text>
      <View style={styles.stripWave}>
        <Waveform moving={moving} color={colors.white} width={110} />
      </View>
      {isRecording ? null : (
        <Pressable
          testID={previewing ? t.pause : t.play}
          accessibilityLabel={previewing ? 'Pause' : 'Play'}
          accessibilityRole="button"
          style={styles.stripButton}
          onPress={() => {
            // Called with no message id, which is what marks the playback as the recorder's own
            // preview. Passing the handler directly to onPress would hand it the press event as an
            // id.
            onTogglePlayPress();
            animateNext();
          }}
        >
          <Image source={previewing ? chatImages.pauseIcon : chatImages.playIcon} style={styles.stripIcon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The strip's flex 1 fills the width left in the row, and its radius of 20 is half its height,
 * which rounds the ends fully. The wave's box also has flex 1, so the wave is centred between the
 * time and the play button, or the strip's end while recording.
 */
const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center'},
  round: {width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center'},
  add: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.iosGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addSpace: {width: BUTTON, height: BUTTON},
  plus: {fontSize: 24, lineHeight: 26, color: colors.darkGrey},
  strip: {flex: 1, height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8},
  stripButton: {width: 30, height: 30, alignItems: 'center', justifyContent: 'center'},
  stripTime: {color: colors.white, fontSize: 13, marginHorizontal: 6},
  stripWave: {flex: 1, alignItems: 'center'},
  stripIcon: {width: 18, height: 18},
});
