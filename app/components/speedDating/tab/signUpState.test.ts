// Which view the card shows, from the first application and the clock.
import type {SpeedDatingEvent} from '../core/api/types';
import {signUpFlags, signUpState} from './signUpState';

const START = Date.parse('2023-03-05T19:00:00Z');
const MINUTE = 60_000;

/**
 * An undefined status gives an empty application list, which signUpFlags reads as not applied.
 */
function event(status: string | undefined, joinable: boolean): SpeedDatingEvent {
  return {
    id: 3101,
    scheduledDate: new Date(START).toISOString(),
    joinable,
    speedDatingApplications: status ? [{id: 1, speedDatingEventId: 3101, profileId: 1, status}] : [],
  };
}

it.each([
  ['not registered before the start', undefined, false, -MINUTE, 'notRegistered', false],
  ['not registered after the start', undefined, false, MINUTE, 'lateJoinable', true],
  ['on the waitlist', 'applied', false, -MINUTE, 'waitlist', false],
  ['approved, closed, before the start', 'approved', false, -MINUTE, 'allSet', false],
  ['approved, closed, 29 minutes in', 'approved', false, 29 * MINUTE, 'allSet', false],
  ['approved, closed, 31 minutes in', 'approved', false, 31 * MINUTE, 'late', false],
  ['approved and open at the start', 'approved', true, 0, 'live', true],
  ['approved and open an hour in', 'approved', true, 60 * MINUTE, 'late', true],
  ['joined and open two hours in', 'joined', true, 120 * MINUTE, 'live', true],
] as const)('%s', (_, status, joinable, offset, state, live) => {
  // The offset is added to the start: 29 minutes is 1,740,000 ms, under the 1,800,000 ms limit,
  // and 31 minutes is 1,860,000 ms, over it. Lateness needs the status 'approved', so the joined
  // row stays 'live' two hours in. State and eventLive are checked apart because they can differ:
  // approved and open an hour in gives 'late' with eventLive still true.
  const flags = signUpFlags(event(status, joinable), START + offset);
  expect(signUpState(flags)).toBe(state);
  expect(flags.eventLive).toBe(live);
});

it('reads only the first application', () => {
  const e = event('applied', false);
  // Were this second entry read, the state would be 'allSet', since the event is not joinable.
  e.speedDatingApplications.push({id: 2, speedDatingEventId: 3101, profileId: 1, status: 'approved'});
  expect(signUpState(signUpFlags(e, START - MINUTE))).toBe('waitlist');
});
