/** @appBackend */
// The app-state handler outside Android: any time in the background counts, and "inactive" is no departure.
import {setupBackend} from '../../../test/backend';
import {dispatched} from '../../../test/storeRecords';
import {recordCrashReports, resetCrashReporter, type CrashReportRecorder} from '../../platform/crashReporter/testing';
import {emitAppState, resetDevice, resetPlatformOS, setPlatformOS} from '../../platform/device/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {closeTestStores, openTestStore} from '../store/testing';
import {reopenThresholdMs} from './appState';
import {resetAppStateHandler} from './testing';

// The store's session workers (restore, full load) reach the local backend, in-process.
setupBackend();

// The platform is read once, at load: the whole file runs as iOS.
setPlatformOS('ios');
afterAll(resetPlatformOS);

let reports: CrashReportRecorder;
let seenBefore = 0;

const WATCHED = new Set(['APP_MINIMIZED', 'APP_UNMINIMIZED', 'FIREBASE_LOGIN_RESTORE']);

function typesSeen(): unknown[] {
  return dispatched(reports, ...WATCHED).map(record => record.action);
}

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await resetDeviceStorage();
  resetDevice();
  resetAppStateHandler();
  reports = recordCrashReports();
  await openTestStore();
  jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate']});
  emitAppState('active');
  seenBefore = typesSeen().length;
});

afterEach(async () => {
  jest.useRealTimers();
  await closeTestStores();
  resetCrashReporter();
  jest.restoreAllMocks();
});

it.each([
  ['active, inactive, active', ['inactive', 'active'], []],
  [
    'active, background, active',
    ['background', 'active'],
    ['APP_MINIMIZED', 'APP_UNMINIMIZED', 'FIREBASE_LOGIN_RESTORE'],
  ],
] as const)('%s', async (_name, states, expected) => {
  expect(reopenThresholdMs()).toBe(0);
  // No time passes in the background: on these platforms a return counts all the same.
  for (const state of states) emitAppState(state);
  await jest.advanceTimersByTimeAsync(0);
  expect(typesSeen().slice(seenBefore)).toEqual(expected);
});
