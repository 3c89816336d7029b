// The one query cache of the app, shared by every screen, persisted to the device's key-value storage.
import {createAsyncStoragePersister} from '@tanstack/query-async-storage-persister';
import {QueryClient, defaultShouldDehydrateQuery, focusManager} from '@tanstack/react-query';
import type {PersistQueryClientProviderProps} from '@tanstack/react-query-persist-client';

import {keyValueStore} from '../../platform/storage';
import {queryCacheAccountCache, registerAccountCache} from '../graphql';
import {platformOS} from '../../platform/device/os';

export const QUERY_CACHE_STORAGE_KEY = 'query-cache';
/** Persisted queries older than this are dropped at restore; cached ones are kept as long. */
export const QUERY_CACHE_MAX_AGE_MS = 24 * 60 * 60 * 1000;
/** Writes are gathered for this long. */
const PERSIST_THROTTLE_MS = 1000;

/** A failed query is retried twice (three attempts in all) before it reports its failure. */
export const QUERY_RETRIES = 2;

export const queryClient = new QueryClient({
  defaultOptions: {queries: {retry: QUERY_RETRIES, gcTime: QUERY_CACHE_MAX_AGE_MS}},
});

export const queryPersister = createAsyncStoragePersister({
  storage: keyValueStore,
  key: QUERY_CACHE_STORAGE_KEY,
  throttleTime: PERSIST_THROTTLE_MS,
});

// Server answers belong to the signed-in account: emptied, with their stored copy, on logout and reset.
registerAccountCache(queryCacheAccountCache(queryClient, queryPersister));

export const queryPersistOptions: PersistQueryClientProviderProps['persistOptions'] = {
  persister: queryPersister,
  maxAge: QUERY_CACHE_MAX_AGE_MS,
  // A query whose meta says `persist: false` (an answer carrying a media token) stays in memory only.
  dehydrateOptions: {
    shouldDehydrateQuery: query => defaultShouldDehydrateQuery(query) && query.meta?.persist !== false,
  },
};

/** Outside the web, the query cache counts the app as focused exactly while it is active. */
export function onAppStateChange(state: string): void {
  if (platformOS !== 'web') focusManager.setFocused(state === 'active');
}
