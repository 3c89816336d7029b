/* global expect, beforeEach, afterEach, afterAll */
// Jest reaches no network but the servers a test starts in its own process (the local backend of
// test/backend.ts). Every outgoing connection passes net.Socket#connect (http, https, fetch, WebSocket, the
// Firebase SDK alike), so that is where it is checked: a connection to any other port or host is refused with
// ECONNREFUSED and fails the test that opened it.
const net = require('node:net');
const KEY = Symbol.for('nuvaro.jest.noNetwork');
const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost', '::ffff:127.0.0.1']);
// Core modules are shared by every test file of a worker (each file has its own `process` object): patch once
// per worker, and keep the state on the patched prototype itself.
function install() {
  const proto = net.Socket.prototype;
  const existing = proto[KEY];
  if (existing) return existing;
  const state = {ports: new Set(), refused: [], current: {file: '', test: ''}};
  proto[KEY] = state;
  const listen = net.Server.prototype.listen;
  net.Server.prototype.listen = function (...args) {
    this.once('listening', () => {
      const address = this.address();
      if (address && typeof address === 'object') state.ports.add(address.port);
    });
    return listen.apply(this, args);
  };
  const connect = proto.connect;
  proto.connect = function (...args) {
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
    return connect.apply(this, args);
  };
  return state;
}
// Socket#connect takes (options[, cb]), (port[, host][, cb]), (path[, cb]) or net's own normalised argument list.
function targetOf(args) {
  let first = args[0];
  if (Array.isArray(first)) first = first[0];
  if (typeof first === 'object' && first !== null) {
    const options = first;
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
function report() {
  const file = expect.getState().testPath ?? '';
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
