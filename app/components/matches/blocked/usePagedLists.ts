// Asks the two list queries page by page and folds the answers into the paging state. Only the newest request of
// each list is listened to, so a page that was still on its way when the list was refreshed is dropped.
import type {ApolloClient} from '@apollo/client';
import {useApolloClient} from '@apollo/client/react';
import {useCallback, useEffect, useReducer, useRef, useState} from 'react';

import {BLOCKED_PAGE_SIZE, BLOCKED_QUERY, UNMATCHED_QUERY} from './graphql';
import {initialPagedLists, pagedListsReducer, type ListKind, type PagedListsEvent} from './pagedLists';

async function askPage(client: ApolloClient, list: ListKind, profileID: number, offset: number): Promise<unknown[]> {
  const variables = {profileID, limit: BLOCKED_PAGE_SIZE, offset};
  if (list === 'unmatched') {
    const answer = await client.query({query: UNMATCHED_QUERY, variables, fetchPolicy: 'no-cache'});
    return answer.data?.unmatched ?? [];
  }
  const answer = await client.query({query: BLOCKED_QUERY, variables, fetchPolicy: 'no-cache'});
  return answer.data?.blocked ?? [];
}

export function usePagedLists(profileID: number | undefined) {
  const client = useApolloClient();
  const [state, send] = useReducer(pagedListsReducer, undefined, initialPagedLists);
  // Bumped by a refresh or a retry: asks both lists again at their (possibly unchanged) offsets.
  const [round, setRound] = useState(0);
  const latest = useRef<Record<ListKind, number>>({unmatched: 0, blocked: 0});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(
    (list: ListKind, offset: number) => {
      if (profileID === undefined) return;
      const request = ++latest.current[list];
      const current = () => mounted.current && latest.current[list] === request;
      send({type: 'request', list});
      askPage(client, list, profileID, offset).then(
        rows => {
          if (current()) send({type: 'answer', list, offset, rows});
        },
        () => {
          if (current()) send({type: 'failure', list});
        },
      );
    },
    [client, profileID],
  );

  const unmatchedOffset = state.unmatched.offset;
  const blockedOffset = state.blocked.offset;
  useEffect(() => ask('unmatched', unmatchedOffset), [ask, unmatchedOffset, round]);
  useEffect(() => ask('blocked', blockedOffset), [ask, blockedOffset, round]);

  const refresh = useCallback(() => {
    send({type: 'refresh'});
    setRound(n => n + 1);
  }, []);
  const dispatch = useCallback((event: PagedListsEvent) => send(event), []);
  return {state, dispatch, refresh};
}
