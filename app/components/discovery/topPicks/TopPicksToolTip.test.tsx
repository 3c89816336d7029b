// The tooltip's timing, with fake timers: in over 300 ms, shown 4000 ms, out over 300 ms, again when the picks'
// loading state changes.
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {TopPicksContext, type TopPicksContextValue} from '../../../core/screenWrappers';
import {topPicksTestIds as ids} from './testIds';
import {TOOLTIP_FADE_MS, TOOLTIP_SHOWN_MS, TopPicksToolTip} from './TopPicksToolTip';

// Replaces both hooks, so the tooltip passes its cohort and query checks without a GraphQL client;
// the picks come from the context value alone.
jest.mock('./useTopPicksCohort', () => ({useInTopPicksCohort: () => true, useTopPicksQueriesAvailable: () => true}));

const value = (topPicksLoading: boolean): TopPicksContextValue => ({
  topPicksTTL: {ttl: 86400, currentUnixTimeStamp: 0, resetUnixTimeStamp: 86400_000},
  topPicksTTLLoading: false,
  refreshTopPicksTTL: jest.fn(),
  topPicks: [{id: 5, new: true}],
  topPicksLoading,
  refreshTopPicks: jest.fn(),
  markTopPicksSeen: jest.fn(),
  removeProfileWithIdFromTopPicks: jest.fn(),
});

const draw = (loading: boolean) => (
  <TopPicksContext.Provider value={value(loading)}>
    <TopPicksToolTip />
  </TopPicksContext.Provider>
);

/**
 * The style is an array with the animated opacity as its last entry, so it is flattened before
 * reading.
 */
const opacity = () => Number(StyleSheet.flatten(screen.getByTestId(ids.toolTip).props.style).opacity);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be in place before rendering, since the fade starts in an effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('fades in, stays four seconds and fades out, and plays again when the loading state changes', async () => {
  const {rerender, unmount} = await render(draw(true));
  expect(opacity()).toBe(0);
  await advance(TOOLTIP_FADE_MS);
  expect(opacity()).toBe(1);
  // This is 300 + 3900 = 4200 ms in, 100 ms before the fade out. The next step ends at 4600 ms,
  // which is 300 + 4000 + 300.
  await advance(TOOLTIP_SHOWN_MS - 100);
  expect(opacity()).toBe(1);
  await advance(100 + TOOLTIP_FADE_MS);
  expect(opacity()).toBe(0);

  // Only the loading flag matters here: the effect does not depend on the new context object
  // itself.
  await act(() => rerender(draw(false)));
  await advance(TOOLTIP_FADE_MS);
  expect(opacity()).toBe(1);
  // Unmounting stops the sequence in the middle of its four-second hold, before real timers
  // return.
  await act(() => unmount());
});
