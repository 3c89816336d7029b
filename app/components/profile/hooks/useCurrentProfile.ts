import {useDispatch, useSelector} from 'react-redux';

import {updateProfile} from '../state/actions';
import {getCurrentProfile, type WithSignedInProfile} from '../state/selectors';
import type {ProfilePatch, StoredProfile} from '../types';
import getFilteredPatch from './getFilteredPatch';

/** Writes the fields of a patch that really change into the locally stored own profile. */
export type UpdateCurrentProfile = (patch: ProfilePatch) => void;

/**
 * The signed-in user's profile (absent when nobody is signed in), and an updater of it. The calling screen
 * redraws whenever that record changes. The updater compares against the profile of the same render, so two
 * calls before the next redraw both compare against that one. Nothing reaches the server: the change lives on
 * the device until a later profile record from the server overwrites it.
 */
export default function useCurrentProfile(): [StoredProfile | undefined, UpdateCurrentProfile] {
  const profile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const dispatch = useDispatch();

  const updateCurrentProfile: UpdateCurrentProfile = patch => {
    // Only signed-in screens use the updater; without a profile there is nothing to write into.
    if (profile?.id == null) return;
    const filtered = getFilteredPatch(profile, patch);
    if (Object.keys(filtered).length === 0) return;
    dispatch(updateProfile(profile.id, filtered));
  };

  return [profile, updateCurrentProfile];
}
