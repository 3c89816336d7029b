import {deferFirebase} from './deferred';
import type {Firebase, FirebaseSettings} from './types';

/** The SDK-backed client, its SDK in a chunk of its own that starts loading when the client is first asked for. */
export function makeFirebaseClient(settings: FirebaseSettings): Firebase {
  return deferFirebase(() => import('./client').then(module => module.createFirebase(settings)));
}
