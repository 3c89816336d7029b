// A tiny store for the UI kit's tests: only the fields the kit reads (connectivity, the signed-in profile).
// Product code never imports this module.
import {legacy_createStore, type Store, type UnknownAction} from 'redux';

import type {UiKitStoreState} from './seams/storeInputs';

const PATCH = 'uiKitTest/patch';

function isPatch(action: UnknownAction): action is UnknownAction & {patch: UiKitStoreState} {
  return action.type === PATCH && typeof action.patch === 'object' && action.patch !== null;
}

export interface UiKitTestStore {
  store: Store<UiKitStoreState>;
  /** Reports the device connectivity: true online, false offline, null not reported. */
  setConnection(isDeviceConnected: boolean | null): void;
  signIn(profileID?: string): void;
  signOut(): void;
}

export function createUiKitTestStore(initial: UiKitStoreState = {}): UiKitTestStore {
  const reducer = (state: UiKitStoreState = initial, action: UnknownAction): UiKitStoreState =>
    isPatch(action) ? {...state, ...action.patch} : state;
  const store = legacy_createStore(reducer);
  const patch = (next: UiKitStoreState) => store.dispatch({type: PATCH, patch: next});
  return {
    store,
    setConnection: isDeviceConnected => patch({app: {isDeviceConnected}}),
    signIn: (profileID = 'p1') => patch({auth: {profileID}, profiles: {byID: {[profileID]: {id: profileID}}}}),
    signOut: () => patch({auth: {profileID: null}}),
  };
}
