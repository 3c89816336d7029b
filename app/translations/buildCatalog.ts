import type {DescriptorSet, MessageDescriptor} from './types';

export interface MessageCatalog {
  /** The descriptor under exactly this key, if the catalog holds one. */
  get(key: string): MessageDescriptor | undefined;
  readonly size: number;
  keys(): IterableIterator<string>;
  entries(): IterableIterator<[string, MessageDescriptor]>;
}

export function buildCatalog(sets: readonly DescriptorSet[]): MessageCatalog {
  // A Map, so that keys such as "constructor" or "__proto__" find nothing they were not given.
  const catalog = new Map<string, MessageDescriptor>();
  for (const set of sets) {
    for (const [key, descriptor] of Object.entries(set)) catalog.set(key, descriptor);
  }
  return catalog;
}
