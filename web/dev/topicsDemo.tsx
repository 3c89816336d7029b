// A development page of the topic answers (`?demo=topics`): the topic slots on a screen of their own, over the
// real store (signed in from what the device stored) and the real navigation, with buttons for the audio
// facility's test controls. The profile-details modal opens from the slots as in the app.
import React, {useEffect, useState, type ComponentType} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import type {Store} from 'redux';

import {TopicsList} from '../../app/components/profile/topics/TopicsList';
import type {TopicAnswer} from '../../app/components/profile/types';
import {navigationHelpers} from '../../app/core/navigation';
import {configureStore} from '../../app/core/store';
import {endAudioPlayback, playedAudio} from '../../app/platform/media/testing';
import {Navigation, NavigationHost} from '../../app/platform/navigation';
import {EditProfileDetailsModalScreen} from '../../app/screens/editProfile/EditProfileDetailsModalScreen';
import {LongerTopicAnswersScreen} from '../../app/screens/profile/LongerTopicAnswersScreen';
import LumetoIntlProvider from '../../app/translations';
import {topicsDemoIds as ids} from './topicsDemoIds';

const DEMO_SCREEN = 'dev.TopicsDemoScreen';

function TopicsDemoScreen(): React.JSX.Element {
  const [topics, setTopics] = useState<TopicAnswer[]>([]);
  const [played, setPlayed] = useState<string[]>([]);
  return (
    <ScrollView testID={ids.screen} contentContainerStyle={styles.screen}>
      <View style={styles.panel}>
        <Pressable role="button" testID={ids.endPlayback} style={styles.button} onPress={() => endAudioPlayback()}>
          <Text style={styles.buttonText}>End playback</Text>
        </Pressable>
        <Pressable role="button" testID={ids.showPlayed} style={styles.button} onPress={() => setPlayed(playedAudio())}>
          <Text style={styles.buttonText}>What played</Text>
        </Pressable>
      </View>
      <Text testID={ids.played} style={styles.note}>
        {played.length ? played.join('\n') : 'nothing played yet'}
      </Text>
      <TopicsList topics={topics} valueUpdated={setTopics} />
      <Text testID={ids.topics} style={styles.note}>
        {JSON.stringify(topics)}
      </Text>
    </ScrollView>
  );
}

function register(id: string, Screen: ComponentType<Record<string, unknown>>, store: Store): void {
  Navigation.registerComponent<Record<string, unknown>>(id, () => {
    function Registered(props: Record<string, unknown>): React.JSX.Element {
      return (
        <Provider store={store}>
          <LumetoIntlProvider>
            <Screen {...props} />
          </LumetoIntlProvider>
        </Provider>
      );
    }
    return Registered;
  });
}

export default function TopicsDemo(): React.JSX.Element {
  useEffect(() => {
    const {store} = configureStore();
    register(DEMO_SCREEN, TopicsDemoScreen, store);
    for (const screen of [EditProfileDetailsModalScreen, LongerTopicAnswersScreen]) {
      register(screen.componentId, screen as unknown as ComponentType<Record<string, unknown>>, store);
    }
    navigationHelpers.registerNavigationListners();
    Navigation.setRoot({root: {stack: {children: [{component: {id: DEMO_SCREEN, name: DEMO_SCREEN}}]}}}).catch(
      (error: unknown) => console.error(error),
    );
    return () => navigationHelpers.removeNavigationListners();
  }, []);
  return <NavigationHost />;
}

const styles = StyleSheet.create({
  screen: {padding: 12},
  panel: {flexDirection: 'row', gap: 6, marginBottom: 6},
  button: {backgroundColor: '#363636', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6},
  buttonText: {color: '#ffffff', fontSize: 12},
  note: {fontSize: 11, color: '#656B70', marginVertical: 6},
});
