// Load on the local backend, run as its own process on 127.0.0.1 (clients in the same process as the server
// would starve its accepts and measure themselves): concurrent REST senders and hub clients for BENCH_SECONDS (30
// by default; BENCH_SECONDS=3 for a quick run), then 4,000 sequential chat sends. Prints requests/s, p50/p99,
// errors, the backend's memory before and after, and sends answered versus messages stored. Never pass/fail.
import {spawn, type ChildProcess} from 'node:child_process';
import {Agent, request} from 'node:http';

import WebSocket from 'ws';

import {PARTNER_USER, TEST_USER} from '../test/backend';

/**
 * Starts the backend, learns its address from its output, and drives it through one shared HTTP
 * agent and a set of WebSocket clients. The concurrent test reads the backend's stats, runs REST
 * and hub loops side by side, then reads the stats again to compare. The sequential test times
 * blocks of sends to a single conversation. Inside the loops a failed request is counted instead
 * of thrown, so one failure does not end a measurement.
 */
const SECONDS = Number(process.env.BENCH_SECONDS ?? 30);
const REQUEST_TIMEOUT_MS = 10_000;
/**
 * The socket limit lies above the 500 REST clients, so requests do not queue in the agent and add
 * that wait to their latency.
 */
const agent = new Agent({keepAlive: true, maxSockets: 1000});

const print = (line: string) => process.stdout.write(`${line}\n`);
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

interface Stats {
  messages: number;
  pendingRealtimeWrites: number;
  rssBytes: number;
  heapUsedBytes: number;
}

/** (sender, match, recipient) triples of the seed. */
const ROUTES = [
  {token: TEST_USER.token, match: 101, other: 2},
  {token: TEST_USER.token, match: 102, other: 3},
  {token: TEST_USER.token, match: 103, other: 5},
  {token: TEST_USER.token, match: 104, other: 26},
  {token: PARTNER_USER.token, match: 105, other: 8},
] as const;

/**
 * Resolves for any HTTP status, so callers check it themselves; rejects on a connection error or a
 * timeout. The length is counted in bytes because a non-ASCII character takes more than one.
 */
function call(url: string, method: string, headers: Record<string, string> = {}, body?: string) {
  return new Promise<{status: number; text: string}>((resolve, reject) => {
    const req = request(
      url,
      {
        method,
        agent,
        timeout: REQUEST_TIMEOUT_MS,
        headers: body === undefined ? headers : {...headers, 'Content-Length': String(Buffer.byteLength(body))},
      },
      res => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve({status: res.statusCode ?? 0, text}));
      },
    );
    // Node only reports the timeout and leaves the request open; destroying it with an error
    // reaches the handler below, which rejects.
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Shared by all clients and both tests and never set back, so no two sends carry the same
 * idempotency key.
 */
let sequence = 0;
async function send(url: string, route: (typeof ROUTES)[number]): Promise<boolean> {
  sequence += 1;
  const {status} = await call(
    `${url}/api/conversations/${route.match}/messages/${route.other}`,
    'PUT',
    {
      Authorization: `Bearer ${route.token}`,
      'Content-Type': 'application/json',
      'Idempotency-Key': `bench-${sequence}`,
    },
    JSON.stringify({message: {text: `Bench message ${sequence}`, data: {}}}),
  );
  return status === 200;
}

const stats = async (url: string) => JSON.parse((await call(`${url}/dev/stats`, 'GET')).text) as Stats;
const memory = (s: Stats) => `rss ${mb(s.rssBytes)}, heap ${mb(s.heapUsedBytes)}`;

/**
 * Expects ascending input. With 200 values, p99 takes index 198, the second largest; the cap keeps
 * p = 100 in range, and an empty list gives 0.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
}

/**
 * The rate counts successful requests only: 3,000 latencies over 30,000 ms print as 100 req/s.
 */
function summary(name: string, latencies: number[], errors: number, ms: number): void {
  const sorted = [...latencies].sort((a, b) => a - b);
  print(
    `${name.padEnd(26)} ${((latencies.length / ms) * 1000).toFixed(0).padStart(6)} req/s  p50 ${percentile(sorted, 50).toFixed(1)} ms  p99 ${percentile(sorted, 99).toFixed(1)} ms  errors ${errors}`,
  );
}

/** `clients` loops of `one` until the deadline; each waits for its answer before its next request. */
async function loadLoops(clients: number, one: (client: number) => Promise<boolean>) {
  const latencies: number[] = [];
  let errors = 0;
  const started = Date.now();
  const deadline = started + SECONDS * 1000;
  await Promise.all(
    Array.from({length: clients}, async (_, client) => {
      // The deadline is checked only before a request, so one already under way still finishes and
      // counts. That is why the measured time is returned rather than the planned one.
      while (Date.now() < deadline) {
        const t = performance.now();
        // Without the catch, one rejected request would reject the whole `Promise.all` and lose
        // the other clients' figures.
        const ok = await one(client).catch(() => false);
        if (ok) latencies.push(performance.now() - t);
        else errors += 1;
      }
    }),
  );
  return {latencies, errors, ms: Date.now() - started};
}

/** A signed-in hub client: `ask` sends a frame and resolves with the next frame the hub sends. */
async function hubClient(url: string, token: string) {
  const socket = new WebSocket(`${url.replace(/^http/, 'ws')}/hub`);
  // Holds a single resolver, so a client may have only one `ask` open at a time; a second would
  // replace the first one's resolver. Frames that arrive while nobody waits are dropped.
  let waiting: ((text: string) => void) | undefined;
  socket.on('message', data => {
    const resolve = waiting;
    waiting = undefined;
    resolve?.(String(data));
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const ask = (frame: object) =>
    new Promise<string>((resolve, reject) => {
      // Without a time limit, an unanswered frame would hold its loop open for good and the test
      // would never reach its summary.
      const timer = setTimeout(() => reject(new Error('hub timeout')), REQUEST_TIMEOUT_MS);
      waiting = text => {
        clearTimeout(timer);
        resolve(text);
      };
      socket.send(JSON.stringify(frame));
    });
  // Signing in finishes before the client is handed out, so its answer cannot be taken for that of
  // a later frame.
  await ask({service: 'hub', type: 'auth', token});
  return {ask, close: () => socket.close()};
}

describe('local backend under load', () => {
  let child: ChildProcess;
  let url: string;
  beforeAll(async () => {
    // Port 0 lets the backend take a free port, which is why its address has to be read from the
    // piped stdout; its errors go straight to this terminal.
    child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
      env: {...process.env, BACKEND_PORT: '0'},
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    url = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout?.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
        if (found?.[1]) resolve(found[1]);
      });
      // A backend that dies during startup fails the setup at once. After the address is found
      // this rejection has no effect, so the exit at teardown is harmless.
      child.once('exit', code => reject(new Error(`backend exited (${code})`)));
    });
  });
  afterAll(() => {
    child.kill('SIGTERM');
    agent.destroy();
  });

  it.each([100, 500])('%i concurrent REST senders and hub clients', async clients => {
    await call(`${url}/dev/reset`, 'POST');
    const before = await stats(url);
    print(`\n${clients} clients for ${SECONDS} s — backend memory before: ${memory(before)}`);
    // Signed in as the sender of most messages, so the hub carries no pushes the loop would take for answers.
    const hubs = await Promise.all(Array.from({length: clients}, () => hubClient(url, TEST_USER.token)));
    // Both loads run at the same time, so each one's latencies include the pressure of the other.
    // REST clients are spread over the routes by remainder: client 7 takes index 2, match 103.
    const [rest, hub] = await Promise.all([
      loadLoops(clients, client => send(url, ROUTES[client % ROUTES.length]!)),
      loadLoops(clients, async client => {
        // Each loop uses the hub client of its own index and awaits the reply, which keeps to one
        // open `ask` per socket.
        const reply = await hubs[client]!.ask({service: 'push', type: 'subscribe', pushToken: `bench-token-${client}`});
        return reply.includes('"subscribed"');
      }),
    ]);
    for (const h of hubs) h.close();
    summary('REST message sends', rest.latencies, rest.errors, rest.ms);
    summary('hub push subscriptions', hub.latencies, hub.errors, hub.ms);
    const after = await stats(url);
    // The stored figure is the growth since the first stats read. A send that timed out here may
    // still have been stored, so it can exceed the answered count.
    print(`sends answered ${rest.latencies.length}, messages stored ${after.messages - before.messages}`);
    print(`backend memory after: ${memory(after)}; realtime writes pending: ${after.pendingRealtimeWrites}`);
  });

  it('holds the rate of sequential chat sends over 4,000 messages', async () => {
    await call(`${url}/dev/reset`, 'POST');
    const block = 500;
    const rates: number[] = [];
    // Eight blocks of 500, each send awaited before the next, so a block's rate reflects the time
    // of single sends: 500 in 250 ms give 2,000 msg/s.
    for (let b = 0; b < 4000 / block; b += 1) {
      const t = performance.now();
      for (let i = 0; i < block; i += 1) await send(url, ROUTES[0]);
      rates.push((block / (performance.now() - t)) * 1000);
    }
    // Compares the last block with the first: 1,600 msg/s after 2,000 gives 80.
    const ratio = ((rates.at(-1) ?? 0) / (rates[0] ?? 1)) * 100;
    print(`\nsequential sends, msg/s per 500: ${rates.map(r => r.toFixed(0)).join(', ')}`);
    print(`last 500 at ${ratio.toFixed(0)} % of the first 500 (holds at 80 % or more)`);
  });
});
