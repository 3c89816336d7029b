// The Apple and Google sign-ins of the login screen: each runs the platform's dialog and hands the identity
// token to the sign-in worker through `socialLoginRequest`.
import type {Dispatch} from 'redux';

import {authEvents, sendTrackingEvent} from '../../../core/analytics';
import {GOOGLE_AUTH_ANDROID_WEB_CLIENT_ID} from '../../../core/config';
import {systemAlert} from '../../../platform/alert';
import {isAndroid} from '../../../platform/device/os';
import {SignInError, signIn} from '../../../platform/signIn';
import {socialLoginRequest} from '../../../core/session/actions';

export const APPLE_FAILURE_TEXT =
  'We failed to authenticate you with Apple. Please try again if you feel like you reached this in error.';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function signInWithApple(dispatch: Dispatch): Promise<void> {
  try {
    const credential = await signIn.apple.signIn({requestedScopes: ['fullName', 'email']});
    const state = await signIn.apple.getCredentialState(credential.user);
    // Any state but authorised ends the flow without a word.
    if (state !== 'authorized') return;
    dispatch(
      socialLoginRequest(
        credential.identityToken,
        'apple',
        credential.fullName?.givenName,
        credential.fullName?.familyName,
        credential.email,
        credential.nonce,
      ),
    );
  } catch (error) {
    sendTrackingEvent(authEvents.apple_verification_error, {error: errorText(error)});
    if (error instanceof SignInError && error.code === 'cancelled') return;
    systemAlert.alert(APPLE_FAILURE_TEXT);
  }
}

/** Every failure, a cancelled dialog included, is silent apart from the analytics event. */
export async function signInWithGoogle(dispatch: Dispatch): Promise<void> {
  try {
    await signIn.google.hasPlayServices();
    const user = await signIn.google.signIn();
    dispatch(socialLoginRequest(user.idToken, 'google', null, null, null, null));
  } catch (error) {
    sendTrackingEvent(authEvents.google_verification_error, {error: errorText(error)});
  }
}

/** Configures Google Sign-In and ends any earlier Google sign-in; a failing sign-out is only logged. */
export async function prepareGoogleSignIn(): Promise<void> {
  signIn.google.configure(
    isAndroid && GOOGLE_AUTH_ANDROID_WEB_CLIENT_ID ? {webClientId: GOOGLE_AUTH_ANDROID_WEB_CLIENT_ID} : {},
  );
  try {
    await signIn.google.signOut();
  } catch (error) {
    console.log('Google sign-out failed', errorText(error));
  }
}
