// The messages of one open conversation, oldest first, with the marks that decide which own messages show their
// delivery status. "Append" adds an older message and "prepend" a newer one, as the inverted list sees them.
import type {GroupChannel} from '../../../platform/chat/types';
import {translate} from '../../../translations';
import type {ProfileID} from '../../profile/types';
import {convertSendBirdMessageToLumetoMessage, getReadReceiptForMessgaeInChannel} from './chatService';
import {MessageDeliveryStatus} from './constants';
import {isSameDay} from './helpers';
import type {ChatMatch, ChatServiceMessage, LumetoMessage, MessageNeighbour} from './types';

type ServiceMessageWithRef = ChatServiceMessage & {messageId: number};

/** An id as the store's keys hold it (as `String` would give it, without looking up a global per call). */
const keyOf = (id: string | number): string => (typeof id === 'string' ? id : `${id}`);

interface OwnProfile {
  id?: ProfileID | null;
}

export class MessageManager {
  /** The match id of the conversation, as text. */
  id = '';
  lumetoMessages: Record<string, LumetoMessage> = {};
  messageIds: string[] = [];
  sendbirdMessages: Record<string, ChatServiceMessage> = {};
  mostRecentMsgOutgoing: LumetoMessage | undefined;
  mostRecentReadMsgOutgoing: LumetoMessage | undefined;
  /** The ids of `messageIds`, for lookups that do not walk the list. */
  private readonly ids = new Set<string>();

  count(): number {
    return this.messageIds.length;
  }

  appendLumetoMessage(record: LumetoMessage): void {
    this.lumetoMessages[record.msgId] = record;
    this.messageIds.unshift(record.msgId);
    this.ids.add(record.msgId);
  }

  prependLumetoMessage(record: LumetoMessage): void {
    this.lumetoMessages[record.msgId] = record;
    this.messageIds.push(record.msgId);
    this.ids.add(record.msgId);
  }

  updateLumetoMessage(id: string | number, patch: Partial<LumetoMessage>): boolean {
    const key = keyOf(id);
    const current = this.lumetoMessages[key];
    if (!current) return false;
    const next = {...current, ...patch};
    this.lumetoMessages[key] = next;
    if (this.mostRecentMsgOutgoing === current) this.mostRecentMsgOutgoing = next;
    if (this.mostRecentReadMsgOutgoing === current) this.mostRecentReadMsgOutgoing = next;
    return true;
  }

  /**
   * Moves a record to another id. `serviceMessage`, when given, is the chat service's copy under the new id: read
   * receipts are looked up on it, so an echo without one would never turn "READ".
   */
  updateLumetoMessageId(oldId: string | number, newId: string | number, serviceMessage?: ChatServiceMessage): boolean {
    const from = String(oldId);
    const to = String(newId);
    const record = this.lumetoMessages[from];
    if (!record) return false;
    const kept = serviceMessage ?? this.sendbirdMessages[from];
    delete this.sendbirdMessages[from];
    if (kept) this.sendbirdMessages[to] = kept;
    const index = this.messageIds.indexOf(from);
    if (index >= 0) {
      this.messageIds[index] = to;
      this.ids.delete(from);
      this.ids.add(to);
    }
    delete this.lumetoMessages[from];
    const moved = record.rowKey === undefined ? {...record, rowKey: from} : record;
    this.lumetoMessages[to] = moved;
    if (this.mostRecentMsgOutgoing === record) this.mostRecentMsgOutgoing = moved;
    if (this.mostRecentReadMsgOutgoing === record) this.mostRecentReadMsgOutgoing = moved;
    return true;
  }

  getOldestLumetoMessage(): LumetoMessage | undefined {
    const id = this.messageIds[0];
    return id === undefined ? undefined : this.lumetoMessages[id];
  }

  getMostRecentLumetoMessage(): LumetoMessage | undefined {
    const id = this.messageIds[this.messageIds.length - 1];
    return id === undefined ? undefined : this.lumetoMessages[id];
  }

  getOldestSendbirdMessage(): ChatServiceMessage | undefined {
    const id = this.messageIds[0];
    return id === undefined ? undefined : this.sendbirdMessages[id];
  }

  getMostRecentSendbirdMessage(): ChatServiceMessage | undefined {
    const id = this.messageIds[this.messageIds.length - 1];
    return id === undefined ? undefined : this.sendbirdMessages[id];
  }

  getMostRecentOutgoingLumetoMessage(): LumetoMessage | undefined {
    for (let i = this.messageIds.length - 1; i >= 0; i -= 1) {
      const record = this.lumetoMessages[this.messageIds[i] as string];
      if (record?.isOutgoing && record.showDeliveryStatus) return record;
    }
    return undefined;
  }

  hasMessage(id: string | number): boolean {
    return this.ids.has(keyOf(id));
  }

  lumetoMessageFromSendbirdMessage(
    message: ChatServiceMessage,
    match: ChatMatch,
    ownProfile: OwnProfile | null | undefined,
    channel?: GroupChannel | null,
    status?: MessageDeliveryStatus | null,
    neighbour?: MessageNeighbour | null,
    now: number = Date.now(),
  ): LumetoMessage {
    let derived = status ?? undefined;
    if (!derived && channel) {
      derived = MessageDeliveryStatus.DELIVERED;
      try {
        if (getReadReceiptForMessgaeInChannel(message as ServiceMessageWithRef, channel)) {
          derived = MessageDeliveryStatus.READ;
        }
      } catch {
        // An unreadable receipt leaves the message delivered.
      }
    }
    return convertSendBirdMessageToLumetoMessage(message, match, ownProfile?.id, neighbour, derived, translate, now);
  }

  prependSendbirdMessage(
    message: ChatServiceMessage,
    match: ChatMatch,
    ownProfile: OwnProfile | null | undefined,
    channel?: GroupChannel | null,
    status?: MessageDeliveryStatus | null,
  ): void {
    const last = this.getMostRecentLumetoMessage();
    const newestOutgoing = this.mostRecentMsgOutgoing ?? this.getMostRecentOutgoingLumetoMessage();
    // A conversion reads only its neighbour's time, so the records themselves serve as neighbours.
    const record = this.lumetoMessageFromSendbirdMessage(message, match, ownProfile, channel, status, last);
    if (record.isOutgoing) {
      // The record is new and held nowhere else yet: it is marked in place.
      record.showDeliveryStatus = true;
      this.mostRecentMsgOutgoing = record;
    }
    if (last) {
      const keepRead =
        newestOutgoing !== undefined && newestOutgoing.status === MessageDeliveryStatus.READ && record.isOutgoing;
      if (keepRead && newestOutgoing) this.mostRecentReadMsgOutgoing = this.lumetoMessages[newestOutgoing.msgId];
      if (last.fromUser.userId === record.fromUser.userId && isSameDay(record, last)) {
        this.markDeliveryStatus(last.msgId, keepRead);
      }
      if (newestOutgoing && newestOutgoing.msgId !== last.msgId && record.isOutgoing) {
        this.markDeliveryStatus(newestOutgoing.msgId, keepRead);
      }
    }
    this.prependLumetoMessage(record);
    // A local echo carries its payload as an object; only service messages are kept.
    if (status !== MessageDeliveryStatus.SENDING) this.sendbirdMessages[record.msgId] = message;
  }

  /** Sets whether a record shows its delivery status; a record that already does as asked is left as it is. */
  private markDeliveryStatus(id: string, show: boolean): void {
    if (this.lumetoMessages[id]?.showDeliveryStatus !== show) this.updateLumetoMessage(id, {showDeliveryStatus: show});
  }

  prependSendbirdMessages(
    page: readonly ChatServiceMessage[],
    match: ChatMatch,
    ownProfile: OwnProfile | null | undefined,
    channel?: GroupChannel | null,
    status?: MessageDeliveryStatus | null,
  ): Record<string, LumetoMessage> {
    for (const message of page) {
      const last = this.getMostRecentLumetoMessage();
      const record = this.lumetoMessageFromSendbirdMessage(message, match, ownProfile, channel, status, last);
      this.prependLumetoMessage(record);
      this.sendbirdMessages[record.msgId] = message;
    }
    return this.lumetoMessages;
  }

  appendSendbirdMessages(
    page: readonly ChatServiceMessage[],
    match: ChatMatch,
    ownProfile: OwnProfile | null | undefined,
    channel?: GroupChannel | null,
    status?: MessageDeliveryStatus | null,
  ): Record<string, LumetoMessage> {
    const seam = this.getOldestLumetoMessage();
    // The page's ids go to the front in one move once the page is read: one shift of the list, not one per message.
    const older: string[] = new Array<string>(page.length);
    // One clock reading labels the whole page.
    const now = Date.now();
    for (let i = page.length - 1; i >= 0; i -= 1) {
      const message = page[i] as ChatServiceMessage;
      const record = this.lumetoMessageFromSendbirdMessage(
        message,
        match,
        ownProfile,
        channel,
        status,
        page[i - 1],
        now,
      );
      // The record is new and held nowhere else yet: marks are set in place.
      if (!this.mostRecentMsgOutgoing && record.isOutgoing) {
        record.showDeliveryStatus = true;
        this.mostRecentMsgOutgoing = record;
      } else if (
        !this.mostRecentReadMsgOutgoing &&
        record.isOutgoing &&
        record.status === MessageDeliveryStatus.READ &&
        this.mostRecentMsgOutgoing?.status === MessageDeliveryStatus.DELIVERED
      ) {
        record.showDeliveryStatus = true;
        this.mostRecentReadMsgOutgoing = record;
      }
      if (i === page.length - 1 && seam?.timeString && isSameDay(seam, record)) {
        this.updateLumetoMessage(seam.msgId, {timeString: undefined});
      }
      this.lumetoMessages[record.msgId] = record;
      this.ids.add(record.msgId);
      older[i] = record.msgId;
      this.sendbirdMessages[record.msgId] = message;
    }
    this.messageIds.unshift(...older);
    return this.lumetoMessages;
  }

  updateReadStatuses(channel: GroupChannel): void {
    for (let i = this.messageIds.length - 1; i >= 0; i -= 1) {
      const id = this.messageIds[i] as string;
      const record = this.lumetoMessages[id];
      const message = this.sendbirdMessages[id];
      if (!record || !message) continue;
      const candidate =
        record.showDeliveryStatus || (record.isOutgoing && record.status !== MessageDeliveryStatus.READ);
      if (!candidate || !getReadReceiptForMessgaeInChannel(message as ServiceMessageWithRef, channel)) continue;
      const stopShowing =
        this.mostRecentMsgOutgoing?.status === MessageDeliveryStatus.READ &&
        this.mostRecentReadMsgOutgoing?.msgId === record.msgId;
      const read: LumetoMessage = {
        ...record,
        status: MessageDeliveryStatus.READ,
        ...(stopShowing ? {showDeliveryStatus: false} : {}),
      };
      this.lumetoMessages[id] = read;
      if (this.mostRecentMsgOutgoing?.msgId === record.msgId) this.mostRecentMsgOutgoing = read;
      if (this.mostRecentReadMsgOutgoing?.msgId === record.msgId) this.mostRecentReadMsgOutgoing = read;
    }
  }
}
