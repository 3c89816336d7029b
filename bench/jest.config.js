// Benchmarks run under jest so that they load the app's modules with the same transforms as the tests.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 600000,
  // The tests' no-network guard admits only servers of the test's own process; a load benchmark drives a backend
  // in a process of its own, so benchmarks get a guard that admits the loopback address alone.
  setupFilesAfterEnv: base.setupFilesAfterEnv.map(file =>
    file.endsWith('/noNetwork.js') ? '<rootDir>/bench/loopbackOnly.js' : file,
  ),
};
