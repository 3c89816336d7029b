/** @appBackend */
import {act, renderHook} from '@testing-library/react-native';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {providersFor} from '../../../../test/render';
import {rootReducer} from '../../../core/store/rootReducer';
import {closeTestStores, openTestStore} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import type {StoredProfile} from '../types';
import getFilteredPatch from './getFilteredPatch';
import useCurrentProfile from './useCurrentProfile';

describe('getFilteredPatch', () => {
  const current = {
    mode: 'love',
    hideAge: false,
    languages: ['en', 'fr'],
    searchFilter: {minAge: 20, maxAge: 30, countries: ['MA']},
    bio: null,
  };

  // Each row is a patch and the part of it that should survive. Order matters inside lists but not
  // among the fields of a record, and a record that differs in one field is kept whole, not cut
  // down to that field.
  it.each([
    ['a value equal to the current one', {hideAge: false}, {}],
    ['a changed value', {mode: 'connect', hideAge: false}, {mode: 'connect'}],
    ['a list equal element by element', {languages: ['en', 'fr']}, {}],
    ['a list of the same elements in another order', {languages: ['fr', 'en']}, {languages: ['fr', 'en']}],
    ['an equal record in another object', {searchFilter: {countries: ['MA'], maxAge: 30, minAge: 20}}, {}],
    [
      'a record with one field more',
      {searchFilter: {minAge: 20, maxAge: 30, countries: ['MA'], maxDistance: 5}},
      {searchFilter: {minAge: 20, maxAge: 30, countries: ['MA'], maxDistance: 5}},
    ],
    ['an absent value for a field the profile lacks', {height: undefined}, {}],
    ['null for a field the profile lacks', {height: null}, {height: null}],
    ['null over null', {bio: null}, {}],
    ['a number in place of a boolean', {hideAge: 0}, {hideAge: 0}],
  ])('keeps only what changes: %s', (_case, patch, expected) => {
    // The wide type argument lets rows patch fields that current lacks, such as height.
    expect(getFilteredPatch<Record<string, unknown>>(current, patch)).toEqual(expected);
  });

  it('changes neither record', () => {
    // A deep copy is needed: a second reference to current, or to its nested list, would change
    // along with it and hide a mutation.
    const before = structuredClone(current);
    const patch = {languages: ['de'], mode: 'love'};
    getFilteredPatch<Record<string, unknown>>(current, patch);
    expect(current).toEqual(before);
    expect(patch).toEqual({languages: ['de'], mode: 'love'});
  });
});

describe('useCurrentProfile', () => {
  // A profile change goes to the server: the local backend answers it.
  setupBackend();
  let store: AppStore;
  let wrapper: ReturnType<typeof providersFor>;
  let updates: unknown[];
  const me: StoredProfile = {
    id: TEST_USER.profileId,
    mode: 'love' as StoredProfile['mode'],
    hideAge: false,
    firstTime: false,
  };

  // The store of a signed-in run, its own profile already held (signing in here would start the session's
  // workers, which are not what these tests are about).
  async function open(profile?: StoredProfile) {
    // An action the reducers do not handle yields the initial state, from which open replaces just
    // the sign-in fields and the stored profiles.
    const initial = rootReducer(undefined, {type: '@@test/INIT'});
    // Without a profile the argument is undefined, so the store opens with no preloaded sign-in.
    ({store} = await openTestStore(
      profile && {
        auth: {...initial.auth, profileID: TEST_USER.profileId, token: TEST_USER.token},
        profiles: {...initial.profiles, byID: {[String(profile.id)]: profile}},
      },
    ));
    wrapper = providersFor(store);
    updates = [];
    // Taken before the spy is installed, so the mock can hand actions on to the real dispatch;
    // calling store.dispatch inside the mock would call the mock itself.
    const dispatch = store.dispatch;
    // Records profile updates and still lets them reach the reducers, so tests can check both the
    // action and the resulting profile. It must be in place before the hook renders, as the hook
    // picks up the store's dispatch then.
    jest.spyOn(store, 'dispatch').mockImplementation(action => {
      if (action.type === 'PROFILE_UPDATE') updates.push(action);
      return dispatch(action);
    });
  }

  beforeEach(() => resetDeviceStorage());
  afterEach(async () => {
    // Puts the real dispatch back before the stores are closed.
    jest.restoreAllMocks();
    await closeTestStores();
  });

  it('returns the own profile and writes only the changed fields into it, on the device', async () => {
    await open(me);
    const {result} = await renderHook(() => useCurrentProfile(), {wrapper});
    expect(result.current[0]).toMatchObject({id: TEST_USER.profileId, mode: 'love'});

    // hideAge already holds false, so the dispatched patch carries mode alone.
    await act(async () => result.current[1]({mode: 'connect' as StoredProfile['mode'], hideAge: false}));
    expect(updates).toEqual([{type: 'PROFILE_UPDATE', profileID: TEST_USER.profileId, patch: {mode: 'connect'}}]);
    expect(result.current[0]).toMatchObject({id: TEST_USER.profileId, mode: 'connect', hideAge: false});

    // No field differs, so the filtered patch is empty and nothing is dispatched; the count stays
    // at the one update from before.
    await act(async () => result.current[1]({hideAge: false}));
    expect(updates).toHaveLength(1);
  });

  it('compares two calls before the next redraw against the same older profile', async () => {
    await open(me);
    const {result} = await renderHook(() => useCurrentProfile(), {wrapper});
    // Held from the first render, so both calls below compare with hideAge false. The second is
    // dispatched too, although the store already holds true by then.
    const update = result.current[1];
    await act(async () => {
      update({hideAge: true});
      update({hideAge: true});
    });
    expect(updates).toHaveLength(2);
  });

  it('writes nothing while nobody is signed in', async () => {
    await open();
    const {result} = await renderHook(() => useCurrentProfile(), {wrapper});
    expect(result.current[0]).toBeUndefined();
    // With no profile id the updater returns before comparing or dispatching.
    await act(async () => result.current[1]({hideAge: true}));
    expect(updates).toEqual([]);
  });
});
