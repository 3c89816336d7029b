// Where a dropped row lands in a list whose fixed positions hold their rows.

/**
 * The order after dropping the row at `from` on `to`. Only rows at free positions move; a drop on a fixed position,
 * from one, or outside the list leaves the order as it is (the same array).
 */
export function dropRow<T>(order: readonly T[], from: number, to: number, fixed: readonly number[]): readonly T[] {
  const isFree = (i: number) => i >= 0 && i < order.length && !fixed.includes(i);
  if (from === to || !isFree(from) || !isFree(to)) return order;
  const free = order.map((_, i) => i).filter(isFree);
  const rows = free.map(i => order[i] as T);
  const [row] = rows.splice(free.indexOf(from), 1);
  rows.splice(free.indexOf(to), 0, row as T);
  const next = [...order];
  free.forEach((position, rank) => {
    next[position] = rows[rank] as T;
  });
  return next;
}

/** The position a drag of `dy` points from `from` points at, with rows `pitch` apart. */
export function dropTarget(from: number, dy: number, pitch: number): number {
  return from + Math.round(dy / pitch);
}
