// The time, place and call-to-action texts of an event card.
import {dayjs} from '../../../core/helpers/dateFormat';
import {catalog} from '../../../translations';
import type {TranslateFn} from '../../../translations/types';
import type {InPersonEvent} from './types';

/** Month, day, two-digit year, the clock and the zone's abbreviation. */
const START_PATTERN = 'MM/D/YY h:mm a z';
/** The end on the start's day: the clock only. */
const SAME_DAY_END_PATTERN = 'h:mm a z';
const OTHER_DAY_END_PATTERN = 'ddd MMM Do h:mm a z';
export const ONLINE_PLACE = 'Virtual';

function inZone(date: string, zone: string) {
  const moment = dayjs(date);
  try {
    return moment.tz(zone);
  } catch {
    // A zone name the zone data does not know shows the device's time.
    return moment;
  }
}

/**
 * "Now" without a start; otherwise the start in the event's zone, and the end after a dash when the event has
 * one. The end is written short when start and end fall on the same day in the device's own zone.
 */
export function eventTimeLine(event: InPersonEvent, deviceZone: string): string {
  const zone = event.tz || deviceZone;
  const start = event.startDate ? inZone(event.startDate, zone).format(START_PATTERN) : 'Now';
  if (!event.endDate) return start;
  const sameDay =
    event.startDate !== undefined &&
    inZone(event.startDate, deviceZone).format('YYYY-MM-DD') === inZone(event.endDate, deviceZone).format('YYYY-MM-DD');
  const end = inZone(event.endDate, zone).format(sameDay ? SAME_DAY_END_PATTERN : OTHER_DAY_END_PATTERN);
  return `${start} - ${end}`;
}

/** The event's place for the platform's map, or none for an online event or one without a point. */
export function mapAddress(event: InPersonEvent, os: 'ios' | 'android' | string): string | undefined {
  const name = event.locationName;
  const coordinates = event.locationPoint?.coordinates;
  if (!name || name === ONLINE_PLACE || !Array.isArray(coordinates)) return undefined;
  const [longitude, latitude] = coordinates;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  // The name is one query component: a bare "&" or "#" would end it early.
  const place = encodeURIComponent(name.replace(/&/g, 'and'));
  return os === 'ios'
    ? `maps://0,0?q=${place}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${place})`;
}

export const hasPlaceLine = (event: InPersonEvent): boolean =>
  Boolean(event.locationPoint && event.locationName && event.locationName !== ONLINE_PLACE);

/** A card reacts to presses when it leads somewhere: its link, or the attendee list of one of our own events. */
export const isPressableEvent = (event: InPersonEvent): boolean =>
  Boolean(event.link) || Boolean(event.nuvaroEvent && event.isAttendee);

/** The pill's label: the attendee list for an attendee, else the event's own words (or message), else "Learn More". */
export function callToAction(event: InPersonEvent, translate: TranslateFn): string {
  if (event.isAttendee) return translate('eventsTabSeeAttendees');
  if (!event.cta) return translate('maches.view.learnMore');
  return catalog.get(event.cta) ? translate(event.cta) : event.cta;
}
