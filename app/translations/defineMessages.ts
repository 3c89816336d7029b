import type {DescriptorSet, MessageDescriptor} from './types';

// The message-extraction step reads these calls straight from the source (tooling/messageSources.ts), so their
// arguments must be object literals of string literals.

/** A descriptor set written out in full: lookup key → {id, defaultMessage}. Use it where a key differs from its id. */
export function defineMessages<const T extends Readonly<Record<string, MessageDescriptor>>>(set: T): T {
  return set;
}

function keyedById(texts: Readonly<Record<string, string>>): DescriptorSet {
  const set: Record<string, MessageDescriptor> = {};
  for (const [id, defaultMessage] of Object.entries(texts)) set[id] = {id, defaultMessage};
  return set;
}

/** A descriptor set whose keys are their own ids: id → English text. */
export function defineMessagesById(texts: Readonly<Record<string, string>>): DescriptorSet {
  return keyedById(texts);
}

/**
 * Messages that are in the catalog but in no message table, so they always show their English default.
 * The extraction step leaves them out of the English table.
 */
export function defineCatalogOnlyMessages(texts: Readonly<Record<string, string>>): DescriptorSet {
  return keyedById(texts);
}

/**
 * A feature's own small set, which it formats with the nearest formatter and without the catalog: its ids are in the
 * message tables but are no catalog key. Returns id → {id, defaultMessage}.
 */
export function defineOwnMessages<const T extends Readonly<Record<string, string>>>(
  texts: T,
): {readonly [K in keyof T]: MessageDescriptor} {
  return keyedById(texts) as {readonly [K in keyof T]: MessageDescriptor};
}

/**
 * Marks a literal as a message key where it is stored for later translation (an option's label, a tab's title),
 * so the catalog check can see it. Returns the key unchanged.
 */
export function messageKey<const K extends string>(key: K): K {
  return key;
}
