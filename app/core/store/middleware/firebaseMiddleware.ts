// The realtime-sync middleware's place in the chain, and the realtime-database user the breadcrumbs name.
import {getCurrentFirebaseUser} from '../../selectors/auth';

export {firebaseMiddleware} from '../../firebase';

/** The realtime-database user id of the current sign-in; nothing while nobody is signed in. */
export function firebaseUserId(): string | undefined {
  return getCurrentFirebaseUser()?.uid;
}
