// The header inside a bubble that answers another message: a still waveform pill for a voice note, a thumbnail for
// a photo or video, the text otherwise (a GIF's reply reads "GIF").
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Text} from '../../../common/text/Text';

import {colors} from '../../../../theme';
import {MSG_TYPES} from '../../messages/constants';
import type {MessageReply} from '../../messages/types';
import {chatImages} from '../images';
import {AppImageView} from './AppImageView';
import {Waveform} from './Waveform';

export interface ReplyPreviewProps {
  reply: MessageReply;
  testID?: string;
}

export function VoiceReply({testID}: ReplyPreviewProps): React.JSX.Element {
  return (
    <View style={styles.voice} testID={testID}>
      <Image source={chatImages.playIconGrey} style={styles.play} />
      <Waveform moving={false} progress={0.7} color={colors.grey} width={80} />
    </View>
  );
}

/** The replied photo or video thumbnail, whatever the filter said of it: the bubble already showed it. */
export function MediaReply({reply, testID}: ReplyPreviewProps): React.JSX.Element {
  return <AppImageView testID={testID} source={{uri: reply.mgs ?? ''}} removePlaceholder style={styles.media} />;
}

export function ReplyBubble({reply, testID}: ReplyPreviewProps): React.JSX.Element {
  if (reply.mgsType === MSG_TYPES.VOICE) return <VoiceReply reply={reply} testID={testID} />;
  if (reply.mgsType === MSG_TYPES.IMAGE || reply.mgsType === MSG_TYPES.VIDEO) {
    return <MediaReply reply={reply} testID={testID} />;
  }
  // The margin sits around the two lines, not inside them: the browser cuts a text to its lines within its own
  // box, so a margin inside would show the top of a third line.
  return (
    <View style={styles.textBox}>
      <Text numberOfLines={2} style={styles.text} testID={testID}>
        {reply.mgs}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  voice: {
    width: 130,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.iosGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
  },
  play: {width: 16, height: 16},
  media: {width: 60, height: 60, borderRadius: 8, opacity: 0.6},
  textBox: {padding: 8},
  text: {fontSize: 12, lineHeight: 15, color: colors.grey},
});
