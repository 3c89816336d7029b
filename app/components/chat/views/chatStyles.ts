// The metrics the message list, the bubbles, the composer and the reaction badges share.
import {Dimensions, StyleSheet} from 'react-native';

import {isAndroid} from '../../../platform/device/os';
import {colors, fonts, isRTL} from '../../../theme';

const windowWidth = Dimensions.get('window').width;

export const BUBBLE_RADIUS = 20;
export const VOICE_BUBBLE = {width: 179, height: 36} as const;
export const REPLY_PREVIEW_MAX = {width: 160, height: 60} as const;
export const REACTION_BADGE = 28;

/** The chat-list component's own pieces: bubbles, times, images. */
export const chatStyle = StyleSheet.create({
  bubble: {borderRadius: BUBBLE_RADIUS, paddingHorizontal: 12, paddingVertical: 8, maxWidth: windowWidth * 0.72},
  bubbleText: {fontSize: 16, lineHeight: 21, ...(isAndroid ? {fontFamily: fonts.fontFamily.sf_pro} : null)},
  time: {fontSize: 12, color: colors.grey},
  timeLeft: {textAlign: 'left'},
  // GIFs and other images the list draws: squares half the window wide.
  imageStyle: {width: windowWidth / 2, height: windowWidth / 2, borderRadius: 13, resizeMode: 'cover'},
});

export const styles = StyleSheet.create({
  deliveryStatus: {fontSize: 12, color: colors.grey, textAlign: 'right', marginTop: 2},
  voiceBubble: {
    ...VOICE_BUBBLE,
    borderRadius: VOICE_BUBBLE.height / 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  reactionBadge: {
    width: REACTION_BADGE,
    height: REACTION_BADGE,
    borderRadius: REACTION_BADGE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reactionEmoji: {fontSize: 16},
  replyPreview: {maxWidth: REPLY_PREVIEW_MAX.width, maxHeight: REPLY_PREVIEW_MAX.height},
  composerText: {textAlign: isRTL ? 'right' : 'left'},
});
