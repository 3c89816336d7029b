import {defaultFirebase} from './instance';
import type {Firebase} from './types';

export type {
  DatabaseEvent,
  DatabaseSnapshot,
  Firebase,
  FirebaseAuthentication,
  FirebaseCredential,
  FirebaseSettings,
  FirebaseUser,
  ListenOptions,
  RealtimeDatabase,
  ServerTimestamp,
  Unsubscribe,
} from './types';

/**
 * The app's Firebase: Authentication and the Realtime Database through the firebase JS SDK, connected to
 * the emulators the build settings name (the local backend serves both). A build that names none gets a
 * client that connects nowhere: nobody signs in and no listener fires. Made on the first call.
 */
export function getFirebase(): Firebase {
  return defaultFirebase();
}
