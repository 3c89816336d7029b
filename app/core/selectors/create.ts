// How the shared selectors memoise: each keeps its last inputs and result (a cache of one), and answers
// the same result object while the inputs are the same objects.
import {createSelectorCreator, lruMemoize} from 'reselect';

export const createAppSelector = createSelectorCreator({memoize: lruMemoize, argsMemoize: lruMemoize});

type Absent = null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

function isPresent<T>(value: T | Absent): value is T {
  return value !== undefined && value !== null;
}

/**
 * A merger of two values with a cache of one: the same result object while it is given the same two
 * values. With a key: a copy of `a` with the field `key` set to `b`. Without: `b`'s fields written over a
 * copy of `a` when both are present, else whichever of the two is present.
 */
export function makeObjectMergerSelector<K extends string>(
  key: K,
): <A extends object, B>(a: A, b: B) => A & {[P in K]: B};
export function makeObjectMergerSelector(): <A extends object, B extends object>(
  a: A | Absent,
  b: B | Absent,
) => A | B | (A & B) | undefined;
export function makeObjectMergerSelector(key?: string): unknown {
  const merge =
    key === undefined
      ? (a: unknown, b: unknown): unknown => {
          if (isPresent(a) && isPresent(b)) return {...(isRecord(a) ? a : {}), ...(isRecord(b) ? b : {})};
          return isPresent(a) ? a : isPresent(b) ? b : undefined;
        }
      : (a: unknown, b: unknown): unknown => ({...(isRecord(a) ? a : {}), [key]: b});
  return lruMemoize(merge);
}
