// A development page of the deletion flow (`?demo=deletion`): the app itself, started as usual, with a strip above
// it whose buttons open the deletion and the deactivation flow as the account page will.
import React, {useEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {App} from '../../app/App';
import {DeleteAccountModalScreen} from '../../app/screens/settings/DeleteAccountModalScreen';
import {setup} from '../../app/core/startup';
import {deletionDemoIds as ids} from './deletionDemoIds';

/** The app below draws its own alert dialog. */
export const drawsApp = true;

function DemoButton({testID, label, onPress}: {testID: string; label: string; onPress: () => void}) {
  return (
    <Pressable role="button" testID={testID} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export default function DeletionDemo(): React.JSX.Element {
  useEffect(() => {
    setup().catch((error: unknown) => console.error(error));
  }, []);
  return (
    <View style={styles.fill}>
      <View style={styles.panel} testID={ids.panel}>
        <DemoButton testID={ids.delete} label="delete" onPress={() => void DeleteAccountModalScreen.show()} />
        <DemoButton
          testID={ids.deactivate}
          label="deactivate"
          onPress={() => void DeleteAccountModalScreen.show({showDeactivationFlow: true})}
        />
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
