// Controls for tests and the demo around the sign-in layer: they play what the SDKs' dialogs and sessions
// answer. Product code never imports this module.
import {SERVER_URL} from '../../core/config';
import {setGraphResponder, signInWorld, type DialogAnswer, type SignInCall, type SignInCallName} from './standIn';
import type {AppleCredential, AppleCredentialState, FacebookAccessToken, GoogleUser, GraphRequestConfig} from './types';

export type {DialogAnswer, SignInCall, SignInCallName} from './standIn';

export interface GraphRequestRecord {
  path: string;
  config: GraphRequestConfig;
}

/**
 * Plays the Graph API: `answers` maps a path to its answer (an `Error` fails the request); a path not
 * listed fails as it does without a Facebook session. Answers the list of requests made, in order.
 */
export function playFacebookGraph(answers: Record<string, unknown>): GraphRequestRecord[] {
  const requests: GraphRequestRecord[] = [];
  setGraphResponder((path, config) => {
    requests.push({path, config});
    if (!(path in answers)) throw new Error(`No Facebook session: cannot request "${path}"`);
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return requests;
}

/** Sample Facebook albums of several sizes, as "/me/albums" answers them; the pictures are the backend's. */
export function sampleFacebookAlbums(serverUrl: string = SERVER_URL) {
  const picture = (name: string, size: number) =>
    `${serverUrl}/media/photos/facebook-${name}.png?width=${size}&height=${size}`;
  const album = (id: string, name: string, count: number) => ({
    id,
    name,
    count,
    picture: {data: {url: picture(`${id}-cover`, 120)}},
    photos: {
      data: Array.from({length: count}, (_, i) => ({
        id: `${id}-${i + 1}`,
        // Largest first, as the Graph API lists them.
        images: [960, 480, 130].map(size => ({width: size, height: size, source: picture(`${id}-${i + 1}`, size)})),
      })),
    },
  });
  return {
    data: [album('fb-1', 'Profile Pictures', 3), album('fb-2', 'Wedding', 12), album('fb-3', 'Mobile Uploads', 1)],
  };
}

/** Plays a Facebook session whose "/me/albums" answers the sample albums; answers the requests made. */
export function playFacebookAlbums(serverUrl?: string): GraphRequestRecord[] {
  return playFacebookGraph({'/me/albums': sampleFacebookAlbums(serverUrl)});
}

/** Back to no Facebook session for Graph requests. */
export function resetFacebookGraph(): void {
  setGraphResponder(undefined);
}

/** A Facebook user logged in on the device (as the SDK keeps it from an earlier run); null: none. */
export function setFacebookSession(session: FacebookAccessToken | null): void {
  signInWorld.facebookSession = session && {...session, permissions: [...session.permissions]};
}

/** The Facebook session the device holds now. */
export function facebookSession(): FacebookAccessToken | null {
  return signInWorld.facebookSession;
}

/** What the next Facebook login dialogs give; a token grants the asked permissions it lists. */
export function playFacebookLogin(answer: DialogAnswer<FacebookAccessToken>): void {
  signInWorld.facebookDialog = answer;
}

/** What the next Sign in with Apple dialogs give; the nonce is the request's. */
export function playAppleSignIn(answer: DialogAnswer<Omit<AppleCredential, 'nonce'>>): void {
  signInWorld.appleDialog = answer;
}

/** What Apple answers when asked for the state of a user's sign-in ("authorized" until played). */
export function playAppleCredentialState(state: AppleCredentialState): void {
  signInWorld.appleCredentialState = state;
}

/** Plays the iOS version Sign in with Apple checks (with `setPlatformOS('ios')`); none: the platform's own. */
export function playIOSVersion(version: string | undefined): void {
  signInWorld.iosVersion = version;
}

/** What the next Google Sign-In dialogs give. */
export function playGoogleSignIn(answer: DialogAnswer<GoogleUser>): void {
  signInWorld.googleDialog = answer;
}

/** Makes one SDK call throw `error` from now on (none: it works again). */
export function failSignInCall(name: SignInCallName, error: Error | undefined): void {
  if (error) signInWorld.faults.set(name, error);
  else signInWorld.faults.delete(name);
}

/** The SDK calls the app made since the last reset, in order. */
export function signInCalls(): readonly SignInCall[] {
  return signInWorld.calls;
}

/** The SDKs as on a fresh device: no Facebook session, every dialog closed by the user, no faults. */
export function resetSignIn(): void {
  signInWorld.reset();
}
