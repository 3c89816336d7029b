/*
 * Times a chat message store as it grows, and the conversion of single messages. One store is
 * filled to 100 messages and another to 10,000, and the same lookup runs on both, so their ratio
 * shows whether its cost depends on size. The figures are printed and nothing is asserted.
 */
import {FIXED_NOW} from '../test/fixtures';
import {convertSendBirdMessageToLumetoMessage} from '../app/components/chat/messages/convert';
import {translate} from '../app/translations';
import {filled, fixture, match, message} from './chatStore';
import {bench, ratio} from './harness';

it('message store', () => {
  // The service messages are made once, outside the measured fill; their own cost prints apart.
  bench('fixture of 10,000 service messages (not the store)', () => void fixture(10_000), {iterations: 5, warmup: 1});
  const messages = fixture(10_000);
  bench('fill to 10,000: 100 older pages of 50, 5,000 live prepends', () => void filled(10_000, messages), {
    iterations: 5,
    warmup: 1,
  });
  const small = filled(100);
  const large = filled(10_000);
  let n = 0;
  // Ids cycle through 0 to 199 over 100 messages, so at least half the lookups miss; the larger
  // store gets the same two-to-one proportion.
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
      // The id moves on with each call, warm-up included, so no message is converted twice.
      id += 1;
      convertSendBirdMessageToLumetoMessage(message(id), match, 1, {createdAt: FIXED_NOW - 1}, 'DELIVERED', translate);
    },
    {iterations: 20_000},
  );
});
