/*
 * Checks, from a table of measurements and current scales, which font scale is tried next, or that
 * none is.
 */
import {MIN_FONT_SCALE, nextFontScale} from './fitText';

const fits = {width: 100, room: 100, height: 16, roomHeight: 16};

describe('nextFontScale', () => {
  // The minimum step decides the 102 row: 0.8 × 100/102 × 0.97 is about 0.76, so 0.8 - 0.05 = 0.75
  // is taken. For 200 the result 0.485 is raised to 0.5.
  it.each([
    ['a text that fits keeps its size', fits, 1, undefined],
    // A pixel of rounding is no overflow.
    ['a pixel over is rounding', {...fits, width: 101}, 1, undefined],
    ['a text twice its room is tried a little under half', {...fits, width: 200}, 1, 0.5],
    ['a text a fifth too wide is tried a little smaller', {...fits, width: 120}, 1, (100 / 120) * 0.97],
    ['two lines cut to one shrink by the root of the share', {...fits, height: 32}, 1, Math.sqrt(0.5) * 0.97],
    ['a text nearly fitting still moves a step', {...fits, width: 102}, 0.8, 0.75],
    ['at the smallest size it stays', {...fits, width: 400}, MIN_FONT_SCALE, undefined],
  ])('%s', (_what, measure, scale, next) => {
    const answer = nextFontScale(measure, scale);
    if (next === undefined) expect(answer).toBeUndefined();
    else expect(answer).toBeCloseTo(next, 5);
  });
});
