// Root selectors of the profile feature. Each takes the whole store state; the input types name only the
// slices a selector reads, so the store's root state binds to them structurally.
import {createSelector} from 'reselect';
import type {ProfileID, StoredProfile} from '../types';
import * as albums from './albums';
import {getIsUpdatingProfile as getSliceIsUpdatingProfile} from './currentProfile';
import {getByID, isLoadingProfile} from './profiles';
import type {AlbumsState, CurrentProfileState, ProfilesState} from './types';

export interface WithProfiles {
  profiles: ProfilesState;
}
export interface WithSignedInProfile extends WithProfiles {
  auth: {profileID?: ProfileID | null};
}
export interface WithCurrentProfile {
  currentProfile: CurrentProfileState;
}
export interface WithAlbums {
  albums: AlbumsState;
}

const selectByID = (state: WithProfiles) => state.profiles.byID;
const selectSignedInID = (state: WithSignedInProfile) => state.auth.profileID;
const selectIDArgument = (_state: unknown, id: unknown) => id;

/**
 * Whether two records of one profile differ in nothing but the last-message stamp (`match`). Every message sent or
 * received stamps the signed-in user's own record there, and nothing reads that stamp from the own profile.
 */
export function sameBesideLastMessageStamp(a: StoredProfile | undefined, b: StoredProfile | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const fields = (profile: StoredProfile) => Object.keys(profile).filter(field => field !== 'match');
  const own = fields(a);
  if (own.length !== fields(b).length) return false;
  return own.every(
    field => Object.hasOwn(b, field) && a[field as keyof StoredProfile] === b[field as keyof StoredProfile],
  );
}

/**
 * The signed-in user's profile: the record under the auth slice's `profileID`; nothing when signed out. A record
 * changed in its last-message stamp only answers as the record before, so a message sent draws no screen that
 * reads the own profile again.
 */
const selectCurrentProfileRecord = createSelector(
  [selectByID, selectSignedInID],
  (byID, profileID): StoredProfile | undefined => getByID({byID}, profileID),
);
let comparedRecord: StoredProfile | undefined;
let answeredProfile: StoredProfile | undefined;
export function getCurrentProfile(state: WithSignedInProfile): StoredProfile | undefined {
  const record = selectCurrentProfileRecord(state);
  // Each stored record is compared once, however many screens ask.
  if (record === comparedRecord) return answeredProfile;
  comparedRecord = record;
  if (!sameBesideLastMessageStamp(answeredProfile, record)) answeredProfile = record;
  return answeredProfile;
}

/** Whether the single fetch of the given profile is under way (ids compared as text). */
export const getIsLoadingProfile = createSelector(
  [(state: WithProfiles) => state.profiles.loadingProfileIDs, selectIDArgument],
  (loadingProfileIDs, id) => isLoadingProfile({loadingProfileIDs}, id),
);

/** True only while an own-profile save is running. */
export const getIsUpdatingProfile = createSelector(
  [(state: WithCurrentProfile) => state.currentProfile],
  getSliceIsUpdatingProfile,
);

/** A selector with a cache of its own: the record stored under the given id (nothing for an empty id). */
export const makeGetProfileByIDSelector = () =>
  createSelector([selectByID, selectIDArgument], (byID, id): StoredProfile | undefined => getByID({byID}, id));

const selectAlbums = (state: WithAlbums) => state.albums;

export const getCameraRollAlbums = createSelector([selectAlbums], albums.getCameraRollAlbums);
export const getCameraRollAlbumsLoading = createSelector([selectAlbums], albums.getCameraRollAlbumsLoading);
export const getFacebookAlbums = createSelector([selectAlbums], albums.getFacebookAlbums);
export const getFacebookAlbumsLoading = createSelector([selectAlbums], albums.getFacebookAlbumsLoading);
export const getInstagramAlbums = createSelector([selectAlbums], albums.getInstagramAlbums);
export const getInstagramAlbumsLoading = createSelector([selectAlbums], albums.getInstagramAlbumsLoading);
