// The REST calls of the calls worker (paths under "calls/"), each with its analytics and its failure text.
import type {SagaIterator} from 'redux-saga';
import {call, put, select} from 'redux-saga/effects';

import {sendTrackingEvent} from '../../../../core/analytics';
import {reportError} from '../../../../core/errors';
import {restClient} from '../../../../core/rest';
import {reloadMatchSuccess} from '../../../../core/records/matches/actions';
import type {Match} from '../../../../core/records/matches/types';
import {getToken} from '../../../../core/session/selectors';
import type {Profile} from '../../../profile/types';
import {workerCallLine} from '../debugLines';
import {lookUpRtmAdapter} from './adapterLookup';
import type {
  RecordCallEventAction,
  SendCallCanceledNotificationAction,
  SendStartCallNotificationAction,
  SetCallStatusAction,
} from '../../../../core/records/calls/types';

/**
 * Receivers match this text whole: the tests show that a trailing space or lower case does not
 * count as a call.
 */
export const INCOMING_CALL_MESSAGE = 'INCOMING_CALL';

/**
 * The fields stay `unknown` because the reply is not validated here; the workers narrow it with
 * `isRecord` before reading it.
 */
type Answer = {match?: unknown; profile?: unknown} | null | undefined;

function callsApi(path: string, method: 'GET' | 'PUT' | 'DELETE', token: string | null, data?: unknown) {
  return restClient.fetch<unknown>(path, {method, token, data});
}

/**
 * Adds the ids to the same error object, so its stack and message survive. A thrown string or
 * other primitive cannot carry fields and is returned unchanged.
 */
function tagged(error: unknown, fields: Record<string, unknown>): unknown {
  if (typeof error === 'object' && error !== null) Object.assign(error, fields);
  return error;
}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Picks the body's fields by name, so extras on the action, such as `reason` or `channelId`, do
 * not reach the server. The match id is sent under both spellings, `matchID` and `matchId`.
 */
export function* recordCallEvent(action: RecordCallEventAction): SagaIterator<void> {
  const {matchID, callerProfileID, callType, totalDuration, connectedDuration, id, timestamp} = action;
  try {
    const token: string | null = yield select(getToken);
    const body = {
      matchID,
      matchId: matchID,
      callerProfileID,
      callType,
      totalDuration,
      connectedDuration,
      id,
      timestamp,
    };
    const answer: Answer = yield call(callsApi, 'calls/record', 'PUT', token, body);
    // A null, array or primitive answer becomes `{}`, so reading `match` and `profile` from it
    // cannot throw.
    const reply = isRecord(answer) ? answer : {};
    yield put(reloadMatchSuccess({match: reply.match as Match, profile: reply.profile as Profile | undefined}));
  } catch (error) {
    workerCallLine('An error occurred trying to record the call status');
    yield put(reportError(tagged(error, {matchID}), 'An error occurred trying to record the call'));
  }
}

/**
 * Works in two steps: the server is told first, then the other user's device over signalling. The
 * second step runs only if the first succeeded.
 */
export function* sendStartCallNotification(action: SendStartCallNotificationAction): SagaIterator<void> {
  const {matchId, callIdentifier, callType, theirProfile} = action;
  const message = 'An error occurred trying to send a call request push notification';
  try {
    sendTrackingEvent('call_started', {callIdentifier, matchId, callType});
    const token: string | null = yield select(getToken);
    yield call(callsApi, 'calls/send/startCallNotification', 'PUT', token, {callIdentifier, matchId, callType});
  } catch (error) {
    workerCallLine(message);
    yield put(reportError(tagged(error, {matchId, callIdentifier}), message));
    // Stops here so the other device is not told of a call the server refused.
    return;
  }
  const adapter = lookUpRtmAdapter();
  const peerUUID = theirProfile?.uuid;
  // The peer message is not waited for, and its failure is not reported.
  if (adapter && peerUUID) {
    // The empty catch keeps a failed send from becoming an unhandled promise rejection.
    adapter.sendPeerMessage({peerUUID, message: INCOMING_CALL_MESSAGE}).catch(() => undefined);
  }
}

/**
 * A "rejected" cancel returns before both the analytics and the request. A missing `cancelledType`
 * is tracked as '' and still sends the notification.
 */
export function* sendCallCanceledNotification(action: SendCallCanceledNotificationAction): SagaIterator<void> {
  const {matchID} = action;
  const cancelledType = action.cancelledType ?? '';
  if (cancelledType === 'rejected') return;
  const message = 'An error occurred trying to send a missed call push notification';
  try {
    sendTrackingEvent('sent_missed_call_notification', {matchId: matchID, cancelledType});
    const token: string | null = yield select(getToken);
    yield call(callsApi, 'calls/send/callCanceledNotification', 'PUT', token, {matchId: matchID});
  } catch (error) {
    workerCallLine(message);
    yield put(reportError(tagged(error, {matchID}), message));
  }
}

export function* setCallStatus(action: SetCallStatusAction): SagaIterator<void> {
  const {matchID, accepted} = action;
  const message = 'An error occurred trying to set the call status';
  try {
    // The answer is part of the event name: `accepted` true gives 'call_permission_accepted',
    // false gives 'call_permission_rejected'.
    sendTrackingEvent(`call_permission_${accepted ? 'accepted' : 'rejected'}`, {accepted, matchId: matchID});
    workerCallLine('setCallStatus', matchID, accepted);
    const token: string | null = yield select(getToken);
    const answer: Answer = yield call(callsApi, 'calls/status', 'PUT', token, {accepted, matchID});
    // Both records must be present: an answer such as `{match: {id: 7}}` without a profile puts
    // nothing, leaving the stored match as it was.
    if (isRecord(answer) && isRecord(answer.match) && isRecord(answer.profile)) {
      yield put(reloadMatchSuccess({match: answer.match as Match, profile: answer.profile as unknown as Profile}));
    }
  } catch (error) {
    workerCallLine(message);
    yield put(reportError(tagged(error, {matchID}), message));
  }
}

/**
 * A plain promise rather than a saga: the caller supplies the token and handles a rejection, as
 * nothing is caught or reported here.
 */
export function deleteLatestCallNotification(token: string | null): Promise<unknown> {
  return callsApi('calls/deleteLatestCallNotification', 'DELETE', token);
}

export function fetchLatestCallNotification(token: string | null): Promise<unknown> {
  return callsApi('calls/getLatestCallNotification', 'GET', token);
}
