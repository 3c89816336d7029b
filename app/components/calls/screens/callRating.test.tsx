// The rating form and its modal: submit waits for a star, a touch or a swipe picks whole stars, the cross sends
// nothing, and a second show while shown opens nothing.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated, StyleSheet} from 'react-native';

import * as analytics from '../../../core/analytics';
import {getModalsInStack, resetNavigationStacks, Screens} from '../../../core/navigation';
import {Navigation, NavigationHost} from '../../../platform/navigation';
import {resetNavigation} from '../../../platform/navigation/testing';
import type {CallRecord} from '../../../core/records/calls/types';
import {CallRating} from './CallRating';
import {CallRatingScreen} from '../../../screens/calls/CallRatingScreen';
import {callViewTestIds as ids} from './callViewTestIds';

/**
 * Submitting must send these fields unchanged with the rating added, which is why the record is
 * complete and typed.
 */
const RECORD: CallRecord = {
  matchID: 101,
  timestamp: Date.UTC(2026, 0, 15, 12),
  id: 'call-1200',
  callerProfileID: 1,
  callType: 'video',
  totalDuration: 95,
  connectedDuration: 80,
  reason: 'ended',
  channelId: 'channel-101',
};

/** The star row is 5 stars wide over 280 points: each star covers 56. */
const ROW_WIDTH = 280;

/**
 * Draws the form with tracking replaced by a no-op, so calls are counted and nothing is sent. The
 * spy must be in place before the drawing and any press.
 */
async function draw() {
  const onClose = jest.fn();
  const tracked = jest.spyOn(analytics, 'sendTrackingEvent').mockImplementation(() => undefined);
  await render(<CallRating callData={RECORD} onClose={onClose} />);
  const row = screen.getByTestId(ids.stars);
  // The test renderer computes no layout, so the row's width is supplied by hand; the touch
  // positions below are meaningful only against these 280 points.
  await fireEvent(row, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: ROW_WIDTH, height: 48}}});
  // Builds a responder event at a horizontal position within the row. The vertical position is the
  // same for all touches.
  const touch = (locationX: number) => ({nativeEvent: {locationX, locationY: 10, touches: [], changedTouches: []}});
  return {onClose, tracked, row, touch};
}

/**
 * Reads the state exposed to accessibility; a button without that state counts as enabled.
 */
const submitDisabled = () => screen.getByTestId(ids.submit).props.accessibilityState?.disabled === true;
const chosenStars = () => screen.getByTestId(ids.stars).props.accessibilityValue.now;

// Puts back the real sendTrackingEvent and Animated.timing, so calls spied in one test are not
// counted in the next.
afterEach(() => jest.restoreAllMocks());

it('keeps submit disabled until a star is chosen, then sends the record with the rating and closes', async () => {
  const {onClose, tracked, row, touch} = await draw();
  expect(submitDisabled()).toBe(true);
  // A press while disabled must send nothing, not merely look disabled.
  await fireEvent.press(screen.getByTestId(ids.submit));
  expect(tracked).not.toHaveBeenCalled();

  // 2.5 * 56 is 140, the middle of the third star, which spans 112 to 168, so the rating is 3.
  await fireEvent(row, 'responderGrant', touch(2.5 * 56));
  await fireEvent(row, 'responderRelease', touch(2.5 * 56));
  expect(chosenStars()).toBe(3);
  expect(submitDisabled()).toBe(false);
  await fireEvent.press(screen.getByTestId(ids.submit));
  expect(tracked).toHaveBeenCalledWith('call_rating', {...RECORD, rating: 3});
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The second star ends at 112: 113 gives 3 and 111 gives 2. Positions outside the row are clamped,
// 320 to the last star and -20 to the first, so a swipe never gives 0 or 6.
it.each([
  ['between the second and third star', 2 * 56 + 1, 3],
  ['just before the end of the second', 2 * 56 - 1, 2],
  ['past the row', ROW_WIDTH + 40, 5],
  ['left of the row', -20, 1],
])('a swipe ending %s picks a whole star', async (_label, endX, stars) => {
  const {row, touch} = await draw();
  // The swipe starts on the first star and crosses the third at 150 before reaching its end, so
  // the cases ending on stars 2 and 5 show that the last position decides.
  await fireEvent(row, 'responderGrant', touch(10));
  await fireEvent(row, 'responderMove', touch(150));
  await fireEvent(row, 'responderMove', touch(endX));
  await fireEvent(row, 'responderRelease', touch(endX));
  expect(chosenStars()).toBe(stars);
  expect(Number.isInteger(chosenStars())).toBe(true);
});

it('closes with the cross and tracks nothing', async () => {
  const {onClose, tracked, row, touch} = await draw();
  // A touch at 200 chooses the fourth star first, so the cross is shown to discard a rating
  // already made.
  await fireEvent(row, 'responderGrant', touch(200));
  await fireEvent.press(screen.getByTestId(ids.ratingClose));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(tracked).not.toHaveBeenCalled();
});

it('grows the chosen stars to 1.1 in 100 ms while touched and shrinks them in 100 ms after', async () => {
  // Spied without a replacement, so the real animation still runs while its target and duration
  // are recorded.
  const timing = jest.spyOn(Animated, 'timing');
  const {row, touch} = await draw();
  // Tells only whether a star carries a transform, not how large it is; the size is checked
  // through the timing call.
  const scaled = (n: number) => StyleSheet.flatten(screen.getByTestId(ids.star(n)).props.style).transform !== undefined;
  // 100 lies in the second star, 56 to 112, so stars 1 and 2 grow and star 3 stays as it is.
  await fireEvent(row, 'responderGrant', touch(100));
  expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({toValue: 1.1, duration: 100}));
  expect([scaled(1), scaled(2), scaled(3)]).toEqual([true, true, false]);
  // Forgets the growing calls, so the next expectation can be met only by an animation started on
  // release.
  timing.mockClear();
  await fireEvent(row, 'responderRelease', touch(100));
  expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({toValue: 1, duration: 100}));
});

describe('the modal', () => {
  // The navigation state outlives a test, so it is reset before the screen is registered and the
  // host drawn; the host is what puts a shown modal into the tree.
  beforeEach(async () => {
    resetNavigation({registrations: true});
    resetNavigationStacks();
    Navigation.registerComponent(Screens.CallRatingScreen, () => CallRatingScreen);
    await render(<NavigationHost />);
  });

  it('opens once under its id, however often shown, and closes from the cross', async () => {
    await act(() => CallRatingScreen.show({callData: RECORD}));
    // The second show comes while the first is still open; the stack and the drawn tree must both
    // hold a single rating.
    await act(() => CallRatingScreen.show({callData: RECORD}));
    expect(Screens.CallRatingScreen).toBe('co.lumetome.CallRatingModalScreen');
    expect(getModalsInStack()).toEqual([Screens.CallRatingScreen]);
    expect(screen.getAllByTestId(ids.rating)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(ids.ratingClose));
    // Gives the pending dismissal a turn to finish before the stack and the tree are read.
    await act(async () => undefined);
    expect(getModalsInStack()).toEqual([]);
    expect(screen.queryByTestId(ids.rating)).toBeNull();
  });
});
