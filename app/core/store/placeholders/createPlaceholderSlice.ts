// Placeholder slices hold a feature's initial state and its restore rule until the feature's own reducer
// replaces them. They handle nothing else, as the real slices ignore records that are not theirs.
import type {UnknownAction} from 'redux';

import type {SliceReducer} from '../../seams/common';
import {storedSlice} from '../rehydrate';

export interface PlaceholderSliceOptions<S> {
  /** The slice's restore rule: builds the restored slice from the stored value. Absent: stored whole. */
  restore?: (stored: Partial<S>, initial: S) => S;
  /** Records the placeholder already answers (plain setters the core's own screens need). */
  reduce?: (state: S, action: UnknownAction) => S;
}

export function createPlaceholderSlice<S>(
  key: string,
  initial: S,
  {restore, reduce}: PlaceholderSliceOptions<S> = {},
): SliceReducer<S> {
  return (state = initial, action) => {
    if (restore) {
      const stored = storedSlice<S>(action, key);
      if (stored) return restore(stored, initial);
    }
    return reduce ? reduce(state, action) : state;
  };
}

/** A restore rule that takes the stored value back except the listed fields, which start afresh. */
export function restoreAllBut<S extends object>(...fresh: (keyof S)[]): (stored: Partial<S>, initial: S) => S {
  return (stored, initial) => {
    const next = {...initial, ...stored};
    for (const field of fresh) next[field] = initial[field];
    return next;
  };
}

/** A restore rule that takes back only the listed fields. */
export function restoreOnly<S extends object>(...kept: (keyof S)[]): (stored: Partial<S>, initial: S) => S {
  return (stored, initial) => {
    const next = {...initial};
    for (const field of kept) if (stored[field] !== undefined) next[field] = stored[field] as S[keyof S];
    return next;
  };
}
