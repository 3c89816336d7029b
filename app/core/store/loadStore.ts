// The store's maker with the reducers and workers it binds: on the phone and in jest loaded with the app.
import * as storeModule from './configureStore';

export type StoreModule = typeof storeModule;

export function loadStore(): Promise<StoreModule> {
  return Promise.resolve(storeModule);
}

/** The store's maker once it is loaded, else nothing. */
export function loadedStore(): StoreModule | undefined {
  return storeModule;
}
