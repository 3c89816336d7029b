/*
 * Checks the icon fonts from two sides: the text a glyph component draws, and the picture made of
 * a glyph where an image is needed. Drawn glyphs are rendered and read back by glyphText as a
 * character and a style, while PNG pictures are unpacked by decodePng so that single pixels can be
 * compared. Names, code points and widths stand here as literals, so a changed selection fails
 * instead of being compared with itself. Later cases cover the loading of outlines, unreadable
 * colours and the browser's SVG pictures.
 */
import {inflateSync} from 'node:zlib';

import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, type TextStyle} from 'react-native';

import {initIcons, type IconImageRenderer} from '../../../core/icons/iconImages';
import {createIconSet, Glyph, LumetoGlyphs, LumetoIcons, type GlyphName} from '.';
import {lumetoIconsCodes} from './fonts/lumetoIconsCodes';
import {lumetoIconsSelection} from './fonts/lumetoIconsSelection';
import {renderGlyphImage as renderSvgImage} from './iconFont/imageSource.web';

/** The pixels of a PNG data address, as written by the glyph renderer (8-bit RGBA, unfiltered rows). */
function decodePng(uri: string): {
  width: number;
  height: number;
  alphaAt(x: number, y: number): number;
  rgbAt(x: number, y: number): number[];
} {
  const bytes = Buffer.from(uri.replace(/^data:image\/png;base64,/, ''), 'base64');
  // The first 8 bytes are the PNG signature; the chunks follow it directly.
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  // A chunk is a 4-byte big-endian length, a 4-byte type, the body and a 4-byte CRC. The length
  // counts the body alone, and the CRC is not compared here.
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
    } else if (type === 'IDAT') {
      // One zlib stream may be spread over several IDAT chunks, so the bodies are joined before
      // inflating.
      data.push(body);
    }
    // 12 covers the length, type and CRC around the body, so the empty IEND chunk moves on by
    // exactly 12.
    offset += 12 + length;
  }
  // Inflating reads stored and compressed blocks alike, and throws when the stream's Adler-32
  // checksum does not match.
  const raw = inflateSync(Buffer.concat(data));
  // The + 1 steps over the filter byte that opens each row. In a picture 48 wide a row takes 193
  // bytes, so pixel (24, 24) starts at 24 * 193 + 1 + 96 = 4729. This holds only for rows of
  // filter type 0, whose bytes are the plain channel values.
  const at = (x: number, y: number) => y * (width * 4 + 1) + 1 + x * 4;
  return {
    width,
    height,
    alphaAt: (x, y) => raw[at(x, y) + 3] as number,
    rgbAt: (x, y) => [raw[at(x, y)], raw[at(x, y) + 1], raw[at(x, y) + 2]] as number[],
  };
}

/** The drawn glyph under the element `testID`: its one character and its text style. */
function glyphText(testID: string): {character: string; style: TextStyle} {
  let node = screen.getByTestId(testID, {includeHiddenElements: true});
  // Goes down through first children until a node's children prop is a plain string, which is the
  // text node holding the character. Wrappers around the text may change without breaking this, as
  // long as the text stays on the first-child path.
  while (typeof node.props.children !== 'string') {
    const child = node.children[0];
    if (child === undefined || typeof child === 'string') throw new Error('no glyph drawn');
    node = child;
  }
  // The style may be a nested array, so it is flattened to show what wins after merging.
  return {character: node.props.children, style: StyleSheet.flatten(node.props.style) as TextStyle};
}

describe('LumetoIcons', () => {
  // The font's table: name, code point, advance width in 1024ths of an em.
  it.each([
    ['hourglass', 0xe900, 800],
    ['infant', 0xe901, 1024],
    ['location', 0xe902, 753],
    ['meat', 0xe903, 1024],
    ['mosque', 0xe904, 1024],
    ['prayer-mat', 0xe905, 1024],
    ['smoking', 0xe906, 1024],
    ['academic-cap', 0xe907, 1401],
    ['birthday-cake', 0xe908, 1109],
    ['crescent-star', 0xe909, 883],
    ['global-chat', 0xe90a, 1164],
    ['baggage', 0xe90b, 1164],
    ['cocktail', 0xe90c, 853],
    ['two-hearts', 0xe90d, 985],
    ['height', 0xe90e, 776],
    ['flag', 0xe90f, 720],
    ['hijab', 0xe910, 883],
    ['instant-match', 0xe911, 1219],
    ['toggles', 0xe912, 948],
    ['settings', 0xe916, 1024],
    ['chat', 0xe917, 1024],
    ['question', 0xe918, 1024],
    ['telegram', 0xe919, 1219],
    ['privacy', 0xe91b, 887],
  ] as const)('"%s" is the character of code point %d and %d units wide', async (name, code, advance) => {
    const entry = lumetoIconsSelection.icons.find(icon => icon.properties.name === name);
    expect(entry?.properties.code).toBe(code);
    // The selection leaves the width out for glyphs one em wide, so a missing width counts as
    // 1024.
    expect('width' in (entry?.icon ?? {}) ? (entry?.icon as {width: number}).width : 1024).toBe(advance);

    await render(<LumetoIcons name={name} size={24} color="#ffffff" testID="icon" />);
    const {character, style} = glyphText('icon');
    expect(character.codePointAt(0)).toBe(code);
    // These code points all lie below 0x10000, so each takes a single UTF-16 unit; a longer string
    // would mean extra text beside the glyph.
    expect(character).toHaveLength(1);
    expect(style).toMatchObject({fontFamily: 'LumetoIcons', fontSize: 24, lineHeight: 24, color: '#ffffff'});
  });

  it('is a glyph map in the editor selection format with the 24 glyphs and nothing at the free code points', () => {
    expect(lumetoIconsSelection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: {name: 'LumetoIcons'},
      preferences: {fontPref: {metadata: {fontFamily: 'LumetoIcons', majorVersion: 1, minorVersion: 0}}},
    });
    const codes = lumetoIconsSelection.icons.map(icon => icon.properties.code);
    // Counting distinct codes exposes two glyphs sharing one. The range 0xe900 to 0xe91b has 28
    // code points, and the 4 free ones leave 24.
    expect(new Set(codes).size).toBe(24);
    for (const free of [0xe913, 0xe914, 0xe915, 0xe91a]) expect(codes).not.toContain(free);
    const tags = (name: string) => lumetoIconsSelection.icons.find(icon => icon.properties.name === name)?.icon.tags;
    // These two are tags in the selection, which the next cases show are not accepted as names.
    expect(tags('toggles')).toContain('prefs');
    expect(tags('flag')).toContain('hijab-1');
  });

  // Editor tags are no names, and lookup is exact.
  it.each(['prefs', 'hijab-1', 'Toggles', 'toggles ', 'prayer_mat', ''])(
    '"%s" finds no glyph and draws nothing',
    async name => {
      expect(LumetoIcons.hasGlyph(name)).toBe(false);
      // The cast gets a name past the component's type that it would refuse, to reach the check at
      // run time.
      await render(<LumetoIcons name={name as 'toggles'} size={24} testID="icon" />);
      expect(screen.queryByTestId('icon')).toBeNull();
      await expect(LumetoIcons.getImageSource(name, 24, 'black')).rejects.toThrow(`no glyph named "${name}"`);
    },
  );

  it('keeps its family and plain face whatever style the caller passes', async () => {
    await render(
      <LumetoIcons
        name="toggles"
        size={24}
        color="#000000"
        style={{fontFamily: 'Other', fontWeight: '700', margin: 4}}
        testID="icon"
      />,
    );
    // The family and weight passed in must lose, since the code points mean these glyphs only in
    // this font; the margin shows that other styles still get through.
    expect(glyphText('icon').style).toMatchObject({fontFamily: 'LumetoIcons', fontWeight: 'normal', margin: 4});
  });
});

describe('Glyph', () => {
  // Every name the UI kit draws, listed against the type so that a new name must be added here.
  const names: Record<GlyphName, true> = {
    'close-outline': true,
    'time-outline': true,
    'arrow-undo': true,
    'chevron-forward-outline': true,
    'chevron-back-outline': true,
    clear: true,
    add: true,
    edit: true,
    check: true,
    close: true,
    'share-alt': true,
    pencil: true,
    plus: true,
    minus: true,
    lock: true,
    money: true,
    'thumbs-up-outline': true,
    'thumbs-down-outline': true,
  };

  it.each(Object.keys(names) as GlyphName[])('"%s" is drawn from the kit font in a box of its size', async name => {
    expect(LumetoGlyphs.hasGlyph(name)).toBe(true);
    await render(<Glyph name={name} size={30} color="#363636" testID="glyph" />);
    // The box size is on the outer element that carries the testID, while the font style is
    // checked on the text inside it.
    expect(StyleSheet.flatten(screen.getByTestId('glyph', {includeHiddenElements: true}).props.style)).toMatchObject({
      width: 30,
      height: 30,
    });
    expect(glyphText('glyph').style).toMatchObject({fontFamily: 'LumetoGlyphs', fontSize: 30, color: '#363636'});
  });
});

describe('glyph pictures', () => {
  it('renders "close" black at 24 points as a PNG at the pixel density, inked on its diagonals only', async () => {
    const source = await LumetoGlyphs.getImageSource('close', 24, 'black');
    // The size is in points and scale is pixels per point, so 24 points give the 48 pixels
    // expected below.
    expect(source).toMatchObject({width: 24, height: 24, scale: 2});
    const png = decodePng(source.uri);
    expect([png.width, png.height]).toEqual([48, 48]);
    expect(png.alphaAt(24, 24)).toBe(255); // the crossing
    expect(png.alphaAt(15, 15)).toBe(255); // on a diagonal
    expect(png.alphaAt(24, 10)).toBe(0); // between the arms
    expect(png.alphaAt(1, 1)).toBe(0);
    expect(png.rgbAt(24, 24)).toEqual([0, 0, 0]);
  });

  it('takes the colour and its alpha, and the advance width of a wide glyph', async () => {
    // The width is 1401 * 20 / 1024 = 27.36 points, or 54.7 pixels, which becomes 55 whole ones.
    const red = decodePng((await LumetoIcons.getImageSource('academic-cap', 20, '#F2525C')).uri);
    // 1401 / 1024 of 20 points, at twice the density.
    expect([red.width, red.height]).toEqual([55, 40]);
    expect(red.rgbAt(27, 12)).toEqual([0xf2, 0x52, 0x5c]);
    expect(red.alphaAt(27, 12)).toBe(255);
    const faded = decodePng((await LumetoIcons.getImageSource('academic-cap', 20, 'rgba(0, 0, 0, 0.5)')).uri);
    // Half of 255 is 127.5, stored as 128; the pixel is fully covered, so its alpha is the
    // colour's own.
    expect(faded.alphaAt(27, 12)).toBe(128);
  });

  it('serves as the renderer of the bar-button icon images', async () => {
    // The annotation makes the compiler check that an icon set fits the renderer type initIcons
    // takes.
    const renderer: IconImageRenderer = LumetoGlyphs;
    const table = await initIcons(renderer);
    expect(table.closeIcon).toMatchObject({
      width: 24,
      height: 24,
      uri: expect.stringMatching(/^data:image\/png;base64,/),
    });
    expect(table.shareIcon).toMatchObject({width: 30, height: 30});
  });

  it('loads the outlines with the first picture, once, and tries a failed load again', async () => {
    // The first call fails and later ones succeed, so the call count tells a retry from a reused
    // result.
    const load = jest
      .fn<Promise<typeof lumetoIconsSelection>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(lumetoIconsSelection);
    const Icons = createIconSet(lumetoIconsCodes, 'LumetoIcons', 'LumetoIcons.ttf', load);
    await render(<Icons name="toggles" size={24} testID="icon" />);
    // Drawing as text needs only the code table, so nothing is loaded yet.
    expect(glyphText('icon').character.codePointAt(0)).toBe(lumetoIconsCodes.toggles);
    // Every plain object inherits "constructor", so a lookup that did not check for own names
    // would take it for a glyph. The refusal must also come before any loading.
    await expect(Icons.getImageSource('constructor', 24, 'black')).rejects.toThrow('no glyph named "constructor"');
    expect(load).not.toHaveBeenCalled();

    await expect(Icons.getImageSource('toggles', 24, 'black')).rejects.toThrow('offline');
    await Icons.getImageSource('toggles', 24, 'black');
    await Icons.getImageSource('flag', 24, 'black');
    // One call failed and one succeeded; "flag" reuses the outlines that "toggles" brought in. A
    // kept failure would have made the second request reject too.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('rejects a colour it cannot read', async () => {
    await expect(LumetoGlyphs.getImageSource('close', 24, 'ultraviolet')).rejects.toThrow('colour "ultraviolet"');
  });

  it('in the browser is an SVG of the outline at the size and colour', () => {
    const source = renderSvgImage({
      paths: ['M0 0L10 0L10 10Z'],
      advance: 1401,
      emSize: 1024,
      size: 20,
      color: '#F2525C',
    });
    // The SVG keeps the fractional width of about 27.36 points and a scale of 1, as no pixel grid
    // is involved.
    expect(source).toMatchObject({width: (1401 * 20) / 1024, height: 20, scale: 1});
    const svg = decodeURIComponent(source.uri.replace('data:image/svg+xml;charset=utf-8,', ''));
    // The view box stays in font units, so the path data goes in unchanged and the picture's size
    // does the scaling.
    expect(svg).toContain('viewBox="0 0 1401 1024"');
    expect(svg).toContain('<path fill="#F2525C" d="M0 0L10 0L10 10Z"/>');
  });
});
