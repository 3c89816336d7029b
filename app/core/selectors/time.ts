/** Epoch milliseconds of a date text or number; minus infinity when there is none, so it sorts as oldest. */
export function timeOf(value: unknown): number {
  const time = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** A copy of `list` sorted newest first by the time `dateOf` reads; equal times keep their order. */
export function newestFirst<T>(list: readonly T[], dateOf: (item: T) => unknown): T[] {
  return list
    .map(item => ({item, time: timeOf(dateOf(item))}))
    .sort((a, b) => (a.time === b.time ? 0 : a.time > b.time ? -1 : 1))
    .map(({item}) => item);
}
