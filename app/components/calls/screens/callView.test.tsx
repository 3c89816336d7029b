// The call view's layouts, status line, photo and timer, the control row with and without a headset, and the
// headphone hook's subscriptions.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {headphoneListenerCount, plugHeadphones, resetHeadphones} from '../../../platform/device/testing';
import {CallView, type CallViewProps} from './CallView';
import {callViewTestIds as ids} from './callViewTestIds';
import {callImages} from './images';

const PHOTO = 'https://photos.test/first.png';

/**
 * Defaults to a host's voice call, joined but with no peer and no running timer. Overrides are
 * spread last and win; the handlers are new mocks on each call, so presses do not add up across
 * tests.
 */
function props(overrides: Partial<CallViewProps> = {}): CallViewProps {
  return {
    isVideo: false,
    isHost: true,
    joined: true,
    isRunning: false,
    voiceMuted: false,
    speakerOn: false,
    connectionState: 'Connecting...',
    displayName: 'Amira',
    theirProfile: {photos: [{url: PHOTO}]},
    theirProfileImageUrl: '',
    muteVoiceHandler: jest.fn(),
    speakerModeHandler: jest.fn(),
    endCallHandler: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the given props with the view, so a test can rerender with one prop changed and the same
 * handlers.
 */
async function draw(overrides: Partial<CallViewProps> = {}) {
  const given = props(overrides);
  const view = await render(<CallView {...given} />);
  // The headphone hook's first answer lands after the first drawing.
  await act(async () => undefined);
  return {given, view};
}

// The simulated headphones are shared by all tests here; a headset left plugged in would hide the
// speaker button in the next one.
afterEach(() => resetHeadphones());

// The photo layout stays until the channel is joined, even for a video call with a peer. Once
// joined, a video call shows the own camera alone, then the video layout when a peer is there; a
// voice call keeps the photo.
it.each([
  [false, true, undefined, ids.photoLayout],
  [true, false, 7, ids.photoLayout],
  [true, true, undefined, ids.ownCameraLayout],
  [true, true, 7, ids.videoLayout],
  [false, false, undefined, ids.photoLayout],
])('with joined %p, video %p and peer %p draws %p', async (joined, isVideo, peerId, layout) => {
  await draw({joined, isVideo, peerId});
  expect(screen.getByTestId(layout)).toBeTruthy();
});

it('shows the remote video of the peer with the self view over it, and darkens it under a remote status', async () => {
  // The peer id is a string here and a number in the other tests; the view is expected to take
  // both.
  const {view, given} = await draw({isVideo: true, peerId: '7', remoteVideoStatus: ''});
  expect(screen.getByTestId(ids.remoteVideo).props.accessibilityLabel).toBe('Video of 7');
  expect(screen.getByTestId(ids.selfView).props.accessibilityLabel).toBe('Own camera');
  expect(screen.queryByTestId(ids.veil)).toBeNull();
  // The same view is redrawn with only the status changed, so the veil must follow the prop during
  // a call and not just at the first drawing.
  await view.rerender(<CallView {...given} remoteVideoStatus="Video Paused" />);
  expect(screen.getByTestId(ids.remoteStatus)).toHaveTextContent('Video Paused');
  expect(screen.getByTestId(ids.veil)).toBeTruthy();
});

// connectionState is the same in all four rows, so only the side and the peer decide the line:
// with a peer the name replaces it, for host and callee alike.
it.each([
  ['the host before the peer', 'Ringing Amira...', true, undefined],
  ['the callee before the peer', '', false, undefined],
  ['the host with the peer', 'Amira', true, 7],
  ['the callee with the peer', 'Amira', false, 7],
])('shows %s the line %p', async (_label, line, isHost, peerId) => {
  await draw({isHost, peerId, connectionState: 'Ringing Amira...'});
  // The line may be drawn under either id; queryByTestId gives null instead of throwing, which
  // lets the second lookup run. The exact match keeps 'Ringing Amira...' from passing as 'Amira'.
  const shown = screen.queryByTestId(ids.name) ?? screen.getByTestId(ids.status);
  expect(shown).toHaveTextContent(line, {exact: true});
});

// A given image wins over the profile's first photo, and the photo and its backdrop must show the
// same source.
it.each([
  ['', PHOTO],
  ['https://photos.test/given.png', 'https://photos.test/given.png'],
])('with the image %p shows %p', async (theirProfileImageUrl, shown) => {
  await draw({theirProfileImageUrl});
  expect(screen.getByTestId(ids.photo).props.source).toEqual({uri: shown});
  expect(screen.getByTestId(ids.backdrop).props.source).toEqual({uri: shown});
});

describe('the timer', () => {
  // The fake clock moves Date.now() and the timers together, so an hour passes at once and
  // createdAt matches the start exactly.
  beforeEach(() => jest.useFakeTimers({now: Date.UTC(2026, 0, 15, 12)}));
  afterEach(() => jest.useRealTimers());

  it('counts from 00:00 and shows the hours from one hour on', async () => {
    await draw({peerId: 7, isRunning: true, createdAt: Date.now()});
    expect(screen.getByTestId(ids.timer)).toHaveTextContent('00:00');
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId(ids.timer)).toHaveTextContent('00:59');
    // 59 seconds have already passed, so this advances 3,541 more to reach exactly 3,600, the
    // first moment the hours appear.
    await act(async () => jest.advanceTimersByTime(3600_000 - 59_000));
    expect(screen.getByTestId(ids.timer)).toHaveTextContent('01:00:00');
  });

  it('is not drawn before the call runs', async () => {
    await draw({peerId: 7, isRunning: false});
    expect(screen.queryByTestId(ids.timer)).toBeNull();
  });
});

describe('the controls', () => {
  const image = (testID: string) => screen.getByTestId(`${testID}.image`).props.source;

  // The speaker button is offered only in a voice call without a headset, wired or Bluetooth; mute
  // and end are there in every case.
  it.each([
    ['a video call', {isVideo: true}, undefined, false],
    ['a voice call', {}, undefined, true],
    ['a voice call with a wired headset', {}, {audioJack: true}, false],
    ['a voice call with a Bluetooth headset', {}, {bluetooth: true}, false],
  ])('of %s', async (_label, call, plugged, speaker) => {
    // Plugged in before the drawing, so the view learns of it from the hook's first answer rather
    // than from a change.
    if (plugged) plugHeadphones(plugged);
    await draw(call);
    expect(screen.queryByTestId(ids.speaker) !== null).toBe(speaker);
    expect(screen.getByTestId(ids.mute)).toBeTruthy();
    expect(screen.getByTestId(ids.end)).toBeTruthy();
  });

  it('bring the speaker back when the headset is unplugged', async () => {
    plugHeadphones({bluetooth: true});
    await draw();
    expect(screen.queryByTestId(ids.speaker)).toBeNull();
    // This time the news comes as a change after the drawing, so the view must be listening, not
    // only asking once.
    await act(async () => plugHeadphones({bluetooth: false}));
    expect(screen.getByTestId(ids.speaker)).toBeTruthy();
  });

  // The spelling matters: runCallEnd sends the missed-call message and records the call for
  // 'cancelled', but skips both for 'canceled'.
  it.each([
    [undefined, 'cancelled'],
    [7, 'ended'],
  ])('end with peer %p sends %p', async (peerId, reason) => {
    const {given} = await draw({peerId});
    await fireEvent.press(screen.getByTestId(ids.end));
    expect(given.endCallHandler).toHaveBeenCalledWith(reason);
  });

  it('show the toggles as they stand and hand presses back with no argument', async () => {
    const {given, view} = await draw();
    expect([image(ids.speaker), image(ids.mute), image(ids.end)]).toEqual([
      callImages.speaker_default,
      callImages.mute_default,
      callImages.end_call,
    ]);
    await fireEvent.press(screen.getByTestId(ids.speaker));
    await fireEvent.press(screen.getByTestId(ids.mute));
    // Expecting no arguments fails if the press event is passed through to the handler.
    expect(given.speakerModeHandler).toHaveBeenCalledWith();
    expect(given.muteVoiceHandler).toHaveBeenCalledWith();
    // The handlers are mocks, so the presses changed no prop; the other images come from the new
    // speakerOn and voiceMuted values.
    await view.rerender(<CallView {...given} speakerOn voiceMuted />);
    expect([image(ids.speaker), image(ids.mute)]).toEqual([callImages.speaker_on, callImages.voice_mute]);
  });
});

describe('useHeadphone', () => {
  it('keeps a flag set by a change when the first answer is negative, and unsubscribes when unmounted', async () => {
    // Rendered directly because draw would first let the hook's answer land, and this test needs
    // the change to come before it.
    const view = await render(<CallView {...props()} />);
    // A change arrives before the first answer (which reads "none connected").
    await act(async () => plugHeadphones({audioJack: true}));
    expect(screen.queryByTestId(ids.speaker)).toBeNull();
    // One listener while mounted and none after unmounting shows that the hook removes its own
    // subscription.
    expect(headphoneListenerCount()).toBe(1);
    await view.unmount();
    expect(headphoneListenerCount()).toBe(0);
  });
});
