// The numbers of the profile insights: the rounded percentile, the likability chart's points and its dates.
import {formatDate, readDate} from '../../../core/helpers/dateFormat';

/** Height of the chart's drawing surface, in points. */
export const CHART_HEIGHT = 42;
const LOWEST = 3;
const RANGE = 36;

/** Half up to `decimals` places; the scaling is cut to 9 places first, so 1.005 stays 1.005 and not 1.00499…. */
export function roundHalfUp(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  return Math.floor(Number((value * factor).toFixed(9)) + 0.5) / factor;
}

/** The percentile rounded half up to one decimal, a whole number without one, followed by "%". */
export function formatPercentile(percentile: number): string {
  return `${roundHalfUp(percentile, 1)}%`;
}

export interface ChartPoint {
  /** Percent of the width from the left. */
  x: number;
  /** Points above the bottom of the surface. */
  y: number;
}

/**
 * Where each likability of the timeline stands: heights from 3 to 39 points, steps of 95 / (n − 1) percent from 2%.
 * A timeline whose values are all the same stands at mid-height, 21 points, rather than dividing by zero.
 */
export function chartPoints(likabilities: readonly number[]): ChartPoint[] {
  const n = likabilities.length;
  if (n < 2) return [];
  const max = Math.max(...likabilities);
  const min = Math.min(...likabilities);
  const step = roundHalfUp(95 / (n - 1));
  return likabilities.map((likability, i) => ({
    x: i * step + 2,
    y: max === min ? LOWEST + RANGE / 2 : roundHalfUp(((likability - min) / (max - min)) * RANGE + LOWEST),
  }));
}

/** A timeline date as the month's short name and the year's last two digits ("Mar '24"), in the app language. */
export function timelineDateLabel(date: unknown): string {
  const read = readDate(date as string | number | Date | null | undefined);
  return read ? formatDate(read, "MMM 'YY") : '';
}
