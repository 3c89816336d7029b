// The deck in a right-to-left layout: the stamps change sides, the gesture's directions do not.
import {act, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {StyleSheet} from 'react-native';

import {candidate, deckStore, profileCard} from '../../../../test/deck';
import {startDrag} from '../../../../test/gestures';
import {renderWithProviders} from '../../../../test/render';
import {SHOW_SWIPE_INSTRUCTIONS_KEY, storeItemForKey} from '../../../core/flags';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {CardSwiper} from './CardSwiper';
import {deckTestIds as ids} from './testIds';

// Jest hoists this call above the imports. It has to be in place before the swiper's modules load,
// because CardSwiper uses isRTL as a plain value and not as a call.
jest.mock('../../../theme/rtl', () => ({readPlatformIsRTL: () => true}));
jest.mock('../../profile/view/ProfileView', () => require('../../../../test/profileViewStandIn').profileViewStandIn);

/**
 * The stamp's slot, its text's parent, is pinned by left: 0 or right: 0, which names the edge.
 */
const edgeOf = (testID: string) => {
  const slot = screen.getByTestId(testID).parent as unknown as {props: {style?: unknown}};
  const {left, right} = StyleSheet.flatten(slot.props.style) as {left?: number; right?: number};
  return left === 0 ? 'left' : right === 0 ? 'right' : 'none';
};

it('puts the like stamp on the right edge and still likes on a drag to the right', async () => {
  jest.useFakeTimers({doNotFake: ['queueMicrotask']});
  await resetDeviceStorage();
  // Stored before the mount, so neither the instructions nor a first-use alert comes between the
  // drag and its report.
  await storeItemForKey(true, SHOW_SWIPE_INSTRUCTIONS_KEY);
  const onCardSwipe = jest.fn();
  await renderWithProviders(
    <CardSwiper
      cards={[profileCard(candidate(2))]}
      onCardSwipe={onCardSwipe}
      onSendTelegram={jest.fn()}
      scrollViewRef={createRef()}
    />,
    {store: deckStore()},
  );
  expect([edgeOf(ids.likeLabel), edgeOf(ids.passLabel)]).toEqual(['right', 'left']);

  const gesture = startDrag(screen.getByTestId(ids.place(0)));
  // Only captures the gesture; dx then counts from 0, so the release comes at 110 + 10 = 120
  // points, past the 70 a swipe needs. The sign of dx alone decides like or pass.
  await gesture.move(4, 0);
  await gesture.move(110, 0);
  await gesture.move(10, 0);
  await gesture.release();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(onCardSwipe).toHaveBeenCalledWith(expect.objectContaining({liked: true}));
  jest.useRealTimers();
});
