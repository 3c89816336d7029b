import {useSelector} from 'react-redux';
import {createSelector} from 'reselect';

// What the UI kit reads of the store, typed by the fields it needs so that it stays independent of the
// root state's full shape: the device connectivity of the app slice and whether someone is signed in.

interface ProfileRecord {
  id?: unknown;
}

export interface UiKitStoreState {
  app?: {isDeviceConnected?: boolean | null};
  auth?: {profileID?: string | number | null};
  profiles?: {byID?: Partial<Record<string, ProfileRecord>>};
}

/** Device connectivity: true online, false offline, null not reported yet. */
export const selectDeviceConnection = (state: UiKitStoreState): boolean | null => state.app?.isDeviceConnected ?? null;

const selectProfileId = (state: UiKitStoreState) => state.auth?.profileID;
const selectProfilesById = (state: UiKitStoreState) => state.profiles?.byID;

/** Signed in: the current profile (the profile record at the session's profile id) exists and has an id. */
export const selectIsLogged = createSelector([selectProfileId, selectProfilesById], (profileId, byID): boolean => {
  if (profileId == null || !byID) return false;
  const profile = byID[String(profileId)];
  return profile?.id != null && profile.id !== '';
});

export function useDeviceConnection(): boolean | null {
  return useSelector(selectDeviceConnection);
}

export function useIsLogged(): boolean {
  return useSelector(selectIsLogged);
}
