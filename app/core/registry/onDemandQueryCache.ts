// A query cache whose code arrives later (the browser's, see ./queryClient.web.ts). `queryClient` stands in for it
// from the start: a fetch, invalidation or cancel asked for before the code waits for it (and starts its load); any
// other use before then throws, which the screens that read the cache never meet, as they draw only once it is there.
import type {QueryClient} from '@tanstack/react-query';

import {queryCacheAccountCache, type AccountCache} from '../graphql/accountCaches';
import {loadOnce} from '../helpers/loadOnce';
import {waitingStandIn} from '../helpers/waitingStandIn';
import type {QueryCache} from './queryCache';

export interface OnDemandQueryCache {
  queryClient: QueryClient;
  /** Loads the code once; a load that fails is tried again on the next call. */
  load(): Promise<QueryCache>;
  /** Empties the cache and its stored copy, which is there before the code: it waits for the code. */
  accountCache: AccountCache;
}

const WAITING: ReadonlySet<string> = new Set([
  'fetchQuery',
  'prefetchQuery',
  'ensureQueryData',
  'invalidateQueries',
  'refetchQueries',
  'cancelQueries',
  'resetQueries',
]);

export function onDemandQueryCache(importCache: () => Promise<QueryCache>): OnDemandQueryCache {
  const {load, loaded} = loadOnce(importCache);
  const queryClient = waitingStandIn<QueryClient>({
    what: 'query cache',
    loaded: () => loaded()?.queryClient,
    load: () => load().then(cache => cache.queryClient),
    waiting: WAITING,
  });
  const accountCache: AccountCache = {
    name: 'query cache',
    async clear() {
      const cache = await load();
      await queryCacheAccountCache(cache.queryClient, cache.queryPersister).clear();
    },
  };
  return {queryClient, load, accountCache};
}
