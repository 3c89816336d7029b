import {formatDate} from '../../../../core/helpers/dateFormat';

/** The event's start as the app language's long date and time (in English: Sun, Mar 5, 2023 7:00 PM). */
export function longEventDate(scheduledDate: string): string {
  return formatDate(new Date(scheduledDate), 'llll');
}

/** The weekday and time of the start that the Start button waits for (in English: Sunday, 7:00 PM). */
export function startDayAndTime(scheduledDate: string): string {
  return formatDate(new Date(scheduledDate), 'dddd, h:mm A');
}
