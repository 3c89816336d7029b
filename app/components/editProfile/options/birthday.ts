// The birthday wheel's range and day arithmetic. The wheel works in UTC: a day is its midnight UTC.

const DAY_MS = 24 * 60 * 60 * 1000;

/** The earliest birthday the wheel offers. */
export const EARLIEST_BIRTHDAY = new Date(Date.UTC(1900, 0, 1));

/**
 * The latest birthday the wheel offers: the device's local date of today moved back 18 years (28 February for 29
 * February), as midnight UTC, so that a user who turns 18 today can pick it.
 */
export function latestBirthday(now: Date = new Date()): Date {
  const year = now.getFullYear() - 18;
  const month = now.getMonth();
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return new Date(Date.UTC(year, month, Math.min(now.getDate(), lastDay)));
}

/** Midnight UTC of a "YYYY-MM-DD" text; none for a text that is not such a date. */
export function parseWheelDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The "YYYY-MM-DD" text of a day at UTC. */
export function wheelDateText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** Whole years from `birthday` to the instant one day from `now`. */
export function ageFrom(birthday: Date, now: Date = new Date()): number {
  const until = new Date(now.getTime() + DAY_MS);
  let years = until.getUTCFullYear() - birthday.getUTCFullYear();
  const beforeBirthday =
    until.getUTCMonth() < birthday.getUTCMonth() ||
    (until.getUTCMonth() === birthday.getUTCMonth() && until.getUTCDate() < birthday.getUTCDate());
  if (beforeBirthday) years -= 1;
  return years;
}
