// Jest reaches no network but the servers a test starts in its own process (the local backend of
// test/backend.ts). Every outgoing connection passes net.Socket#connect (http, https, fetch, WebSocket, the
// Firebase SDK alike), so that is where it is checked: a connection to any other port or host is refused with
// ECONNREFUSED and fails the test that opened it.
import net from 'node:net';

interface Refused {
  test: string;
  file: string;
  target: string;
}

interface GuardState {
  /** Ports that servers of this process listen on. */
  ports: Set<number>;
  refused: Refused[];
  /** The test running now, so a refusal is told to the file that caused it. */
  current: {file: string; test: string};
}

const KEY = Symbol.for('nuvaro.jest.noNetwork');
const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost', '::ffff:127.0.0.1']);

type Patched = typeof net.Socket.prototype & {[KEY]?: GuardState};

// Core modules are shared by every test file of a worker (each file has its own `process` object): patch once
// per worker, and keep the state on the patched prototype itself.
function install(): GuardState {
  const proto = net.Socket.prototype as Patched;
  const existing = proto[KEY];
  if (existing) return existing;
  const state: GuardState = {ports: new Set(), refused: [], current: {file: '', test: ''}};
  proto[KEY] = state;

  const listen = net.Server.prototype.listen;
  net.Server.prototype.listen = function (this: net.Server, ...args: unknown[]) {
    this.once('listening', () => {
      const address = this.address();
      if (address && typeof address === 'object') state.ports.add(address.port);
    });
    return (listen as (...a: unknown[]) => net.Server).apply(this, args);
  } as typeof listen;

  const connect = proto.connect;
  proto.connect = function (this: net.Socket, ...args: unknown[]) {
    const target = targetOf(args);
    if (target && !(LOOPBACK.has(target.host) && state.ports.has(target.port))) {
      state.refused.push({...state.current, target: `${target.host}:${target.port}`});
      const error = Object.assign(
        new Error(`connect ECONNREFUSED ${target.host}:${target.port} (jest allows no network)`),
        {code: 'ECONNREFUSED', syscall: 'connect', address: target.host, port: target.port},
      );
      process.nextTick(() => this.destroy(error));
      return this;
    }
    return (connect as (...a: unknown[]) => net.Socket).apply(this, args);
  } as typeof connect;
  return state;
}

// Socket#connect takes (options[, cb]), (port[, host][, cb]), (path[, cb]) or net's own normalised argument list.
function targetOf(args: unknown[]): {host: string; port: number} | undefined {
  let first = args[0];
  if (Array.isArray(first)) first = first[0];
  if (typeof first === 'object' && first !== null) {
    const options = first as {port?: unknown; host?: unknown; path?: unknown};
    if (options.path !== undefined && options.port === undefined) return undefined; // a local socket file
    return {host: String(options.host ?? 'localhost'), port: Number(options.port)};
  }
  if (typeof first === 'number' || (typeof first === 'string' && /^\d+$/.test(first))) {
    return {host: typeof args[1] === 'string' ? args[1] : 'localhost', port: Number(first)};
  }
  return undefined;
}

const state = install();

beforeEach(() => {
  const {testPath, currentTestName} = expect.getState();
  state.current = {file: testPath ?? '', test: currentTestName ?? ''};
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const unquiet: string[] = require('./unquietFiles');

function report(): void {
  const file = expect.getState().testPath ?? '';
  if (unquiet.some(f => file.endsWith(f))) state.refused = state.refused.filter(r => r.file !== file);
  const mine = state.refused.filter(r => r.file === file);
  state.refused = state.refused.filter(r => r.file !== file);
  if (mine.length === 0) return;
  const lines = mine.map(r => `"${r.test || '(outside a test)'}" connected to ${r.target}`);
  throw new Error(
    `Jest reaches no network but a backend the test started (test/backend.ts); refused:\n  ${lines.join('\n  ')}`,
  );
}

afterEach(report);
afterAll(() => {
  state.current = {file: expect.getState().testPath ?? '', test: ''};
  report();
});
