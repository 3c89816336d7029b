import {createAppSelector} from '../../../../core/selectors/create';
import {getSwipeLeftHistory, getSwipeRightHistory, type StoredSwipe} from '../../../../core/selectors/swipes';

export interface SwipeIndex {
  liked: ReadonlyMap<string, StoredSwipe>;
  passed: ReadonlyMap<string, StoredSwipe>;
}

function byProfileId(records: readonly StoredSwipe[]): Map<string, StoredSwipe> {
  const index = new Map<string, StoredSwipe>();
  for (const record of records) {
    const id = (record as {profile?: {id?: unknown}}).profile?.id;
    // The first record of a profile wins, as a search of the list would find it.
    if (id !== undefined && id !== null && !index.has(String(id))) index.set(String(id), record);
  }
  return index;
}

/**
 * The liked and passed records by the other person's id, built once per change of the lists, so each row of
 * the people-met list looks its records up instead of searching both lists.
 */
export const getSwipeIndex = createAppSelector(
  [getSwipeRightHistory, getSwipeLeftHistory],
  (liked, passed): SwipeIndex => ({liked: byProfileId(liked), passed: byProfileId(passed)}),
);
