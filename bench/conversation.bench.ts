/*
 * Times two operations on a message store, de-duplicating a fetched history page and prepending a
 * live message, each against a store of 100 and a store of 10,000 messages. The two results of
 * each operation go to ratio, which sets the large store against the small one. The prepends add
 * to the same two stores, so the de-duplication has to run before them, while the sizes still
 * match the labels.
 */
import {dedupeMessages} from '../app/components/chat/conversation/dedupe';
import type {ChatServiceMessage} from '../app/components/chat/messages/types';
import {channel, filled, match, me, message} from './chatStore';
import {bench, ratio} from './harness';

/** A history page of 50: half already held (a page fetched again), half new. */
const page = (size: number): ChatServiceMessage[] => {
  const out: ChatServiceMessage[] = [];
  for (let i = 0; i < 25; i += 1) out.push(message(size - i));
  // For size 100 the loop above gives ids 100 down to 76, and this one 1101 to 1125, beyond the
  // highest id of the fill.
  for (let i = 0; i < 25; i += 1) out.push(message(size + 1_000 + i));
  return out;
};

it('conversation', () => {
  const small = filled(100);
  const large = filled(10_000);
  const smallPage = page(100);
  const largePage = page(10_000);
  const atSmall = bench(
    'de-duplicate a page of 50 against 100 messages',
    () => void dedupeMessages(smallPage, small, 1),
    {
      iterations: 20_000,
    },
  );
  const atLarge = bench(
    'de-duplicate a page of 50 against 10,000 messages',
    () => void dedupeMessages(largePage, large, 1),
    {iterations: 20_000},
  );
  ratio('de-duplicate a page, 10,000 vs 100 messages', atSmall, atLarge);

  // Both prepend runs draw from one counter, so each message has an id that no fill and no earlier
  // iteration used.
  let next = 20_000;
  const prependSmall = bench(
    'live prepend at 100 messages',
    () => small.prependSendbirdMessage(message((next += 1)), match, me, channel),
    {iterations: 2_000},
  );
  const prependLarge = bench(
    'live prepend at 10,000 messages',
    () => large.prependSendbirdMessage(message((next += 1)), match, me, channel),
    {iterations: 2_000},
  );
  ratio('live prepend, 10,000 vs 100 messages', prependSmall, prependLarge);
});
