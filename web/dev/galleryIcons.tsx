// The icon gallery for development (`?demo=icons`): every glyph of the app's two icon fonts by name, the
// header's "toggles" as the home screen draws it, glyphs rendered into pictures as the bar buttons get them,
// and the info sheets, the info popup and the badge lightbox opened as overlays over it. The page is a
// navigation host whose root screen is the gallery. Not part of the app's screen registry.
import React, {useEffect, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore} from 'redux';

import {
  LumetoGlyphs,
  LumetoIcons,
  type GlyphImageSource,
  type IconSet,
  type IcoMoonSelection,
} from '../../app/components/common/icons';
import {lumetoGlyphsSelection} from '../../app/components/common/icons/fonts/lumetoGlyphsSelection';
import {lumetoIconsSelection} from '../../app/components/common/icons/fonts/lumetoIconsSelection';
import {BaseInfoPopupScreen, BaseInfoSheet, infoSheetRows} from '../../app/components/common/infoSheets';
import {GenericBadgeLightBoxScreen} from '../../app/components/common/lightbox';
import {Navigation, NavigationHost} from '../../app/platform/navigation';
import {colors, fonts, layout} from '../../app/theme';
import {galleryIconsIds as ids} from './galleryIconsIds';

const GLYPH_SIZE = 32;

/**
 * Formats a code point in hexadecimal without padding: 59648 becomes U+E900, while 65 would be
 * U+41.
 */
const codeText = (code: number) => `U+${code.toString(16).toUpperCase()}`;

/**
 * Children go straight into a wrapping row, so each cell should be a direct child; a wrapper
 * around several of them would wrap as one unit.
 */
function Section({title, testID, children}: {title: string; testID: string; children: React.ReactNode}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Walks the icons of the selection and asks the font about each one, so a name the font component
 * does not have is left out instead of being drawn as an empty cell. The drawing comes from the
 * font while name and code come from the selection, which is why both have to describe the same
 * font.
 */
function FontSection<N extends string>({
  title,
  testID,
  font,
  selection,
}: {
  title: string;
  testID: string;
  font: IconSet<N>;
  selection: IcoMoonSelection;
}) {
  // JSX reads a lowercase tag as a built-in element, so the component needs a capitalised name
  // before it can be rendered as Font.
  const Font = font;
  return (
    <Section title={title} testID={testID}>
      {selection.icons.map(({properties: {name, code}}) =>
        font.hasGlyph(name) ? (
          <View key={name} style={styles.cell} testID={ids.cell(font.fontFamily, name)}>
            <View style={styles.glyphBox}>
              <Font name={name} size={GLYPH_SIZE} color={colors.darkGrey} testID={ids.glyph(font.fontFamily, name)} />
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            <Text style={styles.code}>{codeText(code)}</Text>
          </View>
        ) : null,
      )}
    </Section>
  );
}

/**
 * The position in this list ties a rendered picture to its entry. Names may repeat, as close does
 * here at the same size with two tints, so keys and test ids include the index: close-0 and
 * close-2. The const assertion keeps the names as literals instead of widening them to string.
 */
const pictures = [
  // As the bar-button table has them: drawn black, tinted by the button that shows them.
  {name: 'close', size: 24, tint: colors.black},
  {name: 'share-alt', size: 30, tint: colors.black},
  {name: 'close', size: 24, tint: colors.lumetoRed},
  {name: 'chevron-back-outline', size: 30, tint: colors.blue},
] as const;

/**
 * Pictures are rendered in black and coloured only by tintColor when shown, so one rendering can
 * serve any tint.
 */
function PicturesSection() {
  // Starts empty, so each lookup by index gives undefined and the cells show their labels with an
  // empty box until the pictures are ready.
  const [sources, setSources] = useState<(GlyphImageSource | undefined)[]>([]);
  useEffect(() => {
    // Rendering is asynchronous and may finish after the section has unmounted; the flag then
    // keeps the late result from being stored.
    let live = true;
    // Promise.all keeps the order of its input, so the result at index 2 belongs to the third
    // entry whichever finishes first. A single rejection fails the whole batch: the error is
    // logged, and all the boxes stay empty.
    Promise.all(pictures.map(({name, size}) => LumetoGlyphs.getImageSource(name, size, 'black'))).then(
      rendered => live && setSources(rendered),
      (error: unknown) => console.error(error),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <Section title="Rendered into pictures (bar buttons)" testID={ids.sections.pictures}>
      {pictures.map(({name, size, tint}, index) => {
        // Undefined both before the batch has finished and for a glyph that gave no picture;
        // either way the box is left empty and the label still shows.
        const source = sources[index];
        const label = `${name} ${size} pt`;
        return (
          <View key={index} style={styles.cell}>
            <View style={styles.glyphBox}>
              {source ? (
                <Image
                  source={source}
                  style={{width: source.width, height: source.height, tintColor: tint}}
                  testID={ids.picture(`${name}-${index}`)}
                />
              ) : null}
            </View>
            <Text style={styles.name}>{label}</Text>
          </View>
        );
      })}
    </Section>
  );
}

/**
 * The first two cells draw the same glyph at the same size and differ only in colour and
 * background, which makes the two header variants directly comparable. The sizes after them stop
 * at 48, which still fits the glyph box of 52.
 */
function SizesSection() {
  return (
    <Section title="The home header's toggles, and sizes" testID={ids.sections.sizes}>
      <View style={styles.cell}>
        <View style={[styles.glyphBox, styles.dark]}>
          <LumetoIcons name="toggles" size={layout.iconLarge} color={colors.white} />
        </View>
        <Text style={styles.name}>small screen</Text>
      </View>
      <View style={styles.cell}>
        <View style={styles.glyphBox}>
          <LumetoIcons name="toggles" size={layout.iconLarge} color={colors.black} />
        </View>
        <Text style={styles.name}>other screens</Text>
      </View>
      {[12, 16, 24, 48].map(size => (
        <View key={size} style={styles.cell}>
          <View style={styles.glyphBox}>
            <LumetoIcons name="instant-match" size={size} color={colors.lumetoRed} />
          </View>
          <Text style={styles.name}>{size} pt</Text>
        </View>
      ))}
    </Section>
  );
}

/**
 * The value of what becomes part of the test id, so it must be unique among the buttons of the
 * overlay section.
 */
function OpenButton({what, label, onPress}: {what: string; label: string; onPress: () => void}) {
  return (
    <Pressable onPress={onPress} testID={ids.open(what)} role="button" style={styles.open}>
      <Text style={styles.openText}>{label}</Text>
    </Pressable>
  );
}

function OverlaysSection() {
  const showBadge = async () => {
    // The badge's picture is a glyph of the app's font, rendered as the bar buttons' pictures are.
    const icon = await LumetoIcons.getImageSource('privacy', 80, colors.white);
    // The lightbox takes a finished picture and not a glyph name, so the rendering is awaited
    // first and the lightbox opens only once the icon exists. Each press renders it anew.
    GenericBadgeLightBoxScreen.show({
      title: 'Verified profile',
      description: 'This member confirmed their identity with a photo.',
      okButtonText: 'Ok',
      icon,
    });
  };
  // The sheet buttons are built from infoSheetRows, so a new row gets its button without a change
  // here. Its property serves as key, label, test id and sheet type at once, and must therefore
  // differ from popup and badge, which the two fixed buttons use. The void operator marks the
  // promises as deliberately not awaited.
  return (
    <Section title="Info sheets, the info popup and the badge lightbox" testID={ids.sections.overlays}>
      {infoSheetRows.map(({property}) => (
        <OpenButton
          key={property}
          what={property}
          label={property}
          onPress={() => BaseInfoSheet.show({type: property, speedDateStartsTime: 12})}
        />
      ))}
      <OpenButton
        what="popup"
        label="speed-date-session-completed"
        onPress={() => void BaseInfoPopupScreen.show({type: 'speed-date-session-completed'})}
      />
      <OpenButton what="badge" label="badge lightbox" onPress={() => void showBadge()} />
    </Section>
  );
}

/**
 * This is the root screen and not an overlay, so it has to bring its own scrolling and background.
 * Each font is passed along with its own selection; mixing the two pairs would show codes that do
 * not belong to the drawn glyphs.
 */
function IconGallery(): React.JSX.Element {
  return (
    <ScrollView style={styles.root}>
      <Text style={styles.heading} role="heading">
        Icon fonts
      </Text>
      <FontSection
        title="LumetoIcons: the app's icon font"
        testID={ids.sections.lumetoIcons}
        font={LumetoIcons}
        selection={lumetoIconsSelection}
      />
      <FontSection
        title="LumetoGlyphs: the UI kit's outline and material names"
        testID={ids.sections.lumetoGlyphs}
        font={LumetoGlyphs}
        selection={lumetoGlyphsSelection}
      />
      <SizesSection />
      <PicturesSection />
      <OverlaysSection />
    </ScrollView>
  );
}

// The lightbox reads whether someone is signed in; nobody is here.
const store = createStore(() => ({}));

/**
 * Registers the gallery and the three overlays under the ids by which navigation looks them up.
 * The overlays use their own componentId, so that their show calls can find them.
 */
function registerGalleryScreens(): void {
  Navigation.registerComponent(ids.screen, () => IconGallery);
  Navigation.registerComponent(GenericBadgeLightBoxScreen.componentId, () => GenericBadgeLightBoxScreen);
  Navigation.registerComponent(BaseInfoSheet.componentId, () => BaseInfoSheet);
  Navigation.registerComponent(BaseInfoPopupScreen.componentId, () => BaseInfoPopupScreen);
}

/**
 * The Provider wraps the host, so the root screen and the overlays rendered inside it can all
 * reach the store.
 */
export default function IconGalleryPage(): React.JSX.Element {
  // Screens are registered before setRoot, because the layout refers to the gallery only by name.
  // React runs the effects of children before those of their parent, so NavigationHost is already
  // mounted when the layout is set. The empty dependency list keeps re-renders of the page from
  // setting the root again.
  useEffect(() => {
    registerGalleryScreens();
    Navigation.setRoot({root: {component: {id: ids.screen, name: ids.screen}}}).catch((error: unknown) =>
      console.error('The gallery layout was refused', error),
    );
  }, []);
  return (
    <Provider store={store}>
      <View style={styles.page} testID={ids.root}>
        <NavigationHost />
      </View>
    </Provider>
  );
}

/**
 * Cells have a fixed width of 96 so that the columns line up whatever the length of a name, and
 * the fixed height of the glyph box keeps the names on one level for glyphs of different sizes.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  root: {flex: 1, backgroundColor: colors.backgroundGrey},
  heading: {
    fontSize: fonts.fontSize.extraLarge,
    fontWeight: fonts.fontWeight.bold,
    color: colors.darkGrey,
    padding: layout.padding,
    backgroundColor: colors.white,
  },
  section: {
    paddingVertical: layout.padding,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dividerColor,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: fonts.fontSize.semiLarge,
    fontWeight: fonts.fontWeight.bold,
    color: colors.darkGrey,
    marginHorizontal: layout.padding,
    marginBottom: layout.padding,
  },
  row: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: layout.padding / 2},
  cell: {width: 96, alignItems: 'center', marginBottom: layout.padding},
  glyphBox: {height: 52, minWidth: 52, alignItems: 'center', justifyContent: 'center', borderRadius: 6},
  dark: {backgroundColor: colors.darkGrey},
  name: {fontSize: fonts.fontSize.extraSmall, color: colors.darkGrey, textAlign: 'center', marginTop: 4},
  code: {fontSize: 9, color: colors.greyText},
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
});
