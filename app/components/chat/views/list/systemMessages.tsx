// The system messages of a conversation (call records, call-permission requests and answers, match status) and the
// day labels between messages.
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../../common/text/Text';

import {colors} from '../../../../theme';
import {isSameDay} from '../../messages/helpers';
import type {LumetoMessage} from '../../messages/types';
import {chatImages} from '../images';
import {chatViewTestIds as ids} from '../testIds';
import type {BubbleInputs, ConversationMatch} from '../types';

/** The call icon of a call record: by direction and kind; 17 square for video, 12 for voice. */
export function callIconOf(message: Pick<LumetoMessage, 'isOutgoing' | 'isVideo'>) {
  // Kind is decided before direction, and a missing isOutgoing counts as incoming. A received
  // voice call gets callAudioIncoming at size 12.
  if (message.isVideo) {
    return {
      source: message.isOutgoing ? chatImages.callVideoOutgoing : chatImages.callVideoIncoming,
      size: 17,
    };
  }
  return {source: message.isOutgoing ? chatImages.callAudioOutgoing : chatImages.callAudioIncoming, size: 12};
}

/**
 * Once the match has one of these statuses, a received request is no longer tappable.
 */
const ANSWERED = new Set(['accepted', 'rejected']);

/** One system message; a received call-permission request still open is tappable and opens the sheet. */
export function renderSystemMessage(
  props: Pick<BubbleInputs, 'currentMessage'>,
  match: ConversationMatch | undefined,
  showCallPermissionsScreen: (fromReceiver?: boolean) => void,
): React.JSX.Element {
  const message = props.currentMessage;
  const testID = ids.system(message.msgId);
  // Call records return early as a one-line pill; all other system messages go on to the block
  // layout below.
  if (message.msgType === 'callEnded' || message.msgType === 'missedCall') {
    const icon = callIconOf(message);
    // The colour tells missed from ended calls, while the icon's shape tells kind and direction. A
    // missed call is red whether it was made or received.
    const tint = message.msgType === 'missedCall' ? colors.lumetoRed : colors.successGreen;
    return (
      <View style={styles.pillRow} testID={testID}>
        <View style={styles.pill}>
          <Image
            testID={ids.systemIcon(message.msgId)}
            source={icon.source}
            style={[{width: icon.size, height: icon.size}, {tintColor: tint}]}
          />
          <Text style={styles.pillTitle}>{message.statusTitle}</Text>
        </View>
      </View>
    );
  }
  // The answer is read from the match, not from the message, so one answer closes every received
  // request in the list. With 'pending-incoming' the request is open, with 'accepted' it is not; a
  // missing match or status also leaves it open.
  const openRequest =
    message.msgType === 'phoneCallRequest' &&
    !message.isOutgoing &&
    !ANSWERED.has(String(match?.videoCallPermissionStatus ?? ''));
  // Shared by the tappable and the plain block, so both show the same title and description. The
  // action line appears only where a press does something.
  const body = (
    <>
      <Text style={styles.title}>{message.statusTitle}</Text>
      {message.statusDescription ? <Text style={styles.description}>{message.statusDescription}</Text> : null}
      {openRequest ? <Text style={styles.action}>{message.statusAction}</Text> : null}
    </>
  );
  if (openRequest) {
    // Passes true for the receiver's side, the same call GiftedChatView makes by itself when the
    // status becomes 'pending-incoming'.
    return (
      <Pressable testID={testID} style={styles.block} onPress={() => showCallPermissionsScreen(true)}>
        {body}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={styles.block}>
      {body}
    </View>
  );
}

/** The day label above a message on another calendar day than its older neighbour (always above the oldest). */
export function renderDay(props: Pick<BubbleInputs, 'currentMessage' | 'previousMessage'>): React.JSX.Element | null {
  const {currentMessage, previousMessage} = props;
  // previousMessage is the older neighbour. For messages from Monday, Monday and Tuesday, labels
  // appear above the first and the third. The label's text is the message's own timeString.
  if (isSameDay(currentMessage, previousMessage)) return null;
  return (
    <View style={styles.day} testID={ids.day(currentMessage.msgId)}>
      <Text style={styles.dayText}>{currentMessage.timeString}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pillRow: {alignItems: 'center', marginVertical: 6},
  pill: {
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.iosGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  pillTitle: {fontSize: 13, color: colors.darkGrey},
  block: {alignItems: 'center', marginVertical: 8, paddingHorizontal: 24},
  title: {fontSize: 12, color: colors.darkGrey, textAlign: 'center'},
  description: {fontSize: 11, color: colors.grey, textAlign: 'center', marginTop: 2},
  action: {fontSize: 11, color: colors.lumetoRed, marginTop: 2},
  day: {alignItems: 'center', marginVertical: 8},
  dayText: {fontSize: 12, color: colors.grey},
});
