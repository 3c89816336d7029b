// The facility when the build names no Firebase service to connect to: nobody is ever signed in, sign-in
// fails with a clear reason, listeners never fire and writes are refused. Nothing opens a connection.
import type {Firebase} from './types';

export const NOT_CONFIGURED_MESSAGE =
  'Firebase is not configured: set FIREBASE_AUTH_EMULATOR_HOST and FIREBASE_DATABASE_EMULATOR_HOST.';

export function createUnconfiguredFirebase(): Firebase {
  const refuse = () => Promise.reject(new Error(NOT_CONFIGURED_MESSAGE));
  return {
    auth: {
      currentUser: () => null,
      signInWithCustomToken: refuse,
      signOut: () => Promise.resolve(),
      idToken: () => Promise.resolve(null),
      onAuthStateChanged(listener) {
        // Like the SDK: the first call reports the current user (none) after the caller has gone on.
        let active = true;
        queueMicrotask(() => {
          if (active) listener(null);
        });
        return () => {
          active = false;
        };
      },
    },
    database: {
      listen: () => () => {},
      set: refuse,
      update: refuse,
      remove: refuse,
      serverTimestamp: () => ({'.sv': 'timestamp'}),
      goOnline: () => undefined,
    },
    close: () => Promise.resolve(),
  };
}
