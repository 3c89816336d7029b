// Placeholder of the incoming-call glue: there is no native call module to set up until the calls
// feature binds one, so start-up's wait on it returns at once.

/** Starts the native incoming-call set-up without waiting for it. */
export function init(): void {
  // No native call module yet.
}

/** No call can be answered on this device until the calls feature is built. */
export function isInCall(): boolean {
  return false;
}

/** The VoIP push token; none until the calls feature binds the platform's VoIP registry. */
export async function getVoipToken(): Promise<string | null> {
  return null;
}

/** Closes the incoming-call notification of a call; none is shown until the calls feature binds the native module. */
export function updateCallStatus(_callIdentifier: string, _status: 'dismissed'): void {
  // No native call module yet.
}

/** A call as a push announces it (`CallNotificationData`). */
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
  /** The user answered the call from its notification: dismiss the ringing, emit "CallAnswered", open the call. */
  answerCall(call: CallPushFields): void;
  /** A call rings: emit "CallReceived" and show the full-screen incoming-call notification. */
  onCallReceived(call: CallPushFields, body: string | undefined, data: Readonly<Record<string, unknown>>): void;
}

/** The call service the notification hub hands call pushes to; it drops them until the calls feature binds it. */
export const incomingCallService: IncomingCallService = {
  answerCall: () => undefined,
  onCallReceived: () => undefined,
};

/** Where the calls feature (or a test) binds its call service. */
export function bindIncomingCallService(service: Partial<IncomingCallService>): void {
  Object.assign(incomingCallService, service);
}
