// Cases of the catalogue on what a real server holds against: frames and bodies that would stop or hold it, and
// requests for rights the caller does not have (see ./accounts.ts for profiles, deletion and uploads).
import {connect} from 'node:net';

import {accountCases} from './accounts';
import {alive, databaseUrl, expect, FOREIGN_ORIGIN, open, USER, within, wsBase, type Case} from './kit';

const OTHER_TOKEN = 'local-api-token-amira-0002';

/** Writes raw bytes to the backend's port and collects what comes back until the connection ends. */
function raw(url: string, text: string, {reset = false} = {}) {
  const {hostname, port} = new URL(url);
  const socket = connect(Number(port), hostname);
  let received = '';
  socket.on('data', chunk => (received += chunk.toString()));
  socket.on('error', () => undefined);
  const ended = new Promise<string>(resolve => socket.on('close', () => resolve(received)));
  socket.on('connect', () => {
    socket.write(text);
    if (reset) socket.resetAndDestroy();
  });
  return {ended, received: () => received, socket};
}

const api = (url: string, path: string, init: RequestInit = {}, token = USER.token) =>
  fetch(`${url}/api/${path}`, {
    ...init,
    headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...init.headers},
  });

const upgrade = (path: string, origin: string) =>
  `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n` +
  `Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nOrigin: ${origin}\r\n\r\n`;

const socketCases: Case[] = [
  {
    name: 'database frame: one over the size bound closes the connection with an error, the backend running on',
    async run(url) {
      const db = open(databaseUrl(url));
      await within(db.opened, 'database upgrade');
      db.socket.send('x'.repeat(70_000));
      expect((await within(db.closed, 'close')) === 1009, 'the connection was not closed for its size');
      await alive(url);
    },
  },
  ...['/.ws?v=5&ns=demo-nuvaro', '/hub'].map((path): Case => ({
    name: `upgrade: a socket reset during the upgrade of ${path.split('?')[0]} leaves the backend running`,
    async run(url) {
      await within(raw(url, upgrade(path, FOREIGN_ORIGIN), {reset: true}).ended, 'reset');
      await within(raw(url, upgrade(path, 'http://127.0.0.1:5173'), {reset: true}).ended, 'reset');
      await alive(url);
    },
  })),
  {
    name: 'HTTP: a connection that sends no valid request is answered 400, the backend running on',
    async run(url) {
      const answer = await within(raw(url, 'NOT HTTP AT ALL\r\n\r\n').ended, 'an answer');
      expect(answer.startsWith('HTTP/1.1 400'), `answered ${answer.slice(0, 20) || 'nothing'}`);
      await alive(url);
    },
  },
  {
    name: 'hub upgrade from another page is refused',
    async run(url) {
      const hub = open(`${wsBase(url)}/hub`, {Origin: FOREIGN_ORIGIN});
      const refused = await hub.opened.then(
        () => false,
        () => true,
      );
      expect(refused, 'the upgrade was taken');
    },
  },
  {
    name: 'REST: a body that stops short of its Content-Length is answered 408 and its connection closed',
    async run(url) {
      const request =
        `PUT /api/conversations/101/messages/2 HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${USER.token}\r\n` +
        'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"message":';
      const answer = await within(raw(url, request).ended, 'the body timeout', 15_000);
      expect(answer.startsWith('HTTP/1.1 408'), `answered ${answer.slice(0, 20) || 'nothing'}`);
    },
  },
  {
    name: 'REST: a sink entry nested 100,000 deep is refused as a bad request',
    async run(url) {
      const levels = 100_000;
      const res = await fetch(`${url}/dev/crash-reports`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: `${'{"k":'.repeat(levels)}1${'}'.repeat(levels)}`,
      });
      expect(res.status === 400 || res.status === 413, `answered ${res.status}`);
      await alive(url);
    },
  },
  {
    name: "REST: the development routes refuse a page of the backend's own origin, where stored files are served",
    async run(url) {
      const res = await fetch(`${url}/dev/crash-reports`, {headers: {Origin: url}});
      expect(res.status === 403, `answered ${res.status}`);
    },
  },
  {
    name: "push: another user's device id does not take over that device's registration",
    async run(url) {
      const deviceId = `abuse-device-${Date.now()}`;
      const register = (token: string, pushToken: string | null) =>
        api(url, 'push/token', {method: 'PUT', body: JSON.stringify({deviceId, pushToken, voipToken: null})}, token);
      expect((await register(USER.token, `abuse-push-${deviceId}`)).status === 200, 'the own registration failed');
      const taken = await register(OTHER_TOKEN, 'abuse-push-other');
      expect(taken.status === 409, `the takeover was answered ${taken.status}`);
      await register(USER.token, null);
    },
  },
  {
    name: 'chat: a gift message without a paid gift is refused',
    async run(url) {
      const res = await api(url, 'conversations/101/messages/2', {
        method: 'PUT',
        body: JSON.stringify({message: {text: 'A free coffee', data: {type: 'coffeeSent'}}}),
      });
      expect(res.status === 402, `answered ${res.status}`);
    },
  },
];

export const hardening: Case[] = [...socketCases, ...accountCases];
