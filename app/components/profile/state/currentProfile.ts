// The `currentProfile` slice: whether an own-profile save is running. Not persisted.
import type {UnknownAction} from 'redux';
import * as T from './actionTypes';
import type {CurrentProfileState} from './types';

export const initialCurrentProfileState: CurrentProfileState = {updatingProfile: false};

export function currentProfileReducer(
  state: CurrentProfileState = initialCurrentProfileState,
  action: UnknownAction,
): CurrentProfileState {
  if (action.type !== T.ME_UPDATE_LOADING) return state;
  const updatingProfile = action.loading === true;
  return updatingProfile === state.updatingProfile ? state : {updatingProfile};
}

/** True only while a save is running (exactly true). */
export function getIsUpdatingProfile(state: CurrentProfileState): boolean {
  return state.updatingProfile === true;
}
