/// <reference types="node" />
// Draws the pictures of the profile view into the folder above (three pixels per point). Run after changing one:
//   npx tsx app/components/profile/view/images/design/drawPictures.ts
import {writeFileSync} from 'node:fs';
import path from 'node:path';

import {circle, join, polyline, rect, star} from '../../../../common/icons/design/shapes';
import {paint as paintPng, type Layer} from '../../../../common/icons/design/paint';

const DENSITY = 3;
const paint = (width: number, height: number, layers: readonly Layer[]) =>
  paintPng(width, height, layers, {density: DENSITY});

const DIR = path.resolve(__dirname, '..');
const write = (file: string, width: number, height: number, layers: Layer[]) =>
  writeFileSync(path.join(DIR, file), paint(width, height, layers));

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
console.log('profile view pictures drawn');
