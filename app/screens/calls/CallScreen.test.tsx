// The call screen against the in-process backend over the real hub: the host's and the callee's openings, the
// member check, ringing, the connection, the five ends with their messages, records and notices, the remote video
// table, a token refresh, the lock screen and the clean-up.
import {act, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {settle} from '../../../test/actUntil';
import {PARTNER_USER, setupBackend, TEST_USER} from '../../../test/backend';
import {nodeSocket} from '../../../test/hubSocket';
import * as analytics from '../../core/analytics';
import * as navigation from '../../core/navigation';
import {recordAlerts, stopRecordingAlerts} from '../../platform/alert/testing';
import {
  createHubRtcEngine,
  emitRtcEvent,
  playSignallingOnline,
  resetCalls,
  rtcEngines,
  rtcSettings,
  setDeviceLocked,
} from '../../platform/calls/testing';
import {appExitCount, keptAwake, resetDevice} from '../../platform/device/testing';
import {createHubConnection, type HubConnection} from '../../platform/hub';
import {configureHub, resetHub} from '../../platform/hub/testing';
import {blockPermission, grantPermission, resetPermissions} from '../../platform/permissions/testing';
import {deviceEvents} from '../../platform/deviceEvents';
import {chatService} from '../../components/chat/messages/chatServiceInstance';
import * as glue from '../../components/calls/core/glue';
import {getRtmAdapter} from '../../components/calls/core/RtmAdapter';
import * as T from '../../core/records/calls/actionTypes';
import {CallScreenView, type CallScreenViewProps} from './CallScreen';
import {callViewTestIds as ids} from '../../components/calls/screens/callViewTestIds';

// Jest's default limit of 5 seconds is too short here: the tests talk over real sockets, and the
// `afterEach` hook alone may wait up to 10000 ms for the glue's end.
jest.setTimeout(30000);

const backend = setupBackend();
const MATCH = 2100;
const CHANNEL = `local_group_channel_${MATCH}`;
const CALL_ID = 'call-2100';
/**
 * Mirrors the screen's reject timer, which adds 5000 ms to `MINIMUM_CALL_THRESHOLD`, or to 30000
 * when that is unset: 30000 + 5000 = 35000 ms. If the threshold changes, this sum has to follow.
 */
const REJECT_MS = 30000 + 5000;

/**
 * A function, not a constant: `backend()` is asked at each use, inside hooks and tests, and not
 * while the module is still loading.
 */
const control = () => backend().control;
const profile = (id: number) => control().state.profile(id);

const hubs: HubConnection[] = [];
/**
 * Opens a connection of its own for the given user, beside the shared one that `beforeAll`
 * configures for the test user. Each is kept in `hubs`, because the callers don't close it;
 * `afterEach` does.
 */
function hubOf(token: string): HubConnection {
  const hub = createHubConnection({url: () => backend().hubUrl, socket: nodeSocket, token: async () => token});
  hubs.push(hub);
  return hub;
}

/** Amira's phone: her own hub connection, signalling login and RTC engine. */
async function partnerDevice() {
  // The order matters: the hub opens first, then the login goes over it, then the engine is built
  // on the same hub. Joining is left to the returned functions, since the tests differ in when,
  // and whether, the callee enters the signalling channel and the media channel.
  const hub = hubOf(PARTNER_USER.token);
  await hub.open();
  const me = profile(PARTNER_USER.profileId);
  const ask = (type: string, fields: Record<string, unknown> = {}) => hub.request({service: 'calls', type, ...fields});
  // Signalling knows a user by uuid, while the media channel further down is joined with the
  // numeric profile id. Mixing the two up would make the callee a stranger to the screen.
  await ask('login', {uid: me.uuid, token: String(me.agoraRTMToken)});
  const engine = createHubRtcEngine(() => hub);
  engine.initialize({appId: '', channelProfile: 'communication'});
  return {
    uuid: String(me.uuid),
    joinSignalling: () => ask('join', {channel: CHANNEL}),
    leaveSignalling: () => ask('leave', {channel: CHANNEL}),
    joinMedia: () =>
      engine.joinChannel(control().rtcToken(CHANNEL, PARTNER_USER.profileId), CHANNEL, PARTNER_USER.profileId, {
        clientRoleType: 'broadcaster',
      }),
  };
}

let dispatched: {type: string; [field: string]: unknown}[];
let sendMessage: jest.Mock;
let tracked: jest.SpyInstance;
let dismissModal: jest.SpyInstance;
let dismissAll: jest.SpyInstance;
let sbConnect: jest.SpyInstance;
let glueEndCall: jest.SpyInstance;
let alerts: ReturnType<typeof recordAlerts>;

beforeAll(() => {
  // The app's shared hub, used by the screen under test, speaks as the test user; the callee's hub
  // comes from `hubOf` with the partner's token.
  configureHub({url: () => backend().hubUrl, socket: nodeSocket, token: async () => TEST_USER.token});
  playSignallingOnline();
});
afterAll(() => {
  playSignallingOnline(false);
  resetHub();
});
beforeEach(() => {
  // A fresh array and fresh spies for each test, because the assertions count calls exactly, such
  // as `toHaveLength(1)` on the "call_ended" events.
  dispatched = [];
  sendMessage = jest.fn();
  tracked = jest.spyOn(analytics, 'sendTrackingEvent');
  dismissModal = jest.spyOn(navigation, 'dismissModal').mockResolvedValue(undefined);
  dismissAll = jest.spyOn(navigation, 'dismissAllModals').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'showModal').mockResolvedValue(undefined);
  // The closing screen calls `.catch` on the result, so the stub has to return a promise; a bare
  // mock returning undefined would throw in the clean-up.
  sbConnect = jest.spyOn(chatService, 'sbConnect').mockResolvedValue(undefined as never);
  // The glue's end (tested with the glue) would announce "CallEnded" into the next test.
  glueEndCall = jest.spyOn(glue, 'endCall').mockResolvedValue(undefined);
  alerts = recordAlerts();
  // Both permissions are granted by default, so a test that wants a refusal has to block one
  // itself.
  grantPermission('microphone');
  grantPermission('camera');
});
afterEach(async () => {
  // A screen ended on the real clock asks the glue to end the call 1500 ms later: wait for it here, so it lands in
  // its own test and not in the next one's spy (a fake clock's pending end is dropped with the clock).
  const onRealClock = typeof (setTimeout as unknown as {clock?: unknown}).clock !== 'object';
  // Tells an end that the screen began itself from one announced by a "CallEnded" event, which is
  // not waited for. Both lists come from the `sendTrackingEvent` spy, so this must be read before
  // `restoreAllMocks`.
  const endsLater = events('call_ended').length > 0 && events('call_ended_event_received').length === 0;
  jest.useRealTimers();
  if (onRealClock && endsLater) await waitFor(() => expect(glueEndCall).toHaveBeenCalled(), {timeout: 10000});
  // Unmounting comes before the resets and `restoreAllMocks`, so that the closing screen still
  // meets the stubbed chat connection. A test that has already unmounted sets `view` to undefined,
  // and this does nothing.
  await act(async () => view?.unmount());
  view = undefined;
  stopRecordingAlerts();
  resetPermissions();
  resetDevice();
  resetCalls();
  jest.restoreAllMocks();
  await getRtmAdapter().client?.logout();
  // `splice(0)` empties the list while handing its connections to the loop, so the next test
  // starts with none and no hub is closed twice.
  for (const hub of hubs.splice(0)) hub.close();
});

let view: Awaited<ReturnType<typeof render>> | undefined;
/**
 * Filled by the ref in `open`. React sets it back to null on unmount, so `instance!` holds only
 * while the screen is mounted with that ref.
 */
let instance: CallScreenView | null = null;

/**
 * The defaults describe a host opening a video call with a valid token, while the match carries
 * none yet. Overrides are spread last, so an explicit undefined wins over a default:
 * `{sendMessage: undefined}` really removes the function, as the callee tests need.
 */
function propsFor(overrides: Partial<CallScreenViewProps> = {}): CallScreenViewProps {
  const me = profile(TEST_USER.profileId);
  const them = profile(PARTNER_USER.profileId);
  return {
    matchID: MATCH,
    channelName: CHANNEL,
    agoraRTCToken: control().rtcToken(CHANNEL, TEST_USER.profileId),
    displayName: 'Amira',
    isVideo: true,
    isHost: true,
    callUUID: CALL_ID,
    callDurationLimit: null,
    myProfileImageUrl: '',
    theirProfileImageUrl: '',
    sendMessage,
    match: {id: MATCH, agoraRTCToken: null, profile: {id: them.id, uuid: them.uuid, photos: []}},
    currentProfile: {id: me.id, uuid: me.uuid, agoraRTMToken: me.agoraRTMToken, sendBirdAccessToken: 'chat-1'} as never,
    callRatingLastDisplayed: Date.now(),
    serverSetConstants: {},
    rtmAdapter: getRtmAdapter(),
    // Actions are only recorded and no reducer runs. A `MATCH_RELOAD` therefore brings no new
    // match by itself: the tests that need one hand it in through `rerender`.
    dispatch: action => dispatched.push(action as never),
    ...overrides,
  };
}

async function open(overrides: Partial<CallScreenViewProps> = {}) {
  const props = propsFor(overrides);
  view = await render(<CallScreenView {...props} ref={node => void (instance = node)} />);
  return {
    props,
    // The changes are laid over the props of the first render, not over those of an earlier
    // `rerender`. No ref is passed, so React clears `instance`: read the state or take
    // `screenEngine()` before calling this.
    rerender: (next: Partial<CallScreenViewProps>) => view!.rerender(<CallScreenView {...props} {...next} />),
  };
}

/** The screen's own engine (a partner's device makes one too). */
const screenEngine = () => instance!.engine as unknown as ReturnType<typeof rtcEngines>[number];

const types = () => dispatched.map(action => action.type);
/**
 * The fields of each tracked event of that name, in the order sent. The length thus counts how
 * often it happened, and `[0]` is the first one.
 */
const events = (name: string) => tracked.mock.calls.filter(([event]) => event === name).map(([, fields]) => fields);
/**
 * Undefined when the status is not shown at all, which lets `waitFor` go on polling where a
 * `getBy` query would throw.
 */
const statusText = () => screen.queryByTestId(ids.status)?.props.children;
/** The host alone in both channels has rung: the start-call notice is out. */
const rung = () => waitFor(() => expect(types()).toContain(T.SEND_START_CALL_NOTIFICATION));

describe('opening', () => {
  // The screen returns from its opening before the first await, so the assertions can follow at
  // once. Nothing was started either: no listeners, no reject timer and no engine.
  it('without a channel name dismisses every modal and joins, sends and records nothing', async () => {
    await open({channelName: ''});
    expect(dismissAll).toHaveBeenCalledTimes(1);
    expect(rtcEngines()).toHaveLength(0);
    expect(sendMessage).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    expect(
      control()
        .signalling()
        .filter(record => record.type === 'join'),
    ).toEqual([]);
  });

  it('without any token names the channel and the own id in an alert and ends as "error"', async () => {
    // With the match's token null as well, the screen computes `'' || null || undefined`, finds no
    // token to join with, and takes the alert branch instead of the join.
    await open({agoraRTCToken: ''});
    await waitFor(() =>
      expect(alerts.open().map(alert => alert.title)).toEqual([
        `Failed to connect to ${CHANNEL} with profile id ${TEST_USER.profileId}`,
      ]),
    );
    // The call never connected, so the host's chat message is the missed-call one, even though the
    // reason is an error.
    expect(sendMessage).toHaveBeenCalledWith('Missed Call', {type: 'missedCall', isVideo: true});
    expect(events('call_ended')[0]).toMatchObject({reason: 'error', connectedDuration: 0});
    expect(dispatched).toContainEqual({
      type: T.SEND_CALL_CANCELED_NOTIFICATION,
      matchID: MATCH,
      cancelledType: 'error',
    });
  });

  it('a callee alone at signalling start reports code 777 and ends as "error" without a chat message', async () => {
    await open({isHost: false, sendMessage: undefined});
    await waitFor(() => expect(events('call_ended')).toHaveLength(1));
    expect(events('call_error')).toContainEqual({
      reason: 'only 1 user in the channel',
      isHost: false,
      channelId: CHANNEL,
      code: 777,
    });
    // The caller is the host, so on the callee's device the id comes from the other profile. On
    // the host's device the same field holds the own id.
    expect(events('call_ended')[0]).toMatchObject({reason: 'error', callerProfileID: PARTNER_USER.profileId});
    expect(types()).not.toContain(T.SEND_CALL_CANCELED_NOTIFICATION);
  });

  it('a callee whose matches are not loaded sends no record the server would refuse', async () => {
    // Without a match the screen has no profile for the other party, so the caller's id is
    // undefined and the record is left out, while the analytics event still goes out.
    await open({isHost: false, sendMessage: undefined, match: undefined});
    await waitFor(() => expect(events('call_ended')).toHaveLength(1));
    expect(events('call_ended')[0]).toMatchObject({reason: 'error', callerProfileID: undefined});
    expect(types()).not.toContain(T.RECORD_CALL_EVENT);
  });
});

describe('the host', () => {
  it.each([
    [true, 'video'],
    [false, 'voice'],
  ])(
    'alone with permission (video %p) rings back from 100 ms and asks the worker to ring the %s call',
    async (isVideo, kind) => {
      await open({isVideo});
      await rung();
      // No partner device exists in this test, so the screen's engine is the only one. Tests with
      // a second device name the engine through `screenEngine()`.
      expect(rtcSettings().mixing).toEqual({
        address: expect.stringMatching(/\/media\/tones\/ringback\.wav$/),
        loopback: true,
        cycle: -1,
        startPos: 100,
      });
      const notice = dispatched.find(action => action.type === T.SEND_START_CALL_NOTIFICATION);
      expect(notice).toMatchObject({callIdentifier: CALL_ID, matchId: MATCH, callType: kind});
      expect(notice?.theirProfile).toMatchObject({
        id: PARTNER_USER.profileId,
        uuid: profile(PARTNER_USER.profileId).uuid,
      });
      expect(keptAwake().awake).toBe(true);
    },
  );

  it('refused permission ends as "canceled": no message, no notice, no record', async () => {
    // Blocking the camera alone is enough, because this is a video call; the microphone stays
    // granted from `beforeEach`.
    blockPermission('camera');
    await open();
    await waitFor(() => expect(events('call_ended')).toHaveLength(1));
    expect(events('call_ended')[0]).toMatchObject({reason: 'canceled'});
    expect(sendMessage).not.toHaveBeenCalled();
    expect(types()).not.toContain(T.RECORD_CALL_EVENT);
    expect(types()).not.toContain(T.SEND_START_CALL_NOTIFICATION);
  });

  it('rings, connects and ends "ended" with the end tone, "Call Ended" and both durations when the callee hangs up', async () => {
    const amira = await partnerDevice();
    await open();
    // The callee has to stay out until the notice is sent: the host sends it when it finds itself
    // alone. Joining earlier would lead to the retries tested further down.
    await rung();
    expect(statusText()).toBe('Connecting...');
    // The two joins have separate effects. Entering signalling changes the text to "Ringing";
    // entering the media channel connects the call, which starts the timer and stops the reject
    // timer.
    await act(() => amira.joinSignalling());
    await waitFor(() => expect(statusText()).toBe('Ringing Amira...'));
    await act(() => amira.joinMedia());
    await waitFor(() => expect(screen.getByTestId(ids.timer)).toBeTruthy());
    // The ringback stops half a second after the callee joined.
    await waitFor(() => expect(rtcSettings(screenEngine()).mixing).toBeUndefined());
    // The same leave means different things by stage: after the connection it ends the call as
    // "ended", before it the call is "rejected" after a delay of 1000 ms.
    await act(() => amira.leaveSignalling());
    await waitFor(() => expect(events('call_ended')).toHaveLength(1));
    expect(rtcSettings(screenEngine()).mixing?.address).toMatch(/\/media\/tones\/end\.wav$/);
    // Comparing the whole call list also proves that exactly one chat message was sent.
    expect(sendMessage.mock.calls).toEqual([['Call Ended', {type: 'callEnded', isVideo: true}]]);
    const record = events('call_ended')[0] as Record<string, unknown>;
    expect(record).toMatchObject({
      reason: 'ended',
      callerProfileID: TEST_USER.profileId,
      callType: 'video',
      id: CALL_ID,
    });
    expect(Number.isInteger(record.totalDuration) && Number.isInteger(record.connectedDuration)).toBe(true);
    // Connected: no missed-call notice.
    expect(types()).not.toContain(T.SEND_CALL_CANCELED_NOTIFICATION);
    expect(types()).toContain(T.RECORD_CALL_EVENT);
  });

  it('hears the callee decline: "rejected" 1000 ms after the leave, unless the callee comes back within it', async () => {
    const amira = await partnerDevice();
    await open();
    await rung();
    await act(() => amira.joinSignalling());
    await waitFor(() => expect(statusText()).toBe('Ringing Amira...'));
    // The clock is faked only now, after the traffic of the opening. `nextTick`, `setImmediate`
    // and microtasks stay real so that socket messages still arrive. The screen's 35000 ms reject
    // timer was set on the real clock, so advancing the fake one can't fire it.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date']});
    await act(() => amira.leaveSignalling());
    await settle(() => expect(events('rtmLeftEventHandler')).toHaveLength(1));
    await act(() => amira.joinSignalling());
    // One event for each time the callee arrives: the first join and this return. Waiting for the
    // second makes sure the host has seen the return before the 1000 ms pass.
    await settle(() => expect(events('host_notified_call_received')).toHaveLength(2));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(events('call_ended')).toEqual([]);

    await act(() => amira.leaveSignalling());
    await settle(() => expect(events('rtmLeftEventHandler')).toHaveLength(2));
    // 999 ms and then 1 ms pin the delay down: one millisecond short of 1000 the call still runs.
    // The count starts afresh with this second leave.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(events('call_ended')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(events('call_ended')[0]).toMatchObject({reason: 'rejected', connectedDuration: 0});
    expect(sendMessage).toHaveBeenCalledWith('Missed Call', {type: 'missedCall', isVideo: true});
    expect(types()).not.toContain(T.SEND_CALL_CANCELED_NOTIFICATION);
  });

  it('nobody answering ends "rejected" after the threshold and 5000 ms, with "Missed Call" and no notice', async () => {
    // Faked before the screen opens, unlike in the test above, because here the reject timer
    // itself has to run on the fake clock.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date']});
    await open();
    await settle(() => expect(types()).toContain(T.SEND_START_CALL_NOTIFICATION));
    // Stops at 34999 ms, where nothing may have ended yet; the next single millisecond reaches
    // 35000 and fires the reject timer.
    await act(() => jest.advanceTimersByTimeAsync(REJECT_MS - 1));
    expect(events('call_ended')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(events('call_ended')[0]).toMatchObject({reason: 'rejected'});
    expect(sendMessage.mock.calls).toEqual([['Missed Call', {type: 'missedCall', isVideo: true}]]);
    expect(types()).not.toContain(T.SEND_CALL_CANCELED_NOTIFICATION);
    // The glue ends the call 1500 ms later; the screen is dismissed by its call id.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(glueEndCall).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(glueEndCall).toHaveBeenCalledWith(CALL_ID, CHANNEL, 'rejected');
    await settle(() => expect(dismissModal).toHaveBeenCalledWith(CALL_ID));
  });

  it('never alone reads the members five times a second apart, then ends "canceled"', async () => {
    const amira = await partnerDevice();
    // The callee is in the signalling channel before the host opens, so each reading of the
    // members finds two of them and the notice is never sent.
    await act(() => amira.joinSignalling());
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date']});
    await open();
    await settle(() => expect(events('call_retrying_to_send_notification')).toHaveLength(1));
    // The first reading happens at once and each second brings another: after step `i` there are
    // `i + 1` failures, so 1 + 4 = 5 at the end. Four retries are announced, numbered 0 to 3, and
    // the fifth failure ends the call. That takes 4 seconds, far below the 35000 ms of the reject
    // timer.
    for (let i = 1; i <= 4; i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await settle(() => expect(events('call_error_sending_push_notification')).toHaveLength(i + 1));
    }
    await settle(() => expect(events('call_ended')).toHaveLength(1));
    expect(events('call_error_sending_push_notification')).toHaveLength(5);
    expect(
      events('call_retrying_to_send_notification').map(fields => (fields as {currentTry: number}).currentTry),
    ).toEqual([0, 1, 2, 3]);
    expect(events('call_ended')[0]).toMatchObject({reason: 'canceled'});
    expect(types()).not.toContain(T.SEND_START_CALL_NOTIFICATION);
  });

  it('on a locked device leaves the app instead of dismissing the screen', async () => {
    setDeviceLocked(true);
    // The missing token is used here as a quick way to end the call: no second device and no timer
    // is needed.
    await open({agoraRTCToken: ''});
    await waitFor(() => expect(appExitCount()).toBe(1));
    expect(dismissModal).not.toHaveBeenCalled();
  });
});

describe('"CallEnded" device events', () => {
  // Either the call id or the channel is enough to match, and a null channel doesn't spoil a
  // matching id. The last column is the number of ends right after this first event.
  it.each([
    ['another call', {uuid: 'call-9999', channelName: 'local_group_channel_9999'}, 0],
    ['its call id', {uuid: CALL_ID, channelName: null}, 1],
    ['its channel', {uuid: 'call-9999', channelName: CHANNEL}, 1],
  ])('for %s end the call that many times', async (_label, payload, ends) => {
    await open();
    await rung();
    await act(async () => deviceEvents.emit('CallEnded', payload));
    expect(events('call_ended')).toHaveLength(ends);
    // A second event during the end changes nothing.
    await act(async () => deviceEvents.emit('CallEnded', {uuid: CALL_ID, channelName: CHANNEL}));
    // For the first row this second event, which matches, is the one that ends the call: 0 becomes
    // 1. For the other rows the call is already ending and the count stays at 1.
    expect(events('call_ended')).toHaveLength(1);
    expect(sendMessage).toHaveBeenCalledTimes(1);
  });
});

describe('in the call', () => {
  // Brings host and callee into both channels, in the order the host needs: ring while alone, then
  // the callee's signalling, then her media. The returned `rerender` lets a test change the match
  // during the call.
  async function connected() {
    const amira = await partnerDevice();
    const opened = await open();
    await rung();
    await act(() => amira.joinSignalling());
    await act(() => amira.joinMedia());
    await waitFor(() => expect(screen.getByTestId(ids.timer)).toBeTruthy());
    return {amira, ...opened};
  }

  it('a frozen remote video shows "Video Paused", unless network congestion froze it; another state clears it', async () => {
    await connected();
    // Plays the engine event for the callee's uid on the screen's engine alone, as her device has
    // an engine too. Only the state and the reason vary between the steps.
    const remote = (state: string, reason: string) =>
      act(async () =>
        emitRtcEvent(
          'onRemoteVideoStateChanged',
          [{}, PARTNER_USER.profileId, state as never, reason as never, 0],
          screenEngine(),
        ),
      );
    const status = () => screen.queryByTestId(ids.remoteStatus)?.props.children;
    await remote('frozen', 'remote_muted');
    expect(status()).toBe('Video Paused');
    // Congestion leaves the text as it was, in both directions: here the earlier "Video Paused"
    // stays, and after the clearing below the same event doesn't bring it back.
    await remote('frozen', 'network_congestion');
    expect(status()).toBe('Video Paused');
    await remote('decoding', 'remote_unmuted');
    expect(status()).toBeUndefined();
    await remote('frozen', 'network_congestion');
    expect(status()).toBeUndefined();
    // Frozen for the own uid: not the other's video.
    await act(async () =>
      emitRtcEvent('onRemoteVideoStateChanged', [{}, TEST_USER.profileId, 'frozen', 'remote_muted', 0], screenEngine()),
    );
    expect(status()).toBeUndefined();
  });

  it('the first remote frame clears the status', async () => {
    await connected();
    await act(async () =>
      emitRtcEvent('onFirstRemoteVideoFrame', [{}, PARTNER_USER.profileId, 640, 480], screenEngine()),
    );
    // The screen starts with the "no video" text in its state, so an absent status shows that the
    // frame cleared it.
    expect(screen.queryByTestId(ids.remoteStatus)).toBeNull();
  });

  it('a token expiry shows "Connecting...", reloads the match and rejoins with the new token, keeping the call', async () => {
    const {rerender} = await connected();
    // Taken before the expiry, so that the comparison at the end shows whether the rejoin sent one
    // more notice.
    const noticesBefore = types().filter(type => type === T.SEND_START_CALL_NOTIFICATION).length;
    await act(async () => control().expireRtcTokens(CHANNEL));
    await waitFor(() => expect(types()).toContain('MATCH_RELOAD'));
    expect(dispatched.find(action => action.type === 'MATCH_RELOAD')).toMatchObject({matchID: MATCH});
    // Read from the component's state and before `rerender`, which clears `instance`.
    expect(instance!.state.connectionState).toBe('Connecting...');
    // Asked for after the expiry, so this is a valid token. Passing it in as the match's token
    // plays the answer to the reload: the token goes from null to the new value, and the screen
    // rejoins.
    const fresh = control().rtcToken(CHANNEL, TEST_USER.profileId);
    await act(async () =>
      rerender({
        match: {id: MATCH, agoraRTCToken: fresh, profile: {id: PARTNER_USER.profileId, uuid: profile(2).uuid}},
      }),
    );
    // Two joins in all: the opening one and the one with the new token.
    await waitFor(() => expect(events('call_joined_channel')).toHaveLength(2));
    await waitFor(() => expect(control().rtcChannelMembers(CHANNEL)).toContain(TEST_USER.profileId));
    // A rejoin with the other party here runs no member check: no retries, no second notice, no end.
    expect(events('call_retrying_to_send_notification')).toEqual([]);
    expect(types().filter(type => type === T.SEND_START_CALL_NOTIFICATION)).toHaveLength(noticesBefore);
    expect(events('call_ended')).toEqual([]);
  });

  it('an opening token that expired before the call reloads the match and joins with the fresh one', async () => {
    // Fetched before the expiry and passed in afterwards, so the opening join is refused as an
    // invalid token. The screen then reloads the match instead of ending the call with an error.
    const stale = control().rtcToken(CHANNEL, TEST_USER.profileId);
    control().expireRtcTokens(CHANNEL);
    const {rerender} = await open({agoraRTCToken: stale});
    await waitFor(() => expect(dispatched).toContainEqual({type: 'MATCH_RELOAD', matchID: MATCH}));
    expect(control().rtcChannelMembers(CHANNEL)).toEqual([]);
    const fresh = control().rtcToken(CHANNEL, TEST_USER.profileId);
    await act(async () =>
      rerender({
        match: {id: MATCH, agoraRTCToken: fresh, profile: {id: PARTNER_USER.profileId, uuid: profile(2).uuid}},
      }),
    );
    await waitFor(() => expect(control().rtcChannelMembers(CHANNEL)).toEqual([TEST_USER.profileId]));
  });

  it('once the end has started, a new token in the match (the call record reloads it) neither leaves nor joins', async () => {
    const {amira, rerender} = await connected();
    await act(() => amira.leaveSignalling());
    await waitFor(() => expect(events('call_ended')).toHaveLength(1));
    // The engine is taken before `rerender` clears `instance`, and the spies are set after the end
    // has begun, so the joins of the opening are not counted.
    const engine = screenEngine();
    const leave = jest.spyOn(engine, 'leaveChannel');
    const join = jest.spyOn(engine, 'joinChannel');
    const fresh = control().rtcToken(CHANNEL, TEST_USER.profileId);
    await act(async () =>
      rerender({
        match: {id: MATCH, agoraRTCToken: fresh, profile: {id: PARTNER_USER.profileId, uuid: profile(2).uuid}},
      }),
    );
    expect(leave).not.toHaveBeenCalled();
    expect(join).not.toHaveBeenCalled();
    expect(control().rtcChannelMembers(CHANNEL)).toContain(TEST_USER.profileId);
  });

  it('closing leaves the signalling channel, releases the engine, ends the timers and reconnects the chat', async () => {
    await connected();
    // Kept in a variable because unmounting clears both the ref and the screen's own `engine`
    // field.
    const engine = screenEngine();
    await act(async () => view?.unmount());
    view = undefined;
    // The screen doesn't wait for the release when it unmounts, so the test has to poll for it.
    await waitFor(() => expect(engine.settings.released).toBe(true));
    expect(getRtmAdapter().client?.connectedChannels.has(CHANNEL)).toBe(false);
    expect(sbConnect).toHaveBeenCalledWith(TEST_USER.profileId, 'chat-1');
    expect(keptAwake().awake).toBe(false);
  });
});
