// The store, the profiles and the stack cards the deck's tests draw: the signed-in user and a few candidates,
// with the store's reducers and no workers.
import React from 'react';
import {Text, View} from 'react-native';
import {legacy_createStore, type Store} from 'redux';

import type {NonProfileCard, StackCard} from '../app/components/discovery/cards/state/types';
import type {Profile, StoredProfile} from '../app/components/profile/types';
import {rootReducer} from '../app/core/store/rootReducer';
import type {RootState} from '../app/core/store/types';

export const deckViewer: StoredProfile = {id: 1, first_name: 'Yusuf', mode: 'love', gender: 'male', firstTime: false};

export function candidate(id: number, extra: Partial<StoredProfile> = {}): StoredProfile {
  return {id, first_name: `Candidate ${id}`, gender: 'female', mode: 'love', ...extra};
}

export const profileCard = (profile: StoredProfile): StackCard => ({type: 'profile', data: profile as Profile});
export const customCard = (id: number, extra: Partial<NonProfileCard> = {}): StackCard => ({
  type: 'custom',
  data: {id, position: 0, label: `custom-${id}`, ...extra},
});

/** A store of the app's reducers with `viewer` signed in and `others` stored, and no workers. */
export function deckStore(viewer: StoredProfile = deckViewer, others: StoredProfile[] = []): Store<RootState> {
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const byID = Object.fromEntries([viewer, ...others].map(p => [String(p.id), p]));
  return legacy_createStore(rootReducer, {
    ...initial,
    auth: {...initial.auth, profileID: viewer.id, token: 'test-token'},
    profiles: {...initial.profiles, byID},
  } as never) as unknown as Store<RootState>;
}

/**
 * Stands in for the profile view in deck tests: the view asks the backend for an experiment cohort, which these
 * tests (on fake timers) do not run. It names the profile it was given. Use with
 * `jest.mock('<path>/profile/view/ProfileView', () => require('<path>/test/deck').profileViewStandIn)`.
 */
export const profileViewStandIn = {
  __esModule: true,
  default: jest.fn(({profile}: {profile: StoredProfile}) => (
    <View testID={`profile-view-stand-in.${String(profile.id)}`}>
      <Text>{profile.first_name}</Text>
    </View>
  )),
};
