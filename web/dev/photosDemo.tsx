// A development page of the photos and selfie steps (`?demo=photos`): both step bodies over the real store
// (signed in from what the device stored) and the own-profile save against the backend, with buttons for the
// media layer's test controls: a sample photo drawn by the backend for the picker, a large face for the camera.
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Provider, useDispatch} from 'react-redux';

import {horizantalPadding} from '../../app/components/onboarding/steps/frameLayout';
import {Photos} from '../../app/components/onboarding/steps/Photos';
import {Selfie} from '../../app/components/onboarding/steps/Selfie';
import type {StepValue} from '../../app/components/onboarding/steps/types';
import {useKitTranslate} from '../../app/components/common/options/useKitTranslate';
import useCurrentProfile from '../../app/components/profile/hooks/useCurrentProfile';
import {updateMyProfileV2} from '../../app/components/profile/state/actions';
import type {ProfilePatch} from '../../app/components/profile/types';
import {SERVER_URL} from '../../app/core/config';
import {configureStore, type AppStore} from '../../app/core/store';
import {choosePickerAssets, faceBox, setDetectedFaces} from '../../app/platform/media/testing';
import {grantPermission} from '../../app/platform/permissions/testing';
import LumetoIntlProvider from '../../app/translations';
import {photosDemoIds as ids} from './photosDemoIds';

/**
 * Module-level, so the numbering goes on after a remount. Each press gives a new address,
 * sample-1.png and then sample-2.png, which keeps successive picks distinct.
 */
let samples = 0;

/**
 * Holds what the two steps report and prints it as JSON under each of them, where a browser flow
 * can read it by test id. Selfie gets its value back through selfieValue, while Photos gets only
 * the profile and reports outwards.
 */
function StepsPage(): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  // The hook may give no profile yet. Both steps are then handed null, and the photos text falls
  // back to an empty list.
  const [profile] = useCurrentProfile();
  // Starts without a photos key, so the text below shows the profile's saved photos until the step
  // reports its own. An empty list reported by the step still wins, because ?? passes over only
  // null and undefined.
  const [photosValue, setPhotosValue] = useState<StepValue>({});
  const [selfieValue, setSelfieValue] = useState<StepValue>({selfie: ''});
  // Filled only by the selfie step's onContinue, separately from selfieValue, so the text tells a
  // value that was merely edited from one that was handed on.
  const [handedOn, setHandedOn] = useState<StepValue | null>(null);
  // Returns what dispatch gives back, so the Photos step receives the result of the save action.
  // The cast is needed because a step's value is typed more loosely than a profile patch.
  const save = (fields: StepValue) => dispatch(updateMyProfileV2(fields as ProfilePatch));
  return (
    <ScrollView testID={ids.screen} contentContainerStyle={styles.screen}>
      <View style={styles.panel}>
        <Pressable
          role="button"
          testID={ids.pickSample}
          style={styles.button}
          onPress={() => {
            // The count rises first, so numbering starts at 1. The press only prepares the
            // picker's answer; the photo enters the page when the Photos step opens the picker.
            samples += 1;
            choosePickerAssets({uri: `${SERVER_URL}/media/photos/sample-${samples}.png?width=800&height=800`});
          }}
        >
          <Text style={styles.buttonText}>Pick a sample photo</Text>
        </Pressable>
        <Pressable
          role="button"
          testID={ids.largeFace}
          style={styles.button}
          onPress={() => {
            // The camera needs both controls: the permission, and a detected face, here 400 by
            // 400. The button starts no capture; that stays with the Selfie step.
            grantPermission('camera');
            setDetectedFaces(faceBox(400, 400));
          }}
        >
          <Text style={styles.buttonText}>Camera with a large face</Text>
        </Pressable>
      </View>
      <Photos currentProfile={profile ?? null} valueUpdated={setPhotosValue} onSave={save} translate={translate} />
      <Text testID={ids.photos} style={styles.note}>
        {JSON.stringify(photosValue.photos ?? profile?.photos ?? [])}
      </Text>
      <View style={styles.selfie}>
        <Selfie
          value={selfieValue}
          valueUpdated={setSelfieValue}
          onContinue={change => setHandedOn(change)}
          currentProfile={profile ?? null}
          translate={translate}
        />
      </View>
      <Text testID={ids.selfie} style={styles.note}>
        {handedOn ? JSON.stringify(handedOn) : 'nothing handed on yet'}
      </Text>
    </ScrollView>
  );
}

/**
 * StepsPage uses the store and the translations through hooks, so it has to be a child of both
 * providers and cannot be merged into this component.
 */
export default function PhotosDemo(): React.JSX.Element | null {
  const [store, setStore] = useState<AppStore | null>(null);
  // The store is created after the first render and kept in state, so later renders reuse the same
  // one. The setter returns undefined, so the effect has no cleanup.
  useEffect(() => setStore(configureStore().store), []);
  // The first render has no store to give the Provider, so nothing is drawn until the effect has
  // run.
  if (!store) return null;
  return (
    <Provider store={store}>
      <LumetoIntlProvider>
        <StepsPage />
      </LumetoIntlProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: {paddingHorizontal: horizantalPadding, paddingVertical: 12},
  panel: {flexDirection: 'row', gap: 6, marginBottom: 6},
  button: {backgroundColor: '#363636', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6},
  buttonText: {color: '#ffffff', fontSize: 12},
  note: {fontSize: 11, color: '#656B70', marginVertical: 6},
  selfie: {marginTop: 20, minHeight: 600},
});
