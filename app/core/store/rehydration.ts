import type {PersistState} from 'redux-persist';

/** Whether the stored state has been applied, given the persistence record (an empty record when none). */
export function getIsRehydrated(persist: Partial<PersistState> | undefined = {}): boolean {
  return persist.rehydrated === true;
}

/** The same, read from the whole state. */
export function selectIsRehydrated(state: {_persist?: Partial<PersistState>} | undefined): boolean {
  return getIsRehydrated(state?._persist);
}
