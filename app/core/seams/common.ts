// Shapes the core shares with every feature seam. Kept free of store imports so that the seams, the features'
// slices and the store can all depend on them without a cycle.
import type {Store, UnknownAction} from 'redux';
import type {Saga} from 'redux-saga';

/** Profile ids are numbers on the wire but may arrive as text; the core compares them as text. */
export type ProfileID = number | string;

/** A slice reducer: pure, returns its initial state when given none, ignores records it does not handle. */
export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/** A long-running feature worker started once by the root worker. */
export type Worker = Saga<[]>;

/** The store as the feature services see it; they read the state through their own selectors. */
export type ServiceStore = Store<unknown, UnknownAction>;
