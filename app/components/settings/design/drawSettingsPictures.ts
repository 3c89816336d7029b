/// <reference types="node" />
// Draws the pictures of the deletion flow, the pending-deletion blocker, the terms page (two pixels per point,
// deflated) and the two option-row icons that the icon fonts have no glyph for (three pixels per point). Run after changing a picture:
//   npx tsx app/components/settings/design/drawSettingsPictures.ts
import {mkdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';

import {paint, type Layer} from '../../common/icons/design/paint';
import {
  arcStroke,
  circle,
  crescent,
  ellipse,
  frame,
  heart,
  join,
  line,
  Pen,
  polygon,
  polyline,
  rect,
  ring,
  star,
  type Shape,
} from '../../common/icons/design/shapes';

/**
 * Side of a square picture in points; at two pixels per point the file is 320 by 320 pixels.
 */
const SIZE = 160;
const RED = '#E5484D';
const PALE_RED = '#FDE7E8';
const BLUE = '#2B3A67';
const PALE_BLUE = '#E3E8F6';
const GREEN = '#3FBF8A';
const GOLD = '#F2B544';
const GREY = '#9AA0A6';
const PALE_GREY = '#EEF0F2';
const WHITE = '#ffffff';
/**
 * A fixed tuple, so the compiler checks an index such as `SKIN[2]`.
 */
const SKIN = ['#F3C9A5', '#C98E67', '#8D5B3E'] as const;

/**
 * A disc that leaves a margin of 4 points on every side (80 - 76). It stands first in a layer list
 * because later layers cover earlier ones.
 */
const ground = (colour: string): Layer => [circle(80, 80, 76), colour];

/** A person: head and shoulders, centred on x, standing on y. */
function person(x: number, y: number, scale: number, body: string, skin: string): Layer[] {
  // The rectangle squares off the lower half of the ellipse so the body stands flat. For
  // `person(80, 132, 1, …)` the shoulders start at y 102 and the head spans 75 to 101, which
  // leaves a gap of one point between them.
  return [
    [ellipse(x, y - 14 * scale, 22 * scale, 16 * scale), body],
    [rect(x - 22 * scale, y - 14 * scale, 44 * scale, 14 * scale), body],
    [circle(x, y - 44 * scale, 13 * scale), skin],
  ];
}

/**
 * Resolves from this script's own folder, not the working directory, to
 * `settings/<folder>/images`. With `recursive`, missing parents are created and an existing folder
 * is no error.
 */
function mkdirOf(folder: string): string {
  const dir = path.resolve(__dirname, '..', folder, 'images');
  mkdirSync(dir, {recursive: true});
  return dir;
}

/**
 * Width and height are in points, as are the layers' coordinates. An existing file of that name is
 * overwritten.
 */
function write(folder: string, file: string, width: number, height: number, layers: Layer[]): void {
  writeFileSync(path.join(mkdirOf(folder), file), paint(width, height, layers, {density: 2, compress: true}));
}

/**
 * Draws and writes as soon as it is called, so loading this module regenerates the pictures.
 */
const picture = (file: string, layers: Layer[]) => write('deletion', file, SIZE, SIZE, layers);

// The front person comes last and larger, so that it overlaps the two behind it.
picture('group-of-people.png', [
  ground(PALE_BLUE),
  ...person(48, 122, 0.8, GREEN, SKIN[1]),
  ...person(112, 122, 0.8, GOLD, SKIN[2]),
  ...person(80, 132, 1, BLUE, SKIN[0]),
]);

// The dome's ellipse is centred on the hall's top edge at y 88; its lower half disappears into the
// hall, which has the same colour. The towers mirror each other around x 80, so move both
// together.
picture('mosque.png', [
  ground(PALE_BLUE),
  [rect(40, 88, 80, 42), BLUE],
  [ellipse(80, 88, 28, 26), BLUE],
  [rect(24, 60, 10, 70), BLUE],
  [rect(126, 60, 10, 70), BLUE],
  [
    polygon([
      [24, 60],
      [29, 46],
      [34, 60],
    ]),
    BLUE,
  ],
  [
    polygon([
      [126, 60],
      [131, 46],
      [136, 60],
    ]),
    BLUE,
  ],
  [rect(72, 106, 16, 24, 8), WHITE],
  [crescent([80, 50], 8, [84, 47], 7), GOLD],
  [star(118, 36, 6, 2.6, 5), GOLD],
]);

// The pale stroke is 9 wide and lies under the red one of 5, which leaves a rim of 2 points that
// separates the red line from the eye.
picture('stealth-mode.png', [
  ground(PALE_GREY),
  [ellipse(80, 80, 54, 30), BLUE],
  [ellipse(80, 80, 44, 22), WHITE],
  [circle(80, 80, 16), BLUE],
  [circle(86, 74, 5), WHITE],
  [line([34, 120], [126, 40], 9), PALE_GREY],
  [line([36, 118], [124, 42], 5), RED],
]);

// Angles run with y pointing down, so -70 to -20 degrees lies up and to the right. Both arcs are
// centred on the hand and must move with it.
picture('farewell.png', [
  ground(PALE_RED),
  ...person(80, 140, 1.1, RED, SKIN[1]),
  // A waving hand.
  [circle(122, 60, 9), SKIN[1]],
  [line([112, 96], [122, 66], 8), RED],
  [arcStroke(122, 60, 20, -70, -20, 3), GREY],
  [arcStroke(122, 60, 28, -70, -20, 3), GREY],
]);

picture('congratulations.png', [
  ground(PALE_RED),
  [heart(80, 118, 76), RED],
  [star(36, 40, 9, 4, 5), GOLD],
  [star(126, 34, 7, 3, 5), GOLD],
  [star(132, 110, 6, 2.6, 5), GREEN],
  [rect(28, 100, 6, 6, 1), BLUE],
  [rect(110, 132, 6, 6, 1), GOLD],
]);

picture('profile-update.png', [
  ground(PALE_BLUE),
  [rect(42, 30, 76, 100, 10), WHITE],
  [frame(42, 30, 76, 100, 10, 3), BLUE],
  [circle(80, 62, 16), SKIN[0]],
  [rect(56, 88, 48, 6, 3), BLUE],
  [rect(56, 100, 36, 6, 3), GREY],
  [rect(56, 112, 42, 6, 3), GREY],
  // A pencil across the card's corner.
  [line([104, 128], [136, 96], 10), GOLD],
  [
    polygon([
      [99, 133],
      [100, 123],
      [109, 132],
    ]),
    BLUE,
  ],
]);

// Each bubble's tail starts 2 points inside its bubble (96 against a lower edge at 98, 120 against
// 122), so no seam shows between them.
picture('feedback.png', [
  ground(PALE_GREY),
  [rect(30, 40, 84, 58, 14), BLUE],
  [
    polygon([
      [48, 96],
      [48, 116],
      [66, 96],
    ]),
    BLUE,
  ],
  [rect(44, 58, 56, 6, 3), WHITE],
  [rect(44, 72, 40, 6, 3), WHITE],
  [rect(74, 78, 60, 44, 12), GREEN],
  [
    polygon([
      [118, 120],
      [120, 136],
      [104, 120],
    ]),
    GREEN,
  ],
  [circle(92, 100, 4), WHITE],
  [circle(104, 100, 4), WHITE],
  [circle(116, 100, 4), WHITE],
]);

// Four tiles of 40 points with a gap of 16, centred on the disc: 32 to 72 and 88 to 128 both ways.
picture('other-apps.png', [
  ground(PALE_BLUE),
  [rect(32, 32, 40, 40, 10), RED],
  [rect(88, 32, 40, 40, 10), GREEN],
  [rect(32, 88, 40, 40, 10), GOLD],
  [rect(88, 88, 40, 40, 10), BLUE],
  [heart(52, 62, 22), WHITE],
  [star(108, 52, 11, 5, 5), WHITE],
  [ring(52, 108, 10, 4), WHITE],
  [
    polyline(
      [
        [98, 108],
        [106, 116],
        [120, 100],
      ],
      5,
    ),
    WHITE,
  ],
]);

// The shackle is the upper half circle, 180 to 360 degrees, centred on the top edge of the lock's
// body at y 72.
picture('data-concerns.png', [
  ground(PALE_GREY),
  [
    polygon([
      [80, 24],
      [124, 40],
      [120, 92],
      [80, 136],
      [40, 92],
      [36, 40],
    ]),
    BLUE,
  ],
  [rect(62, 72, 36, 30, 5), WHITE],
  [arcStroke(80, 72, 12, 180, 360, 6, 'cut'), WHITE],
  [circle(80, 86, 4), BLUE],
  [rect(78, 86, 4, 9), BLUE],
]);

// Calls `write` directly because this picture belongs to another folder. The glass narrows to 8
// points at y 80, and the thread of sand runs from the tip of the upper sand into the lower heap.
write('pendingDeletion', 'pending-deletion.png', SIZE, SIZE, [
  ground(PALE_RED),
  // An hourglass.
  [rect(44, 26, 72, 10, 5), BLUE],
  [rect(44, 124, 72, 10, 5), BLUE],
  [
    polygon([
      [52, 36],
      [108, 36],
      [84, 80],
      [108, 124],
      [52, 124],
      [76, 80],
    ]),
    PALE_BLUE,
  ],
  [
    polygon([
      [62, 44],
      [98, 44],
      [80, 72],
    ]),
    GOLD,
  ],
  [
    polygon([
      [80, 96],
      [100, 118],
      [60, 118],
    ]),
    GOLD,
  ],
  [line([80, 72], [80, 104], 2), GOLD],
]);

// The word mark: "nuvaro" in rounded strokes, with a heart for the dot of the "a".
const STROKE = 6;
/**
 * Coordinates are the middle of a stroke, so the first stem at x 6 covers 3 to 9. The arcs of n
 * and u end exactly on their stems: centre 16 with radius 10 meets x 6 and x 26. Changing a radius
 * means moving the stems too.
 */
const letters: Shape[] = [
  // n
  line([6, 22], [6, 46], STROKE),
  arcStroke(16, 32, 10, 180, 360, STROKE, 'cut'),
  line([26, 32], [26, 46], STROKE),
  // u
  line([36, 22], [36, 36], STROKE),
  arcStroke(46, 36, 10, 0, 180, STROKE, 'cut'),
  line([56, 22], [56, 46], STROKE),
  // v
  polyline(
    [
      [64, 22],
      [74, 46],
      [84, 22],
    ],
    STROKE,
  ),
  // a
  ring(100, 35, 9, STROKE),
  line([112, 24], [112, 46], STROKE),
  // r
  line([122, 22], [122, 46], STROKE),
  arcStroke(132, 32, 10, 180, 270, STROKE),
  // o
  ring(151, 35, 9, STROKE),
];
// The letters are joined into one shape and painted as a single red layer. The file measures 326
// by 104 pixels.
write('terms', 'nuvaro-typed-logo.png', 163, 52, [
  [join(...letters), RED],
  [heart(104, 16, 12), RED],
]);

// The option-row icons, 24 points square in the row's icon grey: a person, and the account (a person in a ring).
const ROW_ICON = 24;
const ICON_GREY = '#363636';
/** Head and shoulders centred on x; the shoulders are the upper half of an ellipse standing on y. */
const bust = (x: number, y: number, head: number, shoulders: number, rise: number): Shape =>
  join(circle(x, y - rise - head - 1.4, head), new Pen().arc(x, y, shoulders, 180, 360, rise).shape());
const rowIcon = (file: string, shape: Shape) =>
  writeFileSync(
    path.join(mkdirOf('options'), file),
    paint(ROW_ICON, ROW_ICON, [[shape, ICON_GREY]], {density: 3, compress: true}),
  );

// The head's centre comes out at 21.5 - 7 - 4.4 - 1.4 = 8.7, so the head spans 4.3 to 13.1 and the
// shoulders begin at 14.5, a gap of 1.4.
rowIcon('person.png', bust(12, 21.5, 4.4, 8, 7));
// A smaller bust, to fit within the ring; both form one shape in one colour.
rowIcon('account.png', join(ring(12, 12, 10, 1.8), bust(12, 18.8, 3.3, 5.6, 4.8)));
