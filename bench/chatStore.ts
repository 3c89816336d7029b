// A conversation's message store filled as the app fills it, for the chat benchmarks.
import {FIXED_NOW} from '../test/fixtures';
import {MessageManager} from '../app/components/chat/messages/MessageManager';
import type {ChatMatch, ChatServiceMessage} from '../app/components/chat/messages/types';
import type {GroupChannel} from '../app/platform/chat/types';

export const match: ChatMatch = {id: 101, profile: {id: 2, first_name: 'Amira'}};
export const me = {id: 1};
export const channel = {getUnreadMemberCount: () => 0} as unknown as GroupChannel;
export const message = (id: number): ChatServiceMessage => ({
  messageId: id,
  createdAt: FIXED_NOW - (20_000 - id) * 60_000,
  sender: {userId: id % 3 === 0 ? '1' : '2'},
  message: `message ${id}`,
  data: JSON.stringify({id: `local-${id}`, type: 'custom'}),
  messageType: 'user',
});

export function filled(size: number): MessageManager {
  const store = new MessageManager();
  const pages = Math.floor(size / 2 / 50);
  for (let p = 0; p < pages; p += 1) {
    const top = size / 2 - p * 50;
    const page: ChatServiceMessage[] = [];
    for (let i = top - 49; i <= top; i += 1) page.push(message(i));
    store.appendSendbirdMessages(page, match, me, channel);
  }
  for (let i = size / 2 + 1; i <= size; i += 1) store.prependSendbirdMessage(message(i), match, me, channel);
  return store;
}
