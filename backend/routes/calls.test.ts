// The calls routes and the hub's call signalling: members only, the pending call of the callee, both answers to
// calling as each viewer sees them, the viewer's own call token, and signalling limited to one's own matches.
import {createHubConnection} from '../../app/platform/hub';
import {CALL_TOKEN_LIFETIME_MS} from '../hub/calls';
import {bearer, PARTNER_USER, setupBackend, TEST_USER} from '../../test/backend';
import {nodeSocket} from '../../test/hubSocket';

const backend = setupBackend();
const MATCH = TEST_USER.matchWithPartner;
/**
 * Has to be the `sendBirdChannelUrl` of `MATCH`: a pending call takes its `channelName` from that
 * field, and its call token is made for the same channel.
 */
const CHANNEL = 'local_group_channel_101';
/** A live match between 2 and 8: not the test user's. */
const OTHERS = 105;

/**
 * Acts as the test user unless a token is given; a GET as somebody else therefore passes
 * `undefined` for the body first. The answer is parsed as JSON whatever its status.
 */
const call = (method: string, path: string, body?: unknown, token = TEST_USER.token) =>
  fetch(`${backend().apiUrl}${path}`, {
    method,
    headers: {...bearer(token), 'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async res => ({status: res.status, body: (await res.json()) as Record<string, unknown>}));

/**
 * Read straight from the backend's state, without a request; the hub tests take `uuid` and
 * `agoraRTMToken` from it to log in.
 */
const profile = (id: number) => backend().control.state.profile(id);
/**
 * The match as one member sees it. `token` and `me` go together, because the call statuses and the
 * call token in the answer depend on the viewer.
 */
const matchAs = async (token: string, me: number) =>
  (await call('GET', `matches/${MATCH}/${me}`, undefined, token)).body.match as Record<string, unknown>;

async function device(user: {profileId: number; token: string}) {
  const hub = createHubConnection({url: () => backend().hubUrl, socket: nodeSocket, token: async () => user.token});
  const events: Record<string, unknown>[] = [];
  // Listening starts before the connection opens, so no early frame is missed. `events` keeps each
  // "calls" frame in order of arrival for the later expectations.
  hub.listen('calls', frame => events.push(frame));
  await hub.open();
  // Bound to the "calls" service; requests to "rtc" go through `hub.request` directly.
  const ask = (type: string, fields: Record<string, unknown> = {}) => hub.request({service: 'calls', type, ...fields});
  return {hub, events, ask};
}

describe('the pending call', () => {
  // The test user's one device: pushes to them are sent (and logged) to its token.
  beforeEach(() => {
    backend().control.state.pushRegistrations.set('device-1', {
      deviceId: 'device-1',
      profileId: TEST_USER.profileId,
      pushToken: 'push-token-of-device-1',
      voipToken: null,
      deviceType: 'android',
      updatedAt: '2026-01-01T00:00:00.000Z',
      details: {},
    });
  });

  it('is stored for the callee with their own call token, pushed as "incoming", read and deleted by them', async () => {
    const start = {callIdentifier: 'call-1', matchId: MATCH, callType: 'video'};
    expect((await call('PUT', 'calls/send/startCallNotification', start, PARTNER_USER.token)).status).toBe(200);
    const {body: pending} = await call('GET', 'calls/getLatestCallNotification');
    // The name is the caller's, while the token checked next carries the callee's uid: the pending
    // call is built for the one who is rung.
    expect(pending).toMatchObject({id: MATCH, channelName: CHANNEL, uuid: 'call-1', video: true, name: 'Amira'});
    expect(backend().control.verifyRtcToken(String(pending.agoraRTCToken))).toEqual({
      channel: CHANNEL,
      uid: TEST_USER.profileId,
    });
    // One added character must be enough to make the token invalid.
    expect(backend().control.verifyRtcToken(`${String(pending.agoraRTCToken)}x`)).toBeUndefined();
    const [push] = backend().control.pushesSent();
    expect(push?.profileId).toBe(TEST_USER.profileId);
    // `video` is the text "true" here but a boolean in the pending call: push data carries its
    // values as strings.
    expect(push?.message.data).toMatchObject({type: 'incoming', uuid: 'call-1', video: 'true'});
    // The caller has none.
    expect((await call('GET', 'calls/getLatestCallNotification', undefined, PARTNER_USER.token)).body).toEqual({});
    await call('DELETE', 'calls/deleteLatestCallNotification');
    expect((await call('GET', 'calls/getLatestCallNotification')).body).toEqual({});
  });

  it("is dropped by the caller's cancel, which pushes a missed-call notice", async () => {
    // The cancel route sends its notice only if `calls.started` names the canceller as the caller
    // of this match, so this start has to leave that record besides the pending call.
    backend().control.startCall(PARTNER_USER.profileId, MATCH, false);
    expect(backend().control.pendingCall(TEST_USER.profileId)).toMatchObject({video: false});
    await call('PUT', 'calls/send/callCanceledNotification', {matchId: MATCH}, PARTNER_USER.token);
    expect(backend().control.pendingCall(TEST_USER.profileId)).toBeUndefined();
    // The last push is taken, so an "incoming" push from the start does not disturb the check.
    expect(backend().control.pushesSent().at(-1)?.message.data).toMatchObject({type: 'missedCall'});
  });

  // The other fields are valid on purpose: the start and status routes check them before they look
  // up the match, and a bad one would give 400 instead of 404.
  it.each([
    ['PUT', 'calls/send/startCallNotification', {callIdentifier: 'c', matchId: OTHERS, callType: 'voice'}],
    ['PUT', 'calls/send/callCanceledNotification', {matchId: OTHERS}],
    ['PUT', 'calls/status', {matchID: OTHERS, accepted: true}],
    ['PUT', 'calls/record', {matchID: OTHERS, callType: 'voice', callerProfileID: 2}],
  ])("refuses %s %s for a match that is not the user's", async (method, path, body) => {
    expect((await call(method, path, body)).status).toBe(404);
  });
});

describe('answers to calling and call records', () => {
  it("tells the other member's devices that the call permission changed", async () => {
    // The partner needs a registered device for the push to be sent and logged.
    backend().control.state.pushRegistrations.set('device-2', {
      deviceId: 'device-2',
      profileId: PARTNER_USER.profileId,
      pushToken: 'push-token-of-device-2',
      voipToken: null,
      deviceType: 'android',
      updatedAt: '2026-01-01T00:00:00.000Z',
      details: {},
    });
    await call('PUT', 'calls/status', {matchID: MATCH, accepted: true});
    // Compares the whole list, so a push to the user who answered would fail the test as well.
    expect(
      backend()
        .control.pushesSent()
        .map(p => [p.profileId, p.message.data]),
    ).toEqual([[PARTNER_USER.profileId, {type: 'videoCallStatus', matchId: String(MATCH)}]]);
  });

  it('shows each member the statuses their two answers give, and records a call as completed', async () => {
    // Null means that neither member has answered. The test before this one stored an answer for
    // the same match, so each test relies on starting from fresh state.
    expect(await matchAs(TEST_USER.token, 1)).toMatchObject({voiceCallPermissionStatus: null});
    const mine = await call('PUT', 'calls/status', {matchID: MATCH, accepted: true});
    // The answers are now {1: true}: the one who said yes waits ("pending-outgoing"), and the
    // other is asked ("pending-incoming"). One answer covers voice and video, so the checks may
    // use either field.
    expect(mine.body.match).toMatchObject({voiceCallPermissionStatus: 'pending-outgoing'});
    expect(mine.body.profile).toMatchObject({id: 2});
    expect(await matchAs(PARTNER_USER.token, 2)).toMatchObject({videoCallPermissionStatus: 'pending-incoming'});
    await call('PUT', 'calls/status', {matchID: MATCH, accepted: true}, PARTNER_USER.token);
    expect(await matchAs(TEST_USER.token, 1)).toMatchObject({videoCallPermissionStatus: 'accepted'});
    // The answers become {1: false, 2: true}. User 1 sees "rejected", but the partner sees
    // "pending-outgoing", the same as if no answer had come.
    await call('PUT', 'calls/status', {matchID: MATCH, accepted: false});
    expect(await matchAs(TEST_USER.token, 1)).toMatchObject({voiceCallPermissionStatus: 'rejected'});
    expect(await matchAs(PARTNER_USER.token, 2)).toMatchObject({voiceCallPermissionStatus: 'pending-outgoing'});

    // The test user records a call that the partner placed: the route accepts either member as the
    // caller and takes `matchID` before `matchId`.
    const recorded = await call('PUT', 'calls/record', {
      matchID: MATCH,
      matchId: MATCH,
      callType: 'video',
      callerProfileID: 2,
    });
    expect(recorded.body.match).toMatchObject({videoCallCompleted: true, voiceCallCompleted: false});
    // Each member's call token is their own.
    const tokens = [await matchAs(TEST_USER.token, 1), await matchAs(PARTNER_USER.token, 2)].map(m =>
      backend().control.verifyRtcToken(String(m.agoraRTCToken)),
    );
    expect(tokens).toEqual([
      {channel: CHANNEL, uid: 1},
      {channel: CHANNEL, uid: 2},
    ]);
  });
});

describe('call tokens', () => {
  // Without this, the fixed clock of the test below would stay in force for the tests after it.
  afterEach(() => jest.restoreAllMocks());

  it('are refused once their lifetime has passed on the clock, and a fresh one is given', async () => {
    const token = String((await matchAs(TEST_USER.token, 1)).agoraRTCToken);
    const later = Date.now() + CALL_TOKEN_LIFETIME_MS + 1000;
    // Fixes the clock one second past the token's lifetime. The token was fetched before this, so
    // it carries the earlier time.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect(backend().control.verifyRtcToken(token)).toBeUndefined();
    // Asked for at the moved clock, the match must carry a token that is valid then, not the
    // expired one again.
    const fresh = String((await matchAs(TEST_USER.token, 1)).agoraRTCToken);
    expect(backend().control.verifyRtcToken(fresh)).toEqual({channel: CHANNEL, uid: 1});
  });
});

describe('a call token in its call', () => {
  it('joins no more once its member left, while a fresh one signed before still joins', async () => {
    const yusuf = await device(TEST_USER);
    try {
      const join = (token: string) =>
        yusuf.hub.request({service: 'rtc', type: 'join', channel: CHANNEL, token, uid: TEST_USER.profileId});
      const first = backend().control.rtcToken(CHANNEL, TEST_USER.profileId);
      // Same channel and uid as `first`, yet it must be a different token: after the leave one is
      // refused and the other accepted. Both are made before the join, so age cannot explain the
      // difference.
      const fresh = backend().control.rtcToken(CHANNEL, TEST_USER.profileId);
      await join(first);
      await yusuf.hub.request({service: 'rtc', type: 'leave', channel: CHANNEL});
      await expect(join(first)).rejects.toMatchObject({code: 'invalid_token'});
      await expect(join(fresh)).resolves.toMatchObject({type: 'joined'});
    } finally {
      yusuf.hub.close();
    }
  });
});

describe('a block or an unmatch during a call', () => {
  // Each ending is wrapped in a function, so it runs only after both members are in the channel.
  it.each([
    ['a block', () => fetch(`${backend().apiUrl}profiles/2/block`, {method: 'POST', headers: bearer(TEST_USER.token)})],
    ['an unmatch', () => call('DELETE', `matches/${MATCH}`)],
  ])('%s puts both members out of the channel and drops the pending call', async (_label, end) => {
    const yusuf = await device(TEST_USER);
    const amira = await device(PARTNER_USER);
    try {
      // The partner calls, so the pending call that must vanish is the test user's.
      backend().control.startCall(PARTNER_USER.profileId, MATCH, true);
      for (const [d, id] of [
        [yusuf, TEST_USER.profileId],
        [amira, PARTNER_USER.profileId],
      ] as const) {
        const token = backend().control.rtcToken(CHANNEL, id);
        await d.hub.request({service: 'rtc', type: 'join', channel: CHANNEL, token, uid: id});
      }
      // Shows that both joins took effect; without it the empty list below could pass for the
      // wrong reason.
      expect(backend().control.rtcChannelMembers(CHANNEL)).toHaveLength(2);
      await end();
      // Checked without a wait: the channel must be empty by the time the block or unmatch is
      // answered.
      expect(backend().control.rtcChannelMembers(CHANNEL)).toEqual([]);
      expect(backend().control.pendingCall(TEST_USER.profileId)).toBeUndefined();
    } finally {
      yusuf.hub.close();
      amira.hub.close();
    }
  });
});

describe('signalling on the hub', () => {
  it("logs in only as the connection's own user, and tells a channel's members of joins, leaves and drops", async () => {
    const yusuf = await device(TEST_USER);
    const amira = await device(PARTNER_USER);
    try {
      const me = profile(1);
      // The uid and token belong together but are the partner's, so the refusal can only come from
      // the connection being opened by another user.
      await expect(
        yusuf.ask('login', {uid: profile(2).uuid, token: String(profile(2).agoraRTMToken)}),
      ).rejects.toMatchObject({
        code: 'wrong_connection',
      });
      await expect(yusuf.ask('login', {uid: me.uuid, token: 'forged'})).rejects.toMatchObject({code: 'invalid_token'});
      await expect(yusuf.ask('join', {channel: CHANNEL})).rejects.toMatchObject({code: 'not_logged_in'});
      await yusuf.ask('login', {uid: me.uuid, token: String(me.agoraRTMToken)});
      await amira.ask('login', {uid: profile(2).uuid, token: String(profile(2).agoraRTMToken)});
      // Comes after the login; before it, the answer would be "not_logged_in" and would say
      // nothing about the channel.
      await expect(yusuf.ask('join', {channel: 'local_group_channel_105'})).rejects.toMatchObject({code: 'forbidden'});
      // The test user joins first, in order to be there when the partner's join is announced.
      await yusuf.ask('join', {channel: CHANNEL});
      await amira.ask('join', {channel: CHANNEL});
      expect(yusuf.events).toContainEqual(
        expect.objectContaining({type: 'memberJoined', userId: profile(2).uuid, channelId: CHANNEL}),
      );
      expect((await yusuf.ask('members', {channel: CHANNEL})).members).toEqual([
        {userId: me.uuid},
        {userId: profile(2).uuid},
      ]);
      // In the request `peerId` is the receiver; in the event that arrives it is the sender.
      await amira.ask('peer', {peerId: me.uuid, text: 'INCOMING_CALL'});
      expect(yusuf.events).toContainEqual(
        expect.objectContaining({type: 'message', text: 'INCOMING_CALL', peerId: profile(2).uuid}),
      );
      // Peer messages go to matches only (profile 8 is not the user's match).
      await expect(yusuf.ask('peer', {peerId: profile(8).uuid, text: 'hi'})).rejects.toMatchObject({code: 'forbidden'});
      // The connection is cut without a leave request, so there is no answer to await; the short
      // wait gives the backend time to notice and tell the remaining member.
      amira.hub.drop();
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(yusuf.events).toContainEqual(
        expect.objectContaining({type: 'memberLeft', userId: profile(2).uuid, channelId: CHANNEL}),
      );
    } finally {
      yusuf.hub.close();
      amira.hub.close();
    }
  });
});
