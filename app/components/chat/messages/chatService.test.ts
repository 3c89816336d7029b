// The chat-service client against the backend's chat stand-in, reached over the hub as the app reaches it.
import {waitFor} from '@testing-library/react-native';

import {PARTNER_USER, setupBackend, TEST_USER} from '../../../../test/backend';
import {FIXED_NOW} from '../../../../test/fixtures';
import {connectMember, hubToken, setupChatHub, type ChatMember} from '../../../../test/chat';
import {createRestClient} from '../../../core/rest/client';
import {createUploadHelpers} from '../../../core/uploads';
import {getChatSdk} from '../../../platform/chat';
import {dropSocket, resetChatService, sentSignals, setConnectionClosed} from '../../../platform/chat/testing';
import {fileSystem} from '../../../platform/storage';
import type {GroupChannel} from '../../../platform/chat/types';
import {createChatService, getLastMessageReceivedAt, getReadReceiptForMessgaeInChannel} from './chatService';

/**
 * Tests a chat client built with the real REST helpers and a shared chat SDK against a local
 * backend. Tests make a fresh client with makeClient or connectedClient, so flags and caches start
 * empty, while the SDK for 'test-app', the hub token and the recorded signals are shared and must
 * be reset after a test. A second user, held in partner, connects separately to observe what the
 * client sends or to act on the channel. Expected values come either from the backend's own state,
 * read through backend().control, or from the fixed clock.
 */
const backend = setupBackend();
setupChatHub(backend);

const CHANNEL = 'local_group_channel_101';
const EMPTY_CHANNEL = 'local_group_channel_103';
/**
 * Carries the match's id and the other profile's id, the two values sendTextMessage takes from a
 * match. The id 101 is the one in CHANNEL.
 */
const match = {id: 101, profile: {id: 2, first_name: 'Amira'}};
/**
 * Looked up when called, because the backend's state is reached through backend() and is not read
 * while the file loads.
 */
const accessToken = (profileId: number) => String(backend().control.state.profile(profileId).sendBirdAccessToken);

/**
 * Kept outside the tests so that afterEach can close the connection even when an expectation fails
 * halfway through.
 */
let partner: ChatMember | undefined;

/**
 * Builds a client with its own connected flag, user id and channel cache. Two clients made here
 * still talk through the same SDK, which is what lets a new client end the connection of an
 * earlier one.
 */
function makeClient() {
  const rest = createRestClient({apiUrl: backend().apiUrl, instagramUrl: backend().url});
  return createChatService({
    // Asking for the same app id as the spies below gives them the object the client calls, so a
    // spy sees the client's own requests.
    loadSdk: () => Promise.resolve(getChatSdk('test-app')),
    sendNewMessage: createUploadHelpers(rest).sendNewMessage,
  });
}

/**
 * The usual start of a test: user 1 connected, no channel opened yet, so cachedChannels is 0 until
 * the test opens one.
 */
async function connectedClient() {
  const client = makeClient();
  await client.sbConnect(TEST_USER.profileId, accessToken(TEST_USER.profileId));
  return client;
}

beforeEach(() => {
  // Some tests switch this to the partner's token, so it is put back before the next client
  // connects.
  hubToken.current = TEST_USER.token;
});
afterEach(async () => {
  // Optional, since many tests never connect a partner.
  partner?.close();
  partner = undefined;
  // A fresh client has no cached channels, so this sends no typing signals and only ends the
  // shared SDK connection. On a service still set to closed it returns early instead of
  // disconnecting, so it may run before the closed state is lifted.
  await makeClient().disconnectFromSendbird();
  setConnectionClosed(false);
  // Comes last, so whatever the disconnect above leaves behind does not reach the next test.
  resetChatService();
});

describe('sbConnect', () => {
  it('connects the user, then answers ALREADY_CONNECTED for the same user without asking again', async () => {
    const client = makeClient();
    await expect(client.sbConnect(1, accessToken(1))).resolves.toBe('CONNECTED');
    // The spy is placed after the first connect, so it counts only what the second call does.
    const connect = jest.spyOn(getChatSdk('test-app'), 'connect');
    // The id is the text '1' here and the number 1 above: ids are compared as strings. The token
    // plays no part in the comparison, so any text will do.
    await expect(client.sbConnect('1', 'any token')).resolves.toBe('ALREADY_CONNECTED');
    expect(connect).not.toHaveBeenCalled();
    expect(client.connection()).toMatchObject({connected: true, userId: '1'});
  });

  // The first case stops at the id check, before the SDK is loaded. The second reaches the
  // service, whose refusal is replaced by the client's single login message.
  it.each([
    ['no user id', undefined, 'UserID is required.'],
    ['a wrong access token', 1, 'SendBird Login Failed.'],
  ])('fails with %s', async (_label, userId, message) => {
    const client = makeClient();
    await expect(client.sbConnect(userId, 'wrong')).rejects.toThrow(message);
    // A failed connect must leave the flag down, or openChannel would let requests through.
    expect(client.connection().connected).toBe(false);
  });

  it('follows a change of user: the next user on the device is connected as themselves', async () => {
    const client = await connectedClient();
    // The hub identifies the device by this token, so it changes together with the chat user.
    hubToken.current = PARTNER_USER.token;
    // No explicit disconnect comes first: the client finds itself connected as '1', disconnects,
    // and then connects as '2'.
    await expect(client.sbConnect(PARTNER_USER.profileId, accessToken(PARTNER_USER.profileId))).resolves.toBe(
      'CONNECTED',
    );
    expect(client.connection().userId).toBe('2');
    // Match 105 is between users 2 and 8: only the new user may open it.
    await expect(client.openChannel('local_group_channel_105')).resolves.toMatchObject({
      url: 'local_group_channel_105',
    });
  });

  it('waits for a disconnect under way, so the connect made meanwhile survives it', async () => {
    const client = await connectedClient();
    // Deliberately not awaited. The disconnect is registered before this call returns, so the
    // connect on the next line already finds it and waits.
    const disconnecting = client.disconnectFromSendbird();
    const connecting = client.sbConnect(1, accessToken(1));
    await disconnecting;
    await expect(connecting).resolves.toBe('CONNECTED');
    // The service still holds the user connected: it answers channel requests.
    await expect(client.openChannel(CHANNEL)).resolves.toMatchObject({url: CHANNEL});
  });
});

describe('openChannel and disconnect', () => {
  it('answers the cached channel while connected without asking the service', async () => {
    const client = await connectedClient();
    const first = await client.openChannel(CHANNEL);
    const fetch = jest.spyOn(getChatSdk('test-app'), 'getGroupChannel');
    // toBe compares identity: the second call must give the very same channel object, not an equal
    // one.
    await expect(client.openChannel(CHANNEL)).resolves.toBe(first);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('refuses a channel of a match the user is not in with the service error', async () => {
    const client = await connectedClient();
    // The service's error passes through unwrapped, so its code remains readable to the caller.
    await expect(client.openChannel('local_group_channel_105')).rejects.toMatchObject({code: 'channel_not_found'});
  });

  it('fails with CONNECTION_NOT_ESTABLISHED while not connected, even for a cached channel', async () => {
    const client = await connectedClient();
    await client.openChannel(CHANNEL);
    const heard: string[] = [];
    // Registering the handler is needed for the test itself: the client learns of reconnects only
    // through it. The three undefined arguments are the message, typing and read-receipt
    // callbacks.
    client.createChannelMessageHandler(
      CHANNEL,
      undefined,
      undefined,
      undefined,
      () => heard.push('started'),
      () => heard.push('succeeded'),
      () => heard.push('failed'),
    );
    // A reconnect that fails lowers the flag, whereas the drop without an argument in the next
    // test comes back.
    dropSocket('failed');
    await waitFor(() => expect(heard).toEqual(['started', 'failed']));
    // The channel stays cached after the failure, which proves that the refusal below comes from
    // the flag and not from an empty cache.
    expect(client.connection()).toMatchObject({connected: false, cachedChannels: 1});
    await expect(client.openChannel(CHANNEL)).rejects.toThrow('CONNECTION_NOT_ESTABLISHED');
  });

  it('hears a dropped socket come back and stays connected', async () => {
    const client = await connectedClient();
    const heard: string[] = [];
    client.createChannelMessageHandler(
      CHANNEL,
      undefined,
      undefined,
      undefined,
      () => heard.push('started'),
      () => heard.push('succeeded'),
      () => heard.push('failed'),
    );
    dropSocket();
    // Waited for because the drop and the return are reported asynchronously. The order matters:
    // started first, then the outcome.
    await waitFor(() => expect(heard).toEqual(['started', 'succeeded']));
    await expect(client.openChannel(CHANNEL)).resolves.toMatchObject({url: CHANNEL});
  });

  it('fails with CONNECTION_CLOSED for an uncached channel while the service is closed', async () => {
    const client = await connectedClient();
    setConnectionClosed();
    // The client still believes it is connected, so it passes the first check. With nothing cached
    // it goes on to ask the service's state and stops there.
    await expect(client.openChannel(CHANNEL)).rejects.toThrow('CONNECTION_CLOSED');
  });

  it('on a closed service still clears the flag and the cache and answers CONNECTION_CLOSED', async () => {
    const client = await connectedClient();
    await client.openChannel(CHANNEL);
    setConnectionClosed();
    await expect(client.disconnectFromSendbird()).resolves.toBe('CONNECTION_CLOSED');
    // toEqual checks the whole state: the user id and the cache are dropped although the service
    // itself was never asked to disconnect.
    expect(client.connection()).toEqual({connected: false, userId: undefined, cachedChannels: 0});
  });

  it('ends typing on every cached channel before disconnecting', async () => {
    const client = await connectedClient();
    await client.openChannel(CHANNEL);
    await expect(client.disconnectFromSendbird()).resolves.toBe('DISCONNECTED');
    // One channel is cached, so exactly one signal is expected, although the user was not typing.
    expect(sentSignals()).toEqual([{type: 'typingEnd', url: CHANNEL}]);
  });
});

describe('signals', () => {
  it('sends no typing signal while not connected, and does not fail', async () => {
    // The early return matters here: going on to openChannel would reject with
    // CONNECTION_NOT_ESTABLISHED.
    await expect(makeClient().setIsTyping(true, CHANNEL)).resolves.toBeUndefined();
    expect(sentSignals()).toEqual([]);
  });

  it('tells the other member about typing and reading', async () => {
    // The partner connects before any signal is sent, so that it is there to hear them.
    partner = await connectMember(backend, PARTNER_USER);
    const client = await connectedClient();
    await client.setIsTyping(true, CHANNEL);
    expect((await partner.eventOf('typingStatusUpdated')).typingUserIds).toEqual(['1']);
    // Match 101's last message, from Amira, is unread by Yusuf.
    await client.markChannelAsRead(CHANNEL);
    expect(await partner.eventOf('readReceiptUpdated')).toMatchObject({url: CHANNEL, userId: '1'});
    // The list is exact. The markRead appears only because the channel had unread messages; with
    // none the client would send nothing.
    expect(sentSignals().map(s => s.type)).toEqual(['typingStart', 'markRead']);
  });
});

describe('loadPreviousMessages', () => {
  // Posts the fillers as user 2, so they are unread for user 1, and returns the whole channel,
  // oldest first, with the messages it held before.
  async function fillChannel(extra: number) {
    const record = backend().control.state.matches.get(101)!;
    for (let i = 0; i < extra; i += 1) backend().control.chat.post(record, 2, `filler ${i}`, {type: 'custom'});
    return backend().control.chat.messagesOf(CHANNEL);
  }

  it('pages 50 at a time, oldest first, and starts from the newest page again on an initial load', async () => {
    const all = await fillChannel(60);
    const client = await connectedClient();
    const first = await client.loadPreviousMessages({channelUrl: CHANNEL});
    expect(first.map(m => m.messageId)).toEqual(all.slice(-50).map(m => m.messageId));
    // Continues the query kept from the first call with a smaller page: after the newest 50, the
    // next five are positions -55 to -50 of the full list.
    const second = await client.loadPreviousMessages({channelUrl: CHANNEL, limit: 5});
    expect(second.map(m => m.messageId)).toEqual(all.slice(-55, -50).map(m => m.messageId));
    // isInitialLoad drops the kept query, so a page of 3 gives the newest three again rather than
    // the three before the last page.
    const again = await client.loadPreviousMessages({channelUrl: CHANNEL, isInitialLoad: true, limit: 3});
    expect(again.map(m => m.messageId)).toEqual(all.slice(-3).map(m => m.messageId));
    // The unread channel was marked read by the first page.
    expect(sentSignals()).toContainEqual({type: 'markRead', url: CHANNEL});
  });

  it('answers the messages around one, the anchor left out, oldest first', async () => {
    const all = backend().control.chat.messagesOf(CHANNEL);
    const client = await connectedClient();
    // Around index 3, two before and one after give indexes 1, 2 and 4.
    const around = await client.loadPreviousMessages({
      channelUrl: CHANNEL,
      messageId: all[3]!.messageId,
      prevCount: 2,
      nextCount: 1,
    });
    expect(around.map(m => m.messageId)).toEqual([all[1], all[2], all[4]].map(m => m!.messageId));
    expect(around[0]).toMatchObject({sender: {userId: '2'}, messageType: 'user'});
  });
});

describe('presence and labels', () => {
  it('answers the other member online status, and null for a channel with only the own member', async () => {
    const {state, chat} = backend().control;
    // A copy of match 101 with user 1 on the other side as well, so its channel has no member
    // besides the user asking.
    state.matches.set(900, {...state.matches.get(101)!, id: 900, profile_id: 1, sendBirdChannelUrl: 'solo'});
    chat.reset();
    // Without this connection the other member would not be reported as online.
    partner = await connectMember(backend, PARTNER_USER);
    const client = await connectedClient();
    await expect(client.getUserOnlineStatus(CHANNEL, 1)).resolves.toEqual({lastSeenAt: 0, connectionStatus: 'online'});
    await expect(client.getUserOnlineStatus('solo', 1)).resolves.toBeNull();
  });

  it('has no last-message label for a channel without messages', async () => {
    const client = await connectedClient();
    expect(getLastMessageReceivedAt(await client.openChannel(EMPTY_CHANNEL))).toBeNull();
  });

  const HOUR = 3600_000;
  // The fixed time is noon on Thursday, January 15, 2026. One hour back is today at 11:00, 24
  // hours yesterday, 72 hours Monday of the same week, and 240 hours January 5, too far back for a
  // weekday alone.
  it.each([
    [FIXED_NOW - HOUR, 'Last Message: Today at 11:00 AM'],
    [FIXED_NOW - 24 * HOUR, 'Last Message: Yesterday at 12:00 PM'],
    [FIXED_NOW - 72 * HOUR, 'Last Message: Monday at 12:00 PM'],
    [FIXED_NOW - 240 * HOUR, 'Last Message: Mon, Jan 5, 2026 12:00 PM'],
  ])('labels a last message of %p as %p', (createdAt, expected) => {
    expect(getLastMessageReceivedAt({lastMessage: {createdAt}}, FIXED_NOW)).toBe(expected);
  });

  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('reads a message read by everyone only at %p unread members: %p', (unread, expected) => {
    // A stub with the single method the function calls, hence the cast.
    const channel = {getUnreadMemberCount: () => unread} as unknown as GroupChannel;
    expect(getReadReceiptForMessgaeInChannel({messageId: 1, createdAt: 1}, channel)).toBe(expected);
  });
});

describe('sendFileToSendBird', () => {
  it('sends a file message on the channel and answers it with its address and thumbnail', async () => {
    partner = await connectMember(backend, PARTNER_USER);
    const client = await connectedClient();
    await fileSystem.writeFile('/data/cache/photo.jpg', 'jpeg bytes', 'utf8');
    const sent = await client.sendFileToSendBird(
      {
        file: {uri: 'file:///data/cache/photo.jpg', name: 'photo.jpg', type: 'image/jpeg'},
        thumbnailSizes: [{maxWidth: 240, maxHeight: 240}],
        data: JSON.stringify({type: 'image', width: 10, height: 10}),
      },
      CHANNEL,
    );
    // The array match also fixes the count: one thumbnail for the one requested size, here with
    // the address of the file itself.
    expect(sent).toMatchObject({messageType: 'file', sender: {userId: '1'}, thumbnails: [{url: sent.url}]});
    // Downloading the address shows that the file's content arrived, not merely a message about
    // it.
    expect(await (await fetch(sent.url!)).text()).toBe('jpeg bytes');
    expect(((await partner.eventOf('messageReceived')).message as {messageId: number}).messageId).toBe(sent.messageId);
  });
});

describe('sendTextMessage', () => {
  it('reaches the other member as a channel message from the sender, and is unread until they read it', async () => {
    partner = await connectMember(backend, PARTNER_USER);
    const client = await connectedClient();
    // Opened before the send and kept, so the later checks read the same object as it is updated
    // by events.
    const channel = await client.openChannel(CHANNEL);
    const message = {
      id: '1767000000000 - 7',
      matchID: 101,
      profileID: 1,
      text: 'See you at the park',
      toProfileID: 2,
      data: {id: '1767000000000 - 7', type: 'custom'},
    };
    // Takes the REST route, with the API token and not the chat access token used to connect.
    await client.sendTextMessage(TEST_USER.token, message, match);

    const received = await partner.eventOf('messageReceived');
    const sent = received.message as {_sender: {userId: string}; message: string; data: string; messageId: number};
    expect(sent).toMatchObject({_sender: {userId: '1'}, message: 'See you at the park'});
    // The data travels as JSON text. The client's own id survives in it, and a notificationId that
    // was not in the message sent has been added.
    expect(JSON.parse(sent.data)).toMatchObject({id: message.id, type: 'custom', notificationId: expect.any(String)});

    // The send does not touch this object; its last message changes only once the channel event
    // arrives, so the test has to wait.
    await waitFor(() => expect(channel.lastMessage?.createdAt).toBeGreaterThan(FIXED_NOW));
    const ref = {messageId: sent.messageId, createdAt: channel.lastMessage!.createdAt, sender: {userId: '1'}};
    expect(getReadReceiptForMessgaeInChannel(ref, channel)).toBe(false);
    // Sent over the partner's own connection, since only the other member's reading can bring the
    // unread count to zero.
    await partner.hub.request({service: 'chat', type: 'markRead', url: CHANNEL});
    await waitFor(() => expect(getReadReceiptForMessgaeInChannel(ref, channel)).toBe(true));
  });

  it('fails with the texts of the REST send when a field is missing', async () => {
    // An unconnected client is enough, because text never goes through openChannel. The empty text
    // is refused by the REST helper, whose message reaches the caller unchanged.
    await expect(makeClient().sendTextMessage(TEST_USER.token, {profileID: 1, text: ''}, match)).rejects.toThrow(
      '[sendNewMessage] message.text not received.',
    );
  });
});
