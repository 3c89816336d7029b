// In the browser the store's maker arrives in a chunk of its own with the features' reducers and workers it binds,
// so the first chunk holds only what the splash and the login screen draw. The fetch starts as the page loads, in
// step with the screen table's; start-up makes the store once it is there, before the stored state is read, so
// every slice is restored by its own reducer and every worker runs from the first action.
import {loadOnce} from '../helpers/loadOnce';
import type * as StoreModuleType from './configureStore';

export type StoreModule = typeof StoreModuleType;

const chunk = loadOnce(() => import('./configureStore'));
chunk.load().catch(() => undefined);

/** Nothing starts without the store: a fetch that fails is tried again, a little later each time, a few times. */
const RETRY_DELAYS_MS = [250, 1000, 3000];

/** The store's maker once it is loaded, else nothing. */
export const loadedStore = chunk.loaded;

export async function loadStore(): Promise<StoreModule> {
  for (const delayMs of RETRY_DELAYS_MS) {
    try {
      return await chunk.load();
    } catch {
      await new Promise(resolve => setTimeout(resolve, delayMs));
    }
  }
  return chunk.load();
}
