// The React Native test environment, plus one opt-in: a test file whose docblock carries `@appBackend` gets the
// app's default server settings (REST, GraphQL, the Firebase emulators) pointed at the port its in-process backend
// will listen on (`setupBackend()` in test/backend.ts takes it). The settings are read when the app's modules
// load, before any test runs, so they are fixed here, before the file is loaded.
const net = require('node:net');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A port below the system's ephemeral range (32768 and up on Linux), so that no outgoing connection takes it. The
// environment keeps listening on it until the file's backend starts (`releaseBackendPort`): a port that was only
// probed and closed could be picked by another worker (of this run or of another one) in between.
const LOW = 20000;
const HIGH = 32000;
const RELEASE = Symbol.for('nuvaro.jest.releaseBackendPort');

function reserve(port) {
  return new Promise(resolve => {
    // Held, not served: a connection made before the backend starts is closed, as a refused one would be.
    const server = net.createServer(socket => socket.destroy());
    server.once('error', () => resolve(undefined));
    server.listen({port, host: '127.0.0.1', exclusive: true}, () => resolve(server));
  });
}

async function reservePort() {
  for (;;) {
    const server = await reserve(LOW + Math.floor(Math.random() * (HIGH - LOW)));
    if (server) return server;
  }
}

function release(server) {
  return new Promise(resolve => (server.listening ? server.close(() => resolve()) : resolve()));
}

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.appBackend = 'appBackend' in (context.docblockPragmas ?? {});
  }

  async setup() {
    await super.setup();
    if (!this.appBackend) return;
    this.reservation = await reservePort();
    const port = this.reservation.address().port;
    // Closed by test/backend.ts just before its backend listens on the port.
    this.global[RELEASE] = () => release(this.reservation);
    const host = `127.0.0.1:${port}`;
    Object.assign(this.global.process.env, {
      NUVARO_TEST_BACKEND_PORT: String(port),
      NUVARO_SERVER_URL: `http://${host}`,
      NUVARO_FIREBASE_AUTH_EMULATOR_HOST: host,
      NUVARO_FIREBASE_DATABASE_EMULATOR_HOST: host,
    });
  }

  async teardown() {
    if (this.reservation) await release(this.reservation);
    await super.teardown();
  }
};
