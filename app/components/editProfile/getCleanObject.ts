/**
 * A copy of `record` without the fields that hold nothing: absent, null, empty text, 0, false, or anything
 * whose length is below 1 (an empty list). An absent record gives an empty one.
 */
export function getCleanObject<T extends object>(record: T | null | undefined): Partial<T> {
  const clean: Partial<T> = {};
  if (!record) return clean;
  for (const [key, value] of Object.entries(record) as [keyof T & string, unknown][]) {
    if (!value) continue;
    const length = (value as {length?: unknown}).length;
    if (typeof length === 'number' && length < 1) continue;
    clean[key] = value as T[keyof T & string];
  }
  return clean;
}
