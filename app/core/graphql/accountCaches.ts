// What one account fetched must not be shown to the next: on logout and on a full data reset every
// cache of server answers is emptied.
import type {ApolloClient} from '@apollo/client';
import type {QueryClient} from '@tanstack/react-query';
import type {Persister} from '@tanstack/react-query-persist-client';
import type {Middleware} from 'redux';

import {RESET_ALL_APP_DATA} from '../actions/actionTypes';
import {LOGOUT_SUCCESS} from '../seams/auth';

export interface AccountCache {
  /** Shown in the error log when clearing fails. */
  name: string;
  clear(): Promise<void>;
}

const caches = new Set<AccountCache>();

/** Adds a cache to empty on logout and reset; answers a function that takes it out again. */
export function registerAccountCache(cache: AccountCache): () => void {
  caches.add(cache);
  return () => {
    caches.delete(cache);
  };
}

/** The GraphQL client's store; queries in flight are stopped and active ones are not refetched. */
export function apolloAccountCache(client: ApolloClient): AccountCache {
  return {
    name: 'graphql',
    async clear() {
      await client.clearStore();
    },
  };
}

/** The shared query cache and its persisted copy on the device. */
export function queryCacheAccountCache(queryClient: QueryClient, persister: Persister): AccountCache {
  return {
    name: 'query cache',
    async clear() {
      await queryClient.cancelQueries();
      queryClient.clear();
      await persister.removeClient();
    },
  };
}

/** Empties every registered cache; a cache that fails is logged and the others are still emptied. */
export async function clearAccountCaches(): Promise<void> {
  await Promise.all(
    [...caches].map(async cache => {
      try {
        await cache.clear();
      } catch (error) {
        console.error(`Could not clear the ${cache.name} on logout`, error);
      }
    }),
  );
}

/** Store link: once `LOGOUT_SUCCESS` or `RESET_ALL_APP_DATA` has reached the reducers, the caches are emptied. */
export const accountCacheResetMiddleware: Middleware = () => next => action => {
  const result = next(action);
  const type = (action as {type?: unknown}).type;
  if (type === LOGOUT_SUCCESS || type === RESET_ALL_APP_DATA) void clearAccountCaches();
  return result;
};
