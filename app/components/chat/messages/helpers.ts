import type {LayoutAnimationConfig} from 'react-native';

interface Dated {
  createdAt?: number | string | Date | null;
}

/** The time of a date value in milliseconds, or none when it is missing or unreadable. */
const timeOf = (value: Dated['createdAt']): number | undefined => {
  if (value === null || value === undefined) return undefined;
  const time = typeof value === 'number' ? value : new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
};

// The local day last asked for, as [start, end): messages come in runs of one day, so most look-ups land in it and
// need no Date at all. Kept per call site pair below, since two neighbours are compared in turn.
interface DayRange {
  start: number;
  end: number;
}
const recentDays: [DayRange, DayRange] = [
  {start: 0, end: 0},
  {start: 0, end: 0},
];
let nextSlot = 0;

/** The start of the local calendar day a time falls on (daylight-saving days are 23 or 25 hours long). */
function localDayStart(time: number): number {
  for (const range of recentDays) if (time >= range.start && time < range.end) return range.start;
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  const start = day.getTime();
  day.setDate(day.getDate() + 1);
  const range = recentDays[nextSlot] as DayRange;
  range.start = start;
  range.end = day.getTime();
  nextSlot = 1 - nextSlot;
  return start;
}

/** Whether two messages fall on the same calendar day in local time; false without a readable previous one. */
export function isSameDay(current: Dated, previous?: Dated | null): boolean {
  if (!previous?.createdAt) return false;
  const a = timeOf(current.createdAt);
  const b = timeOf(previous.createdAt);
  if (a === undefined || b === undefined) return false;
  return localDayStart(a) === localDayStart(b);
}

/** The layout animation of the next layout change: fades in and changes with a spring, fades out linearly. */
export function animationConfig(duration = 350, springDamping = 0.7): LayoutAnimationConfig {
  return {
    duration,
    create: {type: 'easeInEaseOut', property: 'opacity', springDamping},
    update: {type: 'easeInEaseOut', property: 'opacity', springDamping},
    delete: {type: 'linear', property: 'opacity'},
  };
}
