import {useEffect, useState} from 'react';

import {device, type NetworkState} from '../../../platform/device';

/** The device has a connection, or cannot tell its kind (the browser): only a known missing one is offline. */
export function isConnectedOrUnknown(state: NetworkState): boolean {
  return state.isConnected === true || state.type === 'unknown';
}

/** Whether the device is online now; redraws the caller at each change. */
export function useIsOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    let mounted = true;
    const apply = (state: NetworkState) => {
      if (mounted) setOnline(isConnectedOrUnknown(state));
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
  return online;
}
