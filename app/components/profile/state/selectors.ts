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

/** The signed-in user's profile: the record under the auth slice's `profileID`; nothing when signed out. */
export const getCurrentProfile = createSelector(
  [selectByID, selectSignedInID],
  (byID, profileID): StoredProfile | undefined => getByID({byID}, profileID),
);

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
