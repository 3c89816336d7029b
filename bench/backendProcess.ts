// The local backend as a process of its own on 127.0.0.1 for load benchmarks (clients in the server's process
// would starve its accepts and measure themselves), and a keep-alive HTTP client for it.
import {spawn, type ChildProcess} from 'node:child_process';
import {Agent, request} from 'node:http';

export interface BackendProcess {
  url: string;
  stop(): void;
}

export interface BackendStats {
  messages: number;
  pendingRealtimeWrites: number;
  rssBytes: number;
  heapUsedBytes: number;
}

/** Starts `backend/main.ts` on a free port with garbage collection on call (see GET /dev/stats?gc=1). */
export async function startBackendProcess(): Promise<BackendProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--expose-gc', '--import', 'tsx', 'backend/main.ts'], {
    env: {...process.env, BACKEND_PORT: '0'},
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found?.[1]) resolve(found[1]);
    });
    child.once('exit', code => reject(new Error(`backend exited (${code})`)));
  });
  return {url, stop: () => child.kill('SIGTERM')};
}

export const agent = new Agent({keepAlive: true, maxSockets: 2000});
const REQUEST_TIMEOUT_MS = 10_000;

export function call(url: string, method: string, headers: Record<string, string> = {}, body?: string) {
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
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    req.end(body);
  });
}

/** The backend's counts and memory; `collect` first collects its garbage. */
export const backendStats = async (url: string, collect = false) =>
  JSON.parse((await call(`${url}/dev/stats${collect ? '?gc=1' : ''}`, 'GET')).text) as BackendStats;

export function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
}

export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const print = (line: string) => process.stdout.write(`${line}\n`);
