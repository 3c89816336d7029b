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
    update({isConnected: online, isInternetReachable: online});
  };
  report();
  page.addEventListener?.('online', report);
  page.addEventListener?.('offline', report);
}
