import type {Store, UnknownAction} from 'redux';
import type {PersistState} from 'redux-persist';

import type {RootSlices} from './rootReducer';

/** The state tree: the eighteen slices and the persistence record. */
export type RootState = RootSlices & {_persist: PersistState};

export type AppStore = Store<RootState, UnknownAction>;
export type AppDispatch = AppStore['dispatch'];
