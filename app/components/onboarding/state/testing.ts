// Test support for the session's integration tests (product code never imports this module): the app's own
// modules loaded in a registry of their own whose build settings point at the in-process backend (REST,
// Firebase emulators, analytics sink), so the real store, workers and platform layers talk to it.
import {END} from 'redux-saga';

import {mintIdentityToken} from '../../../../backend/routes/signIn';
import type {RunningBackend} from '../../../../backend/server';
import type * as AppActions from '../../../core/actions/appActions';
import type * as Config from '../../../core/config';
import type * as Layouts from '../../../core/layouts';
import type * as PlatformNavigation from '../../../platform/navigation';
import type * as Navigation from '../../../core/navigation';
import type * as FirebaseSync from '../../../core/firebase';
import type * as Rest from '../../../core/rest';
import type * as Startup from '../../../core/startup/startup';
import type * as Store from '../../../core/store';
import type * as StoreTesting from '../../../core/store/testing';
import type * as DeviceId from '../../../core/uploads/deviceId';
import type * as AnalyticsTesting from '../../../platform/analytics/testing';
import type * as CrashReporterTesting from '../../../platform/crashReporter/testing';
import type * as DeviceTesting from '../../../platform/device/testing';
import type * as Firebase from '../../../platform/firebase';
import type * as FirebaseTesting from '../../../platform/firebase/testing';
import type * as SignInTesting from '../../../platform/signIn/testing';
import type * as Storage from '../../../platform/storage';
import type * as StorageTesting from '../../../platform/storage/testing';
import type * as ProfileActions from '../../profile/state/actions';
import type * as Actions from './actions';
import type * as Services from './services';

function loadApp() {
  return {
    store: jest.requireActual<typeof StoreTesting>('../../../core/store/testing'),
    storeTypes: jest.requireActual<typeof Store>('../../../core/store'),
    startup: jest.requireActual<typeof Startup>('../../../core/startup/startup'),
    firebaseSync: jest.requireActual<typeof FirebaseSync>('../../../core/firebase'),
    firebase: jest.requireActual<typeof FirebaseTesting>('../../../platform/firebase/testing'),
    storage: jest.requireActual<typeof Storage>('../../../platform/storage'),
    storageTesting: jest.requireActual<typeof StorageTesting>('../../../platform/storage/testing'),
    crashReporter: jest.requireActual<typeof CrashReporterTesting>('../../../platform/crashReporter/testing'),
    analytics: jest.requireActual<typeof AnalyticsTesting>('../../../platform/analytics/testing'),
    signIn: jest.requireActual<typeof SignInTesting>('../../../platform/signIn/testing'),
    device: jest.requireActual<typeof DeviceTesting>('../../../platform/device/testing'),
    deviceId: jest.requireActual<typeof DeviceId>('../../../core/uploads/deviceId'),
    firebasePlatform: jest.requireActual<typeof Firebase>('../../../platform/firebase'),
    rest: jest.requireActual<typeof Rest>('../../../core/rest'),
    config: jest.requireActual<typeof Config>('../../../core/config'),
    navigation: jest.requireActual<typeof Navigation>('../../../core/navigation'),
    layouts: jest.requireActual<typeof Layouts>('../../../core/layouts'),
    platformNavigation: jest.requireActual<typeof PlatformNavigation>('../../../platform/navigation'),
    appActions: jest.requireActual<typeof AppActions>('../../../core/actions/appActions'),
    profileActions: jest.requireActual<typeof ProfileActions>('../../profile/state/actions'),
    actions: jest.requireActual<typeof Actions>('./actions'),
    services: jest.requireActual<typeof Services>('./services'),
  };
}

export type SessionApp = ReturnType<typeof loadApp>;

/**
 * Loads the app against `backend` (its settings are read when the modules load, so they load afresh here).
 * Call it once per test file, after the backend has started.
 */
export function loadAppAgainst(backend: RunningBackend): SessionApp {
  const settings: Record<string, string> = {
    NUVARO_SERVER_URL: backend.url,
    NUVARO_FIREBASE_AUTH_EMULATOR_HOST: backend.firebase.emulatorHost,
    NUVARO_FIREBASE_DATABASE_EMULATOR_HOST: backend.firebase.emulatorHost,
    // Analytics is on only for a build that names a project.
    NUVARO_MIXPANEL_TOKEN: 'session-tests',
  };
  const saved = Object.fromEntries(Object.keys(settings).map(key => [key, process.env[key]]));
  Object.assign(process.env, settings);
  let app: SessionApp | undefined;
  try {
    jest.isolateModules(() => {
      app = loadApp();
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  if (!app) throw new Error('The app did not load');
  return app;
}

type AppStore = Store.AppStore;
type CrashReportRecorder = CrashReporterTesting.CrashReportRecorder;

/** A store record as the breadcrumb logger saw it: its type and its fields (nested ones as JSON text). */
export type SeenRecord = {action: string; at: number} & Record<string, unknown>;

export interface SessionKit {
  readonly app: SessionApp;
  readonly reports: CrashReportRecorder;
  /** The records that passed the store since `from` (epoch ms), in order. */
  seen(from?: number): SeenRecord[];
  types(from?: number): string[];
  /** Retries `check` until it passes (at most `timeoutMs`): for what the workers do in the background. */
  eventually(check: () => void | Promise<void>, timeoutMs?: number): Promise<void>;
  /** A store as the app makes it at start, once Firebase has reported its user. */
  open(): Promise<AppStore>;
  /** Plays Google's answer for `identity` and signs in with it as the login screen does; waits for the full load. */
  signInWithGoogle(store: AppStore, identity: {subject: string; email?: string}): Promise<void>;
  /** Ends the run (the store writes what it holds, Firebase forgets its user) and starts the next one. */
  restart(): Promise<AppStore>;
}

/**
 * The session tests' common steps over one loaded app. Call it at the top of a test file, after
 * `setupBackend({resetBetweenTests: false})`: it loads the app once, gives every test a fresh device and resets the
 * backend itself once the test's run has ended.
 */
export function setupSessionKit(backend: () => RunningBackend): () => SessionKit {
  let kit: SessionKit | undefined;
  let app: SessionApp | undefined;
  let reports: CrashReportRecorder | undefined;

  const need = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The session kit is used before the app loaded');
    return value;
  };

  // Requests under way: a run ends only once the app has had every answer, so that nothing arrives after the
  // test that made it.
  const realFetch = globalThis.fetch;
  let inFlight = 0;
  const trackedFetch: typeof fetch = (...args) => {
    inFlight += 1;
    const done = () => setTimeout(() => (inFlight -= 1), 0);
    const call = realFetch(...args);
    call.then(done, done);
    return call;
  };
  const stores: AppStore[] = [];

  const closeRun = async () => {
    const a = need(app);
    // The workers stop waiting for records; what they have started runs to its end.
    for (const store of stores.splice(0)) store.dispatch(END);
    await eventually(() => {
      if (inFlight > 0) throw new Error(`${inFlight} requests are still under way`);
    });
    await a.store.closeTestStores();
    a.firebaseSync.firebaseMiddleware.close();
    await a.firebase.closeFirebaseClients();
  };

  beforeAll(() => {
    globalThis.fetch = trackedFetch;
    app = loadAppAgainst(backend());
  });

  afterAll(() => {
    globalThis.fetch = realFetch;
  });

  beforeEach(async () => {
    const a = need(app);
    await a.storageTesting.resetDeviceStorage();
    a.signIn.resetSignIn();
    a.device.resetDevice();
    reports = a.crashReporter.recordCrashReports();
  });

  afterEach(async () => {
    await closeRun();
    // Only now, with every answer in: nothing of this test reaches the next one's backend.
    await backend().control.reset();
    need(app).crashReporter.resetCrashReporter();
    jest.restoreAllMocks();
  });

  const seen = (from = 0): SeenRecord[] =>
    need(reports)
      .breadcrumbs()
      .filter(crumb => crumb.category === 'redux' && (crumb.timestamp ?? 0) * 1000 >= from)
      .map(crumb => ({
        ...((crumb.data?.breadcrumb ?? {}) as {action: string}),
        at: (crumb.timestamp ?? 0) * 1000,
      }));
  const types = (from = 0) => seen(from).map(record => record.action);

  const eventually = async (check: () => void | Promise<void>, timeoutMs = 8000): Promise<void> => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      try {
        await check();
        return;
      } catch (error) {
        if (Date.now() > deadline) throw error;
        await new Promise(resolve => setTimeout(resolve, 20));
      }
    }
  };

  const waitForRecord = (type: string, from: number) =>
    eventually(() => {
      if (!types(from).includes(type)) throw new Error(`No ${type} yet; seen: ${types(from).join(', ')}`);
    });

  const open = async (): Promise<AppStore> => {
    const from = Date.now();
    const {store} = await need(app).store.openTestStore();
    stores.push(store);
    await waitForRecord('FIREBASE_AUTH_STATE_CHANGED', from);
    return store;
  };

  return () => {
    kit ??= {
      get app() {
        return need(app);
      },
      get reports() {
        return need(reports);
      },
      seen,
      types,
      eventually,
      open,
      async signInWithGoogle(store, identity) {
        const from = Date.now();
        store.dispatch(need(app).actions.socialLoginRequest(mintIdentityToken('google', identity), 'google'));
        await waitForRecord('LOAD_FULL_APP', from);
      },
      async restart() {
        await closeRun();
        return open();
      },
    };
    return kit;
  };
}
