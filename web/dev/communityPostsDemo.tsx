// A development page of the community posts (`?demo=communityPosts`): the app itself, started as usual, with a strip
// above it whose button shows or hides a host of the posts list over the app, as a tab screen standing where the
// events tab stands would draw it. The host fetches through the store and tells the list whether it is on screen;
// it steps aside when a post's page opens, so the page shows on the app's stack below.
import React, {useCallback, useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Provider, useDispatch} from 'react-redux';
import type {Store} from 'redux';

import {App} from '../../app/App';
import {CommunityListViewContainer} from '../../app/components/engagement/communityPosts/CommunityListViewContainer';
import {fetchCommunityPosts} from '../../app/components/engagement/communityPosts/state/actions';
import {Screens} from '../../app/core/navigation';
import {_Main} from '../../app/core/registry/Main';
import {setup, startup} from '../../app/core/startup';
import {appGraphQL} from '../../app/core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../app/core/startup/seams';
import {Navigation} from '../../app/platform/navigation';
import {communityPostsDemoIds as ids} from './communityPostsDemoIds';

/** The app below draws its own alert dialog. */
export const drawsApp = true;

const StoreProvider = Provider as unknown as StoreProviderComponent;

function PostsHost({isVisible}: {isVisible: boolean}): React.JSX.Element {
  const dispatch = useDispatch();
  const attemptFetch = useCallback(() => dispatch(fetchCommunityPosts()), [dispatch]);
  return <CommunityListViewContainer isVisible={isVisible} attemptFetch={attemptFetch} />;
}

export default function CommunityPostsDemo(): React.JSX.Element {
  const [store, setStore] = useState<Store | undefined>();
  const [shown, setShown] = useState(false);
  // Like a tab screen, the host is created when first shown (the main tabs are laid out by then) and then stays.
  const [created, setCreated] = useState(false);
  useEffect(() => {
    setup()
      .then(() => setStore(startup.getState().store ?? undefined))
      .catch((error: unknown) => console.error(error));
    const appearing = Navigation.events().registerComponentDidAppearListener(({componentName}) => {
      if (componentName === Screens.CommunityPostScreen) setShown(false);
    });
    return () => appearing.remove();
  }, []);
  return (
    <View style={styles.fill}>
      <View style={styles.panel} testID={ids.panel}>
        <Pressable
          role="button"
          testID={ids.toggle}
          style={styles.button}
          onPress={() => {
            setCreated(true);
            setShown(now => !now);
          }}
        >
          <Text style={styles.buttonText}>{shown ? 'Hide posts' : 'Show posts'}</Text>
        </Pressable>
      </View>
      <View style={styles.fill}>
        <App />
        {store && created ? (
          <View style={[styles.host, !shown && styles.hidden]} testID={ids.host} aria-hidden={!shown}>
            <_Main
              store={store}
              StoreProvider={StoreProvider}
              GraphQLProvider={appGraphQL.Provider}
              graphQLClient={appGraphQL.client}
              Screen={PostsHost as React.ComponentType<Record<string, unknown>>}
              screenProps={{isVisible: shown}}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  panel: {flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4, backgroundColor: '#f4f4f4'},
  button: {backgroundColor: '#363636', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4},
  buttonText: {color: '#ffffff', fontSize: 11},
  host: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff'},
  hidden: {display: 'none'},
});
