// The strip above the composer while the user answers a message: whom they reply to, a line or preview of the
// message, and a button that cancels the reply. A tap on it scrolls the list to the replied message.
import React from 'react';
import {Dimensions, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../../common/text/Text';

import {capitalizeFirstLetter} from '../../../../core/helpers/text';
import {colors} from '../../../../theme';
import {translate} from '../../../../translations';
import {Glyph} from '../../../common/icons';
import {MSG_TYPES} from '../../messages/constants';
import type {LumetoMessage} from '../../messages/types';
import {MediaPreview} from '../media/MediaPreview';
import {Waveform} from '../media/Waveform';
import {chatViewTestIds as ids} from '../testIds';
import {keepInputFocus} from './keepInputFocus';
import type {ConversationMatch, ConversationProfile} from '../types';

const t = ids.composer;

/**
 * isReplying holds a string, not a flag. For text it is the line shown here. For an image or video
 * ReplyBanner also hands it to MediaPreview as the uri, so this component prints the capitalized
 * type name instead of an address.
 */
export function ReplyingIndicator({isReplying, replyMessageType}: {isReplying: string; replyMessageType: string}) {
  // The waveform is a still picture of a voice note: it never moves and its progress is fixed at
  // 0.7, so it does not follow any playback.
  if (replyMessageType === MSG_TYPES.VOICE) return <Waveform moving={false} progress={0.7} color={colors.grey} />;
  if (replyMessageType === MSG_TYPES.IMAGE || replyMessageType === MSG_TYPES.VIDEO) {
    return <Text style={styles.line}>{capitalizeFirstLetter(replyMessageType)}</Text>;
  }
  // The cap keeps a long message from pushing the preview and the cancel button away: on a window
  // 400 points wide the line ends at 280. The width is read at render, so a resize counts from the
  // next render on.
  return (
    <Text numberOfLines={1} style={[styles.line, {maxWidth: Dimensions.get('window').width * 0.7}]}>
      {isReplying}
    </Text>
  );
}

/**
 * Hidden means not rendered at all, so the handle takes no height from the row below it.
 */
export function DragHandle({visible}: {visible: boolean}) {
  return visible ? <View testID={t.dragHandle} style={styles.handle} /> : null;
}

export interface ReplyBannerProps {
  isKeyboardVisible: boolean;
  isRecorderVisible: boolean;
  match: ConversationMatch;
  isReplying: string;
  /**
   * ReplyBanner calls this without an id, so the handler has to find the replied message by
   * itself.
   */
  handleScrollToMessage: (msgId?: string) => void;
  currentProfile: ConversationProfile;
  resetReplyState: () => void;
  replyMessageType: string;
  replyMessageData?: {potentiallyInappropriate?: boolean};
  replyMessageId: string;
  /** The record of the replied message, when the list holds it. */
  repliedMessage: LumetoMessage | undefined;
}

export function ReplyBanner(props: ReplyBannerProps): React.JSX.Element {
  const replied = props.repliedMessage;
  // The comparison is strict, so the profile id is made a string first: a numeric 7 would not
  // equal '7'. With no record of the message this is false, and the title then names nobody, just
  // as for the user's own message.
  const fromPartner = replied !== undefined && replied.user._id !== String(props.currentProfile.id);
  const name = fromPartner ? props.match.profile?.first_name : undefined;
  const media = props.replyMessageType === MSG_TYPES.IMAGE || props.replyMessageType === MSG_TYPES.VIDEO;
  // A video's thumbnail is its own still, never a filtered photo.
  const flag = props.replyMessageType === MSG_TYPES.VIDEO ? false : props.replyMessageData?.potentiallyInappropriate;
  // The cancel button lies inside the pressable strip. The innermost pressable takes the touch, so
  // cancelling does not also scroll. The strip's onPress is wrapped so that the press event is not
  // passed on as msgId.
  return (
    <Pressable
      testID={t.replyBanner}
      style={styles.banner}
      onPress={() => props.handleScrollToMessage()}
      {...keepInputFocus()}
    >
      <DragHandle visible={props.isKeyboardVisible && !props.isRecorderVisible} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text testID={t.replyTitle} style={styles.title}>
            {translate('modal.messageReaction.replyTo')}
            {name ? ` ${name}` : ''}
          </Text>
          <ReplyingIndicator isReplying={props.isReplying} replyMessageType={props.replyMessageType} />
        </View>
        {media ? (
          <View style={styles.preview}>
            <MediaPreview uri={props.isReplying} potentiallyInappropriate={flag} />
          </View>
        ) : null}
        <Pressable
          testID={t.replyCancel}
          accessibilityLabel="Cancel reply"
          onPress={props.resetReplyState}
          style={styles.cancel}
          accessibilityRole="button"
        >
          <Glyph name="close" size={14} color={colors.darkGrey} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The texts column has flex 1 and takes the free width, which keeps the preview and the cancel
 * button at the right edge.
 */
const styles = StyleSheet.create({
  banner: {
    height: 70,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 6,
  },
  row: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  texts: {flex: 1, gap: 4},
  title: {fontSize: 13, fontWeight: '600', color: colors.darkGrey},
  line: {fontSize: 13, color: colors.grey},
  preview: {marginRight: 15},
  cancel: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.iosGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: {alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: colors.grey, opacity: 0.5},
});
