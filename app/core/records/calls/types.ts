// The vocabulary of calls: the call payload, the call record, the end reasons and the call actions.
import type {ProfileID} from '../../../components/profile/types';
import type * as T from './actionTypes';

export type {CallState} from '../matches/types';

/**
 * One call as a push carries it (every value as text), as the call module hands it back with its events, and as
 * the server's pending-call answer gives it (`video` a boolean there; no `uuid` when no call is pending).
 */
export interface CallNotificationData {
  /** The match between caller and callee. */
  id?: string | number;
  channelName?: string;
  agoraRTCToken?: string;
  /** Carried along; the signalling login uses the profile's own token. */
  agoraRTMToken?: string;
  /** The call identifier (`callIdentifier` elsewhere). */
  uuid?: string;
  video?: boolean | string;
  name?: string;
  myProfileImageUrl?: string;
  theirProfileImageUrl?: string;
  callDurationLimit?: string | number | null;
  body?: string;
  action?: string;
  type?: string;
  [field: string]: unknown;
}

/** "video"/"audio" in device events, call actions and `callState`. */
export type CallKind = 'video' | 'audio';
/** "video"/"voice" in call records, the calls REST bodies and the call screen's analytics. */
export type RecordedCallKind = 'video' | 'voice';

/** Why a call ended; the two spellings of cancel are two reasons. */
export const CALL_END_REASONS = ['ended', 'cancelled', 'canceled', 'rejected', 'error'] as const;
export type CallEndReason = (typeof CALL_END_REASONS)[number];

/** The record of one ended call, built by the call screen. */
export interface CallRecord {
  matchID: ProfileID;
  /** Epoch milliseconds of the end. */
  timestamp: number;
  /** The call identifier. */
  id: string;
  callerProfileID: ProfileID;
  callType: RecordedCallKind;
  /** Whole seconds from the start of the call to its end. */
  totalDuration: number;
  /** Whole seconds from the other party's first join to the end. */
  connectedDuration: number;
  reason: CallEndReason;
  channelId: string;
}

/** The nine fields of a call in CALL_RECEIVED and CALL_ANSWERED. */
export type CallFields = {
  id: ProfileID | null;
  channelName: string | null;
  agoraRTCToken: string | null;
  callIdentifier: string | null;
  name: string | null;
  callDurationLimit: number | string | null;
  myProfileImageUrl: string | null;
  theirProfileImageUrl: string | null;
  callType: CallKind;
};

export type CallFieldsInput = {[K in keyof CallFields]?: CallFields[K] | undefined};

export type CallReceivedAction = {type: typeof T.CALL_RECEIVED} & CallFields & {
    deviceNotification?: boolean;
    rtmNotification?: boolean;
  };
export type CallAnsweredAction = {type: typeof T.CALL_ANSWERED} & CallFields;
export type CallEndedAction = {type: typeof T.CALL_ENDED};

export type SendStartCallNotificationAction = {
  type: typeof T.SEND_START_CALL_NOTIFICATION;
  matchId: ProfileID;
  callIdentifier: string;
  callType: RecordedCallKind;
  /** The callee's profile; its `uuid` receives the "INCOMING_CALL" peer message. */
  theirProfile: {uuid?: string | null; [field: string]: unknown} | null | undefined;
};

export type SendCallCanceledNotificationAction = {
  type: typeof T.SEND_CALL_CANCELED_NOTIFICATION;
  matchID: ProfileID;
  cancelledType: string | undefined;
};

export type RecordCallEventAction = {type: typeof T.RECORD_CALL_EVENT} & Omit<CallRecord, 'reason' | 'channelId'>;

export type SetCallStatusAction = {
  type: typeof T.SET_CALL_STATUS;
  matchID: ProfileID;
  accepted: boolean;
};

export type GetLatestCallNotificationAction = {type: typeof T.LOAD_LATEST_CALL_NOTIFICATIONS};

export type CallAction =
  | CallReceivedAction
  | CallAnsweredAction
  | CallEndedAction
  | SendStartCallNotificationAction
  | SendCallCanceledNotificationAction
  | RecordCallEventAction
  | SetCallStatusAction
  | GetLatestCallNotificationAction;
