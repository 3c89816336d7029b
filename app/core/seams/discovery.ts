// What the core needs of discovery: the deck and swipe-history slices, their cleanups and getters, and
// the cards, swipe-history and boost workers.
import type {ProfileID, SliceReducer, Worker} from './common';

// Records of discovery that other modules send or handle; a placeholder contract until the cards and swipes
// features declare them in their own action types and this seam re-exports them.
/** A deck page arrived. */
export const CARDS_FETCH_SUCCESS = 'CARDS_FETCH_SUCCESS';
/** A page of the swipe history arrived. */
export const SWIPE_HISTORY_FETCH_SUCCESS = 'SWIPE_HISTORY_FETCH_SUCCESS';
/** The cards worker refreshes the deck after the app was reopened. */
export const CARDS_FETCH_REQUEST_AFTER_OPEN = 'CARDS_FETCH_REQUEST_AFTER_OPEN';

export const fetchMoreCardsRequestAfterOpen = () => ({type: CARDS_FETCH_REQUEST_AFTER_OPEN});

export interface CardsSlice {
  remainingProfileIDs: readonly ProfileID[];
  swipedProfileIDs: readonly ProfileID[];
  cards: readonly unknown[];
  nonProfileCards: readonly unknown[];
  canUndo: boolean;
  loading: boolean;
  error: unknown;
  noMoreProfiles: boolean;
  fetchedAt: number | string | null;
}

/** A swipe-history record: the other party is `profileID`, else the id of `profile`. */
export interface SwipeRecord {
  id?: ProfileID;
  mainDate?: string | null;
  profileID?: ProfileID | null;
  profile?: {id?: ProfileID | null} | null;
}

export interface SwipesSlice {
  byID: Readonly<Record<string, SwipeRecord>>;
  allIDs: readonly ProfileID[];
  profilesByID: Readonly<Record<string, unknown>>;
  likedMeIDs: readonly ProfileID[];
  swipedLeftIDs: readonly ProfileID[];
  swipedRightIDs: readonly ProfileID[];
  didFetchLikedMe: boolean;
  didFetchLeftSwipes: boolean;
  didFetchRightSwipes: boolean;
  error: unknown;
  loading: boolean;
  listViewPreferences: {matchable: unknown; liked: unknown; passed: unknown};
  rateLimit: unknown;
  isSubmittingSwipeReset: boolean;
  swipeCount: number;
  totalSwipeCount: number;
}

/** The sizes the app-state cleanup keeps. */
export const defaultCardsSliceNumber = 100;
export const defaultSwipesSliceNumber = 10;

export interface DiscoveryServices {
  cards: SliceReducer<CardsSlice>;
  swipes: SliceReducer<SwipesSlice>;
  /** The first n remaining ids and the last n swiped ids, empty entries dropped from both. */
  cleanupCardsState(slice: CardsSlice, n: number): CardsSlice;
  /** Keeps an id with a record that stands among the first n of a list; unchanged when nothing goes. */
  cleanupSwipesState(slice: SwipesSlice, n: number, reset?: boolean): SwipesSlice;
  getRemainingCardsProfileIDs(slice: CardsSlice | undefined): readonly ProfileID[];
  /** The other parties of the listed swipe records, each once, empty ones dropped. */
  getSwipesProfileIDs(slice: SwipesSlice): readonly ProfileID[];
  cardsSaga: Worker;
  swipesSaga: Worker;
  boostSaga: Worker;
}
