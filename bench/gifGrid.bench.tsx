// The GIF grid grown by pages of 15 to 600 GIFs: what each page append costs, and how many cells a page of
// scrolling draws. The grid is windowed, so the cells drawn stay those of a few screenfuls.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {GiphyListView, type GiphyItem} from '../app/components/chat/gifs/GiphyListView';
import {giphyTestIds as ids} from '../app/components/chat/gifs/testIds';

const PAGE = 15;
/**
 * 600 GIFs in pages of 15 make 40 appends, the first of which mounts the grid.
 */
const TOTAL = 600;
const ROW_HEIGHT = 205;
const VIEWPORT = 700;

const item = (i: number): GiphyItem => ({
  uri: `http://127.0.0.1/media/events/gif-${i}.png`,
  width: 190,
  height: 200,
  onPress: () => undefined,
});

/**
 * The pattern is anchored at both ends, so an id that continues after the cell number is not
 * counted.
 */
const cellsDrawn = () => screen.queryAllByTestId(/^giphy\.grid\.item\.\d+$/).length;

it('appends pages at a steady cost and draws a window of cells per scroll page', async () => {
  // The real clocks stay in place because process.hrtime times the work; faked, it would move only
  // when the timers are advanced.
  jest.useFakeTimers({doNotFake: ['hrtime', 'performance']});
  const noop = () => undefined;
  let items: GiphyItem[] = [];
  const view = await render(<GiphyListView items={items} onLoadMore={noop} onMinimise={noop} />);
  const appendMs: number[] = [];
  for (let start = 0; start < TOTAL; start += PAGE) {
    // A new array each time gives the list a changed prop, and start + k keeps the uris distinct
    // across pages, 0 to 599. It is built before the clock starts, so the copying is not counted.
    items = [...items, ...Array.from({length: PAGE}, (_, k) => item(start + k))];
    const t0 = process.hrtime.bigint();
    await view.rerender(<GiphyListView items={items} onLoadMore={noop} onMinimise={noop} />);
    appendMs.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  const grid = screen.getByTestId(ids.grid);
  // Two cells share a row, so 600 GIFs make 300 rows of 205, or 61,500 in height.
  const height = (TOTAL / 2) * ROW_HEIGHT;
  // The test renderer performs no native layout, so the list learns its viewport and content
  // height only from these two events. They must come before the scrolling, which the window is
  // worked out from.
  await fireEvent(grid, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 400, height: VIEWPORT}}});
  await fireEvent(grid, 'contentSizeChange', 400, height);
  let most = cellsDrawn();
  const pages = 20;
  const s0 = process.hrtime.bigint();
  for (let page = 1; page <= pages; page += 1) {
    // Offsets run from 700 to 14,000, well short of the 61,500 content height, so the scrolling
    // stays clear of the end of the list.
    await fireEvent.scroll(grid, {
      nativeEvent: {
        contentOffset: {x: 0, y: page * VIEWPORT},
        contentSize: {width: 400, height},
        layoutMeasurement: {width: 400, height: VIEWPORT},
      },
    });
    // Runs only the timers already queued, which lets deferred list updates draw without chasing
    // timers that schedule themselves again.
    await act(async () => jest.runOnlyPendingTimers());
    most = Math.max(most, cellsDrawn());
  }
  // The average covers the scroll event, the timers it queued and the cell count after it.
  const scrollMs = Number(process.hrtime.bigint() - s0) / 1e6 / pages;
  jest.useRealTimers();
  // The first append swaps the loading animation for the grid: it is a mount, not an append.
  const mountMs = appendMs[0] ?? 0;
  // Index 0 is the mount, so indexes 1 to 5 are the second to sixth pages.
  const first = appendMs.slice(1, 6).reduce((a, b) => a + b, 0) / 5;
  const last = appendMs.slice(-5).reduce((a, b) => a + b, 0) / 5;
  process.stdout.write(
    [
      `GIF grid: ${TOTAL} GIFs in pages of ${PAGE}`,
      `  first page (mount)    ${mountMs.toFixed(2).padStart(8)} ms`,
      `  page append, 2nd-6th  ${first.toFixed(2).padStart(8)} ms`,
      `  page append, last 5   ${last.toFixed(2).padStart(8)} ms   (last / first ${(last / first).toFixed(2)})`,
      `  scroll page (${pages})     ${scrollMs.toFixed(2).padStart(8)} ms   most cells drawn ${most} of ${TOTAL}`,
      '',
    ].join('\n'),
  );
  // Only the windowing is checked, and loosely: drawing all 600 cells at once fails, while the
  // times are printed without a limit.
  expect(most).toBeLessThan(TOTAL);
});
