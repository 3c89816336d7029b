import type {AvailableSpeedDatingEvents, SpeedDatingApplication} from '../core/api/types';

/**
 * A deep copy of the cached answer with the new application appended to its event and that event's applicant
 * count one higher (a count of 1 appended when the answer has none for it).
 */
export function withRegistration(
  answer: AvailableSpeedDatingEvents,
  application: SpeedDatingApplication,
): AvailableSpeedDatingEvents {
  const copy = structuredClone(answer);
  const eventKey = String(application.speedDatingEventId);
  const event = copy.events.find(e => String(e.id) === eventKey);
  if (event) event.speedDatingApplications = [...(event.speedDatingApplications ?? []), application];
  const count = copy.speedDateCounts.find(c => String(c.speedDatingEventId) === eventKey);
  if (count) count.countOfSpeedDatingApplicants = (count.countOfSpeedDatingApplicants || 0) + 1;
  else copy.speedDateCounts.push({speedDatingEventId: application.speedDatingEventId, countOfSpeedDatingApplicants: 1});
  return copy;
}
