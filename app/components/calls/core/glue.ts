// The incoming-call glue: the one place the script meets the native call module `IncomingCall`. It shows the
// ringing notification of a call, reacts when the user answers, declines or taps it, opens the call screen for an
// answered call and ends calls, announcing each step with the device events "CallReceived", "CallAnswered" and
// "CallEnded"; "EndCall" asks it to end a call. The mute and started entry points have no effect on Android.
import {sendTrackingEvent} from '../../../core/analytics';
import {MINIMUM_CALL_THRESHOLD} from '../../../core/config';
import {reportErrorToServer} from '../../../core/errors';
import {pushCallScreen, pushIncomingCallScreen} from '../../../core/navigation';
import {IncomingCall} from '../../../platform/calls';
import {deviceEvents, type Subscription} from '../../../platform/deviceEvents';
import {translate} from '../../../translations';
import type {AnswerCallRequest} from '../../matches/list/answerCall';
import {devCallLine} from './debugLines';
import {getRtmAdapter} from './RtmAdapter';
import {CallDeviceEvents, type CallAnsweredEvent, type CallReceivedEvent, type EndCallEvent} from './events';
import type {CallNotificationData} from '../../../core/records/calls/types';

/** Every call notification is shown under this one system number. */
export const CALL_NOTIFICATION_INTEGER_ID = 123456;

/** A ringing call as `onCallReceived` takes it: the call's fields, the push's body and its whole data record. */
export interface ReceivedCallRequest {
  id: string | number | null | undefined;
  channelName: string | null | undefined;
  agoraRTCToken: string | null | undefined;
  name: string | null | undefined;
  isVideo: boolean;
  callIdentifier: string | null | undefined;
  callDurationLimit: string | number | null | undefined;
  myProfileImageUrl: string | null | undefined;
  theirProfileImageUrl: string | null | undefined;
  body: string | null | undefined;
  data: Readonly<CallNotificationData>;
}

const receivedCalls = new Map<string, Readonly<CallNotificationData>>();
const answeredCalls = new Map<string, Readonly<CallNotificationData>>();
let inCall = false;
let endCallSubscription: Subscription | undefined;
const nativeListeners: {answer?: () => void; reject?: () => void; open?: () => void} = {};

/** `video` of a push or a native event: true or "true" is a video call. */
export const isVideoFlag = (value: unknown): boolean => value === true || value === 'true';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function withoutTokens(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const {agoraRTCToken: _rtc, agoraRTMToken: _rtm, ...rest} = record;
  return rest;
}

function answerFromNotification(data: Record<string, unknown>): void {
  answerCall({
    matchID: text(data.id),
    channelName: text(data.channelName),
    agoraRTCToken: text(data.agoraRTCToken),
    agoraRTMToken: text(data.agoraRTMToken),
    name: text(data.name),
    isVideo: isVideoFlag(data.video),
    callIdentifier: text(data.uuid),
    callDurationLimit: text(data.callDurationLimit),
    myProfileImageUrl: text(data.myProfileImageUrl),
    theirProfileImageUrl: text(data.theirProfileImageUrl),
  }).catch((error: unknown) => console.error('[voip] onCallAnswer error', error));
}

function rejectFromNotification(data: Record<string, unknown>): void {
  devCallLine('[voip] call declined in the notification', text(data.uuid));
  sendTrackingEvent('call_reject_android', {notification: withoutTokens(data)});
  endCall(text(data.uuid), text(data.channelName)).catch((error: unknown) =>
    console.error('[voip] onCallReject error', error),
  );
}

function openFromNotification(data: Record<string, unknown>): void {
  pushIncomingCallScreen({...data}).catch((error: unknown) =>
    console.error('[voip] onCallNotificationOpen error', error),
  );
}

function setUpListeners(): void {
  IncomingCall.preventAppFromShowingOnLockScreen();
  endCallSubscription?.remove();
  endCallSubscription = deviceEvents.addListener(CallDeviceEvents.EndCall, payload => {
    const {callIdentifier, channelName, reason} = (payload ?? {}) as Partial<EndCallEvent>;
    sendTrackingEvent('call_end_android_event_listener_triggered', {callIdentifier, channelName, reason});
    void endCall(callIdentifier, channelName, reason);
  });
  const guard = (name: string, run: (data: Record<string, unknown>) => void) => (data: Record<string, unknown>) => {
    try {
      run(data);
    } catch (error) {
      console.error(`[voip] ${name} error`, error);
    }
  };
  nativeListeners.answer?.();
  nativeListeners.answer = IncomingCall.addEventListener('onCallAnswer', guard('onCallAnswer', answerFromNotification));
  nativeListeners.reject?.();
  nativeListeners.reject = IncomingCall.addEventListener('onCallReject', guard('onCallReject', rejectFromNotification));
  nativeListeners.open?.();
  nativeListeners.open = IncomingCall.addEventListener(
    'onCallNotificationOpen',
    guard('onCallNotificationOpen', openFromNotification),
  );
}

/** Sets up the listeners (each event keeps exactly one, however often this runs); never fails; answers null. */
export async function init(): Promise<null> {
  try {
    setUpListeners();
  } catch (error) {
    reportErrorToServer(error);
    console.error('[voip] setup error', error);
  }
  return null;
}

/** Announces a ringing call ("CallReceived") and shows its full-screen notification. */
export async function onCallReceived(call: ReceivedCallRequest): Promise<void> {
  const event: CallReceivedEvent = {
    id: call.id ?? null,
    channelName: call.channelName ?? null,
    agoraRTCToken: call.agoraRTCToken ?? null,
    callIdentifier: call.callIdentifier ?? null,
    name: call.name ?? null,
    callDurationLimit: call.callDurationLimit ?? null,
    myProfileImageUrl: call.myProfileImageUrl ?? null,
    theirProfileImageUrl: call.theirProfileImageUrl ?? null,
    callType: call.isVideo ? 'video' : 'audio',
    body: call.body ?? null,
    deviceNotification: true,
  };
  deviceEvents.emit(CallDeviceEvents.CallReceived, event);
  const name = call.name ?? '';
  const notificationTitle = translate('call.notification.title');
  const notificationBody = translate(call.isVideo ? 'call.notification.video.body' : 'call.notification.voice.body', {
    name,
  });
  const answerButtonLabel = translate('call.notification.action.answer');
  const declineButtonLabel = translate('call.notification.action.decline');
  const uuid = text(call.data.uuid);
  if (uuid !== undefined && !receivedCalls.has(uuid)) receivedCalls.set(uuid, call.data);
  IncomingCall.display({
    duration: MINIMUM_CALL_THRESHOLD,
    uuid: call.callIdentifier ?? '',
    integerId: CALL_NOTIFICATION_INTEGER_ID,
    notificationTitle,
    notificationBody,
    answerButtonLabel,
    declineButtonLabel,
    callerAvatarUrl: call.theirProfileImageUrl,
    isVideo: call.isVideo,
    callerName: call.name,
    data: call.data,
  });
}

/** Accepts a call and opens the call screen; a second answer of the same call does nothing. */
export async function answerCall(call: AnswerCallRequest): Promise<void> {
  const callIdentifier = call.callIdentifier ?? '';
  try {
    if (answeredCalls.has(callIdentifier)) return;
    const received = receivedCalls.get(callIdentifier);
    if (received) answeredCalls.set(callIdentifier, received);
    inCall = true;
    IncomingCall.dismiss(callIdentifier);
    IncomingCall.allowAppToShowOnLockScreen();
    const event: CallAnsweredEvent = {
      id: call.matchID ?? null,
      channelName: call.channelName ?? null,
      agoraRTMToken: call.agoraRTMToken ?? null,
      agoraRTCToken: call.agoraRTCToken ?? null,
      callIdentifier,
      name: call.name ?? null,
      callDurationLimit: call.callDurationLimit ?? null,
      myProfileImageUrl: call.myProfileImageUrl ?? null,
      theirProfileImageUrl: call.theirProfileImageUrl ?? null,
      callType: call.isVideo ? 'video' : 'audio',
    };
    deviceEvents.emit(CallDeviceEvents.CallAnswered, event);
    const limit = call.callDurationLimit;
    await pushCallScreen({
      matchID: call.matchID ?? '',
      channelName: call.channelName ?? '',
      agoraRTCToken: call.agoraRTCToken ?? '',
      displayName: call.name ?? '',
      isVideo: call.isVideo,
      isHost: false,
      callUUID: callIdentifier,
      callDurationLimit: limit === null || limit === undefined || limit === '' ? null : Number(limit),
      myProfileImageUrl: call.myProfileImageUrl,
      theirProfileImageUrl: call.theirProfileImageUrl,
    });
  } catch (error) {
    reportErrorToServer(error);
    console.error('[voip] answerCall error', error);
  }
}

/** Ends a call on this device: notification away, signalling channel left, then "CallEnded". */
export async function endCall(
  callIdentifier: string | null | undefined,
  channelName: string | null | undefined,
  reason = 'normal',
): Promise<void> {
  const uuid = callIdentifier ?? '';
  try {
    devCallLine('[voip] endCall', uuid, channelName, reason);
    sendTrackingEvent('call_end_android', {uuid, channelName});
    answeredCalls.delete(uuid);
    inCall = false;
    IncomingCall.dismiss(uuid);
    IncomingCall.preventAppFromShowingOnLockScreen();
    const adapter = getRtmAdapter().client;
    if (adapter && channelName) await adapter.leave(channelName);
    deviceEvents.emit(CallDeviceEvents.CallEnded, {channelName: channelName ?? null, uuid});
    sendTrackingEvent('call_end_android_event_emitted', {uuid, channelName, reason});
  } catch (error) {
    reportErrorToServer(error);
    console.error('[voip] endCall error', error);
  }
}

/** Takes the call's notification away (before the incoming-call screen answers, or an outgoing call starts). */
export function updateCallStatus(callIdentifier: string, _status?: string): void {
  IncomingCall.dismiss(callIdentifier);
}

/** True between an answer on this device and the next end. */
export function isInCall(): boolean {
  return inCall;
}

/** Whether the device is locked (the call screen closes the app after a call when it is). */
export function isDeviceLocked(): Promise<boolean> {
  return IncomingCall.isDeviceLocked();
}

/** The call screen joined its channel; nothing to tell the system on Android. */
export function markCallStarted(_callIdentifier: string, _displayName: string, _isVideo: boolean): void {
  // No effect on Android.
}

export function toggleMute(_callIdentifier: string, _muted: boolean): void {
  // No effect on Android.
}

/** The system's mute button; Android has none, so the listener is never called. */
export function onMute(_listener: (muted: boolean) => void): Subscription {
  return {remove: () => undefined};
}

/** The VoIP push token: none on Android. */
export async function getVoipToken(): Promise<string | null> {
  return null;
}

/** A call as the notification hub reads it from a push (`CallNotificationData` with its `video` decided). */
export interface CallPushFields {
  matchId: string | undefined;
  channelName: string | undefined;
  agoraRTCToken: string | undefined;
  agoraRTMToken?: string | undefined;
  name: string | undefined;
  video: boolean;
  uuid: string | undefined;
  callDurationLimit: string | undefined;
  myProfileImageUrl: string | undefined;
  theirProfileImageUrl: string | undefined;
}

export interface IncomingCallService {
  /** The push says the call is answered: dismiss the ringing, emit "CallAnswered", open the call. */
  answerCall(call: CallPushFields): void;
  /** A call rings: emit "CallReceived" and show the full-screen incoming-call notification. */
  onCallReceived(call: CallPushFields, body: string | undefined, data: Readonly<Record<string, unknown>>): void;
}

/** The call service the notification hub hands call pushes to: this glue. */
export const incomingCallService: IncomingCallService = {
  answerCall: call =>
    void answerCall({
      matchID: call.matchId,
      channelName: call.channelName,
      agoraRTCToken: call.agoraRTCToken,
      agoraRTMToken: call.agoraRTMToken,
      name: call.name,
      isVideo: call.video,
      callIdentifier: call.uuid,
      callDurationLimit: call.callDurationLimit,
      myProfileImageUrl: call.myProfileImageUrl,
      theirProfileImageUrl: call.theirProfileImageUrl,
    }),
  // The hub does not wait: a failure of the event or the display is logged.
  onCallReceived: (call, body, data) =>
    void onCallReceived({
      id: call.matchId,
      channelName: call.channelName,
      agoraRTCToken: call.agoraRTCToken,
      name: call.name,
      isVideo: call.video,
      callIdentifier: call.uuid,
      callDurationLimit: call.callDurationLimit,
      myProfileImageUrl: call.myProfileImageUrl,
      theirProfileImageUrl: call.theirProfileImageUrl,
      body,
      data,
    }).catch((error: unknown) => console.error('[voip] onCallReceived error', error)),
};

/** Where a test binds a call service of its own. */
export function bindIncomingCallService(service: Partial<IncomingCallService>): void {
  Object.assign(incomingCallService, service);
}
