// Session: the sign-in feature's selectors (through its seam) and the Firebase Authentication client.
import {getFirebase, type FirebaseUser} from '../../platform/firebase';

export {
  getAuthFailed,
  getAuthIsLinkingFacebookAccount,
  getAuthLoading,
  getFirebaseToken,
  getInstagramAccessToken,
  getIsMergingAccount,
  getProfileDeleting,
  getToken,
  type AuthFields,
  type WithAuth,
} from '../seams/auth';

/** The user signed in to Firebase Authentication; read from the client, not the store. */
export function getCurrentFirebaseUser(): FirebaseUser | null {
  return getFirebase().auth.currentUser();
}
