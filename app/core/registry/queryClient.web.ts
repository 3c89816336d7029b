// In the browser the query cache is a chunk of its own, fetched with the GraphQL client (see ./serverTree.web.tsx):
// the splash and login trees draw without its provider and every other tree waits for it (./onDemandQueryCache.ts).
import {registerAccountCache} from '../graphql';
import {onDemandQueryCache} from './onDemandQueryCache';
import type {QueryCache} from './queryCache';

export * from './queryCacheSettings';

const onDemand = onDemandQueryCache(() => import('./loadedQueryCache').then(module => module.cache));

export const loadQueryCache: () => Promise<QueryCache> = onDemand.load;
export const queryClient = onDemand.queryClient;

// Emptied on logout and reset as on the phone.
registerAccountCache(onDemand.accountCache);

/** The browser's query cache follows the page's visibility and the browser's online events itself. */
export function onAppStateChange(): void {}

export function setQueryCacheOnline(_online: boolean): void {}
