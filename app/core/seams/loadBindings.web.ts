// In the browser the features' state, workers and bound services are a chunk of their own, fetched from page
// start; the store is made once it is there (see store/loadStore.web.ts).
import {loadOnce} from '../helpers/loadOnce';
import type * as BindingsModule from './bindings';

export type Bindings = typeof BindingsModule;

const chunk = loadOnce(() => import('./bindings'));
chunk.load().catch(() => undefined);

export const loadBindings = chunk.load;

/** The bound services once they are loaded, else nothing. */
export const loadedBindings = chunk.loaded;
