/*
 * Drives the hub over real WebSocket connections, checking authentication, push delivery and error
 * answers. `connect` opens a socket and queues its frames; `signedIn` builds on it to
 * authenticate, subscribe a push token and register that token over HTTP. Tests then cause frames
 * through `backend().control`, the HTTP API or the socket itself, and read them with `next`.
 * Opened sockets collect in the shared `open` list, which is emptied after each test.
 */
import WebSocket from 'ws';

import {bearer, PARTNER_USER, setupBackend, TEST_USER} from '../../test/backend';

const backend = setupBackend();

interface Connection {
  ws: WebSocket;
  /**
   * Takes the earliest queued frame that matches, or waits for one. There is a single waiting
   * slot, so await each call before making another.
   */
  next(predicate?: (m: any) => boolean): Promise<any>;
  send(message: object): void;
  closed: Promise<number>;
}
const open: WebSocket[] = [];

/** A hub connection whose frames are queued until a test takes them. */
async function connect(): Promise<Connection> {
  const ws = new WebSocket(backend().hubUrl);
  open.push(ws);
  const queue: any[] = [];
  let waiting: {predicate: (m: any) => boolean; resolve: (m: any) => void} | undefined;
  // Listening starts before the socket opens, so no early frame is lost. A frame goes either to
  // the waiting call or into the queue, not both.
  ws.on('message', data => {
    const message = JSON.parse(String(data));
    if (waiting?.predicate(message)) {
      const {resolve} = waiting;
      waiting = undefined;
      resolve(message);
    } else queue.push(message);
  });
  // Created up front so that a close is caught even while a test is still reading frames.
  const closed = new Promise<number>(resolve => ws.on('close', code => resolve(code)));
  await new Promise(resolve => ws.once('open', resolve));
  return {
    ws,
    closed,
    send: message => ws.send(JSON.stringify(message)),
    next: (predicate = () => true) => {
      // With `ready` and `error` queued, a predicate for `error` takes index 1 and leaves `ready`
      // for a later call.
      const index = queue.findIndex(predicate);
      if (index >= 0) return Promise.resolve(queue.splice(index, 1)[0]);
      return new Promise(resolve => (waiting = {predicate, resolve}));
    },
  };
}

async function signedIn(token: string, pushToken: string, deviceId: string, profileId: number): Promise<Connection> {
  const connection = await connect();
  // Authentication has to come first: the hub refuses any other first frame and closes the
  // connection.
  connection.send({service: 'hub', type: 'auth', token});
  expect(await connection.next()).toEqual({service: 'hub', type: 'ready', profileId});
  connection.send({service: 'push', type: 'subscribe', pushToken, id: 'sub'});
  expect(await connection.next()).toEqual({service: 'push', type: 'subscribed', pushToken, replyTo: 'sub'});
  // The socket has subscribed the token; this request registers the same token for the profile and
  // device.
  const res = await fetch(`${backend().apiUrl}push/token`, {
    method: 'PUT',
    headers: {...bearer(token), 'Content-Type': 'application/json'},
    body: JSON.stringify({profile_id: profileId, pushToken, deviceId, device_type: 'android'}),
  });
  expect(res.status).toBe(200);
  return connection;
}

afterEach(async () => {
  // `splice(0)` hands over the sockets and empties the list in one step, so the next test starts
  // with none.
  for (const ws of open.splice(0)) ws.terminate();
});

it('delivers a push to the device the user registered, with text data as the messaging service sends it', async () => {
  const device = await signedIn(TEST_USER.token, 'device-token-one', 'device-1', 1);
  const delivered = backend().control.sendPush(1, {
    data: {type: 'picks', refresh: true, matchId: 101},
    notification: {title: 'Top picks', body: 'New picks for you'},
  });
  expect(delivered).toBe(1);
  expect(await device.next()).toEqual({
    service: 'push',
    type: 'message',
    message: {
      messageId: expect.any(String),
      sentTime: expect.any(Number),
      data: {type: 'picks', refresh: 'true', matchId: '101'},
      notification: {title: 'Top picks', body: 'New picks for you'},
    },
  });
});

it('pushes a new chat message to the other member', async () => {
  const partner = await signedIn(PARTNER_USER.token, 'device-token-two', 'device-2', 2);
  await fetch(`${backend().apiUrl}conversations/101/messages/2`, {
    method: 'PUT',
    headers: {...bearer(TEST_USER.token), 'Content-Type': 'application/json'},
    body: JSON.stringify({message: {profileID: 1, text: 'See you at six', data: {}}}),
  });
  // The predicate passes over frames of other types, which stay queued.
  const push = await partner.next(m => m.type === 'message');
  expect(push.message.data).toMatchObject({
    channel: 'message_channel',
    matchId: '101',
    route: 'matches/101/conversation',
    title: 'Yusuf',
    body: 'See you at six',
    unreadGroupCount: '1',
  });
});

it('sends nothing to a token once it is cleared or registered by someone else', async () => {
  await signedIn(TEST_USER.token, 'device-token-one', 'device-1', 1);
  // The partner's connection claims the same token: it is the partner's device now, and the user's pushes stop.
  await signedIn(PARTNER_USER.token, 'device-token-one', 'device-1', 2);
  // The user's first socket is still open, so the 0 comes from the token having changed hands, not
  // from a lost connection.
  expect(backend().control.sendPush(1, {data: {type: 'promo'}})).toBe(0);
  expect(backend().control.sendPush(2, {data: {type: 'promo'}})).toBe(1);
  await fetch(`${backend().apiUrl}push/token`, {
    method: 'PUT',
    headers: {...bearer(PARTNER_USER.token), 'Content-Type': 'application/json'},
    body: JSON.stringify({profile_id: 2, pushToken: null, deviceId: 'device-1'}),
  });
  expect(backend().control.sendPush(2, {data: {type: 'promo'}})).toBe(0);
});

it.each([
  ['an unknown token', {service: 'hub', type: 'auth', token: 'nope'}],
  ['a frame before authenticating', {service: 'push', type: 'subscribe'}],
])('closes the connection for %s', async (_what, frame) => {
  const connection = await connect();
  connection.send(frame);
  expect(await connection.next()).toMatchObject({type: 'error', code: 'unauthorized'});
  // The hub sends the error before it closes, so the frame can be read first and the code after
  // it.
  expect(await connection.closed).toBe(4401);
});

it.each([
  ['a frame that is not JSON', 'hello', {service: 'hub', code: 'invalid_message'}],
  ['a service the hub lacks', {service: 'fax', type: 'send'}, {service: 'fax', code: 'unknown_service'}],
  [
    'a type the push service lacks',
    {service: 'push', type: 'fly', id: 7},
    {service: 'push', code: 'unknown_type', replyTo: 7},
  ],
  [
    'a malformed push token',
    {service: 'push', type: 'subscribe', pushToken: 'x'},
    {service: 'push', code: 'invalid_token'},
  ],
])('answers an error for %s and stays open', async (_what, frame, error) => {
  const connection = await connect();
  connection.send({service: 'hub', type: 'auth', token: TEST_USER.token});
  // Takes the `ready` frame, so that the next one read is the error.
  await connection.next();
  // Text goes out raw: `JSON.stringify('hello')` would add quotes and make it valid JSON.
  connection.ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  expect(await connection.next()).toMatchObject({type: 'error', ...error});
  expect(connection.ws.readyState).toBe(WebSocket.OPEN);
});
