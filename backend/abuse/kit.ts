// What the cases of the bad-input catalogue share: sockets that record what they receive, bounded waits and the
// signed-in user the cases act as.
import WebSocket from 'ws';

import accounts from '../seed/accounts.json';

export interface Case {
  name: string;
  /** Throws when the backend did not answer as it must. */
  run(url: string): Promise<void>;
}

export const USER = accounts[0] as {profileId: number; token: string};
export const FOREIGN_ORIGIN = 'https://evil.example';

export function expect(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

export const frame = (a: string, b: unknown, r = 1) => JSON.stringify({t: 'd', d: {r, a, b}});
export const deep = (levels: number): unknown => (levels === 0 ? 1 : {k: deep(levels - 1)});
export const wsBase = (url: string) => url.replace(/^http/, 'ws');

/** Opens a socket (rejecting when the upgrade is refused) and collects the text frames it receives. */
export function open(url: string, headers: Record<string, string> = {}) {
  const socket = new WebSocket(url, {headers});
  const frames: string[] = [];
  socket.on('message', data => frames.push(String(data)));
  const closed = new Promise<number>(resolve => socket.on('close', code => resolve(code)));
  const opened = new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return {socket, frames, closed, opened};
}

export async function within<T>(promise: Promise<T>, what: string, ms = 5000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer: ${what}`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** The answer to request `r` on a database socket. */
export async function answer(frames: string[], r: number): Promise<{s: string}> {
  const find = () =>
    frames
      .filter(f => f.startsWith('{'))
      .map(f => JSON.parse(f) as {d?: {r?: number; b?: {s: string}}})
      .find(f => f.d?.r === r)?.d?.b;
  return within(
    (async () => {
      for (;;) {
        const found = find();
        if (found) return found;
        await new Promise(resolve => setTimeout(resolve, 10));
      }
    })(),
    `database request ${r}`,
  );
}

export const databaseUrl = (url: string) => `${wsBase(url)}/.ws?v=5&ns=demo-nuvaro`;

export async function alive(url: string): Promise<void> {
  const res = await fetch(`${url}/api/status`);
  expect(res.status === 200, `the backend no longer answers (${res.status})`);
}
