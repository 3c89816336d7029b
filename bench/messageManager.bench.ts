import {FIXED_NOW} from '../test/fixtures';
import {convertSendBirdMessageToLumetoMessage} from '../app/components/chat/messages/convert';
import {MessageManager} from '../app/components/chat/messages/MessageManager';
import type {ChatMatch, ChatServiceMessage} from '../app/components/chat/messages/types';
import type {GroupChannel} from '../app/platform/chat/types';
import {translate} from '../app/translations';
import {bench, ratio} from './harness';

const match: ChatMatch = {id: 101, profile: {id: 2, first_name: 'Amira'}};
const me = {id: 1};
const channel = {getUnreadMemberCount: () => 0} as unknown as GroupChannel;
const message = (id: number): ChatServiceMessage => ({
  messageId: id,
  createdAt: FIXED_NOW - (20_000 - id) * 60_000,
  sender: {userId: id % 3 === 0 ? '1' : '2'},
  message: `message ${id}`,
  data: JSON.stringify({id: `local-${id}`, type: 'custom'}),
  messageType: 'user',
});

function filled(size: number): MessageManager {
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

it('message store', () => {
  bench('fill to 10,000: 100 older pages of 50, 5,000 live prepends', () => filled(10_000), {
    iterations: 5,
    warmup: 1,
  });
  const small = filled(100);
  const large = filled(10_000);
  let n = 0;
  const atSmall = bench('hasMessage at 100 messages', () => void small.hasMessage(String(n++ % 200)), {
    iterations: 200_000,
  });
  const atLarge = bench('hasMessage at 10,000 messages', () => void large.hasMessage(String(n++ % 20_000)), {
    iterations: 200_000,
  });
  ratio('hasMessage, 10,000 vs 100 messages', atSmall, atLarge);
  let id = 0;
  bench(
    'convert one message (day labels of it and its neighbour)',
    () => {
      id += 1;
      convertSendBirdMessageToLumetoMessage(message(id), match, 1, {createdAt: FIXED_NOW - 1}, 'DELIVERED', translate);
    },
    {iterations: 20_000},
  );
});
