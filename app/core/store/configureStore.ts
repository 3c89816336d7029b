// Creates the single store: the middleware chain, the persisted root reducer, the root worker and the
// watchers that turn outside events into actions.
import {applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction} from 'redux';
import {persistReducer, persistStore} from 'redux-persist';
import createSagaMiddleware, {type Task} from 'redux-saga';

import {crashReporter} from '../../platform/crashReporter';
import {keychain, keyValueStore} from '../../platform/storage';
import {PERSISTOR_CONTEXT_KEY} from '../app/sagas';
import {errorMiddleware} from '../errors/errorMiddleware';
import {accountCacheResetMiddleware} from '../graphql';
import {engagementServices} from '../seams/bindings';
import {events, startConnectionWatcher} from '../watchers';
import {firebaseMiddleware} from './middleware/firebaseMiddleware';
import {loggerMiddleware} from './middleware/loggerMiddleware';
import {restClientMiddleware} from './middleware/restClientMiddleware';
import {
  createStorePersistence,
  PERSISTED_SLICES,
  WRITE_DEBOUNCE_MS,
  WRITE_IDLE_MS,
  WRITE_SCROLL_HOLD_MS,
  type AppPersistor,
  type PersistedSliceKey,
} from './persistence';
import {rootReducer, type RootSlices} from './rootReducer';
import {rootSaga} from './rootSaga';
import {createIndexedSagaChannel} from './sagaChannel';
import {sliceWriteRules} from './slices';
import type {AppStore, RootState} from './types';

export interface ConfiguredStore {
  store: AppStore;
  persistor: AppPersistor;
  /** The root worker's task; it runs as long as the store. */
  workers: Task;
}

function initialPersistedSlices(): Record<PersistedSliceKey, unknown> {
  const initial = rootReducer(undefined, {type: '@@nuvaro/INITIAL_STATE'});
  const out = {} as Record<PersistedSliceKey, unknown>;
  for (const key of PERSISTED_SLICES) out[key] = initial[key];
  return out;
}

export function configureStore(initialState?: Partial<RootState>): ConfiguredStore {
  const sagaChannel = createIndexedSagaChannel();
  const sagaMiddleware = createSagaMiddleware({
    channel: sagaChannel,
    effectMiddlewares: [sagaChannel.effectMiddleware],
  });
  // Outermost first: every action is logged before anything else sees it, and failures are reported
  // last, just before the reducers.
  const middleware: Middleware[] = [
    loggerMiddleware,
    restClientMiddleware,
    // Empties the caches of server answers (GraphQL, query cache) after logout or a full reset.
    accountCacheResetMiddleware,
    firebaseMiddleware,
    sagaMiddleware,
    errorMiddleware,
  ];

  const persistence = createStorePersistence<RootSlices>({
    storage: keyValueStore,
    keychain,
    initialSlices: initialPersistedSlices,
    writeRules: sliceWriteRules,
    debounceMs: WRITE_DEBOUNCE_MS,
    idleMs: WRITE_IDLE_MS,
    scrollHoldMs: WRITE_SCROLL_HOLD_MS,
    // No time limit on the read: one that ran out would boot empty and then write that over the stored
    // state.
    timeoutMs: 0,
    reports: {
      damaged: problems =>
        crashReporter.captureMessage('The stored state was damaged or outdated; its broken parts start afresh.', {
          level: 'warning',
          extra: {problems},
          tags: {area: 'persistence'},
        }),
      readFailed: error =>
        crashReporter.captureException(error, {
          extra: {message: 'Could not read the stored state.'},
          tags: {area: 'persistence'},
        }),
      writeFailed: error =>
        crashReporter.captureException(error, {
          extra: {message: 'Could not write the stored state.'},
          tags: {area: 'persistence'},
        }),
    },
  });

  const reducer = persistReducer<RootSlices, UnknownAction>(persistence.config, rootReducer);
  const store = createStore(
    reducer,
    initialState as Parameters<typeof reducer>[0],
    applyMiddleware(...middleware),
  ) as unknown as AppStore;
  const persistor = persistence.wrapPersistor(persistStore(store));

  // The workers start before the restore is applied; those that need restored state wait for it. The app
  // worker writes the state out before it restarts the app.
  sagaMiddleware.setContext({[PERSISTOR_CONTEXT_KEY]: persistor});
  const workers = sagaMiddleware.run(rootSaga);
  events(store);
  startConnectionWatcher(store);
  engagementServices.disableScreenshotsOnAndroid();

  return {store, persistor, workers};
}
