/*
 * Holds the connection and sign-in state in a small Redux store, which the exported setters change
 * by dispatching directly, without a hook or a component.
 */
import {legacy_createStore, type UnknownAction} from 'redux';

import type {UiKitStoreState} from '../../../app/components/common/seams/storeInputs';

// The gallery's own store: just the fields the UI kit reads, changed by the gallery's controls.

const SET_CONNECTION = 'gallery/setConnection';
const SET_SIGNED_IN = 'gallery/setSignedIn';

const initial: UiKitStoreState = {app: {isDeviceConnected: true}, auth: {profileID: null}, profiles: {byID: {}}};

/**
 * An action that is unknown or carries a wrong value returns the same state object, so selectors
 * see no change.
 */
function reducer(state: UiKitStoreState = initial, action: UnknownAction): UiKitStoreState {
  switch (action.type) {
    case SET_CONNECTION:
      return typeof action.isDeviceConnected === 'boolean' || action.isDeviceConnected === null
        ? {...state, app: {isDeviceConnected: action.isDeviceConnected}}
        : state;
    case SET_SIGNED_IN:
      // Signing in sets the id and its profile together, so a lookup by profileID finds an entry.
      // Signing out clears only the id and leaves the profile in byID.
      return action.signedIn === true
        ? {...state, auth: {profileID: 'gallery'}, profiles: {byID: {gallery: {id: 'gallery'}}}}
        : {...state, auth: {profileID: null}};
    default:
      return state;
  }
}

export const galleryStore = legacy_createStore(reducer);

export const setConnection = (isDeviceConnected: boolean | null) =>
  galleryStore.dispatch({type: SET_CONNECTION, isDeviceConnected});

export const setSignedIn = (signedIn: boolean) => galleryStore.dispatch({type: SET_SIGNED_IN, signedIn});
