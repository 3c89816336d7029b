/// <reference types="node" />
// Draws the pictures of the profile view into the folder above (three pixels per point). Run after changing one:
//   npx tsx app/components/profile/view/images/design/drawPictures.ts
import {writeFileSync} from 'node:fs';
import path from 'node:path';
import {crc32, deflateSync, inflateSync} from 'node:zlib';

import {circle, join, polyline, rect, star} from '../../../../common/icons/design/shapes';
import {paint as paintPng, type Layer} from '../../../../common/icons/design/paint';

const DENSITY = 3;
const paint = (width: number, height: number, layers: readonly Layer[]) =>
  paintPng(width, height, layers, {density: DENSITY});

const DIR = path.resolve(__dirname, '..');
const write = (file: string, width: number, height: number, layers: Layer[]) =>
  writeFileSync(path.join(DIR, file), paint(width, height, layers));

/** The PNG with its image data deflated: the large pictures would otherwise weigh megabytes. */
function deflated(png: Uint8Array): Uint8Array {
  const bytes = Buffer.from(png);
  const chunks: Buffer[] = [bytes.subarray(0, 8)];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.subarray(at + 4, at + 8);
    let data = bytes.subarray(at + 8, at + 8 + length);
    if (type.toString('latin1') === 'IDAT') data = deflateSync(inflateSync(data), {level: 9});
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    type.copy(head, 4);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([type, data])), 0);
    chunks.push(head, data, crc);
    at += 12 + length;
  }
  return Buffer.concat(chunks);
}
const writeLarge = (file: string, width: number, height: number, layers: Layer[]) =>
  writeFileSync(path.join(DIR, file), deflated(paint(width, height, layers)));

// The ID-verified seal and its check, white so the badge tints each with its own colour.
write('id-seal.png', 57, 57, [[star(28.5, 28.5, 27.7, 22.2, 10), '#ffffff']]);
write('id-check.png', 57, 57, [
  [
    polyline(
      [
        [17, 30.637],
        [24.125, 36.812],
        [40.75, 21.376],
      ],
      4,
    ),
    '#ffffff',
  ],
]);
// The timeline of the education list: dots one above the other.
write('dotted-line.png', 1, 90, [[join(...Array.from({length: 23}, (_, i) => rect(0, i * 4, 1, 2))), '#C4C4C4']]);
write('no-photo.png', 30, 30, [
  [circle(15, 15, 15), '#E5E5E5'],
  [join(circle(15, 11, 5), rect(7, 18, 16, 10, 5)), '#BDBDBD'],
]);
write('new-user-badge.png', 48, 48, [
  [circle(24, 24, 23), '#FFE9E9'],
  [star(24, 24, 14, 6, 5), '#F2525C'],
]);
write('responsive-badge.png', 48, 48, [
  [circle(24, 24, 23), '#E3F4FB'],
  [join(rect(11, 14, 26, 17, 5), rect(15, 29, 6, 6, 2)), '#2D9CDB'],
]);
write('verify-id.png', 120, 90, [
  [rect(10, 10, 100, 70, 10), '#FFE9E9'],
  [circle(38, 40, 13), '#F2525C'],
  [join(rect(60, 30, 38, 5, 2), rect(60, 42, 30, 5, 2), rect(60, 54, 34, 5, 2)), '#F2525C'],
]);
// Placeholder faces of the people who endorsed someone: ten tones a gender.
const tones = [
  '#F6C6A8',
  '#E8B08E',
  '#D49A78',
  '#C08463',
  '#A96E50',
  '#F1D0B5',
  '#DDB896',
  '#C9A07C',
  '#B58862',
  '#9C704D',
];
tones.forEach((tone, i) => {
  write(`avatar-male-${i + 1}.png`, 30, 30, [
    [circle(15, 15, 15), '#D6E4F0'],
    [circle(15, 12, 6), tone],
    [rect(6, 20, 18, 12, 6), '#3B6E99'],
  ]);
  write(`avatar-female-${i + 1}.png`, 30, 30, [
    [circle(15, 15, 15), '#F6DCE4'],
    [circle(15, 13, 8), '#7A4B7F'],
    [circle(15, 12, 5.5), tone],
    [rect(6, 20, 18, 12, 6), '#B04A7A'],
  ]);
});
// The endorsement explainer's badge: a gold star on a soft halo.
writeLarge('star-badge.png', 335, 160, [
  [circle(167.5, 80, 70), '#FFF4D6'],
  [circle(167.5, 80, 52), '#FFE08A'],
  [star(167.5, 80, 44, 19, 5), '#F5B400'],
  [join(star(70, 40, 10, 4, 5), star(265, 50, 8, 3.5, 5), star(240, 125, 6, 2.5, 5)), '#FFD257'],
]);
// The profile insights' wallpaper: pale bubbles on deep blue, drawn under the stats.
writeLarge('blue-bubble-wallpaper.png', 120, 240, [
  [rect(0, 0, 120, 240), '#13294B'],
  [join(circle(20, 30, 26), circle(105, 95, 30), circle(30, 170, 22), circle(100, 220, 28)), '#1E3D6B'],
  [join(circle(70, 15, 9), circle(10, 110, 11), circle(80, 160, 8), circle(55, 235, 10)), '#2A5288'],
]);
// The longer-answers prompt: three women side by side.
const woman = (cx: number, scarf: string, tone: string): Layer[] => [
  [join(circle(cx, 40, 22), rect(cx - 30, 58, 60, 62, 26)), scarf],
  [circle(cx, 42, 13), tone],
];
writeLarge('group-women.png', 220, 120, [
  [rect(10, 100, 200, 20, 10), '#FFE9E9'],
  ...woman(60, '#B04A7A', '#E8B08E'),
  ...woman(160, '#3B6E99', '#C08463'),
  ...woman(110, '#F2525C', '#F1D0B5'),
]);
console.log('profile view pictures drawn');
