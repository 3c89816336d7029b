/*
 * Checks the relative phrases, countdown clocks and durations shown to users, with the system
 * clock stopped at a fixed moment. Every date is given as an offset from that moment or as a fixed
 * date, so results do not depend on the day the tests run.
 */
import {FIXED_NOW} from '../../../test/fixtures';

import {formatClock, setDateLocale, spanFromNow} from './dateFormat';
import {getFormattedRemainingClock, getFormattedTime, secondsToTime} from './time';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const DAY = 24 * 60 * MINUTE;

beforeEach(() => {
  jest.useFakeTimers({now: FIXED_NOW});
  // The date locale is kept between calls and some tests change it, so each test starts again from
  // English.
  setDateLocale('en');
});
afterEach(() => jest.useRealTimers());

describe('getFormattedTime', () => {
  // The switch to a short date comes six calendar months back. 150 days is less than any six
  // months, so that row still gets a phrase.
  it.each([
    ['5 minutes ago', FIXED_NOW - 5 * MINUTE, '5 mins ago'],
    // Under 45 seconds the date library counts no seconds.
    ['30 seconds ago', FIXED_NOW - 30 * SECOND, 'a few seconds ago'],
    ['3 days ago', FIXED_NOW - 3 * DAY, '3 days ago'],
    ['in 10 minutes', FIXED_NOW + 10 * MINUTE, 'in 10 mins'],
    ['five months ago', FIXED_NOW - 150 * DAY, '5 months ago'],
    ['seven months ago, as a short date', Date.UTC(2025, 5, 2, 9), '06/02/2025'],
    ['an ISO text', new Date(FIXED_NOW - 2 * DAY).toISOString(), '2 days ago'],
    ['nothing', undefined, ''],
    ['an unreadable text', 'not a date', ''],
  ])('%s', (_label, date, expected) => {
    expect(getFormattedTime(date)).toBe(expected);
  });

  // The replacement looks for the exact text "minutes": the French phrase contains it, the German
  // "Minuten" does not.
  it.each([
    ['de', 'vor 5 Minuten'],
    ['fr', 'il y a 5 mins'],
  ])('follows the date locale %p, shortening only the word "minutes"', (tag, expected) => {
    setDateLocale(tag);
    expect(getFormattedTime(FIXED_NOW - 5 * MINUTE)).toBe(expected);
  });
});

describe('getFormattedRemainingClock', () => {
  // Part seconds are dropped, so 90.999 s reads as 90, and past dates stop at 0. 25 hours is 90000
  // s, which modulo 86400 leaves 3600, or 1:00:00. A format of "s" alone shows 75 s as 15, since
  // the minute is taken out first.
  it.each([
    [90 * SECOND, undefined, '0:01:30'],
    [90 * SECOND + 999, undefined, '0:01:30'],
    [-5 * SECOND, undefined, '0:00:00'],
    [25 * 60 * MINUTE, undefined, '1:00:00'],
    [75 * SECOND, 's', '15'],
    [75 * SECOND, 'mm:ss', '01:15'],
    [605 * SECOND, 'm:ss', '10:05'],
  ])('%p ms ahead with format %p is %p', (ahead, format, expected) => {
    expect(getFormattedRemainingClock(FIXED_NOW + ahead, format)).toBe(expected);
  });

  it('is empty for a missing or unreadable date', () => {
    expect(getFormattedRemainingClock(null)).toBe('');
    expect(getFormattedRemainingClock('soon')).toBe('');
  });

  it('keeps characters that are not clock tokens', () => {
    // The single "h" stays as written, and the 9 seconds do not appear because the format has no
    // token for them.
    expect(formatClock(7, 5, 9, 'HH h mm')).toBe('07 h 05');
  });
});

describe('spanFromNow', () => {
  const DAY = 24 * 3600 * 1000;
  it.each([
    [3 * DAY, 'en', '3 days'],
    [31 * DAY, 'en', '1 month'],
    // A date already past reads the same: there is no "ago".
    [-2 * DAY, 'en', '2 days'],
    // French puts a no-break space between the number and the unit.
    [3 * DAY, 'fr', '3\u00a0jours'],
  ])('%p ms from now in %p is %p', (offset, language, expected) => {
    // The language is an argument here, so French comes out although the shared locale is English.
    expect(spanFromNow(new Date(FIXED_NOW + offset), FIXED_NOW, language)).toBe(expected);
  });
});

describe('secondsToTime', () => {
  // Fractions are cut, not rounded, so 59.9 stays at 59. The hour part first appears at 3600; 3725
  // is one hour with 125 s over, giving 02:05.
  it.each([
    [-1, '00:00'],
    [0, '00:00'],
    [59.9, '00:59'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(secondsToTime(seconds)).toBe(expected);
  });
});
