// The chat stand-in on the hub and the REST send that posts into its channels.
import {bearer, PARTNER_USER, setupBackend, TEST_USER} from '../../test/backend';
import {connectMember, nodeSocket, type ChatMember} from '../../test/chat';
import {createHubConnection, type HubConnection} from '../../app/platform/hub';

const backend = setupBackend();
const CHANNEL = 'local_group_channel_101';
/**
 * Holds what each test opened, chat members and bare hubs alike, for the hook below to close.
 */
const open: {close(): void}[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no connection is closed again
  // after a later test.
  for (const c of open.splice(0)) c.close();
});

async function member(user: {profileId: number; token: string}): Promise<ChatMember> {
  const m = await connectMember(backend, user);
  open.push(m);
  return m;
}

/** A hub connection signed in as the user whose chat user is not connected yet. */
async function bareHub(token: string): Promise<HubConnection> {
  const hub = createHubConnection({url: () => backend().hubUrl, socket: nodeSocket, token: async () => token});
  // Registered before `open()`, so that a hub whose opening fails is closed too.
  open.push(hub);
  await hub.open();
  return hub;
}

/**
 * Reads the token from the backend's state, which lets a test see what an account created during
 * the run was given.
 */
const chatToken = (id: number) => String(backend().control.state.profile(id).sendBirdAccessToken);

async function put(path: string, body: unknown, token = TEST_USER.token) {
  const res = await fetch(`${backend().apiUrl}${path}`, {
    method: 'PUT',
    headers: {...bearer(token), 'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: res.status, body: (await res.json()) as {code?: string}};
}

/**
 * Sends as user 1 to user 2 in match 101. Fields of `message` replace the defaults whole: a given
 * `data` takes the place of `{}`, and `{id: 5}` that of 'local-1'.
 */
const send = (message: object) =>
  put('conversations/101/messages/2', {message: {id: 'local-1', profileID: 1, text: 'Salam', data: {}, ...message}});

describe('connecting a chat user', () => {
  it.each([
    ['another user id', {userId: '2', accessToken: 'local-chat-token-2'}, 'invalid_user'],
    ['a wrong access token', {userId: '1', accessToken: 'local-chat-token-2'}, 'invalid_token'],
    ['no access token', {userId: '1'}, 'invalid_token'],
  ])('refuses %s', async (_label, frame, code) => {
    // The hub is signed in as user 1 in every row, so only the chat frame differs. The first row
    // pairs user 2 with that user's own token and is still refused, since the hub's user decides.
    const hub = await bareHub(TEST_USER.token);
    await expect(hub.request({service: 'chat', type: 'connect', ...frame})).rejects.toMatchObject({code});
  });

  it('takes a new account with the access token its profile was given, and only that one', async () => {
    const post = (path: string, body: unknown) =>
      fetch(`${backend().apiUrl}${path}`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify(body),
      });
    const email = 'new.chat.user@example.test';
    await post('auth/email-login', {email});
    // Takes the code from the verification outbox, where a real user would open the mailbox. It
    // must follow the awaited login request, which is what sends the code.
    const code = backend().control.verification.latest(email)?.code;
    const session = (await (await post('auth/email-code-verify', {email, code})).json()) as {
      profile: {id: number};
      token: string;
    };
    const newcomer = {profileId: session.profile.id, token: session.token};
    expect(chatToken(newcomer.profileId)).toMatch(/^[\w-]{32}$/);
    await expect(member(newcomer)).resolves.toBeDefined();
    const hub = await bareHub(newcomer.token);
    // Seeded accounts have tokens of this predictable form; a new account must not be reachable by
    // building one from its id.
    const guess = {userId: String(newcomer.profileId), accessToken: `local-chat-token-${newcomer.profileId}`};
    await expect(hub.request({service: 'chat', type: 'connect', ...guess})).rejects.toMatchObject({
      code: 'invalid_token',
    });
  });

  it('answers nothing about channels before a connect, or to a non-member', async () => {
    const hub = await bareHub(TEST_USER.token);
    // The hub is open and signed in, but no chat `connect` was sent on it, and that alone must
    // stop the request.
    await expect(hub.request({service: 'chat', type: 'getChannel', url: CHANNEL})).rejects.toMatchObject({
      code: 'not_connected',
    });
    const yusuf = await member(TEST_USER);
    // Yusuf is connected this time, so the refusal comes from the channel. A non-member hears that
    // it is not found, not that access is denied.
    await expect(
      yusuf.hub.request({service: 'chat', type: 'getChannel', url: 'local_group_channel_105'}),
    ).rejects.toMatchObject({code: 'channel_not_found'});
  });
});

describe('a blocked pair', () => {
  it.each([
    ['the blocker', TEST_USER],
    ['the blocked user', PARTNER_USER],
  ])('leaves %s no channel to the other: no history, typing or file', async (_who, user) => {
    // The block is stored on one side only, yet both rows expect the same refusal: whoever did the
    // blocking, the channel is gone for the two of them.
    backend().control.state.profile(TEST_USER.profileId).blockedIds = [PARTNER_USER.profileId];
    const m = await member(user);
    // The `sendFile` request carries no file, so the expected code also requires the channel check
    // to come before any check of the file.
    for (const type of ['getChannel', 'previousMessages', 'typingStart', 'sendFile']) {
      await expect(m.hub.request({service: 'chat', type, url: CHANNEL})).rejects.toMatchObject({
        code: 'channel_not_found',
      });
    }
  });
});

describe('seeded channels', () => {
  it('hold the match messages with their read state', async () => {
    const yusuf = await member(TEST_USER);
    const {channel} = await yusuf.hub.request({service: 'chat', type: 'getChannel', url: CHANNEL});
    // Eleven messages; Amira's last one is unread by Yusuf, and she has read all of his.
    expect(channel).toMatchObject({url: CHANNEL, unreadMessageCount: 1, lastMessage: {createdAt: expect.any(Number)}});
    const messages = backend().control.chat.messagesOf(CHANNEL);
    // Other tests build on this seeded count: 11 after a message that is refused or left out, 12
    // after one that is posted.
    expect(messages).toHaveLength(11);
    const own = messages.filter(m => m.senderId === 1);
    for (const m of own) {
      // Asks for each of Yusuf's own messages how many members have not read it; zero means that
      // Amira has read them all.
      const {count} = await yusuf.hub.request({
        service: 'chat',
        type: 'unreadMembers',
        url: CHANNEL,
        messageId: m.messageId,
      });
      expect(count).toBe(0);
    }
    expect(chatToken(36)).toBe('local-chat-token-36');
  });
});

describe('PUT conversations/<match>/messages/<other>', () => {
  it('posts the text into the channel as the sender, with a notification id, and sends it to both members', async () => {
    // Both members connect before the send, so that each is already listening when the message
    // goes out.
    const [yusuf, amira] = [await member(TEST_USER), await member(PARTNER_USER)];
    expect((await send({matchID: 101, toProfileID: 2, data: {id: 'local-1', type: 'custom'}})).status).toBe(200);
    for (const m of [yusuf, amira]) {
      const {message} = (await m.eventOf('messageReceived')) as unknown as {
        message: {_sender: {userId: string}; data: string};
      };
      expect(message._sender).toEqual({userId: '1'});
      // `data` travels as JSON text and is parsed before comparing. The backend keeps the sender's
      // fields and adds just `notificationId`; a further key with a value would fail the match.
      expect(JSON.parse(message.data)).toEqual({id: 'local-1', type: 'custom', notificationId: expect.any(String)});
    }
  });

  it('leaves photos and videos out of the channel: they are there as file messages already', async () => {
    // The request still succeeds with 200; only the channel stays as it was, at eleven messages.
    expect((await send({data: {type: 'image', url: 'x.jpg'}})).status).toBe(200);
    expect(backend().control.chat.messagesOf(CHANNEL)).toHaveLength(11);
  });

  it.each([
    ['a match id other than the path', {matchID: 102}, 400],
    ['a recipient other than the path', {toProfileID: 3}, 400],
    ['an id that is not a text', {id: 5}, 400],
    ['a text over 10000 characters', {text: 'a'.repeat(10001)}, 400],
    ['a text of 10000 characters', {text: 'a'.repeat(10000)}, 200],
  ])('with %s answers %p', async (_label, fields, status) => {
    expect((await send(fields)).status).toBe(status);
    // Checks the effect along with the status, so a refused message must leave no trace. The
    // length limit is inclusive: 10000 characters are posted and make twelve, 10001 are refused
    // and leave eleven.
    expect(backend().control.chat.messagesOf(CHANNEL)).toHaveLength(status === 200 ? 12 : 11);
  });
});

describe('file messages', () => {
  it('stores the file in the object store and answers its address and thumbnails', async () => {
    const yusuf = await member(TEST_USER);
    // The file's bytes travel inside the request as base64 text; the fetch further down checks
    // that they come back decoded.
    const {message} = (await yusuf.hub.request({
      service: 'chat',
      type: 'sendFile',
      url: CHANNEL,
      file: {name: 'photo.jpg', type: 'image/jpeg', data: Buffer.from('jpeg bytes').toString('base64')},
      thumbnailSizes: [{maxWidth: 240, maxHeight: 240}],
      data: JSON.stringify({type: 'image', width: 10, height: 10}),
    })) as unknown as {message: {url: string; thumbnails: {url: string}[]; messageType: string}};
    expect(message.messageType).toBe('file');
    // One requested size gives one thumbnail entry, and it points at the file itself, not at a
    // scaled copy.
    expect(message.thumbnails).toEqual([{url: message.url}]);
    const res = await fetch(message.url);
    expect([res.status, await res.text()]).toEqual([200, 'jpeg bytes']);
  });

  it('refuses only the next file message when told to, storing nothing', async () => {
    const yusuf = await member(TEST_USER);
    // A function, so that the same request can be made twice: once to be refused and once to
    // succeed.
    const sendFile = () =>
      yusuf.hub.request({
        service: 'chat',
        type: 'sendFile',
        url: CHANNEL,
        file: {name: 'photo.jpg', type: 'image/jpeg', data: Buffer.from('jpeg').toString('base64')},
      });
    backend().control.chat.failNextFileMessages();
    const before = backend().control.chat.messagesOf(CHANNEL).length;
    await expect(sendFile()).rejects.toMatchObject({code: 'file_not_sent'});
    expect(backend().control.chat.messagesOf(CHANNEL)).toHaveLength(before);
    // The identical request now goes through, which shows that the first refusal used up the order
    // to fail.
    await expect(sendFile()).resolves.toMatchObject({type: 'message'});
  });
});
