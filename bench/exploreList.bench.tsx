// The Explore list over 1,000 swipe records: the first drawing (a windowed list draws its first rows, not a
// thousand), and a store change that touches one record's profile, counting the items drawn again.
import {act, screen} from '@testing-library/react-native';
import React from 'react';

import {fetchProfileSuccess} from '../app/components/profile/state/actions';
import type {MatchWithProfile} from '../app/core/records/swipes/types';
import type * as ItemModule from '../app/components/explore/items/SwipeHistoryListViewItem';
import {SwipeHistoryListView} from '../app/components/explore/list/SwipeHistoryListView';
import type {Profile, StoredProfile} from '../app/components/profile/types';
import {closeTestStores} from '../app/core/store/testing';
import {holdEndlessLoops} from '../test/animations';
import {me, openSignedInStore} from '../test/matchesTab';
import {renderWithProviders} from '../test/render';

const RECORDS = 1000;
/**
 * Shared by the mocked item, which adds to it, and the test, which reads it after the first
 * drawing and sets it back to zero before the change.
 */
let drawn = 0;

jest.mock('../app/components/explore/items/SwipeHistoryListViewItem', () => {
  const actual = jest.requireActual<typeof ItemModule>('../app/components/explore/items/SwipeHistoryListViewItem');
  const Real = actual.SwipeHistoryListViewItem;
  return {
    ...actual,
    // Counts a draw, then calls the real item as a function, so its hooks run as part of this
    // wrapper and the tree gains no extra level. This works as long as the export is a plain
    // function component; the result of memo or forwardRef can't be called like this.
    SwipeHistoryListViewItem: (props: React.ComponentProps<typeof Real>) => {
      drawn += 1;
      return Real(props);
    },
  };
});

/**
 * One minute apart, newest first. Record i carries profile 10000 + i, so record 3 holds profile
 * 10003, named Name3 and aged 28.
 */
const records = (): MatchWithProfile[] =>
  Array.from({length: RECORDS}, (_, i) => ({
    id: 500000 + i,
    liked: true,
    createdAt: new Date(Date.UTC(2026, 0, 1) - i * 60_000).toISOString(),
    profile: {id: 10000 + i, first_name: `Name${i}`, age: 25 + (i % 10), display_location: 'London'} as Profile,
  })) as unknown as MatchWithProfile[];

afterAll(() => closeTestStores());

it('draws a 1,000-record list once, and again for one record that changes', async () => {
  holdEndlessLoops();
  const store = await openSignedInStore(me({mode: 'love'}) as StoredProfile);
  // The list gets this one array as a prop and it never changes, so items drawn again after the
  // dispatch are drawn because of the store.
  const data = records();
  const start = process.hrtime.bigint();
  await renderWithProviders(
    <SwipeHistoryListView
      isVisible={false}
      currentProfile={me()}
      hasFetchedSwipeHistory
      loading={false}
      swipeHistory={data}
      itemsPerPage={20}
      fetchSwipes={() => undefined}
      fetchMore={() => undefined}
      openProfile={() => undefined}
      openFilters={() => undefined}
      showListView
      applyPreferences={false}
      onListViewToggle={() => undefined}
      onApplyPrefsToggle={() => undefined}
      error={null}
      handleTabChange={() => undefined}
      tabs={['swipes.historyTab.likedYou']}
      currentTab="swipes.historyTab.likedYou"
      currentListType="liked"
      fetchingDealbreakerChange={false}
      savedRefetching={false}
      refetchSaved={() => undefined}
      translate={(id: string) => id}
    />,
    {store},
  );
  const firstMs = Number(process.hrtime.bigint() - start) / 1e6;
  // Taken before the reset below. It can be higher than the row count, since an item that renders
  // twice counts twice.
  const firstDrawn = drawn;
  const rows = screen.getAllByTestId(/^explore\.item\.row\.\d+$/).length;
  console.log(
    `first draw of a ${RECORDS}-record Explore list: ${rows} rows, ${firstDrawn} items in ${firstMs.toFixed(1)} ms`,
  );

  // Without this, the items of the first drawing would be counted as redraws.
  drawn = 0;
  const changeStart = process.hrtime.bigint();
  await act(() => {
    // The profile of record 3, near the top of the list, gets a name and age that differ from
    // those in its record.
    store.dispatch(fetchProfileSuccess({id: 10003, first_name: 'Renamed', age: 30} as Profile));
  });
  const changeMs = Number(process.hrtime.bigint() - changeStart) / 1e6;
  console.log(`one record's profile changed: ${drawn} items drawn again in ${changeMs.toFixed(1)} ms`);
  screen.unmount();
});
