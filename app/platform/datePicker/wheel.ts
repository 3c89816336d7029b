// The wheel's day arithmetic and the register of the wheel on screen, which the test controls read.
import type {DateWheelProps} from './types';

const MINUTE = 60_000;

/** Midnight, at the offset, of the day an instant falls on at that offset. */
export function startOfDayAt(date: Date, offsetMinutes: number): Date {
  const shifted = new Date(date.getTime() + offsetMinutes * MINUTE);
  return new Date(
    Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate()) - offsetMinutes * MINUTE,
  );
}

/** The instant kept within the wheel's range, as the wheel turns back from a day outside it. */
export function clampToRange(
  date: Date,
  {minimumDate, maximumDate}: Pick<DateWheelProps, 'minimumDate' | 'maximumDate'>,
): Date {
  if (date.getTime() < minimumDate.getTime()) return minimumDate;
  if (date.getTime() > maximumDate.getTime()) return maximumDate;
  return date;
}

/** Year, month and day of a column turn: the day is cut to the month's length. */
export function turnedDay(date: Date, offsetMinutes: number, field: 'year' | 'month' | 'day', step: number): Date {
  const shifted = new Date(date.getTime() + offsetMinutes * MINUTE);
  let year = shifted.getUTCFullYear();
  let month = shifted.getUTCMonth();
  let day = shifted.getUTCDate();
  if (field === 'year') year += step;
  if (field === 'month') month += step;
  if (field === 'day') day += step;
  if (field !== 'day') {
    const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
    day = Math.min(day, lastDay);
  }
  return new Date(Date.UTC(year, month, day) - offsetMinutes * MINUTE);
}

interface ShownWheel {
  props: DateWheelProps;
  /** Turns the wheel to a day, as a user would. */
  turnTo(date: Date): void;
}

let shown: ShownWheel | undefined;

export function registerShownWheel(wheel: ShownWheel | undefined): void {
  shown = wheel;
}

export function shownWheel(): ShownWheel | undefined {
  return shown;
}
