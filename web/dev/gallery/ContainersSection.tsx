/*
 * Shows the screen containers inside bordered boxes on the page instead of as whole screens. The
 * connection and the session live in the gallery's store: buttons write them through the store's
 * setters, and selectors read them back for the captions and the button label. The section must
 * therefore be drawn under the provider of that same store. Only the overlay's remount key is
 * local state. Message bars and dividers follow at the end and depend on none of this.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';

import {BaseModalScreen} from '../../../app/components/common/containers/BaseModalScreen';
import {Divider} from '../../../app/components/common/containers/Divider';
import {HeaderMessage} from '../../../app/components/common/containers/HeaderMessage';
import {LightBoxScreen} from '../../../app/components/common/containers/LightBoxScreen';
import {Screen} from '../../../app/components/common/containers/Screen';
import {ScreenWithIsConnected} from '../../../app/components/common/containers/ScreenWithIsConnected';
import {Button} from '../../../app/components/common/buttons/Button';
import {BigTitle, SubTitle} from '../../../app/components/common/text/Titles';
import {selectDeviceConnection, selectIsLogged} from '../../../app/components/common/seams/storeInputs';
import {colors, layout} from '../../../app/theme';
import {galleryIds} from '../galleryIds';
import {Caption, GalleryButton, Section} from './Section';
import {setConnection, setSignedIn} from './store';

/**
 * A minimal screen to put inside the connection wrapper; its `title` is handed to the wrapped
 * component and has to come through to appear here.
 */
function DemoScreen({title}: {title: string}) {
  return (
    <Screen container="View" contentContainerStyle={styles.demoScreen}>
      <Text style={styles.demoText}>{title}</Text>
    </Screen>
  );
}
// Set before the wrapping below, so the id is already on the component when the wrapper receives
// it.
DemoScreen.componentId = 'co.lumetome.GalleryDemoScreen';

/**
 * Wrapped once, at module level. Wrapping during render would make a new component type each time,
 * and React would unmount and remount the screen on every update.
 */
const ConnectedDemoScreen = ScreenWithIsConnected(DemoScreen);

export function ContainersSection() {
  // Has three states: true, false, and null for not known yet. The caption tests for null first,
  // because a plain truth test would show "offline" for an unknown connection.
  const connection = useSelector(selectDeviceConnection);
  const signedIn = useSelector(selectIsLogged);
  // Used as the overlay's React key. "Fade in again" raises it, say from 0 to 1, and React then
  // drops the old overlay and mounts a new one, so whatever the overlay does on mounting runs
  // again. The updater form counts from the latest value.
  const [lightBoxKey, setLightBoxKey] = useState(0);
  // The containers sit in frames of fixed height because the gallery scrolls: content that fills
  // its parent has no definite height to fill inside a scroll view. The overlay gets one more
  // layer, an absolutely filled view, so that it covers the text behind it but stays within its
  // frame.
  return (
    <Section title="Screen containers" testID={galleryIds.sections.containers}>
      <View style={styles.actions}>
        <GalleryButton label="Go offline" onPress={() => setConnection(false)} testID={galleryIds.connection.offline} />
        <GalleryButton label="Go online" onPress={() => setConnection(true)} testID={galleryIds.connection.online} />
        <GalleryButton label="Unknown" onPress={() => setConnection(null)} testID={galleryIds.connection.unknown} />
      </View>
      <Caption>connection: {connection === null ? 'unknown' : connection ? 'online' : 'offline'}</Caption>
      <View style={styles.frame}>
        <ConnectedDemoScreen title="ScreenWithIsConnected: the banner sits at the bottom edge" />
      </View>

      <View style={styles.actions}>
        <GalleryButton
          label={signedIn ? 'Sign out' : 'Sign in'}
          onPress={() => setSignedIn(!signedIn)}
          testID={galleryIds.session}
        />
      </View>
      <Caption>{signedIn ? 'signed in' : 'nobody signed in'}: the private modal and overlay below follow it</Caption>
      <View style={styles.frame}>
        <BaseModalScreen componentId="gallery.modal" isPrivate showNavBarBorder contentContainerStyle={styles.modal}>
          <BigTitle noMargin>Private modal content</BigTitle>
          <SubTitle noMargin>BaseModalScreen with isPrivate and showNavBarBorder</SubTitle>
        </BaseModalScreen>
      </View>
      <View style={[styles.frame, styles.lightBoxFrame]}>
        <Text style={styles.behind}>Content behind the overlay</Text>
        <View style={StyleSheet.absoluteFill}>
          <LightBoxScreen key={lightBoxKey} isPrivate container="View" contentContainerStyle={styles.lightBoxContent}>
            <View style={styles.card}>
              <BigTitle noMargin center size={18}>
                LightBoxScreen
              </BigTitle>
              <SubTitle noMargin center>
                A private overlay: no backdrop at all while nobody is signed in.
              </SubTitle>
              <Button title="Fade in again" small onPress={() => setLightBoxKey(k => k + 1)} />
            </View>
          </LightBoxScreen>
        </View>
      </View>

      <View style={styles.block}>
        <HeaderMessage>HeaderMessage with a text</HeaderMessage>
        <Divider style={styles.gap} />
        <HeaderMessage style={{backgroundColor: colors.connectAccent}}>
          <Text style={styles.element}>HeaderMessage with an element</Text>
        </HeaderMessage>
        <Caption>Dividers: full width, with side margins 40, vertical</Caption>
        <Divider />
        <Divider left={40} right={40} style={styles.gap} color={colors.lumetoRed} />
        <View style={styles.verticalFrame}>
          <Text>left</Text>
          <Divider vertical style={styles.vertical} />
          <Text>right</Text>
        </View>
      </View>
    </Section>
  );
}

/**
 * `lightBoxFrame` comes after `frame` in the style array, so its height of 260 replaces 170 while
 * the margins, border and clipping of `frame` still apply. The clipping keeps a container from
 * drawing over its neighbours.
 */
const styles = StyleSheet.create({
  actions: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: layout.padding},
  frame: {
    height: 170,
    marginHorizontal: layout.padding,
    marginVertical: layout.padding / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderGrey,
    overflow: 'hidden',
  },
  demoScreen: {alignItems: 'center', justifyContent: 'center', padding: layout.padding},
  demoText: {textAlign: 'center', color: colors.darkGrey},
  modal: {padding: layout.padding},
  lightBoxFrame: {height: 260, backgroundColor: colors.lightBlue, justifyContent: 'center'},
  behind: {textAlign: 'center', fontSize: 18, color: colors.darkblue},
  lightBoxContent: {justifyContent: 'center', paddingVertical: 0},
  card: {backgroundColor: colors.white, borderRadius: layout.largeRadius, padding: layout.padding, gap: 10},
  block: {paddingHorizontal: layout.padding, marginTop: layout.padding},
  gap: {marginVertical: layout.padding / 2},
  element: {color: colors.white, fontWeight: '700'},
  verticalFrame: {flexDirection: 'row', height: 30, alignItems: 'center', marginTop: layout.padding / 2},
  vertical: {marginHorizontal: 10},
});
