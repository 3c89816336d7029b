// Linking an Apple or Google sign-in to the signed-in account: the platform's dialog gives an identity token,
// which `socialUpdateRequest` hands to the profile worker. Dialog failures are only reported to analytics.
import type {Dispatch} from 'redux';

import {authEvents, sendTrackingEvent} from '../../../core/analytics';
import {signIn} from '../../../platform/signIn';
import {socialUpdateRequest} from '../../profile';

/** Configures Google Sign-In and signs out of it, so that the next link always asks for an account. */
export {prepareGoogleSignIn as resetGoogleSignIn} from '../../onboarding';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function linkApple(dispatch: Dispatch): Promise<void> {
  sendTrackingEvent(authEvents.apple_update_tapped);
  try {
    const credential = await signIn.apple.signIn({requestedScopes: ['fullName', 'email']});
    const state = await signIn.apple.getCredentialState(credential.user);
    // A revoked, unknown or transferred sign-in links nothing.
    if (state !== 'authorized') return;
    dispatch(socialUpdateRequest(credential.identityToken ?? undefined, 'apple', credential.email, credential.nonce));
  } catch (error) {
    sendTrackingEvent(authEvents.apple_verification_error, {error: errorText(error)});
  }
}

export async function linkGoogle(dispatch: Dispatch): Promise<void> {
  sendTrackingEvent(authEvents.google_update_tapped);
  try {
    await signIn.google.hasPlayServices();
    const user = await signIn.google.signIn();
    dispatch(socialUpdateRequest(user.idToken ?? undefined, 'google'));
  } catch (error) {
    sendTrackingEvent(authEvents.google_verification_error, {error: errorText(error)});
  }
}
