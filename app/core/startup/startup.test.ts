/** @appBackend */
import {setupBackend} from '../../../test/backend';
import {spyOnConsole} from '../../../test/console';
import {recordCrashReports, resetCrashReporter, type CrashReportRecorder} from '../../platform/crashReporter/testing';
import {keyValueStore} from '../../platform/storage';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {configureStore, type AppStore, type ConfiguredStore} from '../store';
import {seedStoredState, waitForRehydration} from '../store/testing';
import {STARTUP_BANNER} from './startup';
import {createTestStartup, type TestStartup} from './testing';

// The store's session workers (restore, full load) reach the local backend, in-process.
setupBackend();

let reports: CrashReportRecorder;
/**
 * Tests that need other dependencies replace this before starting anything, so the instance closed
 * after each test is the one that ran.
 */
let startup: TestStartup;

beforeEach(async () => {
  await resetDeviceStorage();
  reports = recordCrashReports();
  startup = createTestStartup();
  // Keeps the output quiet and also makes `console.log` a spy, which the banner test relies on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Closed before the mocks are restored, so anything logged while closing stays silenced.
  await startup.close();
  jest.restoreAllMocks();
  resetCrashReporter();
});

/**
 * Root changes are told apart from other breadcrumbs by their category; each carries `{from, to}`
 * in its data.
 */
function rootCrumbs() {
  return reports.breadcrumbs().filter(crumb => crumb.category === 'APP_ROOT_VIEW_CHANGE');
}

/**
 * Each run adds its store at the end of the list, so after a second run this gives the second
 * store.
 */
function latestStore(): AppStore {
  const configured = startup.stores[startup.stores.length - 1];
  if (!configured) throw new Error('start-up made no store');
  return configured.store;
}

/**
 * `startApp` alone may leave the app on splash, because the root is decided only once the stored
 * state is back. Most tests therefore wait for rehydration as well.
 */
async function startAndRestore(): Promise<AppStore> {
  await startup.startApp();
  const store = latestStore();
  await waitForRehydration(store);
  return store;
}

/** Lets the layouts settle (their success callbacks run on later turns). */
const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * The signed-in profile id is 7 in every case. Without a profile the id remains but `byID` is
 * empty, which is how a session that lost its profile looks.
 */
function session(profile: Record<string, unknown> | undefined) {
  return {
    auth: {profileID: 7},
    profiles: {byID: profile ? {7: profile} : {}, badges: {loading: false, error: false}, loadingProfileIDs: []},
  };
}

describe('root decision', () => {
  // A main or onboarding root needs a stored profile that has its own id. `firstTime: true` then
  // means onboarding, unless `rejected` is also true, which leads to main.
  it.each([
    ['no stored session', 'login_or_signup', 'startLoginOrSignupApp', undefined],
    ['a profile id without its profile', 'login_or_signup', 'startLoginOrSignupApp', session(undefined)],
    ['a stored profile without an id', 'login_or_signup', 'startLoginOrSignupApp', session({firstTime: false})],
    ['a profile still onboarding', 'onboarding', 'goToOnboarding', session({id: 7, firstTime: true})],
    [
      'a rejected profile still marked first time',
      'main',
      'startMainApp',
      session({id: 7, firstTime: true, rejected: true}),
    ],
    ['a complete profile', 'main', 'startMainApp', session({id: 7, firstTime: false})],
  ])('%s gives %s', async (_name, root, layout, stored) => {
    // Seeded before the start, since the store reads its persisted state as it comes up.
    if (stored) await seedStoredState(stored);
    await startAndRestore();
    await settle();
    expect(startup.getState().currentRoot).toBe(root);
    expect(startup.layouts.calls.map(call => call.name)).toEqual(['startSplashScreenApp', layout]);
    expect(rootCrumbs().map(crumb => crumb.data)).toEqual([
      {from: null, to: 'splash'},
      {from: 'splash', to: root},
    ]);
  });

  it('stays on splash while the stored state is never restored, whatever the profile', async () => {
    // A read that never settles keeps rehydration pending for good. `startAndRestore` would hang
    // here, so the test calls `startApp` on its own.
    jest.spyOn(keyValueStore, 'getItem').mockReturnValue(new Promise(() => undefined));
    await startup.startApp();
    const store = latestStore();
    // Once restored, this same profile would lead to main, so staying on splash shows that the
    // restore comes first.
    store.dispatch({type: 'LOGIN_SUCCESS', profile: {id: 7, firstTime: false}, token: 't'});
    expect(startup.getState().currentRoot).toBe('splash');
    expect(startup.layouts.calls.map(call => call.name)).toEqual(['startSplashScreenApp']);
    expect(startup.engagement.watchersStarted).toEqual([]);
  });

  it('makes one layout call and one breadcrumb per change of root, none for other dispatches', async () => {
    // The sign-out right after the sign-in cancels the badge requests the sign-in started; the app logs each.
    const errors = spyOnConsole('error');
    const store = await startAndRestore();
    // The splash and login layouts are already counted here, so slicing from this number leaves
    // only the changes made below.
    const calls = startup.layouts.calls.length;
    store.dispatch({type: 'SOMETHING_ELSE'});
    store.dispatch({type: 'UPDATE_CURRENT_AUTH_SELECTION', currentAuthSelection: 'SIGN_UP'});
    expect(startup.layouts.calls).toHaveLength(calls);

    store.dispatch({type: 'LOGIN_SUCCESS', profile: {id: 7, firstTime: true}, token: 't'});
    // Ends onboarding and restricts events only, hence the arguments `[false, true]`: speed dates
    // shown, events hidden.
    store.dispatch({type: 'FETCH_PROFILE_SUCCESS', profile: {id: 7, firstTime: false, restrictedFeatures: ['EVENTS']}});
    store.dispatch({type: 'SOMETHING_ELSE'});
    store.dispatch({type: 'LOGOUT_SUCCESS'});
    await settle();
    expect(startup.layouts.calls.slice(calls)).toEqual([
      {name: 'goToOnboarding', args: []},
      {name: 'startMainApp', args: [false, true]},
      {name: 'startLoginOrSignupApp', args: []},
    ]);
    expect(rootCrumbs().map(crumb => crumb.data?.to)).toEqual([
      'splash',
      'login_or_signup',
      'onboarding',
      'main',
      'login_or_signup',
    ]);
    // Passes when nothing was logged, but any error other than a tab badge message fails the test.
    for (const [line] of errors.mock.calls) expect(line).toMatch(/^Could not update the (Explore|Events) tab badge$/);
  });

  it('hands the main layout the restrictions of the current profile', async () => {
    await seedStoredState(session({id: 7, firstTime: false, restrictedFeatures: ['SPEED_DATES']}));
    await startAndRestore();
    await settle();
    // The mirror of the events case: restricting `SPEED_DATES` gives `[true, false]`.
    expect(startup.layouts.calls.at(-1)).toEqual({name: 'startMainApp', args: [true, false]});
    expect(startup.getState()).toMatchObject({speedDatesHidden: true, eventsHidden: false});
  });
});

describe('main layout', () => {
  it('dispatches MAIN_APP_LOADED only once the main layout is set', async () => {
    await seedStoredState(session({id: 7, firstTime: false}));
    startup.layouts.hold();
    const store = await startAndRestore();
    const dispatched: string[] = [];
    // Kept before spying, because calling `store.dispatch` inside the mock would call the mock
    // again without end.
    const original = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(action => {
      dispatched.push(action.type);
      return original(action);
    });
    await settle();
    expect(dispatched).not.toContain('MAIN_APP_LOADED');
    // The held layout leaves time to install the spy after the restore; without the hold the
    // action could be dispatched before anyone was recording.
    startup.layouts.release();
    await settle();
    expect(dispatched.filter(type => type === 'MAIN_APP_LOADED')).toHaveLength(1);
  });

  it('reports a failed layout with the root it was for, and does not try that root again', async () => {
    startup.layouts.failNext('startLoginOrSignupApp', new Error('refused'));
    const store = await startAndRestore();
    await settle();
    expect(reports.events).toHaveLength(1);
    expect(reports.events[0]).toMatchObject({extra: {message: 'Failed to change root app.'}});
    expect(JSON.stringify(reports.events[0])).toMatch(/login_or_signup/);
    // An unrelated dispatch gives the root another chance to be laid out; the count staying at one
    // shows the failed root is not retried.
    store.dispatch({type: 'SOMETHING_ELSE'});
    expect(startup.layouts.calls.filter(call => call.name === 'startLoginOrSignupApp')).toHaveLength(1);
  });
});

describe('start-up sequence', () => {
  it('logs the banner, sets the user properties and ends with INIT', async () => {
    await startup.startApp();
    const store = latestStore();
    expect(console.log).toHaveBeenCalledWith(STARTUP_BANNER);
    expect(startup.userProperties).toEqual([
      ['OS', 'web'],
      ['has_notifications_enabled', true],
    ]);
    expect(startup.engagement.branchListenersStarted).toEqual([store]);
    expect(startup.calls.initCalls).toBe(1);
    // INIT is looked for in the crash reporter's breadcrumbs, where the action sits one level
    // down, under `data.breadcrumb`.
    expect(
      reports
        .breadcrumbs()
        .some(crumb => crumb.data?.breadcrumb && (crumb.data.breadcrumb as {action?: string}).action === 'INIT'),
    ).toBe(true);
  });

  it('goes on to INIT when the notification check and the link listener fail', async () => {
    startup = createTestStartup({
      notificationPermissions: {hasGrantedNotificationPermissions: () => Promise.reject(new Error('no'))},
    });
    startup.engagement.failBranchListenerWith(new Error('link service down'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startAndRestore();
    await settle();
    expect(errors).toHaveBeenCalledWith('Check notification Permissions Request Error', expect.any(Error));
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({message: 'link service down'}));
    // `has_notifications_enabled` is left out rather than set to false, since a failed check gives
    // no answer.
    expect(startup.userProperties).toEqual([['OS', 'web']]);
    expect(startup.getState().currentRoot).toBe('login_or_signup');
  });

  it('stops at a failing step: no root switcher and no INIT', async () => {
    startup = createTestStartup({registry: {init: () => Promise.reject(new Error('icons'))}});
    await expect(startup.startApp()).rejects.toThrow('icons');
    // A store exists although `startApp` rejected, so it is made before the registry step.
    // Restoring it and dispatching shows that nothing is listening for root changes, and not even
    // splash was laid out.
    const store = latestStore();
    await waitForRehydration(store);
    store.dispatch({type: 'SOMETHING_ELSE'});
    expect(startup.layouts.calls).toEqual([]);
    expect(startup.getState().currentRoot).toBeUndefined();
  });

  it.each([
    ['no stored session', 'login_or_signup', undefined],
    ['a restored session', 'main', session({id: 7, firstTime: false})],
  ])('waits for a store whose code arrives later: %s gives %s once it is there', async (_name, root, stored) => {
    if (stored) await seedStoredState(stored);
    let arrive: () => void = () => undefined;
    // The promise executor runs at once, so `arrive` is the real resolver before anything can call
    // it; the empty function above only gives it a first value.
    const arrived = new Promise<void>(resolve => (arrive = resolve));
    // These stores are made by the test's own `configureStore`, so the test keeps them to clean up
    // itself.
    const made: ConfiguredStore[] = [];
    startup = createTestStartup({
      configureStore: () =>
        arrived.then(() => {
          const configured = configureStore();
          made.push(configured);
          return configured;
        }),
    });
    try {
      const started = startup.startApp();
      await settle();
      // Until the code arrives nothing has moved: no store, no calls service and no splash layout.
      expect(startup.getState().store).toBeUndefined();
      expect(startup.calls.initCalls).toBe(0);
      expect(startup.layouts.calls).toEqual([]);
      arrive();
      await started;
      const store = startup.getState().store;
      if (!store) throw new Error('start-up made no store');
      await waitForRehydration(store);
      await settle();
      expect(startup.getState().currentRoot).toBe(root);
      expect(startup.engagement.branchListenersStarted).toEqual([store]);
      expect(startup.calls.initCalls).toBe(1);
    } finally {
      // Runs even when an expectation fails. Pending writes are flushed before the workers are
      // cancelled, so neither carries over into the next test.
      for (const {persistor, workers} of made) {
        await persistor.flush();
        workers.cancel();
      }
    }
  });

  it('on Android waits for the launch event, once per launch', async () => {
    startup = createTestStartup({os: 'android'});
    await startup.setup();
    expect(startup.stores).toHaveLength(0);
    startup.launch();
    // `launch` returns no promise to await, so the run it sets off needs a turn to make its store.
    await settle();
    expect(startup.stores).toHaveLength(1);
  });
});

describe('deep-link watcher and repeated runs', () => {
  it('starts the watcher once per run, at the first restored dispatch, whatever the root', async () => {
    const store = await startAndRestore();
    expect(startup.engagement.watchersStarted).toEqual([store]);
    store.dispatch({type: 'SOMETHING_ELSE'});
    // Neither an unrelated action nor a sign-in starts a second watcher, because one run needs
    // only one.
    store.dispatch({type: 'LOGIN_SUCCESS', profile: {id: 7}, token: 't'});
    expect(startup.engagement.watchersStarted).toHaveLength(1);
  });

  it('a second run removes the first subscription, stops the first watcher and keeps the current root', async () => {
    const first = await startAndRestore();
    expect(startup.getState().currentRoot).toBe('login_or_signup');

    const second = await startAndRestore();
    expect(second).not.toBe(first);
    expect(startup.engagement.watchersStopped()).toBe(1);
    expect(startup.engagement.watchersStarted).toEqual([first, second]);

    const calls = startup.layouts.calls.length;
    const crumbs = rootCrumbs().length;
    // With a live subscription this sign-in would move the app to main; unchanged layouts and
    // breadcrumbs show the first store is no longer heard.
    first.dispatch({type: 'LOGIN_SUCCESS', profile: {id: 7, firstTime: false}, token: 't'});
    expect(startup.layouts.calls).toHaveLength(calls);
    expect(rootCrumbs()).toHaveLength(crumbs);
    // The second run did not reset the current root: its store showed splash until restored.
    expect(rootCrumbs().map(crumb => crumb.data)).toEqual([
      {from: null, to: 'splash'},
      {from: 'splash', to: 'login_or_signup'},
      {from: 'login_or_signup', to: 'splash'},
      {from: 'splash', to: 'login_or_signup'},
    ]);
  });
});
