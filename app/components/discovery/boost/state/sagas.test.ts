/** @appBackend */
// The boost worker through the real store, its workers and the in-process backend: what each request leads to, on
// the server, in the alerts, the analytics and the boost popup.
import {waitFor} from '@testing-library/react-native';
import {runSaga, stdChannel} from 'redux-saga';

import {setupBackend} from '../../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../../test/console';
import {dispatched} from '../../../../../test/storeRecords';
import {me} from '../../../../../test/matchesTab';
import {closeTestStores, openTestStore} from '../../../../core/store/testing';
import type {AppStore} from '../../../../core/store/types';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../../platform/alert/testing';
import {
  recordCrashReports,
  resetCrashReporter,
  type CrashReportRecorder,
} from '../../../../platform/crashReporter/testing';
import {keyValueStore} from '../../../../platform/storage';
import {resetDeviceStorage} from '../../../../platform/storage/testing';
import {rootReducer} from '../../../../core/store/rootReducer';
import {fetchProfileFailure, fetchProfileSuccess} from '../../../profile/state/actions';
import {REFETCH_CURRENT_PROFILE} from '../../../../core/session/actionTypes';
import {FETCH_PROFILE_SUCCESS} from '../../../profile/state/actionTypes';
import * as analyticsModule from '../../../../core/analytics';
import type {Profile, StoredProfile} from '../../../profile/types';
import {boostPopup} from '../boostPopup';
import {activateBoost, showBoostModal} from './actions';
import {
  BOOST_COMPLETE_POPUP_DISPLAYED_ASYNC_STORAGE_KEY as KEY,
  PROFILE_RELOAD_TIMEOUT_MS,
  shouldShowBoostCompletePopup,
  showBoostModal as showBoostModalWorker,
} from './sagas';

const backend = setupBackend();

/** Seeded: love mode, three credits, eligible. */
const WITH_CREDITS = 1800;
/** Seeded: eligible, no credit. */
const NO_CREDIT = 1802;
/** Seeded: discoverable in love mode but deactivated there. */
const DEACTIVATED = 1804;
/** Seeded: boosted until 2099, no credit. */
const BOOSTED = 3;

const DAY = 24 * 3600 * 1000;
/**
 * Gives the time `ms` ago as ISO text. The rule compares the stored text exactly, so a test that
 * needs the same end twice keeps one value instead of calling this again.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

let reports: CrashReportRecorder;
let alerts: AlertRecorder;
let tracked: jest.SpyInstance;
let shown: jest.SpyInstance;

beforeEach(async () => {
  // A boost end marked by an earlier test would otherwise still be in storage.
  await resetDeviceStorage();
  reports = recordCrashReports();
  alerts = recordAlerts();
  tracked = jest.spyOn(analyticsModule, 'sendTrackingEvent').mockImplementation(() => undefined);
  // The worker reads `show` from the object at the moment of the call, so replacing the property
  // is enough, and the resolved promise lets it go on.
  shown = jest.spyOn(boostPopup, 'show').mockResolvedValue(undefined);
});
afterEach(async () => {
  // Stores close before the mocks are restored, so that work still going on in a store meets the
  // mocks and not the real popup.
  await closeTestStores();
  jest.restoreAllMocks();
  jest.useRealTimers();
  stopRecordingAlerts();
  resetCrashReporter();
});

/** A store signed in as the seeded profile `id`, holding `stored` over the profile's id as its own profile. */
async function signIn(id: number, stored: Partial<StoredProfile> = {}): Promise<AppStore> {
  // An unknown action on undefined state yields the initial state, which fills in the `auth` and
  // `profiles` fields that are not set below.
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const {store} = await openTestStore({
    auth: {...initial.auth, profileID: id, token: backend().control.issueToken(id)},
    profiles: {...initial.profiles, byID: {[String(id)]: {id, firstTime: false, ...stored} as StoredProfile}},
  });
  return store;
}

/**
 * Counts the start requests that reached the backend, including those it refused.
 */
const activations = () => backend().control.requests({method: 'POST', path: /profiles\/boost\/activate$/});
/**
 * Counts profile loads that succeeded, not the requests for a reload.
 */
const reloads = () => dispatched(reports, FETCH_PROFILE_SUCCESS).length;
/**
 * The length test also requires that the event is sent by its name alone, without parameters.
 */
const openedModal = () =>
  tracked.mock.calls.filter(args => args[0] === 'opened_boost_modal' && args.length === 1).length;

/** Runs the sign-in rule over the store's state. */
async function runRule(store: AppStore): Promise<void> {
  // Runs the rule apart from the store's own workers. The promise settles when the rule has ended,
  // so tests can assert straight away without polling.
  await runSaga({getState: store.getState, dispatch: store.dispatch}, shouldShowBoostCompletePopup).toPromise();
}

describe('the boost-complete rule at sign-in', () => {
  // Two days lie within the announcement window of seven, so the first run stores the end and
  // shows the popup.
  it('announces an unannounced end of two days ago once, and marks it', async () => {
    const boostExpirationDate = ago(2 * DAY);
    const store = await signIn(NO_CREDIT, {boostExpirationDate, isBoosted: false});
    await runRule(store);
    expect(shown.mock.calls).toEqual([[{showBoostCompleted: true}]]);
    expect(await keyValueStore.getItem(KEY)).toBe(JSON.stringify(boostExpirationDate));
    // The second run finds the same text under the key and returns before it reaches the popup.
    await runRule(store);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // Each row trips one of the rule's first conditions: a profile still marked as boosted, a
  // restricted feature, or a missing end.
  it.each<[string, Partial<StoredProfile>]>([
    ['the stored profile still says boosted, its end past', {boostExpirationDate: ago(DAY), isBoosted: true}],
    ['"BOOST" is restricted', {boostExpirationDate: ago(DAY), restrictedFeatures: ['BOOST']}],
    ['there is no end', {isBoosted: false}],
  ])('does nothing when %s', async (_case, stored) => {
    await runRule(await signIn(NO_CREDIT, stored));
    expect(shown).not.toHaveBeenCalled();
    // Still null, because these cases return before the key is read or written, so no end counts
    // as announced.
    expect(await keyValueStore.getItem(KEY)).toBeNull();
  });

  it('stays silent when the key already holds this end', async () => {
    const boostExpirationDate = ago(DAY);
    // The rule compares JSON text, so the stored value needs its double quotes; the bare date
    // would not match and the popup would show.
    await keyValueStore.setItem(KEY, JSON.stringify(boostExpirationDate));
    await runRule(await signIn(NO_CREDIT, {boostExpirationDate}));
    expect(shown).not.toHaveBeenCalled();
  });

  it('marks an end of eight days ago without announcing it', async () => {
    // Eight days is past the window of seven, but the rule writes the mark before it tests the
    // age, so the key is set although no popup appears.
    const boostExpirationDate = ago(8 * DAY);
    await runRule(await signIn(NO_CREDIT, {boostExpirationDate}));
    expect(shown).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem(KEY)).toBe(JSON.stringify(boostExpirationDate));
  });

  it('logs a storage failure and ends the rule there', async () => {
    const error = spyOnConsole('error');
    // Only the rule's own key fails: the start's other reads (the opening count) go on as usual.
    const read = keyValueStore.getItem.bind(keyValueStore);
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation(key => (key === KEY ? Promise.reject(new Error('disk full')) : read(key)));
    // An end one day old would normally be announced. The failed read sends the rule to its catch
    // block, which returns before the popup.
    await runRule(await signIn(NO_CREDIT, {boostExpirationDate: ago(DAY)}));
    expect(shown).not.toHaveBeenCalled();
    expect(loggedLines(error)).toContain('Could not read or write the announced boost end Error: disk full');
  });

  it('logs a call before the profile has loaded', async () => {
    const error = spyOnConsole('error');
    const {store} = await openTestStore();
    await runRule(store);
    expect(loggedLines(error)).toEqual(['Received call before profile loaded']);
  });
});

describe('SHOW_BOOST_MODAL', () => {
  it('opens the running popup after the reload when a boost runs, and starts none', async () => {
    // The stored profile does not say that it is boosted; the worker learns this from the reload,
    // which is why it reloads before deciding.
    const store = await signIn(BOOSTED);
    store.dispatch(showBoostModal());
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // No arguments means that `showBoostCompleted` takes its default of false, which asks for the
    // running popup and not the completed one.
    expect(shown.mock.calls[0]).toEqual([]);
    expect(reloads()).toBeGreaterThan(0);
    // The event is sent after the popup call has returned, so it may not be there yet when the
    // popup is first seen.
    await waitFor(() => expect(openedModal()).toBe(1));
    expect(activations()).toHaveLength(0);
  });

  it('does nothing after the reload without a credit', async () => {
    const store = await signIn(NO_CREDIT);
    store.dispatch(showBoostModal());
    // This is the reload made before deciding. A second one is requested only after an accepted
    // start.
    await waitFor(() => expect(reloads()).toBe(1));
    expect(shown).not.toHaveBeenCalled();
    // The credit test comes before the eligibility test, so a missing credit ends the worker
    // silently, without an alert.
    expect(alerts.shown).toEqual([]);
    expect(activations()).toHaveLength(0);
  });

  // Both rows expect the same alert, because deactivation is tested before stealth mode and only
  // the first reason found is shown.
  it.each([
    ['deactivated', {}],
    ['deactivated with stealth mode on', {stealthModeEnabled: true}],
  ])('shows the deactivated alert for a profile %s in its mode', async (_case, fields) => {
    // Changes the profile on the backend and not in the store, since the worker judges the profile
    // as it stands after the reload.
    Object.assign(backend().control.state.profile(DEACTIVATED), fields);
    const store = await signIn(DEACTIVATED);
    store.dispatch(showBoostModal());
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toEqual({
      title: 'Boost Temporarily Disabled',
      message: 'Boost requires your profile to be activated.',
      buttons: [{text: 'Okay', style: 'cancel'}],
    });
    expect(activations()).toHaveLength(0);
  });

  it('starts a boost for an eligible profile, reloads it without force and opens the running popup', async () => {
    const store = await signIn(WITH_CREDITS);
    store.dispatch(showBoostModal());
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(activations()).toHaveLength(1);
    // One reload comes before the start and one after it; the second brings the new boost state
    // into the store.
    await waitFor(() => expect(reloads()).toBe(2));
    // The profile began with three credits and the start used one, which leaves two.
    expect(store.getState().profiles.byID[String(WITH_CREDITS)]).toMatchObject({isBoosted: true, boostCreditCount: 2});
    expect(openedModal()).toBe(1);
  });

  it('shows nothing when the server refuses the start', async () => {
    const error = spyOnConsole('error');
    // The error answer makes the API call throw. The worker logs it and takes the start as failed,
    // so it stops before the popup and the event.
    backend().control.switches.add({method: 'POST', path: 'profiles/boost/activate', status: 500, body: {}});
    const store = await signIn(WITH_CREDITS);
    store.dispatch(showBoostModal());
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(loggedLines(error)[0]).toMatch(/^Could not start the boost/);
    expect(shown).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });
});

describe('ACTIVATE_BOOST', () => {
  it('starts a boost without testing the credits or opening a popup', async () => {
    // Unlike the modal request, this one has no credit test of its own, so the start still goes
    // out with zero credits and the server decides.
    backend().control.state.profile(NO_CREDIT).boostCreditCount = 0;
    const error = spyOnConsole('error');
    const store = await signIn(NO_CREDIT);
    store.dispatch(activateBoost());
    await waitFor(() => expect(activations()).toHaveLength(1));
    // The server refuses a start without a credit; the worker logs it and shows nothing.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(shown).not.toHaveBeenCalled();
    // The event belongs to showing the running popup, which this worker does not do even after a
    // successful start.
    expect(openedModal()).toBe(0);
  });
});

describe('the reload wait', () => {
  /** Runs the boost-modal worker over the store's state; the test plays the records it waits for. */
  function runWorker(store: AppStore) {
    // With a channel of its own, the worker sees only the actions that the test emits, not those
    // of the store.
    const channel = stdChannel();
    const sent: string[] = [];
    // Dispatched actions are noted by type and go no further, so the reload request never leads to
    // a real load.
    const io = {channel, getState: store.getState, dispatch: (action: {type: string}) => void sent.push(action.type)};
    // A fresh guard: no start is running, and minus infinity lies before any request time, so no
    // earlier success can stand in for a start.
    const task = runSaga(io, showBoostModalWorker, {running: null, succeededAt: -Infinity});
    return {task, sent, emit: (action: {type: string}) => channel.put(action)};
  }

  it("resumes on the own profile's load only, and stops on its failure", async () => {
    const store = await signIn(WITH_CREDITS, {boostCreditCount: 3, approved: true});
    const worker = runWorker(store);
    // Profile 77 is not the signed-in one, so its load must not end the wait, even though it
    // succeeded.
    worker.emit(fetchProfileSuccess({...me({id: 77}), boostCreditCount: 5} as Profile));
    expect(worker.task.isRunning()).toBe(true);
    // The failure carries the own id, so it wins the race, the reload counts as failed and the
    // worker returns at once.
    worker.emit(fetchProfileFailure({profileID: WITH_CREDITS, alert: false}));
    expect(worker.task.isRunning()).toBe(false);
    expect(worker.sent).toEqual([REFETCH_CURRENT_PROFILE]);
    expect(activations()).toHaveLength(0);
  });

  it('gives up when the own profile does not load in time', async () => {
    const store = await signIn(WITH_CREDITS);
    // Faked only after sign-in, which needs real timers, but before the worker starts, since its
    // delay sets a timer straight away. `setImmediate` stays real because the test uses it below.
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
    const worker = runWorker(store);
    jest.advanceTimersByTime(PROFILE_RELOAD_TIMEOUT_MS - 1);
    // The delay resolves through a promise, so moving the clock is not enough; this turn of the
    // event loop lets its callbacks run before the check.
    await new Promise(setImmediate);
    expect(worker.task.isRunning()).toBe(true);
    // This last millisecond completes the 30,000 of the timeout; at 29,999 the worker was still
    // waiting.
    jest.advanceTimersByTime(1);
    await new Promise(setImmediate);
    expect(worker.task.isRunning()).toBe(false);
    expect(worker.sent).toEqual([REFETCH_CURRENT_PROFILE]);
  });
});

describe('one activation at a time', () => {
  // The two requests have different types, so neither cancels the other's worker. They share one
  // guard: the later worker either joins the running start or finds that one has succeeded since
  // its own request.
  it('sends one start for a boost request and a start request together', async () => {
    const store = await signIn(WITH_CREDITS);
    store.dispatch(showBoostModal());
    store.dispatch(activateBoost());
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // Only a lower bound, as both workers ask for a reload before the start and another follows
    // it.
    await waitFor(() => expect(reloads()).toBeGreaterThanOrEqual(2));
    expect(activations()).toHaveLength(1);
    // One start takes the credits from three to two; a second would have left one.
    expect(backend().control.state.profile(WITH_CREDITS).boostCreditCount).toBe(2);
  });
});
