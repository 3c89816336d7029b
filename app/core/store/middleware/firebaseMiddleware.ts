// Seam of the realtime-sync middleware until it lands: it passes every action on, and nobody is signed
// in to the realtime database yet.
import type {Middleware} from 'redux';

export const firebaseMiddleware: Middleware = () => next => action => next(action);

/** The realtime-database user id of the current sign-in; nothing while nobody is signed in. */
export function firebaseUserId(): string | undefined {
  return undefined;
}
