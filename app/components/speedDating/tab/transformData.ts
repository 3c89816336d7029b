// How every screen sees the available events: those still open to the user, earliest first, each with its
// applicant count; the first of them is the user's current event.
import type {AvailableSpeedDatingEvents, SpeedDatingEvent} from '../core/api/types';

export interface TransformedEvents {
  currentEvent: SpeedDatingEvent | null;
  upcomingEvents: SpeedDatingEvent[];
}

const CLOSED_STATUSES = new Set(['completed', 'rejected']);

const startOf = (event: SpeedDatingEvent) => Date.parse(event.scheduledDate);

/** The user's state in an event is the status of its first application. */
function isOpenToUser(event: SpeedDatingEvent): boolean {
  const first = event.speedDatingApplications?.[0];
  return !first || !CLOSED_STATUSES.has(first.status);
}

export function transformData(data: AvailableSpeedDatingEvents): TransformedEvents {
  // The first count entry of each event wins.
  const counts = new Map<string, number>();
  for (const entry of data.speedDateCounts ?? []) {
    const key = String(entry.speedDatingEventId);
    if (!counts.has(key)) counts.set(key, entry.countOfSpeedDatingApplicants || 0);
  }
  // A stable sort: events of the same start keep the answer's order.
  const upcomingEvents = (data.events ?? [])
    .filter(isOpenToUser)
    .map(event => ({event, start: startOf(event)}))
    .sort((a, b) => a.start - b.start)
    .map(({event}) => ({...event, countOfApplicants: counts.get(String(event.id)) ?? 0}));
  return {currentEvent: upcomingEvents[0] ?? null, upcomingEvents};
}
