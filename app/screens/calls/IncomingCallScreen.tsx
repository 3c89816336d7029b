// The in-app screen of a ringing call, opened when the user taps the body of the call's notification: who calls,
// a decline and an accept button. Declining ends the call through the glue and leaves this screen up; accepting
// answers it, which opens the call screen in its place.
import React from 'react';
import {Image, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {Screens, type IncomingCallScreenProps} from '../../core/navigation';
import {Text} from '../../components/common/text/Text';
import {
  answerCall,
  endCall,
  isVideoFlag,
  updateCallStatus,
  callImages,
  incomingCallScreenTestIds as ids,
} from '../../components/calls';

const PORTRAIT_SIZE = 94;
/**
 * The limit itself still counts as narrow: 375 gives 54-point buttons, and anything above it gives
 * 64.
 */
const NARROW_WINDOW = 375;
const BUTTON_MARGIN = 16;

/**
 * Brings a loosely typed prop to a string: 2100 becomes '2100' and a string passes unchanged.
 * Everything else, such as null, a boolean or an object, becomes undefined, so the handlers below
 * never pass on a value of another type for these fields.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Button size and side space for a window width: 54 and 16 / 1.25 up to 375 points wide, else 64 and 16. */
export function incomingCallButtonMetrics(windowWidth: number): {size: number; margin: number} {
  return windowWidth <= NARROW_WINDOW ? {size: 54, margin: BUTTON_MARGIN / 1.25} : {size: 64, margin: BUTTON_MARGIN};
}

/**
 * The props are normalised once at the top of each render, and the picture, the caller line and
 * both handlers read those same values. The buttons follow the window, because the hook renders
 * the screen again when the width changes.
 */
export function IncomingCallScreen(props: IncomingCallScreenProps & {componentId?: string}): React.JSX.Element {
  const {width} = useWindowDimensions();
  const {size, margin} = incomingCallButtonMetrics(width);
  // This one result picks the accept picture, its test id and the `isVideo` field of the answer,
  // so what the user sees and what is answered cannot differ.
  const video = isVideoFlag(props.video);
  const uuid = text(props.uuid);
  const channelName = text(props.channelName);
  // Without a usable picture address the backdrop is left out, and the portrait becomes a plain
  // box with the same size and test id, so the layout does not move.
  const image = text(props.theirProfileImageUrl);
  // The fallback serves only the caller line, which would otherwise read "undefined Calling...".
  // The answer below converts the prop again and keeps a missing name undefined.
  const name = text(props.name) ?? '';

  // Nothing here is disabled or remembered after a press, so as long as the screen is up, each
  // press ends the call again with the same two values.
  const decline = () => {
    void endCall(uuid, channelName);
  };
  const accept = () => {
    // The notification is dealt with before the answer starts, and the screen's test pins this
    // order. A missing uuid goes in here as an empty string, yet stays undefined as
    // `callIdentifier` below.
    updateCallStatus(uuid ?? '');
    void answerCall({
      matchID: text(props.id),
      channelName,
      agoraRTCToken: text(props.agoraRTCToken),
      agoraRTMToken: text(props.agoraRTMToken),
      name: text(props.name),
      isVideo: video,
      callIdentifier: uuid,
      callDurationLimit: text(props.callDurationLimit),
      myProfileImageUrl: text(props.myProfileImageUrl),
      theirProfileImageUrl: image,
    });
  };
  // Both images share this object, so the decline and accept buttons cannot drift apart in size or
  // spacing.
  const button = {width: size, height: size, marginHorizontal: margin};

  return (
    <View testID={ids.screen} style={styles.fill}>
      {image ? (
        <Image
          testID={ids.backdrop}
          source={{uri: image}}
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.layer]} />
      <View style={styles.top}>
        {image ? (
          <Image testID={ids.portrait} source={{uri: image}} style={styles.portrait} accessibilityIgnoresInvertColors />
        ) : (
          <View testID={ids.portrait} style={styles.portrait} />
        )}
        <Text testID={ids.caller} style={styles.caller}>
          {`${name} Calling...`}
        </Text>
      </View>
      <View style={styles.row}>
        <Pressable testID={ids.decline} accessibilityRole="button" accessibilityLabel="Decline" onPress={decline}>
          <Image testID={ids.declineImage} source={callImages.end_call} style={button} />
        </Pressable>
        <Pressable testID={ids.accept} accessibilityRole="button" accessibilityLabel="Accept" onPress={accept}>
          <Image
            testID={video ? ids.acceptVideo : ids.acceptAudio}
            source={video ? callImages.ic_accept_video_call : callImages.ic_accept_audio_call}
            style={button}
          />
        </Pressable>
      </View>
    </View>
  );
}

IncomingCallScreen.componentId = Screens.IncomingCallScreen;

/**
 * The `layer` style darkens the picture because its view comes after the backdrop and covers it,
 * while the texts and buttons come later still and stay bright. The button row is taken out of the
 * flow and pinned 96 points above the bottom, whatever the height of the part above it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#000000'},
  layer: {backgroundColor: 'rgba(0, 0, 0, 0.6)'},
  top: {alignItems: 'center', marginTop: 96},
  portrait: {width: PORTRAIT_SIZE, height: PORTRAIT_SIZE, borderRadius: 12, backgroundColor: '#333333'},
  caller: {color: '#FFFFFF', fontSize: 22, marginTop: 16, textAlign: 'center'},
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 96,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
