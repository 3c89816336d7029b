import {useSelector} from 'react-redux';
import {createSelector} from 'reselect';

import {idText, isUsableID} from '../../profile/ids';
import type {ProfileID, StoredProfile} from '../../profile/types';

// What the UI kit reads of the store, typed by the fields it needs so that it stays independent of the
// features' slices and selectors: the device connectivity of the app slice, the signed-in profile, the
// current matches and the screen-capture permission. This module is the kit's only reader of the store.

interface ProfileRecord {
  id?: unknown;
}

export interface UiKitStoreState {
  app?: {isDeviceConnected?: boolean | null};
  auth?: {profileID?: ProfileID | null};
  profiles?: {byID?: Partial<Record<string, ProfileRecord>>};
  matches?: {profileByIDs?: Readonly<Record<string, ProfileID | null | undefined>>};
  screenshots?: {canTakeScreenCapturesUntil?: number | null};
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

/** The signed-in user's profile: the record under the session's profile id; nothing when signed out. */
export const selectViewer = createSelector(
  [selectProfileId, selectProfilesById],
  (profileId, byID): StoredProfile | undefined =>
    // The stored records are the profile feature's; the kit reads them as the shared profile record.
    isUsableID(profileId) && byID ? (byID[idText(profileId)] as StoredProfile | undefined) : undefined,
);

/** The profile ids of the current matches (the other person of each), as text. */
export const selectMatchedProfileIDs = createSelector(
  [(state: UiKitStoreState) => state.matches?.profileByIDs],
  (profileByIDs): ReadonlySet<string> =>
    new Set(
      Object.values(profileByIDs ?? {})
        .filter(id => id != null)
        .map(String),
    ),
);

/** Until when (epoch seconds) the server lets the viewer capture the screen. */
export const selectCaptureAllowedUntil = (state: UiKitStoreState): number | null | undefined =>
  state.screenshots?.canTakeScreenCapturesUntil;
