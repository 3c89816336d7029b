// The app slice and the app worker.
export {app, initialAppState, restoreAppState} from './reducer';
export {appSaga, countUnseenEvents, EVENTS_QUERY_KEY, LANGUAGE_RESTART_DELAY_MS, PERSISTOR_CONTEXT_KEY} from './sagas';
export * from './selectors';
export {getAppLanguageLabel, getDefaultAppLanguage} from './defaultLanguage';
export type {AppLanguage, AppSlice} from './types';
