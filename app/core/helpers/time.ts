import {formatClock, formatShortDate, fromNow, readDate, type DateInput} from './dateFormat';

/**
 * When something happened, for lists: a relative phrase ("5 mins ago") for dates within the last six
 * months (and later ones), the short date for older ones; empty for a missing or unreadable date.
 */
export function getFormattedTime(input: DateInput): string {
  const date = readDate(input);
  if (!date) return '';
  const now = Date.now();
  const sixMonthsAgo = new Date(now);
  sixMonthsAgo.setMonth(sixMonthsAgo.getMonth() - 6);
  if (date.getTime() > sixMonthsAgo.getTime()) return fromNow(date, now).replace('minutes', 'mins');
  return formatShortDate(date);
}

const DAY_SECONDS = 24 * 60 * 60;

/**
 * The whole seconds from now until the date (0 once it is past) as a clock reading from midnight, so a
 * day or more wraps around (25 hours show as 1:00:00); empty for a missing or unreadable date.
 */
export function getFormattedRemainingClock(input: DateInput, format = 'H:mm:ss'): string {
  const date = readDate(input);
  if (!date) return '';
  const remaining = Math.max(0, Math.floor((date.getTime() - Date.now()) / 1000)) % DAY_SECONDS;
  return formatClock(Math.floor(remaining / 3600), Math.floor((remaining % 3600) / 60), remaining % 60, format);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss", with "hh:" in front from one hour on; -1 (an unknown length) reads "00:00". */
export function secondsToTime(totalSeconds: number): string {
  if (totalSeconds === -1) return '00:00';
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = Math.floor(totalSeconds % 60);
  return hours >= 1 ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}
