// The signalling adapter against the backend's hub: one login however many connects, a channel joined once, the
// six forwarded events and the identity following the signed-in user.
import {PARTNER_USER, setupBackend, TEST_USER} from '../../../../test/backend';
import {hubToken, setupChatHub} from '../../../../test/chat';
import * as analytics from '../../../core/analytics';
import {
  emitSignallingEvent,
  failSignallingJoin,
  playSignallingOnline,
  resetCalls,
} from '../../../platform/calls/testing';
import {RtmAdapter} from './RtmAdapter';

const backend = setupBackend();
setupChatHub(backend);

/**
 * `backend` is a function called at each use, so the helpers below read the state of the running
 * test and not a value taken while the file loads.
 */
const control = () => backend().control;
const yusuf = () => control().state.profile(TEST_USER.profileId);
const amira = () => control().state.profile(PARTNER_USER.profileId);
const CHANNEL = 'local_group_channel_101';
const OTHER_CHANNEL = 'local_group_channel_102';

/**
 * The hub's signalling records of one type, in the order they were made; tests count them to tell
 * a real request from one the adapter answered by itself.
 */
const asked = (type: string) =>
  control()
    .signalling()
    .filter(record => record.type === type);

let adapter: RtmAdapter;
beforeAll(() => playSignallingOnline());
afterAll(() => playSignallingOnline(false));
// A new adapter for each test starts without login, channels or listeners. The hub token is put
// back to the first user because the last test switches it.
beforeEach(() => {
  hubToken.current = TEST_USER.token;
  adapter = new RtmAdapter();
});
afterEach(async () => {
  // Logout comes first because it still needs a working client; the reset after it disposes the
  // clients.
  await adapter.logout();
  resetCalls({disposeClients: true});
});

it('makes one login for two connects before any login, and joins each channel once', async () => {
  const {uuid, agoraRTMToken} = yusuf();
  const token = String(agoraRTMToken);
  const {connect} = adapter; // bound: callers may pass it around detached
  // The first `connect` runs without a pause up to its first `await`, by which time the pending
  // login is recorded. The second call finds that record for the same user and awaits the same
  // promise, so the hub sees one login.
  await expect(Promise.all([connect(uuid, token, CHANNEL), connect(uuid, token, OTHER_CHANNEL)])).resolves.toEqual([
    true,
    true,
  ]);
  // Both the login and the channel are already recorded, so this third call sends nothing: the
  // counts below stay at one login and two joins.
  await connect(uuid, token, CHANNEL);
  expect(asked('login')).toHaveLength(1);
  expect(asked('join').map(record => record.channel)).toEqual([CHANNEL, OTHER_CHANNEL]);
  expect(control().callChannelMembers(CHANNEL)).toEqual([uuid]);
  await expect(adapter.getChannelMembers(CHANNEL)).resolves.toEqual([{userId: uuid}]);
  // A missing channel id gives null before the client is asked.
  await expect(adapter.getChannelMembers(undefined)).resolves.toBeNull();
});

it('answers true for a channel already in the set without joining again, also after a failed join', async () => {
  await adapter.login(yusuf().uuid, String(yusuf().agoraRTMToken));
  failSignallingJoin();
  // The channel enters the set before the client is called and a join error is caught, so the
  // first call answers true despite the failure. The second finds the channel in the set and
  // returns at once.
  await expect(adapter.join(CHANNEL)).resolves.toBe(true);
  await expect(adapter.join(CHANNEL)).resolves.toBe(true);
  expect(asked('join')).toEqual([]);
  expect([...adapter.connectedChannels]).toEqual([CHANNEL]);
});

it('changes nothing on a leave without a login, and completes with nothing when the login is refused', async () => {
  // The channel is put in the set by hand to separate the two conditions of `leave`: it is
  // recorded, but without a login the call must neither remove it nor reach the hub.
  adapter.connectedChannels.add(CHANNEL);
  await expect(adapter.leave(CHANNEL)).resolves.toBe(true);
  expect([...adapter.connectedChannels]).toEqual([CHANNEL]);
  expect(asked('leave')).toEqual([]);

  // The refused login rejects inside `connect`, which catches it and resolves with undefined
  // before it gets to the join.
  await expect(adapter.connect(yusuf().uuid, 'not-the-token', CHANNEL)).resolves.toBeUndefined();
  expect(asked('login')).toEqual([]);
  // A refused login is forgotten: the next connect logs in.
  await expect(adapter.connect(yusuf().uuid, String(yusuf().agoraRTMToken), CHANNEL)).resolves.toBe(true);
  expect(asked('login')).toHaveLength(1);
});

it('forwards only its six events, and tells analytics who and where but never a token', async () => {
  const track = jest.spyOn(analytics, 'sendTrackingEvent');
  const heard: unknown[] = [];
  adapter.on('ChannelMemberLeft', payload => heard.push(payload));
  const joined = adapter.on('ChannelMemberJoined', payload => heard.push(payload));
  // Removed before anything is emitted, so "ChannelMemberJoined" must be missing from `heard` yet
  // present in analytics: the adapter tracks an event before it looks for listeners.
  joined.remove();
  emitSignallingEvent('Error', {code: 1});
  emitSignallingEvent('ChannelMemberJoined', {userId: 'u1', channelId: CHANNEL});
  emitSignallingEvent('ChannelMemberLeft', {userId: 'u1', channelId: CHANNEL, token: 'rtm-secret'});
  emitSignallingEvent('TokenExpired', {});
  // A subscriber gets the payload whole, token included; just the analytics copy is cut down to
  // the chosen keys.
  expect(heard).toEqual([{userId: 'u1', channelId: CHANNEL, token: 'rtm-secret'}]);
  expect(track.mock.calls).toEqual([
    ['call_RTM_event_triggered', {event: 'ChannelMemberJoined', evt: {userId: 'u1', channelId: CHANNEL}}],
    ['call_RTM_event_triggered', {event: 'ChannelMemberLeft', evt: {userId: 'u1', channelId: CHANNEL}}],
    ['call_RTM_event_triggered', {event: 'TokenExpired', evt: {}}],
  ]);
  // Restored by hand because the hooks of this suite do not restore spies.
  track.mockRestore();
});

it('logs the previous user out before it logs in as another, and forgets the channels', async () => {
  await adapter.connect(yusuf().uuid, String(yusuf().agoraRTMToken), CHANNEL);
  // The hub token changes before the login, so the new login is made as the partner, while the
  // expected records still place the logout under the first user.
  hubToken.current = PARTNER_USER.token;
  await expect(adapter.login(amira().uuid, String(amira().agoraRTMToken))).resolves.toBe(true);
  expect(
    control()
      .signalling()
      .map(r => [r.profileId, r.type]),
  ).toEqual([
    [TEST_USER.profileId, 'login'],
    [TEST_USER.profileId, 'join'],
    [TEST_USER.profileId, 'logout'],
    [PARTNER_USER.profileId, 'login'],
  ]);
  // The logout inside `login` replaced the whole set, so a later join of the same channel would be
  // sent again for the new user.
  expect(adapter.connectedChannels.size).toBe(0);
  expect(control().callChannelMembers(CHANNEL)).toEqual([]);
  // The same user keeps the one login.
  await adapter.login(amira().uuid, String(amira().agoraRTMToken));
  // One login per user: the repeated call returned the recorded promise.
  expect(asked('login')).toHaveLength(2);
});
