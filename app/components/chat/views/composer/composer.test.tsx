// The composer inside the message list: what it offers with and without chat features, the recorder's actions, the
// input's limit and growth, the sheet's drag and the events that minimize it, the reply banner and the add sheet.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Keyboard, StyleSheet} from 'react-native';
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {State} from 'react-native-gesture-handler';

import {renderChatList} from '../../../../../test/chatViews';
import {emitAppState, resetPlatformOS, setPlatformOS} from '../../../../platform/device/testing';
import {MSG_TYPES} from '../../messages/constants';
import {chatViewTestIds as ids} from '../testIds';
import {byId, FIXTURE_NOW, idlePlayback, lumetoMessage} from '../testing';
import {DRAG_BUFFER} from './composerRules';
import {SHEET_PAN_TEST_ID} from './InputWrapper';

const t = ids.composer;
/**
 * A function rather than a stored element, so each call finds the input as currently rendered,
 * after any state change.
 */
const input = () => screen.getByTestId(t.input);
/**
 * The style may be a nested array; flattening merges it so that single values such as minHeight
 * can be compared.
 */
const inputStyle = () => StyleSheet.flatten(input().props.style);

// The clock is fixed at the moment the message fixtures are dated from, so their ages are the same
// on each run.
beforeEach(() => {
  jest.useFakeTimers({now: FIXTURE_NOW});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('what the idle composer offers', () => {
  // The widths follow composerLayout for an unfocused, empty input: the add button leaves the
  // input 85% of the row, and without it the input takes all of it.
  it.each([
    ['allowed', true, {add: 1, library: 1, width: '85%'}],
    ['restricted', false, {add: 0, library: 0, width: '100%'}],
  ])('with chat features %s', async (_name, canUseChatFeature, shown) => {
    await renderChatList({canUseChatFeature});
    expect(screen.queryAllByTestId(t.add)).toHaveLength(shown.add);
    expect(screen.queryAllByTestId(t.library)).toHaveLength(shown.library);
    // GIF and microphone are expected in both rows of the table, since the restriction does not
    // cover them.
    expect(screen.getByTestId(t.gif)).toBeTruthy();
    expect(screen.getByTestId(t.microphone)).toBeTruthy();
    expect(inputStyle().width).toBe(shown.width);
  });

  it('focused, the input takes the full width and the action row rides on the keyboard without an add button when restricted', async () => {
    await renderChatList({canUseChatFeature: false});
    // Focus moves the action area out of the composer row and onto the keyboard row, so the lookup
    // of that row below depends on this event.
    await fireEvent(input(), 'focus');
    expect(inputStyle().width).toBe('100%');
    expect(screen.getByTestId(t.keyboardRow)).toBeTruthy();
    expect(screen.queryByTestId(t.add)).toBeNull();
  });
});

describe('the recorder', () => {
  // The two rows sit on either side of the limit: an elapsed time of 0 discards the recording, and
  // 1 already keeps it.
  it.each([
    ['before its first second: the recorder closes', 0, 1],
    ['after a second: the recording stays', 1, 0],
  ])('stopping a recording %s', async (_name, elapsedTime, closes) => {
    const onToggleRecordPress = jest.fn();
    const onCloseRecorderPress = jest.fn();
    await renderChatList({
      onToggleRecordPress,
      onCloseRecorderPress,
      playbackState: {...idlePlayback, isRecorderVisible: true, isRecording: true, elapsedTime},
    });
    // Deleting is not offered while the recording runs; the strip shows its bin only after the
    // stop.
    expect(screen.queryByTestId(t.delete)).toBeNull();
    await fireEvent.press(screen.getByTestId(t.stop));
    expect(onToggleRecordPress).toHaveBeenCalledTimes(1);
    expect(onCloseRecorderPress).toHaveBeenCalledTimes(closes);
  });

  it('a recorded note offers the voice send with its length, and during the preview the seconds played', async () => {
    const onSendVoiceNote = jest.fn();
    const onTogglePlayPress = jest.fn();
    // A visible recorder with a duration other than 0 or -1 is what brings up the voice send. 75
    // seconds gives 01:15.
    const recorded = {...idlePlayback, isRecorderVisible: true, duration: 75};
    const {rerender} = await renderChatList({onSendVoiceNote, onTogglePlayPress, playbackState: recorded});
    expect(screen.getByTestId(t.recorderTime)).toHaveTextContent('01:15');
    await fireEvent.press(screen.getByTestId(t.play));
    // With no arguments listed, this also fails if the press event is passed along as a message
    // id.
    expect(onTogglePlayPress).toHaveBeenCalledWith();

    // The preview plays with no message id: `playing` has no value.
    await rerender({playbackState: {...recorded, playing: undefined, elapsedTime: 12}});
    // The time now comes from elapsedTime, 12, and no longer from the duration of 75, which is
    // still set.
    expect(screen.getByTestId(t.recorderTime)).toHaveTextContent('00:12');
    expect(screen.getByTestId(t.pause)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(t.sendVoice));
    expect(onSendVoiceNote).toHaveBeenCalledTimes(1);
  });
});

describe('the input', () => {
  it('takes at most 10000 characters, typed or pasted', async () => {
    const onInputTextChanged = jest.fn();
    await renderChatList({onInputTextChanged});
    expect(input().props.maxLength).toBe(10000);
    // The event hands its text straight to the handler, so maxLength does not shorten it here. The
    // composer's own cut is what turns 10001 characters into 10000, for the callback as well as
    // for the value shown.
    await fireEvent.changeText(input(), 'a'.repeat(10001));
    expect(onInputTextChanged).toHaveBeenLastCalledWith('a'.repeat(10000));
    expect(input().props.value).toHaveLength(10000);
  });

  it('spaces only still show the send button, and sending clears the input', async () => {
    const onSendMessage = jest.fn();
    await renderChatList({onSendMessage});
    await fireEvent.changeText(input(), '   ');
    await fireEvent.press(screen.getByTestId(t.send));
    // The spaces arrive untrimmed, because the send button depends only on the text not being
    // empty.
    expect(onSendMessage).toHaveBeenCalledWith('   ', {type: 'custom'});
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId(t.send)).toBeNull();
  });

  it('grows to five lines, then stops at 100 and scrolls inside; clearing shrinks it back to one line', async () => {
    await renderChatList();
    await fireEvent(input(), 'focus');
    // No native text layout runs in the test, so the content height that a device would measure is
    // reported by hand.
    const grow = (height: number) => fireEvent(input(), 'contentSizeChange', {nativeEvent: {contentSize: {height}}});
    await fireEvent.changeText(input(), 'one\ntwo\nthree');
    await grow(60);
    expect(inputStyle().minHeight).toBe(60);
    await fireEvent.changeText(input(), 'one\ntwo\nthree\nfour\nfive\nsix\nseven');
    await grow(140);
    // A height of 140 is more than five lines, so the box stops at 100 and the rest has to be
    // reached by scrolling.
    expect(inputStyle().minHeight).toBe(100);
    expect(input().props.scrollEnabled).toBe(true);
    await fireEvent.changeText(input(), '');
    // No new measure is sent after clearing: the empty text alone must reset the line count, which
    // leaves the one-line minimum of 25.
    expect(inputStyle().minHeight).toBe(25);
  });

  it('a send shrinks a grown box back to one line, and a late measure of the sent text keeps it there', async () => {
    await renderChatList();
    await fireEvent(input(), 'focus');
    const grow = (height: number) => fireEvent(input(), 'contentSizeChange', {nativeEvent: {contentSize: {height}}});
    await fireEvent.changeText(input(), 'one\ntwo\nthree\nfour');
    await grow(80);
    expect(inputStyle().minHeight).toBe(80);
    await fireEvent.press(screen.getByTestId(t.send));
    expect(inputStyle().minHeight).toBe(25);
    // A device can report the height of the old text after the send has emptied the input. Taking
    // that 80 over would leave an empty box four lines tall.
    await grow(80);
    expect(inputStyle().minHeight).toBe(25);
    // Measures must count again as soon as there is new text: two lines reported as 40 give a box
    // of 40.
    await fireEvent.changeText(input(), 'one\ntwo');
    await grow(40);
    expect(inputStyle().minHeight).toBe(40);
  });
});

describe('the sheet', () => {
  const MAX_INPUT_HEIGHT = 1334 - 70; // the jest window's height, less the Android margin without a reply

  async function focusedSheet(overrides = {}) {
    const closeEndorsement = jest.fn();
    const view = await renderChatList({closeEndorsement, ...overrides});
    await fireEvent(input(), 'focus');
    return {closeEndorsement, ...view};
  }

  // Negative translation is upward. The velocity gets the same sign, because sheetDragMove uses
  // its direction to ignore or dismiss a move: -200 gives a velocity of -100 and raises the
  // minimized sheet, while 80 gives 100 and hides the keyboard.
  const dragSheet = (translationY: number) =>
    act(async () => {
      fireGestureHandler(getByGestureTestId(SHEET_PAN_TEST_ID), [
        {state: State.BEGAN, translationY: 0, velocityY: 0},
        {state: State.ACTIVE, translationY: 0, velocityY: 0},
        {state: State.ACTIVE, translationY, velocityY: Math.sign(translationY) * 100},
        {state: State.END, translationY, velocityY: 0},
      ]);
      // What the drag hands back to the script thread is queued as microtasks, which fake time holds.
      jest.runAllTicks();
    });
  // In the expanded position minInputHeight returns the full available height, here 1264, so the
  // input's minHeight tells which position the sheet is in.
  const expanded = () => inputStyle().minHeight === MAX_INPUT_HEIGHT;

  // The comparison in sheetDragEnd is strict. A drag of 40 ends exactly at the minimum plus the
  // buffer and stays minimized; 41 goes past it, expands the sheet and closes the prompt once.
  it.each([
    ['a drag of 40 points springs back', -DRAG_BUFFER, false, 0],
    ['a drag past 40 points expands it and closes the endorsement prompt', -(DRAG_BUFFER + 1), true, 1],
  ])('%s', async (_name, translationY, expands, closes) => {
    const {closeEndorsement} = await focusedSheet();
    await dragSheet(translationY);
    expect(expanded()).toBe(expands);
    expect(closeEndorsement).toHaveBeenCalledTimes(closes);
  });

  it('a downward drag in the minimized position only hides the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await focusedSheet();
    // The height is not changed by such a move: sheetDragMove answers 'dismiss' for a downward
    // velocity, so the sheet is still minimized when the drag ends.
    await dragSheet(80);
    expect(dismiss).toHaveBeenCalled();
    expect(expanded()).toBe(false);
    dismiss.mockRestore();
  });

  it('returning to the app or sending a message minimizes an expanded sheet', async () => {
    await focusedSheet();
    await dragSheet(-200);
    expect(expanded()).toBe(true);
    await act(async () => emitAppState('active'));
    expect(expanded()).toBe(false);

    // The return to the app has minimized the sheet, so it is expanded again to test the send on
    // its own.
    await dragSheet(-200);
    expect(expanded()).toBe(true);
    await fireEvent.changeText(input(), 'hi');
    await fireEvent.press(screen.getByTestId(t.send));
    expect(expanded()).toBe(false);
  });
});

describe('the reply banner', () => {
  const photo = 'https://x.invalid/p.jpg';
  const messages = byId([
    lumetoMessage('theirs', {createdAt: FIXTURE_NOW - 2000}),
    lumetoMessage('mine', {outgoing: true, createdAt: FIXTURE_NOW - 1000}),
  ]);

  // The name appears only for the partner's message. A reply to one's own message ends after the
  // words, with no name added.
  it.each([
    ["the partner's message", 'theirs', 'Replying to Aisha'],
    ['my own message', 'mine', 'Replying to'],
  ])('replying to %s', async (_name, replyMessageId, title) => {
    await renderChatList({lumetoMessages: messages, isReplying: 'Message x', replyMessageId});
    // The exact match matters for the second row: as a mere substring, 'Replying to' would also be
    // found in a title that names the partner.
    expect(screen.getByTestId(t.replyTitle)).toHaveTextContent(title, {exact: true});
  });

  // For an image only an explicit false shows the picture; undefined, meaning no verdict yet, is
  // treated like a flagged one.
  it.each([
    ['an image the filter cleared shows its picture', MSG_TYPES.IMAGE, false, true],
    ['a flagged image shows an empty box', MSG_TYPES.IMAGE, true, false],
    ['an image not judged yet shows an empty box', MSG_TYPES.IMAGE, undefined, false],
    ['a video shows its thumbnail', MSG_TYPES.VIDEO, false, true],
  ])('%s', async (_name, replyMessageType, potentiallyInappropriate, pictured) => {
    await renderChatList({
      lumetoMessages: messages,
      isReplying: photo,
      replyMessageId: 'theirs',
      replyMessageType,
      replyMessageData: {potentiallyInappropriate},
    });
    // The preview box is there in each case, and only the picture inside it depends on the flag,
    // so the banner's layout does not depend on the verdict.
    expect(screen.getByTestId(t.replyPreview)).toBeTruthy();
    expect(screen.queryAllByTestId(t.replyPreviewImage)).toHaveLength(pictured ? 1 : 0);
  });

  it('its cross cancels the reply and a tap elsewhere scrolls to the replied message', async () => {
    const resetReplyState = jest.fn();
    await renderChatList({
      lumetoMessages: messages,
      isReplying: 'Message x',
      replyMessageId: 'theirs',
      resetReplyState,
    });
    await fireEvent.press(screen.getByTestId(t.replyBanner));
    // The highlight colour on the bubble is the visible sign that the tap reached the replied
    // message, although the banner passed no id.
    expect(screen.getByTestId(ids.bubble('theirs'))).toHaveStyle({backgroundColor: '#9CBEFF'});
    await fireEvent.press(screen.getByTestId(t.replyCancel));
    expect(resetReplyState).toHaveBeenCalledTimes(1);
  });
});

describe('pressing beside the focused input in the browser', () => {
  // The platform is global state, so it is put back after each case to keep later tests off the
  // web branch.
  afterEach(() => resetPlatformOS());

  // A press that took the focus would hide the keyboard row and move the send button before the press ends.
  it.each([
    ["the keyboard's action row", t.keyboardRow],
    ['the reply banner', t.replyBanner],
  ])('%s leaves the focus in the input', async (_name, testID) => {
    setPlatformOS('web');
    await renderChatList({
      lumetoMessages: byId([lumetoMessage('theirs')]),
      isReplying: 'Message theirs',
      replyMessageId: 'theirs',
    });
    // The keyboard row exists only while the input has focus, so the focus must come before the
    // lookup.
    await fireEvent(input(), 'focus');
    const preventDefault = jest.fn();
    await fireEvent(screen.getByTestId(testID), 'mouseDown', {preventDefault});
    // In a browser, preventing the default of mousedown keeps the focus where it is, so the call
    // stands for the input not losing it.
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });
});

describe('the add sheet', () => {
  it('hands each row its id and closes from the backdrop', async () => {
    const bottomSheetItemTap = jest.fn();
    const onAddActionButtonTap = jest.fn();
    await renderChatList({showChatActionBottomSheet: true, bottomSheetItemTap, onAddActionButtonTap});
    // The sheet is held open by a prop that does not change here, so the rows can be pressed one
    // after another without opening it again.
    for (const id of ['library', 'camera', 'camera-video', 'gif']) {
      await fireEvent.press(screen.getByTestId(t.actionSheetItem(id)));
    }
    // Comparing the whole call list checks the order and that each press passes its id and nothing
    // else.
    expect(bottomSheetItemTap.mock.calls).toEqual([['library'], ['camera'], ['camera-video'], ['gif']]);
    await fireEvent.press(screen.getByTestId(t.actionSheetBackdrop));
    // The sheet does not close itself: it reports false, and the owner of the prop has to hide it.
    expect(onAddActionButtonTap).toHaveBeenCalledWith(false);
  });
});
