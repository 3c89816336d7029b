// The signed-in user's stored profile, read from the two slices that hold it. Start-up reads it to choose the
// root, so it reaches the two lookups alone rather than the store's whole set of bound reducers and workers.
import {getProfileID, type AuthSlice} from '../seams/auth';
import {getByID, type CoreProfile, type ProfilesSlice} from '../seams/profiles';

export function currentProfileOf(
  state: {auth: AuthSlice; profiles: ProfilesSlice} | undefined,
): CoreProfile | undefined {
  if (!state) return undefined;
  return getByID(state.profiles, getProfileID(state.auth));
}
