import type {LayoutAnimationConfig} from 'react-native';

interface Dated {
  createdAt?: number | string | Date | null;
}

// Read once: inside a separate JavaScript context (jest's, for one) each look-up of a global costs more than the call.
const isNaNumber = Number.isNaN;

/** The time of a date value in milliseconds, or none when it is missing or unreadable. */
const timeOf = (value: Dated['createdAt']): number | undefined => {
  if (value === null || value === undefined) return undefined;
  const time = typeof value === 'number' ? value : new Date(value).getTime();
  return isNaNumber(time) ? undefined : time;
};

// The local days last asked for, as [start, end): messages come in runs of one day, so most look-ups land in one
// of them and need no Date at all. Two slots, since two neighbours are compared in turn.
let firstStart = 0;
let firstEnd = 0;
let secondStart = 0;
let secondEnd = 0;
let replaceFirst = true;

/** The start of the local calendar day a time falls on (daylight-saving days are 23 or 25 hours long). */
export function localDayStart(time: number): number {
  if (time >= firstStart && time < firstEnd) return firstStart;
  if (time >= secondStart && time < secondEnd) return secondStart;
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  const start = day.getTime();
  day.setDate(day.getDate() + 1);
  if (replaceFirst) {
    firstStart = start;
    firstEnd = day.getTime();
  } else {
    secondStart = start;
    secondEnd = day.getTime();
  }
  replaceFirst = !replaceFirst;
  return start;
}

/** Whether two times fall on the same calendar day in local time. */
export function isSameLocalDay(a: number, b: number): boolean {
  return localDayStart(a) === localDayStart(b);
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
