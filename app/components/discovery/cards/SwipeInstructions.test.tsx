// The instructions overlay: its two halves ask the swiper, its two closing buttons report the walkthrough done.
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {debugLog} from '../../../core/debugLog';
import {translate} from '../../../translations';
import {SwipeInstructions} from './SwipeInstructions';
import {deckTestIds as ids} from './testIds';

/**
 * Event names are read from the mocked debugLog: a tracking call is one whose first argument
 * contains 'sendTrackingEvent', and its second argument is the name. jest.mocked changes only the
 * type, so debugLog must already be a mock.
 */
const trackedEvents = () =>
  jest
    .mocked(debugLog)
    .mock.calls.filter(([line]) => String(line).includes('sendTrackingEvent'))
    .map(([, name]) => name);

async function draw() {
  const props = {hideSwipeInstructions: jest.fn(), onLeftPress: jest.fn(), onRightPress: jest.fn()};
  await render(<SwipeInstructions {...props} translate={translate} />);
  return props;
}

// The mock keeps its calls from test to test; uncleared, the 'nux_completed' of one closing button
// would appear in the next test's exact list.
beforeEach(() => jest.mocked(debugLog).mockClear());

it('reads as the two halves tell it, pieces joined as they stand', async () => {
  await draw();
  expect(screen.getByText('to pass on them')).toBeOnTheScreen();
  expect(screen.getByText('to like them')).toBeOnTheScreen();
  expect(screen.getByText(/If they like you too, you match and can chat for free\./)).toBeOnTheScreen();
});

it.each([ids.instructionsClose, ids.instructionsGotIt])('%s sends "nux_completed" once and hides them', async id => {
  const props = await draw();
  await fireEvent.press(screen.getByTestId(id));
  // The whole list is compared, so a second event from the same press would fail here.
  expect(trackedEvents()).toEqual(['nux_completed']);
  expect(props.hideSwipeInstructions).toHaveBeenCalledWith(null);
});

it('hands a tap on a half to the swiper without closing or reporting', async () => {
  const props = await draw();
  await fireEvent.press(screen.getByTestId(ids.instructionsLeft));
  await fireEvent.press(screen.getByTestId(ids.instructionsRight));
  // Both counts are compared at once, so a half wired to the other half's callback shows as [2, 0]
  // or [0, 2].
  expect([props.onLeftPress.mock.calls.length, props.onRightPress.mock.calls.length]).toEqual([1, 1]);
  expect(props.hideSwipeInstructions).not.toHaveBeenCalled();
  expect(trackedEvents()).toEqual([]);
});
