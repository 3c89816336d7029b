// A development page of the album picker (`?demo=albums`): the app itself, started as usual, with a strip above it
// whose buttons open the picker for a source as a caller would, and a line with the photo the picker reported.
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {AlbumListModalScreen} from '../../app/screens/editProfile/AlbumListModalScreen';
import type {SelectedAlbumPhoto} from '../../app/components/profile/albums/types';
import {App} from '../../app/App';
import {setup} from '../../app/core/startup';
import {albumsDemoIds as ids} from './albumsDemoIds';

/** The app below draws its own alert dialog. */
export const drawsApp = true;

const PROVIDERS = ['camera', 'facebook', 'instagram'] as const;

export default function AlbumsDemo(): React.JSX.Element {
  const [chosen, setChosen] = useState<SelectedAlbumPhoto | null>(null);
  useEffect(() => {
    setup().catch((error: unknown) => console.error(error));
  }, []);
  return (
    <View style={styles.fill}>
      <View style={styles.panel} testID={ids.panel}>
        {PROVIDERS.map(provider => (
          <Pressable
            key={provider}
            role="button"
            testID={ids.open(provider)}
            style={styles.button}
            onPress={() => {
              AlbumListModalScreen.show({provider, onSelectPhoto: setChosen}).catch((error: unknown) =>
                console.error(error),
              );
            }}
          >
            <Text style={styles.buttonText}>{provider}</Text>
          </Pressable>
        ))}
        <Pressable
          role="button"
          testID={ids.close}
          style={styles.button}
          onPress={() => {
            if (AlbumListModalScreen.isVisible) AlbumListModalScreen.dismiss().catch(console.error);
          }}
        >
          <Text style={styles.buttonText}>close</Text>
        </Pressable>
        <Text testID={ids.chosen} style={styles.note} numberOfLines={1}>
          {chosen ? `${chosen.source} ${chosen.width}×${chosen.height} ${chosen.uri}` : 'no photo chosen'}
        </Text>
      </View>
      <App />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  panel: {flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4, backgroundColor: '#f4f4f4'},
  button: {backgroundColor: '#363636', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4},
  buttonText: {color: '#ffffff', fontSize: 11},
  note: {flex: 1, fontSize: 11, color: '#4a4f54'},
});
