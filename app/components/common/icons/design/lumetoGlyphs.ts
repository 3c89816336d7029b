// The drawings of LumetoGlyphs: the app's own shapes for the glyph names of the outline and material icon
// sets that the UI kit and the bar buttons draw. Every glyph is one em wide, on a 1024-unit em.
import type {GlyphDrawing} from './lumetoIcons';
import {
  arcStroke,
  bar,
  circle,
  frame,
  hole,
  join,
  line,
  mirrorX,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  strokeOutline,
  type Shape,
} from './shapes';

const cross = (reach: number, w: number, shape: typeof line): Shape =>
  join(
    shape([512 - reach, 512 - reach], [512 + reach, 512 + reach], w),
    shape([512 + reach, 512 - reach], [512 - reach, 512 + reach], w),
  );

const forward = (): Shape =>
  polyline(
    [
      [384, 200],
      [696, 512],
      [384, 824],
    ],
    72,
  );

function pencil(): Shape {
  // Drawn lying down, point to the left, then turned so that the point is at the lower left.
  const lying = join(
    rect(300, 422, 470, 180),
    rect(800, 422, 130, 180, 30),
    polygon([
      [300, 422],
      [300, 602],
      [110, 512],
    ]),
  );
  return rotate(lying, -45, 512, 512);
}

function checkBox(): Shape {
  return join(
    rect(128, 128, 768, 768, 90),
    hole(
      strokeOutline(
        [
          [272, 520],
          [440, 688],
          [760, 368],
        ],
        96,
      ),
    ),
  );
}

function refresh(): Shape {
  // Round from the right, past the bottom and the left to the top; the arrow at the right end points up.
  return join(
    arcStroke(512, 512, 300, 10, 300, 96, 'cut'),
    polygon([
      [687, 574],
      [927, 574],
      [807, 404],
    ]),
  );
}

function lock(): Shape {
  // A shackle over a body with a keyhole.
  return join(
    arcStroke(512, 420, 200, 180, 360, 80, 'cut'),
    rect(312, 410, 80, 60),
    rect(632, 410, 80, 60),
    rect(220, 460, 584, 440, 70),
    hole(circle(512, 640, 64)),
    hole(rect(482, 660, 60, 140, 20)),
  );
}

function money(): Shape {
  // A banknote with a coin drawn on its face.
  return join(frame(96, 256, 832, 512, 60, 72), ring(512, 512, 130, 64), circle(232, 512, 40), circle(792, 512, 40));
}

/** An outlined raised thumb: the cuff on the left, the hand with its thumb up to the right of it. */
function thumbUp(): Shape {
  const hand = polyline(
    [
      [368, 470],
      [500, 170],
      [560, 168],
      [604, 226],
      [572, 420],
      [820, 420],
      [880, 480],
      [860, 580],
      [818, 812],
      [768, 872],
      [368, 872],
      [368, 470],
    ],
    60,
  );
  return join(frame(144, 470, 160, 402, 20, 60), hand);
}

export const lumetoGlyphDrawings: readonly GlyphDrawing[] = [
  {name: 'close', code: 0xea00, set: 0, draw: () => cross(240, 64, line)},
  {name: 'close-outline', code: 0xea01, set: 0, draw: () => cross(240, 64, line)},
  {name: 'clear', code: 0xea02, set: 1, draw: () => cross(272, 104, bar)},
  {
    name: 'add',
    code: 0xea03,
    set: 1,
    draw: () => join(bar([512, 200], [512, 824], 100), bar([200, 512], [824, 512], 100)),
  },
  {name: 'edit', code: 0xea04, set: 1, draw: pencil},
  {
    name: 'check',
    code: 0xea05,
    set: 1,
    draw: () =>
      strokeOutline(
        [
          [200, 540],
          [410, 750],
          [830, 310],
        ],
        104,
      ),
  },
  {
    name: 'checkmark',
    code: 0xea06,
    set: 0,
    draw: () =>
      polyline(
        [
          [232, 548],
          [420, 736],
          [800, 320],
        ],
        64,
      ),
  },
  {
    name: 'time-outline',
    code: 0xea07,
    set: 0,
    draw: () =>
      join(
        ring(512, 512, 400, 64),
        polyline(
          [
            [512, 248],
            [512, 536],
            [700, 656],
          ],
          64,
        ),
      ),
  },
  {
    name: 'arrow-undo',
    code: 0xea08,
    set: 0,
    draw: () =>
      join(
        polygon([
          [110, 400],
          [410, 130],
          [410, 670],
        ]),
        arcStroke(400, 880, 480, 270, 360, 128),
      ),
  },
  {name: 'chevron-forward-outline', code: 0xea09, set: 0, draw: forward},
  {name: 'chevron-back-outline', code: 0xea0a, set: 0, draw: () => mirrorX(forward(), 512)},
  {
    name: 'share-alt',
    code: 0xea0b,
    set: 0,
    draw: () =>
      join(
        line([270, 512], [750, 232], 56),
        line([270, 512], [750, 792], 56),
        circle(750, 232, 116),
        circle(270, 512, 116),
        circle(750, 792, 116),
      ),
  },
  {name: 'check-box', code: 0xea0c, set: 1, draw: checkBox},
  {name: 'check-box-outline-blank', code: 0xea0d, set: 1, draw: () => frame(170, 170, 684, 684, 60, 84)},
  {
    name: 'radio-button-checked',
    code: 0xea0e,
    set: 1,
    draw: () => join(ring(512, 512, 380, 84), circle(512, 512, 200)),
  },
  {name: 'radio-button-unchecked', code: 0xea0f, set: 1, draw: () => ring(512, 512, 380, 84)},
  {
    name: 'information-circle',
    code: 0xea10,
    set: 0,
    draw: () => join(circle(512, 512, 448), hole(circle(512, 300, 62)), hole(rect(462, 420, 100, 340, 26))),
  },
  {name: 'refresh', code: 0xea11, set: 1, draw: refresh},
  {name: 'pencil', code: 0xea12, set: 0, draw: pencil},
  {
    name: 'plus',
    code: 0xea13,
    set: 0,
    draw: () => join(line([512, 180], [512, 844], 80), line([180, 512], [844, 512], 80)),
  },
  {name: 'minus', code: 0xea14, set: 0, draw: () => bar([200, 512], [824, 512], 110)},
  {name: 'lock', code: 0xea15, set: 0, draw: lock},
  {name: 'money', code: 0xea16, set: 1, draw: money},
  {name: 'thumbs-up-outline', code: 0xea17, set: 0, draw: thumbUp},
  {name: 'thumbs-down-outline', code: 0xea18, set: 0, draw: () => rotate(thumbUp(), 180, 512, 512)},
];
