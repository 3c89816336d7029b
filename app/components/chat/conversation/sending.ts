// The sending side of a conversation: the local echo, the REST send (and the file message first for photos and
// videos), the delivery status and the retry of a failed message.
import type {ChatMatch, LumetoMessage, MessageData, OutgoingChatMessage} from '../messages/types';
import type {MessageManager} from '../messages/MessageManager';
import {MessageDeliveryStatus} from '../messages/constants';
import type {ChatService} from '../messages/chatService';
import type {FileMessageParams} from '../../../platform/chat/types';
import type {ProfileID} from '../../profile/types';

/** The fields of a photo's or video's first payload that a retry sends again. */
const FILE_PAYLOAD_FIELDS = ['imageData', 'height', 'width', 'url', 'type'] as const;

export interface SendingHost {
  messages(): MessageManager;
  match(): ChatMatch | null | undefined;
  currentProfile(): {id?: ProfileID | null} | null | undefined;
  token(): string | null | undefined;
  isStateValid(): boolean;
  hasStoppedTyping(): void;
  /** Draws the view again after the store changed in place. */
  refresh(): void;
  client: Pick<ChatService, 'sendTextMessage' | 'sendFileToSendBird'>;
  dispatchSendMessage(message: OutgoingChatMessage): void;
  /** The failure of a message the store no longer holds. */
  reportSendFailure(error: unknown): void;
  now(): number;
}

/** Why the conversation cannot send (no session token, match, partner or own profile id); none when it can. */
export function cannotSendReason(inputs: {
  token?: string | null;
  match?: ChatMatch | null;
  currentProfile?: {id?: ProfileID | null} | null;
}): Error | undefined {
  const {token, match, currentProfile} = inputs;
  const valid =
    Boolean(token) &&
    match?.id !== undefined &&
    match.id !== null &&
    match.profile?.id !== undefined &&
    match.profile.id !== null &&
    currentProfile?.id !== undefined &&
    currentProfile.id !== null;
  if (valid) return undefined;
  return new Error(
    `The conversation cannot send: profile ${String(currentProfile?.id)}, match ${JSON.stringify(
      match ? {id: match.id, profileID: match.profile?.id} : null,
    )}, token ${token ? 'present' : 'missing'}`,
  );
}

/** The record of a sent message the matches store keeps as the match's last message. */
export const sentMessageRecord = (message: OutgoingChatMessage) => ({
  id: message.id,
  matchID: Number(message.matchID),
  profileID: message.profileID as ProfileID,
  text: String(message.text ?? ''),
  toProfileID: message.toProfileID as ProfileID,
});

/** The sender's local id of a message: the epoch milliseconds, " - " and the store's count plus one. */
export const localMessageId = (now: number, count: number) => `${now} - ${count + 1}`;

export function createSender(host: SendingHost) {
  /**
   * Local ids whose echo the chat service already delivered back, with the server id the record took. The REST
   * answer often arrives after that echo; the send's result must still find its record.
   */
  const serverIds = new Map<string, string>();
  const current = (id: string) => serverIds.get(id) ?? id;

  // Two sends in one millisecond still differ: each echo adds to the count before the next id is made.
  async function sendMessage(text: string | null | undefined, payload: MessageData = {}): Promise<void> {
    const trimmed = (text ?? '').trim();
    const now = host.now();
    const store = host.messages();
    const id = localMessageId(now, store.count());
    host.hasStoppedTyping();
    if (trimmed === '' || !host.isStateValid()) return;
    const match = host.match() as ChatMatch;
    store.prependSendbirdMessage(
      {
        createdAt: now,
        messageId: id,
        sender: {userId: String(host.currentProfile()?.id)},
        message: trimmed,
        data: {...payload},
      },
      match,
      host.currentProfile(),
      null,
      MessageDeliveryStatus.SENDING,
    );
    host.refresh();
    void sendMessageToServer(id, trimmed, payload);
  }

  async function sendMessageToServer(id: string, text: string, payload: MessageData): Promise<void> {
    if (!host.isStateValid()) return;
    const match = host.match() as ChatMatch;
    const store = host.messages();
    const outgoing: OutgoingChatMessage = {
      id,
      matchID: match.id,
      profileID: host.currentProfile()?.id,
      text,
      toProfileID: match.profile?.id,
      data: {id, ...payload},
    };
    host.dispatchSendMessage(outgoing);
    try {
      const isFile = (payload.type === 'image' || payload.type === 'video') && !payload.isReaction;
      if (!isFile) {
        await host.client.sendTextMessage(host.token(), outgoing, match);
        store.updateLumetoMessage(current(id), {status: MessageDeliveryStatus.DELIVERED});
      } else {
        const sent = await host.client.sendFileToSendBird(
          payload.imageData as unknown as FileMessageParams,
          String(match.sendBirdChannelUrl),
        );
        host.client.sendTextMessage(host.token(), outgoing, match).catch(() => undefined);
        const serverId = String(sent.messageId);
        store.updateLumetoMessageId(id, serverId);
        store.updateLumetoMessage(serverId, {
          status: MessageDeliveryStatus.DELIVERED,
          thumbnail: sent.thumbnails?.[0]?.url,
          msgId: serverId,
          _id: serverId,
          sbMessage: sent,
        });
      }
      host.refresh();
    } catch (error) {
      const held = store.updateLumetoMessage(current(id), {status: MessageDeliveryStatus.FAILED});
      host.refresh();
      if (!held) host.reportSendFailure(error);
    }
  }

  /**
   * Sends a reaction through the REST API under the reacted-to message's id. It answers whether the server took it
   * and leaves the message's delivery status alone: a reaction is not a message of its own to retry.
   */
  async function sendReactionToServer(id: string, text: string, payload: MessageData): Promise<boolean> {
    if (!host.isStateValid()) return false;
    const match = host.match() as ChatMatch;
    const outgoing: OutgoingChatMessage = {
      id,
      matchID: match.id,
      profileID: host.currentProfile()?.id,
      text,
      toProfileID: match.profile?.id,
      data: {id, ...payload},
    };
    host.dispatchSendMessage(outgoing);
    try {
      await host.client.sendTextMessage(host.token(), outgoing, match);
      return true;
    } catch {
      return false;
    }
  }

  function retryMessage(id: string): void {
    const store = host.messages();
    const record: LumetoMessage | undefined = store.lumetoMessages[id];
    if (!record || record.status !== MessageDeliveryStatus.FAILED) return;
    store.updateLumetoMessage(id, {status: MessageDeliveryStatus.SENDING});
    const first = record.sbMessage.data;
    const data: MessageData = first !== null && typeof first === 'object' ? first : {};
    let payload: MessageData = {...data};
    if (record.msgType === 'image' || record.msgType === 'video') {
      const picked: Record<string, unknown> = {};
      for (const field of FILE_PAYLOAD_FIELDS) if (data[field] !== undefined) picked[field] = data[field];
      payload = picked as MessageData;
    }
    // A GIF's record carries no text of its own; the echo it was built from still does.
    void sendMessageToServer(id, record.text ?? record.sbMessage.message ?? '', payload);
    host.refresh();
  }

  /** The record of a local echo took the server's id. */
  function echoRekeyed(localId: string, serverId: string): void {
    serverIds.set(localId, serverId);
  }

  return {sendMessage, sendMessageToServer, sendReactionToServer, retryMessage, echoRekeyed};
}

export type Sender = ReturnType<typeof createSender>;
