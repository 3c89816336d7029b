// The slice reducers of the profile feature and the persistence hooks of its two persisted slices, for the
// store root to bind under the slice keys `albums`, `profiles`, `currentProfile` and `searchedProfiles`.
export {albumsReducer, initialAlbumsState, restoreAlbumsState} from './albums';
export {currentProfileReducer, initialCurrentProfileState} from './currentProfile';
export {
  cleanupProfilesState,
  initialProfilesState,
  profilesForStorage,
  profilesReducer,
  restoreProfilesState,
} from './profiles';
export {initialSearchedProfilesState, searchedProfilesReducer} from './searchedProfiles';
