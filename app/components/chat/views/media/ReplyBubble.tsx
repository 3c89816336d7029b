// The header inside a bubble that answers another message: a still waveform for a voice note, a thumbnail for a
// photo or video, the text otherwise.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../common/text/Text';

import {colors} from '../../../../theme';
import {MSG_TYPES} from '../../messages/constants';
import type {MessageReply} from '../../messages/types';
import {AppImageView} from './AppImageView';
import {Waveform} from './Waveform';

export function ReplyBubble({reply}: {reply: MessageReply}): React.JSX.Element {
  if (reply.mgsType === MSG_TYPES.VOICE) {
    return (
      <View style={styles.voice}>
        <Waveform moving={false} color={colors.grey} width={90} />
      </View>
    );
  }
  if (reply.mgsType === MSG_TYPES.IMAGE || reply.mgsType === MSG_TYPES.VIDEO) {
    return <AppImageView source={{uri: reply.mgs ?? ''}} removePlaceholder style={styles.media} />;
  }
  return (
    <Text numberOfLines={2} style={styles.text}>
      {reply.mgs}
    </Text>
  );
}

const styles = StyleSheet.create({
  voice: {width: 130, height: 36, borderRadius: 18, backgroundColor: colors.iosGrey, justifyContent: 'center'},
  media: {width: 60, height: 60, borderRadius: 8, opacity: 0.6},
  text: {fontSize: 12, color: colors.grey, padding: 8},
});
