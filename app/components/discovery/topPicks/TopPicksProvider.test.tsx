/*
 * Drives the top-picks provider against the local backend through a real Apollo client, and checks
 * the filtering of picks on its own. Two sibling providers share one client and one store, so a
 * cached answer reaches both while a removed pick stays private to the provider that removed it. A
 * small probe component writes the context out as text and turns its callbacks into pressable
 * elements, which the tests press and read back. Querying has to be switched on before anything is
 * rendered, because the switch counts for providers mounted afterwards.
 */
import type {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import {Provider} from 'react-redux';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {deckStore} from '../../../../test/deck';
import {me} from '../../../../test/matchesTab';
import {createGraphQLClient} from '../../../core/graphql/client';
import {shownTopPicks} from './shownPicks';
import {playTopPicksQueries, resetTopPicksQueries} from './testing';
import {TopPicksProvider, useTopPicks} from './TopPicksProvider';
import type {TopPickPremium} from './types';

const backend = setupBackend();
let client: ApolloClient;

beforeEach(() => {
  playTopPicksQueries();
  client = createGraphQLClient({uri: backend().graphqlUrl, readToken: async () => TEST_USER.token});
});
afterEach(() => {
  client.stop();
  resetTopPicksQueries();
});

const graphqlOps = () =>
  backend()
    .control.requests({method: 'POST', path: '/graphql'})
    .map(r => (r.body as {operationName?: string}).operationName);

/**
 * With picks 4 and 7 unseen the first text reads "4,7 unread:true"; an empty list leaves just the
 * leading space, as in " unread:false". The remove button acts on whichever pick is first at that
 * moment and does nothing on an empty list.
 */
function Picks({name}: {name: string}) {
  const {topPicks, hasUnread, topPicksTTL, markTopPicksSeen, removeProfileWithIdFromTopPicks} = useTopPicks();
  return (
    <>
      <Text testID={`${name}.picks`}>{`${topPicks.map(p => p.id).join(',')} unread:${hasUnread}`}</Text>
      <Text testID={`${name}.ttl`}>{String(topPicksTTL.resetUnixTimeStamp - topPicksTTL.currentUnixTimeStamp)}</Text>
      <Pressable testID={`${name}.seen`} onPress={() => void markTopPicksSeen()} />
      <Pressable
        testID={`${name}.remove`}
        onPress={() => topPicks[0] && removeProfileWithIdFromTopPicks(topPicks[0].id)}
      />
    </>
  );
}

async function renderProviders(profile = me({id: TEST_USER.profileId, gender: 'male', mode: 'love'})) {
  await render(
    <ApolloProvider client={client}>
      <Provider store={deckStore(profile)}>
        <TopPicksProvider>
          <Picks name="a" />
        </TopPicksProvider>
        <TopPicksProvider>
          <Picks name="b" />
        </TopPicksProvider>
      </Provider>
    </ApolloProvider>,
  );
}

const text = (id: string) => String(screen.getByTestId(id).props.children);

// Without a profile both queries are skipped, so the schedule falls back to the default: reset
// minus current is 86400 * 1000 = 86,400,000 ms, whatever the clock says.
it('asks nothing without a profile and offers no picks on a one-day schedule', async () => {
  await renderProviders(me({id: undefined}));
  expect(text('a.picks')).toBe(' unread:false');
  expect(text('a.ttl')).toBe(String(24 * 60 * 60 * 1000));
  expect(graphqlOps()).toEqual([]);
});

it('marks the picks seen and refetches; a pick removed in one provider stays in the other', async () => {
  await renderProviders();
  // The pattern demands at least two ids, so that a pick is left in the list after the first one
  // is removed.
  await waitFor(() => expect(text('a.picks')).toMatch(/^\d+(,\d+)+ unread:true$/));
  const [first, ...rest] = text('a.picks').split(' ')[0]!.split(',');

  await fireEvent.press(screen.getByTestId('a.seen'));
  // The mutation returns only a boolean, so the unread flag can turn false only through the
  // refetched picks.
  await waitFor(() => expect(text('a.picks')).toMatch(/unread:false$/));
  expect(graphqlOps().filter(op => op === 'markTopPicksSeen')).toHaveLength(1);
  expect(graphqlOps().filter(op => op === 'topPicks').length).toBeGreaterThanOrEqual(2);

  await act(() => fireEvent.press(screen.getByTestId('a.remove')));
  // Removal is local state and needs no request, so the text is checked at once, without waiting.
  expect(text('a.picks')).toBe(`${rest.join(',')} unread:false`);
  // The comma after the id keeps 4 from matching a list that starts with 41.
  expect(text('b.picks').startsWith(`${first},`)).toBe(true);
});

describe('the shown picks', () => {
  const pick = (id: number, extra: Partial<TopPickPremium> = {}): TopPickPremium => ({id, ...extra});
  it.each<[string, (TopPickPremium | null)[] | null, number[], number[] | undefined]>([
    ['no answer yet', null, [], undefined],
    [
      'empty entries, liked and passed picks dropped',
      [pick(1), null, pick(2, {liked: true}), pick(3, {passed: true})],
      [],
      [1],
    ],
    ['removed ids dropped, whatever their type', [pick(1), pick(2), pick(3)], ['2' as never], [1, 3]],
  ])('%s', (_case, answer, removed, shown) => {
    // The optional chaining lets "no answer yet" stay undefined, distinct from an answered but
    // empty list.
    expect(shownTopPicks(answer, removed)?.map(p => p.id)).toEqual(shown);
  });
});
