// Controls for tests and the demo: play the messaging service's permission state, the user's answer to its
// prompt, failures and the token. Product code never imports this module.
import {keychain} from '../storage';
import {messagingState, PUSH_TOKEN_KEYCHAIN_SERVICE} from './standIn';
import type {PushAuthorizationStatus} from './types';

/** The permission state from now on. */
export function setPushPermissionStatus(status: PushAuthorizationStatus): void {
  messagingState.status = status;
}

/** A later prompt (asked while the state is `notDetermined`) is refused. */
export function refusePushPermission(): void {
  messagingState.promptAnswer = 'denied';
}

/** Later permission requests fail with `error`; none: they work again. */
export function failPushPermissionRequest(error: Error | undefined): void {
  messagingState.requestFailure = error;
}

/** Later token reads fail with `error`; none: they work again. */
export function failPushToken(error: Error | undefined): void {
  messagingState.tokenFailure = error;
}

/** Later token reads answer `token`; none: this installation's own token again. */
export function setPushToken(token: string | undefined): void {
  messagingState.playedToken = token;
}

/** How many permission requests were made since the last reset. */
export function pushPermissionRequests(): number {
  return messagingState.requests;
}

/** A fresh service: never asked, prompts allowed, no failures. `newInstallation` also forgets the kept token. */
export async function resetPushMessaging({newInstallation = false} = {}): Promise<void> {
  messagingState.reset();
  if (newInstallation) await keychain.reset(PUSH_TOKEN_KEYCHAIN_SERVICE);
}
