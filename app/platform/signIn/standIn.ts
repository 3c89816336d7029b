import {isIOS, platformVersion} from '../device/os';
import {
  SignInError,
  type AppleCredential,
  type AppleCredentialState,
  type FacebookAccessToken,
  type GoogleUser,
  type GraphRequestCallback,
  type GraphRequestConfig,
  type SignIn,
} from './types';

/** What answers a Graph request here: returns the answer, or throws the error the SDK would give. */
export type GraphResponder = (path: string, config: GraphRequestConfig) => unknown;

export class GraphRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GraphRequestError';
  }
}

/** The SDK calls a test can make fail (see `failCalls`). */
export type SignInCallName =
  | 'facebook.getCurrentAccessToken'
  | 'facebook.logInWithPermissions'
  | 'facebook.logOut'
  | 'apple.signIn'
  | 'apple.getCredentialState'
  | 'google.hasPlayServices'
  | 'google.signIn'
  | 'google.signOut';

/** One call the app made of a sign-in SDK. */
export interface SignInCall {
  name: SignInCallName;
  args: unknown[];
}

/** What the next dialog of an SDK gives: an answer, the user closing it, or a failure. */
export type DialogAnswer<T> = T | 'cancel' | Error;

const noFacebookSession: GraphResponder = path => {
  throw new GraphRequestError(`No Facebook session: cannot request "${path}"`);
};

/** What the SDKs hold and answer here; testing.ts plays it. */
export const signInWorld = {
  graph: noFacebookSession as GraphResponder,
  facebookSession: null as FacebookAccessToken | null,
  facebookDialog: 'cancel' as DialogAnswer<FacebookAccessToken>,
  appleDialog: 'cancel' as DialogAnswer<Omit<AppleCredential, 'nonce'>>,
  googleDialog: 'cancel' as DialogAnswer<GoogleUser>,
  appleCredentialState: 'authorized' as AppleCredentialState,
  /** The iOS version played by a test; none: the platform's own. */
  iosVersion: undefined as string | undefined,
  googleSignedIn: false,
  faults: new Map<SignInCallName, Error>(),
  calls: [] as SignInCall[],
  reset(): void {
    this.graph = noFacebookSession;
    this.facebookSession = null;
    this.facebookDialog = 'cancel';
    this.appleDialog = 'cancel';
    this.googleDialog = 'cancel';
    this.appleCredentialState = 'authorized';
    this.iosVersion = undefined;
    this.googleSignedIn = false;
    this.faults.clear();
    this.calls = [];
  },
};

/** Plays the Graph API (testing.ts and the demo); none: back to no Facebook session. */
export function setGraphResponder(next: GraphResponder | undefined): void {
  signInWorld.graph = next ?? noFacebookSession;
}

/** Records the call and throws the fault a test set for it. */
function enter(name: SignInCallName, args: unknown[]): void {
  signInWorld.calls.push({name, args});
  const fault = signInWorld.faults.get(name);
  if (fault) throw fault;
}

/** The SDKs answer after the caller has gone on, never during the call. */
function later<T>(answer: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    queueMicrotask(() => {
      try {
        resolve(answer());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

/** 32 random bytes as hex, as the SDK makes a nonce when the app gives none. */
function randomNonce(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

function dialog<T>(answer: DialogAnswer<T>, service: string): T {
  if (answer === 'cancel') throw new SignInError('cancelled', `The user cancelled the ${service} sign-in`);
  if (answer instanceof Error) throw answer;
  return answer;
}

/**
 * The sign-in layer as it runs here: there are no SDKs, so each one's dialog gives what testing.ts plays
 * (by default the user closes it), and the Facebook session is the one it put on the device. Graph
 * requests are answered by the installed responder, and otherwise fail as the SDK does without a
 * Facebook session. Answers arrive asynchronously, as the SDKs' do.
 */
export const signInStandIn: SignIn = {
  facebook: {
    startGraphRequest(path: string, config: GraphRequestConfig, callback: GraphRequestCallback) {
      const answer = signInWorld.graph;
      queueMicrotask(() => {
        let result: unknown;
        try {
          result = answer(path, config);
        } catch (error) {
          callback(error instanceof Error ? error : new GraphRequestError(String(error)), undefined);
          return;
        }
        callback(undefined, result);
      });
    },
    getCurrentAccessToken() {
      return later(() => {
        enter('facebook.getCurrentAccessToken', []);
        const session = signInWorld.facebookSession;
        return session ? {...session, permissions: [...session.permissions]} : null;
      });
    },
    logInWithPermissions(permissions) {
      return later(() => {
        enter('facebook.logInWithPermissions', [[...permissions]]);
        const answer = signInWorld.facebookDialog;
        if (answer === 'cancel') return {isCancelled: true, grantedPermissions: [], declinedPermissions: []};
        const token = dialog(answer, 'Facebook');
        const granted = permissions.filter(p => token.permissions.includes(p));
        signInWorld.facebookSession = {...token, permissions: granted};
        return {
          isCancelled: false,
          grantedPermissions: granted,
          declinedPermissions: permissions.filter(p => !granted.includes(p)),
        };
      });
    },
    logOut() {
      enter('facebook.logOut', []);
      signInWorld.facebookSession = null;
    },
  },
  apple: {
    // Sign in with Apple came with iOS 13.
    isSupported: () => isIOS && Number.parseInt(signInWorld.iosVersion ?? platformVersion(), 10) > 12,
    signIn(request) {
      return later(() => {
        enter('apple.signIn', [{...request, requestedScopes: [...request.requestedScopes]}]);
        return {...dialog(signInWorld.appleDialog, 'Apple'), nonce: request.nonce ?? randomNonce()};
      });
    },
    getCredentialState(user) {
      return later(() => {
        enter('apple.getCredentialState', [user]);
        return signInWorld.appleCredentialState;
      });
    },
  },
  google: {
    configure() {},
    hasPlayServices() {
      return later(() => {
        enter('google.hasPlayServices', []);
        return true;
      });
    },
    signIn() {
      return later(() => {
        enter('google.signIn', []);
        const user = dialog(signInWorld.googleDialog, 'Google');
        signInWorld.googleSignedIn = true;
        return {idToken: user.idToken, user: {...user.user}};
      });
    },
    signOut() {
      return later(() => {
        enter('google.signOut', []);
        signInWorld.googleSignedIn = false;
      });
    },
  },
};
