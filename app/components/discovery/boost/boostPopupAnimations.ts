// The two animations of the boost popup, our own artwork in the Lottie JSON format. The rocket: a 240 by 240
// canvas at 30 frames a second over frames 0 to 121 (about 4 s), the rocket's precomposition shown twice in a row
// (frames 0 to 60 and 60 to 121) under a null layer that sways both, with seven shape layers of rings and sparkles
// around it. The completion: a 240 by 240 canvas over the same frames, a ring that grows in, a tick that pops up
// and sparkles that burst out.
import type {VectorAnimationData} from '../../../platform/animation';
import {animated, fill, group, polygon, shapeLayer, still} from './animationShapes';
import {rocketComposition} from './rocketAnimation';

const FRAME_RATE = 30;
const LAST_FRAME = 121;
const HALF = 60;
const SIZE = 240;
const COMP_SIZE = 400;
const centre = SIZE / 2;
const frame = {op: LAST_FRAME, size: SIZE};

const NULL_LAYER = 1;

/** A point of light: a small four-pointed star. */
const sparkle = (hex: string, r: number) =>
  group('s', [
    polygon([
      [0, -r],
      [r / 4, -r / 4],
      [r, 0],
      [r / 4, r / 4],
      [0, r],
      [-r / 4, r / 4],
      [-r, 0],
      [-r / 4, -r / 4],
    ]),
    fill(hex),
  ]);

const ring = (hex: string, d: number) => group('r', [{ty: 'el', p: still([0, 0]), s: still([d, d])}, fill(hex)]);

/** A layer that twinkles: fades in and out once per half of the animation, starting at `offset`. */
function twinkling(
  index: number,
  name: string,
  shapes: readonly object[],
  at: readonly [number, number],
  offset: number,
) {
  const p = still([at[0], at[1], 0]);
  const o = animated([
    {t: 0, s: [0]},
    {t: offset, s: [0]},
    {t: offset + 15, s: [100]},
    {t: offset + 30, s: [0]},
    {t: offset + HALF, s: [0]},
    {t: offset + HALF + 15, s: [100]},
    {t: Math.min(LAST_FRAME, offset + HALF + 30), s: [0]},
  ]);
  return shapeLayer(index, name, shapes, {p, o}, frame);
}

const rocketCopy = (index: number, name: string, ip: number, op: number) => ({
  ddd: 0,
  ind: index,
  ty: 0,
  nm: name,
  refId: rocketComposition.id,
  sr: 1,
  parent: NULL_LAYER,
  ks: {
    o: still(100),
    r: still(0),
    p: still([0, 0, 0]),
    a: still([COMP_SIZE / 2, COMP_SIZE / 2, 0]),
    s: still([45, 45, 100]),
  },
  ao: 0,
  w: COMP_SIZE,
  h: COMP_SIZE,
  ip,
  op,
  st: ip,
  bm: 0,
});

/** Sways the two rocket copies and the two rings that follow them, a little up and down. */
const sway = {
  ddd: 0,
  ind: NULL_LAYER,
  ty: 3,
  nm: 'n',
  sr: 1,
  ks: {
    o: still(0),
    r: still(0),
    p: animated([
      {t: 0, s: [centre, centre, 0]},
      {t: 30, s: [centre, centre - 6, 0]},
      {t: HALF, s: [centre, centre, 0]},
      {t: 90, s: [centre, centre - 6, 0]},
      {t: LAST_FRAME, s: [centre, centre, 0]},
    ]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  },
  ao: 0,
  ip: 0,
  op: LAST_FRAME,
  st: 0,
  bm: 0,
};

const haloInner = shapeLayer(
  4,
  'h',
  [ring('#EDE4FB', 150)],
  {
    p: still([0, 0, 0]),
    s: animated([0, 30, 60, 90, 120].map((t, i) => ({t, s: i % 2 ? [104, 104, 100] : [96, 96, 100]}))),
  },
  {...frame, parent: NULL_LAYER},
);
const haloOuter = shapeLayer(
  5,
  'o',
  [ring('#F6F1FD', 200)],
  {
    p: still([0, 0, 0]),
    s: animated([0, 30, 60, 90, 120].map((t, i) => ({t, s: i % 2 ? [96, 96, 100] : [104, 104, 100]}))),
  },
  {...frame, parent: NULL_LAYER},
);

export const boostRocketAnimation: VectorAnimationData = {
  v: '5.12.1',
  fr: FRAME_RATE,
  ip: 0,
  op: LAST_FRAME,
  w: SIZE,
  h: SIZE,
  nm: 'r',
  ddd: 0,
  assets: [rocketComposition],
  // The first layer is drawn on top.
  layers: [
    sway,
    rocketCopy(2, 'a', 0, HALF),
    rocketCopy(3, 'b', HALF, LAST_FRAME),
    twinkling(6, 'c', [sparkle('#FFC24B', 10)], [40, 50], 0),
    twinkling(7, 'd', [sparkle('#B794F6', 8)], [200, 70], 10),
    twinkling(8, 'e', [sparkle('#FF7AB6', 7)], [30, 170], 20),
    twinkling(9, 'f', [sparkle('#FFC24B', 9)], [205, 185], 5),
    twinkling(10, 'g', [sparkle('#B794F6', 6)], [120, 22], 25),
    haloInner,
    haloOuter,
  ],
};

const tick = group('t', [
  polygon([
    [-38, 0],
    [-14, 24],
    [38, -28],
    [28, -38],
    [-14, 4],
    [-28, -10],
  ]),
  fill('#FFFFFF'),
]);

const burst = Array.from({length: 6}, (_, k) => {
  const angle = (k * Math.PI) / 3;
  const from = [centre + Math.cos(angle) * 50, centre + Math.sin(angle) * 50, 0];
  const to = [centre + Math.cos(angle) * 105, centre + Math.sin(angle) * 105, 0];
  return shapeLayer(
    3 + k,
    String.fromCharCode(99 + k),
    [sparkle(k % 2 ? '#FFC24B' : '#B794F6', 9)],
    {
      p: animated([
        {t: 30, s: from},
        {t: 75, s: to},
      ]),
      o: animated([
        {t: 30, s: [0]},
        {t: 40, s: [100]},
        {t: 75, s: [0]},
      ]),
    },
    frame,
  );
});

export const boostCompleteAnimation: VectorAnimationData = {
  v: '5.12.1',
  fr: FRAME_RATE,
  ip: 0,
  op: LAST_FRAME,
  w: SIZE,
  h: SIZE,
  nm: 'c',
  ddd: 0,
  assets: [],
  layers: [
    shapeLayer(
      1,
      'a',
      [tick],
      {
        p: still([centre, centre, 0]),
        s: animated([
          {t: 20, s: [0, 0, 100]},
          {t: 35, s: [115, 115, 100]},
          {t: 45, s: [100, 100, 100]},
        ]),
      },
      frame,
    ),
    shapeLayer(
      2,
      'b',
      [ring('#7B3FE4', 120)],
      {
        p: still([centre, centre, 0]),
        s: animated([
          {t: 0, s: [0, 0, 100]},
          {t: 25, s: [100, 100, 100]},
        ]),
      },
      frame,
    ),
    ...burst,
  ],
};
