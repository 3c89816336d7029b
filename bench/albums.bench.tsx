// The album picker's two loads: grouping the 300 photos the device read gives into albums (against 3,000 to show
// the cost grows with the photos, not faster), and drawing an album grid of 1,000 photos: the mount, and how many
// tiles a page of scrolling draws. The grid is windowed, so the tiles drawn stay those of a few screenfuls.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore} from 'redux';

import {groupLibraryPhotos} from '../app/components/profile/albums/grouping';
import {AlbumScreen} from '../app/screens/profile/AlbumScreen';
import {albumTestIds} from '../app/components/profile/albums/testIds';
import type {Album} from '../app/components/profile/state/types';
import type {LibraryPhoto} from '../app/platform/media';
import {bench, ratio} from './harness';

/**
 * Times the two loads as Jest tests whose assertions check counts, never times. The first test
 * feeds generated photos straight to the grouping function at two sizes and compares the results.
 * The second mounts the album screen over a minimal store, hands its list a layout by event, then
 * scrolls page by page and keeps the highest tile count seen.
 */
const ALBUM_NAMES = ['Camera Roll', 'Screenshots', 'WhatsApp', 'Family', 'Travel', 'Downloads', 'Instagram'];

/**
 * Stepping by 3 through seven names visits indexes 0, 3, 6, 2, 5, 1, 4 before repeating, so
 * neighbouring photos fall in different albums and any seven in a row cover every name.
 */
const library = (count: number): LibraryPhoto[] =>
  Array.from({length: count}, (_, i) => ({
    id: `photo-${i}`,
    uri: `file:///photos/${i}.jpg`,
    width: 3024,
    height: 4032,
    albumName: ALBUM_NAMES[(i * 3) % ALBUM_NAMES.length] as string,
    mediaType: 'photo',
  }));

it('groups 300 library photos into albums', () => {
  const photos300 = library(300);
  const photos3000 = library(3000);
  // Both runs group 600,000 photos in all: 2,000 times 300 here, 200 times 3,000 below.
  const small = bench('group 300 photos into albums', () => void groupLibraryPhotos(photos300), {iterations: 2000});
  const large = bench('group 3,000 photos into albums', () => void groupLibraryPhotos(photos3000), {iterations: 200});
  ratio('3,000 / 300 photos (10x the photos)', small, large);
  expect(groupLibraryPhotos(photos300)).toHaveLength(ALBUM_NAMES.length);
});

it('draws an album grid of 1,000 photos and a window of tiles per scroll page', async () => {
  // The clocks stay real because the timings read `process.hrtime`; faked, they would advance only
  // with the fake timers.
  jest.useFakeTimers({doNotFake: ['hrtime', 'performance']});
  const store = createStore(() => ({auth: {profileID: 1}, profiles: {byID: {'1': {id: 1}}}}));
  const album: Album = {
    provider: 'facebook',
    id: 'big',
    name: 'Big',
    count: 1000,
    photos: {
      data: Array.from({length: 1000}, (_, i) => ({
        id: `p${i}`,
        images: [960, 480, 130].map(size => ({
          width: size,
          height: size,
          source: `http://127.0.0.1/p${i}-${size}.png`,
        })),
      })),
    },
  };
  const t0 = process.hrtime.bigint();
  await render(
    <Provider store={store}>
      <AlbumScreen album={album} onSelectPhoto={() => undefined} />
    </Provider>,
  );
  const mountMs = Number(process.hrtime.bigint() - t0) / 1e6;
  const tiles = () => screen.queryAllByTestId(/^album\.photo\.p\d+\.button$/).length;
  const list = screen.getByTestId(albumTestIds.grid.list);
  const viewport = 1334;
  const rowHeight = 190;
  // 250 rows of 190 make 47,500, and the last scroll ends at 20 × 1,334 + 1,334 = 28,014, still
  // inside the content.
  const height = (1000 / 4) * rowHeight;
  // No native layout runs under the test renderer, so the list learns its sizes from these two
  // events.
  await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 750, height: viewport}}});
  await fireEvent(list, 'contentSizeChange', 750, height);
  let most = tiles();
  const pages = 20;
  const s0 = process.hrtime.bigint();
  for (let page = 1; page <= pages; page += 1) {
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: {x: 0, y: page * viewport},
        contentSize: {width: 750, height},
        layoutMeasurement: {width: 750, height: viewport},
      },
    });
    // Runs the timers already queued but not those they schedule in turn, and applies the
    // resulting renders before the tiles are counted.
    await act(async () => jest.runOnlyPendingTimers());
    most = Math.max(most, tiles());
  }
  const scrollMs = Number(process.hrtime.bigint() - s0) / 1e6 / pages;
  jest.useRealTimers();
  process.stdout.write(
    [
      'Album grid: 1,000 photos in four columns',
      `  mount                 ${mountMs.toFixed(2).padStart(8)} ms`,
      `  scroll page (${pages})     ${scrollMs.toFixed(2).padStart(8)} ms   most tiles drawn ${most} of 1000`,
      '',
    ].join('\n'),
  );
  // Fails only if all the photos were drawn at once.
  expect(most).toBeLessThan(1000);
});
