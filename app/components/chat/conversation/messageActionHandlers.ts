// What the long-press overlay's answers do to the open conversation (the rules are in ./messageActions.ts): the
// overlay opened at the pressed bubble, a reaction shown at once and sent, a reply started, a copy, and the report
// that unmatches and leaves the conversation.
import type {GestureResponderEvent} from 'react-native';

import {sendTrackingEvent} from '../../../core/analytics';
import {popCurrentScreen} from '../../../core/navigation';
import {systemAlert} from '../../../platform/alert';
import {device} from '../../../platform/device';
import {CUSTOM_TEXT_STRINGS} from '../../matches';
import type {MessageManager} from '../messages/MessageManager';
import type {LumetoMessage, MessageData, MessageReaction} from '../messages/types';
import type {BubbleInputs, SelectedMessage} from '../views/types';
import type {MatchConversationContainerProps, MatchConversationState} from './containerState';
import {buildReactionPayload, createBubblePosition, nextReactions, replyStateFor, reportReason} from './messageActions';
import type {Sender} from './sending';

/**
 * Turns the overlay's answers into changes on the host: state patches, writes to the message store
 * and sends through the sender. The host's members are functions, so a handler reads the inputs,
 * state and store of the moment it runs, not those from when the handlers were created. A long
 * press fills reactionModalPros, which a later reply reads as its fallback message. Reacting goes
 * through nextReactions and buildReactionPayload into sendReaction, which waits for the server and
 * undoes its own store write on failure.
 */
export interface MessageActionsHost {
  inputs(): MatchConversationContainerProps;
  state(): MatchConversationState;
  setState(patch: Partial<MatchConversationState>): void;
  messages(): MessageManager;
  unmounted(): boolean;
  refresh(): void;
  sender(): Sender;
  showSendFailed(): void;
}

export function createMessageActions(host: MessageActionsHost) {
  const close = () => host.setState({isReactionModalVisible: false});

  // The pressed message comes from the state because replyStateFor takes from it whatever fields
  // `message` lacks. Turned on or off, the reply state and the hidden overlay go out in one patch.
  const setIsReplyingState = (on: boolean, message?: Partial<LumetoMessage>): void => {
    const pressed = host.state().reactionModalPros?.currentMessage;
    host.setState({...replyStateFor(on, message, pressed), isReactionModalVisible: false});
  };

  /**
   * Shows the reaction at once and sends it. The reacted-to message keeps its delivery status; a failed send puts
   * its reactions back as they were and says so.
   */
  const sendReaction = async (text: string, payload: MessageData): Promise<void> => {
    const id = String(payload.currentMessageId);
    // Kept across the await, so the check after it can tell whether the conversation has moved to
    // another store.
    const store = host.messages();
    // Read before the update below replaces the list; it is undefined when the store has no such
    // message.
    const before = store.lumetoMessages[id]?.reactions;
    store.updateLumetoMessage(id, {reactions: payload.reactions});
    host.refresh();
    const sent = await host.sender().sendReactionToServer(id, text, payload);
    // After a failure the rollback is skipped once the conversation is unmounted or uses another
    // store, because `before` belongs to the store the reaction was written to.
    if (sent || host.unmounted() || store !== host.messages()) return;
    store.updateLumetoMessage(id, {reactions: before});
    host.refresh();
    host.showSendFailed();
  };

  return {
    setIsReplyingState,
    sendReaction,
    dismissMessageReactModal: close,

    onMessageLongPress(bubble: BubbleInputs, event: GestureResponderEvent, reactions?: MessageReaction[]): void {
      device.haptics.trigger('impactMedium');
      // Must come before the overlay is opened: this call sets isReactionModalVisible to false, so
      // in the other order it would hide the overlay at once.
      setIsReplyingState(false, {});
      // The difference of the two is the top of the pressed view: a press at 300 that lies 10
      // below the top gives 290.
      const {pageY, locationY} = event.nativeEvent;
      const message = bubble.currentMessage;
      host.setState({
        isReactionModalVisible: true,
        reactionModalPros: {
          ...bubble,
          reactions,
          touchPosition: createBubblePosition(pageY - locationY, message.msgType, message.text),
        },
      });
    },

    onUserReactsWithEmoji(emoji: string, message: LumetoMessage): void {
      const profileId = host.inputs().currentProfile?.id;
      if (profileId === undefined || profileId === null) return;
      // The stored record holds the reactions that arrived since the overlay opened.
      const current = host.messages().lumetoMessages[message.msgId] ?? message;
      // With 😂 as the user's newest reaction, 😮 gives 😮 then 😂, while 😂 again gives undefined:
      // nothing is sent and the overlay stays open.
      const reactions = nextReactions(current.reactions, emoji, profileId, Date.now());
      if (!reactions) return;
      // Not awaited, so the overlay closes without waiting for the server; sendReaction shows a
      // failure itself.
      void sendReaction(CUSTOM_TEXT_STRINGS.reaction, buildReactionPayload(current, reactions));
      host.setState({selectedMessage: message, isReactionModalVisible: false});
    },

    handleCopyMessage(msgId: string): void {
      const {translate} = host.inputs();
      const record = host.messages().lumetoMessages[msgId];
      // This way out leaves the overlay open and the clipboard untouched.
      if (!record) {
        systemAlert.alert(translate('matches.notificationView.error'), translate('matches.notificationView.errorText'));
        return;
      }
      device.clipboard.setString(record.text ?? '');
      systemAlert.alert(translate('matches.notificationView.copied'), translate('matches.notificationView.copiedText'));
      close();
    },

    onReportAndUnmatch(message: LumetoMessage, note: string): void {
      const {match, reportProfile, unmatchProfile} = host.inputs();
      if (!match) return;
      const partnerId = match.profile?.id;
      reportProfile({
        customReason: reportReason(note, message),
        isFromCards: false,
        matchID: match.id as number,
        profileID: partnerId,
        reason: 'INAPPROPRIATE_MESSAGE',
        blocked: true,
        unmatched: true,
      });
      // The report and the unmatch name the same match and partner, read from the inputs once
      // before either call.
      unmatchProfile(match.id as number, partnerId);
      sendTrackingEvent('reported_message', {
        reporting: message.fromUser.userId,
        message: message.sbMessage.message ?? '',
      });
      close();
      void popCurrentScreen();
    },

    setSelectedMessage(selectedMessage: SelectedMessage): void {
      host.setState({selectedMessage});
    },
  };
}

export type MessageActions = ReturnType<typeof createMessageActions>;
