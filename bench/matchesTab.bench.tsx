// The Matches tab over 1,000 matches: ordering the store list cold and from its one-entry cache, and how many
// rows the list draws at first (a windowed list: the first ten, not a thousand).
import {screen} from '@testing-library/react-native';
import React from 'react';

import {createOrderMatchesForList, orderMatches} from '../app/components/matches/container/orderMatches';
import {MatchListView} from '../app/components/matches/list/MatchListView';
import type {MatchWithProfile} from '../app/core/selectors';
import {closeTestStores} from '../app/core/store/testing';
import {listMatch, openSignedInStore} from '../test/matchesTab';
import {renderWithProviders} from '../test/render';
import {bench, ratio} from './harness';

const MATCHES = 1000;

/**
 * Each call returns a new array of new objects with equal content, so a cache keyed on the list's
 * identity sees a different list. The multiplier 7919 scatters the hours over 500 values, so 1,000
 * matches share each time in pairs: matches 0 and 500 both get hour 0.
 */
function storeList(): MatchWithProfile[] {
  return Array.from({length: MATCHES}, (_, i) => ({
    id: 100000 + i,
    unread: i % 7 === 0,
    profileID: i + 1,
    profile: {id: i + 1, first_name: `Name${i}`},
    matchBlocked: i === 999,
    // Shuffled times, with ties.
    updatedAt: new Date(Date.UTC(2026, 0, 1) + ((i * 7919) % 500) * 3_600_000).toISOString(),
  })) as unknown as MatchWithProfile[];
}

afterAll(() => closeTestStores());

it('orders 1,000 matches cold and memoised', () => {
  // Twenty lists are made before timing, so building them is not counted. Taking them in turn
  // means consecutive calls never receive the same list, and the 20 warm-up calls visit each one
  // once.
  const lists = Array.from({length: 20}, storeList);
  let next = 0;
  const cold = bench('orderMatches, a new store list each time', () => void orderMatches(lists[next++ % 20]!), {
    iterations: 200,
    warmup: 20,
  });
  const order = createOrderMatchesForList();
  const same = lists[0]!;
  // Fills the cache, so the timed calls below all repeat a list already ordered.
  order(same);
  const memoised = bench('orderMatchesForList, the same store list', () => void order(same), {iterations: 100000});
  // The ratio is the memoised cost divided by the cold one, per call, so the different iteration
  // counts do not skew it. Two decimals are printed, so a very cheap hit can show as 0.00x.
  ratio('memoised vs cold', cold, memoised);
});

it('draws the first rows of a 1,000-match list only', async () => {
  // The store and the 1,000 list items are ready before the clock starts; the time covers the
  // providers and the list view mounting together.
  const store = await openSignedInStore();
  const data = Array.from({length: MATCHES}, (_, i) => listMatch(i + 1, {lastMessage: 'Salam', lastMessageBy: 2}));
  const start = process.hrtime.bigint();
  await renderWithProviders(
    <MatchListView
      data={data}
      isVisible
      keepChildrenMounted={false}
      matchableProfiles={[]}
      onDecisionMade={() => undefined}
      unreadCount=""
      antiGhostExists={undefined}
      onMatchSelect={() => undefined}
      handleOpenProfileFromMatch={() => undefined}
      unmatch={() => undefined}
      report={() => undefined}
      onTipsPress={() => undefined}
      handleTelegramSelect={() => undefined}
      createMatchFromTelegram={() => undefined}
      handleTabChange={() => undefined}
    />,
    {store},
  );
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  // getAllByTestId throws when nothing matches, so a list that draws no rows fails here. The
  // number of rows is printed, not checked against a limit.
  const rows = screen.getAllByTestId(/^matches\.row\.\d+\.button$/).length;
  console.log(`first draw of a ${MATCHES}-match list: ${rows} rows in ${ms.toFixed(1)} ms`);
  screen.unmount();
});
