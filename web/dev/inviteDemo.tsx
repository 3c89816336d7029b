// A development page of the invite-friends modal (`?demo=invite`): the app itself, started as usual, with a strip
// above it whose button opens the modal for the signed-in user as the settings tab would, an address book filled
// with a few contacts, and the message composer drawn above everything.
import React, {useEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {App} from '../../app/App';
import {InviteFriendsModalScreen} from '../../app/screens/engagement/InviteFriendsModalScreen';
import {getCurrentProfile} from '../../app/components/profile/state/selectors';
import {setup, startup} from '../../app/core/startup';
import {setContacts} from '../../app/platform/contacts/testing';
import {SmsComposerHost} from '../../app/platform/sms';
import {translate} from '../../app/translations';
import {inviteDemoIds as ids} from './inviteDemoIds';

/** The app below draws its own alert dialog. */
export const drawsApp = true;

setContacts([
  {
    recordID: 'demo-1',
    givenName: 'Khadija',
    familyName: 'Rahman',
    phoneNumbers: [{number: '07 700 900 123', label: 'mobile'}],
    emailAddresses: [{email: 'khadija@example.com'}],
  },
  {
    recordID: 'demo-2',
    givenName: 'Ibrahim',
    middleName: 'Yusuf',
    familyName: 'Malik',
    phoneNumbers: [{number: '+44 20 7946 0321', label: 'home'}],
    emailAddresses: [],
  },
  {
    recordID: 'demo-3',
    givenName: 'Safiya',
    familyName: 'Noor',
    phoneNumbers: [{number: '07 700 900 456', label: 'mobile'}],
    emailAddresses: [],
  },
]);

export default function InviteDemo(): React.JSX.Element {
  useEffect(() => {
    setup().catch((error: unknown) => console.error(error));
  }, []);
  return (
    <View style={styles.fill}>
      <View style={styles.panel} testID={ids.panel}>
        <Pressable
          role="button"
          testID={ids.open}
          style={styles.button}
          onPress={() => {
            const state = startup.getState().store?.getState();
            const currentProfile = state ? getCurrentProfile(state) : undefined;
            InviteFriendsModalScreen.show({currentProfile, from: 'settingsView', translate}).catch((error: unknown) =>
              console.error(error),
            );
          }}
        >
          <Text style={styles.buttonText}>Invite friends</Text>
        </Pressable>
      </View>
      <App />
      <SmsComposerHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  panel: {flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4, backgroundColor: '#f4f4f4'},
  button: {backgroundColor: '#363636', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4},
  buttonText: {color: '#ffffff', fontSize: 11},
});
