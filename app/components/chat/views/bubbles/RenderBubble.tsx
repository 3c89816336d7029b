// One row of the conversation list: the reply preview, the bubble of the message's kind with its reaction badges,
// and the status line under it; the row swipes to the right to start a reply.
import React, {useMemo} from 'react';
import {Pressable, StyleSheet, View, type GestureResponderEvent} from 'react-native';
import {Text} from '../../../common/text/Text';

import {isAndroid} from '../../../../platform/device/os';
import {colors} from '../../../../theme';
import {MSG_TYPES, MessageDeliveryStatus} from '../../messages/constants';
import type {LumetoMessage} from '../../messages/types';
import {styles as chatStyles, BUBBLE_RADIUS, REPLY_PREVIEW_MAX} from '../chatStyles';
import {ReplyBubble} from '../media/ReplyBubble';
import {Reactions} from '../reactions/Reactions';
import {chatViewTestIds as ids} from '../testIds';
import type {BubbleInputs, BubbleParams, SelectedMessage} from '../types';
import {getMgsStatus, renderReactionsList, swipeActivationDistance} from './bubbleRules';
import {ListBubble, ListTime} from './listPieces';
import {ImageBubble, VideoBubble, VoiceMsgBubble} from './MediaBubbles';
import {SwipeToReplyRow} from './SwipeToReplyRow';

export interface RenderBubbleProps {
  /**
   * The message and its side, as the list hands them over. The tap and long-press handlers get
   * this same object back.
   */
  props: BubbleInputs;
  onPlayAudio: (message: LumetoMessage) => void;
  onMessageTap: (bubble: BubbleInputs) => void;
  selectedMessage?: SelectedMessage;
  onMessageLongPress: (
    bubble: BubbleInputs,
    event: GestureResponderEvent,
    reactions?: LumetoMessage['reactions'],
  ) => void;
  params: BubbleParams;
  /**
   * An empty colour means that no row is highlighted, even if replyMessageId still names one.
   */
  replyBubbleBgColor: string;
  replyMessageId: string;
  handleScrollToMessage: (msgId?: string) => void;
  setIsReplyingState: (on: boolean, message?: LumetoMessage) => void;
  disableScroll: () => void;
  enableScroll: () => void;
  disableSwipe: boolean;
}

/**
 * Previews of these kinds are drawn without the frame and white background that a quoted text
 * gets. A reply without a type is not in the set and keeps the frame.
 */
const MEDIA_REPLIES = new Set<string>([MSG_TYPES.IMAGE, MSG_TYPES.VIDEO, MSG_TYPES.VOICE]);

function StatusLine({
  message,
  position,
  selectedMessage,
  retryMessage,
}: {
  message: LumetoMessage;
  position: 'left' | 'right';
  selectedMessage?: SelectedMessage;
  retryMessage: (msgId: string) => void;
}): React.JSX.Element | null {
  // The order of the tests matters: selection comes first, so a selected message shows its time
  // even if it failed or has no status to show.
  if (selectedMessage === message.msgId) return <ListTime message={message} position={position} />;
  // A failed message too offers its retry only when showDeliveryStatus is set.
  if (!message.showDeliveryStatus) return null;
  const text = getMgsStatus(message);
  if (message.status === MessageDeliveryStatus.FAILED) {
    return (
      <Text
        testID={ids.status(message.msgId)}
        onPress={() => retryMessage(message.msgId)}
        style={[chatStyles.deliveryStatus, styles.failed]}
      >
        {text}
      </Text>
    );
  }
  return (
    <Text testID={ids.status(message.msgId)} style={chatStyles.deliveryStatus}>
      {text}
    </Text>
  );
}

export function RenderBubble(bubble: RenderBubbleProps): React.JSX.Element {
  const {props, params, replyBubbleBgColor, replyMessageId} = bubble;
  const message = props.currentMessage;
  const {position} = props;
  const outgoing = position === 'right';
  // Both parts are needed: the id picks the row, and the colour test keeps an empty string from
  // being used as a background.
  const highlighted = message.msgId === replyMessageId && replyBubbleBgColor !== '';
  // Recomputed only when the message carries another reactions value. The shortened list feeds
  // both the badges and the Android margin below.
  const reactions = useMemo(() => renderReactionsList(message.reactions), [message.reactions]);
  const look = {message, position, highlighted, highlightColor: replyBubbleBgColor};

  let body: React.ReactNode = null;
  switch (message.msgType) {
    case MSG_TYPES.VOICE:
      body = (
        <VoiceMsgBubble
          {...look}
          sendBubbleBackgroundColor={params.sendBubbleBackgroundColor}
          sendBubbleTextColor={params.sendBubbleTextColor}
          isConnectMatch={params.isConnectMatch}
          onPlayAudio={bubble.onPlayAudio}
        />
      );
      break;
    case MSG_TYPES.CUSTOM:
    case MSG_TYPES.GIF: {
      // The two kinds share one bubble. A GIF has a transparent background with no colour to
      // change, so its highlight is shown by dimming the whole bubble to 0.8 instead.
      const gif = message.msgType === MSG_TYPES.GIF;
      const background = gif
        ? 'transparent'
        : highlighted
          ? replyBubbleBgColor
          : outgoing
            ? params.sendBubbleBackgroundColor
            : colors.iosGrey;
      // On Android a bubble with badges is moved down to make room: by 15 under a quoted photo or
      // video, by 10 otherwise. With one reaction and a quoted voice note that gives 10; with no
      // reactions there is no margin.
      const raised = isAndroid && reactions.length > 0;
      const mediaReply = message.reply?.mgsType === MSG_TYPES.IMAGE || message.reply?.mgsType === MSG_TYPES.VIDEO;
      body = (
        <View
          style={[raised ? {marginTop: mediaReply ? 15 : 10} : null, gif && highlighted ? styles.dimmed : null]}
          renderToHardwareTextureAndroid
          shouldRasterizeIOS
        >
          <ListBubble
            testID={ids.bubble(message.msgId)}
            message={message}
            style={{backgroundColor: background, borderRadius: BUBBLE_RADIUS}}
            textColor={outgoing ? colors.white : colors.blackText}
          />
        </View>
      );
      break;
    }
    case MSG_TYPES.IMAGE:
      // The bubble's own ways to open a photo end in the same tap handler as a tap on the row.
      body = <ImageBubble {...look} onMessageTap={() => bubble.onMessageTap(props)} />;
      break;
    case MSG_TYPES.VIDEO:
      body = <VideoBubble {...look} />;
      break;
    default:
      // A kind not handled above gives an empty view and leaves at once, so it has no swipe, reply
      // preview or status line. The return must stay below the useMemo call, as hooks have to run
      // on every render.
      return <View />;
  }

  // Held in a constant so that the press handler below can rely on the reply being present.
  const reply = message.reply;
  // The preview and the status line lie outside the bubble's own Pressable, so jumping to the
  // quoted message or retrying a failed one does not also count as a tap on the bubble. The long
  // press, after half a second, passes on the message's full reactions, not the shortened list.
  // The short press delay holds back the pressed state, which gives a swipe or scroll time to
  // begin.
  return (
    <SwipeToReplyRow
      testID={ids.swipeRow(message.msgId)}
      arrowTestID={ids.replyArrow(message.msgId)}
      activationDistance={swipeActivationDistance(message)}
      disabled={bubble.disableSwipe}
      onSwipeStart={bubble.disableScroll}
      onSwipeEnd={bubble.enableScroll}
      onReply={() => bubble.setIsReplyingState(true, message)}
    >
      <View style={[styles.column, outgoing ? styles.right : styles.left]}>
        {reply ? (
          <Pressable
            testID={ids.replyPreview(message.msgId)}
            onPress={() => bubble.handleScrollToMessage(reply.msgId)}
            style={[styles.replyBox, MEDIA_REPLIES.has(reply.mgsType ?? '') ? styles.replyMedia : null]}
          >
            <ReplyBubble reply={reply} />
          </Pressable>
        ) : null}
        <Pressable
          unstable_pressDelay={100}
          delayLongPress={500}
          onPress={() => bubble.onMessageTap(props)}
          onLongPress={event => bubble.onMessageLongPress(props, event, message.reactions)}
        >
          <View>
            {body}
            <Reactions
              position={position}
              renderReactionsList={reactions}
              testID={ids.reactions.badges(message.msgId)}
            />
          </View>
        </Pressable>
        <StatusLine
          message={message}
          position={position}
          selectedMessage={bubble.selectedMessage}
          retryMessage={params.retryMessage}
        />
      </View>
    </SwipeToReplyRow>
  );
}

/**
 * In replyBox the shared preview size is spread in and its fixed width and height are then unset,
 * leaving them as upper limits, so a short quote gets a small box. The bottom margin of -6 lets
 * the bubble overlap the preview's lower edge. The order of these entries therefore matters.
 */
const styles = StyleSheet.create({
  column: {maxWidth: '80%'},
  right: {alignSelf: 'flex-end', alignItems: 'flex-end'},
  left: {alignSelf: 'flex-start', alignItems: 'flex-start'},
  replyBox: {
    ...REPLY_PREVIEW_MAX,
    maxWidth: REPLY_PREVIEW_MAX.width,
    maxHeight: REPLY_PREVIEW_MAX.height,
    width: undefined,
    height: undefined,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    marginBottom: -6,
    overflow: 'hidden',
  },
  replyMedia: {borderWidth: 0, padding: 0, backgroundColor: 'transparent'},
  dimmed: {opacity: 0.8},
  failed: {color: colors.darkRed},
});
