// Controls for tests and the demo around the call facility: act on a shown call notification, read what was
// shown, lock the device, fail a signalling login or join, play a signalling event. Product code never imports this.
import {disposeSignallingClients, signallingEnvironment, type HubSignallingClient} from './hubSignalling';
import {fireIncomingCallEvent, incomingCallState} from './incomingCallStandIn';
import {signallingEngine} from './index';
import {liveRtcEngines, rtcEnvironment, type HubRtcEngine, type RtcEngineSettings} from './rtc/engine';
import {inCallAudioState} from './rtc/inCallAudio';
import type {RtcEventHandler, ShownCall} from './types';

export {createHubRtcEngine, type HubRtcEngine, type RtcEngineSettings} from './rtc/engine';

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
  resetRtc();
}

// ----- RTC engine -----

/** The engines made and not released, oldest first. */
export function rtcEngines(): HubRtcEngine[] {
  return liveRtcEngines();
}

function engineOrNewest(engine?: HubRtcEngine): HubRtcEngine {
  const target = engine ?? liveRtcEngines().at(-1);
  if (!target) throw new Error('No RTC engine was made');
  return target;
}

/**
 * An engine (the newest without one) raises an event as the service would: a frozen remote video with its reason
 * (`'onRemoteVideoStateChanged', connection, uid, 'frozen', 'network_congestion', 0`), a lost connection, an error,
 * a permission error…
 */
export function emitRtcEvent<K extends keyof RtcEventHandler>(
  event: K,
  args: Parameters<RtcEventHandler[K]>,
  engine?: HubRtcEngine,
): void {
  engineOrNewest(engine).emit(event, ...args);
}

/** What an engine (the newest without one) was asked: audio, video, mute, speaker, mixing, preview… */
export function rtcSettings(engine?: HubRtcEngine): RtcEngineSettings {
  return engineOrNewest(engine).settings;
}

/** The next `times` creations, initialisations, joins or previews fail with an `RtcError`. */
export function failRtc(step: 'create' | 'initialize' | 'join' | 'preview', times = 1): void {
  const field = {create: 'failCreate', initialize: 'failInitialize', join: 'failJoin', preview: 'failPreview'} as const;
  rtcEnvironment[field[step]] = times;
}

/** What `leaveChannel` answers (0 again with `undefined`). */
export function setLeaveAnswer(answer: number | undefined): void {
  rtcEnvironment.leaveAnswer = answer;
}

/** How often the engines report statistics (2 s unless changed); engines joining later use it. */
export function setRtcStatsInterval(ms: number): void {
  rtcEnvironment.statsIntervalMs = ms;
}

/** The in-call audio routing: the media it was started with now, and every start and stop in order. */
export function inCallAudioRouting(): typeof inCallAudioState {
  return inCallAudioState;
}

/** Played failures and the routing log back to the start; engines still made are released. */
export function resetRtc(): void {
  Object.assign(rtcEnvironment, {
    failCreate: 0,
    failInitialize: 0,
    failJoin: 0,
    failPreview: 0,
    leaveAnswer: undefined,
    statsIntervalMs: 2000,
  });
  for (const engine of liveRtcEngines()) engine.release();
  inCallAudioState.started = undefined;
  inCallAudioState.log = [];
}
