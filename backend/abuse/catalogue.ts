// The bad-input catalogue: what a hostile page or a broken client may send to a running backend, each case with
// the answer the backend must give. `npm run abuse` replays it (see ./main.ts); nothing here changes seeded data
// that another case reads.
import WebSocket from 'ws';

import {hardening} from './hardening';
import {
  alive,
  answer,
  type Case,
  databaseUrl,
  deep,
  expect,
  FOREIGN_ORIGIN,
  frame,
  open,
  USER,
  within,
  wsBase,
} from './kit';

export type {Case} from './kit';

const BAD_FRAMES: Array<[string, string]> = [
  ['a data frame without a body', '{"t":"d"}'],
  ['a request without a body', '{"t":"d","d":{"r":1,"a":"p"}}'],
  ['text that is not JSON', '{"t":'],
  ...['.', '#', '$', '[', ']', '\u0000'].map((c): [string, string] => [
    `a path holding ${JSON.stringify(c)}`,
    frame('p', {p: `/a${c}b`, d: 1}),
  ]),
  ['an update whose number parses to Infinity', '{"t":"d","d":{"r":1,"a":"m","b":{"p":"/a","d":{"x":1e999}}}}'],
  ['a write with a key holding "/"', frame('p', {p: '/a', d: {'b/c': 1}})],
  ['a write nested 40 deep', frame('p', {p: '/a', d: deep(40)})],
  ['an unknown action', frame('zz', {p: '/'})],
  ['a binary frame', ''],
];

async function signedInDatabase(url: string) {
  const custom = await fetch(`${url}/api/auth/firebase`, {
    method: 'POST',
    headers: {Authorization: `Bearer ${USER.token}`},
  }).then(r => r.json() as Promise<{firebaseToken: string}>);
  const {idToken} = await fetch(`${url}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=k`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({token: custom.firebaseToken}),
  }).then(r => r.json() as Promise<{idToken: string}>);
  const db = open(databaseUrl(url));
  await within(db.opened, 'database upgrade');
  db.socket.send(frame('auth', {cred: idToken}, 1));
  expect((await answer(db.frames, 1)).s === 'ok', 'sign-in refused');
  return db;
}

const put = (url: string, path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${url}/api/${path}`, {
    method: 'PUT',
    headers: {Authorization: `Bearer ${USER.token}`, 'Content-Type': 'application/json', ...headers},
    body,
  });

const message = (data: unknown, text = 'abuse catalogue') => JSON.stringify({message: {profileID: 1, text, data}});

export const catalogue: Case[] = [
  ...BAD_FRAMES.map(([name, text]): Case => ({
    name: `database frame: ${name} closes the connection`,
    async run(url) {
      const db = open(databaseUrl(url));
      await within(db.opened, 'database upgrade');
      if (text === '') db.socket.send(Buffer.from([1, 2, 3]));
      else db.socket.send(text);
      expect((await within(db.closed, 'close')) === 1008, 'the connection stayed open');
      await alive(url);
    },
  })),
  {
    name: 'database frame: fragments beyond the buffer bound close the connection',
    async run(url) {
      const db = open(databaseUrl(url));
      await within(db.opened, 'database upgrade');
      db.socket.send('40');
      for (let i = 0; i < 40 && db.socket.readyState === WebSocket.OPEN; i += 1) db.socket.send('x'.repeat(16_384));
      expect((await within(db.closed, 'close')) === 1008, 'the connection stayed open');
      await alive(url);
    },
  },
  {
    name: 'database upgrade from another page is refused',
    async run(url) {
      const db = open(databaseUrl(url), {Origin: FOREIGN_ORIGIN});
      const refused = await db.opened.then(
        () => false,
        () => true,
      );
      expect(refused, 'the upgrade was taken');
    },
  },
  {
    name: 'rules: a read marker for an invented message is refused',
    async run(url) {
      const db = await signedInDatabase(url);
      db.socket.send(frame('p', {p: '/v2/conversations/101/messages/invented-1/readAt', d: 1}, 2));
      expect((await answer(db.frames, 2)).s === 'permission_denied', 'the marker was taken');
      db.socket.close();
    },
  },
  {
    name: 'rules: a read marker in the future is refused',
    async run(url) {
      const db = await signedInDatabase(url);
      const at = Date.now() + 3_600_000;
      db.socket.send(frame('p', {p: '/v2/conversations/101/messages/msg-101-1/readAt', d: at}, 2));
      expect((await answer(db.frames, 2)).s === 'permission_denied', 'the marker was taken');
      db.socket.close();
    },
  },
  {
    name: 'rules: a sign-out revokes the listens of the connection',
    async run(url) {
      const db = await signedInDatabase(url);
      db.socket.send(frame('q', {p: `/v2/unreadMessages/${USER.profileId}`, h: ''}, 2));
      expect((await answer(db.frames, 2)).s === 'ok', 'the listen was refused');
      db.socket.send(frame('unauth', {}, 3));
      await within(
        (async () => {
          while (!db.frames.some(f => f.includes('"a":"c"'))) await new Promise(r => setTimeout(r, 10));
        })(),
        'listen revoked',
      );
      db.socket.close();
    },
  },
  ...(
    [
      ['a body that is not JSON', '{"message":', 400],
      ['a message whose data key holds "."', message({'a.b': 1}), 400],
      ['a message whose data key holds "/"', message({'a/b': 1}), 400],
      ['a message nested 40 deep', message(deep(40)), 400],
      ['a message text that is not a string', JSON.stringify({message: {profileID: 1, text: 7}}), 400],
      ['a body over 1 MB', JSON.stringify({message: {text: 'x'.repeat(1_100_000)}}), 413],
    ] as const
  ).map(([name, body, status]): Case => ({
    name: `REST: ${name} is answered ${status}`,
    async run(url) {
      const res = await put(url, 'conversations/101/messages/2', body);
      expect(res.status === status, `answered ${res.status}`);
    },
  })),
  {
    name: 'REST: a send retried with its idempotency key is stored once',
    async run(url) {
      const key = `abuse-${Date.now()}`;
      const send = () =>
        put(url, 'conversations/101/messages/2', message({}), {'Idempotency-Key': key}).then(
          r => r.json() as Promise<{message: {_id: string}}>,
        );
      const [a, b] = await Promise.all([send(), send()]);
      expect(a.message._id === b.message._id, 'stored twice');
    },
  },
  {
    name: 'REST: a sink entry over the size bound is answered 413',
    async run(url) {
      const res = await fetch(`${url}/dev/crash-reports`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({stack: 'x'.repeat(100_000)}),
      });
      expect(res.status === 413, `answered ${res.status}`);
    },
  },
  {
    name: 'REST: the development routes refuse another page, which gets no CORS answer',
    async run(url) {
      const res = await fetch(`${url}/dev/crash-reports`, {headers: {Origin: FOREIGN_ORIGIN}});
      expect(res.status === 403, `answered ${res.status}`);
      expect(res.headers.get('access-control-allow-origin') === null, 'CORS allowed the page');
    },
  },
  ...(
    [
      ['text that is not JSON', 'not json', 'invalid_message'],
      ['an array', '[1,2]', 'invalid_message'],
      ['a frame without a type', '{"service":"push"}', 'invalid_message'],
      ['a frame for no service', '{"service":"nope","type":"x"}', 'unknown_service'],
      ['a push subscription with a bad token', '{"service":"push","type":"subscribe","pushToken":"a b"}', '"error"'],
    ] as const
  ).map(([name, text, code]): Case => ({
    name: `hub: ${name} is answered with an error, the connection open`,
    async run(url) {
      const hub = open(`${wsBase(url)}/hub`);
      await within(hub.opened, 'hub upgrade');
      hub.socket.send(JSON.stringify({service: 'hub', type: 'auth', token: USER.token}));
      hub.socket.send(text);
      await within(
        (async () => {
          while (!hub.frames.some(f => f.includes(code))) await new Promise(r => setTimeout(r, 10));
        })(),
        code,
      );
      expect(hub.socket.readyState === WebSocket.OPEN, 'the connection was closed');
      hub.socket.close();
    },
  })),
  {
    name: 'hub: a frame over the size bound closes the connection',
    async run(url) {
      const hub = open(`${wsBase(url)}/hub`);
      await within(hub.opened, 'hub upgrade');
      hub.socket.send('x'.repeat(200_000));
      expect((await within(hub.closed, 'close')) === 1009, 'the connection stayed open');
    },
  },
  {
    name: 'hub: a first frame that is not a valid sign-in closes the connection',
    async run(url) {
      const hub = open(`${wsBase(url)}/hub`);
      await within(hub.opened, 'hub upgrade');
      hub.socket.send(JSON.stringify({service: 'hub', type: 'auth', token: 'forged'}));
      expect((await within(hub.closed, 'close')) === 4401, 'the connection stayed open');
    },
  },
  ...(
    [
      ['a body that is not an object', '[1]'],
      ['no identifier', JSON.stringify({title: 'x'})],
      ['metadata that is not an object', JSON.stringify({identifier: 'x', metadata: 'sharedProfileId=1'})],
      ['a metadata value that is not text', JSON.stringify({identifier: 'x', metadata: {sharedProfileId: {$gt: ''}}})],
      [
        'more than 20 metadata fields',
        JSON.stringify({identifier: 'x', metadata: Object.fromEntries([...Array(21).keys()].map(i => [`k${i}`, 'v']))}),
      ],
    ] as const
  ).map(([name, body]): Case => ({
    name: `link service: ${name} is refused with 400`,
    async run(url) {
      const answer = await fetch(`${url}/api/links`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body,
      });
      expect(answer.status === 400, `answered ${answer.status}`);
    },
  })),
  {
    name: 'link service: an unknown or path-like code is not found',
    async run(url) {
      for (const code of ['nope', '..%2Fprofiles%2F1']) {
        const answer = await fetch(`${url}/api/links/${code}`);
        expect(answer.status === 404, `${code} answered ${answer.status}`);
      }
    },
  },
  ...hardening,
  {name: 'the backend is alive after the catalogue', run: alive},
];
