// The incoming-call screen: its button sizes by window width, the accept picture by call kind, decline through
// the glue (the screen stays), and accept dismissing the notification before it answers.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, useWindowDimensions} from 'react-native';

import {deviceEvents} from '../../platform/deviceEvents';
import {IncomingCall} from '../../platform/calls';
import * as glue from '../../components/calls/core/glue';
import {IncomingCallScreen} from './IncomingCallScreen';
import {incomingCallScreenTestIds as ids} from '../../components/calls/screens/callViewTestIds';

// The hook's module is replaced so a test can choose the window width. Jest hoists this call above
// the imports, so the screen already gets the fake when it loads, and `__esModule` makes the
// `default` key act as the default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({width: 400, height: 800, scale: 2, fontScale: 1})),
}));

/**
 * The `id` and the `uuid` differ on purpose ('2100' against 'call-2100'), so an expectation fails
 * if the screen hands one over where the other belongs. The `video` flag is the string 'true', not
 * a boolean.
 */
const CALL = {
  id: '2100',
  channelName: 'local_group_channel_2100',
  agoraRTCToken: 'rtc-token',
  agoraRTMToken: 'rtm-token',
  name: 'Yusuf',
  video: 'true',
  uuid: 'call-2100',
  callDurationLimit: '600',
  myProfileImageUrl: 'https://example.test/me.png',
  theirProfileImageUrl: 'https://example.test/them.png',
};

afterEach(() => jest.restoreAllMocks());

// The row at 375 pins the limit as belonging to the narrow side. The narrow margin is 16 / 1.25 =
// 12.8.
it.each([
  [360, 54, 12.8],
  [375, 54, 12.8],
  [400, 64, 16],
])('a window %p wide gives buttons of %p points with %p on each side', async (width, size, margin) => {
  jest.mocked(useWindowDimensions).mockReturnValue({width, height: 800, scale: 2, fontScale: 1});
  await render(<IncomingCallScreen {...CALL} />);
  // The accept image is looked up by its video id because `CALL` is a video call; an audio call
  // would draw it under `acceptAudio`.
  for (const id of [ids.declineImage, ids.acceptVideo]) {
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
      width: size,
      height: size,
      marginHorizontal: margin,
    });
  }
});

// The string 'false' is the row to keep: it is truthy in JavaScript, so a plain truth test on the
// flag would show the video picture for an audio call.
it.each([
  [true, ids.acceptVideo],
  ['true', ids.acceptVideo],
  ['false', ids.acceptAudio],
  [undefined, ids.acceptAudio],
])('a call whose video flag is %p shows %s', async (video, shown) => {
  await render(<IncomingCallScreen {...CALL} video={video} />);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.getByTestId(ids.caller).props.children).toBe('Yusuf Calling...');
});

it('declines twice through the glue, each time dismissing the notification and announcing the end; the screen stays', async () => {
  // The spy has no replacement body, so the real `dismiss` still runs and the whole path through
  // the glue is exercised.
  const dismissed = jest.spyOn(IncomingCall, 'dismiss');
  const ended: unknown[] = [];
  const subscription = deviceEvents.addListener('CallEnded', payload => ended.push(payload));
  await render(<IncomingCallScreen {...CALL} />);
  // Each press gets its own awaited act, so the work started by the first decline can settle
  // before the second press.
  for (let i = 0; i < 2; i += 1) await act(async () => fireEvent.press(screen.getByTestId(ids.decline)));
  subscription.remove();
  expect(dismissed.mock.calls).toEqual([['call-2100'], ['call-2100']]);
  expect(ended).toEqual([
    {uuid: 'call-2100', channelName: CALL.channelName},
    {uuid: 'call-2100', channelName: CALL.channelName},
  ]);
  expect(screen.getByTestId(ids.screen)).toBeTruthy();
});

it('accepts by dismissing the notification, then answering with the ten fields', async () => {
  const order: string[] = [];
  // Both glue functions are replaced and write to one shared list, which is what makes their
  // relative order visible; two separate call counts would not show it.
  jest.spyOn(glue, 'updateCallStatus').mockImplementation(uuid => void order.push(`dismiss ${uuid}`));
  const answered = jest.spyOn(glue, 'answerCall').mockImplementation(async () => void order.push('answer'));
  await render(<IncomingCallScreen {...CALL} />);
  await act(async () => fireEvent.press(screen.getByTestId(ids.accept)));
  expect(order).toEqual(['dismiss call-2100', 'answer']);
  // Comparing entries is stricter than comparing objects: `toEqual` on objects ignores key order
  // and keys that hold undefined, while the entry list fixes the names, their order and their
  // number.
  expect(Object.entries(answered.mock.calls[0]![0])).toEqual([
    ['matchID', '2100'],
    ['channelName', CALL.channelName],
    ['agoraRTCToken', 'rtc-token'],
    ['agoraRTMToken', 'rtm-token'],
    ['name', 'Yusuf'],
    ['isVideo', true],
    ['callIdentifier', 'call-2100'],
    ['callDurationLimit', '600'],
    ['myProfileImageUrl', CALL.myProfileImageUrl],
    ['theirProfileImageUrl', CALL.theirProfileImageUrl],
  ]);
});
