// The React Native test environment, plus one opt-in: a test file whose docblock carries `@appBackend` gets the
// app's default server settings (REST, GraphQL, the Firebase emulators) pointed at the port its in-process backend
// will listen on (`setupBackend()` in test/backend.ts takes it). The settings are read when the app's modules
// load, before any test runs, so they are fixed here, before the file is loaded.
const net = require('node:net');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A port below the system's ephemeral range (32768 and up on Linux): the port is probed, closed and listened on
// again when the file's backend starts, and a port the system hands out for `listen(0)` or an outgoing connection
// could be taken by another worker in between.
const LOW = 20000;
const HIGH = 32000;

function probe(port) {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function freePort() {
  for (;;) {
    const port = LOW + Math.floor(Math.random() * (HIGH - LOW));
    if (await probe(port)) return port;
  }
}

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.appBackend = 'appBackend' in (context.docblockPragmas ?? {});
  }

  async setup() {
    await super.setup();
    if (!this.appBackend) return;
    const port = await freePort();
    const host = `127.0.0.1:${port}`;
    Object.assign(this.global.process.env, {
      NUVARO_TEST_BACKEND_PORT: String(port),
      NUVARO_SERVER_URL: `http://${host}`,
      NUVARO_FIREBASE_AUTH_EMULATOR_HOST: host,
      NUVARO_FIREBASE_DATABASE_EMULATOR_HOST: host,
    });
  }
};
