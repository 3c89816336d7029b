import type {ImageURISource} from 'react-native';

/** One glyph of an icon-font selection, as the font editor exports it. */
export interface IcoMoonIcon {
  readonly icon: {
    /** Outline as SVG path data on the selection's grid (y grows downwards, 0 at the em's top). */
    readonly paths: readonly string[];
    /** Advance width in font units, where the glyph is not one em wide. */
    readonly width?: number;
    readonly attrs: readonly object[];
    readonly isMulticolor: boolean;
    readonly isMulticolor2: boolean;
    readonly grid: number;
    readonly tags: readonly string[];
  };
  readonly attrs: readonly object[];
  readonly properties: {
    readonly order: number;
    readonly id: number;
    readonly name: string;
    readonly prevSize: number;
    /** The code point, as a decimal number. */
    readonly code: number;
  };
  readonly setIdx: number;
  readonly setId: number;
  readonly iconIdx: number;
}

/** A glyph map in the font editor's selection format: the outlines, names and code points of one icon font. */
export interface IcoMoonSelection {
  readonly IcoMoonType: 'selection';
  readonly icons: readonly IcoMoonIcon[];
  /** The em size in font units. */
  readonly height: number;
  readonly metadata: {readonly name: string};
  readonly preferences: {
    readonly fontPref: {
      readonly prefix: string;
      readonly metadata: {readonly fontFamily: string; readonly majorVersion: number; readonly minorVersion: number};
      readonly metrics: {readonly emSize: number; readonly baseline: number; readonly whitespace: number};
      readonly embed: boolean;
    };
    readonly [setting: string]: unknown;
  };
}

/** A font's code points by glyph name. */
export type GlyphCodes = Readonly<Record<string, number>>;

/** The glyph names of a selection, as literal types when the selection is a constant. */
export type GlyphNameOf<S extends IcoMoonSelection> = S['icons'][number]['properties']['name'];

/** A glyph rendered into a picture: its address and its size in points. */
export interface GlyphImageSource extends ImageURISource {
  uri: string;
  width: number;
  height: number;
  scale: number;
}

/** What it takes to picture one glyph: its outline, its advance width and the size and colour to draw it at. */
export interface GlyphPicture {
  /** SVG path data on a grid of `emSize` units. */
  paths: readonly string[];
  /** Advance width in font units. */
  advance: number;
  emSize: number;
  /** Font size in points: the em's height. */
  size: number;
  color: string;
}
