/*
 * Drives the backend over HTTP, then looks through its control object at what the request left in
 * state, the realtime database, the chat and the sinks. Most requests go through call(), which
 * returns refusals like successes so that tables of cases can compare them. TEST_USER is profile 1
 * and PARTNER_USER profile 2, and the two share match 101. Exact ids and counts are expected
 * throughout, so the tests rely on starting from the seed.
 */
import {bearer, PARTNER_USER, setupBackend, TEST_USER} from '../test/backend';

const backend = setupBackend();

/**
 * The body is the parsed JSON, or the plain text when the answer is not JSON; it is typed any so
 * that tests can reach into it freely.
 */
interface Call {
  status: number;
  body: any;
  headers: Headers;
}

/**
 * Sends one request and returns its answer whatever the status. A request without raw or body goes
 * out with neither a body nor a Content-Type.
 */
async function call(
  method: string,
  path: string,
  options: {token?: string; body?: unknown; raw?: string} = {},
): Promise<Call> {
  const headers: Record<string, string> = options.token ? bearer(options.token) : {};
  let body: string | undefined;
  // raw wins over body and is sent untouched, which is how malformed JSON and an oversized payload
  // reach the server.
  if (options.raw !== undefined) body = options.raw;
  else if (options.body !== undefined) body = JSON.stringify(options.body);
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${backend().apiUrl}${path}`, {method, headers, body});
  // Read as text first, because res.json() would throw on an empty or non-JSON answer and hide its
  // status.
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON
  }
  return {status: res.status, body: parsed, headers: res.headers};
}

/**
 * The public id of profile 2 in the seed.
 */
const SHARED_UUID = '5de8039b-de5d-4b5c-a419-74a8fac634b7';
/**
 * Builds a valid send from profile 1. The extra fields come last and replace the defaults, so
 * {profileID: 2} gives a message with a foreign sender and {data} swaps the payload.
 */
const message = (text: string, extra: object = {}) => ({
  message: {profileID: TEST_USER.profileId, text, data: {}, ...extra},
});
/**
 * A registration for profile 1 on device-1. Tests spread it and change a field or two, so what
 * they override is what they are about.
 */
const pushBody = {
  profile_id: 1,
  pushToken: 'device-token-0001',
  device_type: 'android',
  deviceId: 'device-1',
  voipToken: null,
};

// Every route that needs a token, with a request that succeeds when the token is there.
// (Every row has three entries: jest takes a missing one as a done callback.)
const authorised: Array<[string, string, unknown]> = [
  ['GET', 'profiles/2', undefined],
  ['GET', `profiles/shared/${SHARED_UUID}`, undefined],
  ['GET', 'profiles/photo/signed-url?file-name=a.jpg&file-type=image%2Fjpeg', undefined],
  ['GET', 'profiles/voice-note/signed-url?file-name=voice-note.mp4', undefined],
  ['GET', 'profiles/screenshot/signed-url', undefined],
  ['POST', 'profiles/screenshot', {type: 'screenshot', screen: 'co.lumetome.HomeScreen', date: 1767000000000}],
  ['PUT', 'conversations/101/messages/2', message('Salam!')],
  ['DELETE', 'conversations/101/messages/local_group_channel_101/msg-101-5', undefined],
  ['GET', 'events/list?', undefined],
  ['PUT', 'push/token', pushBody],
  ['POST', 'auth/firebase', {}],
];

it('answers the health check and a JSON 404', async () => {
  const ok = await fetch(`${backend().url}/api/status`);
  expect(ok.status).toBe(200);
  const missing = await fetch(`${backend().url}/api/nothing-here`);
  expect(missing.status).toBe(404);
  expect(await missing.json()).toEqual({message: 'Not found', code: 'not_found'});
});

describe('authorisation', () => {
  it.each(authorised)(
    "%s %s answers 401 without a token and with an unknown one, 200 with the user's",
    async (method, path, body) => {
      const none = await call(method, path, {body});
      // A missing token and an unknown one share the status 401 but differ in code, so a client
      // can tell "sign in" from "this session is no good".
      expect(none).toMatchObject({status: 401, body: {message: 'Authentication required', code: 'unauthorized'}});
      const unknown = await call(method, path, {body, token: 'not-a-token'});
      expect(unknown).toMatchObject({status: 401, body: {code: 'invalid_token'}});
      // The same request succeeding with a token proves that the path and body were right, and
      // that the two refusals above were about the token alone.
      expect((await call(method, path, {body, token: TEST_USER.token})).status).toBe(200);
    },
  );

  it.each([
    ['GET', 'status', undefined],
    ['PUT', 'device-info/', {deviceId: 'device-1', deviceType: 'android', appVersion: '4.31.1'}],
  ])('%s %s needs no token', async (method, path, body) => {
    // The calls carry no token at all. Device info can therefore arrive before anybody has signed
    // in.
    expect((await call(method, path, {body})).status).toBe(200);
  });
});

describe('bad requests', () => {
  // Each row spoils one thing in a request from profile 1. The oversized one is 1,048,576
  // characters of padding plus 10 of JSON around it, 1,048,586 bytes, so it goes just past one
  // mebibyte.
  it.each([
    ['no body', 'PUT', 'conversations/101/messages/2', {}, 400, 'invalid_request'],
    ['message not an object', 'PUT', 'conversations/101/messages/2', {body: {message: 'hi'}}, 400, 'invalid_request'],
    [
      'empty text, not a reaction',
      'PUT',
      'conversations/101/messages/2',
      {body: message('  ')},
      400,
      'invalid_request',
    ],
    ['text not a string', 'PUT', 'conversations/101/messages/2', {body: message(5 as never)}, 400, 'invalid_request'],
    ['malformed JSON', 'PUT', 'conversations/101/messages/2', {raw: '{"message":'}, 400, 'invalid_json'],
    [
      "a sender other than the token's user",
      'PUT',
      'conversations/101/messages/2',
      {body: message('hi', {profileID: 2})},
      403,
      'forbidden',
    ],
    [
      'a recipient outside the match',
      'PUT',
      'conversations/101/messages/3',
      {body: message('hi')},
      400,
      'invalid_request',
    ],
    [
      'a match the user is not in',
      'PUT',
      'conversations/105/messages/8',
      {body: message('hi')},
      404,
      'match_not_found',
    ],
    [
      "someone else's message",
      'DELETE',
      'conversations/101/messages/local_group_channel_101/msg-101-6',
      {},
      403,
      'forbidden',
    ],
    [
      'another channel',
      'DELETE',
      'conversations/101/messages/local_group_channel_102/msg-101-5',
      {},
      404,
      'channel_not_found',
    ],
    ['a push token for another profile', 'PUT', 'push/token', {body: {...pushBody, profile_id: 2}}, 403, 'forbidden'],
    [
      'a push token without device',
      'PUT',
      'push/token',
      {body: {...pushBody, deviceId: undefined}},
      400,
      'invalid_request',
    ],
    ['device info without device id', 'PUT', 'device-info/', {body: {deviceType: 'android'}}, 400, 'invalid_request'],
    [
      'device info of an unknown platform',
      'PUT',
      'device-info/',
      {body: {deviceId: 'd', deviceType: 'toaster'}},
      400,
      'invalid_request',
    ],
    [
      'device info naming another profile',
      'PUT',
      'device-info/',
      {body: {deviceId: 'd', deviceType: 'ios', profileId: 2}},
      403,
      'forbidden',
    ],
    [
      'a photo URL without file name',
      'GET',
      'profiles/photo/signed-url?file-type=image%2Fpng',
      {},
      400,
      'invalid_request',
    ],
    [
      'a photo URL for a script',
      'GET',
      'profiles/photo/signed-url?file-name=a.sh&file-type=text%2Fx-sh',
      {},
      400,
      'invalid_request',
    ],
    ['a profile id that is no number', 'GET', 'profiles/abc', {}, 404, 'profile_not_found'],
    ['a profile that does not exist', 'GET', 'profiles/999', {}, 404, 'profile_not_found'],
    ['an unknown shared profile', 'GET', 'profiles/shared/no-such-uuid', {}, 404, 'profile_not_found'],
    [
      'a forged Firebase ID token',
      'POST',
      'auth/firebase',
      {body: {firebaseIdToken: 'a.b.c'}},
      401,
      'invalid_firebase_token',
    ],
    [
      'a body that is too large',
      'PUT',
      'push/token',
      {raw: JSON.stringify({pad: 'x'.repeat(1024 * 1024)})},
      413,
      'payload_too_large',
    ],
    ['an unknown route', 'GET', 'nothing-here', {}, 404, 'not_found'],
    ['a method the route lacks', 'DELETE', 'status', {}, 405, 'method_not_allowed'],
  ])('%s: %s %s', async (_what, method, path, options, status, code) => {
    // The user's token is always sent, so no row can pass by being refused for a missing sign-in.
    const result = await call(method, path, {token: TEST_USER.token, ...options});
    expect(result.status).toBe(status);
    // toEqual allows no further fields, so an error answer is exactly a message and a code.
    expect(result.body).toEqual({message: expect.any(String), code});
  });
});

describe('profiles', () => {
  it('shows another user the public part and the owner everything', async () => {
    const other = (await call('GET', 'profiles/1', {token: PARTNER_USER.token})).body;
    const own = (await call('GET', 'profiles/1', {token: TEST_USER.token})).body;
    expect(other).toMatchObject({id: 1, first_name: 'Yusuf', gender: 'male', age: expect.any(Number)});
    // Each field is checked both ways. Were it only checked as absent for the other user, the test
    // would still pass after the field had vanished from the seed altogether.
    for (const secret of ['last_name', 'email', 'phoneNumber', 'birthday', 'sendBirdAccessToken', 'agoraRTMToken']) {
      expect(other).not.toHaveProperty(secret);
      expect(own).toHaveProperty(secret);
    }
  });

  it('serves the seed photos from the backend itself', async () => {
    const {photos} = (await call('GET', 'profiles/2', {token: TEST_USER.token})).body;
    expect(photos[0].url.startsWith(`${backend().url}/media/photos/`)).toBe(true);
    // templateUrl holds the literal placeholders {width} and {height}, which the client fills in
    // before fetching.
    const picture = await fetch(photos[0].templateUrl.replace('{width}', '100').replace('{height}', '100'));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG", after a first byte that is not text. This shows that
    // an image came back and not merely the right header.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('finds a shared profile by its public id', async () => {
    const result = await call('GET', `profiles/shared/${SHARED_UUID}`, {token: TEST_USER.token});
    expect(result.body).toMatchObject({id: 2, uuid: SHARED_UUID});
    // The public id leads to the same public view as the numeric one, so private fields stay out.
    expect(result.body).not.toHaveProperty('email');
  });
});

describe('auth/firebase', () => {
  it('answers the profile, the same API token and a custom token for the bearer', async () => {
    const {body} = await call('POST', 'auth/firebase', {token: TEST_USER.token, body: {}});
    // The token that comes back is the one that was sent: a bearer call renews the Firebase side
    // and keeps the API session.
    expect(body).toEqual({
      profile: expect.objectContaining({id: 1, email: expect.any(String)}),
      token: TEST_USER.token,
      firebaseToken: expect.any(String),
    });
  });

  it('restores a session from a Firebase ID token alone, with a new API token that works', async () => {
    // A custom token can't be used as an ID token directly. It is first exchanged at the backend's
    // own identity endpoint, as the Firebase client would do, and the resulting ID token is then
    // tried alone.
    const {firebaseToken} = (await call('POST', 'auth/firebase', {token: TEST_USER.token})).body;
    const emulator = `${backend().url}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=k`;
    const signIn = await fetch(emulator, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({token: firebaseToken, returnSecureToken: true}),
    });
    const {idToken} = (await signIn.json()) as {idToken: string};
    const restored = (await call('POST', 'auth/firebase', {body: {firebaseIdToken: idToken}})).body;
    expect(restored.profile.id).toBe(1);
    // No bearer was sent, so there was no API token to hand back and a new one must have been
    // issued. The next call proves that it is accepted.
    expect(restored.token).not.toBe(TEST_USER.token);
    expect((await call('GET', 'profiles/2', {token: restored.token})).status).toBe(200);
    // The Firebase user and the bearer must be the same person.
    expect(
      (await call('POST', 'auth/firebase', {token: PARTNER_USER.token, body: {firebaseIdToken: idToken}})).status,
    ).toBe(403);
  });
});

describe('conversations', () => {
  it('stores a message and writes what the server writes: last messages for both, an unread count for the other', async () => {
    const {status, body} = await call('PUT', 'conversations/101/messages/2', {
      token: TEST_USER.token,
      body: message('Are you free on Saturday?'),
    });
    expect(status).toBe(200);
    expect(body.message).toMatchObject({
      matchID: 101,
      profileID: 1,
      text: 'Are you free on Saturday?',
      sentAt: expect.any(String),
    });
    const db = backend().control.database;
    // Both members get the same last message under their own id, so each one's chat list can be
    // read without the other's.
    for (const member of [1, 2]) {
      expect(await db.read(`v2/lastMessages/${member}/101`)).toMatchObject({
        profileID: 1,
        text: 'Are you free on Saturday?',
      });
    }
    // Nothing is stored here in the seed, so one message makes the recipient's count 1.
    expect(await db.read('v2/unreadMessages/2/101')).toBe(1);
    // The match held in memory must agree with what was written to the database.
    expect(backend().control.state.matches.get(101)).toMatchObject({
      lastMessage: 'Are you free on Saturday?',
      lastMessageBy: 1,
    });
  });

  it("takes a reaction without text to a message of the match's channel only", async () => {
    const chat = backend().control.chat;
    // Takes the first message of each channel; the checks below read index 0 again to find the
    // same two.
    const [own] = chat.messagesOf('local_group_channel_101');
    const [other] = chat.messagesOf('local_group_channel_102');
    // Empty text is normally refused, but isReaction in the data lets it through. currentMessageId
    // names the chat message being reacted to and travels as a string.
    const react = (id: number) =>
      call('PUT', 'conversations/101/messages/2', {
        token: TEST_USER.token,
        body: message('', {data: {isReaction: true, currentMessageId: String(id), reactions: [{reaction: '❤️'}]}}),
      });
    const count = chat.messagesOf('local_group_channel_101').length;
    expect((await react(own!.messageId)).status).toBe(200);
    // The chat keeps a message's data as a JSON string, so it is parsed before comparing.
    expect(JSON.parse(chat.messagesOf('local_group_channel_101')[0]!.data)).toMatchObject({
      reactions: [{reaction: '❤️'}],
    });
    // The unchanged count shows that a reaction updates the message it refers to and adds none of
    // its own.
    expect(chat.messagesOf('local_group_channel_101')).toHaveLength(count);
    // The second message lives in channel 102 while the request is for match 101, so it counts as
    // not found, and the line after checks that it was left untouched.
    expect((await react(other!.messageId)).status).toBe(404);
    expect(JSON.parse(chat.messagesOf('local_group_channel_102')[0]!.data).reactions).toBeUndefined();
  });

  it("deletes the sender's own message and moves the last message back", async () => {
    // The send makes "Typo" the last message of match 104, which gives the delete something to
    // move back from.
    const sent = (await call('PUT', 'conversations/104/messages/26', {token: TEST_USER.token, body: message('Typo')}))
      .body.message;
    const deleted = await call('DELETE', `conversations/104/messages/local_group_channel_104/${sent._id}`, {
      token: TEST_USER.token,
    });
    expect(deleted.body).toEqual({success: true, messageId: sent._id});
    // With the new message gone, the recipient's entry falls back to msg-104-2, the one before it.
    expect(await backend().control.database.read('v2/lastMessages/26/104')).toMatchObject({_id: 'msg-104-2'});
  });

  it("gives a new message an id no seeded message has, so deleting it leaves the seed's alone", async () => {
    const seeded = backend()
      .control.state.messagesOf(101)
      .map(m => m._id);
    const sent = (await call('PUT', 'conversations/101/messages/2', {token: TEST_USER.token, body: message('New')}))
      .body.message;
    expect(seeded).not.toContain(sent._id);
    await call('DELETE', `conversations/101/messages/local_group_channel_101/${sent._id}`, {token: TEST_USER.token});
    // The whole list is compared in order. If the new id had matched a seeded one, the delete
    // could have removed the wrong message and the lists would differ.
    expect(
      backend()
        .control.state.messagesOf(101)
        .map(m => m._id),
    ).toEqual(seeded);
  });

  // Wraps {end: true} in the given number of objects: deep(2) is {k: {k: {end: true}}}. deep(40)
  // goes beyond the 32 levels that the Realtime Database allows.
  const deep = (levels: number): object => (levels === 0 ? {end: true} : {k: deep(levels - 1)});
  it.each([
    ['a key with "."', {'a.b': 1}],
    ['a key with "/"', {'a/b': 1}],
    ['nesting deeper than the database takes', deep(40)],
  ])('refuses data with %s before storing anything', async (_what, data) => {
    // The count taken beforehand and the missing unread entry show together that neither memory
    // nor the database was touched, so the data must be checked before the first write.
    const before = backend().control.state.messagesOf(101).length;
    const res = await call('PUT', 'conversations/101/messages/2', {token: TEST_USER.token, body: message('x', {data})});
    expect(res.status).toBe(400);
    expect(backend().control.state.messagesOf(101)).toHaveLength(before);
    expect(await backend().control.database.read('v2/unreadMessages/2/101')).toBeNull();
  });

  it('keeps nothing of a send or a delete the realtime database fails, and says so', async () => {
    const {control} = backend();
    // The backend logs each failed write. The spy keeps that out of the test output and lets the
    // count of two be checked at the end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection holds for one call, after which the real method answers again.
    const publish = jest.spyOn(control.realtime, 'publishConversation').mockRejectedValueOnce(new Error('down'));
    const before = control.state.messagesOf(101).map(m => m._id);
    const failed = await call('PUT', 'conversations/101/messages/2', {token: TEST_USER.token, body: message('Lost')});
    expect(failed).toMatchObject({status: 503, body: {code: 'message_not_stored'}});
    // The list equals the earlier one, so a message that could not be published does not linger in
    // memory.
    expect(control.state.messagesOf(101).map(m => m._id)).toEqual(before);
    // It has to be a message of the user's own: deleting somebody else's is refused with 403 and
    // would never reach the database.
    const seededOwn = control.state.messagesOf(101).find(m => m.profileID === TEST_USER.profileId)!;
    // The first rejection was used up by the send, so the delete needs its own.
    publish.mockRejectedValueOnce(new Error('down'));
    const url = `conversations/101/messages/local_group_channel_101/${seededOwn._id}`;
    expect((await call('DELETE', url, {token: TEST_USER.token})).status).toBe(503);
    // The message whose delete failed is back, and in its old place, since the order is compared
    // too.
    expect(control.state.messagesOf(101).map(m => m._id)).toEqual(before);
    expect(error).toHaveBeenCalledTimes(2);
    publish.mockRestore();
    error.mockRestore();
  });

  it('stores a send retried with the same idempotency key once, even when the two race', async () => {
    // Uses fetch directly because call() has no way to add the Idempotency-Key header.
    const send = () =>
      fetch(`${backend().apiUrl}conversations/101/messages/2`, {
        method: 'PUT',
        headers: {...bearer(TEST_USER.token), 'Content-Type': 'application/json', 'Idempotency-Key': 'local-7'},
        body: JSON.stringify(message('Once')),
      }).then(r => r.json() as Promise<{message: {_id: string}}>);
    // Two sends start before either is answered and a third follows when both are done, so the key
    // has to hold for a request in progress as well as for a finished one.
    const [first, second] = await Promise.all([send(), send()]);
    const third = await send();
    expect(second.message._id).toBe(first.message._id);
    expect(third.message._id).toBe(first.message._id);
    expect(
      backend()
        .control.state.messagesOf(101)
        .filter(m => m.text === 'Once'),
    ).toHaveLength(1);
    // A count of 1 shows that the repeats did not raise the unread number either, which three
    // equal ids alone would not prove.
    expect(await backend().control.database.read('v2/unreadMessages/2/101')).toBe(1);
  });
});

describe('events, push token, device info', () => {
  it('lists events, near the user with nearMe, marking those the user attends', async () => {
    const all = (await call('GET', 'events/list?', {token: TEST_USER.token})).body;
    const near = (await call('GET', 'events/list?nearMe=true', {token: TEST_USER.token})).body;
    expect(all.map((e: {id: number}) => e.id)).toEqual([501, 502, 503, 504, 2900]);
    // Events 503 and 504 drop out with nearMe, and the rest keep their order.
    expect(near.map((e: {id: number}) => e.id)).toEqual([501, 502, 2900]);
    expect(all[0]).toMatchObject({isAttendee: true, media: expect.stringContaining(`${backend().url}/media/events/`)});
    // Clients learn whether they attend themselves, but not who else does.
    expect(all[0]).not.toHaveProperty('attendees');
  });

  it('keeps one registration per push token and clears it with a null token', async () => {
    // The map is taken once and read after later requests, so the test relies on control handing
    // out the live map.
    const registrations = backend().control.state.pushRegistrations;
    await call('PUT', 'push/token', {token: TEST_USER.token, body: pushBody});
    await call('PUT', 'push/token', {
      token: PARTNER_USER.token,
      body: {...pushBody, profile_id: 2, deviceId: 'device-2'},
    });
    // Both requests carry device-token-0001. The later one wins, so the entry of device-1 is gone
    // and a push to that token reaches profile 2 alone.
    expect([...registrations.values()].map(r => [r.deviceId, r.profileId])).toEqual([['device-2', 2]]);
    await call('PUT', 'push/token', {
      token: PARTNER_USER.token,
      body: {...pushBody, profile_id: 2, deviceId: 'device-2', pushToken: null},
    });
    // Clearing empties the token but keeps the device's entry.
    expect(registrations.get('device-2')?.pushToken).toBeNull();
  });

  it("lets no other account take a device's live registration, but the device itself after a sign-out", async () => {
    const registrations = backend().control.state.pushRegistrations;
    await call('PUT', 'push/token', {token: TEST_USER.token, body: pushBody});
    const partner = {...pushBody, profile_id: 2, pushToken: 'partner-token'};
    // The device id is the same but the push token is another, so nothing shows that the request
    // comes from that phone, and the registration of profile 1 stays.
    const taken = await call('PUT', 'push/token', {token: PARTNER_USER.token, body: partner});
    expect(taken.status).toBe(409);
    expect(registrations.get('device-1')).toMatchObject({profileId: 1, pushToken: 'device-token-0001'});
    // The same phone, signed in to the other account, sends its own push token.
    const sameDevice = await call('PUT', 'push/token', {token: PARTNER_USER.token, body: {...pushBody, profile_id: 2}});
    expect(sameDevice.status).toBe(200);
    await call('PUT', 'push/token', {token: PARTNER_USER.token, body: {...pushBody, profile_id: 2, pushToken: null}});
    // The null token before this ended the live registration, so profile 1 can claim the device
    // with a token never seen before.
    expect(
      (await call('PUT', 'push/token', {token: TEST_USER.token, body: {...pushBody, pushToken: 'new'}})).status,
    ).toBe(200);
    expect(registrations.get('device-1')).toMatchObject({profileId: 1, pushToken: 'new'});
  });

  it("records device info with the token's user, and the claim apart when no token came", async () => {
    await call('PUT', 'device-info/', {token: TEST_USER.token, body: {deviceId: 'a', deviceType: 'ios', profileId: 1}});
    await call('PUT', 'device-info/', {body: {deviceId: 'b', deviceType: 'android', profileId: 1}});
    const devices = backend().control.state.devices;
    // profileId comes from the token and claimedProfileId from the body. Without a token the first
    // stays null, so a claim is not mistaken for a signed-in user.
    expect(devices.get('a')).toMatchObject({profileId: 1, claimedProfileId: 1});
    expect(devices.get('b')).toMatchObject({profileId: null, claimedProfileId: 1});
  });
});

describe('transport', () => {
  it('takes the API path joined with a doubled slash, and answers browser preflights', async () => {
    // apiUrl ends in a slash, so this path really goes out with two.
    expect((await fetch(`${backend().apiUrl}/status`)).status).toBe(200);
    const preflight = await fetch(`${backend().apiUrl}profiles/2`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-lumeto-is-app-v3',
      },
    });
    expect(preflight.status).toBe(204);
    // The answer repeats the page's own origin and the headers it asked for; a browser sends the
    // real request only if both fit.
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,x-lumeto-is-app-v3');
  });

  it('gives another page no CORS answer and no development route', async () => {
    const origin = {Origin: 'https://evil.example'};
    const status = await fetch(`${backend().apiUrl}status`, {headers: origin});
    // Without this header a browser does not let the page read the answer.
    expect(status.headers.get('access-control-allow-origin')).toBeNull();
    const reset = await fetch(`${backend().url}/dev/reset`, {method: 'POST', headers: origin});
    // Development routes go further and refuse the foreign origin outright, for reading as well as
    // for posting.
    expect(reset.status).toBe(403);
    expect((await fetch(`${backend().url}/dev/analytics`, {headers: origin})).status).toBe(403);
  });

  it('records what reached it, headers and body included', async () => {
    await call('PUT', 'conversations/101/messages/2', {token: TEST_USER.token, body: message('Logged')});
    // The log is filtered by the full path, including the /api prefix that call() adds through
    // apiUrl.
    const [entry] = backend().control.requests({method: 'PUT', path: '/api/conversations/101/messages/2'});
    expect(entry).toMatchObject({
      status: 200,
      headers: {authorization: `Bearer ${TEST_USER.token}`},
      body: message('Logged'),
    });
  });
});

describe('development routes', () => {
  // Takes a body that is already serialised, so a test can send a bare JSON string or an empty
  // list as it is. These routes sit under /dev and not under the API path.
  const post = (path: string, body: string) =>
    fetch(`${backend().url}/dev/${path}`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body});

  // The readers are functions because the table is built before the backend runs; they are called
  // inside the test once something has been posted.
  it.each([
    ['crash-reports', () => backend().control.crashReports()],
    ['analytics', () => backend().control.analytics()],
  ])('keeps what is posted to %s, one entry per record of a batch', async (path, read) => {
    expect((await post(path, JSON.stringify({event: 'app_open'}))).status).toBe(202);
    expect(await (await post(path, JSON.stringify([{event: 'a'}, {event: 'b'}]))).json()).toEqual({received: 2});
    // The object counts as one record and the list as two, stored in the order they came. A lone
    // string or an empty list holds no record and is refused.
    expect(read().map(e => e.body)).toEqual([{event: 'app_open'}, {event: 'a'}, {event: 'b'}]);
    expect((await post(path, '"just text"')).status).toBe(400);
    expect((await post(path, '[]')).status).toBe(400);
  });

  it('refuses an entry over the size bound, and drops the oldest entries past the total', async () => {
    // 70 × 1024 is 71,680 characters in one entry, over the bound, while the entries of about
    // 60,000 further down are accepted.
    expect((await post('crash-reports', JSON.stringify({stack: 'x'.repeat(70 * 1024)}))).status).toBe(413);
    // One post holds eight entries of about 60,022 bytes. Twenty posts make 160 entries and some
    // 9.6 million bytes, of which at most 139 entries fit into 8 MiB (8,388,608 bytes).
    const big = (n: number) => JSON.stringify(Array.from({length: 8}, (_, i) => ({n, i, pad: 'y'.repeat(60_000)})));
    for (let n = 0; n < 20; n += 1) expect((await post('crash-reports', big(n))).status).toBe(202);
    const kept = backend().control.crashReports();
    const bytes = kept.reduce((sum, e) => sum + JSON.stringify(e.body).length, 0);
    expect(bytes).toBeLessThanOrEqual(8 * 1024 * 1024);
    expect(kept.at(-1)?.body).toMatchObject({n: 19, i: 7});
    // At least 21 entries had to go, and the first post had just eight, so none of them can still
    // be at the front.
    expect(kept[0]?.body).not.toMatchObject({n: 0});
    expect((await fetch(`${backend().url}/dev/crash-reports`)).status).toBe(200);
  });

  it('resets state, database and sinks to the seed', async () => {
    await call('PUT', 'conversations/101/messages/2', {token: TEST_USER.token, body: message('Before the reset')});
    await post('analytics', JSON.stringify({event: 'x'}));
    // The request has no Origin header, unlike the foreign page's attempt above, and is accepted.
    const res = await fetch(`${backend().url}/dev/reset`, {method: 'POST'});
    expect(await res.json()).toEqual({reset: true});
    const {control} = backend();
    expect(control.state.messagesOf(101).map(m => m.text)).not.toContain('Before the reset');
    // The send had set this count to 1, so null shows that the database was reset along with the
    // messages.
    expect(await control.database.read('v2/unreadMessages/2/101')).toBeNull();
    expect(control.analytics()).toEqual([]);
  });
});

describe('call tones', () => {
  // Offsets follow the usual 44-byte WAV header: "RIFF" at 0, "WAVE" at 8 and the length of the
  // sound data at 40, lowest byte first.
  it.each(['ringback.wav', 'end.wav'])('serves %s as a short PCM WAV file', async name => {
    const res = await fetch(`${backend().url}/media/tones/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/wav');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
    // The data chunk holds what the header says, and the tone is not silent.
    expect(bytes.readUInt32LE(40)).toBe(bytes.length - 44);
    expect(bytes.subarray(44).some(byte => byte !== 0)).toBe(true);
  });

  it('answers 404 for any other name', async () => {
    // The encoded slash keeps "..%2Fsecret.wav" in one path segment, so fetch does not resolve the
    // dots and the server gets to see them. busy.wav is a harmless-looking name that is simply not
    // among the tones.
    expect((await fetch(`${backend().url}/media/tones/..%2Fsecret.wav`)).status).toBe(404);
    expect((await fetch(`${backend().url}/media/tones/busy.wav`)).status).toBe(404);
  });
});
