// The row of call controls: speaker (voice calls without a headset only), mute and end. Every press goes back to
// the call screen's handlers; the end control picks "ended" once the other party joined, "cancelled" before.
import React from 'react';
import {Image, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {callImages, type CallImageName} from './images';
import {callViewTestIds as ids} from './callViewTestIds';
import {useHeadphone} from './useHeadphone';

export type CallEndControlReason = 'ended' | 'cancelled';

export interface CallActionsBarProps {
  isVideo?: boolean;
  speakerOn: boolean;
  voiceMuted: boolean;
  peerId?: number | string | null;
  muteVoiceHandler: () => void;
  speakerModeHandler: () => void;
  endCallHandler: (reason: CallEndControlReason) => void;
  /** The bar stands beside the self view of a running video call. */
  inCall?: boolean;
}

const BUTTON_SIZE = 64;
const BUTTON_MARGIN = 16;
/** Room the self view takes beside the bar in a running video call. */
const SELF_VIEW_ROOM = 80;

export function CallActionsBar({
  isVideo = false,
  speakerOn,
  voiceMuted,
  peerId,
  muteVoiceHandler,
  speakerModeHandler,
  endCallHandler,
  inCall = false,
}: CallActionsBarProps): React.JSX.Element {
  const {width} = useWindowDimensions();
  const {isHeadphoneConnected} = useHeadphone();
  const hasPeer = peerId !== undefined && peerId !== null && peerId !== '';
  return (
    <View testID={ids.actions} style={[styles.bar, inCall ? {width: width - SELF_VIEW_ROOM} : styles.centred]}>
      {!isVideo && !isHeadphoneConnected ? (
        <ControlButton
          image={speakerOn ? 'speaker_on' : 'speaker_default'}
          label={speakerOn ? 'Speaker on' : 'Speaker off'}
          testID={ids.speaker}
          onPress={() => speakerModeHandler()}
        />
      ) : null}
      <ControlButton
        image={voiceMuted ? 'voice_mute' : 'mute_default'}
        label={voiceMuted ? 'Unmute' : 'Mute'}
        testID={ids.mute}
        onPress={() => muteVoiceHandler()}
      />
      <ControlButton
        image="end_call"
        label="End call"
        testID={ids.end}
        onPress={() => endCallHandler(hasPeer ? 'ended' : 'cancelled')}
      />
    </View>
  );
}

function ControlButton({
  image,
  label,
  testID,
  onPress,
}: {
  image: CallImageName;
  label: string;
  testID: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Image
        testID={`${testID}.image`}
        source={callImages[image]}
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  centred: {alignSelf: 'center'},
  button: {width: BUTTON_SIZE, height: BUTTON_SIZE, marginHorizontal: BUTTON_MARGIN},
  image: {width: BUTTON_SIZE, height: BUTTON_SIZE},
});
