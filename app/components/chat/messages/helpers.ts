import type {LayoutAnimationConfig} from 'react-native';

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss", with "hh:" in front from one hour on; -1 (an unknown length) reads "00:00". */
export function secondsToTime(totalSeconds: number): string {
  if (totalSeconds === -1) return '00:00';
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = Math.floor(totalSeconds % 60);
  return hours >= 1 ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

interface Dated {
  createdAt?: number | string | Date | null;
}

const validTime = (value: Dated['createdAt']) => {
  if (value === null || value === undefined) return undefined;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : new Date(time);
};

/** Whether two messages fall on the same calendar day in local time; false without a readable previous one. */
export function isSameDay(current: Dated, previous?: Dated | null): boolean {
  if (!previous?.createdAt) return false;
  const a = validTime(current.createdAt);
  const b = validTime(previous.createdAt);
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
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
