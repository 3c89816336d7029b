// The persistence layer's restore record, as the slice reducers see it. A slice with a restore rule
// reads its stored value here and returns a new slice; the others are taken back whole.
import type {UnknownAction} from 'redux';
import {REHYDRATE} from 'redux-persist';

import {PERSIST_KEY} from './persistence/settings';

export interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  /** The stored slices, already checked against their initial shapes; absent on a fresh install. */
  payload?: Readonly<Record<string, unknown>>;
  err?: unknown;
}

export function isRootRehydrate(action: UnknownAction): action is UnknownAction & RehydrateAction {
  return action.type === REHYDRATE && (action as {key?: unknown}).key === PERSIST_KEY;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored value of one slice in a restore record, or nothing. The persistence layer has already laid
 * it over the slice's initial shape and dropped fields of the wrong kind, so reading it as a partial slice
 * is sound.
 */
export function storedSlice<S>(action: UnknownAction, key: string): Partial<S> | undefined {
  if (!isRootRehydrate(action) || !isRecord(action.payload)) return undefined;
  const value = action.payload[key];
  return isRecord(value) ? (value as Partial<S>) : undefined;
}

/**
 * A feature's slice reducer with its restore rule in front: the root restore record gives the slice
 * `restore(stored)`; every other record goes to the reducer.
 */
export function withRestoreRule<S>(
  key: string,
  reducer: (state: S | undefined, action: UnknownAction) => S,
  restore: (stored: unknown) => S,
): (state: S | undefined, action: UnknownAction) => S {
  return (state, action) => {
    const stored = storedSlice<S>(action, key);
    return stored ? restore(stored) : reducer(state, action);
  };
}
