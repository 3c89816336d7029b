// The events tab's list in the query cache, and the attendee list of one event.
import {restClient} from '../../../core/rest';
import {eventsApi} from '../../speedDating';
import type {InPersonEvent} from './types';

/** The tab's own list; the sign-in badge check keeps the near-me list under ["events", true]. */
export const EVENTS_QUERY_KEY = ['events', false] as const;
export const eventAttendeesKey = (eventId: unknown) => ['eventAttendees', eventId] as const;
export const EVENT_ATTENDEES_PATH = 'events/nuvaro';

export const listEvents = (token: string | null | undefined) =>
  eventsApi.list(token, false) as Promise<InPersonEvent[]>;

/** The event's other attendees; the server wants the id as a number, and an id that is none asks nothing. */
export async function listAttendees<T>(token: string | null | undefined, eventId: number | string): Promise<T[]> {
  const id = Number(eventId);
  if (!Number.isSafeInteger(id) || id <= 0) return [];
  const answer = await restClient.fetch<T[]>(EVENT_ATTENDEES_PATH, {
    method: 'POST',
    token,
    data: {eventId: id},
  });
  return Array.isArray(answer) ? answer : [];
}
