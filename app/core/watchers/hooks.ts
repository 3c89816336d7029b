import {useEffect} from 'react';

import {device, type AppStateStatus, type NetworkState} from '../../platform/device';
import {platformOS} from '../../platform/device/os';
import {setQueryCacheOnline} from '../registry/queryClient';

/** Online only when connected and the internet is known to be reachable; not yet known counts as not. */
export function isOnline(state: NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

/**
 * Keeps the query cache's online flag in step with the network while the calling screen is mounted. The web
 * build leaves it to the query cache, which follows the browser's own online events.
 */
export function useOnlineManager(): void {
  useEffect(() => {
    if (platformOS === 'web') return undefined;
    let mounted = true;
    const apply = (state: NetworkState) => {
      if (mounted) setQueryCacheOnline(isOnline(state));
    };
    const subscription = device.reachability.addEventListener(apply);
    device.reachability
      .fetch()
      .then(apply)
      .catch((error: unknown) => console.error('Could not read the network state', error));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
}

/** Calls the handler at every app-state change while the calling component is mounted. */
export function useAppState(handler: (state: AppStateStatus) => void): void {
  useEffect(() => {
    const subscription = device.appState.addChangeListener(handler);
    return () => subscription.remove();
  }, [handler]);
}
