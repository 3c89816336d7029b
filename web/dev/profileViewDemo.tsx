// A development page of the profile view (`?demo=profileView&viewer=<id>&profile=<id>`): the session the device
// stored (its API token), both profiles loaded from the backend into a store without the app's workers, and the
// shown one drawn as the profile page does.
import React, {useEffect, useState, type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {Provider, useDispatch, useSelector} from 'react-redux';
import {legacy_createStore, type Store} from 'redux';

import ProfileView from '../../app/components/profile/view/ProfileView';
import {fetchProfileSuccess} from '../../app/components/profile/state/actions';
import type {Profile, StoredProfile} from '../../app/components/profile/types';
import {_Main} from '../../app/core/registry/Main';
import {restClient} from '../../app/core/rest';
import {getToken} from '../../app/core/selectors';
import {rootReducer} from '../../app/core/store/rootReducer';
import type {RootState} from '../../app/core/store/types';
import {appGraphQL} from '../../app/core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../app/core/startup/seams';
import {translate} from '../../app/translations';
import {profileViewDemoIds as ids} from './profileViewDemoIds';

/**
 * The address is read once, when the module loads, so showing other profiles takes a page load.
 * The ids stay strings, which suits the byID lookups because object keys are strings even for
 * numeric ids.
 */
const params = new URLSearchParams(window.location.search);
const viewerID = params.get('viewer') ?? '';
const profileID = params.get('profile') ?? '';

/**
 * Data goes through the store: load dispatches each answer, and the selectors bring it back as
 * byID entries. The profile view is drawn only when both entries are there.
 */
function DemoScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const token = useSelector(getToken);
  const byID = useSelector((state: RootState) => state.profiles.byID);
  const [failure, setFailure] = useState('');

  useEffect(() => {
    // The id comes from the page's address, so it is encoded to stay one path segment: "a/b" is
    // sent as "a%2Fb".
    const load = async (id: string) => {
      const answer = (await restClient.fetch(`profiles/${encodeURIComponent(id)}`, {token})) as Profile;
      dispatch(fetchProfileSuccess(answer));
    };
    // The viewer is loaded first, then the shown profile, and a single request serves when both
    // ids are equal. A failure in either step ends in the one catch; if the viewer fails, the
    // second request is never sent.
    load(viewerID)
      .then(() => (profileID === viewerID ? undefined : load(profileID)))
      .catch((error: unknown) => setFailure(String(error)));
  }, [token, dispatch]);

  const viewer = byID[viewerID] as StoredProfile | undefined;
  const shown = byID[profileID] as StoredProfile | undefined;
  // Tests the id and not just the entry, so an entry without an id still counts as not loaded. A
  // failure replaces the loading text here, but is not shown once both profiles are present.
  if (!viewer?.id || !shown?.id) {
    return (
      <Text testID={ids.loading} style={styles.note}>
        {failure || 'Loading profiles...'}
      </Text>
    );
  }
  return (
    <ScrollView testID={ids.screen} style={styles.screen}>
      <ProfileView
        currentProfile={viewer}
        profile={shown}
        translate={translate}
        contactSupportProfileReview={() => undefined}
      />
    </ScrollView>
  );
}

/**
 * Stands in for a registered screen: it returns the children given in screenProps, which lets
 * DemoScreen be drawn through _Main.
 */
function Slot({children}: {children?: ReactNode}): ReactNode {
  return children;
}

/** The API token of the session the device stored under the app's persisted state, if any. */
function storedToken(): string | undefined {
  // The stored state is JSON in two layers: the outer record maps each slice to a string that is
  // JSON again. A record of {"auth":"{\"token\":\"abc\"}"} gives abc. A missing record or slice is
  // read as an empty object and gives undefined.
  try {
    const record = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const auth = JSON.parse(record.auth ?? '{}') as {token?: unknown};
    return typeof auth.token === 'string' ? auth.token : undefined;
  } catch {
    // Text that does not parse, or storage that cannot be read, counts as having no session, so
    // the page still starts.
    return undefined;
  }
}

/**
 * Running the reducer on undefined state yields the default of each slice, and only auth is then
 * changed. The new fields come after the spread so that they override the defaults. With no
 * middleware installed, dispatched actions go straight to the reducer.
 */
function createDemoStore(): Store {
  const initial = rootReducer(undefined, {type: '@@demo/INIT'});
  return legacy_createStore(rootReducer, {
    ...initial,
    auth: {...initial.auth, profileID: viewerID, token: storedToken()},
  } as never);
}

export default function ProfileViewDemo(): React.JSX.Element {
  // The function itself is passed, not its result, so React calls it for the initial state only
  // and later renders keep the same store with its loaded profiles.
  const [store] = useState(createDemoStore);
  return (
    <_Main
      store={store}
      StoreProvider={Provider as unknown as StoreProviderComponent}
      GraphQLProvider={appGraphQL.Provider}
      graphQLClient={appGraphQL.client}
      Screen={Slot as React.ComponentType<Record<string, unknown>>}
      screenProps={{children: <DemoScreen />}}
    />
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, height: '100%'},
  note: {fontSize: 12, color: '#656B70', padding: 12},
});
