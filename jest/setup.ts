import 'react-native-gesture-handler/jestSetup';

// AsyncStorage v3 ships its in-memory jest mock as the "./jest" export.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));

// RN defines navigator at runtime but the jest preset does not; Apollo reads navigator.userAgent.
if (typeof (globalThis as {navigator?: unknown}).navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: {product: 'ReactNative', userAgent: 'jest'},
    configurable: true,
    writable: true,
  });
}

// Trace lines stay out of test and benchmark output. One recorder per test file, shared by module registries that
// a test isolates, so a test reads what was traced from `jest.mocked(debugLog).mock.calls`.
const mockDebugLog = jest.fn();
const mockDebugWarn = jest.fn();
jest.mock('../app/core/debugLog', () => ({debugLog: mockDebugLog, debugWarn: mockDebugWarn}));
