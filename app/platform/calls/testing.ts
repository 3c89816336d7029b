// Controls for tests and the demo around the call facility: act on a shown call notification, read what was
// shown, lock the device, fail a signalling login or join, play a signalling event. Product code never imports this.
import {disposeSignallingClients, signallingEnvironment, type HubSignallingClient} from './hubSignalling';
import {fireIncomingCallEvent, incomingCallState} from './incomingCallStandIn';
import {signallingEngine} from './index';
import type {ShownCall} from './types';

export {incomingCallTestIds} from './testIds';

/** The call notifications shown now, oldest first. */
export function shownCalls(): readonly ShownCall[] {
  return incomingCallState.shown;
}

/** Every notification displayed since the last reset, also those gone. */
export function displayedCalls(): readonly ShownCall[] {
  return [...incomingCallState.displayed];
}

/** The user answers the shown notification of a call (by its identifier; the newest one without). */
export function answerShownCall(uuid?: string): void {
  fireIncomingCallEvent('onCallAnswer', uuid ?? newest());
}

export function declineShownCall(uuid?: string): void {
  fireIncomingCallEvent('onCallReject', uuid ?? newest());
}

/** The user taps the body of the notification. */
export function openShownCall(uuid?: string): void {
  fireIncomingCallEvent('onCallNotificationOpen', uuid ?? newest());
}

function newest(): string {
  const call = incomingCallState.shown.at(-1);
  if (!call) throw new Error('No call notification is shown');
  return call.options.uuid;
}

export function setDeviceLocked(locked: boolean): void {
  incomingCallState.locked = locked;
}

/** Whether the app may show over the lock screen now. */
export function showsOnLockScreen(): boolean {
  return incomingCallState.showsOnLockScreen;
}

/** The next `times` signalling logins fail. */
export function failSignallingLogin(times = 1): void {
  signallingEnvironment.refuseLogins = times;
}

/** The next `times` channel joins fail. */
export function failSignallingJoin(times = 1): void {
  signallingEnvironment.refuseJoins = times;
}

/** Signalling talks to the hub (true) or answers by itself (false; where jest starts). */
export function playSignallingOnline(online = true): void {
  signallingEnvironment.offline = !online;
}

/** A signalling client raises an event, of any name, as the service would. */
export function emitSignallingEvent(eventName: string, payload: unknown): void {
  const clients = (signallingEngine as unknown as {clients(): HubSignallingClient[]}).clients();
  for (const client of clients) client.emit(eventName, payload);
}

/** Notifications, lock state and played failures back to the start; clients stop hearing the hub. */
export function resetCalls({disposeClients = false} = {}): void {
  incomingCallState.reset();
  signallingEnvironment.refuseLogins = 0;
  signallingEnvironment.refuseJoins = 0;
  if (disposeClients) disposeSignallingClients();
}
