// The incoming-call module here: the shown notifications kept in memory (the browser draws them as a ringing card,
// `IncomingCallCard`), the lock-screen permission and the device's lock state, and the three native events.
import type {IncomingCallEventName, IncomingCallModule, ShownCall} from './types';

type Listener = (data: Record<string, unknown>) => void;

class IncomingCallState {
  shown: readonly ShownCall[] = [];
  showsOnLockScreen = false;
  locked = false;
  /** Every display, in order, also of notifications later dismissed. */
  displayed: ShownCall[] = [];
  readonly listeners = new Map<IncomingCallEventName, Set<Listener>>();
  private readonly changeListeners = new Set<() => void>();

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  setShown(next: readonly ShownCall[]): void {
    this.shown = next;
    for (const listener of [...this.changeListeners]) listener();
  }

  reset(): void {
    this.setShown([]);
    this.displayed = [];
    this.showsOnLockScreen = false;
    this.locked = false;
  }
}

export const incomingCallState = new IncomingCallState();

export const incomingCallStandIn: IncomingCallModule = {
  display(options) {
    const entry: ShownCall = {options, shownAt: Date.now()};
    incomingCallState.displayed.push(entry);
    // One notification per call: a second display of the same call replaces the first.
    incomingCallState.setShown([...incomingCallState.shown.filter(c => c.options.uuid !== options.uuid), entry]);
  },
  dismiss(uuid) {
    if (!incomingCallState.shown.some(c => c.options.uuid === uuid)) return;
    incomingCallState.setShown(incomingCallState.shown.filter(c => c.options.uuid !== uuid));
  },
  allowAppToShowOnLockScreen() {
    incomingCallState.showsOnLockScreen = true;
  },
  preventAppFromShowingOnLockScreen() {
    incomingCallState.showsOnLockScreen = false;
  },
  isDeviceLocked() {
    return Promise.resolve(incomingCallState.locked);
  },
  addEventListener(eventName, listener) {
    let set = incomingCallState.listeners.get(eventName);
    if (!set) {
      set = new Set();
      incomingCallState.listeners.set(eventName, set);
    }
    const entry: Listener = data => listener(data);
    set.add(entry);
    return () => {
      incomingCallState.listeners.get(eventName)?.delete(entry);
    };
  },
};

/** The user acts on a shown notification: the module reports it with the notification's data. */
export function fireIncomingCallEvent(eventName: IncomingCallEventName, uuid: string): void {
  const call = incomingCallState.shown.find(c => c.options.uuid === uuid);
  if (!call) throw new Error(`No call notification "${uuid}" is shown`);
  // Answering or declining takes the notification away, as the system's does; a tap on the body leaves it.
  if (eventName !== 'onCallNotificationOpen') incomingCallStandIn.dismiss(uuid);
  const data = {...call.options.data};
  for (const listener of [...(incomingCallState.listeners.get(eventName) ?? [])]) listener(data);
}
