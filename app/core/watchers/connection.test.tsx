/** @appBackend */
// The connection watcher with the real store, and the query cache's online and focus state from the hooks.
import {setupBackend} from '../../../test/backend';
import {dispatched} from '../../../test/storeRecords';
import {focusManager, onlineManager} from '@tanstack/react-query';
import {render, waitFor} from '@testing-library/react-native';
import React, {useCallback} from 'react';

import {recordCrashReports, resetCrashReporter, type CrashReportRecorder} from '../../platform/crashReporter/testing';
import {emitAppState, resetDevice, setNetworkState} from '../../platform/device/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {onAppStateChange} from '../registry/queryClient';
import {rootReducer} from '../store/rootReducer';
import {configureStore} from '../store';
import {closeTestStores, openTestStore, seedStoredState, waitForRehydration} from '../store/testing';
import {useAppState, useOnlineManager} from './hooks';

// The store's session workers (restore, full load) reach the local backend, in-process.
setupBackend();

/**
 * The watcher ignores a flag that is not a boolean, so setting this state before a store opens
 * keeps its start-up reads from reporting anything.
 */
const UNKNOWN = {isConnected: null, isInternetReachable: null};
const ONLINE = {isConnected: true, isInternetReachable: true};
const OFFLINE = {isConnected: false, isInternetReachable: false};

/**
 * An unknown action on an undefined state yields the reducers' defaults, which the tests below use
 * as the base for the stored state they seed.
 */
const initial = rootReducer(undefined, {type: '@@test/INIT'});

let reports: CrashReportRecorder;
let seenBefore = 0;

// Storage is emptied before a test opens its store, so no earlier state is restored into it. The
// recorder has to be assigned before the count is taken, because allRecords() reads it.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await resetDeviceStorage();
  reports = recordCrashReports();
  seenBefore = allRecords().length;
});

afterEach(async () => {
  // Back to a connected device while the test's stores still listen, so that nothing reaches them later.
  resetDevice();
  await closeTestStores();
  resetCrashReporter();
  jest.restoreAllMocks();
});

function allRecords(): Record<string, unknown>[] {
  return dispatched(reports, 'NETWORK_CONNECTION_CHANGED', 'FIREBASE_LOGIN_RESTORE');
}

/** The connectivity and session-restore records of this test. */
const records = () => allRecords().slice(seenBefore);

describe('connection watcher', () => {
  it('reports each change of the connected flag once', async () => {
    setNetworkState(UNKNOWN);
    const {store} = await openTestStore();
    expect(store.getState().app.isDeviceConnected).toBeNull();

    // Connected twice over (reachability became known in between), then offline.
    setNetworkState({isConnected: true, isInternetReachable: null});
    // Only isConnected is compared with the store. It already holds true here, so the change in
    // reachability adds no record.
    setNetworkState(ONLINE);
    setNetworkState(OFFLINE);
    expect(records()).toEqual([
      {action: 'NETWORK_CONNECTION_CHANGED', isConnected: true},
      {action: 'NETWORK_CONNECTION_CHANGED', isConnected: false},
    ]);
    expect(store.getState().app.isDeviceConnected).toBe(false);
  });

  it('restores the session when the device is back online after failed logins', async () => {
    setNetworkState(OFFLINE);
    const {store} = await openTestStore();
    // The offline flag comes from the watcher's own fetch() at start, which answers through a
    // promise, hence the wait. Without it the later change to online might not start from false.
    await waitFor(() => expect(store.getState().app.isDeviceConnected).toBe(false));
    store.dispatch({type: 'LOGIN_FAILURE', shouldLogout: false, shouldResetAllAppData: false});
    const before = records().length;

    setNetworkState(ONLINE);
    // No wait is needed, since the listener dispatches within setNetworkState. The connectivity
    // record comes first, then the restore. The watcher passes only logoutOnFailure, so showAlert:
    // true is filled in outside it.
    expect(records().slice(before)).toEqual([
      {action: 'NETWORK_CONNECTION_CHANGED', isConnected: true},
      {action: 'FIREBASE_LOGIN_RESTORE', logoutOnFailure: false, showAlert: true},
    ]);
  });

  it('starts every run unreported, whatever the previous run stored', async () => {
    setNetworkState(UNKNOWN);
    // A stored false must not survive the restore. With the network still unknown, no read can
    // replace it, so the null below shows that the value was dropped.
    await seedStoredState({app: {...initial.app, isDeviceConnected: false}});
    const {store} = await openTestStore();
    expect(store.getState().app.isDeviceConnected).toBeNull();
    setNetworkState(ONLINE);
    expect(store.getState().app.isDeviceConnected).toBe(true);
  });

  it('asks again once the restore has dropped what was reported before it', async () => {
    setNetworkState(UNKNOWN);
    await seedStoredState({app: initial.app});
    // configureStore returns before the stored state has been applied, which leaves room to report
    // a change ahead of the restore.
    const configured = configureStore();
    // Reported while the stored state of the previous run is still being read; its restore starts
    // connectivity afresh.
    setNetworkState(ONLINE);
    expect(configured.store.getState().app.isDeviceConnected).toBe(true);
    try {
      await waitForRehydration(configured.store);
      // The second read starts only after rehydration and answers asynchronously. The restore has
      // put the flag back to null, so the same true passes the watcher's equality check again and
      // gives the second record.
      await waitFor(() => expect(configured.store.getState().app.isDeviceConnected).toBe(true));
      expect(records()).toEqual([
        {action: 'NETWORK_CONNECTION_CHANGED', isConnected: true},
        {action: 'NETWORK_CONNECTION_CHANGED', isConnected: true},
      ]);
    } finally {
      await configured.persistor.flush();
      configured.workers.cancel();
    }
  });
});

describe('query cache hooks', () => {
  // Draws nothing and only mounts the hooks. onAppStateChange is an imported function with a
  // stable identity, so a rerender would not subscribe it anew.
  function Screen(): null {
    useOnlineManager();
    useAppState(onAppStateChange);
    return null;
  }

  // The connection watcher of a store hears the same network changes; it reports them to this test's store.
  beforeEach(() => openTestStore());

  // Both managers are shared by the whole module registry, so a value left here would leak into
  // the next test. Passing undefined removes the forced focus value and returns the manager to its
  // own detection.
  afterEach(() => {
    onlineManager.setOnline(true);
    focusManager.setFocused(undefined);
  });

  it.each([
    ['connected with the internet reachable', ONLINE, true],
    ['connected, reachability not known yet', {isConnected: true, isInternetReachable: null}, false],
    ['connected, internet not reachable', {isConnected: true, isInternetReachable: false}, false],
    ['not connected', OFFLINE, false],
  ])('%s: online is %s', async (_name, state, online) => {
    // Each case starts from the opposite result: OFFLINE for the one that expects true, ONLINE for
    // the three that expect false. The expected value therefore has to come from the change made
    // after rendering.
    setNetworkState(state.isConnected === true && state.isInternetReachable === true ? OFFLINE : ONLINE);
    await render(<Screen />);
    setNetworkState(state);
    await waitFor(() => expect(onlineManager.isOnline()).toBe(online));
  });

  it('counts the app as focused exactly while it is active, and lets go when unmounted', async () => {
    const view = await render(<Screen />);
    emitAppState('background');
    expect(focusManager.isFocused()).toBe(false);
    emitAppState('active');
    expect(focusManager.isFocused()).toBe(true);

    // The last state heard was active. If the listener outlived the unmount, the background event
    // would turn focus to false.
    await view.unmount();
    emitAppState('background');
    expect(focusManager.isFocused()).toBe(true);
  });

  it('subscribes the new handler when it changes', async () => {
    const seen: string[] = [];
    function Listening({tag}: {tag: string}): null {
      // The callback changes identity only with the tag, and useAppState resubscribes when its
      // handler changes. Going from "a" to "b" removes the first listener, so the list has no
      // "a:active".
      useAppState(useCallback(state => seen.push(`${tag}:${state}`), [tag]));
      return null;
    }
    const view = await render(<Listening tag="a" />);
    emitAppState('inactive');
    await view.rerender(<Listening tag="b" />);
    emitAppState('active');
    expect(seen).toEqual(['a:inactive', 'b:active']);
  });
});
