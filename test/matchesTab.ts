// Fixtures of the Matches tab: a store holding a signed-in profile and its matches, and match entries as the
// list receives them. Fixed ids and dates.
import {act} from '@testing-library/react-native';
import type {UnknownAction} from 'redux';

import {fetchMatchesSuccess} from '../app/core/records/matches/actions';
import type {OrderedMatch} from '../app/components/matches/container/orderMatches';
import type {Profile, StoredProfile} from '../app/components/profile/types';
import {startMainApp} from '../app/core/layouts';
import {Screens} from '../app/core/navigation';
import {rootReducer} from '../app/core/store/rootReducer';
import {Navigation} from '../app/platform/navigation';
import {getLayoutTree, registeredComponentNames} from '../app/platform/navigation/testing';
import {openTestStore} from '../app/core/store/testing';
import type {AppStore, RootState} from '../app/core/store/types';
import {FIXED_NOW} from './fixtures';

export const ME_ID = 1;

export const me = (overrides: Partial<StoredProfile> = {}): StoredProfile =>
  ({id: ME_ID, first_name: 'Amina', gender: 'female', mode: 'love', firstTime: false, ...overrides}) as StoredProfile;

/** An entry of the shown list: match `id` with profile `id + 100`, updated `daysAgo` before the fixed now. */
export function listMatch(id: number, overrides: Partial<OrderedMatch> & {daysAgo?: number} = {}): OrderedMatch {
  const {daysAgo = 0, ...rest} = overrides;
  return {
    id,
    unread: false,
    profileID: id + 100,
    profile: {id: id + 100, first_name: `Partner ${id}`} as Profile,
    matched: true,
    updatedAt: new Date(FIXED_NOW - daysAgo * 24 * 60 * 60 * 1000),
    ...rest,
  } as OrderedMatch;
}

/** A store as the app makes it, signed in as `profile` (no session restore, so no worker starts on its own). */
export async function openSignedInStore(
  profile: StoredProfile = me(),
  token = 'test-token',
  state: Partial<RootState> = {},
  ...actions: UnknownAction[]
): Promise<AppStore> {
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const {store} = await openTestStore({
    ...state,
    auth: {...initial.auth, profileID: profile.id ?? ME_ID, token},
    profiles: {...initial.profiles, byID: {[String(profile.id)]: profile}},
  });
  for (const action of actions) store.dispatch(action);
  return store;
}

/** The matched-profiles answer for these partners, as the matches worker hands it to the store. */
export const matchedProfiles = (...entries: {profile: Partial<Profile>; match: Record<string, unknown>}[]) =>
  fetchMatchesSuccess(entries.map(({profile, match}) => ({...profile, match})) as never);

/**
 * Lays out the main tabs with every screen registered as an empty one, so that tab badges and looks land on a
 * tab bar; answers a reader of the Matches tab root's bottom-tab options.
 */
export async function layOutMainTabs(): Promise<() => Record<string, unknown> | undefined> {
  const registered = new Set(registeredComponentNames());
  for (const name of Object.values(Screens)) {
    if (!registered.has(name)) Navigation.registerComponent(name, () => () => null);
  }
  await act(() => startMainApp(false, false));
  return () => {
    const root = getLayoutTree().root;
    const stack = root?.type === 'bottomTabs' ? root.children[2] : undefined;
    const first = stack?.type === 'stack' ? stack.children[0] : undefined;
    return first?.options.bottomTab as Record<string, unknown> | undefined;
  };
}
