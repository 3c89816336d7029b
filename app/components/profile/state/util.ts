// Small readers the profile reducers share. Actions arrive as `UnknownAction`, so every field is read as
// `unknown` and checked before use.

/** A plain keyed record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The map's own entry under `key` (never an inherited property such as "constructor"). */
export function lookup<V>(map: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export function nowISO(): string {
  return new Date().toISOString();
}

/**
 * A time given as epoch milliseconds or date text, as ISO text in UTC. An absent or unreadable value gives
 * the current time: a malformed stamp from the realtime database must not throw inside a reducer.
 */
export function toISOTime(value: unknown): string {
  let date: Date | undefined;
  if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value !== '') date = new Date(/^\d+$/.test(value) ? Number(value) : value);
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : nowISO();
}
