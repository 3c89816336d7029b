// The local backend against its load budget: 500 REST clients and 200 hub clients, each a user who acts about
// once a second, for BENCH_SECONDS (30 by default) against a backend in its own process on 127.0.0.1. Prints the
// p99 latency against 300 ms, whether every send was stored and every hub frame answered, and the backend's memory
// a minute after the load (BENCH_SETTLE_SECONDS) against its start, within 20 %. Measures and prints; never fails
// on a figure.
import WebSocket from 'ws';

import {PARTNER_USER, TEST_USER} from '../test/backend';
import {
  agent,
  backendStats,
  call,
  mb,
  percentile,
  print,
  startBackendProcess,
  type BackendProcess,
} from './backendProcess';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 30);
const SETTLE_SECONDS = Number(process.env.BENCH_SETTLE_SECONDS ?? 60);
const REST_CLIENTS = 500;
const HUB_CLIENTS = 200;
/** How long a client waits after an answer before its next request. */
const THINK_MS = 1000;
const P99_BUDGET_MS = 300;
const MEMORY_BUDGET = 1.2;

/** (sender, match, recipient) triples of the seed. */
const ROUTES = [
  {token: TEST_USER.token, me: TEST_USER.profileId, match: 101, other: 2},
  {token: TEST_USER.token, me: TEST_USER.profileId, match: 102, other: 3},
  {token: TEST_USER.token, me: TEST_USER.profileId, match: 103, other: 5},
  {token: PARTNER_USER.token, me: PARTNER_USER.profileId, match: 105, other: 8},
] as const;

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
let sequence = 0;

/** One request of a REST client; the kinds take turns: a profile, the matches list, a message send, events. */
async function restRequest(url: string, client: number, turn: number): Promise<{ok: boolean; sent: boolean}> {
  const route = ROUTES[client % ROUTES.length]!;
  const auth = {Authorization: `Bearer ${route.token}`};
  switch ((client + turn) % 4) {
    case 0:
      return {ok: (await call(`${url}/api/profiles/${route.other}`, 'GET', auth)).status === 200, sent: false};
    case 1:
      return {ok: (await call(`${url}/api/profiles/matched/${route.me}`, 'GET', auth)).status === 200, sent: false};
    case 2: {
      sequence += 1;
      const {status} = await call(
        `${url}/api/conversations/${route.match}/messages/${route.other}`,
        'PUT',
        {...auth, 'Content-Type': 'application/json', 'Idempotency-Key': `budget-${sequence}`},
        JSON.stringify({message: {text: `Budget message ${sequence}`, data: {}}}),
      );
      return {ok: status === 200, sent: status === 200};
    }
    default:
      return {ok: (await call(`${url}/api/events/list`, 'GET', auth)).status === 200, sent: false};
  }
}

/** A signed-in hub client: `ask` sends a frame with an id and resolves with the frame that answers it. */
async function hubClient(url: string, token: string) {
  const socket = new WebSocket(`${url.replace(/^http/, 'ws')}/hub`);
  const waiting = new Map<string, (frame: {type?: string}) => void>();
  socket.on('message', data => {
    const frame = JSON.parse(String(data)) as {type?: string; replyTo?: string};
    const key = frame.replyTo ?? (frame.type === 'ready' ? 'auth' : undefined);
    const resolve = key === undefined ? undefined : waiting.get(key);
    if (key !== undefined) waiting.delete(key);
    resolve?.(frame);
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  let next = 0;
  const ask = (frame: object, key = `f${(next += 1)}`) =>
    new Promise<{type?: string}>((resolve, reject) => {
      const timer = setTimeout(() => {
        waiting.delete(key);
        reject(new Error('hub timeout'));
      }, 10_000);
      waiting.set(key, answer => {
        clearTimeout(timer);
        resolve(answer);
      });
      socket.send(JSON.stringify(key === 'auth' ? frame : {...frame, id: key}));
    });
  await ask({service: 'hub', type: 'auth', token}, 'auth');
  return {ask, close: () => socket.close()};
}

/** Runs `clients` loops of `one` with a pause after each answer until the deadline; latencies of the answered. */
async function loops(clients: number, deadline: number, one: (client: number, turn: number) => Promise<boolean>) {
  const latencies: number[] = [];
  let failed = 0;
  await Promise.all(
    Array.from({length: clients}, async (_, client) => {
      // Spread the first requests over one pause, as users who did not all start at once.
      await sleep((client / clients) * THINK_MS);
      for (let turn = 0; Date.now() < deadline; turn += 1) {
        const started = performance.now();
        const ok = await one(client, turn).catch(() => false);
        if (ok) latencies.push(performance.now() - started);
        else failed += 1;
        await sleep(THINK_MS);
      }
    }),
  );
  return {latencies: latencies.sort((a, b) => a - b), failed};
}

function report(name: string, {latencies, failed}: {latencies: number[]; failed: number}, seconds: number): number {
  const p99 = percentile(latencies, 99);
  print(
    `${name.padEnd(22)} ${(latencies.length / seconds).toFixed(0).padStart(5)} req/s  p50 ${percentile(latencies, 50).toFixed(1)} ms  ` +
      `p99 ${p99.toFixed(1)} ms (${((p99 / P99_BUDGET_MS) * 100).toFixed(0)} % of ${P99_BUDGET_MS} ms)  failed ${failed}`,
  );
  return p99;
}

describe('local backend load budget', () => {
  let backend: BackendProcess;
  beforeAll(async () => {
    backend = await startBackendProcess();
  });
  afterAll(() => {
    backend.stop();
    agent.destroy();
  });

  it(`${REST_CLIENTS} REST clients and ${HUB_CLIENTS} hub clients`, async () => {
    const {url} = backend;
    await call(`${url}/dev/reset`, 'POST');
    // A short warm-up, so that the start is measured with the code loaded and the caches filled.
    for (let i = 0; i < 50; i += 1) await restRequest(url, i, 0);
    const start = await backendStats(url, true);
    const hubs = await Promise.all(Array.from({length: HUB_CLIENTS}, () => hubClient(url, TEST_USER.token)));
    let sent = 0;
    const deadline = Date.now() + SECONDS * 1000;
    const [rest, hub] = await Promise.all([
      loops(REST_CLIENTS, deadline, async (client, turn) => {
        const answer = await restRequest(url, client, turn);
        if (answer.sent) sent += 1;
        return answer.ok;
      }),
      loops(HUB_CLIENTS, deadline, async client => {
        const answer = await hubs[client]!.ask({service: 'push', type: 'subscribe', pushToken: `budget-${client}`});
        return answer.type === 'subscribed';
      }),
    ]);
    for (const h of hubs) h.close();
    const loaded = await backendStats(url);

    print(`\nbackend load budget: ${REST_CLIENTS} REST and ${HUB_CLIENTS} hub clients for ${SECONDS} s`);
    const restP99 = report('REST requests', rest, SECONDS);
    const hubP99 = report('hub frames', hub, SECONDS);
    const stored = loaded.messages - start.messages;
    print(`sends answered ${sent}, messages stored ${stored}: ${stored === sent ? 'nothing lost' : 'LOST'}`);

    // Settle: the backend idles for a minute after the load, then its memory is read again.
    await sleep(SETTLE_SECONDS * 1000);
    const settled = await backendStats(url, true);
    const heapRatio = settled.heapUsedBytes / start.heapUsedBytes;
    const rssRatio = settled.rssBytes / start.rssBytes;
    print(`memory at start: heap ${mb(start.heapUsedBytes)}, rss ${mb(start.rssBytes)}`);
    print(`memory under load: heap ${mb(loaded.heapUsedBytes)}, rss ${mb(loaded.rssBytes)}`);
    print(
      `memory ${SETTLE_SECONDS} s after: heap ${mb(settled.heapUsedBytes)} (${heapRatio.toFixed(2)}x of start), ` +
        `rss ${mb(settled.rssBytes)} (${rssRatio.toFixed(2)}x); budget ${MEMORY_BUDGET.toFixed(2)}x`,
    );
    const p99 = Math.max(restP99, hubP99);
    print(
      `budget: p99 ${p99.toFixed(1)} ms = ${(p99 / P99_BUDGET_MS).toFixed(2)} of ${P99_BUDGET_MS} ms; ` +
        `heap ${(heapRatio / MEMORY_BUDGET).toFixed(2)} of its ${MEMORY_BUDGET.toFixed(2)}x; ` +
        `${rest.failed + hub.failed === 0 && stored === sent ? 'nothing lost' : 'requests failed or lost'}`,
    );
  });
});
