// The RTC engine against the in-process hub: membership, refusals, relays, token expiry and statistics.
import {waitFor} from '@testing-library/react-native';

import {PARTNER_USER, setupBackend, TEST_USER} from '../../../../test/backend';
import {nodeSocket} from '../../../../test/hubSocket';
import {createHubConnection, type HubConnection} from '../../hub';
import {RtcError, type RtcEventHandler} from '../types';
import {
  createHubRtcEngine,
  emitRtcEvent,
  failRtc,
  resetRtc,
  rtcSettings,
  setLeaveAnswer,
  setRtcStatsInterval,
} from '../testing';

const backend = setupBackend();
/**
 * Connections opened through hubOf, kept so that the cleanup after each test can close them.
 */
const hubs: HubConnection[] = [];
const CHANNEL = 'rtc-test-channel';

// splice(0) empties the list while handing over its connections, so the next test starts with none
// and no connection is closed twice.
afterEach(() => {
  resetRtc();
  for (const hub of hubs.splice(0)) hub.close();
});

/**
 * Makes a separate connection signed in with the user's own token. The address is read through a
 * function because backend() is asked only when the connection needs it.
 */
function hubOf(user: {token: string}): HubConnection {
  const hub = createHubConnection({url: () => backend().hubUrl, socket: nodeSocket, token: async () => user.token});
  hubs.push(hub);
  return hub;
}

/**
 * An event name followed by the arguments kept for it, so that a test can compare a whole entry
 * with toContainEqual.
 */
type Heard = [keyof RtcEventHandler, ...unknown[]];

/** An engine on its own hub connection (or a shared one) and every event its handler heard. */
function engineOf(user: {token: string}, hub = hubOf(user)) {
  // The engine asks for its hub through a function; here it gets the same connection each time.
  // Two engines therefore share one only when a test passes it in.
  const engine = createHubRtcEngine(() => hub);
  const heard: Heard[] = [];
  const record =
    (name: keyof RtcEventHandler) =>
    (...args: unknown[]) =>
      heard.push([name, ...args]);
  engine.registerEventHandler({
    onJoinChannelSuccess: record('onJoinChannelSuccess'),
    // The connection argument is left out of the entry here and below, so expected entries list
    // just the uid, state and reason.
    onUserJoined: (_c, uid) => heard.push(['onUserJoined', uid]),
    onUserOffline: (_c, uid, reason) => heard.push(['onUserOffline', uid, reason]),
    onError: code => heard.push(['onError', code]),
    onConnectionStateChanged: (_c, state, reason) => heard.push(['onConnectionStateChanged', state, reason]),
    onRemoteVideoStateChanged: (_c, uid, state, reason) =>
      heard.push(['onRemoteVideoStateChanged', uid, state, reason]),
    // Only the duration is kept, since the statistics test looks at nothing else.
    onRtcStats: (_c, stats) => heard.push(['onRtcStats', stats.duration]),
  });
  engine.initialize({appId: 'test-app', channelProfile: 'live_broadcasting'});
  const names = () => heard.map(([name]) => name);
  return {engine, heard, names, hub};
}

const tokenFor = (uid: number, channel = CHANNEL) => backend().control.rtcToken(channel, uid);
/**
 * The default token is issued for CHANNEL. A join of another channel must pass a token made for
 * that channel too, or the server refuses it as invalid_token.
 */
const join = (e: ReturnType<typeof engineOf>, uid: number, token = tokenFor(uid), channel = CHANNEL) =>
  e.engine.joinChannel(token, channel, uid, {clientRoleType: 'broadcaster'});

/**
 * Brings both users into CHANNEL, the test user first, and returns once the first has heard the
 * second arrive. Tests that build on it can then act without waiting for the membership to settle.
 */
async function twoInChannel() {
  const a = engineOf(TEST_USER);
  const b = engineOf(PARTNER_USER);
  await join(a, TEST_USER.profileId);
  await join(b, PARTNER_USER.profileId);
  await waitFor(() => expect(a.heard).toContainEqual(['onUserJoined', PARTNER_USER.profileId]));
  return {a, b};
}

it('lets two engines join one channel: each hears its join success and the other user', async () => {
  const {a, b} = await twoInChannel();
  expect(a.names()).toContain('onJoinChannelSuccess');
  expect(b.names()).toContain('onJoinChannelSuccess');
  expect(b.heard).toContainEqual(['onUserJoined', TEST_USER.profileId]);
  // sort() without a comparer orders the ids as text, so the expected list must name them in that
  // order.
  expect(backend().control.rtcChannelMembers(CHANNEL).sort()).toEqual([TEST_USER.profileId, PARTNER_USER.profileId]);
});

// The middle column is the reason the remaining member should hear: an orderly leave gives "quit",
// a closed connection gives "dropped".
it.each([
  ['leaves', 'quit', (b: ReturnType<typeof engineOf>) => b.engine.leaveChannel()],
  ['drops its connection', 'dropped', (b: ReturnType<typeof engineOf>) => b.hub.close()],
])('tells the other member when one %s', async (_label, reason, leave) => {
  const {a, b} = await twoInChannel();
  const answer = await leave(b);
  await waitFor(() => expect(a.heard).toContainEqual(['onUserOffline', PARTNER_USER.profileId, reason]));
  // Only leaveChannel has an answer to check; the other case just closes the hub.
  if (reason === 'quit') expect(answer).toBe(0);
});

// The tokens are given as functions because the table is built when the tests are declared, while
// a token can be issued only once the backend runs.
it.each([
  ['an expired token', () => expireFirst(tokenFor(TEST_USER.profileId)), CHANNEL, 'invalid_token'],
  ['a token of another channel', () => tokenFor(TEST_USER.profileId, 'elsewhere'), CHANNEL, 'invalid_token'],
  ['a token of another user', () => tokenFor(PARTNER_USER.profileId), CHANNEL, 'invalid_uid'],
  ['a forged token', () => 'local-rtc.e30.forged', CHANNEL, 'invalid_token'],
])('refuses a join with %s', async (_label, token, channel, code) => {
  const a = engineOf(TEST_USER);
  // The uid joined with is the token's, so a partner's token names a uid other than the connection's own.
  const uid = code === 'invalid_uid' ? PARTNER_USER.profileId : TEST_USER.profileId;
  // The promise is kept rather than awaited, because the one rejection is checked twice: for its
  // code and for its class.
  const joining = a.engine.joinChannel(token(), channel, uid, {clientRoleType: 'broadcaster'});
  await expect(joining).rejects.toEqual(expect.objectContaining({code}));
  await expect(joining).rejects.toBeInstanceOf(RtcError);
  // No waitFor is needed: the engine raises onError before it rejects the join.
  expect(a.heard).toContainEqual(['onError', code]);
  expect(a.names()).not.toContain('onJoinChannelSuccess');
  expect(backend().control.rtcChannelMembers(channel)).toEqual([]);
});

/**
 * The token is an argument, so it has been issued before the expiry runs; the expiry therefore
 * covers it.
 */
function expireFirst(token: string): string {
  backend().control.expireRtcTokens(CHANNEL);
  return token;
}

it('puts a member out when the channel tokens expire, and the other hears it', async () => {
  const {a, b} = await twoInChannel();
  backend().control.expireRtcTokens(CHANNEL);
  await waitFor(() => expect(b.heard).toContainEqual(['onConnectionStateChanged', 'failed', 'token_expired']));
  await waitFor(() => expect(a.heard).toContainEqual(['onConnectionStateChanged', 'failed', 'token_expired']));
  // A fresh token joins again.
  await join(b, PARTNER_USER.profileId);
  // Only the partner is listed, because the test user was put out as well and has not joined
  // again.
  expect(backend().control.rtcChannelMembers(CHANNEL)).toEqual([PARTNER_USER.profileId]);
});

it('relays signals only to members of the same channel', async () => {
  const {a} = await twoInChannel();
  const elsewhere = engineOf(accountOf(67));
  await join(elsewhere, 67, tokenFor(67, 'other-channel'), 'other-channel');
  // The signal goes straight over the hub connection, because the engine's own sending swallows
  // failures and the refusal code would be lost.
  const signal = (to: number) => a.hub.request({service: 'rtc', type: 'signal', channel: CHANNEL, to, payload: {}});
  await expect(signal(67)).rejects.toMatchObject({code: 'not_a_member'});
  await expect(signal(PARTNER_USER.profileId)).resolves.toMatchObject({type: 'sent'});
  // This connection has joined no channel at all, so the sender is refused with not_joined; above,
  // the sender was a member and the recipient was not, which gives not_a_member.
  const outsider = hubOf(accountOf(68));
  await outsider.open();
  await expect(
    outsider.request({service: 'rtc', type: 'signal', channel: CHANNEL, to: TEST_USER.profileId, payload: {}}),
  ).rejects.toMatchObject({code: 'not_joined'});
});

/**
 * Declared below the test that uses it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const accountOf = (profileId: number) => ({token: backend().control.issueToken(profileId)});

it('keeps two engines of one process apart, also on one hub connection', async () => {
  // Both engines listen on this one connection, so the frames of both channels reach each of them
  // and only the channel check in the engine separates them.
  const shared = hubOf(TEST_USER);
  const call = engineOf(TEST_USER, shared);
  const date = engineOf(TEST_USER, shared);
  await join(call, TEST_USER.profileId);
  await join(date, TEST_USER.profileId, tokenFor(TEST_USER.profileId, 'date-channel'), 'date-channel');
  const partner = engineOf(PARTNER_USER);
  await join(partner, PARTNER_USER.profileId);
  await waitFor(() => expect(call.heard).toContainEqual(['onUserJoined', PARTNER_USER.profileId]));
  partner.engine.disableVideo();
  await waitFor(() => expect(call.names()).toContain('onRemoteVideoStateChanged'));
  expect(call.heard).toContainEqual(['onRemoteVideoStateChanged', PARTNER_USER.profileId, 'stopped', 'remote_muted']);
  expect(date.names()).not.toContain('onUserJoined');
  expect(date.names()).not.toContain('onRemoteVideoStateChanged');
  // Exactly one success: the join of the call's engine must not show up as a second one here.
  expect(date.heard.filter(([name]) => name === 'onJoinChannelSuccess')).toHaveLength(1);
});

it('reports statistics with a growing call duration', async () => {
  // Must come before the join, which reads the interval when it starts the timer. With 400 ms the
  // reports fall at about 400, 800 and 1200 ms, giving durations 0, 0 and 1.
  setRtcStatsInterval(400);
  const a = engineOf(TEST_USER);
  await join(a, TEST_USER.profileId);
  await waitFor(() => expect(a.heard.filter(([name]) => name === 'onRtcStats').map(([, d]) => d)).toContain(1), {
    timeout: 3000,
  });
  const durations = a.heard.filter(([name]) => name === 'onRtcStats').map(([, d]) => d as number);
  expect(durations[0]).toBe(0);
  // Equal neighbours are allowed, since several reports fall within one second; a duration must
  // just never go down.
  expect(durations).toEqual([...durations].sort((x, y) => x - y));
});

describe('the test controls', () => {
  it.each([
    ['create', () => createHubRtcEngine(() => hubOf(TEST_USER))],
    ['initialize', () => engineOf(TEST_USER)],
    ['preview', () => engineOf(TEST_USER).engine.startPreview()],
  ] as const)('fail the next %s with an RtcError', async (step, run) => {
    failRtc(step);
    // The planned failure is used up by the first run, so the second run of the same step
    // succeeds.
    expect(run).toThrow(RtcError);
    expect(run).not.toThrow();
  });

  it('fail a join, set the answer of leave and play any event to the handlers', async () => {
    const a = engineOf(TEST_USER);
    failRtc('join');
    await expect(join(a, TEST_USER.profileId)).rejects.toMatchObject({code: 'join_failed'});
    await join(a, TEST_USER.profileId);
    // The arguments are those of the real event: connection, uid, state, reason and elapsed time.
    // The recorder keeps the middle three.
    emitRtcEvent('onRemoteVideoStateChanged', [{}, 7, 'frozen', 'network_congestion', 0], a.engine);
    expect(a.heard).toContainEqual(['onRemoteVideoStateChanged', 7, 'frozen', 'network_congestion']);
    // With an answer set, leaveChannel returns it at once and leaves the channel joined.
    setLeaveAnswer(-1);
    await expect(a.engine.leaveChannel()).resolves.toBe(-1);
    a.engine.muteLocalAudioStream(true);
    a.engine.startAudioMixing('https://tones.test/ring.mp3', {loopback: true, cycle: -1, startPos: 100});
    expect(rtcSettings(a.engine)).toMatchObject({
      localAudioMuted: true,
      mixing: {address: 'https://tones.test/ring.mp3', loopback: true, cycle: -1, startPos: 100},
    });
  });
});
