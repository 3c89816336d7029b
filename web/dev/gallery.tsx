// The UI kit's component gallery for development (`?demo=gallery`, and `?demo=gallery&dir=rtl` for right to
// left): every shared component in its states, drawn against a small store of its own. Not part of the app's
// screen registry.
import React from 'react';
import {ScrollView, StyleSheet, Text, View, type TextProps, type ViewProps} from 'react-native';
import {Provider} from 'react-redux';

import {colors, fonts, isRTL, layout} from '../../app/theme';
import {ActionSheetPanel} from './gallery/ActionSheetPanel';
import {ButtonsSection, SelectionSection, SmallButtonsSection} from './gallery/ButtonsSection';
import {ContainersSection} from './gallery/ContainersSection';
import {ControlsSection} from './gallery/ControlsSection';
import {InputsSection} from './gallery/InputsSection';
import {GradientsSection, LoadersSection} from './gallery/LoadersSection';
import {NavigationSection, ScrollViewSection} from './gallery/NavigationSection';
import {galleryStore} from './gallery/store';
import {TextSection} from './gallery/TextSection';
import {GlyphsSection, ThemeSection} from './gallery/ThemeSection';
import {galleryIds} from './galleryIds';

// react-native-web takes the writing direction of a subtree from `dir`, which React Native's types do not list.
const DirectedView = View as React.ComponentType<ViewProps & {dir?: 'ltr' | 'rtl'}>;
// A text with `href` is a link on the web.
const LinkText = Text as React.ComponentType<TextProps & {href?: string}>;

function otherDirectionHref(): string {
  const params = new URLSearchParams(window.location.search);
  params.set('dir', isRTL ? 'ltr' : 'rtl');
  return `?${params.toString()}`;
}

export default function Gallery(): React.JSX.Element {
  return (
    <Provider store={galleryStore}>
      <DirectedView dir={isRTL ? 'rtl' : 'ltr'} style={styles.root} testID={galleryIds.root}>
        <View style={styles.header}>
          <Text style={styles.heading} role="heading">
            UI kit gallery
          </Text>
          <LinkText style={styles.link} href={otherDirectionHref()} role="link" testID={galleryIds.direction}>
            {isRTL ? 'Left to right' : 'Right to left'}
          </LinkText>
        </View>
        <ScrollView style={styles.scroll} testID={galleryIds.scroll}>
          <NavigationSection />
          <ScrollViewSection />
          <ContainersSection />
          <ButtonsSection />
          <SelectionSection />
          <SmallButtonsSection />
          <ControlsSection />
          <InputsSection />
          <TextSection />
          <LoadersSection />
          <GradientsSection />
          <GlyphsSection />
          <ThemeSection />
        </ScrollView>
        <ActionSheetPanel />
      </DirectedView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.backgroundGrey},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: layout.padding,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerColor,
  },
  heading: {fontSize: fonts.fontSize.extraLarge, fontWeight: fonts.fontWeight.bold, color: colors.darkGrey},
  link: {color: colors.blue, fontSize: fonts.fontSize.medium},
  scroll: {flex: 1},
});
