// A signed-in store for the Settings tab's tests: a seeded profile, changed on the server too (the sign-in fetches
// it again), over laid-out main tabs so that the tab badges land.
import type {StoredProfile} from '../app/components/profile/types';
import {writeStoredApiToken} from '../app/core/graphql/token';
import type {AppStore, RootState} from '../app/core/store/types';
import type {RunningBackend} from '../backend/server';
import {layOutMainTabs, openSignedInStore} from './matchesTab';

export async function signInAsSeeded(
  backend: RunningBackend,
  id: number,
  overrides: Partial<StoredProfile> = {},
  state: Partial<RootState> = {},
): Promise<AppStore> {
  const served = backend.control.state.profile(id) as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete served[key];
    else served[key] = value;
  }
  const token = backend.control.issueToken(id);
  await writeStoredApiToken(token);
  const store = await openSignedInStore(structuredClone(served) as StoredProfile, token, state);
  await layOutMainTabs();
  return store;
}
