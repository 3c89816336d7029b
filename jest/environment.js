// The React Native test environment, plus one opt-in: a test file whose docblock carries `@appBackend` gets the
// app's default server settings (REST, GraphQL, the Firebase emulators) pointed at the port its in-process backend
// will listen on (`setupBackend()` in test/backend.ts takes it). The settings are read when the app's modules
// load, before any test runs, so they are fixed here, before the file is loaded.
const net = require('node:net');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address();
      server.close(() => resolve(port));
    });
  });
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
