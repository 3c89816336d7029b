/**
 * The client's small date library: relative phrases, short dates and clock formats in a settable
 * locale, on the platform's Intl. Where the engine lacks `Intl.RelativeTimeFormat`, relative phrases
 * fall back to English.
 */
export type DateInput = Date | string | number | null | undefined;

let locale = 'en';

export function setDateLocale(tag: string): void {
  locale = tag;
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

type RelativeUnit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

// Rounding thresholds of the usual "time from now" wording: under 45 s seconds, under 45 min minutes,
// under 22 h hours, under 26 days days, under 11 months months, then years.
function relativeParts(diffMs: number): [number, RelativeUnit] {
  const seconds = Math.round(Math.abs(diffMs) / 1000);
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(minutes / 60);
  const days = Math.round(hours / 24);
  const months = Math.round(days / 30.4375);
  const years = Math.round(days / 365.25);
  if (seconds < 45) return [seconds, 'second'];
  if (minutes < 45) return [Math.max(minutes, 1), 'minute'];
  if (hours < 22) return [Math.max(hours, 1), 'hour'];
  if (days < 26) return [Math.max(days, 1), 'day'];
  if (months < 11) return [Math.max(months, 1), 'month'];
  return [Math.max(years, 1), 'year'];
}

function englishRelative(count: number, unit: RelativeUnit, past: boolean): string {
  const amount = `${count} ${unit}${count === 1 ? '' : 's'}`;
  return past ? `${amount} ago` : `in ${amount}`;
}

/** The time from now to the date as a phrase of the current locale ("5 minutes ago", "in 2 days"). */
export function fromNow(date: Date, now: number = Date.now()): string {
  const diff = date.getTime() - now;
  const [count, unit] = relativeParts(diff);
  const past = diff <= 0;
  if (typeof Intl !== 'undefined' && typeof Intl.RelativeTimeFormat === 'function') {
    try {
      return new Intl.RelativeTimeFormat(locale, {numeric: 'always'}).format(past ? -count : count, unit);
    } catch {
      // An unknown locale tag: fall through to English.
    }
  }
  return englishRelative(count, unit, past);
}

/**
 * The span between now and the date in words of `language` (default the current locale), without "in" or
 * "ago": "3 days", "1 month".
 */
export function spanFromNow(date: Date, now: number = Date.now(), language: string = locale): string {
  const [count, unit] = relativeParts(date.getTime() - now);
  if (typeof Intl !== 'undefined' && typeof Intl.NumberFormat === 'function') {
    try {
      return new Intl.NumberFormat(language, {style: 'unit', unit, unitDisplay: 'long'}).format(count);
    } catch {
      // An unknown locale tag or an engine without unit formats: fall through to English.
    }
  }
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

/** The locale's short numeric date (for English, 01/15/2026). */
export function formatShortDate(date: Date): string {
  const options: Intl.DateTimeFormatOptions = {year: 'numeric', month: '2-digit', day: '2-digit'};
  try {
    return new Intl.DateTimeFormat(locale, options).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(date);
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A time of day laid out by a format of H/HH (hours 0–23), m/mm (minutes) and s/ss (seconds); the
 * doubled tokens have a leading zero. Other characters stay as they are.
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
