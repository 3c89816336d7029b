import type {NetworkState} from './types';

// Typed by what is used, so that the native TypeScript project (no DOM library) checks this file too.
const page = globalThis as {
  navigator?: {onLine?: boolean};
  addEventListener?: (type: string, listener: () => void) => void;
};

/** In the browser the page's online flag is both the connection and the reachability of the internet. */
export function watchPlatformNetwork(update: (state: NetworkState) => void): void {
  const report = () => {
    const online = page.navigator?.onLine ?? true;
    // The page cannot tell the kind of connection.
    update({isConnected: online, isInternetReachable: online, type: online ? 'unknown' : 'none'});
  };
  report();
  page.addEventListener?.('online', report);
  page.addEventListener?.('offline', report);
}
