// The available-events answer as every speed-dating screen sees it: `transformData` of 1,000 events with 1,000
// counts, and a registration's patch of the cached answer (a deep copy, the application and the count), per call.
import type {AvailableSpeedDatingEvents} from '../app/components/speedDating/core/api/types';
import {withRegistration} from '../app/components/speedDating/tab/registration';
import {transformData} from '../app/components/speedDating/tab/transformData';
import {bench, ratio} from './harness';

const STATUSES = ['applied', 'approved', 'joined', 'rejected', 'completed'];

function answer(size: number): AvailableSpeedDatingEvents {
  const start = Date.parse('2026-12-28T18:00:00.000Z');
  return {
    // Listed in no order, a third of them without an application.
    events: Array.from({length: size}, (_, i) => {
      const id = 10_000 + ((i * 7919) % size);
      return {
        id,
        scheduledDate: new Date(start + ((i * 104_729) % size) * 3_600_000).toISOString(),
        joinable: i % 10 === 0,
        speedDatingApplications:
          i % 3 === 0 ? [] : [{id: i, speedDatingEventId: id, profileId: 1, status: STATUSES[i % 5] ?? 'applied'}],
      };
    }),
    speedDateCounts: Array.from({length: size}, (_, i) => ({
      speedDatingEventId: 10_000 + i,
      countOfSpeedDatingApplicants: i % 40,
    })),
  };
}

it('speed-dating events', () => {
  const data = answer(1000);
  const application = {id: 99, speedDatingEventId: 10_500, profileId: 1, status: 'applied'};
  const transform = bench('transformData of 1,000 events and 1,000 counts', () => void transformData(data), {
    iterations: 500,
  });
  const patch = bench(
    'registration patch of that answer, then transformData of the copy',
    () => void transformData(withRegistration(data, application)),
    {iterations: 200},
  );
  ratio('patch and transform vs transform alone', patch, transform);
});
