// The realtime-database connection as a hostile page or a broken client would use it: raw frames over a WebSocket.
import WebSocket from 'ws';

import {bearer, setupBackend, TEST_USER} from '../../test/backend';

const backend = setupBackend();

/**
 * Built on each call rather than once, because backend() has to be asked for its port when a test
 * connects, not while the module loads.
 */
const wsUrl = () => `ws://127.0.0.1:${backend().port}/.ws?v=5&ns=demo-nuvaro`;
/**
 * Wraps a request in the envelope judgeMessage unpacks: `r` is the request number, `a` the action,
 * `b` the body. JSON.stringify leaves out undefined members and writes Infinity as null, so cases
 * that need broken or non-finite input spell out their raw text instead.
 */
const frame = (a: string, b: unknown, r = 1) => JSON.stringify({t: 'd', d: {r, a, b}});

/** Opens a connection and collects the data frames the server sends. */
async function connect(origin?: string): Promise<{socket: WebSocket; frames: any[]; closed: Promise<number>}> {
  // Without an origin no Origin header is sent, which is how a native client looks to the server.
  const socket = new WebSocket(wsUrl(), origin ? {headers: {Origin: origin}} : {});
  const frames: any[] = [];
  // Registered before the connection opens, so a close that comes early is still seen. It resolves
  // with the close code and has no rejection path.
  const closed = new Promise<number>(resolve => socket.on('close', code => resolve(code)));
  socket.on('message', data => {
    const text = String(data);
    // Text of digits alone would parse to a bare number, not an object, so it is kept out of the
    // list that tests search by `d`.
    if (!/^\d+$/.test(text)) frames.push(JSON.parse(text));
  });
  // The message listener above is already attached, so a frame sent right after opening is not
  // lost. A refused upgrade emits "error" instead of "open" and rejects here.
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return {socket, frames, closed};
}

async function waitFor(condition: () => boolean): Promise<void> {
  // setImmediate gives the event loop a turn in which socket data can arrive; awaiting resolved
  // promises alone would starve it. There is no limit here, so a condition that stays false lasts
  // until Jest's timeout fails the test.
  while (!condition()) await new Promise(resolve => setImmediate(resolve));
}

/** The answer to request `r`, once it arrives. */
async function answer(frames: any[], r: number): Promise<any> {
  // Frames without a `d` or an `r` are passed over. The first match wins, so a test must use a new
  // request number for each question on a connection.
  await waitFor(() => frames.some(f => f.d?.r === r));
  return frames.find(f => f.d?.r === r).d.b;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('frames', () => {
  // Wraps 1 in that many objects: deep(2) is {k: {k: 1}}. Written at "/a", the outermost object
  // counts as depth 1, so deep(31) would still pass and deep(40) is refused on reaching depth 32.
  const deep = (levels: number) => {
    let value: unknown = 1;
    for (let i = 0; i < levels; i += 1) value = {k: value};
    return value;
  };
  // The Infinity row is raw text because 1e999 is valid JSON that parses to Infinity, while
  // JSON.stringify could not produce it.
  it.each([
    ['a data frame without a body', JSON.stringify({t: 'd'})],
    ['a request without a body', JSON.stringify({t: 'd', d: {r: 1, a: 'p'}})],
    ['text that is not JSON', '{"t":'],
    ['a path with "."', frame('p', {p: '/a.b', d: 1})],
    ['a path with "#"', frame('l', {p: '/a#b'})],
    ['a path with "$"', frame('q', {p: '/$x', q: {}})],
    ['a path with "["', frame('g', {p: '/a[0]'})],
    ['a path with NUL', frame('p', {p: '/a\u0000b', d: 1})],
    ['an update whose number parses to Infinity', '{"t":"d","d":{"r":1,"a":"m","b":{"p":"/a","d":{"x":1e999}}}}'],
    ['a write with a bad key inside', frame('p', {p: '/a', d: {'b/c': 1}})],
    ['a write nested too deep', frame('p', {p: '/a', d: deep(40)})],
    ['an unknown action', frame('zz', {p: '/'})],
    ['an auth without a credential', frame('auth', {})],
    ['a write without data', frame('p', {p: '/a'})],
  ])('closes a connection that sends %s, and the backend keeps serving', async (_what, bad) => {
    const attacker = await connect();
    attacker.socket.send(bad);
    expect(await attacker.closed).toBe(1008);

    // A second connection shows that the refusal cost only the offending socket. Being denied is a
    // sufficient answer here: the request was read, judged and replied to.
    const other = await connect();
    other.socket.send(frame('g', {p: '/v2/conversations/101/members'}, 7));
    expect(await answer(other.frames, 7)).toEqual({s: 'permission_denied', d: 'Permission denied'});
    other.socket.close();
  });

  it('closes a connection whose fragments outgrow what it may buffer', async () => {
    const {socket, closed} = await connect();
    // 40 fragments of 16,384 characters make 655,360, above twice the message limit (524,288), so
    // FrameJoiner refuses the announcement itself. Counts up to 32 pass that check and are then
    // bounded by the size actually received.
    socket.send('40');
    for (let i = 0; i < 40; i += 1) socket.send('x'.repeat(16 * 1024));
    expect(await closed).toBe(1008);
  });

  it('joins a message sent in fragments, as the SDK sends large ones', async () => {
    const {socket, frames} = await connect();
    // The padding makes the frame longer than 16,384 characters but shorter than 32,768, so it
    // takes exactly two fragments. judgeMessage does not look at `pad`.
    const whole = frame('g', {p: '/match_notifications/1', pad: 'y'.repeat(20_000)}, 3);
    socket.send('2');
    socket.send(whole.slice(0, 16_384));
    socket.send(whole.slice(16_384));
    expect(await answer(frames, 3)).toEqual({s: 'permission_denied', d: 'Permission denied'});
    socket.close();
  });
});

describe('upgrade', () => {
  it.each([
    ['no origin (a native client)', undefined],
    ['the web dev server', 'http://127.0.0.1:5173'],
  ])('is taken from %s', async (_what, origin) => {
    const {socket} = await connect(origin);
    socket.close();
  });

  it('is refused from any other page', async () => {
    // The refusal is an HTTP answer to the upgrade request, so no socket opens and there is no
    // close code to check; the status appears in the error's message.
    await expect(connect('https://evil.example')).rejects.toThrow(/403/);
  });
});

describe('listens', () => {
  // Trades the API token for a custom token, that for an id token, and authenticates the socket
  // with it before listening. Request numbers 1 and 2 are used up here, so callers go on from 3.
  async function signedIn(): Promise<{socket: WebSocket; frames: any[]}> {
    const res = await fetch(`${backend().apiUrl}auth/firebase`, {method: 'POST', headers: bearer(TEST_USER.token)});
    const {firebaseToken} = (await res.json()) as {firebaseToken: string};
    const idToken = await fetch(
      `${backend().url}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=k`,
      {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({token: firebaseToken})},
    ).then(r => r.json() as Promise<{idToken: string}>);
    const connection = await connect();
    connection.socket.send(frame('auth', {cred: idToken.idToken}, 1));
    expect(await answer(connection.frames, 1)).toMatchObject({s: 'ok'});
    connection.socket.send(frame('q', {p: '/v2/unreadMessages/1', h: ''}, 2));
    expect(await answer(connection.frames, 2)).toEqual({s: 'ok', d: {}});
    return connection;
  }

  it.each([
    ['signs out', frame('unauth', {}, 3)],
    ['is refused a new credential', frame('auth', {cred: 'not-a-token'}, 3)],
  ])('are revoked when the connection %s, and nothing more arrives', async (_what, next) => {
    const {socket, frames} = await signedIn();
    socket.send(next);
    // The server announces a revoked listen with an action "c" frame naming its path.
    await waitFor(() => frames.some(f => f.d?.a === 'c'));
    expect(frames.find(f => f.d?.a === 'c').d.b).toEqual({p: '/v2/unreadMessages/1'});
    const before = frames.length;
    await backend().control.realtime.setUnreadMessages(1, 101, 9);
    // This read also serves as a fence: frames on one socket arrive in order, so once answer 4 is
    // in, a push caused by the write before it would already be in the list.
    socket.send(frame('g', {p: '/v2/unreadMessages/1'}, 4));
    expect(await answer(frames, 4)).toMatchObject({s: 'permission_denied'});
    expect(frames.slice(before).filter(f => f.d?.a === 'd')).toEqual([]);
    socket.close();
  });
});

describe('server writes', () => {
  it('are acknowledged: none stay pending, however many were made', async () => {
    const {control} = backend();
    for (let i = 0; i < 200; i += 1) await control.realtime.setUnreadMessages(1, 101, i + 1);
    // An empty list becomes an update with no children, which has to be acknowledged like any
    // other write.
    await control.realtime.setLastMessages(1, []);
    expect(control.database.pendingWrites()).toBe(0);
    expect(await control.database.read('v2/unreadMessages/1/101')).toBe(200);
  });

  it('refuse what the database would refuse, writing nothing', async () => {
    const {database} = backend().control;
    // Both refused writes aim below "a", so the single read at the end covers them both. The slash
    // in "a/c" is allowed because an update's keys are paths; the value is what gets it refused.
    await expect(database.set('a/b', {'x.y': 1})).rejects.toThrow(/refuses/);
    await expect(database.update('', {'a/c': Infinity})).rejects.toThrow(/refuses/);
    expect(await database.read('a')).toBeNull();
  });
});
