/*
 * Pins the numbers behind the profile insights with worked values: the percentile text, the
 * chart's coordinates, the date labels and the rounding that the first two rest on.
 */
import {chartPoints, formatPercentile, roundHalfUp, timelineDateLabel} from './chart';

describe('the percentile', () => {
  // 12.35 scales to 123.5 and rounds up to 124, giving 12.4.
  it.each([
    [12.345, '12.3%'],
    [12.35, '12.4%'],
    [12, '12%'],
    [0.05, '0.1%'],
  ])('%p reads %p', (value, text) => {
    expect(formatPercentile(value)).toBe(text);
  });
});

describe('the likability chart', () => {
  // With five entries the step 95 / 4 = 23.75 rounds to 24, so the last point stands at 98, not
  // 97.
  it.each([
    ['two entries', [10, 20], [2, 97]],
    ['five entries', [1, 2, 3, 4, 5], [2, 26, 50, 74, 98]],
  ])('places %s across the width', (_case, values, xs) => {
    expect(chartPoints(values).map(p => p.x)).toEqual(xs);
  });

  it('draws the lowest value 3 points above the bottom and the highest 39, the others between', () => {
    // 65 lies halfway between 50 and 80: 0.5 * 36 + 3 = 21.
    expect(chartPoints([50, 80, 65]).map(p => p.y)).toEqual([3, 39, 21]);
    expect(chartPoints([0, 1, 1000]).map(p => p.y)).toEqual([3, 3, 39]);
  });

  it('draws a timeline of equal values as a flat line at mid-height, with no coordinate missing', () => {
    const points = chartPoints([42, 42, 42]);
    expect(points.map(p => p.y)).toEqual([21, 21, 21]);
    expect(points.every(p => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
  });

  it('has no points for fewer than two entries', () => {
    expect(chartPoints([7])).toEqual([]);
    expect(chartPoints([])).toEqual([]);
  });

  it('labels a date by its short month and the last two digits of its year', () => {
    // A mid-month date stays in March in every time zone.
    expect(timelineDateLabel('2024-03-15T00:00:00.000Z')).toBe("Mar '24");
    expect(timelineDateLabel(undefined)).toBe('');
  });

  it('rounds halves up', () => {
    expect([roundHalfUp(2.5), roundHalfUp(23.75), roundHalfUp(1.005, 2)]).toEqual([3, 24, 1.01]);
  });
});
