// The app's one query cache, shared by every screen, persisted to the device's key-value storage: how it is made.
// On the phone and in jest it is made at start (./queryClient.ts); the browser makes it in a chunk of its own.
import {createAsyncStoragePersister} from '@tanstack/query-async-storage-persister';
import {QueryClient, defaultShouldDehydrateQuery} from '@tanstack/react-query';
import {
  PersistQueryClientProvider,
  type Persister,
  type PersistQueryClientProviderProps,
} from '@tanstack/react-query-persist-client';
import React, {type ReactNode} from 'react';

import {keyValueStore} from '../../platform/storage';
import {QUERY_CACHE_MAX_AGE_MS, QUERY_CACHE_STORAGE_KEY, QUERY_RETRIES} from './queryCacheSettings';

/** Writes are gathered for this long. */
const PERSIST_THROTTLE_MS = 1000;

export interface QueryCache {
  queryClient: QueryClient;
  queryPersister: Persister;
  queryPersistOptions: PersistQueryClientProviderProps['persistOptions'];
  /** The cache's provider, which restores the stored answers when it first mounts. */
  QueryCacheProvider(props: {children?: ReactNode}): React.JSX.Element;
}

export function createQueryCache(): QueryCache {
  const queryClient = new QueryClient({
    defaultOptions: {queries: {retry: QUERY_RETRIES, gcTime: QUERY_CACHE_MAX_AGE_MS}},
  });
  const queryPersister = createAsyncStoragePersister({
    storage: keyValueStore,
    key: QUERY_CACHE_STORAGE_KEY,
    throttleTime: PERSIST_THROTTLE_MS,
  });
  const queryPersistOptions: PersistQueryClientProviderProps['persistOptions'] = {
    persister: queryPersister,
    maxAge: QUERY_CACHE_MAX_AGE_MS,
    // A query whose meta says `persist: false` (an answer carrying a media token) stays in memory only.
    dehydrateOptions: {
      shouldDehydrateQuery: query => defaultShouldDehydrateQuery(query) && query.meta?.persist !== false,
    },
  };
  function QueryCacheProvider({children}: {children?: ReactNode}): React.JSX.Element {
    return (
      <PersistQueryClientProvider client={queryClient} persistOptions={queryPersistOptions}>
        {children}
      </PersistQueryClientProvider>
    );
  }
  return {queryClient, queryPersister, queryPersistOptions, QueryCacheProvider};
}
