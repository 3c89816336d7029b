// A catalog whose descriptors arrive in two parts: the first sets at once, every set once `loadCatalog` has
// fetched them (the browser build keeps most descriptors out of its first chunk this way).
import {loadOnce} from '../core/helpers/loadOnce';
import {buildCatalog, type MessageCatalog} from './buildCatalog';
import type {DescriptorSet} from './types';

export interface OnDemandCatalog {
  /** The first sets' descriptors until every set has arrived. */
  catalog: MessageCatalog;
  /** Resolves once the catalog holds every descriptor; a fetch that failed is tried again on the next call. */
  loadCatalog(): Promise<void>;
}

export function onDemandCatalog(
  firstSets: readonly DescriptorSet[],
  importSets: () => Promise<readonly DescriptorSet[]>,
): OnDemandCatalog {
  const first = buildCatalog(firstSets);
  const whole = loadOnce(() => importSets().then(buildCatalog));
  const current = () => whole.loaded() ?? first;
  const loadCatalog = () => whole.load().then(() => undefined);

  const catalog: MessageCatalog = {
    get(key) {
      const descriptor = current().get(key);
      // Asked for before every set arrived (their fetch failed at start): fetched again for the next time.
      if (!descriptor && !whole.loaded()) loadCatalog().catch(() => undefined);
      return descriptor;
    },
    get size() {
      return current().size;
    },
    keys: () => current().keys(),
    entries: () => current().entries(),
  };

  return {catalog, loadCatalog};
}
