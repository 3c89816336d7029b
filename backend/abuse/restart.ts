// Cases of the bad-input catalogue about a backend restarted under a signed-in app: the session the app holds is
// refused by the realtime database as a session (not silently kept, not left hanging) when the secret changed, the
// sign-in path the app recovers by (a fresh custom token for the same bearer, POST auth/firebase) works at once, and
// `npm run backend` keeps its secret so that a plain restart keeps the session. Each case runs backends of its own.
import {spawn, type ChildProcess} from 'node:child_process';
import {createServer} from 'node:net';

import WebSocket from 'ws';

import accounts from '../seed/accounts.json';
import type {Case} from './catalogue';

const USER = accounts[0] as {profileId: number; token: string};

function expect(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** `npm run backend` on the port, with the secret given (or the kept one when none is). */
async function backendOn(port: number, secret: string | undefined): Promise<{url: string; stop(): Promise<void>}> {
  const env: NodeJS.ProcessEnv = {...process.env, BACKEND_PORT: String(port)};
  delete env.BACKEND_SECRET;
  delete env.BACKEND_KEEP_SECRET;
  if (secret !== undefined) env.BACKEND_SECRET = secret;
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('listening on')) resolve();
    });
    child.once('exit', code => reject(new Error(`the backend exited (${code})`)));
  });
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>(resolve => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** The Firebase ID token the app's sign-in gets for the bearer: POST auth/firebase, then the custom-token sign-in. */
async function idTokenFor(url: string): Promise<string> {
  const answer = await fetch(`${url}/api/auth/firebase`, {
    method: 'POST',
    headers: {Authorization: `Bearer ${USER.token}`, 'Content-Type': 'application/json'},
    body: '{}',
  });
  expect(answer.status === 200, `auth/firebase answered ${answer.status}`);
  const {firebaseToken} = (await answer.json()) as {firebaseToken: string};
  const signIn = await fetch(`${url}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=k`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({token: firebaseToken, returnSecureToken: true}),
  });
  expect(signIn.status === 200, `the custom-token sign-in answered ${signIn.status}`);
  return ((await signIn.json()) as {idToken: string}).idToken;
}

/** What the realtime database answers a connection signing in with the ID token. */
async function databaseAuth(url: string, idToken: string): Promise<string> {
  const socket = new WebSocket(`${url.replace(/^http/, 'ws')}/.ws?v=5&ns=demo-nuvaro`);
  try {
    return await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the database did not answer the sign-in')), 5000);
      socket.on('error', reject);
      socket.on('open', () => socket.send(JSON.stringify({t: 'd', d: {r: 1, a: 'auth', b: {cred: idToken}}})));
      socket.on('message', data => {
        const frame = JSON.parse(String(data)) as {d?: {r?: number; b?: {s?: string}}};
        if (frame.d?.r !== 1) return;
        clearTimeout(timer);
        resolve(String(frame.d.b?.s));
      });
    });
  } finally {
    socket.close();
  }
}

export const restartCases: Case[] = [
  {
    name: 'restart: a new secret refuses the earlier session as a session, and the bearer signs in again at once',
    async run() {
      const port = await freePort();
      let backend = await backendOn(port, 'a'.repeat(64));
      let stale: string;
      try {
        stale = await idTokenFor(backend.url);
        expect((await databaseAuth(backend.url, stale)) === 'ok', 'the first session was refused');
      } finally {
        await backend.stop();
      }
      backend = await backendOn(port, 'b'.repeat(64));
      try {
        const refused = await databaseAuth(backend.url, stale);
        expect(refused === 'invalid_token' || refused === 'expired_token', `the stale session answered ${refused}`);
        const fresh = await idTokenFor(backend.url);
        expect((await databaseAuth(backend.url, fresh)) === 'ok', 'the fresh session was refused');
      } finally {
        await backend.stop();
      }
    },
  },
  {
    name: 'restart: npm run backend keeps its secret, so a session from before a restart stays signed in',
    async run() {
      const port = await freePort();
      let backend = await backendOn(port, undefined);
      let earlier: string;
      try {
        earlier = await idTokenFor(backend.url);
      } finally {
        await backend.stop();
      }
      backend = await backendOn(port, undefined);
      try {
        expect((await databaseAuth(backend.url, earlier)) === 'ok', 'the earlier session was refused');
      } finally {
        await backend.stop();
      }
    },
  },
];
