// Stands in for the profile view in deck tests. A module of its own that imports no app code, so that a mock
// factory requiring it never meets a module still loading (the deck's store reaches the registry, which draws the
// home deck and with it the profile view).
import React from 'react';
import {Text, View} from 'react-native';

import type {StoredProfile} from '../app/components/profile/types';

/**
 * Stands in for the profile view in deck tests: the view asks the backend for an experiment cohort, which these
 * tests (on fake timers) do not run. It names the profile it was given. Use with
 * `jest.mock('<path>/profile/view/ProfileView', () => require('<path>/test/profileViewStandIn').profileViewStandIn)`.
 */
export const profileViewStandIn = {
  __esModule: true,
  default: jest.fn(({profile}: {profile: StoredProfile}) => {
    React.useEffect(() => profileViewStandIn.mounted(), []);
    return (
      <View testID={`profile-view-stand-in.${String(profile.id)}`}>
        <Text>{profile.first_name}</Text>
      </View>
    );
  }),
  /** Called once for each stand-in mounted: a view given another profile is not mounted again. */
  mounted: jest.fn(),
};
