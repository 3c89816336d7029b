/// <reference types="node" />
// Draws the pictures of the profile rows and pills into the folder above (three pixels per point), with the
// shapes of the icon drawings. Run after changing a picture:
//   npx tsx app/components/profile/icons/design/drawIcons.ts
import {writeFileSync} from 'node:fs';
import path from 'node:path';

import {
  arcStroke,
  circle,
  crescent,
  drop,
  ellipse,
  heart,
  hole,
  join,
  line,
  polygon,
  rect,
  ring,
  star,
  type Shape,
} from '../../../common/icons/design/shapes';
import {paint as paintPng, type Layer} from '../../../common/icons/design/paint';

/**
 * A 24 by 24 point icon therefore becomes a picture of 72 by 72 pixels, and shapes can be given in
 * points throughout.
 */
const DENSITY = 3;
const paint = (width: number, height: number, layers: readonly Layer[]) =>
  paintPng(width, height, layers, {density: DENSITY});
const INK = '#363636';
const RED = '#F2525C';
/**
 * Used as a second layer over the ink for the light spots of meat.png and hijab.png, whereas
 * hole() cuts into a shape within its own layer.
 */
const WHITE = '#ffffff';

/**
 * The drop ends 2.1 radii below its centre, so cy + 2.1r has to stay within the picture. For
 * pin(12, 9, 6) the end is at y 21.6 of 24, and the hole has a radius of 2.4.
 */
const pin = (cx: number, cy: number, r: number): Shape =>
  join(drop(cx, cy, r, cx, cy + r * 2.1), hole(circle(cx, cy, r * 0.4)));
/**
 * The second circle is smaller and shifted right and up, which sets the thickness and tilt of the
 * crescent. For moon(11, 12, 8) it is centred at (14.6, 10.4) with a radius of 6.4.
 */
const moon = (cx: number, cy: number, r: number): Shape =>
  crescent([cx, cy], r, [cx + r * 0.45, cy - r * 0.2], r * 0.8);
/**
 * Here s is a scale, not the full height: the figure is 1.35s tall, with a gap of 0.1s between
 * head and body. For person(8, 6, 8) the head spans y 6 to 10 and the body 10.8 to 16.8, so top +
 * 1.35s must stay below 24.
 */
const person = (cx: number, top: number, s: number): Shape =>
  join(circle(cx, top + s * 0.25, s * 0.25), rect(cx - s * 0.35, top + s * 0.6, s * 0.7, s * 0.75, s * 0.3));

// 24 by 24 points each.
const rows: [string, Layer[]][] = [
  ['location.png', [[pin(12, 9, 6), INK]]],
  [
    'flag.png',
    [
      [
        join(
          rect(5, 3, 2, 18, 1),
          polygon([
            [7, 4],
            [19, 4],
            [16, 8.5],
            [19, 13],
            [7, 13],
          ]),
        ),
        INK,
      ],
    ],
  ],
  [
    'height.png',
    [[join(rect(6, 3, 3, 18, 1), ...[5, 9, 13, 17].map(y => rect(9, y, 5, 1.5)), line([18, 4], [18, 20], 1.5)), INK]],
  ],
  [
    'chat-bubble.png',
    [
      [
        join(
          rect(3, 4, 18, 12, 4),
          polygon([
            [7, 15],
            [7, 21],
            [12, 15],
          ]),
        ),
        INK,
      ],
    ],
  ],
  [
    'mosque.png',
    [
      [
        join(ellipse(12, 11, 6, 5), rect(5, 12, 14, 8), rect(2, 7, 2, 13), rect(20, 7, 2, 13), rect(11.3, 3, 1.4, 4)),
        INK,
      ],
    ],
  ],
  [
    'prayer-mat.png',
    [
      [
        join(
          rect(6, 3, 12, 18, 1),
          hole(
            polygon([
              [12, 6],
              [15, 10],
              [15, 18],
              [9, 18],
              [9, 10],
            ]),
          ),
        ),
        INK,
      ],
    ],
  ],
  [
    'cresent.png',
    [
      [moon(11, 12, 8), INK],
      [star(17, 8, 2.6, 1.1, 5), INK],
    ],
  ],
  [
    'hour-glass.png',
    [
      [
        join(
          rect(5, 2, 14, 2, 1),
          rect(5, 20, 14, 2, 1),
          polygon([
            [7, 4],
            [17, 4],
            [12, 12],
            [17, 20],
            [7, 20],
            [12, 12],
          ]),
        ),
        INK,
      ],
    ],
  ],
  ['children.png', [[join(person(8, 6, 8), person(16.5, 9, 6)), INK]]],
  [
    'wants-kids.png',
    [
      [join(person(12, 5, 9)), INK],
      [heart(19, 9, 7), RED],
    ],
  ],
  [
    'two-hearts.png',
    [
      [heart(9, 18, 12), INK],
      [heart(16, 15, 9), RED],
    ],
  ],
  [
    'drinking.png',
    [
      [
        join(
          polygon([
            [5, 3],
            [19, 3],
            [13, 12],
            [13, 18],
            [11, 18],
            [11, 12],
          ]),
          rect(7, 18, 10, 2, 1),
        ),
        INK,
      ],
    ],
  ],
  ['smoking.png', [[join(rect(2, 14, 16, 4, 1), rect(19, 14, 3, 4, 1), arcStroke(18, 9, 3, 90, 300, 1.5)), INK]]],
  [
    'meat.png',
    [
      [join(ellipse(10, 11, 7, 6), line([15, 15], [20, 20], 2.5), circle(20.5, 20.5, 2)), INK],
      [circle(10, 11, 2.5), WHITE],
    ],
  ],
  [
    'hijab.png',
    [
      [join(drop(12, 11, 8, 12, 1), rect(4, 12, 16, 10, 4)), INK],
      [ellipse(12, 12, 3.6, 4.6), WHITE],
    ],
  ],
];

/**
 * One ink layer each, on the same 24 by 24 points as the rows. The location picture repeats the
 * pin of location.png, and the crescent leaves out the star that cresent.png has. The briefcase's
 * ring is centred on the top edge of its case, so its upper half stands out as the handle. The
 * plane's outline mirrors around x 12, so a point moved on one side needs its partner moved too:
 * 10.5 goes with 13.5, and 2 with 22.
 */
const flats: [string, Layer[]][] = [
  ['briefcase-flat.png', [[join(rect(3, 8, 18, 12, 2), ring(12, 8, 3.5, 1.6)), INK]]],
  [
    'cap-flat.png',
    [
      [
        join(
          polygon([
            [1, 9],
            [12, 4],
            [23, 9],
            [12, 14],
          ]),
          rect(6, 11, 12, 6, 3),
          rect(20, 9, 1.4, 7),
        ),
        INK,
      ],
    ],
  ],
  ['location-flat.png', [[pin(12, 9, 6), INK]]],
  ['cresent-flat.png', [[moon(11, 12, 8), INK]]],
  [
    'plane-flat.png',
    [
      [
        join(
          polygon([
            [11, 2],
            [13, 2],
            [13.5, 9],
            [22, 14],
            [22, 16],
            [13.5, 13],
            [13, 19],
            [16, 21],
            [16, 22],
            [8, 22],
            [8, 21],
            [11, 19],
            [10.5, 13],
            [2, 16],
            [2, 14],
            [10.5, 9],
          ]),
        ),
        INK,
      ],
    ],
  ],
];

/**
 * Resolved from the script's own folder, so the pictures land in icons whatever directory the
 * command is run from.
 */
const DIR = path.resolve(__dirname, '..');
// Existing pictures of the same name are overwritten. The names must agree with the paths in
// index.ts and index.web.ts, which list each picture one by one, so a new or renamed picture needs
// a change in both.
for (const [file, layers] of [...rows, ...flats]) writeFileSync(path.join(DIR, file), paint(24, 24, layers));
// The background of a topic answer: a faint heart on a square.
writeFileSync(path.join(DIR, 'heart-bg.png'), paint(120, 120, [[heart(60, 108, 100), '#F9DBDA']]));
// The extra one is heart-bg.png, which is written apart from the two lists because of its size: 15
// rows, 5 flats and 1 make 21. A failed write throws, so this line is printed only after all of
// them are on disk.
console.log(`${rows.length + flats.length + 1} pictures drawn`);
