// Which messages of a history page are new to the conversation's store.
import type {ProfileID} from '../../profile/types';
import {readMessageData} from '../messages/convert';
import type {MessageManager} from '../messages/MessageManager';
import type {ChatServiceMessage} from '../messages/types';

export interface DedupedPage<M extends ChatServiceMessage> {
  kept: M[];
  /** The `notificationId`s of the partner's kept messages, to mark read. */
  notificationIds: string[];
}

/**
 * Keeps, in page order, the messages the store does not hold: neither under their payload id (the local echo of
 * a message of the user's own is still held under it) nor under their message id.
 */
export function dedupeMessages<M extends ChatServiceMessage>(
  page: readonly M[],
  store: Pick<MessageManager, 'hasMessage'>,
  ownProfileId: ProfileID | null | undefined,
): DedupedPage<M> {
  const kept: M[] = [];
  const notificationIds: string[] = [];
  const own = String(ownProfileId);
  for (const message of page) {
    const payload = readMessageData(message.data);
    if (payload.id !== undefined && payload.id !== null && store.hasMessage(String(payload.id))) continue;
    if (store.hasMessage(message.messageId)) continue;
    kept.push(message);
    const fromPartner = String(message.sender?.userId) !== own;
    if (fromPartner && typeof payload.notificationId === 'string' && payload.notificationId) {
      notificationIds.push(payload.notificationId);
    }
  }
  return {kept, notificationIds};
}
