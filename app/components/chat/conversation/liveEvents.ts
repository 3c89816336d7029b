// What the chat service tells an open conversation: messages received and updated, and the partner typing.
import {formatDate} from '../../../core/helpers/dateFormat';
import type {ChatMessage, GroupChannel} from '../../../platform/chat/types';
import type {ProfileID} from '../../profile/types';
import {readMessageData} from '../messages/convert';
import type {MessageManager} from '../messages/MessageManager';
import type {MessageData} from '../messages/types';
import type {ConversationMatch, CurrentProfile} from './containerState';
import type {PartnerTypingIndicator} from './typing';

/** Messages that change the match's call permissions: the match is loaded again when one arrives. */
const CALL_PERMISSION_TYPES = new Set(['requestAccepted', 'phoneCallRequest', 'requestRejected']);

/**
 * The handlers call inputs() and messages() anew for each event, so they work with the match,
 * visibility and store of that moment, not those from when they were created.
 */
export interface LiveEventsHost {
  inputs(): {
    match?: ConversationMatch | null;
    currentProfile?: CurrentProfile | null;
    isVisible: boolean;
    isMinimized: boolean;
  };
  messages(): MessageManager;
  unmounted(): boolean;
  setMatchRead(matchId: ProfileID, ids: readonly string[]): void;
  reloadMatch(matchId: number): void;
  markChannelAsRead(url: string): void;
  reportChatServerError(error: unknown): void;
  setLastMessageReceivedAt(text: string): void;
  refresh(): void;
  echoRekeyed(localId: string, serverId: string): void;
  partnerTyping: PartnerTypingIndicator;
}

export function createLiveEvents(host: LiveEventsHost) {
  /** Whether the event is of this conversation's channel, and from whom; undefined for anyone else. */
  function sentBy(channel: GroupChannel, message: ChatMessage): 'partner' | 'own' | undefined {
    const {match, currentProfile} = host.inputs();
    const partnerId = match?.profile?.id;
    // Both profile ids must be present before anything is compared as text: a message without a
    // sender gives the text "undefined", which would equal a missing id turned into text.
    if (!match || partnerId === undefined || partnerId === null) return undefined;
    if (currentProfile?.id === undefined || currentProfile.id === null) return undefined;
    if (channel.url !== match.sendBirdChannelUrl) return undefined;
    const sender = String(message.sender?.userId);
    if (sender === String(partnerId)) return 'partner';
    return sender === String(currentProfile.id) ? 'own' : undefined;
  }

  /** The user's own message back from the chat service: its local echo takes the server's id. */
  function reconcileOwnMessage(message: ChatMessage, payload: MessageData): void {
    // The payload id is the local id the echo is stored under. Without it there is nothing to look
    // up.
    if (payload.id === undefined || payload.id === null) return;
    const localId = String(payload.id);
    const serverId = String(message.messageId);
    const store = host.messages();
    // The fields are updated while the message is still held under its local id, so this must come
    // before the id changes. When no such message is found, the rest is skipped and the host hears
    // of no new id.
    if (!store.updateLumetoMessage(localId, {msgId: serverId, _id: serverId})) return;
    store.updateLumetoMessageId(localId, serverId, message);
    host.echoRekeyed(localId, serverId);
    host.refresh();
  }

  function addMessageToState(channel: GroupChannel, message: ChatMessage): void {
    if (host.unmounted()) return;
    const payload = readMessageData(message.data);
    const {match, currentProfile, isVisible, isMinimized} = host.inputs();
    // The payload type alone decides the reload, ahead of the sender check, and the handler then
    // goes on: the same message can still be added or reconciled below.
    if (match && typeof payload.type === 'string' && CALL_PERMISSION_TYPES.has(payload.type)) {
      host.reloadMatch(match.id as number);
    }
    const from = sentBy(channel, message);
    if (!from || !match) return;
    const store = host.messages();
    // A message of the user's own is normally matched to its echo. With an empty store there is no
    // echo to match, so it is added like one from the partner.
    if (from === 'partner' || store.count() === 0) {
      store.prependSendbirdMessage(message, match, currentProfile, channel);
      const ids = typeof payload.notificationId === 'string' && payload.notificationId ? [payload.notificationId] : [];
      // While the conversation is hidden or minimized the message is still added, but neither the
      // match nor the channel is marked read.
      if (isVisible && !isMinimized) {
        host.setMatchRead(match.id, ids);
        if (channel.unreadMessageCount > 0) host.markChannelAsRead(channel.url);
      }
      host.setLastMessageReceivedAt(`Last Message: Today at ${formatDate(Date.now(), 'LT')}`);
      host.refresh();
      return;
    }
    try {
      reconcileOwnMessage(message, payload);
    } catch (error) {
      host.reportChatServerError(error);
    }
  }

  function onMessageUpdated(channel: GroupChannel, message: ChatMessage): void {
    if (host.unmounted()) return;
    let payload: MessageData;
    try {
      // Missing data becomes an empty string, which JSON.parse rejects, so an update without a
      // payload ends here just like one with malformed text.
      payload = JSON.parse(message.data ?? '') as MessageData;
    } catch {
      return;
    }
    // The text "null" parses without an error and has the type "object", so it needs its own test
    // before the fields are read.
    if (payload === null || typeof payload !== 'object' || !sentBy(channel, message)) return;
    try {
      const id = message.messageId;
      if (id === undefined || id === null) return;
      const store = host.messages();
      // Testing for a boolean lets false through, so an update can lift the mark as well as set
      // it; a payload without the field leaves it as it was.
      if (typeof payload.potentiallyInappropriate === 'boolean') {
        store.updateLumetoMessage(id, {potentiallyInappropriate: payload.potentiallyInappropriate});
        host.refresh();
      }
      // An empty reactions object still passes this test and is stored, whereas a missing or null
      // one changes nothing.
      if (payload.reactions) {
        store.updateLumetoMessage(id, {reactions: payload.reactions});
        host.refresh();
      }
    } catch (error) {
      host.reportChatServerError(error);
    }
  }

  function onTypingStatusUpdated(channel: GroupChannel): void {
    if (host.unmounted()) return;
    const {match, isVisible, isMinimized} = host.inputs();
    const partnerId = match?.profile?.id;
    // With nobody typing the list is empty and first is undefined, which is reported below as the
    // partner not typing.
    const first = channel.getTypingUsers()[0];
    const partnerTypes = first !== undefined && partnerId !== undefined && first.userId === String(partnerId);
    // While the conversation is out of view a start of typing is dropped, but a stop still goes
    // through, so an indicator raised earlier can be taken down.
    if (partnerTypes && (!isVisible || isMinimized)) return;
    host.partnerTyping.report(partnerTypes);
  }

  return {addMessageToState, onMessageUpdated, onTypingStatusUpdated};
}
