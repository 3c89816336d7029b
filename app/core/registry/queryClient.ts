// The one query cache of the app, made at start on the phone and in jest (the browser's is ./queryClient.web.ts).
import {focusManager, onlineManager} from '@tanstack/react-query';

import {queryCacheAccountCache, registerAccountCache} from '../graphql';
import {platformOS} from '../../platform/device/os';
import {queryClient, queryPersister} from './queryCacheAtStart';

export * from './queryCacheAtStart';
export * from './queryCacheSettings';

// Server answers belong to the signed-in account: emptied, with their stored copy, on logout and reset.
registerAccountCache(queryCacheAccountCache(queryClient, queryPersister));

/** Outside the web, the query cache counts the app as focused exactly while it is active. */
export function onAppStateChange(state: string): void {
  if (platformOS !== 'web') focusManager.setFocused(state === 'active');
}

/** Tells the query cache whether the network is reachable. */
export function setQueryCacheOnline(online: boolean): void {
  onlineManager.setOnline(online);
}
