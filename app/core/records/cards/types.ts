// State and action records of the card deck.
import type {ErrorPart} from '../../errors';
import type {Profile, ProfileID} from '../../../components/profile/types';
import type * as T from './actionTypes';

/** A server-defined deck card that is not a profile, stored as the server sent it. */
export interface NonProfileCard {
  /** The built-in custom card it stands for. */
  id: number;
  /** Deck slot, matched against the swipe counter modulo 30. */
  position?: number;
  /** Seconds. */
  timeout?: number;
  label?: string;
  /** Profile fields and the values the viewer's profile must have for the card to apply. */
  where?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One entry of the home deck. */
export interface StackCard {
  type: 'profile' | 'custom';
  data: Profile | NonProfileCard;
}

export interface CardsState {
  /** The deck, top card first. */
  remainingProfileIDs: readonly ProfileID[];
  /** Swiped from the deck, oldest first; undo restores the last one. */
  swipedProfileIDs: readonly ProfileID[];
  canUndo: boolean;
  loading: boolean;
  error: boolean;
  noMoreProfiles: boolean;
  /** Epoch milliseconds of the last successful fetch. */
  fetchedAt: number | null;
  nonProfileCards: readonly NonProfileCard[];
}

export type NextCardAction = {
  type: typeof T.CARDS_NEXT;
  swipedProfileID: ProfileID;
  isLastSwipeFromTelegram: boolean;
};
export type ResetCardsAction = {type: typeof T.CARDS_RESET; preventFetch: boolean};
export type ShouldTrimCardsCacheAction = {type: typeof T.CARDS_SHOULD_TRIM_CACHE};
export type TrimCardsCacheAction = {type: typeof T.CARDS_TRIM_CACHE};
export type FetchMoreCardsAction = {type: typeof T.CARDS_FETCH_REQUEST};
export type FetchMoreCardsRequestAfterOpenAction = {type: typeof T.CARDS_FETCH_REQUEST_AFTER_OPEN};
export type FetchCardsSuccessAction = {type: typeof T.CARDS_FETCH_SUCCESS; profiles: Profile[]};
export type FetchCardsFailureAction = {type: typeof T.CARDS_FETCH_FAILURE; $$error: ErrorPart};
export type FetchNonProfileCardsSuccessAction = {
  type: typeof T.NON_PROFILE_CARDS_FETCH_SUCCESS;
  cards: NonProfileCard[];
};
export type NonProfileCardSeenAction = {
  type: typeof T.NON_PROFILE_CARDS_SEEN;
  card: {type?: string; data?: {id?: unknown}};
  liked?: boolean;
};
export type UndoLastSwipeAction = {type: typeof T.UNDO_LAST_SWIPE};
export type IncrementSwipeCountAction = {type: typeof T.INCREMENT_SWIPE_COUNT};
