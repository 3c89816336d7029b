/*
 * Displays the theme as the running app sees it: colour swatches, font sizes, two font families
 * and the window measurements, followed by a second block with the glyphs. Colours and sizes are
 * read from the theme objects, so a new entry shows up by itself. The glyphs come from a list kept
 * here by hand.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {colors, fonts, layout} from '../../../app/theme';
import {Glyph, type GlyphName} from '../../../app/components/common/icons/Glyph';
import {galleryIds} from '../galleryIds';
import {Caption, Row, Sample, Section} from './Section';

/**
 * Only plain string entries can be painted as a swatch, so nested objects or other values in
 * colors are dropped. The type guard also narrows each pair, which lets the value be used as a
 * backgroundColor without a cast. This is computed once, when the module loads.
 */
const palette = Object.entries(colors).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/**
 * Swatches are keyed by name, not by value, because two names may share one colour.
 */
export function ThemeSection() {
  return (
    <Section title="Theme" testID={galleryIds.sections.theme}>
      <Row>
        {palette.map(([name, value]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, {backgroundColor: value}]} />
            <Text style={styles.swatchName} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </Row>
      <View style={styles.block}>
        {Object.entries(fonts.fontSize).map(([name, size]) => (
          <Text key={name} style={{fontSize: size, color: colors.darkGrey}}>
            {name} {size}
          </Text>
        ))}
        <Text style={[styles.family, {fontFamily: fonts.fontFamily.newyork_extra_large}]}>newyork_extra_large</Text>
        <Text style={[styles.family, {fontFamily: fonts.fontFamily.sf_pro}]}>sf_pro</Text>
        <Caption>
          window {layout.fullWidth}×{layout.fullHeight}, small screen: {String(layout.isSmallScreen)}, variantPadding{' '}
          {layout.variantPadding}
        </Caption>
      </View>
    </Section>
  );
}

/**
 * The GlyphName type rejects a misspelled name at compile time, but it does not demand
 * completeness: a glyph added to the kit has to be added here to be shown.
 */
const glyphNames: GlyphName[] = [
  'close-outline',
  'time-outline',
  'arrow-undo',
  'chevron-forward-outline',
  'chevron-back-outline',
  'clear',
  'add',
  'edit',
  'check',
];

export function GlyphsSection() {
  return (
    <Section title="Glyphs" testID={galleryIds.sections.glyphs}>
      <Row>
        {glyphNames.map(name => (
          <Sample key={name} label={name} style={styles.glyphSample}>
            <Glyph name={name} size={30} color={colors.darkGrey} />
          </Sample>
        ))}
      </Row>
    </Section>
  );
}

/**
 * A swatch takes 94 across, 88 plus a margin of 3 on either side. The chip's thin border keeps a
 * white colour visible on the white section.
 */
const styles = StyleSheet.create({
  swatch: {width: 88, margin: 3, alignItems: 'center'},
  chip: {
    width: 80,
    height: 22,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderGrey,
  },
  swatchName: {fontSize: 9, color: colors.greyText2, marginTop: 2},
  block: {paddingHorizontal: layout.padding, marginTop: layout.padding},
  family: {fontSize: fonts.fontSize.extraLarge, color: colors.darkGrey, marginTop: 6},
  glyphSample: {width: 80},
});
