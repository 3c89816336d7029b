// Controls for tests and the demo: make a support-messenger call fail, answer without a hub, read what was
// registered, opened and logged, and announce a new unread count. Product code never imports this module.
import {
  hubMessenger,
  messengerState,
  type SupportMethod,
  type SupportRegistration,
  type SupportViewRecord,
} from './messenger';
import {UNREAD_COUNT_EVENT} from './types';
import {supportViews} from './views';

export type {SupportMethod, SupportRegistration, SupportViewRecord} from './messenger';

/** Later calls of `method` fail with `error`: thrown at once ("throw") or as a rejected answer ("reject"). */
export function failSupportCall(
  method: SupportMethod,
  mode: 'throw' | 'reject',
  error = new Error(`${method} failed`),
): void {
  messengerState.failures.set(method, {mode, error});
}

/** Later calls of `method` wait until the answered function is called; then they go on as usual. */
export function holdSupportCall(method: SupportMethod): () => void {
  let release: () => void = () => undefined;
  messengerState.holds.set(
    method,
    new Promise<void>(resolve => {
      release = resolve;
    }),
  );
  return () => {
    messengerState.holds.delete(method);
    release();
  };
}

/**
 * Calls succeed without a hub from now on (recorded all the same); `unread` is the count they answer. The jest
 * setup plays this for every test file; a test that talks to the backend's stand-in calls `playSupportOnline`.
 */
export function playSupportOffline(unread = 0): void {
  messengerState.offline = true;
  messengerState.offlineUnread = unread;
}

/** Calls go to the hub's stand-in again. */
export function playSupportOnline(): void {
  messengerState.offline = false;
}

export function supportRegistrations(): SupportRegistration[] {
  return [...messengerState.registrations];
}

/** The composers and messengers opened, in order, with the composer's typed text. */
export function supportViewsOpened(): SupportViewRecord[] {
  return [...messengerState.views];
}

export function supportEventLog(): {name: string; data?: Record<string, unknown>}[] {
  return [...messengerState.events];
}

export function supportPushTokens(): string[] {
  return [...messengerState.tokens];
}

export function supportLogouts(): number {
  return messengerState.logouts;
}

export function supportPushHandOvers(): number {
  return messengerState.pushHandOvers;
}

/** The messenger announces a new unread-conversation count to its listeners. */
export function announceSupportUnreadCount(count: number): void {
  messengerState.emit(UNREAD_COUNT_EVENT, {count});
}

/** Forgets failures, records, listeners and the open view, and closes the hub connection; keeps the mode. */
export function resetSupportMessenger(): void {
  messengerState.reset();
  hubMessenger.close();
  supportViews.close();
}
