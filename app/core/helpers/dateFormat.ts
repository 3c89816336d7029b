/**
 * The client's date library: dayjs with the plugins the app's date texts need (advanced and localized
 * formats, calendar labels, relative times, UTC and time zones) and the locales of the eight app
 * languages. The locale follows the app language through `setDateLocale`; every helper here reads it.
 */
import dayjs, {type Dayjs} from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/de';
import 'dayjs/locale/fr';
import 'dayjs/locale/id';
import 'dayjs/locale/ms';
import 'dayjs/locale/tr';
import 'dayjs/locale/ur';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(calendar);
dayjs.extend(relativeTime);
dayjs.extend(utc);
dayjs.extend(timezone);

export {dayjs, type Dayjs};

export type DateInput = Date | string | number | null | undefined;

let locale = 'en';

/** Makes the date texts follow a language tag; a tag without a locale of its own reads in English. */
export function setDateLocale(tag: string): void {
  locale = tag;
  dayjs.locale('en');
  dayjs.locale(tag.toLowerCase());
}

export function getDateLocale(): string {
  return locale;
}

/** The date, or none when it is missing or unreadable. */
export function readDate(input: DateInput): Date | undefined {
  if (input === null || input === undefined || input === '') return undefined;
  const date = input instanceof Date ? new Date(input.getTime()) : new Date(input);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The time from now to the date as a phrase of the current locale ("5 minutes ago", "in 2 days"). */
export function fromNow(date: Date, now: number = Date.now()): string {
  return dayjs(date).from(dayjs(now));
}

type SpanUnit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

/** A span in the largest unit that reads naturally (the usual relative-time thresholds), rounded. */
function relativeParts(spanMs: number): [number, SpanUnit] {
  const seconds = Math.abs(spanMs) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return [Math.round(seconds), 'second'];
  if (minutes < 45) return [Math.max(1, Math.round(minutes)), 'minute'];
  if (hours < 22) return [Math.max(1, Math.round(hours)), 'hour'];
  if (days < 26) return [Math.max(1, Math.round(days)), 'day'];
  if (days < 320) return [Math.max(1, Math.round(days / 30.4375)), 'month'];
  return [Math.max(1, Math.round(days / 365.25)), 'year'];
}

// Making a formatter costs far more than formatting with it (lists format a date per row): one per language and unit.
const unitFormats = new Map<string, Intl.NumberFormat>();

function unitFormat(language: string, unit: SpanUnit): Intl.NumberFormat {
  const key = `${language}|${unit}`;
  let format = unitFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, {style: 'unit', unit, unitDisplay: 'long'});
    unitFormats.set(key, format);
  }
  return format;
}

/**
 * The span between now and the date in words of `language` (default the current locale), without "in" or
 * "ago": "3 days", "1 month".
 */
export function spanFromNow(date: Date, now: number = Date.now(), language: string = locale): string {
  const [count, unit] = relativeParts(date.getTime() - now);
  if (typeof Intl !== 'undefined' && typeof Intl.NumberFormat === 'function') {
    try {
      return unitFormat(language, unit).format(count);
    } catch {
      // An unknown locale tag or an engine without unit formats: fall through to English.
    }
  }
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

/** The locale's short numeric date (for English, 01/15/2026). */
export function formatShortDate(date: Date): string {
  return dayjs(date).format('L');
}

/** Formats for the calendar label of a date: each the pattern of one distance from today. */
export interface CalendarFormats {
  sameDay?: string;
  lastDay?: string;
  /** Two to six days before. */
  lastWeek?: string;
  nextDay?: string;
  /** Two to six days ahead. */
  nextWeek?: string;
  sameElse?: string;
}

/**
 * The calendar label of a date relative to today in local time; a distance without a format of its own
 * gets the library's default label (for tomorrow, "Tomorrow at 9:30 AM").
 */
export function formatCalendar(input: Date | number, formats: CalendarFormats, now: number = Date.now()): string {
  return dayjs(input).calendar(dayjs(now), formats);
}

/** The date in a dayjs pattern of the current locale ("LT" is the short time, "llll" the long date and time). */
export function formatDate(input: Date | number, pattern: string): string {
  return dayjs(input).format(pattern);
}

/** Text made literal inside a date pattern. */
export function literalPattern(text: string): string {
  return `[${text.replace(/[[\]]/g, '')}]`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A time of day laid out by a format of H/HH (hours 0–23), m/mm (minutes) and s/ss (seconds); the
 * doubled tokens have a leading zero. Other characters stay as they are (unlike a date pattern, where
 * letters such as "h" are tokens), so this stays a small formatter of its own.
 */
export function formatClock(hours: number, minutes: number, seconds: number, format: string): string {
  return format.replace(/HH|H|mm|m|ss|s/g, token => {
    switch (token) {
      case 'HH':
        return pad(hours);
      case 'H':
        return String(hours);
      case 'mm':
        return pad(minutes);
      case 'm':
        return String(minutes);
      case 'ss':
        return pad(seconds);
      default:
        return String(seconds);
    }
  });
}
