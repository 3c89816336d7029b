import type {Store} from 'redux';

import {selectIsRehydrated} from '../store/rehydration';

/** Resolves once the store's stored state has been applied; at once when it already has. */
export function whenRehydrated(store: Store): Promise<void> {
  return new Promise(resolve => {
    if (selectIsRehydrated(store.getState() as Parameters<typeof selectIsRehydrated>[0])) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!selectIsRehydrated(store.getState() as Parameters<typeof selectIsRehydrated>[0])) return;
      unsubscribe();
      resolve();
    });
  });
}
