// The connection watcher: reports the device's connectivity into the store and restores the session when the
// device comes back online after failed logins.
import type {Store} from 'redux';

import {device, type DeviceSubscription} from '../../platform/device';
import {networkConnectionChanged} from '../actions/appActions';
import {firebaseLoginRestore} from '../app/neighbours';
import {getAuthFailed, getIsDeviceConnected} from '../selectors';
import type {RootState} from '../store/types';
import {whenRehydrated} from './rehydration';

let subscription: DeviceSubscription | undefined;
// The store of the newest call: one reachability subscription serves the process.
let target: Store | undefined;

/** Reports a connected flag unless the store already holds it (null, "not reported", equals neither flag). */
export function handleConnectivityChange(store: Store, isConnected: boolean | null): void {
  if (typeof isConnected !== 'boolean') return;
  const state = store.getState() as RootState;
  if (isConnected === getIsDeviceConnected(state)) return;
  const loginsFailed = getAuthFailed(state);
  store.dispatch(networkConnectionChanged(isConnected));
  if (isConnected && loginsFailed) store.dispatch(firebaseLoginRestore({logoutOnFailure: false}));
}

function askReachability(store: Store): void {
  device.reachability
    .fetch()
    .then(state => handleConnectivityChange(store, state.isConnected))
    .catch((error: unknown) => console.error('Could not read the network state', error));
}

/** Follows the device's connectivity for the store; called once by store creation. */
export function startConnectionWatcher(store: Store): void {
  target = store;
  subscription ??= device.reachability.addEventListener(state => {
    if (target) handleConnectivityChange(target, state.isConnected);
  });
  askReachability(store);
  // The restore starts connectivity afresh, dropping a value reported before it: ask once more after it, so that
  // the store does not stay at "not reported" until the network next changes.
  void whenRehydrated(store).then(() => askReachability(store));
}
