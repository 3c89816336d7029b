// A Firebase whose SDK arrives later: every call made before the SDK has loaded waits for it, so the caller
// sees the same contract as the SDK-backed client's. The browser build uses it to keep the SDK out of its
// first chunk.
import type {Firebase, ServerTimestamp, Unsubscribe} from './types';

const SERVER_TIMESTAMP: ServerTimestamp = {'.sv': 'timestamp'};

/** Starts `load` at once and answers a client that forwards to the loaded one. */
export function deferFirebase(load: () => Promise<Firebase>): Firebase {
  let loaded: Firebase | undefined;
  const ready = load().then(client => {
    loaded = client;
    return client;
  });
  // A failed load reaches every later call; it is not an unhandled rejection of its own.
  ready.catch(() => {});

  /** Subscribes now if the client is there, else once it is; the answer stops either. */
  function subscribeWhenLoaded(subscribe: (client: Firebase) => Unsubscribe, onError?: (error: Error) => void) {
    if (loaded) return subscribe(loaded);
    let stop: Unsubscribe | undefined;
    let stopped = false;
    ready.then(
      client => {
        if (!stopped) stop = subscribe(client);
      },
      (error: unknown) => {
        if (!stopped) onError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      if (stopped) return;
      stopped = true;
      stop?.();
    };
  }

  return {
    auth: {
      // Nobody is signed in before the SDK has loaded: sessions are not stored, sign-in waits for the load.
      currentUser: () => loaded?.auth.currentUser() ?? null,
      signInWithCustomToken: async token => (await ready).auth.signInWithCustomToken(token),
      signOut: async () => (await ready).auth.signOut(),
      idToken: async () => (await ready).auth.idToken(),
      onAuthStateChanged: listener => subscribeWhenLoaded(client => client.auth.onAuthStateChanged(listener)),
    },
    database: {
      listen: (path, event, onSnapshot, onError, options) =>
        subscribeWhenLoaded(client => client.database.listen(path, event, onSnapshot, onError, options), onError),
      set: async (path, value) => (await ready).database.set(path, value),
      update: async (path, children) => (await ready).database.update(path, children),
      remove: async path => (await ready).database.remove(path),
      serverTimestamp: () => loaded?.database.serverTimestamp() ?? SERVER_TIMESTAMP,
      // A client that has not loaded yet has not dropped any connection.
      goOnline: () => loaded?.database.goOnline(),
    },
    close: async () => (await ready).close(),
  };
}
