// The bubble row: swipe-to-reply distances and when a row cannot swipe, the status line, photo and video bubbles'
// sizes and covers, and the voice bubble's play icons.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {advanceTime, renderInChatRoot, serveImagesOffline} from '../../../../../test/chatViews';
import {drag} from '../../../common/popups/testing';
import {recordAlerts, stopRecordingAlerts} from '../../../../platform/alert/testing';
import {MSG_TYPES, MessageDeliveryStatus} from '../../messages/constants';
import type {LumetoMessage} from '../../messages/types';
import {chatImages} from '../images';
import {chatViewTestIds as ids} from '../testIds';
import {FIXTURE_NOW, listInputs, lumetoMessage} from '../testing';
import {getPlayAudioIcon, renderReactionsList} from './bubbleRules';
import {RenderBubble, type RenderBubbleProps} from './RenderBubble';
import {swipeOffset} from './SwipeToReplyRow';

serveImagesOffline();

/**
 * Renders one row and resolves to the props it was given, so that a test can check the mock
 * handlers. The side follows the message's isOutgoing, and overrides are spread last and win over
 * the defaults. Each call makes fresh mocks, so call counts start at zero.
 */
function showBubble(message: LumetoMessage, overrides: Partial<RenderBubbleProps> = {}) {
  const props: RenderBubbleProps = {
    props: {currentMessage: message, position: message.isOutgoing ? 'right' : 'left', user: {_id: '1'}},
    onPlayAudio: jest.fn(),
    onMessageTap: jest.fn(),
    selectedMessage: null,
    onMessageLongPress: jest.fn(),
    params: listInputs(),
    replyBubbleBgColor: '',
    replyMessageId: '',
    handleScrollToMessage: jest.fn(),
    setIsReplyingState: jest.fn(),
    disableScroll: jest.fn(),
    enableScroll: jest.fn(),
    disableSwipe: false,
    ...overrides,
  };
  return renderInChatRoot(<RenderBubble {...props} />).then(() => props);
}

// Fake time holds the spinners' and waveforms' loops still between the steps of a test.
beforeEach(() => {
  // The clock starts at the fixtures' own moment, so a message's age can be worked out exactly
  // from its createdAt.
  jest.useFakeTimers({now: FIXTURE_NOW});
});
afterEach(() => {
  // Puts the real timers back, so that the fake clock does not outlast the test.
  jest.useRealTimers();
});

/**
 * Each fixture has the id "m", which the lookups by test id below rely on.
 */
const text = (length: number) => lumetoMessage('m', {text: 'x'.repeat(length)});
const media = (msgType: string) => lumetoMessage('m', {msgType, text: '', url: 'https://x.invalid/a'});

describe('swipe to reply', () => {
  // The two text rows pin the boundary: 19 characters still answer to a swipe of 10, while 20
  // characters need the same 45 as the media kinds.
  it.each([
    ['a text of 19 characters', text(19), 10],
    ['a text of 20 characters', text(20), 45],
    ['a photo', media(MSG_TYPES.IMAGE), 45],
    ['a voice note', {...media(MSG_TYPES.VOICE), duration: 3}, 45],
    ['a video', media(MSG_TYPES.VIDEO), 45],
    ['a GIF', {...media(MSG_TYPES.GIF), image: 'https://x.invalid/g.gif'}, 45],
  ])('%s needs a swipe of its activation distance to start a reply', async (_name, message, distance) => {
    const short = await showBubble(message);
    // One point short, for example 9 of 10: the row does take the gesture, hence true, but no
    // reply starts. The list's scrolling must be stopped once and given back once even so, or the
    // list would stay locked after a half-hearted swipe.
    expect(await drag(screen.getByTestId(ids.swipeRow('m')), {dx: distance - 1})).toBe(true);
    expect(short.setIsReplyingState).not.toHaveBeenCalled();
    expect(short.disableScroll).toHaveBeenCalledTimes(1);
    expect(short.enableScroll).toHaveBeenCalledTimes(1);

    // The same row again, now at exactly the distance, which shows that the limit itself counts.
    // The reply gets the very message the row was drawn from.
    await drag(screen.getByTestId(ids.swipeRow('m')), {dx: distance});
    expect(short.setIsReplyingState).toHaveBeenCalledWith(true, message);
  });

  // The row follows the finger only between 0 and 130: a drag to the left leaves it in place, and
  // 400 stops at 130.
  it.each([
    [-20, 0],
    [60, 60],
    [130, 130],
    [400, 130],
  ])('a drag of %i moves the row %i to the right', (dx, moved) => {
    expect(swipeOffset(dx)).toBe(moved);
  });

  it('a row that may not swipe (chat features restricted, or the overlay open) takes no swipe', async () => {
    const props = await showBubble(text(5), {disableSwipe: true});
    // The drag of 100 exceeds both distances in the table above, so only disableSwipe can be the
    // reason that it is refused. Scrolling is not touched either, since the gesture never began.
    expect(await drag(screen.getByTestId(ids.swipeRow('m')), {dx: 100})).toBe(false);
    expect(props.setIsReplyingState).not.toHaveBeenCalled();
    expect(props.disableScroll).not.toHaveBeenCalled();
  });
});

describe('the status line', () => {
  // The first two rows share one status and differ in kind: a voice note is "Heard" where a text
  // is "Read".
  it.each([
    ['a read voice note', {msgType: MSG_TYPES.VOICE, duration: 4, text: ''}, MessageDeliveryStatus.READ, 'Heard'],
    ['a read text', {}, MessageDeliveryStatus.READ, 'Read'],
    ['a delivered text', {}, MessageDeliveryStatus.DELIVERED, 'Delivered'],
    ['a text being sent', {}, MessageDeliveryStatus.SENDING, 'Sending'],
  ])('%s reads its status', async (_name, fields, status, shown) => {
    // Without showDeliveryStatus the row would draw no status at all. The case's own fields are
    // spread last, so they can change the message kind.
    await showBubble(lumetoMessage('m', {outgoing: true, status, showDeliveryStatus: true, ...fields}));
    expect(screen.getByTestId(ids.status('m'))).toHaveTextContent(shown);
  });

  it('a failed message offers the retry in red, and a tap sends its id to be retried', async () => {
    // The overrides replace params as a whole, so the retry mock is set through listInputs and
    // read back from props.params below.
    const props = await showBubble(
      lumetoMessage('m', {outgoing: true, status: MessageDeliveryStatus.FAILED, showDeliveryStatus: true}),
      {params: listInputs({retryMessage: jest.fn()})},
    );
    const status = screen.getByTestId(ids.status('m'));
    expect(status).toHaveTextContent('Failed to send. Try again?');
    expect(status).toHaveStyle({color: '#e13838'});
    await fireEvent.press(status);
    expect(props.params.retryMessage).toHaveBeenCalledWith('m');
  });

  it('the selected message shows its time instead of its status', async () => {
    // The message does have a status to show, so its absence below is due to the selection alone.
    await showBubble(lumetoMessage('m', {outgoing: true, status: 'READ', showDeliveryStatus: true}), {
      selectedMessage: 'm',
    });
    expect(screen.queryByTestId(ids.status('m'))).toBeNull();
    expect(screen.getByText('12:00 PM')).toBeTruthy();
  });
});

describe('photo and video bubbles', () => {
  // The bubble's style is a list of style objects, in which the size comes after the common frame.
  // Flattening merges them, so that the width and height actually in force are read.
  const sizeOf = (msgId: string) => {
    const {width, height} = StyleSheet.flatten(screen.getByTestId(ids.bubble(msgId)).props.style);
    return {width, height};
  };

  // A portrait photo gets the tall 112 by 200 frame; square and landscape ones share 140 by 140.
  it.each([
    ['portrait', 600, 900, {width: 112, height: 200}],
    ['square', 800, 800, {width: 140, height: 140}],
    ['landscape', 900, 600, {width: 140, height: 140}],
  ])('a %s photo is drawn at its size', async (_name, width, height, size) => {
    // Marked as passed by the filter, so that no cover is drawn over the photo.
    await showBubble(lumetoMessage('m', {msgType: MSG_TYPES.IMAGE, width, height, potentiallyInappropriate: false}));
    expect(sizeOf('m')).toEqual(size);
  });

  it('an incoming photo not judged yet is blurred; the "View Photo" pill shows only once it is over a minute old', async () => {
    // Thirty seconds old at the start: not judged, so blurred, but too young for the pill.
    const photo = lumetoMessage('m', {msgType: MSG_TYPES.IMAGE, createdAt: FIXTURE_NOW - 30000});
    await showBubble(photo);
    expect(screen.getByTestId(ids.blur('m'))).toBeTruthy();
    expect(screen.queryByTestId(ids.viewPhoto('m'))).toBeNull();

    // Makes the photo 30 + 31 = 61 seconds old, just over the minute. The row is then rendered
    // anew, because the passing of time alone does not redraw it.
    await advanceTime(31000);
    const props = await showBubble(photo);
    expect(screen.getByTestId(ids.blur('m'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ids.viewPhoto('m')));
    expect(props.onMessageTap).toHaveBeenCalledTimes(1);
  });

  it('an outgoing photo flagged by the filter shows the blocked card to its sender too', async () => {
    // The verdict applies to both sides, whereas the blur is for incoming photos only. This is why
    // the blur must be missing here.
    await showBubble(lumetoMessage('m', {outgoing: true, msgType: MSG_TYPES.IMAGE, potentiallyInappropriate: true}));
    // Matched loosely, since the card's text also holds the label of its pill.
    expect(screen.getByTestId(ids.blocked('m'))).toHaveTextContent('Image blocked by filter', {exact: false});
    expect(screen.queryByTestId(ids.blur('m'))).toBeNull();
  });

  it('a tap on the blocked card asks first: "Cancel" does nothing, "View Photo" opens it', async () => {
    // Recording must start before the first press, and the finally block ends it even when an
    // expectation fails, so that later tests are not affected.
    const alerts = recordAlerts();
    try {
      const props = await showBubble(lumetoMessage('m', {msgType: MSG_TYPES.IMAGE, potentiallyInappropriate: true}));
      await fireEvent.press(screen.getByTestId(ids.blocked('m')));
      expect(alerts.open().map(alert => alert.title)).toEqual(['Warning!']);
      await act(async () => alerts.press('Cancel'));
      expect(props.onMessageTap).not.toHaveBeenCalled();
      // The first alert was closed by "Cancel", so the card has to be pressed again to raise a new
      // one.
      await fireEvent.press(screen.getByTestId(ids.blocked('m')));
      await act(async () => alerts.press('View Photo'));
      expect(props.onMessageTap).toHaveBeenCalledTimes(1);
    } finally {
      stopRecordingAlerts();
    }
  });

  it('a video being sent shows the placeholder picture and the spinner', async () => {
    await showBubble(
      lumetoMessage('m', {
        outgoing: true,
        msgType: MSG_TYPES.VIDEO,
        thumbnail: 'file:///data/cache/t.jpg',
        status: MessageDeliveryStatus.SENDING,
      }),
    );
    // Compared by identity: the local thumbnail is not used as a source, and the bundled
    // placeholder stands there instead.
    expect(screen.getByTestId(ids.photo('m')).props.source).toBe(chatImages.placeHolderImage);
    expect(screen.getByTestId(ids.spinner('m'))).toBeTruthy();
    expect(sizeOf('m')).toEqual({width: 112, height: 200});
  });
});

describe('voice bubbles', () => {
  // The connect flag changes both icons of an outgoing note: its own play icon, and the black
  // pause that incoming notes use too.
  it.each([
    ['incoming', 'left', false, false, chatImages.playIconGrey],
    ['incoming', 'left', false, true, chatImages.pauseIconBlack],
    ['outgoing of a connect match', 'right', true, false, chatImages.playIconConnect],
    ['outgoing of a connect match', 'right', true, true, chatImages.pauseIconBlack],
    ['outgoing', 'right', false, false, chatImages.playIcon],
    ['outgoing', 'right', false, true, chatImages.pauseIcon],
  ] as const)('%s bubble (%s, connect %s, playing %s) shows its icon', (_name, position, connect, playing, icon) => {
    expect(getPlayAudioIcon(position, playing, connect)).toBe(icon);
  });

  it('an outgoing note of a connect match shows the connect play icon, the black pause while it plays, and its time left', async () => {
    const note = lumetoMessage('m', {outgoing: true, msgType: MSG_TYPES.VOICE, text: '', duration: 14});
    const connect = {params: listInputs({isConnectMatch: true})};
    await showBubble(note, connect);
    // A function rather than a value, so that each check looks the icon up again after the second
    // render.
    const icon = () => screen.getByTestId(ids.playIcon('m')).props.source;
    expect(icon()).toBe(chatImages.playIconConnect);
    expect(screen.getByTestId(ids.voiceTime('m'))).toHaveTextContent('00:14');

    // 14 seconds less the 5 already played leaves 00:09.
    await showBubble({...note, isPlaying: true, elapsedTime: 5}, connect);
    expect(icon()).toBe(chatImages.pauseIconBlack);
    expect(screen.getByTestId(ids.voiceTime('m'))).toHaveTextContent('00:09');
  });
});

describe('reactions shown', () => {
  // The lists below run from newest to oldest, with a higher createdAt being newer.
  const entry = (reactedBy: number, reaction: string, createdAt: number) => ({reactedBy, reaction, createdAt});

  // In the first case person 1 reacted at 3 and at 2, and person 2 at 1. The reaction at 2 is
  // passed over because its author is already shown, so the older one from person 2 takes the
  // second place.
  it.each([
    [
      'the newest and the newest by somebody else',
      [entry(1, '😂', 3), entry(1, '❤️', 2), entry(2, '👍', 1)],
      ['😂', '👍'],
    ],
    ['only the newest when one person reacted', [entry(1, '😂', 3), entry(1, '❤️', 2)], ['😂']],
    ['none without reactions', undefined, []],
  ])('%s', (_name, reactions, shown) => {
    expect(renderReactionsList(reactions).map(r => r.reaction)).toEqual(shown);
  });
});
