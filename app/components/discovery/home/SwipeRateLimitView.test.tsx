// When the limit covers the deck, the countdown to its reset, and the one-time clear and refetch once it passed.
import {act, screen} from '@testing-library/react-native';
import React from 'react';

import {deckStore, deckViewer} from '../../../../test/deck';
import {renderWithProviders} from '../../../../test/render';
import {CARDS_FETCH_REQUEST} from '../../../core/records/cards/actionTypes';
import {setRateLimit} from '../../../core/records/swipes/actions';
import {SET_SWIPE_RATE_LIMIT} from '../../../core/records/swipes/actionTypes';
import type {SwipeRateLimit} from '../../../core/records/swipes/types';
import {shouldShowSwipeLimitScreen} from './swipeLimit';
import SwipeRateLimitView, {SWIPE_LIMIT_REDRAW_MS} from './SwipeRateLimitView';
import {homeTestIds as ids} from './testIds';

const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
const MINUTE = 60 * 1000;
/**
 * A record that passes each check of the limit screen. The cases spread it and override one field,
 * so a differing result comes from that field alone.
 */
const reached: SwipeRateLimit = {reached: true, limit: 20, period: 86400, reset: NOW + 30 * MINUTE, exhausted: true};

describe('shouldShowSwipeLimitScreen', () => {
  it.each([
    ['no record', undefined, deckViewer, false],
    ['an empty record', {}, deckViewer, false],
    ['no profile', reached, undefined, false],
    ['limit 0', {...reached, limit: 0}, deckViewer, false],
    ['not reached', {...reached, reached: false}, deckViewer, false],
    ['reset missing', {...reached, reset: undefined}, deckViewer, false],
    ['a NaN period', {...reached, period: NaN}, deckViewer, false],
    ['reset 0', {...reached, reset: 0}, deckViewer, true],
    ['reached with a reset ahead', reached, deckViewer, true],
  ])('%s: shown %p', (_case, limit, profile, expected) => {
    expect(shouldShowSwipeLimitScreen(limit as SwipeRateLimit | undefined, profile)).toBe(expected);
  });
});

describe('the view', () => {
  beforeEach(() => {
    jest.useFakeTimers({now: NOW});
  });
  afterEach(() => jest.useRealTimers());

  async function show(limit: SwipeRateLimit) {
    const store = deckStore();
    // The limit is stored before dispatch is wrapped below, so this action stays out of `seen`,
    // and a SET_SWIPE_RATE_LIMIT found there was sent by the view.
    store.dispatch(setRateLimit(limit));
    const seen: string[] = [];
    const dispatch = store.dispatch;
    // The wrapper must be in place before the render, because the view takes its dispatch from the
    // store while rendering. It records the type and passes the action on, so the reducers still
    // run.
    store.dispatch = ((action: {type: string}) => {
      seen.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    await renderWithProviders(<SwipeRateLimitView from="homeView" />, {store});
    const redraws = async (n: number) => {
      // Each step gets its own act, so React commits one redraw before the next tick. The fake
      // clock moves Date.now() along with the timers, by 500 ms a step.
      for (let i = 0; i < n; i += 1) await act(() => jest.advanceTimersByTime(SWIPE_LIMIT_REDRAW_MS));
    };
    return {store, seen, redraws};
  }

  it('with reset 0 shows no clock and never refetches', async () => {
    const {seen, redraws} = await show({...reached, reset: 0});
    expect(screen.getByTestId(ids.swipeLimit)).toHaveTextContent(/You have reached your swipe limit\.$/);
    // Without an end no LiveClock is mounted, so no interval runs that could call finishWhenDue
    // during these five seconds.
    await redraws(10);
    expect(screen.queryByTestId(ids.swipeLimitClock)).toBeNull();
    expect(seen).toEqual([]);
  });

  it.each([
    ['30 minutes ahead counts to the reset', 30 * MINUTE, '0:30:00'],
    ['3 hours ahead counts to the reset plus 10 s', 180 * MINUTE, '3:00:10'],
  ])('%s', async (_case, ahead, clock) => {
    await show({...reached, reset: NOW + ahead});
    expect(screen.getByTestId(ids.swipeLimit)).toHaveTextContent(/You will receive more swipes in:/);
    expect(screen.getByTestId(ids.swipeLimitClock)).toHaveTextContent(clock);
  });

  it('a reset already past clears the limit and fetches at the first redraw, once', async () => {
    const {store, seen, redraws} = await show({...reached, reset: NOW - MINUTE});
    await redraws(1);
    expect(seen).toEqual([SET_SWIPE_RATE_LIMIT, CARDS_FETCH_REQUEST]);
    // Clearing replaces the stored record: the old limit, period and reset do not survive it.
    expect(store.getState().swipes.rateLimit).toEqual({reached: false});
    await redraws(6);
    expect(seen).toHaveLength(2);
  });

  it('counts down to 0:00:00 and no further, finishing once', async () => {
    const {seen, redraws} = await show({...reached, reset: NOW + 2000});
    // Four redraws of 500 ms reach exactly NOW + 2000. finishWhenDue acts only when the time is
    // past the end, so the clock can read 0:00:00 while nothing has been sent yet.
    await redraws(4);
    expect(screen.getByTestId(ids.swipeLimitClock)).toHaveTextContent('0:00:00');
    expect(seen).toHaveLength(0);
    await redraws(8);
    // Eight more redraws run well past the end. The `refetched` ref lets the first one that is due
    // send the pair and holds back the rest.
    expect(seen).toEqual([SET_SWIPE_RATE_LIMIT, CARDS_FETCH_REQUEST]);
  });
});
