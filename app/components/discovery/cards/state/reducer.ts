// Placeholder of the card-deck slice: its initial state, its restore rule and the trimming the core
// calls. The deck feature's own reducer takes its place.
import type {CardsSlice} from '../../../../core/seams/discovery';
import type {ProfileID} from '../../../../core/seams/common';
import {isPresentID} from '../../../../core/store/ids';
import {createPlaceholderSlice, restoreOnly} from '../../../../core/store/placeholders/createPlaceholderSlice';

export const initialCardsState: CardsSlice = {
  remainingProfileIDs: [],
  swipedProfileIDs: [],
  cards: [],
  nonProfileCards: [],
  canUndo: false,
  loading: false,
  error: false,
  noMoreProfiles: false,
  fetchedAt: null,
};

/** After a restart only the swiped ids come back; the deck and its flags start empty. */
export const cards = createPlaceholderSlice('cards', initialCardsState, {
  restore: restoreOnly<CardsSlice>('swipedProfileIDs'),
});

/** The first n remaining ids and the last n swiped ids, empty entries dropped from both. */
export function cleanupCardsState(slice: CardsSlice, n: number): CardsSlice {
  const keep = Math.max(0, Math.floor(n));
  const remaining = slice.remainingProfileIDs.filter(isPresentID);
  const swiped = slice.swipedProfileIDs.filter(isPresentID);
  return {
    ...slice,
    remainingProfileIDs: remaining.slice(0, keep),
    // slice(-0) would keep everything.
    swipedProfileIDs: keep === 0 ? [] : swiped.slice(-keep),
  };
}

export function getRemainingCardsProfileIDs(slice: CardsSlice | undefined): readonly ProfileID[] {
  return slice?.remainingProfileIDs ?? [];
}
