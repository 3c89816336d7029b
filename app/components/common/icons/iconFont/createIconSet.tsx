import React from 'react';
import {StyleSheet, type StyleProp, type TextProps, type TextStyle} from 'react-native';

import {loadOnce} from '../../../../core/helpers/loadOnce';
import {useFontFace} from './fontFace';
import {buildGlyphMap, glyphCharacter} from './glyphMap';
import {renderGlyphImage} from './imageSource';
import type {GlyphCodes, GlyphImageSource, IcoMoonSelection} from './types';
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
 * Makes the icon component of a font from its code points by glyph name, its family name, its font file and
 * the loader of its glyph map (a selection in the font editor's format, with the outlines). A glyph is drawn as
 * the one character of its code point, in the family, so drawing needs the code points only; the outlines are
 * loaded with the first picture asked for. A name the font does not have draws nothing.
 */
export function createIconSet<C extends GlyphCodes>(
  codes: C,
  fontFamily: string,
  fontFile: string,
  loadSelection: () => Promise<IcoMoonSelection>,
): IconSet<keyof C & string> {
  type Name = keyof C & string;
  const glyphs = loadOnce(() => loadSelection().then(selection => ({selection, map: buildGlyphMap(selection)})));
  const loadGlyphs = glyphs.load;

  function Icon({name, size, color = 'black', style, ...textProps}: IconProps<Name>): React.JSX.Element | null {
    useFontFace(fontFamily, fontFile);
    const character = glyphCharacter(codes, name);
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
    hasGlyph: (name: string): name is Name => glyphCharacter(codes, name) !== undefined,
    async getImageSource(name: string, size: number, color: string): Promise<GlyphImageSource> {
      if (glyphCharacter(codes, name) === undefined)
        throw new Error(`The font ${fontFamily} has no glyph named "${name}"`);
      const {selection, map} = await loadGlyphs();
      const icon = map.get(name);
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
