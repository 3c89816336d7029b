// A small store scoped to one subtree: the provider makes one instance when it mounts, and a component reads a
// selected part of it and redraws only when that part changes.
import React, {createContext, useContext, useRef, useSyncExternalStore, type ReactNode} from 'react';

export interface FastStore<S extends object> {
  get: () => S;
  /** Merges the patch one level deep, then calls every subscriber, in order, with the patch. */
  set: (patch: Partial<S>) => void;
  subscribe: (callback: (patch: Partial<S>) => void) => () => void;
}

export function createStoreInstance<S extends object>(initialState: S): FastStore<S> {
  let state = initialState;
  const subscribers = new Set<(patch: Partial<S>) => void>();
  return {
    get: () => state,
    set: patch => {
      state = {...state, ...patch};
      for (const callback of [...subscribers]) callback(patch);
    },
    subscribe: callback => {
      subscribers.add(callback);
      return () => {
        subscribers.delete(callback);
      };
    },
  };
}

export function createFastContext<S extends object>(initialState: S, name: string) {
  const Context = createContext<FastStore<S> | null>(null);

  function StoreProvider({children}: {children?: ReactNode}): React.JSX.Element {
    const store = useRef<FastStore<S> | null>(null);
    store.current ??= createStoreInstance(initialState);
    return <Context.Provider value={store.current}>{children}</Context.Provider>;
  }

  function useStore(): [S, FastStore<S>['set']];
  function useStore<T>(selector: (state: S) => T): [T, FastStore<S>['set']];
  function useStore<T>(selector?: (state: S) => T): [T | S, FastStore<S>['set']] {
    const store = useContext(Context);
    if (!store) throw new Error(`use${name}Store must be used within a ${name}Provider`);
    const read = () => (selector ? selector(store.get()) : store.get());
    const value = useSyncExternalStore(store.subscribe, read, read);
    return [value, store.set];
  }

  return {StoreProvider, useStore};
}
