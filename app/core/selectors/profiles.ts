// Profiles: the profile feature's own selectors, and the merger of two profiles.
import type {StoredProfile} from '../../components/profile/types';
import type {WithProfiles} from '../seams/profiles';
import {createAppSelector, makeObjectMergerSelector} from './create';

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
} from '../seams/profiles';

/** A profile record, or a profile id (a number) to look up. */
export type ProfileOrID = StoredProfile | number | null | undefined;

type ProfilesByID = WithProfiles['profiles']['byID'];

function resolve(byID: ProfilesByID, value: ProfileOrID): StoredProfile | null | undefined {
  if (typeof value !== 'number') return value;
  // Ids 0 and NaN name no profile.
  return value ? byID[String(value)] : undefined;
}

/**
 * A selector with a cache of its own: given two profiles (records or ids), `b`'s fields over `a`'s;
 * either alone when the other is missing. The result keeps its identity while both resolve to the same
 * records, even when other profiles change.
 */
export function makeProfileMergerSelector() {
  const merge = makeObjectMergerSelector();
  return createAppSelector(
    [
      (state: WithProfiles) => state.profiles.byID,
      (_state: WithProfiles, a: ProfileOrID) => a,
      (_state: WithProfiles, _a: ProfileOrID, b: ProfileOrID) => b,
    ],
    (byID, a, b): StoredProfile | undefined => merge(resolve(byID, a), resolve(byID, b)),
  );
}
