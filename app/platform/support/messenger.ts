// The app's support messenger: the hub's stand-in behind a thin layer that keeps what was asked of it (for tests
// and the demo) and lets a test make any call fail. `messengerState` is read and steered through testing.ts only.
import {createHubMessenger, type HubMessenger} from './hubMessenger';
import {startsOffline} from './supportStartMode';
import type {SupportMessenger, SupportSubscription, UnreadCountChange} from './types';
import {UNREAD_COUNT_EVENT} from './types';

export type SupportMethod = keyof SupportMessenger;

export type SupportRegistration = {userId: string} | {anonymous: true};

export interface SupportViewRecord {
  kind: 'composer' | 'messenger';
  text?: string;
}

class MessengerState {
  /** Calls that fail from now on: "throw" at once, or "reject" the answer. */
  failures = new Map<SupportMethod, {mode: 'throw' | 'reject'; error: Error}>();
  /** Calls that wait for the test to let them go on. */
  holds = new Map<SupportMethod, Promise<void>>();
  registrations: SupportRegistration[] = [];
  views: SupportViewRecord[] = [];
  events: {name: string; data?: Record<string, unknown>}[] = [];
  tokens: string[] = [];
  logouts = 0;
  pushHandOvers = 0;
  /** Answered without a hub: calls are recorded and succeed, the unread count is `offlineUnread`. */
  offline = startsOffline;
  offlineUnread = 0;
  readonly listeners = new Map<string, Set<(change: UnreadCountChange) => void>>();

  emit(event: string, change: UnreadCountChange): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(change);
  }

  reset(): void {
    this.failures.clear();
    this.holds.clear();
    this.registrations = [];
    this.views = [];
    this.events = [];
    this.tokens = [];
    this.logouts = 0;
    this.pushHandOvers = 0;
    this.listeners.clear();
  }
}

export const messengerState = new MessengerState();

export const hubMessenger: HubMessenger = createHubMessenger({
  onUnreadCount: change => messengerState.emit(UNREAD_COUNT_EVENT, change),
});

/** Runs a call unless a test made it fail; offline, `record` alone stands for the hub's answer. */
function call<T>(method: SupportMethod, record: () => void, online: () => Promise<T>, offline: T): Promise<T> {
  const failure = messengerState.failures.get(method);
  if (failure?.mode === 'throw') throw failure.error;
  if (failure) return Promise.reject(failure.error);
  const held = messengerState.holds.get(method) ?? Promise.resolve();
  return held.then(async () => {
    const answer = messengerState.offline ? offline : await online();
    record();
    return answer;
  });
}

export const supportMessenger: SupportMessenger = {
  registerIdentifiedUser: user =>
    call(
      'registerIdentifiedUser',
      () => messengerState.registrations.push({userId: user.userId}),
      () => hubMessenger.registerIdentifiedUser(user),
      undefined,
    ),
  registerUnidentifiedUser: () =>
    call(
      'registerUnidentifiedUser',
      () => messengerState.registrations.push({anonymous: true}),
      () => hubMessenger.registerUnidentifiedUser(),
      undefined,
    ),
  getUnreadConversationCount: () =>
    call(
      'getUnreadConversationCount',
      () => undefined,
      () => hubMessenger.getUnreadConversationCount(),
      messengerState.offlineUnread,
    ),
  addEventListener(event, listener): SupportSubscription {
    const failure = messengerState.failures.get('addEventListener');
    if (failure) throw failure.error;
    let set = messengerState.listeners.get(event);
    if (!set) {
      set = new Set();
      messengerState.listeners.set(event, set);
    }
    set.add(listener);
    const subscribed = set;
    return {remove: () => void subscribed.delete(listener)};
  },
  logEvent: (name, data) =>
    call(
      'logEvent',
      () => messengerState.events.push(data === undefined ? {name} : {name, data}),
      () => hubMessenger.logEvent(name, data),
      undefined,
    ),
  sendTokenToIntercom: token =>
    call(
      'sendTokenToIntercom',
      () => messengerState.tokens.push(token),
      () => hubMessenger.sendTokenToIntercom(token),
      undefined,
    ),
  displayMessageComposer: text =>
    call(
      'displayMessageComposer',
      () => messengerState.views.push(text === undefined ? {kind: 'composer'} : {kind: 'composer', text}),
      () => hubMessenger.displayMessageComposer(text),
      undefined,
    ),
  displayMessenger: () =>
    call(
      'displayMessenger',
      () => messengerState.views.push({kind: 'messenger'}),
      () => hubMessenger.displayMessenger(),
      undefined,
    ),
  logout: () =>
    call(
      'logout',
      () => (messengerState.logouts += 1),
      () => hubMessenger.logout(),
      undefined,
    ),
  handlePushMessage: () =>
    call(
      'handlePushMessage',
      () => (messengerState.pushHandOvers += 1),
      () => hubMessenger.handlePushMessage(),
      undefined,
    ),
};
