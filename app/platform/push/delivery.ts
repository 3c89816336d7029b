// Push delivery here: the device subscribes on the server's hub with this installation's token (the push
// protocol of backend/README.md) and hands each message to the foreground listeners while the app is active,
// else to the background handler, as the messaging service does.
import {device, type AppStateStatus} from '../device';
import {getHub, type HubConnection, type HubFrame} from '../hub';
import type {PushMessage, PushMessageHandler} from './types';

type MessageListener = (message: PushMessage) => void;

class DeliveryState {
  foreground = new Set<MessageListener>();
  opened = new Set<MessageListener>();
  background: PushMessageHandler | undefined;
  initial: PushMessage | null = null;
  appState: AppStateStatus = 'active';
  watchingAppState = false;
  /** The hub connection this device subscribed on; a new shared connection needs a new subscription. */
  onHub: HubConnection | undefined;

  reset(): void {
    this.initial = null;
    this.appState = 'active';
  }
}

export const deliveryState = new DeliveryState();

function watchAppState(): void {
  if (deliveryState.watchingAppState) return;
  deliveryState.watchingAppState = true;
  device.appState.addChangeListener(state => {
    deliveryState.appState = state;
  });
}

/** Hands a message to the app as the messaging service would in the app's present state. */
export function deliver(message: PushMessage, where?: 'foreground' | 'background'): void {
  const inForeground = (where ?? (deliveryState.appState === 'active' ? 'foreground' : 'background')) === 'foreground';
  if (inForeground && deliveryState.foreground.size > 0) {
    for (const listener of [...deliveryState.foreground]) listener(message);
    return;
  }
  // With no foreground listener yet (or in the background) the background handler takes it, if any.
  deliveryState.background?.(message).catch(() => undefined);
}

function isPushMessage(value: unknown): value is PushMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Subscribes this device on the hub with its token, now and after every reconnection (the hub forgets a
 * subscription with its socket). Listens once per hub connection; failures wait for the next reconnection.
 */
export function subscribeOnHub(token: () => Promise<string>): void {
  watchAppState();
  const hub = getHub();
  const subscribe = () => {
    token()
      .then(pushToken => hub.request({service: 'push', type: 'subscribe', pushToken}))
      .catch(() => undefined);
  };
  if (deliveryState.onHub !== hub) {
    deliveryState.onHub = hub;
    hub.listen('push', (frame: HubFrame) => {
      if (frame.type === 'message' && isPushMessage(frame.message)) deliver(frame.message);
    });
    hub.onStatus(status => {
      if (status === 'ready') subscribe();
    });
    if (hub.status !== 'ready') {
      hub.open().catch(() => undefined);
      return;
    }
  }
  // Already open: subscribe now (again), so the hub holds this installation's current token.
  if (hub.status === 'ready') subscribe();
}
