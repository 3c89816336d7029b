// Selectors on the card-deck slice; the whole-state ones are built over these in the core's shared selectors.
import type {ProfileID} from '../../../profile/types';
import type {CardsState} from '../../../../core/records/cards/types';

/**
 * One shared array, so a missing list gives the same reference on every call. A fresh [] per call
 * would look like a change to anything that compares selector results by reference.
 */
const NO_IDS: readonly ProfileID[] = [];

/**
 * Partial and undefined let the selectors run on a slice that is absent or only partly filled.
 */
type Slice = Partial<CardsState> | undefined;

export const getCanUndo = (slice: Slice) => slice?.canUndo;
export const getIsLoading = (slice: Slice) => slice?.loading;
export const getNoMoreProfiles = (slice: Slice) => slice?.noMoreProfiles;
export const getNonProfileCards = (slice: Slice) => slice?.nonProfileCards;
export const getRemainingCardsProfileIDs = (slice: Slice): readonly ProfileID[] => slice?.remainingProfileIDs ?? NO_IDS;
/**
 * A missing slice or list counts as 0 remaining cards.
 */
export const getRemainingCardsCount = (slice: Slice): number => getRemainingCardsProfileIDs(slice).length;
export const getFetchedAt = (slice: Slice) => slice?.fetchedAt;
export const getSwipedCardsProfileIDs = (slice: Slice): readonly ProfileID[] => slice?.swipedProfileIDs ?? NO_IDS;
