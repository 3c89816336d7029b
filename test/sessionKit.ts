// Test support for the session's integration tests (product code never imports this module): the app's own
// modules loaded in a registry of their own whose build settings point at the in-process backend (REST,
// Firebase emulators, analytics sink), so the real store, workers and platform layers talk to it.
import {END} from 'redux-saga';

import {mintIdentityToken} from '../backend/routes/signIn';
import type {RunningBackend} from '../backend/server';
import type * as AppActions from '../app/core/actions/appActions';
import type * as Config from '../app/core/config';
import type * as FirebaseSync from '../app/core/firebase';
import type * as Rest from '../app/core/rest';
import type * as Startup from '../app/core/startup/startup';
import type * as Store from '../app/core/store';
import type * as Layouts from '../app/core/layouts';
import type * as FeatureGate from '../app/core/helpers/featureGate';
import type * as PlatformNavigation from '../app/platform/navigation';
import type * as NavigationTesting from '../app/platform/navigation/testing';
import type * as Navigation from '../app/core/navigation';
import type * as StoreTesting from '../app/core/store/testing';
import type * as AlertTesting from '../app/platform/alert/testing';
import type * as AnalyticsTesting from '../app/platform/analytics/testing';
import type * as CrashReporterTesting from '../app/platform/crashReporter/testing';
import type * as Device from '../app/platform/device';
import type * as DeviceTesting from '../app/platform/device/testing';
import type * as Firebase from '../app/platform/firebase';
import type * as FirebaseTesting from '../app/platform/firebase/testing';
import type * as SignInTesting from '../app/platform/signIn/testing';
import type * as Storage from '../app/platform/storage';
import type * as StorageTesting from '../app/platform/storage/testing';
import type * as ProfileActions from '../app/components/profile/state/actions';
import type * as Actions from '../app/core/session/actions';
import type * as Services from '../app/core/session/services';

function loadApp() {
  return {
    store: jest.requireActual<typeof StoreTesting>('../app/core/store/testing'),
    storeTypes: jest.requireActual<typeof Store>('../app/core/store'),
    startup: jest.requireActual<typeof Startup>('../app/core/startup/startup'),
    firebaseSync: jest.requireActual<typeof FirebaseSync>('../app/core/firebase'),
    firebase: jest.requireActual<typeof FirebaseTesting>('../app/platform/firebase/testing'),
    storage: jest.requireActual<typeof Storage>('../app/platform/storage'),
    storageTesting: jest.requireActual<typeof StorageTesting>('../app/platform/storage/testing'),
    crashReporter: jest.requireActual<typeof CrashReporterTesting>('../app/platform/crashReporter/testing'),
    alert: jest.requireActual<typeof AlertTesting>('../app/platform/alert/testing'),
    analytics: jest.requireActual<typeof AnalyticsTesting>('../app/platform/analytics/testing'),
    signIn: jest.requireActual<typeof SignInTesting>('../app/platform/signIn/testing'),
    device: jest.requireActual<typeof DeviceTesting>('../app/platform/device/testing'),
    deviceLayer: jest.requireActual<typeof Device>('../app/platform/device'),
    firebasePlatform: jest.requireActual<typeof Firebase>('../app/platform/firebase'),
    rest: jest.requireActual<typeof Rest>('../app/core/rest'),
    navigation: jest.requireActual<typeof Navigation>('../app/core/navigation'),
    layouts: jest.requireActual<typeof Layouts>('../app/core/layouts'),
    featureGate: jest.requireActual<typeof FeatureGate>('../app/core/helpers/featureGate'),
    platformNavigation: jest.requireActual<typeof PlatformNavigation>('../app/platform/navigation'),
    navigationTesting: jest.requireActual<typeof NavigationTesting>('../app/platform/navigation/testing'),
    config: jest.requireActual<typeof Config>('../app/core/config'),
    appActions: jest.requireActual<typeof AppActions>('../app/core/actions/appActions'),
    profileActions: jest.requireActual<typeof ProfileActions>('../app/components/profile/state/actions'),
    actions: jest.requireActual<typeof Actions>('../app/core/session/actions'),
    services: jest.requireActual<typeof Services>('../app/core/session/services'),
  };
}

export type SessionApp = ReturnType<typeof loadApp>;

export interface SessionKitOptions {
  /**
   * Load the app into the test file's own module registry instead of a registry of its own, so that the
   * screens the test requires after the kit has loaded share its store, navigation and platform layers. The
   * file must then load no app module before the kit does (require them in a later `beforeAll`).
   */
  shareModules?: boolean;
  /**
   * Lay out the navigation root as the store calls for it, as start-up's root switcher does (the default). A test
   * about a screen's own reaction to the session ending turns it off, since a new root drops the modals.
   */
  followRoot?: boolean;
}

/**
 * Loads the app against `backend` (its settings are read when the modules load, so they load afresh here).
 * Call it once per test file, after the backend has started.
 */
export function loadAppAgainst(backend: RunningBackend, {shareModules = false}: SessionKitOptions = {}): SessionApp {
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
    if (shareModules) app = loadApp();
    else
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
type AlertRecorder = AlertTesting.AlertRecorder;

/** A store record as the breadcrumb logger saw it: its type and its fields (nested ones as JSON text). */
export type SeenRecord = {action: string; at: number} & Record<string, unknown>;

export interface SessionKit {
  readonly app: SessionApp;
  readonly reports: CrashReportRecorder;
  /** The system alerts of the test, recorded instead of shown. */
  readonly alerts: AlertRecorder;
  /** The records that passed the store since `from` (epoch ms), in order. */
  seen(from?: number): SeenRecord[];
  types(from?: number): string[];
  /** The records of one type that passed the store since `from` (epoch ms), in order. */
  seenOf(from: number, type: string): SeenRecord[];
  /** Waits until at least `times` records of one type have passed the store since `from` (epoch ms). */
  waitForSeen(from: number, type: string, times?: number): Promise<void>;
  /** Retries `check` until it passes (at most `timeoutMs`): for what the workers do in the background. */
  eventually(check: () => void | Promise<void>, timeoutMs?: number): Promise<void>;
  /**
   * A store as the app makes it at start, once Firebase has reported its user; `initialState` lays slices over the
   * initial state, as a stored state would have them (records no running listener creates, say).
   */
  open(initialState?: Partial<Store.RootState>): Promise<AppStore>;
  /**
   * Plays Google's answer for `identity` and signs in with it as the login screen does; waits for the full load and
   * for the reload of an approved own profile that the sign-in starts.
   */
  signInWithGoogle(store: AppStore, identity: {subject: string; email?: string}): Promise<void>;
  /** Ends the run (the store writes what it holds, Firebase forgets its user) and starts the next one. */
  restart(): Promise<AppStore>;
}

/**
 * The session tests' common steps over one loaded app. Call it at the top of a test file, after
 * `setupBackend({resetBetweenTests: false})`: it loads the app once, gives every test a fresh device and resets the
 * backend itself once the test's run has ended.
 */
export function setupSessionKit(backend: () => RunningBackend, options: SessionKitOptions = {}): () => SessionKit {
  let kit: SessionKit | undefined;
  let app: SessionApp | undefined;
  let reports: CrashReportRecorder | undefined;
  let alerts: AlertRecorder | undefined;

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

  // The navigation root follows the store as start-up's root switcher has it (login, onboarding or the main tabs,
  // through the app's own layouts), so that tab badges and labels land on the tabs a user would see. Nothing is
  // drawn here: a screen without a registration gets an empty one.
  const following: (() => void)[] = [];
  const layoutFailures: unknown[] = [];
  const followRoot = (store: AppStore) => {
    const a = need(app);
    const registered = new Set(a.navigationTesting.registeredComponentNames());
    for (const name of Object.values(a.navigation.Screens)) {
      if (!registered.has(name)) a.platformNavigation.Navigation.registerComponent(name, () => () => null);
    }
    let shown: Startup.AppRoot | undefined;
    const follow = () => {
      const state = store.getState();
      const root = a.startup.decideRoot(state, a.storeTypes.selectIsRehydrated(state));
      if (root === shown) return;
      shown = root;
      const profile = a.storeTypes.currentProfileOf(state);
      const laidOut =
        root === 'splash'
          ? a.layouts.startSplashScreenApp()
          : root === 'login_or_signup'
            ? a.layouts.startLoginOrSignupApp()
            : root === 'onboarding'
              ? a.layouts.goToOnboarding()
              : a.layouts
                  .startMainApp(
                    a.featureGate.shouldHideSpeedDateTab(profile),
                    a.featureGate.shouldHideEventsTab(profile),
                  )
                  .then(() => store.dispatch(a.appActions.mainAppLoaded()));
      laidOut.catch((error: unknown) => layoutFailures.push(error));
    };
    follow();
    following.push(store.subscribe(follow));
  };

  const closeRun = async () => {
    const a = need(app);
    // The workers stop waiting for records; what they have started runs to its end.
    for (const stop of following.splice(0)) stop();
    for (const store of stores.splice(0)) store.dispatch(END);
    await eventually(() => {
      if (inFlight > 0) throw new Error(`${inFlight} requests are still under way`);
    });
    await a.store.closeTestStores();
    a.firebaseSync.firebaseMiddleware.close();
    await a.firebase.closeFirebaseClients();
    if (layoutFailures.length > 0) throw layoutFailures.splice(0)[0];
  };

  beforeAll(() => {
    globalThis.fetch = trackedFetch;
    app = loadAppAgainst(backend(), options);
  });

  afterAll(() => {
    globalThis.fetch = realFetch;
  });

  beforeEach(async () => {
    const a = need(app);
    await a.storageTesting.resetDeviceStorage();
    a.signIn.resetSignIn();
    a.device.resetDevice();
    a.navigationTesting.resetNavigation();
    reports = a.crashReporter.recordCrashReports();
    alerts = a.alert.recordAlerts();
  });

  afterEach(async () => {
    await closeRun();
    // Only now, with every answer in: nothing of this test reaches the next one's backend.
    await backend().control.reset();
    need(app).crashReporter.resetCrashReporter();
    need(app).alert.stopRecordingAlerts();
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

  const seenOf = (from: number, type: string) => seen(from).filter(record => record.action === type);
  const waitForSeen = (from: number, type: string, times = 1) =>
    eventually(() => expect(seenOf(from, type).length).toBeGreaterThanOrEqual(times));

  const waitForRecord = (type: string, from: number) =>
    eventually(() => {
      if (!types(from).includes(type)) throw new Error(`No ${type} yet; seen: ${types(from).join(', ')}`);
    });

  const open = async (initialState?: Partial<Store.RootState>): Promise<AppStore> => {
    const from = Date.now();
    const {store} = await need(app).store.openTestStore(initialState);
    stores.push(store);
    if (options.followRoot ?? true) followRoot(store);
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
      get alerts() {
        return need(alerts);
      },
      seen,
      types,
      seenOf,
      waitForSeen,
      eventually,
      open,
      async signInWithGoogle(store, identity) {
        const from = Date.now();
        store.dispatch(need(app).actions.socialLoginRequest(mintIdentityToken('google', identity), 'google'));
        await waitForRecord('LOAD_FULL_APP', from);
        // A sign-in loads an approved own profile again: its answer is in before the test goes on.
        if (types(from).includes('FETCH_PROFILE_REQUEST')) {
          await eventually(() => {
            const ended = types(from).some(t => t === 'FETCH_PROFILE_SUCCESS' || t === 'FETCH_PROFILE_FAILURE');
            if (!ended) throw new Error('The own profile is still loading');
          });
        }
      },
      async restart() {
        await closeRun();
        return open();
      },
    };
    return kit;
  };
}
