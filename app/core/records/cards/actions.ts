// Action creators of the card deck.
import type {Profile, ProfileID} from '../../../components/profile/types';
import * as T from './actionTypes';
import type {
  FetchCardsFailureAction,
  FetchCardsSuccessAction,
  FetchMoreCardsAction,
  FetchMoreCardsRequestAfterOpenAction,
  FetchNonProfileCardsSuccessAction,
  IncrementSwipeCountAction,
  NextCardAction,
  NonProfileCard,
  ResetCardsAction,
  ShouldTrimCardsCacheAction,
  TrimCardsCacheAction,
  UndoLastSwipeAction,
} from './types';

/**
 * Used for both forms of the failure action, whether or not reporting is skipped.
 */
export const CARDS_FETCH_FAILURE_MESSAGE = 'Failed to get more potential matches. Sorry, try again later!';

/** A swipe from a telegram leaves nothing to undo. */
export function nextCard(swipedProfileID: ProfileID, isLastSwipeFromTelegram = false): NextCardAction {
  // The flag is written even when false, so a reducer can read it without a default.
  return {type: T.CARDS_NEXT, swipedProfileID, isLastSwipeFromTelegram};
}

/** Empties the deck; the cards worker fetches again unless `preventFetch`. */
export function resetCards(preventFetch = false): ResetCardsAction {
  return {type: T.CARDS_RESET, preventFetch};
}

/**
 * Carries nothing and has its own type, apart from `trimCardsCache`, so asking whether to trim and
 * the trim itself remain two distinct actions.
 */
export function shouldTrimCardsCache(): ShouldTrimCardsCacheAction {
  return {type: T.CARDS_SHOULD_TRIM_CACHE};
}

export function trimCardsCache(): TrimCardsCacheAction {
  return {type: T.CARDS_TRIM_CACHE};
}

export function fetchMoreCards(): FetchMoreCardsAction {
  return {type: T.CARDS_FETCH_REQUEST};
}

/**
 * Same empty payload as `fetchMoreCards`; only the type lets a listener tell the two requests
 * apart.
 */
export function fetchMoreCardsRequestAfterOpen(): FetchMoreCardsRequestAfterOpenAction {
  return {type: T.CARDS_FETCH_REQUEST_AFTER_OPEN};
}

/**
 * The array goes into the action as it is, not copied, so a caller must not change it afterwards.
 */
export function fetchCardsSuccess(profiles: Profile[]): FetchCardsSuccessAction {
  return {type: T.CARDS_FETCH_SUCCESS, profiles};
}

/** Reported without an alert; with `skipReporting` not reported at all. */
export function fetchCardsFailure(error: unknown, {skipReporting = false} = {}): FetchCardsFailureAction {
  // With no options given, the error part holds just `error` and `message`; `alert` and
  // `skipReporting` are added only when skipping, so the plain form has neither key.
  return {
    type: T.CARDS_FETCH_FAILURE,
    $$error: skipReporting
      ? {error, message: CARDS_FETCH_FAILURE_MESSAGE, alert: false, skipReporting}
      : {error, message: CARDS_FETCH_FAILURE_MESSAGE},
  };
}

export function fetchNonProfileCardsSuccess(cards: NonProfileCard[]): FetchNonProfileCardsSuccessAction {
  return {type: T.NON_PROFILE_CARDS_FETCH_SUCCESS, cards};
}

/** Takes no argument: what a caller passes is dropped. */
export function undoLastSwipe(..._ignored: unknown[]): UndoLastSwipeAction {
  // Accepting and ignoring arguments lets this be passed directly as a callback without its
  // arguments ending up in the action.
  return {type: T.UNDO_LAST_SWIPE};
}

/**
 * Carries no number: one action stands for one step, and the total is kept by whoever reduces it.
 */
export function incrementSwipeCount(): IncrementSwipeCountAction {
  return {type: T.INCREMENT_SWIPE_COUNT};
}
