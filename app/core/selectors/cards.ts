// Card deck.
import {getByIDs} from '../seams/profiles';
import type {WithProfiles} from '../seams/profiles';
import type {ProfileID} from '../../components/profile/types';
import {createAppSelector} from './create';

/** The fields of the deck slice read here. */
export interface CardsFields {
  remainingProfileIDs?: readonly ProfileID[] | null;
  swipedProfileIDs?: readonly ProfileID[] | null;
  fetchedAt?: number | string | null;
  noMoreProfiles?: boolean;
  nonProfileCards?: readonly unknown[];
  loading?: boolean;
  canUndo?: boolean;
}

export interface WithCards {
  cards: CardsFields;
}

const NO_IDS: readonly ProfileID[] = [];

const selectCards = (state: WithCards) => state.cards;
const selectRemainingIDs = (state: WithCards) => state.cards.remainingProfileIDs;

/** The stored profiles of the remaining deck that have an id, in deck order. */
export const getRemainingCardProfiles = createAppSelector(
  [selectRemainingIDs, (state: WithProfiles) => state.profiles.byID],
  (ids, byID) => getByIDs({byID}, ids ?? NO_IDS),
);
export const getRemainingCardsCount = createAppSelector([selectRemainingIDs], ids => ids?.length ?? 0);
export const getSwipedCardProfileIDs = createAppSelector([selectCards], cards => cards.swipedProfileIDs ?? NO_IDS);
export const getCardsFetchedAt = createAppSelector([selectCards], cards => cards.fetchedAt);
export const getNoMoreCardProfiles = createAppSelector([selectCards], cards => cards.noMoreProfiles);
export const getNonProfileCards = createAppSelector([selectCards], cards => cards.nonProfileCards);
export const getCardsIsLoading = createAppSelector([selectCards], cards => cards.loading);
export const getCanUndo = createAppSelector([selectCards], cards => cards.canUndo);
