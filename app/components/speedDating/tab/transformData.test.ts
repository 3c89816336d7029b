/*
 * Checks how an answer about available events becomes the sorted, counted list the screens use,
 * and how a new registration is merged into such an answer. The second group passes the patched
 * answer through transformData again, so it also shows that the two functions fit together.
 */
import type {AvailableSpeedDatingEvents, SpeedDatingApplication, SpeedDatingEvent} from '../core/api/types';
import {withRegistration} from './registration';
import {transformData} from './transformData';

/**
 * Unless given, the id is ten times the event's, so event 1 gets application 10.
 */
const application = (eventId: number, status: string, id = eventId * 10): SpeedDatingApplication => ({
  id,
  speedDatingEventId: eventId,
  profileId: 1,
  status,
});
/**
 * The day becomes a two-digit December date, so a higher day means a later start. Application ids
 * count up from ten times the event id, in the order of the statuses: event 2 with two statuses
 * holds 20 and 21.
 */
const event = (id: number, day: number, statuses: string[] = []): SpeedDatingEvent => ({
  id,
  scheduledDate: `2026-12-${String(day).padStart(2, '0')}T18:00:00.000Z`,
  joinable: false,
  speedDatingApplications: statuses.map((status, i) => application(id, status, id * 10 + i)),
});

describe('transformData', () => {
  it.each<[string, AvailableSpeedDatingEvents, {current: number | null; upcoming: number[]}]>([
    ['no events', {events: [], speedDateCounts: []}, {current: null, upcoming: []}],
    [
      'only completed or rejected first applications',
      {events: [event(1, 3, ['completed']), event(2, 4, ['rejected', 'approved'])], speedDateCounts: []},
      {current: null, upcoming: []},
    ],
    [
      'a first "applied" with a second "completed", and events listed latest first',
      {events: [event(3, 9, ['approved']), event(1, 5, ['applied', 'completed']), event(2, 7)], speedDateCounts: []},
      {current: 1, upcoming: [1, 2, 3]},
    ],
  ])('%s', (_case, answer, expected) => {
    const {currentEvent, upcomingEvents} = transformData(answer);
    // Reduces a current event to its id and keeps null as null, so one table covers both outcomes.
    expect(currentEvent?.id ?? null).toBe(expected.current);
    expect(upcomingEvents.map(e => e.id)).toEqual(expected.upcoming);
  });

  it('counts the applicants by event id, the first entry of an event winning, 0 without one', () => {
    // Event 1 is matched by the string id '1' because keys are compared as strings. Event 2 keeps
    // 4 and ignores the later 40, and the null count of event 3 becomes 0.
    const {upcomingEvents, currentEvent} = transformData({
      events: [event(1, 5), event(2, 6), event(3, 7)],
      speedDateCounts: [
        {speedDatingEventId: 2, countOfSpeedDatingApplicants: 4},
        {speedDatingEventId: '1', countOfSpeedDatingApplicants: 9},
        {speedDatingEventId: 2, countOfSpeedDatingApplicants: 40},
        {speedDatingEventId: 3, countOfSpeedDatingApplicants: null},
      ],
    });
    expect(upcomingEvents.map(e => e.countOfApplicants)).toEqual([9, 4, 0]);
    // Identity, not equality: the current event is the very object at the head of the list.
    expect(currentEvent).toBe(upcomingEvents[0]);
  });
});

describe('withRegistration', () => {
  const answer: AvailableSpeedDatingEvents = {
    events: [event(1, 5), event(2, 6)],
    speedDateCounts: [{speedDatingEventId: 1, countOfSpeedDatingApplicants: 4}],
  };

  it("appends the application to its event and raises the event's count, on a copy", () => {
    // A deep snapshot, so that a change to a nested event or count entry would show up too.
    const before = structuredClone(answer);
    const patched = withRegistration(answer, application(1, 'applied'));
    expect(answer).toEqual(before);
    const current = transformData(patched).currentEvent;
    // The count goes from 4 to 5, and the single-element array also requires that the event holds
    // exactly one application.
    expect(current).toMatchObject({id: 1, countOfApplicants: 5, speedDatingApplications: [{status: 'applied'}]});
  });

  it('for an event missing from the answer appends a count of 1 and leaves the events alone', () => {
    const patched = withRegistration(answer, application(7, 'applied'));
    expect(patched.events).toEqual(answer.events);
    expect(patched.speedDateCounts.at(-1)).toEqual({speedDatingEventId: 7, countOfSpeedDatingApplicants: 1});
    // Counts are looked up from the events, so the extra entry for event 7 has no effect on the
    // list.
    expect(transformData(patched).upcomingEvents).toEqual(transformData(answer).upcomingEvents);
  });
});
