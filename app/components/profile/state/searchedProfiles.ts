// The `searchedProfiles` slice: a map of profiles that no action fills today; logout empties it.
// Not persisted.
import type {UnknownAction} from 'redux';
import {idText, isUsableID} from '../ids';
import type {StoredProfile} from '../types';
import {LOGOUT_SUCCESS} from './neighbourActions';
import type {SearchedProfilesState} from './types';
import {lookup} from './util';

export const initialSearchedProfilesState: SearchedProfilesState = {byID: {}};

export function searchedProfilesReducer(
  state: SearchedProfilesState = initialSearchedProfilesState,
  action: UnknownAction,
): SearchedProfilesState {
  if (action.type !== LOGOUT_SUCCESS) return state;
  return Object.keys(state.byID).length === 0 ? state : {byID: {}};
}

/** The record stored under `id`; nothing for a missing id, 0 or empty text. */
export function getByID(state: SearchedProfilesState, id: unknown): StoredProfile | undefined {
  return isUsableID(id) ? lookup(state.byID, idText(id)) : undefined;
}

/** One result per id of the list, in order, missing ones included (as nothing). */
export function getByIDs(state: SearchedProfilesState, ids: unknown): (StoredProfile | undefined)[] {
  return Array.isArray(ids) ? ids.map(id => getByID(state, id)) : [];
}
