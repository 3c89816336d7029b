export {configureStore, type ConfiguredStore} from './configureStore';
export {getIsRehydrated, selectIsRehydrated} from './rehydration';
export {cleanupRootState, currentProfileOf, getAllActiveProfileIDs, rootReducer, type RootSlices} from './rootReducer';
export type {AppDispatch, AppStore, RootState} from './types';
