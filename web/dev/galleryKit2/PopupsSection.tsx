/*
 * Opens sample popups one at a time and counts how often they ask to close. A table maps each kind
 * to a button label and popup props; the buttons are generated from its keys, and a press stores
 * the kind in state. That kind selects the props of the single BasePopup, whose onClose raises the
 * count and clears the kind. PopupContent and GenericErrorView are also drawn directly in the
 * page, without opening anything.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {images} from '../../../app/components/common/images';
import {BasePopup, GenericErrorView, PopupContent, type BasePopupProps} from '../../../app/components/common/popups';
import {colors, fonts, layout} from '../../../app/theme';
import {kit2Ids} from '../galleryKit2Ids';
import {galleryStyles, Group, ScrollingSection} from './layout';

/**
 * Keys the table below, so the compiler rejects a kind without an entry or an entry without a
 * kind. The kind is also part of its button's test id.
 */
type PopupKind = 'centred' | 'bottom' | 'updating' | 'larger';

/**
 * The props leave out onClose because the section supplies it for every kind. A new entry gets its
 * button without further work, and buttons follow the order of the keys here. The children
 * elements are created once, when the module loads, and reused at each opening.
 */
const popups: Record<PopupKind, {label: string; props: Omit<BasePopupProps, 'onClose'>}> = {
  centred: {
    label: 'Centred card',
    props: {
      title: 'Report this profile?',
      subtitle: 'We will look into it and keep your report private.',
      doneButton: 'Report',
      // Empty because the section reacts to onClose alone: submitting changes no state here by
      // itself.
      onSubmit: () => {},
      cancelButton: 'Cancel',
      showButtonGradient: true,
      hasBodyContent: true,
      children: <Text style={{marginTop: 16, color: colors.grey}}>Swipe down, tap outside or use a button.</Text>,
    },
  },
  bottom: {
    label: 'Bottom card',
    props: {
      popupType: 'bottom-card',
      title: 'Location filter',
      subtitle: 'Show people near you first.',
      doneButton: 'Apply',
      onSubmit: () => {},
      cancelButton: 'Not now',
      horizontalButtons: false,
      children: <Text style={{marginVertical: 16, color: colors.grey}}>Drag the card down to close it.</Text>,
    },
  },
  updating: {
    label: 'Cancel button updating',
    props: {title: 'Saving your answer', doneButton: 'Done', cancelButton: 'Cancel', cancelButtonLoading: true},
  },
  larger: {
    label: 'Larger card with a picture',
    props: {
      largerCard: true,
      image: images.unmatchedBrokenHeart,
      imageStyle: {width: 64, height: 64},
      title: 'Unmatched & Blocked',
      subtitle: 'People you unmatched or blocked are listed here.',
      doneButton: 'Got it',
      onSubmit: () => {},
      inverseActionButtons: true,
      cancelButton: 'Later',
    },
  },
};

/** Buttons that open each popup (the log counts their onClose calls), and the plain card and error view. */
export function PopupsSection(): React.JSX.Element {
  // Holds a kind rather than a flag per popup, so two can't be open together; null means none.
  const [open, setOpen] = useState<PopupKind | null>(null);
  // Lives in the section, not in the popup, so the count carries on over successive openings and
  // across kinds.
  const [closed, setClosed] = useState(0);
  // Derived on each render, so it can't disagree with open. Kinds are non-empty strings, so the
  // truth test rules out null alone. Below, open is also the key of BasePopup: a different kind
  // mounts a new popup instead of reusing the state of the last one.
  const shown = open ? popups[open] : null;
  return (
    <ScrollingSection testID={kit2Ids.section('popups')}>
      <Group title="BasePopup">
        <View style={galleryStyles.row}>
          {(Object.keys(popups) as PopupKind[]).map(kind => (
            <Pressable
              key={kind}
              role="button"
              testID={kit2Ids.openPopup(kind)}
              style={styles.open}
              onPress={() => setOpen(kind)}
            >
              <Text style={styles.openText}>{popups[kind].label}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={galleryStyles.note} testID={kit2Ids.popupLog}>
          onClose called {closed} times
        </Text>
      </Group>
      <Group title="PopupContent">
        <View style={styles.backdrop}>
          <PopupContent
            testID="kit2.popups.content"
            title="Block this person?"
            subtitle="They will not be able to find you."
            doneButtonText="Block"
            onSubmit={() => {}}
            cancelButtonText="Cancel"
            onClose={() => {}}
            innerFooter="You can unblock them in Settings."
            outerFooter="Blocking is private."
          >
            This also ends your conversation.
          </PopupContent>
        </View>
        <View style={styles.backdrop}>
          <PopupContent darkMode title="Badge unlocked" doneButtonText="" loading onClose={() => {}}>
            Dark mode, primary button loading.
          </PopupContent>
        </View>
      </Group>
      <Group title="GenericErrorView">
        <View style={styles.errorBox}>
          <GenericErrorView onPress={() => {}} />
        </View>
        <View style={styles.errorBox}>
          <GenericErrorView onPress={() => {}} hideNavBar loading footer="Still failing? Contact us." />
        </View>
      </Group>
      {shown ? (
        <BasePopup
          key={open}
          testID={kit2Ids.popup}
          {...shown.props}
          onClose={() => {
            // The updater form counts every call: if a popup called onClose twice before a render,
            // the log would go from 0 to 2, not to 1, and so reveal the double call.
            setClosed(count => count + 1);
            // With open back at null, shown is null too and the popup is unmounted.
            setOpen(null);
          }}
        />
      ) : null}
    </ScrollingSection>
  );
}

/**
 * The backdrop stands in for the dimmed screen behind a bare PopupContent. errorBox has a fixed
 * height because content inside a scroll view has no height of its own to fill.
 */
const styles = StyleSheet.create({
  open: {
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    margin: 4,
    backgroundColor: colors.lightGrey,
  },
  openText: {fontSize: fonts.fontSize.small, color: colors.darkGrey},
  backdrop: {backgroundColor: colors.semiTransparentBackground, paddingVertical: layout.padding, marginBottom: 8},
  errorBox: {
    height: 300,
    marginHorizontal: layout.padding,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: colors.dividerColor,
  },
});
