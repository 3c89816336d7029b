// The second page of the UI kit gallery (`?demo=kit2`, `?demo=kit2&dir=rtl` for right to left): option rows,
// tags, the text field, the option list in its presentations, the titled list with tabs, and the popups, each in
// its states. `GalleryKit2` is the part the main gallery page embeds; the default export is the whole page.
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View, type TextProps, type ViewProps} from 'react-native';
import {Provider} from 'react-redux';
import {legacy_createStore} from 'redux';

import LumetoIntlProvider from '../../app/translations';
import {colors, fonts, isRTL, layout} from '../../app/theme';
import {kit2Ids, kit2Sections, type Kit2Section} from './galleryKit2Ids';
import {LongListSection, NewDesignSection, SelectListSection, TagsSection} from './galleryKit2/ListSections';
import {OptionsSection} from './galleryKit2/OptionsSection';
import {PopupsSection} from './galleryKit2/PopupsSection';
import {TabsSection} from './galleryKit2/TabsSection';
import {TextFieldSection} from './galleryKit2/TextFieldSection';

const sectionTitles: Record<Kit2Section, string> = {
  options: 'Options',
  textField: 'Text field',
  selectList: 'Select list',
  newDesign: 'New design',
  tags: 'Tags & pictures',
  longList: '5,000 options',
  tabs: 'Tabs',
  popups: 'Popups',
};

const sectionViews: Record<Kit2Section, React.ComponentType> = {
  options: OptionsSection,
  textField: TextFieldSection,
  selectList: SelectListSection,
  newDesign: NewDesignSection,
  tags: TagsSection,
  longList: LongListSection,
  tabs: TabsSection,
  popups: PopupsSection,
};

// The interface language follows the page's direction: Arabic right to left, English otherwise.
const languageStore = legacy_createStore(() => ({
  app: {appLanguage: {languageTag: isRTL ? 'ar' : 'en', isRTL}},
}));

/** The sections behind a row of section buttons; give it a height where it is embedded. */
export function GalleryKit2({initialSection = 'options'}: {initialSection?: Kit2Section}): React.JSX.Element {
  const [section, setSection] = useState<Kit2Section>(initialSection);
  const Shown = sectionViews[section];
  return (
    <Provider store={languageStore}>
      <LumetoIntlProvider>
        <View style={styles.kit}>
          <View style={styles.nav} role="tablist">
            {kit2Sections.map(name => (
              <Pressable
                key={name}
                role="tab"
                aria-selected={name === section}
                testID={kit2Ids.sectionButton(name)}
                onPress={() => setSection(name)}
                style={[styles.navButton, name === section && styles.navButtonOn]}
              >
                <Text style={[styles.navText, name === section && styles.navTextOn]}>{sectionTitles[name]}</Text>
              </Pressable>
            ))}
          </View>
          <Shown key={section} />
        </View>
      </LumetoIntlProvider>
    </Provider>
  );
}

// react-native-web takes the writing direction of a subtree from `dir`, which React Native's types do not list.
const DirectedView = View as React.ComponentType<ViewProps & {dir?: 'ltr' | 'rtl'}>;
// A text with `href` is a link on the web.
const LinkText = Text as React.ComponentType<TextProps & {href?: string}>;

function otherDirectionHref(): string {
  const params = new URLSearchParams(window.location.search);
  params.set('dir', isRTL ? 'ltr' : 'rtl');
  return `?${params.toString()}`;
}

export default function GalleryKit2Page(): React.JSX.Element {
  return (
    <DirectedView dir={isRTL ? 'rtl' : 'ltr'} style={styles.page} testID={kit2Ids.root}>
      <View style={styles.header}>
        <Text style={styles.heading} role="heading">
          Choices, popups and tabs
        </Text>
        <LinkText style={styles.link} href={otherDirectionHref()} role="link" testID={kit2Ids.direction}>
          {isRTL ? 'Left to right' : 'Right to left'}
        </LinkText>
      </View>
      <GalleryKit2 />
    </DirectedView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.backgroundGrey},
  kit: {flex: 1, backgroundColor: colors.white},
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
  nav: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: layout.padding / 2,
    paddingVertical: 6,
    backgroundColor: colors.backgroundGrey,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerColor,
  },
  navButton: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    margin: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    backgroundColor: colors.white,
  },
  navButtonOn: {backgroundColor: colors.darkGrey, borderColor: colors.darkGrey},
  navText: {fontSize: fonts.fontSize.small, color: colors.darkGrey},
  navTextOn: {color: colors.white},
});
