// A development page of the edit-profile modal (`?demo=editProfile`): the app itself, started as usual, with a strip
// above it whose "update" button opens the modal as the Matches tab's empty view will, with no inputs, and whose
// "messenger" button opens the support messenger as the settings' contact-support row will.
import React, {useEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {App} from '../../app/App';
import IntercomService from '../../app/core/support/IntercomService';
import {setup} from '../../app/core/startup';
import {EditProfileModalScreen} from '../../app/screens/editProfile/EditProfileModalScreen';
import {editProfileDemoIds as ids} from './editProfileDemoIds';

/** The app below draws its own alert dialog. */
export const drawsApp = true;

export default function EditProfileDemo(): React.JSX.Element {
  useEffect(() => {
    setup().catch((error: unknown) => console.error(error));
  }, []);
  return (
    <View style={styles.fill}>
      <View style={styles.panel} testID={ids.panel}>
        <Pressable
          role="button"
          testID={ids.update}
          style={styles.button}
          onPress={() => {
            EditProfileModalScreen.show().catch((error: unknown) => console.error(error));
          }}
        >
          <Text style={styles.buttonText}>update</Text>
        </Pressable>
        <Pressable
          role="button"
          testID={ids.messenger}
          style={styles.button}
          onPress={() => {
            IntercomService.displayMessenger().catch((error: unknown) => console.error(error));
          }}
        >
          <Text style={styles.buttonText}>messenger</Text>
        </Pressable>
      </View>
      <App />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  panel: {flexDirection: 'row', gap: 4, padding: 4, backgroundColor: '#f4f4f4'},
  button: {backgroundColor: '#363636', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4},
  buttonText: {color: '#ffffff', fontSize: 11},
});
