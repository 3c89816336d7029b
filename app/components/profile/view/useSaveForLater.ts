import {useQueryClient} from '@tanstack/react-query';
import {useRef} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {restClient} from '../../../core/rest';
import {getToken} from '../../../core/selectors';
import {systemAlert} from '../../../platform/alert';
import {translate} from '../../../translations';
import {updateProfile} from '../state/actions';
import {getCurrentProfile, type WithSignedInProfile} from '../state/selectors';
import type {ProfileID, SavedForLaterEntry, StoredProfile} from '../types';

const sameID = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Whether the viewer's saved list holds the profile (ids compared as text). */
export function isSavedForLater(viewer: StoredProfile | undefined, profileID: ProfileID | undefined): boolean {
  return Array.isArray(viewer?.savedForLater) && viewer.savedForLater.some(entry => sameID(entry?.id, profileID));
}

/** The viewer's saved list after a toggle: without the profile when it was saved, else with it first. */
export function toggledSavedForLater(
  list: readonly SavedForLaterEntry[] | null | undefined,
  profileID: ProfileID,
  wasSaved: boolean,
  now: Date = new Date(),
): SavedForLaterEntry[] {
  const entries = Array.isArray(list) ? list : [];
  if (wasSaved) return entries.filter(entry => !sameID(entry?.id, profileID));
  return [{id: profileID, createdAt: now.toISOString()} as SavedForLaterEntry, ...entries];
}

interface Toggle {
  profileID: ProfileID;
  wasSaved: boolean;
}

/**
 * Saves or unsaves a profile for later: the server toggles on the same request, and on success the viewer's
 * own list is patched in the store. A press while a request runs is ignored, so a double tap cannot toggle
 * twice on the server and add the entry twice here.
 */
export function useSaveForLater(profileID: ProfileID | undefined): {saved: boolean; toggle: () => void} {
  const dispatch = useDispatch();
  const viewer = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const token = useSelector(getToken);
  const queryClient = useQueryClient();
  const running = useRef(false);
  const saved = isSavedForLater(viewer, profileID);

  // A mutation of the shared query cache, run without an observer: the row shows no pending state (the bookmark
  // changes once the store has the patch), so the request need not redraw it.
  const run = (toggle: Toggle) =>
    queryClient
      .getMutationCache()
      .build<unknown, unknown, Toggle, unknown>(queryClient, {
        mutationFn: ({profileID: id}) =>
          restClient.fetch(`profiles/save-for-later/${encodeURIComponent(String(id))}`, {method: 'PUT', token}),
        onSuccess: (_answer, {profileID: id, wasSaved}) => {
          if (viewer?.id === undefined || viewer.id === null) return;
          dispatch(updateProfile(viewer.id, {savedForLater: toggledSavedForLater(viewer.savedForLater, id, wasSaved)}));
        },
        onError: error => {
          const text = error instanceof Error ? error.message : String(error);
          systemAlert.alert(translate('profile.profileView.Oops'), `Error saving profile for later \n${text}`);
        },
      })
      .execute(toggle)
      // The failure has been told to the user above.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });

  const toggle = () => {
    if (profileID === undefined || profileID === null || running.current) return;
    running.current = true;
    void run({profileID, wasSaved: saved});
  };
  return {saved, toggle};
}
