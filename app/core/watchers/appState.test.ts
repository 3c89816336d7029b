/** @appBackend */
// The app-state handler on Android with the real store: what leaving and coming back dispatch, the 3000 ms
// reopen rule, and the reopen handling (session, deck, openings, a new launch URL).
import {setupBackend} from '../../../test/backend';
import {dispatched} from '../../../test/storeRecords';
import {recordCrashReports, resetCrashReporter, type CrashReportRecorder} from '../../platform/crashReporter/testing';
import {appIconBadgeCount, emitAppState, resetDevice, setLaunchURL} from '../../platform/device/testing';
import {device} from '../../platform/device';
import {closeFirebaseClients, useFirebase} from '../../platform/firebase/testing';
import {createUnconfiguredFirebase} from '../../platform/firebase/unconfigured';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {closeTestStores, openTestStore, waitForRehydration} from '../store/testing';
import {configureStore} from '../store';
import type {AppStore} from '../store/types';
import {LOGIN_SUCCESS_WINDOW_MS} from '../../components/onboarding/state/restoreSagas';
import {handleAppReopen, reopenThresholdMs} from './appState';
import {resetAppStateHandler} from './testing';

// The store's session workers (restore, full load) reach the local backend, in-process.
setupBackend();

const WATCHED = new Set([
  'APP_MINIMIZED',
  'APP_UNMINIMIZED',
  'INCREMENT_OPENING_COUNT',
  'CARDS_FETCH_REQUEST_AFTER_OPEN',
  'FIREBASE_LOGIN_RESTORE',
]);

const firebase = createUnconfiguredFirebase();
const goOnline = jest.spyOn(firebase.database, 'goOnline');

let reports: CrashReportRecorder;
let store: AppStore;
let seenBefore = 0;

beforeAll(() => useFirebase(firebase));
afterAll(() => closeFirebaseClients());

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await resetDeviceStorage();
  resetDevice();
  resetAppStateHandler();
  goOnline.mockClear();
  reports = recordCrashReports();
  ({store} = await openTestStore());
  // The store's Firebase watcher takes the first auth state and waits a moment for a sign-in, on the real clock.
  // A test's sign-in that fell into or after that moment would be taken for the watcher's own (and checked against
  // the backend, which refuses its made-up token), by how loaded the machine is: every test signs in after it.
  await firstAuthStateTaken();
  seenBefore = records().length;
  jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate']});
});

afterEach(async () => {
  jest.useRealTimers();
  await closeTestStores();
  resetCrashReporter();
  jest.restoreAllMocks();
});

/**
 * The app-state records (and those of the reopen handling) dispatched so far, with their fields. The sync session
 * starts 500 ms after the store opens, on the real clock: on a slow machine that start falls inside a test and the
 * sign-in worker restores the signed-in session (a restore that logs out on failure), which is not the handler's.
 */
function records(): Record<string, unknown>[] {
  return dispatched(reports, ...WATCHED).filter(
    record => !(record.action === 'FIREBASE_LOGIN_RESTORE' && record.logoutOnFailure === true),
  );
}

const typesSinceStart = () =>
  records()
    .slice(seenBefore)
    .map(record => record.action);

/** Resolves once the store has taken Firebase's first auth state and its wait for a sign-in has passed. */
async function firstAuthStateTaken(): Promise<void> {
  const tick = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
  while (dispatched(reports, 'FIREBASE_AUTH_STATE_CHANGED').length === 0) await tick(5);
  // Timers fire in order: the watcher's, set as it took the state, falls due before this longer one.
  await tick(LOGIN_SUCCESS_WINDOW_MS + 20);
}

const signIn = () => store.dispatch({type: 'LOGIN_SUCCESS', profile: {id: 1}, token: 'api-token'});

/** Moves the clock and runs the timers due, and the promise callbacks they start. */
const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

const REOPEN_FOR_A_PROFILE = ['INCREMENT_OPENING_COUNT', 'CARDS_FETCH_REQUEST_AFTER_OPEN', 'FIREBASE_LOGIN_RESTORE'];

it('reports the first activation of a run without reopening', async () => {
  expect(reopenThresholdMs()).toBe(3000);
  emitAppState('active');
  await pass(10_000);
  expect(typesSinceStart()).toEqual(['APP_UNMINIMIZED']);
  expect(goOnline).toHaveBeenCalledTimes(1);
  expect(appIconBadgeCount()).toBe(0);
});

describe('coming back from the background', () => {
  beforeEach(() => {
    // The badge steps of a sign-in have no server here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    signIn();
    emitAppState('active');
    seenBefore = records().length;
  });

  it.each([
    ['2 s: nothing on return', 2000, ['APP_MINIMIZED'], []],
    ['3 s exactly: still nothing', 3000, ['APP_MINIMIZED'], []],
    ['5 s: back at once, reopened 3000 ms later', 5000, ['APP_MINIMIZED', 'APP_UNMINIMIZED'], REOPEN_FOR_A_PROFILE],
  ])('after %s', async (_name, awayMs, atReturn, afterThreshold) => {
    emitAppState('background');
    await pass(awayMs);
    emitAppState('active');
    expect(typesSinceStart()).toEqual(atReturn);
    await pass(reopenThresholdMs() - 1);
    expect(typesSinceStart()).toEqual(atReturn);
    await pass(1);
    expect(typesSinceStart()).toEqual([...atReturn, ...afterThreshold]);
  });

  it('restores the session without logging out and with its alert', async () => {
    emitAppState('background');
    await pass(5000);
    emitAppState('active');
    await pass(reopenThresholdMs());
    expect(records().filter(record => record.action === 'FIREBASE_LOGIN_RESTORE')).toEqual([
      {action: 'FIREBASE_LOGIN_RESTORE', logoutOnFailure: false, showAlert: true},
    ]);
  });

  it('drops the reopening when the app leaves again before the threshold', async () => {
    emitAppState('background');
    await pass(5000);
    emitAppState('active');
    await pass(1000);
    emitAppState('background');
    await pass(reopenThresholdMs());
    expect(typesSinceStart()).toEqual(['APP_MINIMIZED', 'APP_UNMINIMIZED', 'APP_MINIMIZED']);
  });

  it('only updates the last state on "inactive"', async () => {
    emitAppState('inactive');
    emitAppState('active');
    await pass(10_000);
    expect(typesSinceStart()).toEqual([]);
  });
});

it('without a profile, a reopening only restores the session, without its alert', async () => {
  emitAppState('active');
  emitAppState('background');
  await pass(5000);
  emitAppState('active');
  await pass(reopenThresholdMs());
  const reopening = records()
    .slice(seenBefore)
    .filter(record => record.action !== 'APP_MINIMIZED' && record.action !== 'APP_UNMINIMIZED');
  expect(reopening).toEqual([{action: 'FIREBASE_LOGIN_RESTORE', logoutOnFailure: false, showAlert: false}]);
});

describe('launch URL on a reopening', () => {
  let urls: string[];
  const removals: (() => void)[] = [];

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The process starts from a link; the handler takes it as already handled.
    setLaunchURL('lumeto://matches/12/conversation');
    resetAppStateHandler();
    urls = [];
    const listener = device.links.addURLListener(({url}) => urls.push(url));
    removals.push(() => listener.remove());
    signIn();
    emitAppState('active');
  });

  afterEach(() => removals.splice(0).forEach(remove => remove()));

  async function reopen(): Promise<void> {
    emitAppState('background');
    await pass(5000);
    emitAppState('active');
    await pass(reopenThresholdMs());
  }

  it('hands over a new launch URL once, and never the one the process started with', async () => {
    await reopen();
    expect(urls).toEqual([]);

    setLaunchURL('lumeto://explore');
    await reopen();
    expect(urls).toEqual(['lumeto://explore']);

    await reopen();
    expect(urls).toEqual(['lumeto://explore']);
  });
});

it('waits for the restore before it reopens, without holding anything up', async () => {
  jest.useRealTimers();
  const fresh = configureStore();
  const reopened = handleAppReopen(fresh.store);
  expect(fresh.store.getState()._persist?.rehydrated).toBeFalsy();
  const before = records().length;
  fresh.store.dispatch({type: 'SOME_ACTION'});
  expect(records().length).toBe(before);

  await waitForRehydration(fresh.store);
  await reopened;
  expect(
    records()
      .slice(before)
      .map(record => record.action),
  ).toContain('FIREBASE_LOGIN_RESTORE');
  await fresh.persistor.flush();
  fresh.workers.cancel();
});
