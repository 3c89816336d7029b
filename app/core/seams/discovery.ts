// What the core needs of discovery: the deck and swipe-history slices, their cleanups and getters, and
// the cards, swipe-history and boost workers.
import type {ProfileID, SliceReducer, Worker} from './common';

/** The deck slice and the swipe-history slice, as their features define them. */
export type {CardsState as CardsSlice} from '../records/cards/types';
export type {SwipesState as SwipesSlice} from '../records/swipes/types';
export type {MatchWithProfile as SwipeRecord} from '../records/swipes/types';
import type {CardsState as CardsSlice} from '../records/cards/types';
import type {SwipesState as SwipesSlice} from '../records/swipes/types';

/** Records of the deck and the swipe history that the core's app worker and watchers use. */
export {CARDS_FETCH_REQUEST_AFTER_OPEN, CARDS_FETCH_SUCCESS} from '../records/cards/actionTypes';
export {fetchMoreCardsRequestAfterOpen} from '../records/cards/actions';
export {SWIPE_HISTORY_FETCH_SUCCESS} from '../records/swipes/actionTypes';

/** The sizes the app-state cleanup keeps; the deck and swipe-history slices own them. */
export {defaultCardsSliceNumber} from '../../components/discovery/cards/state/reducer';
export {defaultSwipesSliceNumber} from '../../components/discovery/swipes/state/reducer';

export interface DiscoveryServices {
  cards: SliceReducer<CardsSlice>;
  swipes: SliceReducer<SwipesSlice>;
  /** The first n remaining ids and the last n swiped ids, null and zero entries dropped from both. */
  cleanupCardsState(slice: CardsSlice, n: number): CardsSlice;
  /** Keeps an id with a record that stands among the first n of a list; the initial values with `reset`. */
  cleanupSwipesState(slice: SwipesSlice, n: number, reset?: boolean): SwipesSlice;
  /** What of the swipe history is written to the device: its profiles without their private fields. */
  swipesForStorage(slice: SwipesSlice): SwipesSlice;
  getRemainingCardsProfileIDs(slice: CardsSlice | undefined): readonly ProfileID[];
  /** The other parties of the listed swipe records, each once, empty ones dropped. */
  getSwipesProfileIDs(slice: SwipesSlice): readonly ProfileID[];
  cardsSaga: Worker;
  swipesSaga: Worker;
  boostSaga: Worker;
}

/** The selectors on the deck and swipe-history slices, which the core's whole-state selectors read. */
import * as cardsSliceSelectors from '../../components/discovery/cards/state/selectors';
import * as swipesSliceSelectors from '../../components/discovery/swipes/state/selectors';
export {cardsSliceSelectors, swipesSliceSelectors};
export type {DidFetchRequest} from '../../components/discovery/swipes/state/selectors';

/** The search-preference screens' props, named in the screen table. */
export type {
  BaseFilterModalScreenProps,
  LocationFilterInfoSheetProps,
  SearchFilterModalScreenProps,
} from '../../components/discovery/filters/screenTypes';
