import {keychain} from '../storage';
import {setHeldSecrets} from '../../core/redact';
import {deliveryState, subscribeOnHub} from './delivery';
import type {PushAuthorizationStatus, PushMessaging} from './types';

/** Keychain entry holding this installation's token, so it outlives a reset of the key-value store. */
export const PUSH_TOKEN_KEYCHAIN_SERVICE = 'pushToken';
const KEYCHAIN_USERNAME = 'token';

/** A token the push hub accepts: letters, digits and dashes after the "local-push-" prefix. */
function newToken(): string {
  let random = '';
  while (random.length < 24) random += Math.floor(Math.random() * 0x100000000).toString(36);
  return `local-push-${random.slice(0, 24)}`;
}

/** What the played messaging service answers, held in memory. */
class MessagingState {
  status: PushAuthorizationStatus = 'notDetermined';
  /** What the user answers a permission prompt. */
  promptAnswer: PushAuthorizationStatus = 'authorized';
  requestFailure: Error | undefined;
  tokenFailure: Error | undefined;
  playedToken: string | undefined;
  requests = 0;

  reset(): void {
    this.status = 'notDetermined';
    this.promptAnswer = 'authorized';
    this.requestFailure = undefined;
    this.tokenFailure = undefined;
    this.playedToken = undefined;
    this.requests = 0;
  }
}

export const messagingState = new MessagingState();

let pendingToken: Promise<string> | undefined;

/** The token kept on the device, made on first use; concurrent first calls share one. */
async function installationToken(): Promise<string> {
  const stored = await keychain.get(PUSH_TOKEN_KEYCHAIN_SERVICE);
  const token = stored?.username === KEYCHAIN_USERNAME && stored.password ? stored.password : newToken();
  // Redacted by value wherever it appears in reports and logs.
  setHeldSecrets('pushToken', [token]);
  if (token !== stored?.password) {
    await keychain.set(PUSH_TOKEN_KEYCHAIN_SERVICE, {username: KEYCHAIN_USERNAME, password: token});
  }
  return token;
}

export const pushMessagingStandIn: PushMessaging = {
  async hasPermission() {
    return messagingState.status;
  },
  async requestPermission() {
    messagingState.requests += 1;
    if (messagingState.requestFailure) throw messagingState.requestFailure;
    if (messagingState.status === 'notDetermined') messagingState.status = messagingState.promptAnswer;
    return messagingState.status;
  },
  async getToken() {
    if (messagingState.tokenFailure) throw messagingState.tokenFailure;
    if (messagingState.playedToken) return messagingState.playedToken;
    pendingToken ??= installationToken().finally(() => {
      pendingToken = undefined;
    });
    return pendingToken;
  },
  onMessage(listener) {
    const entry = (message: Parameters<typeof listener>[0]) => listener(message);
    deliveryState.foreground.add(entry);
    // The app listens once it is signed in and loaded: from then on this device takes pushes from the hub.
    subscribeOnHub(() => pushMessagingStandIn.getToken());
    return () => void deliveryState.foreground.delete(entry);
  },
  onNotificationOpenedApp(listener) {
    const entry = (message: Parameters<typeof listener>[0]) => listener(message);
    deliveryState.opened.add(entry);
    return () => void deliveryState.opened.delete(entry);
  },
  async getInitialNotification() {
    const initial = deliveryState.initial;
    deliveryState.initial = null;
    return initial;
  },
  setBackgroundMessageHandler(handler) {
    deliveryState.background = handler;
  },
};
