// The voice, photo and video bubbles.
import React, {useEffect, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../../common/text/Text';

import {getVoiceNoteDuration} from '../../../../core/uploads';
import {isAndroid} from '../../../../platform/device/os';
import {systemAlert} from '../../../../platform/alert';
import {colors} from '../../../../theme';
import {translate} from '../../../../translations';
import {Loading} from '../../../common/loaders/Loading';
import {MessageDeliveryStatus} from '../../messages/constants';
import {secondsToTime} from '../../../../core/helpers/time';
import type {LumetoMessage} from '../../messages/types';
import {styles as chatStyles} from '../chatStyles';
import {chatImages} from '../images';
import {AppImageView, videoPlayIcon} from '../media/AppImageView';
import {Waveform} from '../media/Waveform';
import {chatViewTestIds as ids} from '../testIds';
import {BlurCover} from './BlurCover';
import {BLURRED_PILL_AFTER_MS, getPlayAudioIcon, getTimeDifference, imageBubbleSize} from './bubbleRules';

/**
 * What the row hands to each media bubble alike. The highlight colour is used by the voice bubble
 * alone; photos and videos show a highlight by a slight drop in opacity.
 */
interface BubbleLook {
  message: LumetoMessage;
  position: 'left' | 'right';
  highlighted: boolean;
  highlightColor: string;
}

/** The voice note's length: the message's, else measured from its audio once. */
export function useVoiceDuration(message: Pick<LumetoMessage, 'url' | 'duration'>): number {
  // The seconds are stored with the key they were measured for, so that a row reused for another
  // voice note does not show the previous note's length.
  const [measured, setMeasured] = useState<{key: string; seconds: number}>();
  // Joins address and given duration, so a change in either makes an earlier measurement invalid.
  const key = `${message.url ?? ''}|${message.duration ?? ''}`;
  useEffect(() => {
    // Nothing to measure without an address, or when the message brings its own length. A duration
    // of 0 counts as missing and is measured.
    if (!message.url || message.duration) return undefined;
    // The measuring cannot be cancelled. The cleanup clears this flag instead, and an answer that
    // comes after an unmount or a change of message is dropped.
    let live = true;
    // On failure the error is logged and nothing is stored, so the length stays 0.
    getVoiceNoteDuration(message.url)
      .then(seconds => live && setMeasured({key, seconds}))
      .catch((error: unknown) => console.error('The voice note length could not be read', error));
    return () => {
      live = false;
    };
  }, [message.url, message.duration, key]);
  if (message.duration) return message.duration;
  // Reads 0 until the measurement for the current key is in.
  return measured?.key === key ? measured.seconds : 0;
}

export function VoiceMsgBubble({
  message,
  position,
  highlighted,
  highlightColor,
  sendBubbleBackgroundColor,
  sendBubbleTextColor,
  isConnectMatch,
  onPlayAudio,
}: BubbleLook & {
  sendBubbleBackgroundColor: string;
  sendBubbleTextColor: string;
  isConnectMatch: boolean;
  onPlayAudio: (message: LumetoMessage) => void;
}): React.JSX.Element {
  const duration = useVoiceDuration(message);
  const playing = message.isPlaying === true;
  const outgoing = position === 'right';
  // The highlight wins over the side's own colour. The text colour below depends on the side only
  // and stays the same under a highlight.
  const background = highlighted ? highlightColor : outgoing ? sendBubbleBackgroundColor : colors.iosGrey;
  const textColor = outgoing ? sendBubbleTextColor : colors.black;
  // Counts down while playing: a 14 second note after 5 seconds shows 9. When it is not playing,
  // the full length shows, whatever elapsedTime holds. An unmeasured note gives 0 - 5 = -5, which
  // is why the value is held at 0 or above before it is formatted.
  const shown = playing ? duration - (message.elapsedTime ?? 0) : duration;
  return (
    <View style={[chatStyles.voiceBubble, {backgroundColor: background}]} testID={ids.bubble(message.msgId)}>
      <Text testID={ids.voiceTime(message.msgId)} style={[styles.voiceTime, {color: textColor}]}>
        {secondsToTime(Math.max(0, shown))}
      </Text>
      <View style={styles.voiceWave}>
        <Waveform moving={playing} color={outgoing ? textColor : colors.grey} width={90} />
      </View>
      {message.isPreparing ? (
        <Loading testID={ids.spinner(message.msgId)} style={styles.playButton} color={textColor} />
      ) : (
        <Pressable
          testID={ids.playButton(message.msgId)}
          accessibilityLabel={message.isPlaying ? 'Pause' : 'Play'}
          onPress={() => onPlayAudio(message)}
          style={styles.playButton}
          accessibilityRole="button"
        >
          <Image
            testID={ids.playIcon(message.msgId)}
            source={getPlayAudioIcon(position, playing, isConnectMatch)}
            style={styles.playButton}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Opening the photo hangs on the second button alone; "cancel" has no handler and just closes the
 * alert.
 */
function showImageBlockedAlert(onView: () => void): void {
  systemAlert.alert(translate('chat.imageBlock.warningTitle'), translate('chat.imageBlock.warningMessageGeneric'), [
    {text: translate('cancel'), style: 'cancel'},
    {text: translate('chat.imageBlock.viewImage'), style: 'destructive', onPress: onView},
  ]);
}

/**
 * Used on the blur cover and on the blocked card. The card is itself pressable, and the innermost
 * pressable takes the touch, so a press on the pill runs the pill's handler and not the card's.
 */
function ViewPhotoPill({msgId, onPress}: {msgId: string; onPress: () => void}): React.JSX.Element {
  return (
    <Pressable testID={ids.viewPhoto(msgId)} onPress={onPress} style={styles.pill} accessibilityRole="button">
      <Text style={styles.pillText}>{translate('chat.imageBlock.viewImage')}</Text>
    </Pressable>
  );
}

/**
 * The default for now is read anew on each render and no timer runs here, so the pill of an ageing
 * photo appears at the first render after the limit has passed.
 */
export function ImageBubble({
  message,
  position,
  highlighted,
  onMessageTap,
  now = Date.now(),
}: BubbleLook & {onMessageTap: () => void; now?: number}): React.JSX.Element {
  const size = imageBubbleSize(message);
  // The field has three states: true is flagged, false is passed, and undefined is not judged yet.
  // A flagged photo gets the blocked card on either side of the conversation.
  const flagged = message.potentiallyInappropriate === true;
  // Only the receiver's side is covered while the verdict is open; the sender sees the photo at
  // once.
  const unjudgedIncoming = position === 'left' && message.potentiallyInappropriate === undefined;
  // The covers come after the photo and so lie on top of it. The blur amount sets the cover's
  // opacity as 0.8 plus a hundredth of the amount: 10 on Android gives 0.9, 5 elsewhere gives
  // 0.85.
  return (
    <View style={[styles.mediaFrame, size]} testID={ids.bubble(message.msgId)}>
      <AppImageView
        testID={ids.photo(message.msgId)}
        source={{uri: message.url ?? ''}}
        removePlaceholder
        style={[StyleSheet.absoluteFill, highlighted ? styles.highlightedMedia : null]}
      />
      {message.status === MessageDeliveryStatus.SENDING ? (
        <Loading testID={ids.spinner(message.msgId)} showCircleLoader light style={styles.centre} />
      ) : null}
      {unjudgedIncoming && !flagged ? (
        <BlurCover testID={ids.blur(message.msgId)} amount={isAndroid ? 10 : 5}>
          {getTimeDifference(message.createdAt, now) > BLURRED_PILL_AFTER_MS ? (
            <ViewPhotoPill msgId={message.msgId} onPress={onMessageTap} />
          ) : null}
        </BlurCover>
      ) : null}
      {flagged ? (
        <Pressable
          testID={ids.blocked(message.msgId)}
          style={styles.blockedCard}
          onPress={() => showImageBlockedAlert(onMessageTap)}
        >
          <Image source={chatImages.imageBlockedIcon} style={styles.blockedIcon} />
          <ViewPhotoPill msgId={message.msgId} onPress={onMessageTap} />
          <Text style={styles.blockedTitle}>{translate('chat.imageBlock.title')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function VideoBubble({message, highlighted}: BubbleLook): React.JSX.Element {
  // A thumbnail address starting with "file" points into a device's own storage, so the
  // placeholder picture is drawn in its place. A missing thumbnail is not local and takes the
  // other branch.
  const local = (message.thumbnail ?? '').startsWith('file');
  return (
    <View style={[styles.mediaFrame, styles.video]} testID={ids.bubble(message.msgId)}>
      {local ? (
        <Image testID={ids.photo(message.msgId)} source={chatImages.placeHolderImage} style={StyleSheet.absoluteFill} />
      ) : (
        <AppImageView
          testID={ids.photo(message.msgId)}
          source={{uri: message.thumbnail ?? ''}}
          removePlaceholder
          style={[StyleSheet.absoluteFill, highlighted ? styles.highlightedMedia : null]}
        />
      )}
      <Image source={videoPlayIcon} style={styles.videoPlay} />
      {message.status === MessageDeliveryStatus.SENDING ? (
        <Loading testID={ids.spinner(message.msgId)} color={colors.grey} style={styles.centre} />
      ) : null}
    </View>
  );
}

/**
 * The spinner's style has no offsets: being absolute, it is placed by the frame's own centring and
 * takes no room from the other children. Spinner, play button and icon share one 25 point size, so
 * swapping them does not shift the voice bubble.
 */
const styles = StyleSheet.create({
  voiceTime: {fontSize: 12, minWidth: 36},
  voiceWave: {flex: 1, alignItems: 'center'},
  playButton: {width: 25, height: 25},
  mediaFrame: {
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.iosGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: {width: 112, height: 200},
  highlightedMedia: {opacity: 0.9},
  centre: {position: 'absolute'},
  videoPlay: {width: 40, height: 40},
  pill: {backgroundColor: 'rgba(0,0,0,0.55)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4},
  pillText: {color: colors.white, fontSize: 12},
  blockedCard: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.darkGrey,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 8,
  },
  blockedIcon: {width: 40, height: 40},
  blockedTitle: {color: colors.white, fontWeight: 'bold', fontSize: 12, textAlign: 'center'},
});
