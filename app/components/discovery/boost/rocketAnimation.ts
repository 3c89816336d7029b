// The rocket of the boost surfaces, drawn as our own vector animation: a 250 by 250 canvas at 30 frames a second
// over frames 0 to 61, one 400 by 400 precomposition of eleven shape layers (the body, the flame and nine streaks
// that appear in turns of 15 frames), with markers at frames 0, 30 and 60.
import type {VectorAnimationData} from '../../../platform/animation';
import {animated, fill, group, polygon, shapeLayer, still} from './animationShapes';

const FRAME_RATE = 30;
const LAST_FRAME = 61;
const COMP_SIZE = 400;
const STREAK_COUNT = 9;
const TURN = 15;

const centre = COMP_SIZE / 2;
const frame = {op: LAST_FRAME, size: COMP_SIZE};

const body = shapeLayer(
  1,
  'rocket body',
  [
    group('window', [{ty: 'el', p: still([0, -35]), s: still([34, 34])}, fill('#FFFFFF')]),
    group('hull', [
      polygon([
        [0, -120],
        [40, -60],
        [40, 50],
        [70, 90],
        [30, 80],
        [-30, 80],
        [-70, 90],
        [-40, 50],
        [-40, -60],
      ]),
      fill('#7B3FE4'),
    ]),
  ],
  {
    p: animated([
      {t: 0, s: [centre, centre, 0]},
      {t: 30, s: [centre, centre - 10, 0]},
      {t: 60, s: [centre, centre, 0]},
    ]),
  },
  frame,
);

const flame = shapeLayer(
  2,
  'flame',
  [group('flame', [{ty: 'el', p: still([0, 0]), s: still([40, 70])}, fill('#FF8A00')])],
  {
    p: still([centre, centre + 115, 0]),
    s: animated([0, 15, 30, 45, 60].map((t, i) => ({t, s: i % 2 === 0 ? [100, 100, 100] : [80, 65, 100]}))),
  },
  frame,
);

// Nine streaks below the rocket, in four turns of 15 frames, each falling away and fading.
const streaks = Array.from({length: STREAK_COUNT}, (_, k) => {
  const x = centre - 80 + k * 20;
  const start = (k % 4) * TURN;
  return shapeLayer(
    3 + k,
    `streak ${k + 1}`,
    [group('streak', [{ty: 'rc', p: still([0, 0]), s: still([6, 44]), r: still(3)}, fill('#B794F6')])],
    {
      p: animated([
        {t: start, s: [x, centre + 120, 0]},
        {t: start + TURN * 2, s: [x, centre + 190, 0]},
      ]),
      o: animated([
        {t: start, s: [0]},
        {t: start + TURN / 2, s: [100]},
        {t: start + TURN * 2, s: [0]},
      ]),
    },
    {...frame, ip: start},
  );
});

/** The rocket's own precomposition: body, flame and streaks, on a 400 by 400 square, frames 0 to 61. */
export const rocketComposition = {id: 'comp_0', nm: 'rocket', fr: FRAME_RATE, layers: [body, flame, ...streaks]};

export const rocketAnimation: VectorAnimationData = {
  v: '5.12.1',
  fr: FRAME_RATE,
  ip: 0,
  op: LAST_FRAME,
  w: 250,
  h: 250,
  nm: 'rocket',
  ddd: 0,
  assets: [rocketComposition],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 0,
      nm: 'rocket',
      refId: 'comp_0',
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p: still([125, 125, 0]),
        a: still([centre, centre, 0]),
        s: still([62.5, 62.5, 100]),
      },
      ao: 0,
      w: COMP_SIZE,
      h: COMP_SIZE,
      ip: 0,
      op: LAST_FRAME,
      st: 0,
      bm: 0,
    },
  ],
  markers: [
    {tm: 0, cm: 'start', dr: 0},
    {tm: 30, cm: 'middle', dr: 0},
    {tm: 60, cm: 'end', dr: 0},
  ],
};
