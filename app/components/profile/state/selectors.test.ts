/*
 * Runs the real slice reducers and the root selectors together, with no store. A state is built
 * from the reducers' initial values, actions are folded through it, and the selectors are asserted
 * on the result. Many checks use toBe, because keeping the same object matters as much as
 * returning equal content. The own-profile selector remembers its last answer at module level, so
 * its tests share that memory. The searched-profiles slice stands apart and is called directly.
 */
import type {UnknownAction} from 'redux';
import {fetchCameraRollAlbumsSuccess, fetchProfileRequest, setUpdateMyProfileLoading, updateProfile} from './actions';
import {albumsReducer, currentProfileReducer, profilesReducer, searchedProfilesReducer} from './reducer';
import {getByID as getSearchedByID, getByIDs as getSearchedByIDs} from './searchedProfiles';
import {
  getCameraRollAlbums,
  getCameraRollAlbumsLoading,
  getCurrentProfile,
  getIsLoadingProfile,
  getIsUpdatingProfile,
  makeGetProfileByIDSelector,
} from './selectors';
import type {AlbumsState, CurrentProfileState, ProfilesState} from './types';

interface TestState {
  profiles: ProfilesState;
  currentProfile: CurrentProfileState;
  albums: AlbumsState;
  auth: {profileID?: number | string | null};
}

/**
 * Undefined state makes each reducer fall back to its initial one. No reducer runs for auth, so
 * the signed-in id is put in directly, and leaving it out means signed out.
 */
function makeState(profileID?: number | string): TestState {
  const init = {type: '@@INIT'};
  return {
    profiles: profilesReducer(undefined, init),
    currentProfile: currentProfileReducer(undefined, init),
    albums: albumsReducer(undefined, init),
    auth: {profileID},
  };
}

/**
 * The auth part is carried over as it stands, so even a login action leaves the signed-in id to
 * makeState.
 */
function dispatch(state: TestState, action: UnknownAction): TestState {
  return {
    ...state,
    profiles: profilesReducer(state.profiles, action),
    currentProfile: currentProfileReducer(state.currentProfile, action),
    albums: albumsReducer(state.albums, action),
  };
}

describe('getCurrentProfile', () => {
  // The signed-in id is the text '1' while the record's id is the number 1; both lead to the same
  // key.
  const withMe = dispatch(makeState('1'), {type: 'LOGIN_SUCCESS', profile: {id: 1, first_name: 'Amina'}});

  it('returns the record under the signed-in id and nothing when signed out', () => {
    expect(getCurrentProfile(withMe)).toEqual({id: 1, first_name: 'Amina'});
    expect(getCurrentProfile({...withMe, auth: {}})).toBeUndefined();
    expect(getCurrentProfile({...withMe, auth: {profileID: 2}})).toBeUndefined();
  });

  it('keeps its result while another profile changes and recomputes when the own record changes', () => {
    const first = getCurrentProfile(withMe);
    // Storing profile 5 changes the map the selector reads, yet the answer for profile 1 has to be
    // the same object.
    const otherChanged = dispatch(withMe, updateProfile(5, {age: 3}));
    expect(getCurrentProfile(otherChanged)).toBe(first);
    const ownChanged = dispatch(otherChanged, updateProfile(1, {age: 30}));
    expect(getCurrentProfile(ownChanged)).toEqual({id: 1, first_name: 'Amina', age: 30});
  });

  it('answers the record before when a message only stamps the own match, and a new one for any other change', () => {
    // Profile 1 is the sender, so the stamp lands in the `match` field of the own record.
    const stamp = (state: TestState, text: string) =>
      dispatch(state, {type: 'MATCH_LAST_MESSAGE_SET', message: {profileID: 1, toProfileID: 5, text}});
    const first = getCurrentProfile(withMe);
    const sent = stamp(withMe, 'Salam');
    // The stored record did change, which proves that the next line tests the selector's
    // comparison and not a reducer that skipped the message.
    expect(sent.profiles.byID['1']).not.toBe(first);
    expect(getCurrentProfile(sent)).toBe(first);
    // Each stamped record is compared with the last answer, not with the previous stored record,
    // so a run of messages keeps returning the first object.
    expect(getCurrentProfile(stamp(sent, 'Again'))).toBe(first);
    // A real change releases the whole current record, so the stamp held back until now ('Again')
    // arrives with the new name.
    const renamed = dispatch(stamp(sent, 'Again'), updateProfile(1, {first_name: 'Amira'}));
    expect(getCurrentProfile(renamed)).toMatchObject({first_name: 'Amira', match: {lastMessage: 'Again'}});
    expect(getCurrentProfile({...renamed, auth: {}})).toBeUndefined();
  });
});

describe('profile root selectors', () => {
  it('getIsLoadingProfile compares ids as text', () => {
    const state = dispatch(makeState(), fetchProfileRequest('42'));
    expect(getIsLoadingProfile(state, 42)).toBe(true);
    expect(getIsLoadingProfile(state, 43)).toBe(false);
  });

  // The 'yes' row shows that a truthy value is not enough to switch the flag on.
  it.each([
    [true, true],
    [false, false],
    ['yes', false],
  ])('getIsUpdatingProfile after ME_UPDATE_LOADING %p is %p', (loading, expected) => {
    const state = dispatch(makeState(), {type: 'ME_UPDATE_LOADING', loading});
    expect(getIsUpdatingProfile(state)).toBe(expected);
  });

  it('currentProfile slice follows the save flag and ignores other records', () => {
    const saving = currentProfileReducer(undefined, setUpdateMyProfileLoading(true));
    expect(currentProfileReducer(saving, {type: 'LOGOUT_SUCCESS'})).toBe(saving);
  });

  it('makeGetProfileByIDSelector gives each caller its own cache', () => {
    // Updating an id not stored yet creates a record holding just the patch, hence {age: 2}
    // without an id below.
    const state = dispatch(dispatch(makeState(), updateProfile(1, {age: 1})), updateProfile(2, {age: 2}));
    const a = makeGetProfileByIDSelector();
    const b = makeGetProfileByIDSelector();
    const one = a(state, 1);
    expect(b(state, 2)).toEqual({age: 2});
    expect(a(state, 1)).toBe(one);
    expect(a(state, '')).toBeUndefined();
  });

  it('album selectors read the albums slice', () => {
    // Without `as const` the provider would widen to string and no longer fit the album type's
    // union.
    const album = {provider: 'camera' as const, id: 'Camera Roll', name: 'Camera Roll', count: 0, photos: {data: []}};
    const state = dispatch(makeState(), fetchCameraRollAlbumsSuccess([album]));
    expect(getCameraRollAlbums(state)).toEqual([album]);
    expect(getCameraRollAlbumsLoading(state)).toBe(false);
  });
});

describe('searchedProfiles slice', () => {
  const state = {byID: {3: {id: 3}}};

  it('empties on logout and leaves other records', () => {
    expect(searchedProfilesReducer(state, {type: 'LOGOUT_SUCCESS'})).toEqual({byID: {}});
    expect(searchedProfilesReducer(state, {type: 'FETCH_PROFILE_SUCCESS', profile: {id: 4}})).toBe(state);
  });

  it('getByIDs keeps one result per id, missing ones included', () => {
    // Id 9 has no record but keeps its place as undefined, so results line up with the ids by
    // index.
    expect(getSearchedByIDs(state, [3, 9])).toEqual([{id: 3}, undefined]);
    expect(getSearchedByID(state, 0)).toBeUndefined();
  });
});
