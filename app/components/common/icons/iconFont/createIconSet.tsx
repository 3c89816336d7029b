import React from 'react';
import {StyleSheet, type StyleProp, type TextProps, type TextStyle} from 'react-native';

import {useFontFace} from './fontFace';
import {buildGlyphMap, glyphCharacter} from './glyphMap';
import {renderGlyphImage} from './imageSource';
import type {GlyphImageSource, GlyphNameOf, IcoMoonSelection} from './types';
import {Text} from '../../text/Text';

export interface IconProps<N extends string> extends Omit<TextProps, 'children' | 'style'> {
  /** A glyph name of the font, matched exactly. */
  name: N;
  /** Font size in points: the height of the glyph's em. */
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** An icon component drawing one glyph of its font by name, with the font's picture renderer beside it. */
export interface IconSet<N extends string> {
  (props: IconProps<N>): React.JSX.Element | null;
  displayName: string;
  readonly fontFamily: string;
  readonly fontFile: string;
  /** Whether the font has a glyph of exactly this name. */
  hasGlyph(name: string): name is N;
  /**
   * The glyph rendered into an image source at a size (points) and colour, for places that take only
   * pictures. Rejects for a name the font does not have and for a colour that cannot be read.
   */
  getImageSource(name: string, size: number, color: string): Promise<GlyphImageSource>;
}

/**
 * Makes the icon component of a font from its glyph map (a selection in the font editor's format), its
 * family name and its font file. A glyph is drawn as the one character of its code point, in the family.
 * A name the font does not have draws nothing.
 */
export function createIconSet<S extends IcoMoonSelection>(
  selection: S,
  fontFamily: string,
  fontFile: string,
): IconSet<GlyphNameOf<S>> {
  type Name = GlyphNameOf<S>;
  const glyphs = buildGlyphMap(selection);

  function Icon({name, size, color = 'black', style, ...textProps}: IconProps<Name>): React.JSX.Element | null {
    useFontFace(fontFamily, fontFile);
    const character = glyphCharacter(glyphs, name);
    if (character === undefined) return null;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...textProps}
        // The family and the plain face come last, so that a caller's style cannot draw the code point in
        // another font.
        style={[{fontSize: size, lineHeight: size, color}, styles.glyph, style, {fontFamily}, styles.face]}
      >
        {character}
      </Text>
    );
  }
  Icon.displayName = fontFamily;

  return Object.assign(Icon, {
    fontFamily,
    fontFile,
    hasGlyph: (name: string): name is Name => glyphs.has(name),
    async getImageSource(name: string, size: number, color: string): Promise<GlyphImageSource> {
      const icon = glyphs.get(name);
      if (!icon) throw new Error(`The font ${fontFamily} has no glyph named "${name}"`);
      return renderGlyphImage({
        paths: icon.icon.paths,
        advance: icon.icon.width ?? selection.height,
        emSize: selection.height,
        size,
        color,
      });
    },
  });
}

const styles = StyleSheet.create({
  // The font's ascent and descent add up to its em, so a line as high as the size holds the glyph exactly.
  glyph: {includeFontPadding: false, textAlignVertical: 'center', backgroundColor: 'transparent'},
  face: {fontWeight: 'normal', fontStyle: 'normal'},
});
