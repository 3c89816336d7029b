/* global afterAll */
// Benchmarks reach no network either, but they may reach any port on the loopback address: a load benchmark
// drives a backend it started as its own process, whose port no server of the bench's process announced. Every
// other connection is refused with ECONNREFUSED and fails the benchmark file.
const net = require('node:net');
const KEY = Symbol.for('nuvaro.bench.loopbackOnly');
const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost', '::ffff:127.0.0.1']);
function install() {
  const proto = net.Socket.prototype;
  if (proto[KEY]) return proto[KEY];
  const state = {refused: []};
  proto[KEY] = state;
  const connect = proto.connect;
  proto.connect = function (...args) {
    let first = args[0];
    if (Array.isArray(first)) first = first[0];
    const isPath = typeof first === 'object' && first !== null && first.path !== undefined && first.port === undefined;
    const host =
      typeof first === 'object' && first !== null
        ? String(first.host ?? 'localhost')
        : typeof args[1] === 'string'
          ? args[1]
          : 'localhost';
    if (!isPath && !LOOPBACK.has(host)) {
      state.refused.push(host);
      const error = Object.assign(new Error(`connect ECONNREFUSED ${host} (benchmarks reach only the loopback)`), {
        code: 'ECONNREFUSED',
      });
      process.nextTick(() => this.destroy(error));
      return this;
    }
    return connect.apply(this, args);
  };
  return state;
}
const state = install();
afterAll(() => {
  const refused = state.refused.splice(0);
  if (refused.length > 0) throw new Error(`Benchmarks reach only the loopback; refused: ${refused.join(', ')}`);
});
