export {
  createFirebaseMiddleware,
  default,
  firebaseMiddleware,
  SIGN_IN_RETRY_DELAY_MS,
  START_DELAY_MS,
  type FirebaseMiddleware,
  type FirebaseMiddlewareOptions,
  type FirebaseSyncState,
} from './firebaseMiddleware';
export {watchFirebaseConnectionState, type ListenerHandle} from './listeners';
export type {FirebaseSyncServices} from './services';
