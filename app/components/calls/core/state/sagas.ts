// The calls worker: every REST call of calls, the signalling login and its "INCOMING_CALL" messages, the device
// events of the incoming-call glue turned into call actions, and, for every received call, the call's signalling
// channel joined and the ringing ended when the caller is gone.
import type {SagaIterator, Task} from 'redux-saga';
import {eventChannel, type EventChannel} from 'redux-saga';
import {all, call, cancel, delay, fork, put, select, take, takeEvery} from 'redux-saga/effects';

import {sendTrackingEvent} from '../../../../core/analytics';
import {LOGIN_SUCCESS, LOGOUT_SUCCESS} from '../../../../core/session/actionTypes';
import {getToken} from '../../../../core/session/selectors';
import type {LoginSuccessAction} from '../../../../core/session/types';
import {getCurrentProfile} from '../../../profile/state/selectors';
import type {StoredProfile} from '../../../profile/types';
import {deviceEvents} from '../../../../platform/deviceEvents';
import type {ChannelMember, PeerMessage} from '../../../../platform/calls';
import {workerCallLine} from '../debugLines';
import {
  CallDeviceEvents,
  type CallAnsweredEvent,
  type CallEndedEvent,
  type CallReceivedEvent,
  type EndCallEvent,
} from '../events';
import type {RtmAdapter} from '../RtmAdapter';
import {
  callAnswered,
  callEnded,
  callReceived,
  getLatestCallNotification as loadLatestCall,
} from '../../../../core/records/calls/actions';
import * as T from '../../../../core/records/calls/actionTypes';
import {lookUpRtmAdapter} from './adapterLookup';
import {
  deleteLatestCallNotification,
  fetchLatestCallNotification,
  INCOMING_CALL_MESSAGE,
  recordCallEvent,
  sendCallCanceledNotification,
  sendStartCallNotification,
  setCallStatus,
} from './restWorkers';
import type {
  CallNotificationData,
  CallReceivedAction,
  GetLatestCallNotificationAction,
} from '../../../../core/records/calls/types';

/** How long a received call waits before it checks that the user is in its channel. */
export const MEMBER_CHECK_DELAY_MS = 2000;
/** How long a pending call found at sign-in waits before it rings. */
export const LOGIN_PENDING_CALL_DELAY_MS = 2000;

/**
 * Turns an id or label of a REST answer into a string: 42 becomes '42', a string stays as it is,
 * and anything else, such as null or an object, becomes undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Bridges a native event into a channel a saga can take from. The payload is wrapped in an object
 * because a channel refuses undefined as a message, so an event without payload still passes.
 * Closing the channel runs the returned function, which removes the listener.
 */
function deviceEventChannel<P>(name: string): EventChannel<{payload: P}> {
  return eventChannel(emit => {
    const subscription = deviceEvents.addListener(name, payload => emit({payload: payload as P}));
    return () => subscription.remove();
  });
}

/**
 * The same bridge for the signalling adapter. Whoever opens the channel must close it, or the
 * subscription on the adapter outlives the saga; the callers do so in a finally block.
 */
function adapterEventChannel<P>(adapter: RtmAdapter, name: 'MessageReceived' | 'ChannelMemberLeft') {
  return eventChannel<{payload: P}>(emit => {
    const subscription = adapter.on(name, payload => emit({payload: payload as P}));
    return () => subscription.remove();
  });
}

// ----- the pending call -----

export function* getLatestCallNotification(
  action: GetLatestCallNotificationAction | LoginSuccessAction,
): SagaIterator<void> {
  // Runs for a sign-in and for an explicit load alike. It ends in one of three ways: callReceived
  // for a pending call, callEnded for none, or a logged error that leaves the store untouched.
  try {
    const token: string | null = yield select(getToken);
    const answer: CallNotificationData | null = yield call(fetchLatestCallNotification, token);
    // The wait follows the fetch, so what rings is the answer the server gave before the pause. A
    // sign-in with nothing pending waits as well before callEnded is put.
    if (action.type === LOGIN_SUCCESS) yield delay(LOGIN_PENDING_CALL_DELAY_MS);
    // Anything but an object, such as null or a plain string, is read as an empty record and falls
    // into the branch without a uuid below.
    const pending = typeof answer === 'object' && answer !== null ? answer : {};
    const uuid = text(pending.uuid);
    // The uuid is what makes an answer a pending call. Without it the store is told that no call
    // is running, which also clears a call left there earlier.
    if (!uuid) {
      yield put(callEnded());
      return;
    }
    // An absent or false flag gives 'audio' and a value such as true gives 'video', so an answer
    // without the field rings as a voice call.
    const video = pending.video;
    yield put(
      callReceived({
        id: text(pending.id),
        channelName: text(pending.channelName),
        agoraRTCToken: text(pending.agoraRTCToken),
        callIdentifier: uuid,
        name: text(pending.name),
        callDurationLimit: pending.callDurationLimit ?? null,
        myProfileImageUrl: text(pending.myProfileImageUrl),
        theirProfileImageUrl: text(pending.theirProfileImageUrl),
        callType: video !== false && video !== '' && video !== undefined && video !== null ? 'video' : 'audio',
        rtmNotification: true,
      }),
    );
  } catch (error) {
    console.error('An error occurred trying to get current call notification', error);
  }
}

// ----- the signalling login -----

export function* setupRtmConnection({profile}: LoginSuccessAction): SagaIterator<void> {
  // Logs in, then stays in the message loop until it is cancelled. Without an adapter it returns
  // at once, which watchRtmLogin sees as a run that is no longer active.
  const adapter = lookUpRtmAdapter();
  if (!adapter) return;
  try {
    // The pair form of call keeps the adapter as `this` inside login. A failed login is logged and
    // the listening below starts all the same.
    yield call([adapter, adapter.login], String(profile.uuid ?? ''), String(profile.agoraRTMToken ?? ''));
  } catch (error) {
    console.error('setupRtmConnection error -> rtm.client.login:', error);
  }
  const messages = adapterEventChannel<PeerMessage>(adapter, 'MessageReceived');
  try {
    while (true) {
      const {payload}: {payload: PeerMessage} = yield take(messages);
      // Other peer messages share this event, so any text but the incoming-call one is passed
      // over. The message itself carries no call data to the store: it triggers loading the
      // pending call over REST.
      if (payload?.text !== INCOMING_CALL_MESSAGE) continue;
      // An error thrown while the action is dispatched is logged here, so the loop lives on and
      // later messages are still heard.
      try {
        yield put(loadLatestCall());
      } catch (error) {
        console.error('onMessageReceivedChannel error:', error);
      }
    }
  } finally {
    // Reached when watchRtmLogin cancels this run. Without the close, the old user's listener
    // would keep answering beside the new one.
    messages.close();
  }
}

/**
 * The signalling identity follows the signed-in user: one login per user and process (a LOGIN_SUCCESS of the
 * same user while its run is active starts nothing), a new login for another user, and a logout on LOGOUT_SUCCESS.
 */
export function* watchRtmLogin(): SagaIterator<void> {
  // The active run and the user it belongs to change together. A single loop handles both actions,
  // so a login and a logout are never worked on at the same time.
  let run: Task | undefined;
  let runFor: string | undefined;
  while (true) {
    const action: LoginSuccessAction | {type: typeof LOGOUT_SUCCESS} = yield take([LOGIN_SUCCESS, LOGOUT_SUCCESS]);
    if (action.type === LOGOUT_SUCCESS) {
      // The run is cancelled before the adapter logs out, so its message listener is gone by then.
      if (run) yield cancel(run);
      run = undefined;
      runFor = undefined;
      const adapter = lookUpRtmAdapter();
      if (adapter) yield call([adapter, adapter.logout]);
      continue;
    }
    const uuid = text(action.profile?.uuid);
    // Both parts matter: a run that returned early for lack of an adapter is not running, so the
    // next login of the same user tries again, while another uuid replaces even a live run.
    if (run?.isRunning() && uuid === runFor) continue;
    if (run) yield cancel(run);
    runFor = uuid;
    run = yield fork(setupRtmConnection, action);
  }
}

// ----- a received call -----

function* endReceivedCall(channelName: string | null, callIdentifier: string | null): SagaIterator<void> {
  // Sends the end through the device event bus instead of putting a call action. Both the leave
  // listener and the member check come here, with the call's channel and identifier telling the
  // receiver which call is meant.
  const event: EndCallEvent = {channelName, callIdentifier, reason: 'canceled'};
  yield call([deviceEvents, deviceEvents.emit], CallDeviceEvents.EndCall, event);
}

/**
 * Ends the received call when another user leaves its channel. Only a leave of the call's own channel counts;
 * the wait stops after the first one.
 */
export function* handleChannelMemberLeft(
  adapter: RtmAdapter,
  ownUuid: string | undefined,
  channelName: string | null,
  callIdentifier: string | null,
): SagaIterator<void> {
  const left = adapterEventChannel<ChannelMember>(adapter, 'ChannelMemberLeft');
  try {
    while (true) {
      const {payload}: {payload: ChannelMember} = yield take(left);
      // With the call in channel 'c1', a leave of 'c2' keeps the loop waiting. A leave of 'c1' by
      // the user's own uuid finishes the wait without ending the call; by anyone else it ends the
      // call first.
      if (payload?.channelId !== channelName) continue;
      if (payload.userId !== ownUuid) yield call(endReceivedCall, channelName, callIdentifier);
      return;
    }
  } finally {
    left.close();
  }
}

/**
 * Runs once per received call. It joins the signalling channel, starts the listener for the caller
 * leaving, and after a pause checks that the user really is in the channel. The joining and the
 * check have their own try blocks, so a failed connection still leads to the check, which then
 * decides whether the ringing stops.
 */
export function* handleCallReceived({channelName, callIdentifier}: CallReceivedAction): SagaIterator<void> {
  const profile: StoredProfile | undefined = yield select(getCurrentProfile);
  const adapter = lookUpRtmAdapter();
  if (!profile) {
    console.error('Received call before profile loaded');
    return;
  }
  if (!adapter) return;
  const ownUuid = text(profile.uuid);
  try {
    yield call([adapter, adapter.connect], ownUuid ?? '', text(profile.agoraRTMToken) ?? '', channelName ?? '');
    // The fork is attached: this saga counts as running until the listener returns, and cancelling
    // it closes the listener too. It starts after connect, and is skipped when connect throws.
    yield fork(handleChannelMemberLeft, adapter, ownUuid, channelName, callIdentifier);
  } catch (error) {
    console.error('Error connecting to RTM', error);
  }
  try {
    yield delay(MEMBER_CHECK_DELAY_MS);
    const members: ChannelMember[] | null = yield call([adapter, adapter.getChannelMembers], channelName);
    // An unknown own uuid counts as absent; without that guard, undefined would match a member
    // that has no userId. With own uuid 'a1', members a1 and b2 mean present, while null, an empty
    // list or b2 alone mean absent.
    const present = Boolean(ownUuid) && Array.isArray(members) && members.some(m => m.userId === ownUuid);
    if (!present) {
      sendTrackingEvent('call_end_before_answer', {
        callIdentifier,
        channelName,
        members: Array.isArray(members) && members.length > 0 ? members : 'no members',
        profileId: ownUuid,
      });
      yield call(endReceivedCall, channelName, callIdentifier);
    }
  } catch (error) {
    // A lookup that throws is not taken as absence: it is logged and no end event is emitted.
    console.error('handleCallReceived member check error:', error);
  }
}

// ----- device events of the glue -----

function* handleCallReceivedEvent(event: CallReceivedEvent): SagaIterator<void> {
  const {id, channelName, callIdentifier, name, callDurationLimit, myProfileImageUrl, theirProfileImageUrl} = event;
  const {callType, deviceNotification} = event;
  workerCallLine('CallReceived', callIdentifier, channelName);
  sendTrackingEvent('call_received', {
    id,
    channelName,
    callIdentifier,
    name,
    callDurationLimit,
    myProfileImageUrl,
    theirProfileImageUrl,
    callType,
    deviceNotification,
  });
  // This action starts handleCallReceived through the takeEvery in callsSaga, so the channel is
  // joined for calls from the device and for pending calls from REST alike.
  yield put(callReceived(event));
}

function* handleCallAnsweredEvent(event: CallAnsweredEvent): SagaIterator<void> {
  const {id, channelName, callIdentifier, name, callDurationLimit, myProfileImageUrl, theirProfileImageUrl} = event;
  workerCallLine('CallAnswered', callIdentifier, channelName);
  sendTrackingEvent('call_answered', {
    id,
    channelName,
    callIdentifier,
    name,
    callDurationLimit,
    myProfileImageUrl,
    theirProfileImageUrl,
    callType: event.callType,
  });
  yield put(callAnswered(event));
}

export function* handleCallEnded({channelName}: CallEndedEvent): SagaIterator<void> {
  try {
    // The store is cleared before any request, so the interface does not wait for the network, and
    // a failing request cannot keep the call in the store.
    yield put(callEnded());
    const adapter = lookUpRtmAdapter();
    const token: string | null = yield select(getToken);
    yield call(deleteLatestCallNotification, token);
    if (adapter && channelName) yield call([adapter, adapter.leave], channelName);
  } catch (error) {
    console.error('handleCallEnded error:', error);
  }
}

/** Handles the events of one device event, one at a time and in order; a failure is logged and the loop goes on. */
function* deviceEventLoop<P>(
  name: string,
  handler: (payload: P) => SagaIterator<void>,
  failure: string,
): SagaIterator<void> {
  const events = deviceEventChannel<P>(name);
  try {
    while (true) {
      const {payload}: {payload: P} = yield take(events);
      // The inner try keeps one bad event from ending the loop. An error that escaped would abort
      // this fork and, as forks are attached, callsSaga with all its other watchers.
      try {
        yield call(handler, payload);
      } catch (error) {
        console.error(failure, error);
      }
    }
  } finally {
    events.close();
  }
}

/**
 * All effects here are non-blocking, so the list completes at once and the attached forks keep the
 * saga alive. LOGIN_SUCCESS is served twice on purpose of its two parts: watchRtmLogin opens the
 * signalling session and getLatestCallNotification looks for a call that was already ringing.
 */
export function* callsSaga(): SagaIterator<void> {
  yield all([
    fork(watchRtmLogin),
    takeEvery(T.RECORD_CALL_EVENT, recordCallEvent),
    takeEvery(T.SET_CALL_STATUS, setCallStatus),
    takeEvery(T.SEND_CALL_CANCELED_NOTIFICATION, sendCallCanceledNotification),
    takeEvery(T.SEND_START_CALL_NOTIFICATION, sendStartCallNotification),
    takeEvery([LOGIN_SUCCESS, T.LOAD_LATEST_CALL_NOTIFICATIONS], getLatestCallNotification),
    takeEvery(T.CALL_RECEIVED, handleCallReceived),
    fork(deviceEventLoop<CallEndedEvent>, CallDeviceEvents.CallEnded, handleCallEnded, 'handleCallEndedEvent error:'),
    fork(
      deviceEventLoop<CallReceivedEvent>,
      CallDeviceEvents.CallReceived,
      handleCallReceivedEvent,
      'handleCallReceivedEvent error:',
    ),
    fork(
      deviceEventLoop<CallAnsweredEvent>,
      CallDeviceEvents.CallAnswered,
      handleCallAnsweredEvent,
      'handleCallAnsweredEvent error:',
    ),
  ]);
}
