// Card deck: the whole-state selectors over the deck slice's own selectors.
import {getByIDs} from '../seams/profiles';
import type {WithProfiles} from '../seams/profiles';
import {cardsSliceSelectors as slice, type CardsSlice} from '../seams/discovery';
import {createAppSelector} from './create';

/** The fields of the deck slice read here. */
export type CardsFields = Partial<CardsSlice>;

export interface WithCards {
  cards: CardsFields;
}

const selectCards = (state: WithCards) => state.cards;
const selectRemainingIDs = createAppSelector([selectCards], slice.getRemainingCardsProfileIDs);

const sameRecords = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((record, at) => record === b[at]);

/**
 * The stored profiles of the remaining deck that have an id, in deck order. The list before is answered again
 * while it holds the same records, so a change to another stored profile (a swipe stores the swiped one) does
 * not hand the deck a new list.
 */
export const getRemainingCardProfiles = createAppSelector(
  [selectRemainingIDs, (state: WithProfiles) => state.profiles.byID],
  (ids, byID) => getByIDs({byID}, ids),
  {memoizeOptions: {resultEqualityCheck: sameRecords}},
);
export const getRemainingCardsCount = createAppSelector([selectCards], slice.getRemainingCardsCount);
export const getSwipedCardProfileIDs = createAppSelector([selectCards], slice.getSwipedCardsProfileIDs);
export const getCardsFetchedAt = createAppSelector([selectCards], slice.getFetchedAt);
export const getNoMoreCardProfiles = createAppSelector([selectCards], slice.getNoMoreProfiles);
export const getNonProfileCards = createAppSelector([selectCards], slice.getNonProfileCards);
export const getCardsIsLoading = createAppSelector([selectCards], slice.getIsLoading);
export const getCanUndo = createAppSelector([selectCards], slice.getCanUndo);
