// What the core needs of the profiles feature: the profile fields it reads, the four slices it mounts,
// the getters and the cleanup it calls, and the four workers the root worker starts. The feature is
// built, so the records, creators and selectors the core reads are its own, re-exported here.
import type {
  AlbumsState,
  CurrentProfileState,
  ProfilesState,
  SearchedProfilesState,
} from '../../components/profile/state/types';
import type {ProfileID, SliceReducer, Worker} from './common';

/** The profile fields the core reads. The feature's own record type has many more. */
export interface CoreProfile {
  id?: ProfileID | null;
  firstTime?: boolean | null;
  rejected?: boolean | null;
  restrictedFeatures?: readonly string[] | null;
  sendBirdAccessToken?: string | null;
  agoraRTMToken?: string | null;
}

// The slices are the profile feature's own shapes.
export type AlbumsSlice = AlbumsState;
export type ProfilesSlice = ProfilesState;
export type SearchedProfilesSlice = SearchedProfilesState;
export type CurrentProfileSlice = CurrentProfileState;
// The album screens' props, named in the screen table.
export type {AlbumListModalScreenProps, AlbumScreenProps} from '../../components/profile/albums/types';

export {FETCH_PROFILE_SUCCESS, PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS} from '../../components/profile/state/actionTypes';
export {updateMyProfile} from '../../components/profile/state/actions';
export {getByID, getByIDs} from '../../components/profile/state/profiles';
export {
  getCameraRollAlbums,
  getCameraRollAlbumsLoading,
  getCurrentProfile,
  getFacebookAlbums,
  getFacebookAlbumsLoading,
  getInstagramAlbums,
  getInstagramAlbumsLoading,
  getIsLoadingProfile,
  getIsUpdatingProfile,
  makeGetProfileByIDSelector,
  type WithAlbums,
  type WithCurrentProfile,
  type WithProfiles,
  type WithSignedInProfile,
} from '../../components/profile/state/selectors';

// The profile vocabularies the core reads: the app languages and the option lists of the completeness check.
export {appLanguageOptions} from '../../components/profile/contentOptions';
export {
  flavorOptions,
  getOptionDisplayValue,
  idealMaritalTimingOptions,
  languageOptions,
  maritalOptions,
  prayerLevelOptions,
  relationshipStatusOptions,
  religiosityIntOptions,
  religiosityOptions,
  willingToRelocateOptions,
  type OptionMap,
} from '../../components/profile/options';

export interface ProfilesServices {
  albums: SliceReducer<AlbumsSlice>;
  profiles: SliceReducer<ProfilesSlice>;
  searchedProfiles: SliceReducer<SearchedProfilesSlice>;
  currentProfile: SliceReducer<CurrentProfileSlice>;
  /** `byID` keeps only the records whose key, as text, is one of the active ids as text. */
  cleanupProfilesState(slice: ProfilesSlice, activeProfileIDs: readonly ProfileID[]): ProfilesSlice;
  /** The stored profile of an id; nothing for an empty id. */
  getByID(slice: ProfilesSlice, id: ProfileID | null | undefined): CoreProfile | undefined;
  /** What of the slice is written to the device: other people's records without their private fields. */
  profilesForStorage(slice: ProfilesSlice, ownID: ProfileID | null | undefined): ProfilesSlice;
  albumsSaga: Worker;
  myProfileSaga: Worker;
  instagramSagaRunner: Worker;
  shareProfileSaga: Worker;
}
