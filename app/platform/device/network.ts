import {createListenerSet} from './listeners';
import {watchPlatformNetwork} from './platformNetwork';
import type {NetworkState, Reachability} from './types';

const CONNECTED: NetworkState = {isConnected: true, isInternetReachable: true, type: 'wifi'};

let current: NetworkState = CONNECTED;
let watching = false;
const listeners = createListenerSet<NetworkState>();

/** Takes a new network state and tells the listeners when it differs from the last one. */
export function setNetworkState(next: NetworkState): void {
  const type = next.type ?? (next.isConnected === false ? 'none' : 'unknown');
  const changed =
    next.isConnected !== current.isConnected ||
    next.isInternetReachable !== current.isInternetReachable ||
    type !== current.type;
  current = {isConnected: next.isConnected, isInternetReachable: next.isInternetReachable, type};
  if (changed) listeners.emit({...current});
}

/** Back to a connected device (tests); the app's listeners stay. */
export function resetNetwork(): void {
  setNetworkState(CONNECTED);
}

// The platform is followed from the first use on, so that loading the module starts nothing.
function watch(): void {
  if (watching) return;
  watching = true;
  watchPlatformNetwork(setNetworkState);
}

export const reachability: Reachability = {
  fetch() {
    watch();
    return Promise.resolve({...current});
  },
  addEventListener(listener) {
    watch();
    return listeners.add(listener);
  },
};
