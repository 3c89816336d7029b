import {createFirebase} from './client';
import type {Firebase, FirebaseSettings} from './types';

/** The SDK-backed client, made at once. */
export function makeFirebaseClient(settings: FirebaseSettings): Firebase {
  return createFirebase(settings);
}
