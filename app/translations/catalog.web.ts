// In the browser most descriptors are a chunk of their own, fetched from page start. The first chunk holds the
// first screens' texts; the registry waits for the rest before it registers the screens, so every root is drawn
// with the catalog whole.
import {firstDescriptorSets} from './firstDescriptorSets';
import {onDemandCatalog} from './onDemandCatalog';

export {buildCatalog, type MessageCatalog} from './buildCatalog';

export const {catalog, loadCatalog} = onDemandCatalog(firstDescriptorSets, () =>
  import('./catalogSets').then(module => module.descriptorSets),
);

// A failure is left to the registry, which asks again.
loadCatalog().catch(() => undefined);
