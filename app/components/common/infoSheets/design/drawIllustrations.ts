/// <reference types="node" />
// Draws the pictures of the info sheets and the info popup into images/ (three pixels per point), from the
// shapes of the icon drawings. Run after changing a picture:
//   npx tsx app/components/common/infoSheets/design/drawIllustrations.ts
import {writeFileSync} from 'node:fs';
import path from 'node:path';
import {crc32, deflateSync} from 'node:zlib';

import {lumetoGlyphDrawings} from '../../icons/design/lumetoGlyphs';
import {lumetoIconDrawings} from '../../icons/design/lumetoIcons';
import {
  arcStroke,
  circle,
  ellipse,
  heart,
  join,
  line,
  mapPoints,
  polygon,
  rect,
  ring,
  rotate,
  star,
  strokeOutline,
  toPathData,
  type Shape,
} from '../../icons/design/shapes';
import {parseColor} from '../../icons/iconFont/color';
import {flattenContours, parsePathData} from '../../icons/iconFont/pathData';
import {rasterizePolygons} from '../../icons/iconFont/rasterize';

/**
 * Shapes are laid out in points and scaled by this only when they are painted, so a 291 by 173
 * picture becomes 873 by 519 pixels.
 */
const DENSITY = 3;

/**
 * The colours are opaque, so a later layer hides what it fully covers and mixes with it only along
 * partly covered edge pixels.
 */
const palette = {
  red: '#F2525C',
  fadedRed: '#F6A6AD',
  lightRed: '#F9DBDA',
  blush: '#FFF0F0',
  gold: '#F9C728',
  dark: '#363636',
  white: '#ffffff',
  paleGrey: '#E1E1E1',
  blue: '#497AFC',
  lightBlue: '#9CBEFF',
  teal: '#43C59E',
  purple: '#9853FE',
};

/**
 * A shape in points with its fill colour. A picture is a list of these painted in order, so the
 * last one lies on top.
 */
type Layer = [Shape, string];

/** A glyph of the icon fonts placed with its em's top left at (x, y), `size` points high. */
function glyph(name: string, x: number, y: number, size: number): Shape {
  // Icons are searched before glyphs, so a name found in both lists gives the icon drawing.
  const drawing = [...lumetoIconDrawings, ...lumetoGlyphDrawings].find(candidate => candidate.name === name);
  // The pictures are built while the module loads, ahead of the loop that writes them, so an
  // unknown name stops the script before any file changes.
  if (!drawing) throw new Error(`no glyph ${name}`);
  // The em is 1024 units. At size 40 placed at (188, 34), the em point (512, 512) moves by 20 each
  // way and lands on (208, 54).
  const scale = size / 1024;
  return mapPoints(drawing.draw(), ([px, py]) => [x + px * scale, y + py * scale]);
}

/**
 * A four-pointed star whose inner radius is 35% of the outer one, 3.15 for a radius of 9, which
 * keeps the arms thin.
 */
function sparkle(x: number, y: number, r: number): Shape {
  return star(x, y, r, r * 0.35, 4, -90);
}

/**
 * Blends the layers one after another into a floating-point pixel buffer, then rounds that into
 * bytes and wraps them as a PNG. Whatever no layer touches stays transparent.
 */
function paint(width: number, height: number, layers: readonly Layer[]): Uint8Array {
  const w = width * DENSITY;
  const h = height * DENSITY;
  // Four numbers per pixel, starting as transparent: the colour channels run to 255 and alpha to
  // 1. Floats avoid a rounding error at each layer.
  const rgba = new Float64Array(w * h * 4);
  for (const [shape, colour] of layers) {
    // A colour that yields no value is painted as opaque black instead of stopping the script.
    const [r, g, b, a] = parseColor(colour) ?? [0, 0, 0, 1];
    // Points become pixels here, so the polygons share the w by h grid that the coverage is
    // counted on.
    const polygons = flattenContours(parsePathData(toPathData(shape)), ([x, y]) => [x * DENSITY, y * DENSITY], 0.1);
    const coverage = rasterizePolygons(polygons, w, h);
    for (let i = 0; i < coverage.length; i++) {
      const alpha = (coverage[i] as number) * a;
      // Besides saving work, this prevents a division by zero below: where the pixel is still
      // transparent too, `out` would be 0 and the colour NaN.
      if (alpha === 0) continue;
      const o = i * 4;
      const below = rgba[o + 3] as number;
      // Source-over blending with colours not multiplied by alpha. A white edge covering half a
      // pixel over opaque red 242 gives alpha 1 and red (127.5 + 121) / 1 = 248.5; over a
      // transparent pixel it gives alpha 0.5 and keeps red at 255, so edges do not darken.
      const out = alpha + below * (1 - alpha);
      for (const [k, channel] of [r, g, b].entries()) {
        rgba[o + k] = (channel * alpha + (rgba[o + k] as number) * below * (1 - alpha)) / out;
      }
      rgba[o + 3] = out;
    }
  }
  // Each PNG row starts with a filter byte, which stays 0 for "no filter". The 14 by 14 picture
  // has 42 rows of 1 + 168 bytes, 7098 in all.
  const raw = new Uint8Array((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w * 4; x++) {
      const value = rgba[y * w * 4 + x] as number;
      // The extra 1 steps over the row's filter byte. Every fourth value is alpha and is stretched
      // from 0–1 to 0–255; the colours are already in that range.
      raw[y * (w * 4 + 1) + 1 + x] = Math.round(x % 4 === 3 ? value * 255 : value);
    }
  }
  // Builds one PNG chunk: length, type, data, checksum. The 8 added bytes are the length and the
  // checksum, so the empty end chunk takes 12.
  const chunk = (type: string, data: Uint8Array) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    // The length counts the data alone, without the four letters of the type.
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    // The checksum covers the type and the data but not the length, hence `body` and not `out`.
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Eight bits per channel and colour type 6, RGB with alpha, then the standard compression and
  // filter methods and no interlacing. The pixel bytes above must keep to this layout.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, {level: 9})),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/**
 * Spread first into a picture so that everything else is painted over it. The darker, smaller
 * ellipse comes second, or the larger one would cover it.
 */
const backdrop = (cx: number, cy: number): Layer[] => [
  [ellipse(cx, cy, 118, 78), palette.blush],
  [ellipse(cx, cy, 84, 62), palette.lightRed],
];

// A phone with a heart on its screen, a telegram and two hearts flying off it: a new mode or a reward.
const newUpdate: Layer[] = [
  ...backdrop(145, 90),
  [rect(112, 16, 68, 140, 12), palette.dark],
  [rect(117, 27, 58, 116, 6), palette.white],
  [heart(146, 92, 38), palette.red],
  [rect(126, 104, 40, 5, 2.5), palette.paleGrey],
  [rect(132, 114, 28, 5, 2.5), palette.paleGrey],
  [rect(137, 20, 18, 3, 1.5), palette.white],
  [glyph('telegram', 188, 34, 40), palette.blue],
  [glyph('two-hearts', 58, 92, 44), palette.fadedRed],
  [sparkle(82, 40, 9), palette.gold],
  [sparkle(214, 112, 7), palette.gold],
  [sparkle(200, 22, 5), palette.red],
  [circle(70, 130, 3), palette.lightBlue],
  [circle(230, 80, 3), palette.purple],
];

// A stopwatch with a heart and a video call bubble: the date is about to start.
const speedDateNotification: Layer[] = [
  ...backdrop(145, 92),
  [rect(137, 20, 18, 12, 3), palette.dark],
  [rotate(rect(185, 38, 12, 8, 3), 45, 191, 42), palette.dark],
  [circle(146, 94, 58), palette.white],
  [ring(146, 94, 54, 9), palette.red],
  [arcStroke(146, 94, 40, -90, 40, 8), palette.fadedRed],
  [line([146, 94], [146, 62], 6), palette.dark],
  [line([146, 94], [168, 106], 6), palette.dark],
  [circle(146, 94, 6), palette.dark],
  [heart(214, 70, 34), palette.red],
  [rect(40, 54, 58, 40, 10), palette.blue],
  [
    polygon([
      [52, 90],
      [48, 106],
      [66, 92],
    ]),
    palette.blue,
  ],
  [rect(51, 64, 24, 18, 4), palette.white],
  [
    polygon([
      [77, 73],
      [88, 65],
      [88, 81],
    ]),
    palette.white,
  ],
  [sparkle(232, 128, 8), palette.gold],
  [sparkle(64, 136, 6), palette.gold],
  [circle(214, 28, 3), palette.purple],
];

// A tick in a green badge with confetti: the application was approved.
const youAreAllSet: Layer[] = [
  ...backdrop(145, 88),
  [circle(145, 88, 50), palette.teal],
  [
    strokeOutline(
      [
        [122, 89],
        [139, 106],
        [171, 72],
      ],
      11,
    ),
    palette.white,
  ],
  [rotate(rect(60, 40, 14, 6, 2), 30, 67, 43), palette.red],
  [rotate(rect(222, 50, 14, 6, 2), -25, 229, 53), palette.blue],
  [rotate(rect(76, 128, 12, 5, 2), -40, 82, 130), palette.purple],
  [rotate(rect(210, 128, 14, 6, 2), 50, 217, 131), palette.gold],
  [circle(95, 22, 4), palette.gold],
  [circle(200, 20, 4), palette.red],
  [circle(240, 96, 3), palette.teal],
  [circle(48, 92, 3), palette.blue],
  [sparkle(200, 40, 9), palette.gold],
  [sparkle(90, 70, 6), palette.fadedRed],
  [heart(232, 160, 22), palette.fadedRed],
];

// A full calendar with a red cross badge: no place this round.
const deniedSpeedDate: Layer[] = [
  ...backdrop(145, 90),
  [rect(88, 30, 112, 112, 14), palette.white],
  [rect(88, 30, 112, 30, 14), palette.red],
  [rect(88, 46, 112, 14), palette.red],
  [line([114, 22], [114, 40], 8), palette.dark],
  [line([174, 22], [174, 40], 8), palette.dark],
  ...[0, 1, 2].flatMap(row =>
    [0, 1, 2, 3].map((col): Layer => [rect(101 + col * 23, 70 + row * 22, 14, 12, 3), palette.fadedRed]),
  ),
  [circle(196, 130, 28), palette.red],
  [ring(196, 130, 28, 5), palette.white],
  [join(line([185, 119], [207, 141], 7), line([207, 119], [185, 141], 7)), palette.white],
  // The crowd that filled the places.
  [join(circle(50, 84, 9), rect(38, 96, 24, 34, 10)), palette.lightBlue],
  [join(circle(74, 76, 10), rect(61, 89, 26, 41, 11)), palette.blue],
  [sparkle(240, 60, 6), palette.gold],
];

// A video date card with two people and a trophy star: the session is complete.
const sessionCompleted: Layer[] = [
  [ellipse(105, 84, 96, 70), palette.blush],
  [ellipse(105, 84, 68, 54), palette.lightRed],
  [rect(40, 36, 130, 90, 14), palette.white],
  [rect(48, 44, 55, 74, 8), palette.lightBlue],
  [rect(107, 44, 55, 74, 8), palette.fadedRed],
  [circle(75, 70, 11), palette.white],
  [rect(61, 84, 28, 30, 12), palette.white],
  [circle(134, 70, 11), palette.white],
  [rect(120, 84, 28, 30, 12), palette.white],
  [heart(105, 148, 26), palette.red],
  [circle(168, 34, 20), palette.gold],
  [star(168, 34, 12, 5, 5), palette.white],
  [sparkle(30, 30, 7), palette.gold],
  [sparkle(190, 110, 6), palette.red],
  [circle(24, 110, 3), palette.purple],
];

// The popup's close cross: white on its dark circle (the image is tinted white where it is drawn).
const dislike: Layer[] = [[join(line([3, 3], [11, 11], 2.2), line([11, 3], [3, 11], 2.2)), palette.white]];

/**
 * File name, width and height in points, and layers. The names must match those that the image
 * index modules load, and the size sets the canvas that the layers are drawn on.
 */
const pictures: [string, number, number, Layer[]][] = [
  ['new-update.png', 291, 173, newUpdate],
  ['speed-date-notification.png', 291, 173, speedDateNotification],
  ['you-are-all-set.png', 291, 173, youAreAllSet],
  ['denied-speed-date.png', 291, 173, deniedSpeedDate],
  ['speedDating_session_completed.png', 210, 160, sessionCompleted],
  ['dislike.png', 14, 14, dislike],
];

/**
 * Resolved from this script's own folder, so the working directory it is started from does not
 * matter.
 */
const IMAGES_DIR = path.resolve(__dirname, '../images');
for (const [file, width, height, layers] of pictures) {
  // Files are painted and written one by one, replacing what is there, so an error midway leaves
  // the earlier pictures already updated.
  const png = paint(width, height, layers);
  writeFileSync(path.join(IMAGES_DIR, file), png);
  console.log(`${file}: ${width * DENSITY}×${height * DENSITY} px, ${png.length} bytes`);
}
