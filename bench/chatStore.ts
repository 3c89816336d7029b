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

/** The service messages of a fill of `size`: the older pages, newest page first, then the live ones, oldest first. */
export interface Fixture {
  pages: ChatServiceMessage[][];
  live: ChatServiceMessage[];
}

export function fixture(size: number): Fixture {
  const pages: ChatServiceMessage[][] = [];
  const count = Math.floor(size / 2 / 50);
  for (let p = 0; p < count; p += 1) {
    const top = size / 2 - p * 50;
    const page: ChatServiceMessage[] = [];
    for (let i = top - 49; i <= top; i += 1) page.push(message(i));
    pages.push(page);
  }
  const live: ChatServiceMessage[] = [];
  for (let i = size / 2 + 1; i <= size; i += 1) live.push(message(i));
  return {pages, live};
}

/** A store filled with a fixture's messages (the store keeps them, and changes none). */
export function filled(size: number, messages: Fixture = fixture(size)): MessageManager {
  const store = new MessageManager();
  for (const page of messages.pages) store.appendSendbirdMessages(page, match, me, channel);
  for (const live of messages.live) store.prependSendbirdMessage(live, match, me, channel);
  return store;
}
