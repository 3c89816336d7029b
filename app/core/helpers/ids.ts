/** The value read as a base-10 integer (its leading digits) when that is above 0; otherwise none. */
export function parseId(value: unknown): number | undefined {
  const id = parseInt(String(value), 10);
  return id > 0 ? id : undefined;
}

type WithId = {readonly id?: unknown} | null | undefined;

const hasId = <T extends {readonly id?: unknown}>(record: T | null | undefined): record is T & {readonly id: unknown} =>
  record !== null && record !== undefined && record.id !== undefined && record.id !== null;

/** Whether two profile records are the same person: both need an id; ids compare as text. */
export function isSameProfile(a: WithId, b: WithId): boolean {
  return hasId(a) && hasId(b) && String(a.id) === String(b.id);
}

/**
 * Whether the viewer has blocked the profile; none when either has no id. Ids compare as text: the server
 * sends the block list with ids of either kind, and 42 is blocked by ["42"].
 */
export function isProfileBlocked(
  profile: WithId,
  viewer: {readonly id?: unknown; readonly blockedIds?: readonly unknown[] | null} | null | undefined,
): boolean | undefined {
  if (!hasId(profile) || !hasId(viewer)) return undefined;
  const blocked = Array.isArray(viewer.blockedIds) ? viewer.blockedIds : [];
  const id = String(profile.id);
  return blocked.some(blockedId => String(blockedId) === id);
}

export function toStringMapper(value: unknown): string {
  return String(value);
}

export interface MappedOption<V> {
  value: V;
  label: string;
  grouped?: boolean;
}

/** Turns one [value, label] entry of a map-shaped option table into a list option. */
export const mapMapper = <V>([value, label]: readonly [V, string]): MappedOption<V> => ({value, label});

/** Turns one label of a set-shaped option table into a list option. */
export const setMapper = (label: string): MappedOption<string> => ({label, value: label, grouped: false});

/** The function that turns entries of this option table into list options; none for other shapes. */
export function getMapper<V>(table: ReadonlyMap<V, string>): typeof mapMapper<V>;
export function getMapper(table: ReadonlySet<string>): typeof setMapper;
export function getMapper(table: unknown): undefined;
export function getMapper(table: unknown): typeof mapMapper | typeof setMapper | undefined {
  if (table instanceof Map) return mapMapper;
  if (table instanceof Set) return setMapper;
  return undefined;
}

/** A version-4 UUID, from the platform's random source where it has one. */
export function uuidV4(): string {
  const cryptoApi = (globalThis as {crypto?: {randomUUID?: () => string}}).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, c => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}
