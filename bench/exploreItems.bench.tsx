/** @appBackend */
// The Explore items: drawing 200 tiles and 200 rows bound to the store, and a store change that touches one record
// of 1,000 drawn rows (the list hands every item its record; the unchanged ones keep their drawn item).
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import {useSelector} from 'react-redux';

import {bulkAddSwipes} from '../app/core/records/swipes/actions';
import type {MatchWithProfile} from '../app/core/records/swipes/types';
import {SwipeHistoryListViewItemContainer} from '../app/components/explore/items';
import {getSwipeRightHistory} from '../app/core/selectors/swipes';
import {closeTestStores} from '../app/core/store/testing';
import type {AppStore} from '../app/core/store/types';
import type {TranslateFn} from '../app/translations/types';
import {writeStoredApiToken} from '../app/core/graphql/token';
import {layOutMainTabs, me, openSignedInStore} from '../test/matchesTab';
import {renderWithProviders} from '../test/render';
import {setupBackend} from '../test/backend';
import {benchAsync} from './harness';

setupBackend();

const DAY = 24 * 60 * 60 * 1000;
/**
 * Serves both as the signed-in profile and as the userProfileID of every record.
 */
const VIEWER = 2500;
const TOKEN = 'local-api-token-safiya-2500';

/**
 * Records run backwards from 1 January 2026, one day apart, so index 0 is the newest. The result
 * depends on nothing but the count, and the redraw test relies on that: records(1000)[500] builds
 * record 900500 a second time with the same fields.
 */
function records(count: number): MatchWithProfile[] {
  return Array.from({length: count}, (_, i) => {
    const at = new Date(Date.UTC(2026, 0, 1) - i * DAY).toISOString();
    return {
      id: 900000 + i,
      profileID: 10000 + i,
      userProfileID: VIEWER,
      hasLiked: true,
      liked: true,
      matched: i % 5 === 0,
      createdAt: at,
      updatedAt: at,
      profile: {
        id: 10000 + i,
        first_name: `Name${i}`,
        age: 20 + (i % 30),
        country: 'GB',
        familyOrigin: ['PS', 'TR'],
        display_location: 'London, United Kingdom',
        photos: [],
      },
    } as unknown as MatchWithProfile;
  });
}

/** Each record's own text function, which notes the record whenever its item draws. */
function countingTranslations(drawn: Set<string>): (id: string) => TranslateFn {
  // Keeps one function for each record. A new function on every render would be a changed prop,
  // and all the items would draw again whichever record had changed.
  const byID = new Map<string, TranslateFn>();
  return id => {
    let translate = byID.get(id);
    if (!translate) {
      translate = ((key: string) => {
        // A set, so an item that asks for several texts still counts once. An item that asks for
        // none would not be noted.
        drawn.add(id);
        return key;
      }) as TranslateFn;
      byID.set(id, translate);
    }
    return translate;
  };
}

/**
 * Reads the list from the store, so a dispatched swipe renders this component again and hands each
 * item its current record. Without translateFor, the items get undefined as their translate.
 */
function Items({grid, translateFor}: {grid: boolean; translateFor?: (id: string) => TranslateFn}) {
  const list = useSelector(getSwipeRightHistory);
  return (
    <View>
      {list.map((record, index) => (
        <SwipeHistoryListViewItemContainer
          key={String(record.id)}
          match={record}
          profileID={record.profileID}
          shouldShowGrid={grid}
          index={index}
          translate={translateFor?.(String(record.id))}
        />
      ))}
    </View>
  );
}

async function storeWith(count: number): Promise<AppStore> {
  // A seeded user of the in-process backend, so that the store's start-up requests are answered.
  await writeStoredApiToken(TOKEN);
  const store = await openSignedInStore(me({id: VIEWER, restrictedFeatures: []}), TOKEN);
  // The tab badges the store's workers update land on a tab bar.
  await layOutMainTabs();
  // Added last, once the session and the tab bar that the workers update are both in place.
  store.dispatch(bulkAddSwipes({matches: records(count)}));
  return store;
}

afterAll(() => closeTestStores());

it('draws 200 tiles and 200 rows', async () => {
  const store = await storeWith(200);
  for (const grid of [true, false]) {
    await benchAsync(
      `draw 200 ${grid ? 'tiles' : 'rows'} and remove them`,
      async () => {
        // Drawing and removal are both inside the timed function, so the figure covers the two
        // together, and each iteration starts with nothing mounted on the same filled store.
        const view = await renderWithProviders(<Items grid={grid} />, {store});
        await act(async () => view.unmount());
      },
      {iterations: 5, warmup: 1},
    );
  }
});

it('redraws only the item whose record changed, of 1,000', async () => {
  const store = await storeWith(1000);
  const drawn = new Set<string>();
  const view = await renderWithProviders(<Items grid={false} translateFor={countingTranslations(drawn)} />, {store});
  console.log(`first draw: ${drawn.size} items, ${screen.queryAllByTestId(/^explore\.item\.row\./).length} rows`);
  // Forgets the ids noted by the first draw, so that the set holds just the items drawn after the
  // change.
  drawn.clear();
  // Same ids and fields as the stored record 900500 apart from updatedAt, so the dispatch below
  // replaces one record and leaves the other 999 out.
  const changed = {...records(1000)[500]!, updatedAt: new Date().toISOString()};
  const start = process.hrtime.bigint();
  // act returns after the render that the dispatch causes, so the time covers the store update as
  // well as the redraw.
  await act(async () => store.dispatch(bulkAddSwipes({matches: [changed]})));
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  console.log(
    `a change to 1 of 1,000 records redrew ${drawn.size} item(s) [${[...drawn].join(', ')}] in ${ms.toFixed(1)} ms`,
  );
  await act(async () => view.unmount());
});
