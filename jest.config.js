/** @type {import('jest').Config} */
// Every run is in UTC, however jest is started (workers inherit the setting; Node applies it at once in-band).
process.env.TZ = 'UTC';

const os = require('node:os');

const preset = require('@react-native/jest-preset');

// Workers: one core is left to jest itself and the system, and cores another process is already keeping busy (the
// load average) are left to it, down to half of them. Each worker also needs about 1.5 GB at its peak, so a machine
// with less memory gets fewer.
const cores = os.availableParallelism();
const idleCores = Math.round(cores - 1 - os.loadavg()[0]);
const workersForMemory = Math.floor(os.totalmem() / (1.5 * 2 ** 30));
const maxWorkers = Math.max(1, Math.min(cores - 1, workersForMemory, Math.max(idleCores, Math.ceil(cores / 2))));

// Packages shipped as untranspiled ESM/Flow/TS that Babel must transform.
const transformPackages = [
  'react-native',
  '@react-native',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  '@react-native-async-storage',
  'react-redux',
  'react-intl',
  'intl-messageformat',
  '@formatjs',
];

module.exports = {
  preset: '@react-native/jest-preset',
  // Android is the reference platform: *.android.* files resolve by default.
  haste: {defaultPlatform: 'android', platforms: ['android', 'ios', 'native']},
  resolver: '<rootDir>/jest/resolver.js',
  testEnvironment: '<rootDir>/jest/environment.js',
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    // Jest 30 always adds the "node" condition, which picks firebase auth's Node build; use the RN build as Metro does.
    '^@firebase/auth$': '<rootDir>/node_modules/@firebase/auth/dist/rn/index.js',
    // Load Reanimated/Worklets from src/ like Metro, so gesture-handler's subpath probes hit the same copy.
    '^react-native-reanimated$': '<rootDir>/node_modules/react-native-reanimated/src/index',
    '^react-native-worklets$': '<rootDir>/node_modules/react-native-worklets/src/index',
    // The testing library with its after-test cleanup inside act() (see the module).
    '^@testing-library/react-native$': '<rootDir>/jest/testingLibrary.js',
    // The support messenger starts offline in tests (calls recorded, answered without the hub): every event the
    // app logs would otherwise try to open a socket. A test of the hub's stand-in calls `playSupportOnline`.
    '(^|/)supportStartMode$': '<rootDir>/jest/supportStartMode.ts',
    '(^|/)signallingStartMode$': '<rootDir>/jest/signallingStartMode.ts',
    // Each screen's top-picks provider asks nothing in tests until one switches the queries on.
    '(^|/)topPicksStartMode$': '<rootDir>/jest/topPicksStartMode.ts',
  },
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setup.ts'],
  // Quiet output and no network: a test fails on an unasked console.error/warn or an outside connection.
  setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.js', '<rootDir>/jest/noNetwork.js'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
  testMatch: ['<rootDir>/{app,backend,test,scripts}/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist-web/', '/dist-android/'],
  maxWorkers,
  // A worker keeps part of each finished test file's memory: one that has grown past this is replaced by a fresh one
  // before its next file, instead of growing through the run until the machine swaps.
  workerIdleMemoryLimit: '600MB',
  // A cold run transforms thousands of files on every core at once; screen tests get room for that.
  testTimeout: 20000,
};
