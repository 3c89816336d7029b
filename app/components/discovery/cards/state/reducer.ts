// The card deck: which fetched profiles are still to be shown, which were swiped, whether the last swipe can
// be undone, the fetch flags and the server's non-profile cards. Profiles themselves live in the profiles
// slice; the deck holds their ids.
import type {UnknownAction} from 'redux';

import {LOGOUT_SUCCESS} from '../../../../core/session/actionTypes';
import type {ProfileID} from '../../../profile/types';
import * as T from '../../../../core/records/cards/actionTypes';
import type {CardsState, NonProfileCard} from '../../../../core/records/cards/types';

/** How many ids of each list `cleanupCardsState` keeps; also the bound of the cards worker's exclusion list. */
export const defaultCardsSliceNumber = 100;
/** How many remaining ids a trim keeps. */
export const CARDS_CACHE_TRIMMED_COUNT = 2;
/** Age of the last fetch above which the deck is trimmed. */
export const CARDS_CACHE_TTL_MINUTES = 60;

export const initialCardsState: CardsState = {
  remainingProfileIDs: [],
  swipedProfileIDs: [],
  canUndo: false,
  loading: false,
  error: false,
  noMoreProfiles: false,
  fetchedAt: null,
  nonProfileCards: [],
};

/** Null, zero and empty entries never stand in the deck lists. */
function isDeckID(id: unknown): id is ProfileID {
  return (typeof id === 'number' && id !== 0 && !Number.isNaN(id)) || (typeof id === 'string' && id !== '');
}

/** Drops null, zero and empty entries, then later duplicates (by value). */
function compactUnique(ids: readonly unknown[]): ProfileID[] {
  return [...new Set(ids.filter(isDeckID))];
}

const sameText = (a: unknown, b: unknown) => String(a) === String(b);

/** After a restart only the swiped ids come back; the deck and its flags start empty. */
export function restoreCardsState(stored: unknown): CardsState {
  const swiped = (stored as {swipedProfileIDs?: unknown} | null)?.swipedProfileIDs;
  return Array.isArray(swiped) ? {...initialCardsState, swipedProfileIDs: swiped as ProfileID[]} : initialCardsState;
}

export default function cards(state: CardsState = initialCardsState, action: UnknownAction): CardsState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
    case T.CARDS_RESET:
      return initialCardsState;
    case T.CARDS_NEXT: {
      const swiped = action.swipedProfileID;
      return {
        ...state,
        canUndo: !action.isLastSwipeFromTelegram,
        remainingProfileIDs: compactUnique(state.remainingProfileIDs.filter(id => !sameText(id, swiped))),
        swipedProfileIDs: compactUnique([...state.swipedProfileIDs, swiped]),
      };
    }
    case T.UNDO_LAST_SWIPE: {
      if (state.swipedProfileIDs.length === 0) return state.canUndo ? {...state, canUndo: false} : state;
      const last = state.swipedProfileIDs[state.swipedProfileIDs.length - 1];
      return {
        ...state,
        canUndo: false,
        remainingProfileIDs: compactUnique([last, ...state.remainingProfileIDs]),
        swipedProfileIDs: state.swipedProfileIDs.filter(id => !sameText(id, last)),
      };
    }
    case T.CARDS_TRIM_CACHE:
      return {
        ...state,
        canUndo: false,
        remainingProfileIDs: state.remainingProfileIDs.slice(0, CARDS_CACHE_TRIMMED_COUNT),
      };
    case T.CARDS_FETCH_REQUEST:
      return state.loading ? state : {...state, loading: true};
    case T.CARDS_FETCH_SUCCESS: {
      const profiles: readonly unknown[] = Array.isArray(action.profiles) ? action.profiles : [];
      const fetched = profiles.map(profile => (profile as {id?: unknown} | null)?.id);
      const swiped = new Set<unknown>(state.swipedProfileIDs);
      return {
        ...state,
        loading: false,
        error: false,
        noMoreProfiles: profiles.length === 0,
        remainingProfileIDs: compactUnique([...state.remainingProfileIDs, ...fetched]).filter(id => !swiped.has(id)),
        fetchedAt: Date.now(),
      };
    }
    case T.CARDS_FETCH_FAILURE:
      return {...state, loading: false, error: true};
    case T.NON_PROFILE_CARDS_FETCH_SUCCESS:
      return {...state, nonProfileCards: Array.isArray(action.cards) ? (action.cards as NonProfileCard[]) : []};
    case T.NON_PROFILE_CARDS_SEEN: {
      const seenID = (action.card as {data?: {id?: unknown}} | undefined)?.data?.id;
      const nonProfileCards = state.nonProfileCards.filter(card => card.id !== seenID);
      return nonProfileCards.length === state.nonProfileCards.length ? state : {...state, nonProfileCards};
    }
    default:
      return state;
  }
}

/**
 * The first n remaining ids and the last n swiped ids, null and zero entries dropped from both; without a
 * count both lists stay whole (less such entries).
 */
export function cleanupCardsState(slice: CardsState, n?: number): CardsState {
  const remaining = slice.remainingProfileIDs.filter(isDeckID);
  const swiped = slice.swipedProfileIDs.filter(isDeckID);
  if (n === undefined) return {...slice, remainingProfileIDs: remaining, swipedProfileIDs: swiped};
  const keep = Math.max(0, Math.floor(n));
  return {
    ...slice,
    remainingProfileIDs: remaining.slice(0, keep),
    // slice(-0) would keep everything.
    swipedProfileIDs: keep === 0 ? [] : swiped.slice(-keep),
  };
}
