// The calls worker through the real store, signed in against the in-process backend with signalling online: the
// "INCOMING_CALL" path, the received call's member check and caller-left wait, the end of a call, the REST
// workers with their bodies and failures, and the signalling identity following the signed-in user.
import {loggedLines, spyOnConsole} from '../../../../../test/console';
import {nodeSocket} from '../../../../../test/hubSocket';
import {PARTNER_USER, setupBackend, TEST_USER} from '../../../../../test/backend';
import {setupSessionKit} from '../../../../../test/sessionKit';
import type * as Analytics from '../../../../core/analytics';
import type {AppStore} from '../../../../core/store/types';
import type * as CallsTesting from '../../../../platform/calls/testing';
import type * as DeviceEvents from '../../../../platform/deviceEvents';
import type * as Hub from '../../../../platform/hub';
import type * as HubTesting from '../../../../platform/hub/testing';
import type * as OnboardingActions from '../../../../core/session/actions';
import type * as Glue from '../glue';
import type * as Adapter from '../RtmAdapter';
import type * as Actions from '../../../../core/records/calls/actions';

// The tests wait on real timers and sockets, one of them for a full 2000 ms after a sign-in, which
// leaves too little room in Jest's default of 5 seconds.
jest.setTimeout(30000);

/**
 * Automatic resets are off, as the session kit and the `afterEach` below do the resetting around
 * the signalling logout.
 */
const backend = setupBackend({resetBetweenTests: false});
const kit = setupSessionKit(backend, {shareModules: true});

const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
const AMIRA = {subject: 'google-amira', email: 'amira.haddad2@example.test'};
const MATCH = TEST_USER.matchWithPartner;
/**
 * The channel name is derived from the match id, so a call on another match has another channel.
 */
const CHANNEL = `local_group_channel_${MATCH}`;

/**
 * The imports above are types only and vanish at run time. These variables receive the real
 * modules in `beforeAll`, so nothing may read them while the tests are still being declared.
 */
let actions: typeof Actions;
let onboarding: typeof OnboardingActions;
let calls: typeof CallsTesting;
let deviceEvents: typeof DeviceEvents.deviceEvents;
let hub: typeof Hub;
let analytics: typeof Analytics;
// The order matters: the hub gets its test address and signalling is switched online before the
// glue is initialised, so the glue starts against the in-process backend. Returning the `init()`
// result makes Jest wait for it if it is a promise.
beforeAll(() => {
  actions = jest.requireActual<typeof Actions>('../../../../core/records/calls/actions');
  onboarding = jest.requireActual<typeof OnboardingActions>('../../../../core/session/actions');
  calls = jest.requireActual<typeof CallsTesting>('../../../../platform/calls/testing');
  deviceEvents = jest.requireActual<typeof DeviceEvents>('../../../../platform/deviceEvents').deviceEvents;
  hub = jest.requireActual<typeof Hub>('../../../../platform/hub');
  analytics = jest.requireActual<typeof Analytics>('../../../../core/analytics');
  // The address is passed as a function, so it is read when needed and not while this hook runs.
  // The short reconnect delays keep a dropped connection from slowing the tests.
  jest
    .requireActual<typeof HubTesting>('../../../../platform/hub/testing')
    .configureHub({url: () => backend().hubUrl, socket: nodeSocket, reconnectDelaysMs: [10, 20, 40]});
  calls.playSignallingOnline();
  // Start-up sets the glue up; the kit's store does not run start-up.
  return jest.requireActual<typeof Glue>('../glue').init();
});
afterAll(() => {
  calls.playSignallingOnline(false);
  jest.requireActual<typeof HubTesting>('../../../../platform/hub/testing').resetHub();
});
// Each test is a new run of the app: the process's adapter starts logged out. The session kit has reset the
// backend already, so the record of this logout is cleared too, or it would count in the next test.
afterEach(async () => {
  calls.resetCalls();
  // The client may be undefined when no adapter was made, hence the `?.`. The logout is awaited so
  // that its record exists before the reset clears it.
  await jest.requireActual<typeof Adapter>('../RtmAdapter').getRtmAdapter().client?.logout();
  await backend().control.reset();
});

const control = () => backend().control;
const profile = (id: number) => control().state.profile(id);
/**
 * Filters the backend's signalling records by type and user. The default is the signed-in test
 * user; pass the partner's id to see Amira's records.
 */
const signalling = (type: string, profileId = TEST_USER.profileId) =>
  control()
    .signalling()
    .filter(record => record.type === type && record.profileId === profileId);
/**
 * The pattern is anchored at the end, so 'calls/status' matches a path ending in
 * '/api/calls/status' and not a longer one.
 */
const callRequests = (method: string, path: string) => control().requests({method, path: new RegExp(`/api/${path}$`)});

/**
 * Takes the time twice. The first `from` covers the sign-in itself; the returned one starts after
 * it, so a test that waits for 'CALL_ENDED' is not satisfied by the one that the sign-in produced.
 */
async function signedIn(): Promise<{store: AppStore; from: number}> {
  const store = await kit().open();
  const from = Date.now();
  await kit().signInWithGoogle(store, YUSUF);
  // Signed in to signalling, and the sign-in's own look for a pending call is over.
  await kit().eventually(() => expect(signalling('login')).toHaveLength(1));
  await kit().waitForSeen(from, 'CALL_ENDED');
  return {store, from: Date.now()};
}

/** Amira's own device: her hub connection, logged in to signalling. */
async function amirasDevice() {
  // This connection is separate from the app's own and carries the partner's token, so the backend
  // sees two users at once.
  const connection = hub.createHubConnection({
    url: () => backend().hubUrl,
    socket: nodeSocket,
    token: async () => PARTNER_USER.token,
  });
  // The connection must be open before the login request, and the login comes before `ask` is
  // handed out, so peer and channel requests are made as a known signalling user.
  await connection.open();
  const me = profile(PARTNER_USER.profileId);
  await connection.request({service: 'calls', type: 'login', uid: me.uuid, token: String(me.agoraRTMToken)});
  // Sends one signalling request and returns its promise, so a test can await the answer before
  // the next step. The test must call `close` itself, which the tests do in a `finally`.
  const ask = (type: string, fields: Record<string, unknown> = {}) =>
    connection.request({service: 'calls', type, ...fields});
  return {ask, close: () => connection.close()};
}

/**
 * Returns a live array: it starts empty and grows as events arrive, so call this before the step
 * that should emit. The listener is removed after the test.
 */
function heard(name: string): unknown[] {
  const events: unknown[] = [];
  const subscription = deviceEvents.addListener(name, payload => events.push(payload));
  afterEachOnce(() => subscription.remove());
  return events;
}
/**
 * Holds the clean-ups of the running test. It is declared below `heard`, which is fine because
 * `heard` is first called when a test runs, after the whole module has been evaluated.
 */
const cleanups: (() => void)[] = [];
const afterEachOnce = (cleanup: () => void) => cleanups.push(cleanup);
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no clean-up runs again after
  // a later test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

describe('a call found through signalling', () => {
  // Follows one call from start to end: the server stores it, the peer message makes the callee
  // fetch it, the callee joins the channel, and the caller's leaving ends it.
  it('fetches the pending call only for exactly "INCOMING_CALL" from the caller, and ends it when the caller leaves', async () => {
    const {from} = await signedIn();
    const amira = await amirasDevice();
    // Listening starts before the call does, so an "EndCall" emitted too early would also be
    // caught by the empty check further down.
    const endCalls = heard('EndCall');
    try {
      const yusufUuid = profile(TEST_USER.profileId).uuid;
      // The caller's device: the server is told of the call, then the callee's signalling user.
      const started = await fetch(`${backend().apiUrl}calls/send/startCallNotification`, {
        method: 'PUT',
        headers: {Authorization: `Bearer ${PARTNER_USER.token}`, 'Content-Type': 'application/json'},
        body: JSON.stringify({callIdentifier: 'call-from-amira', matchId: MATCH, callType: 'video'}),
      });
      expect(started.status).toBe(200);
      // Three near misses: a trailing space, lower case and a part of the text. They are sent
      // before the exact message, so a loose comparison would show up as extra loads.
      for (const text of ['INCOMING_CALL ', 'incoming_call', 'CALL']) {
        await amira.ask('peer', {peerId: yusufUuid, text});
      }
      await amira.ask('peer', {peerId: yusufUuid, text: 'INCOMING_CALL'});
      await kit().waitForSeen(from, 'LOAD_LATEST_CALL_NOTIFICATIONS');
      // Four peer messages have been sent by now, and a single load shows that the near misses
      // were ignored.
      expect(kit().seenOf(from, 'LOAD_LATEST_CALL_NOTIFICATIONS')).toHaveLength(1);
      // The peer message carries no call details, so `callType` and `callIdentifier` must have
      // come from the pending call stored by the PUT above. `rtmNotification` marks the call as
      // found through signalling.
      await kit().eventually(() =>
        expect(kit().seenOf(from, 'CALL_RECEIVED')).toContainEqual(
          expect.objectContaining({rtmNotification: true, callType: 'video', callIdentifier: 'call-from-amira'}),
        ),
      );
      // The callee joins the call's channel; the caller is there too.
      await kit().eventually(() => expect(control().callChannelMembers(CHANNEL)).toContain(yusufUuid));
      await amira.ask('join', {channel: CHANNEL});
      // A member leaving another channel changes nothing; the caller leaving this one ends the call.
      calls.emitSignallingEvent('ChannelMemberLeft', {userId: 'someone', channelId: 'local_group_channel_999'});
      expect(endCalls).toEqual([]);
      await amira.ask('leave', {channel: CHANNEL});
      // The whole array is compared, so this also proves that "EndCall" was emitted once and not a
      // second time for the other channel.
      await kit().eventually(() =>
        expect(endCalls).toEqual([{channelName: CHANNEL, callIdentifier: 'call-from-amira', reason: 'canceled'}]),
      );
      // The glue ends it: the worker clears the call, deletes the pending one and leaves the channel.
      await kit().waitForSeen(from, 'CALL_ENDED');
      // The deletion and the leave are requests to the backend that may finish after the action is
      // seen, so both are polled for.
      await kit().eventually(() => expect(control().pendingCall(TEST_USER.profileId)).toBeUndefined());
      await kit().eventually(() => expect(control().callChannelMembers(CHANNEL)).not.toContain(yusufUuid));
    } finally {
      // In a `finally` so that a failed expectation does not leave Amira's socket open for the
      // next test.
      amira.close();
    }
  });

  // Covers the timed check: a received call is given 2000 ms for the user to appear in its
  // channel, and is then ended.
  it('ends a received call as "canceled" when the user is not in its channel 2000 ms later', async () => {
    const {store, from} = await signedIn();
    const endCalls = heard('EndCall');
    const track = jest.spyOn(analytics, 'sendTrackingEvent');
    // Makes the join fail, so the user is still absent from the channel when the wait runs out.
    calls.failSignallingJoin();
    store.dispatch(actions.callReceived({id: MATCH, channelName: CHANNEL, callIdentifier: 'c-1', callType: 'audio'}));
    await kit().eventually(() =>
      expect(endCalls).toEqual([{channelName: CHANNEL, callIdentifier: 'c-1', reason: 'canceled'}]),
    );
    // `from` was taken before the dispatch, so the measured time spans the whole wait. An
    // "EndCall" sent straight after the failed join would fail here.
    expect(Date.now() - from).toBeGreaterThanOrEqual(2000);
    // With nobody in the channel the event carries the text 'no members'. Its `profileId` is the
    // signalling uuid, not the numeric profile id.
    expect(track).toHaveBeenCalledWith('call_end_before_answer', {
      callIdentifier: 'c-1',
      channelName: CHANNEL,
      members: 'no members',
      profileId: profile(TEST_USER.profileId).uuid,
    });
  });
});

describe('the device events of the glue', () => {
  it('turns "CallReceived" into CALL_RECEIVED and "CallEnded" into CALL_ENDED, a deleted pending call and a left channel', async () => {
    const {from} = await signedIn();
    const track = jest.spyOn(analytics, 'sendTrackingEvent');
    // Puts a pending call on the backend, so that the later deletion has something to remove.
    control().startCall(PARTNER_USER.profileId, MATCH, false);
    // Here the call arrives as a device event, so the action is marked `deviceNotification` where
    // the signalling path sets `rtmNotification`.
    deviceEvents.emit('CallReceived', {
      id: MATCH,
      channelName: CHANNEL,
      agoraRTCToken: 'rtc-token-value',
      callIdentifier: 'c-2',
      name: 'Amira',
      callDurationLimit: null,
      myProfileImageUrl: null,
      theirProfileImageUrl: null,
      callType: 'audio',
      body: 'Voice call from Amira',
      deviceNotification: true,
    });
    await kit().eventually(() =>
      expect(kit().seenOf(from, 'CALL_RECEIVED')).toContainEqual(
        expect.objectContaining({callIdentifier: 'c-2', deviceNotification: true}),
      ),
    );
    // Waits for the join before ending the call, so that there is a channel to leave.
    await kit().eventually(() => expect(signalling('join').map(r => r.channel)).toContain(CHANNEL));
    // A fresh start time limits the next wait to actions caused by this "CallEnded".
    const ended = Date.now();
    deviceEvents.emit('CallEnded', {channelName: CHANNEL, uuid: 'c-2'});
    await kit().waitForSeen(ended, 'CALL_ENDED');
    await kit().eventually(() => expect(callRequests('DELETE', 'calls/deleteLatestCallNotification')).toHaveLength(1));
    expect(control().pendingCall(TEST_USER.profileId)).toBeUndefined();
    // Comparing with a one-item list proves a single leave, and of this call's channel.
    await kit().eventually(() => expect(signalling('leave').map(r => r.channel)).toEqual([CHANNEL]));
    // The channel token must not reach analytics. The first check searches the arguments of all
    // tracked calls for its value; the second requires that 'call_received' was tracked without
    // the field.
    expect(JSON.stringify(track.mock.calls)).not.toContain('rtc-token-value');
    expect(track).toHaveBeenCalledWith(
      'call_received',
      expect.not.objectContaining({agoraRTCToken: expect.anything()}),
    );
  });
});

describe('the REST workers', () => {
  // The fields that `recordCallEvent` passes on, shared by the body test and the failure test.
  const record = {
    matchID: MATCH,
    callerProfileID: PARTNER_USER.profileId,
    callType: 'voice' as const,
    totalDuration: 40,
    connectedDuration: 30,
    id: 'c-3',
    timestamp: 1767225600000,
  };

  // Each row holds the method, the path, an action factory and the expected body. The actions are
  // wrapped in functions because Jest reads the table before `beforeAll` has filled `actions`. The
  // first row adds `reason` and `channelId`, which the expected body lacks: the worker must drop
  // them and add `matchId`.
  it.each([
    [
      'PUT',
      'calls/record',
      () => actions.recordCallEvent({...record, reason: 'ended', channelId: CHANNEL} as never),
      {...record, matchId: MATCH},
    ],
    [
      'PUT',
      'calls/status',
      () => actions.setCallStatus({matchID: MATCH, accepted: true}),
      {accepted: true, matchID: MATCH},
    ],
    [
      'PUT',
      'calls/send/callCanceledNotification',
      () => actions.sendCallCanceledNotification({matchID: MATCH, cancelledType: undefined}),
      {matchId: MATCH},
    ],
    [
      'PUT',
      'calls/send/startCallNotification',
      () =>
        actions.sendStartCallNotification({
          matchId: MATCH,
          callIdentifier: 'c-4',
          callType: 'video',
          theirProfile: {uuid: profile(2).uuid},
        }),
      {callIdentifier: 'c-4', matchId: MATCH, callType: 'video'},
    ],
  ])('%s %s sends its body', async (method, path, action, body) => {
    const {store, from} = await signedIn();
    store.dispatch(action());
    // A length of one also catches a worker that sends its request twice.
    await kit().eventually(() => expect(callRequests(method, path)).toHaveLength(1));
    expect(callRequests(method, path)[0]?.body).toEqual(body);
    // The two notification workers put no action on success, so waiting for a reload there would
    // time out.
    if (path !== 'calls/send/callCanceledNotification' && path !== 'calls/send/startCallNotification') {
      await kit().waitForSeen(from, 'MATCH_RELOAD_SUCCESS');
    }
  });

  it('sends the peer message after the start, and stores both answers to calling as the viewer sees them', async () => {
    const {store, from} = await signedIn();
    const amira = await amirasDevice();
    try {
      store.dispatch(
        actions.sendStartCallNotification({
          matchId: MATCH,
          callIdentifier: 'c-5',
          callType: 'voice',
          theirProfile: {uuid: profile(2).uuid},
        }),
      );
      // Filters the records of all users rather than using `signalling`, so the comparison proves
      // that one peer message was sent in total, by the test user to the partner.
      await kit().eventually(() =>
        expect(
          control()
            .signalling()
            .filter(r => r.type === 'peer'),
        ).toEqual([{profileId: TEST_USER.profileId, type: 'peer', peerId: profile(2).uuid, text: 'INCOMING_CALL'}]),
      );
      // Dispatched after the peer message was seen, which keeps the two workers' effects apart.
      store.dispatch(actions.setCallStatus({matchID: MATCH, accepted: true}));
      await kit().waitForSeen(from, 'MATCH_RELOAD_SUCCESS');
      // The match comes back as the viewer sees it: only the user has said yes so far.
      expect(JSON.stringify(kit().seenOf(from, 'MATCH_RELOAD_SUCCESS'))).toContain('pending-outgoing');
    } finally {
      amira.close();
    }
  });

  it('reloads nothing for a status answer without `match` or `profile`, and sends nothing for a "rejected" cancel', async () => {
    const {store, from} = await signedIn();
    // The forced answer has a `match` but no `profile`, so it fails the worker's check for both
    // records although the status is 200.
    control().switches.add({method: 'PUT', path: 'calls/status', status: 200, body: {match: {id: MATCH}}});
    store.dispatch(actions.setCallStatus({matchID: MATCH, accepted: false}));
    store.dispatch(actions.sendCallCanceledNotification({matchID: MATCH, cancelledType: 'rejected'}));
    await kit().eventually(() => expect(callRequests('PUT', 'calls/status')).toHaveLength(1));
    // An absence cannot be polled for. The request is recorded before its answer is handled, so
    // this pause gives the worker time to put a reload if it were going to.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(kit().seenOf(from, 'MATCH_RELOAD_SUCCESS')).toEqual([]);
    expect(callRequests('PUT', 'calls/send/callCanceledNotification')).toEqual([]);
  });

  // One row for each worker, with the text it should report. The body is left out because the test
  // above covers it.
  it.each([
    ['calls/record', () => actions.recordCallEvent(record), 'An error occurred trying to record the call'],
    [
      'calls/status',
      () => actions.setCallStatus({matchID: MATCH, accepted: true}),
      'An error occurred trying to set the call status',
    ],
    [
      'calls/send/callCanceledNotification',
      () => actions.sendCallCanceledNotification({matchID: MATCH, cancelledType: 'ended'}),
      'An error occurred trying to send a missed call push notification',
    ],
    [
      'calls/send/startCallNotification',
      () =>
        actions.sendStartCallNotification({
          matchId: MATCH,
          callIdentifier: 'c-6',
          callType: 'video',
          theirProfile: {uuid: profile(2).uuid},
        }),
      'An error occurred trying to send a call request push notification',
    ],
  ])('reports a refused %s without an alert', async (path, action, message) => {
    // Captures console errors so they can be counted below.
    const errors = spyOnConsole('error');
    const {store, from} = await signedIn();
    // Added after the sign-in, and for one path, so that the worker's own request is the one
    // refused.
    control().switches.add({method: 'PUT', path, status: 500, body: {message: 'down'}});
    store.dispatch(action());
    await kit().waitForSeen(from, 'ERROR');
    expect(JSON.stringify(kit().reports.events)).toContain(message);
    // Exactly one line is logged, and it holds the server's own message, 'down', while the report
    // checked above holds the worker's text.
    expect(loggedLines(errors)).toEqual([expect.stringContaining('down')]);
    expect(kit().alerts.shown).toEqual([]);
    // A refused start sends no "INCOMING_CALL".
    expect(
      control()
        .signalling()
        .filter(r => r.type === 'peer'),
    ).toEqual([]);
  });
});

describe('the signalling identity', () => {
  it('logs out on LOGOUT_SUCCESS and logs in again as the next user, keeping one login per user', async () => {
    const {store, from} = await signedIn();
    // A second login success for the same user, who is already logged in to signalling. It must
    // not cause another signalling login.
    store.dispatch(onboarding.loginSuccess(profile(TEST_USER.profileId) as never, TEST_USER.token, null, null));
    // `from` is later than the first sign-in, so this waits for the repeated LOGIN_SUCCESS.
    await kit().waitForSeen(from, 'LOGIN_SUCCESS');
    store.dispatch(onboarding.logout());
    await kit().waitForSeen(from, 'LOGOUT_SUCCESS');
    await kit().eventually(() => expect(signalling('logout')).toHaveLength(1));
    // Counted after the logout has been recorded, by which time a login caused by the repeated
    // LOGIN_SUCCESS would have had time to appear.
    expect(signalling('login')).toHaveLength(1);
    await kit().signInWithGoogle(store, AMIRA);
    // The records are counted per profile, so Amira's login is checked on its own and Yusuf's
    // earlier one does not affect the number.
    await kit().eventually(() => expect(signalling('login', PARTNER_USER.profileId)).toHaveLength(1));
  });
});
