// The people-met opener reads the history when it is called, and opens the list only for someone else.
import {act, renderHook} from '@testing-library/react-native';

import {me, openSignedInStore} from '../../../../test/matchesTab';
import {providersFor} from '../../../../test/render';
import * as navigation from '../../../core/navigation';
import {Screens} from '../../../core/navigation';
import {queryClient} from '../../../core/registry/queryClient';
import {closeTestStores} from '../../../core/store/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {SPEED_DATING_HISTORY_KEY} from '../core/api/queryKeys';
import type {SpeedDatingHistoryEntry} from '../core/api/types';
import {useGoToIMet} from './SpeedDating';

const ME = 67;
/**
 * Only the other person's id matters to these tests; the cast lets the remaining fields stay out.
 */
const entry = (otherId: number) =>
  ({id: otherId, createdAt: '', otherProfile: {id: otherId}}) as SpeedDatingHistoryEntry;

let shown: jest.SpyInstance;
// The spy must return a promise, because the opener chains a catch onto what showModal gives back.
beforeEach(async () => {
  await resetDeviceStorage();
  shown = jest.spyOn(navigation, 'showModal').mockResolvedValue(undefined as never);
});
// The query client is shared by the whole module, so a history left in it would leak into the next
// case.
afterEach(async () => {
  jest.restoreAllMocks();
  await closeTestStores();
  queryClient.clear();
});

/**
 * Draws the hook once and hands back a function that calls its current callback inside act.
 */
async function opener() {
  // No token: the history is only what the cache holds.
  const store = await openSignedInStore(me({id: ME}), null as never);
  const {result} = await renderHook(() => useGoToIMet(), {wrapper: providersFor(store)});
  return () => act(async () => result.current());
}

// With ME as 67, the entries 67 and 3 leave one person met, so the list opens once; the entry 67
// alone leaves nobody.
it.each([
  ['no history yet', undefined, 0],
  ['an empty history', [], 0],
  ['a history only about the user', [entry(ME)], 0],
  ['a history with someone else', [entry(ME), entry(3)], 1],
])('%s: the list opens %i time(s)', async (_, history, times) => {
  const goToIMet = await opener();
  // The history is set after the opener was made; an undefined one leaves the cache without an
  // entry.
  if (history) queryClient.setQueryData(SPEED_DATING_HISTORY_KEY, history);
  await goToIMet();
  expect(shown).toHaveBeenCalledTimes(times);
  if (times) expect(shown).toHaveBeenCalledWith({componentId: Screens.PeopleMet, topBarVisibe: false});
});

it('an opener taken while the history was empty sees the dates met since', async () => {
  queryClient.setQueryData(SPEED_DATING_HISTORY_KEY, []);
  const goToIMet = await opener();
  // The hook only reads the cache when called and does not subscribe to it, so this passes only if
  // the callback looks the history up at press time.
  queryClient.setQueryData(SPEED_DATING_HISTORY_KEY, [entry(5)]);
  await goToIMet();
  expect(shown).toHaveBeenCalledTimes(1);
});
