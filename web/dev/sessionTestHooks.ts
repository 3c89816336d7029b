// Test controls of the session for the browser flows (`?testHooks=1` in a development build): they play what a
// sign-in SDK answers and then do what the login screen does with it, so a flow can sign in before the login
// screens exist. Loaded on demand by the web entry; never part of the app's own code paths.
import {startup} from '../../app/core/startup';
import {socialLoginRequest} from '../../app/components/onboarding/state/actions';
import {signIn} from '../../app/platform/signIn';
import {playGoogleSignIn} from '../../app/platform/signIn/testing';
import {getFirebase} from '../../app/platform/firebase';

export interface GoogleAnswer {
  idToken: string;
  email: string;
  givenName?: string;
  familyName?: string;
}

export interface SessionTestHooks {
  /** Google's dialog gives this answer; the app signs in with it as the login screen does. */
  signInWithGoogle(answer: GoogleAnswer): Promise<void>;
  /** Who is signed in: the store's profile id and the Firebase user's id (nothing when none). */
  session(): {profileID: string | number | null; firebaseUid: string | null};
}

function store() {
  const current = startup.getState().store;
  if (!current) throw new Error('The app has not created its store yet');
  return current;
}

const hooks: SessionTestHooks = {
  async signInWithGoogle(answer) {
    playGoogleSignIn({
      idToken: answer.idToken,
      user: {
        id: answer.email,
        email: answer.email,
        givenName: answer.givenName ?? null,
        familyName: answer.familyName ?? null,
      },
    });
    const user = await signIn.google.signIn();
    store().dispatch(socialLoginRequest(user.idToken, 'google', user.user.givenName, user.user.familyName));
  },
  session() {
    return {
      profileID: store().getState().auth.profileID ?? null,
      firebaseUid: getFirebase().auth.currentUser()?.uid ?? null,
    };
  },
};

export function installSessionTestHooks(): void {
  (globalThis as {__nuvaroTest?: SessionTestHooks}).__nuvaroTest = hooks;
}
