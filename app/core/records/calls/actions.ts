// The eight call action creators. Each copies only the fields its action lists, so a token or a field of a
// larger record handed in (a push's `agoraRTMToken`, a call record's `reason`) never rides along.
import * as T from './actionTypes';
import type {
  CallAnsweredAction,
  CallEndedAction,
  CallFields,
  CallFieldsInput,
  CallReceivedAction,
  GetLatestCallNotificationAction,
  RecordCallEventAction,
  SendCallCanceledNotificationAction,
  SendStartCallNotificationAction,
  SetCallStatusAction,
} from './types';

/**
 * Shared by `callReceived` and `callAnswered`, so both carry the same nine keys. Only null and
 * undefined become null; an empty string or 0 is kept. A call type other than exactly "video", a
 * missing one included, becomes "audio".
 */
function callFields(input: CallFieldsInput): CallFields {
  return {
    id: input.id ?? null,
    channelName: input.channelName ?? null,
    agoraRTCToken: input.agoraRTCToken ?? null,
    callIdentifier: input.callIdentifier ?? null,
    name: input.name ?? null,
    callDurationLimit: input.callDurationLimit ?? null,
    myProfileImageUrl: input.myProfileImageUrl ?? null,
    theirProfileImageUrl: input.theirProfileImageUrl ?? null,
    callType: input.callType === 'video' ? 'video' : 'audio',
  };
}

export function callReceived(
  input: CallFieldsInput & {deviceNotification?: boolean; rtmNotification?: boolean},
): CallReceivedAction {
  const action: CallReceivedAction = {type: T.CALL_RECEIVED, ...callFields(input)};
  // A flag is copied when it was given, so an explicit false is kept, while an absent flag adds no
  // key to the action.
  if (input.deviceNotification !== undefined) action.deviceNotification = input.deviceNotification;
  if (input.rtmNotification !== undefined) action.rtmNotification = input.rtmNotification;
  return action;
}

/**
 * The two notification flags are not read here, so handing in a received call drops them.
 */
export function callAnswered(input: CallFieldsInput): CallAnsweredAction {
  return {type: T.CALL_ANSWERED, ...callFields(input)};
}

export function callEnded(): CallEndedAction {
  return {type: T.CALL_ENDED};
}

export function sendStartCallNotification(
  input: Omit<SendStartCallNotificationAction, 'type'>,
): SendStartCallNotificationAction {
  // This action spells the key `matchId`, while the other outgoing call actions use `matchID`; a
  // `matchID` in the input is not copied.
  const {matchId, callIdentifier, callType, theirProfile} = input;
  return {type: T.SEND_START_CALL_NOTIFICATION, matchId, callIdentifier, callType, theirProfile};
}

export function sendCallCanceledNotification(
  input: Omit<SendCallCanceledNotificationAction, 'type'>,
): SendCallCanceledNotificationAction {
  return {type: T.SEND_CALL_CANCELED_NOTIFICATION, matchID: input.matchID, cancelledType: input.cancelledType};
}

/**
 * Takes a whole call record but leaves `reason` and `channelId` behind. `callType` passes through
 * unchanged, so "voice" stays "voice" here, unlike in `callFields`.
 */
export function recordCallEvent(input: Omit<RecordCallEventAction, 'type'>): RecordCallEventAction {
  const {matchID, callerProfileID, callType, totalDuration, connectedDuration, id, timestamp} = input;
  return {
    type: T.RECORD_CALL_EVENT,
    matchID,
    callerProfileID,
    callType,
    totalDuration,
    connectedDuration,
    id,
    timestamp,
  };
}

/**
 * `accepted` is copied as given, so a refusal travels as false.
 */
export function setCallStatus(input: Omit<SetCallStatusAction, 'type'>): SetCallStatusAction {
  return {type: T.SET_CALL_STATUS, matchID: input.matchID, accepted: input.accepted};
}

export function getLatestCallNotification(): GetLatestCallNotificationAction {
  return {type: T.LOAD_LATEST_CALL_NOTIFICATIONS};
}
