// Two profile pages drawn at once keep their own store bindings: a change to one page's record redraws that page's
// view only, because each page makes its own memoised selectors.
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {combineReducers, legacy_createStore as createStore} from 'redux';

import {profileViewStandIn} from '../../../../test/profileViewStandIn';
import matches from '../../matches/state/reducer';
import {updateProfile} from '../state/actions';
import {profilesReducer} from '../state/profiles';
import type {Profile, StoredProfile} from '../types';
import {ProfilePage} from './ProfilePage';

jest.mock('../view/ProfileView', () => require('../../../../test/profileViewStandIn').profileViewStandIn);

const ME: Profile = {id: 1, first_name: 'Yusuf', gender: 'male', mode: 'love'} as Profile;
const AISHA = {id: 15, first_name: 'Aisha', gender: 'female'} as Profile;
const AMIRA = {id: 2, first_name: 'Amira', gender: 'female'} as Profile;

function storeWith(...profiles: Profile[]) {
  const store = createStore(
    combineReducers({profiles: profilesReducer, matches, auth: (state = {profileID: ME.id}) => state}),
  );
  store.dispatch({type: 'FETCH_PROFILE_SUCCESS', profile: ME});
  for (const profile of profiles) store.dispatch({type: 'FETCH_PROFILE_SUCCESS', profile});
  return store;
}

/** How often the view drew each profile id. */
const draws = () => {
  const counts: Record<string, number> = {};
  for (const [props] of profileViewStandIn.default.mock.calls) {
    const id = String((props as {profile?: {id?: unknown}}).profile?.id);
    counts[id] = (counts[id] ?? 0) + 1;
  }
  return counts;
};

it('redraws only the page whose record changed', async () => {
  const store = storeWith(AISHA, AMIRA);
  // Matched, so no decision bar: the pages draw their bar, menu and view only.
  const page = (profile: Profile) => (
    <ProfilePage
      profileOrProfileID={{...profile, listOnly: 'kept'} as never}
      profileID={profile.id}
      currentProfile={ME as StoredProfile}
      match={{id: profile.id * 100, matched: true}}
    />
  );
  await render(
    <Provider store={store}>
      {page(AISHA)}
      {page(AMIRA)}
    </Provider>,
  );
  const before = draws();
  await act(async () => store.dispatch(updateProfile(AMIRA.id, {first_name: 'Amira B.'})));
  expect(screen.getByText('Amira B.')).toBeTruthy();
  const after = draws();
  expect(after['2']).toBeGreaterThan(before['2'] ?? 0);
  expect(after['15']).toBe(before['15']);
  // The opener's record keeps its own fields under the stored ones.
  const last = profileViewStandIn.default.mock.calls.at(-1)?.[0] as {profile: Record<string, unknown>};
  expect(last.profile).toMatchObject({first_name: 'Amira B.', listOnly: 'kept'});
});
