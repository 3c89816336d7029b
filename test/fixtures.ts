// Fixture builders: fixed ids and dates so tests never depend on the clock or on order.
export const FIXED_NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
export const FIXED_NOW_ISO = new Date(FIXED_NOW).toISOString();

/** Deterministic id sequence for builders that need several distinct records. */
export function idSequence(start = 1000): () => number {
  let next = start;
  return () => next++;
}

/** Shallow builder helper: defaults overlaid with the test's overrides. */
export function build<T extends object>(defaults: T, overrides?: Partial<T>): T {
  return {...defaults, ...overrides};
}
