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
