// The message list over a real store: taps on photos and messages, the watches (draft, call permission, incoming
// call), typing, sending a reply, scrolling to a replied message through older pages, day labels and call records.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import {legacy_createStore, type Store} from 'redux';

import {advanceTime, pressBackOnModal, renderChatList, serveImagesOffline} from '../../../../../test/chatViews';

import {CALL_RECEIVED} from '../../../../core/records/calls/actionTypes';
import {saveDraft} from '../../conversation/drafts';
import {resetDeviceStorage} from '../../../../platform/storage/testing';
import {rootReducer} from '../../../../core/store/rootReducer';
import {colors} from '../../../../theme';
import {MSG_TYPES} from '../../messages/constants';
import type {LumetoMessage} from '../../messages/types';
import {chatImages} from '../images';
import {chatViewTestIds as ids} from '../testIds';
import {byId, FIXTURE_NOW, idlePlayback, lumetoMessage} from '../testing';
import type {GiftedChatViewProps} from '../types';
import {HEART_REACTION} from './GiftedChatView';

serveImagesOffline();

/**
 * Replaced before each test, so that no dispatched action or stored record carries over to the
 * next one.
 */
let store: Store;

/**
 * Reads `store` when it is called, not when it is defined, so it has to be called inside a test,
 * after `beforeEach` has made the store.
 */
const show = (overrides: Partial<GiftedChatViewProps> = {}) => renderChatList(overrides, store);
const tapBubble = (msgId: string) => fireEvent.press(screen.getByTestId(ids.bubble(msgId)));
const advance = advanceTime;

// Storage is cleared while the real timers still run, so the reset cannot get stuck on a clock
// that only moves by hand. The clock then starts at FIXTURE_NOW, which makes times that the code
// takes from it comparable with the fixtures exactly.
beforeEach(async () => {
  await resetDeviceStorage();
  jest.useFakeTimers({now: FIXTURE_NOW});
  store = legacy_createStore(rootReducer);
});

// Several tests spy on `FlatList.prototype`, which all tests here share; without the restore those
// spies would stay in place for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('taps', () => {
  // From oldest to newest: p1, p2, t1, p3. The flag is unset on p1, true on p2 and false on p3, so
  // both ways of being unflagged are present, and the text message t1 lies between photos to show
  // that the viewer leaves it out.
  const photos = [
    lumetoMessage('p1', {msgType: MSG_TYPES.IMAGE, url: 'https://x.invalid/1.jpg', createdAt: FIXTURE_NOW - 3000}),
    lumetoMessage('p2', {
      msgType: MSG_TYPES.IMAGE,
      url: 'https://x.invalid/2.jpg',
      createdAt: FIXTURE_NOW - 2000,
      potentiallyInappropriate: true,
    }),
    lumetoMessage('t1', {createdAt: FIXTURE_NOW - 1500}),
    lumetoMessage('p3', {
      msgType: MSG_TYPES.IMAGE,
      url: 'https://x.invalid/3.jpg',
      createdAt: FIXTURE_NOW - 1000,
      potentiallyInappropriate: false,
    }),
  ];
  // The viewer's pages in drawn order, with the one on show marked. The query form gives an empty
  // list when the viewer is closed, where a `get` query would throw.
  const viewerPages = () =>
    screen
      .queryAllByTestId(/^chat\.imageViewer\..*\.page$/)
      .map(page => ({id: String(page.props.testID), shown: page.props.accessibilityState?.selected === true}));

  // The flagged photo is opened through its own view control, the other through its bubble. In
  // both cases the 350 ms let the press settle as a single tap before the pages are read.
  it('opens a flagged photo alone, and any other among all photos newest first at its place', async () => {
    await show({lumetoMessages: byId(photos)});
    await fireEvent.press(screen.getByTestId(ids.viewPhoto('p2')));
    await advance(350);
    expect(viewerPages()).toEqual([{id: ids.imageViewerPage('p2'), shown: true}]);

    await pressBackOnModal(ids.imageViewer);
    expect(viewerPages()).toEqual([]);
    // Puts a clear gap between the two presses so that they cannot be taken together.
    await advance(1000);
    await tapBubble('p1');
    await advance(350);
    // Newest first by `createdAt`: p3 at -1000, p2 at -2000, p1 at -3000. The flagged p2 keeps its
    // place among the others although it opens alone when pressed itself.
    expect(viewerPages()).toEqual([
      {id: ids.imageViewerPage('p3'), shown: false},
      {id: ids.imageViewerPage('p2'), shown: false},
      {id: ids.imageViewerPage('p1'), shown: true},
    ]);
  });

  it('a double tap sends one heart and selects the record itself; a single tap selects the id', async () => {
    const onUserReactsWithEmoji = jest.fn();
    const setSelectedMessage = jest.fn();
    await show({lumetoMessages: byId(photos), onUserReactsWithEmoji, setSelectedMessage});
    await tapBubble('t1');
    // A gap of 250 ms still counts as a double tap, while a tap followed by 350 ms of quiet counts
    // as single, as the end of this test shows.
    await advance(250);
    await tapBubble('t1');
    // Long enough for any waiting single tap to fire, so the exact call lists below also prove
    // that the double tap was not reported a second time as a single one.
    await advance(1000);
    expect(onUserReactsWithEmoji.mock.calls).toEqual([[HEART_REACTION, photos[2]]]);
    // The argument tells the two gestures apart: a double tap passes the whole record (`photos[2]`
    // is t1), a single tap only its id.
    expect(setSelectedMessage.mock.calls).toEqual([[photos[2]]]);

    await advance(300);
    await tapBubble('t1');
    await advance(350);
    expect(setSelectedMessage).toHaveBeenLastCalledWith('t1');
  });

  // Same timing as the double tap in the test before; only `canUseChatFeature` differs. Both
  // presses must arrive as ids, with neither a heart nor a record.
  it('with chat features restricted two quick taps are two single taps', async () => {
    const onUserReactsWithEmoji = jest.fn();
    const setSelectedMessage = jest.fn();
    await show({lumetoMessages: byId(photos), onUserReactsWithEmoji, setSelectedMessage, canUseChatFeature: false});
    await tapBubble('t1');
    await advance(250);
    await tapBubble('t1');
    await advance(1000);
    expect(onUserReactsWithEmoji).not.toHaveBeenCalled();
    expect(setSelectedMessage.mock.calls).toEqual([['t1'], ['t1']]);
  });
});

describe('watches', () => {
  // The draft is saved under 77, which has to be the id of the match that `show` draws by default.
  // Stopping at 499 ms and then adding 1 pins the delay, and `waitFor` allows for the promises of
  // the storage read that follow the timer.
  it('restores the saved draft 500 ms after the list opens', async () => {
    await saveDraft(77, 'half-typed');
    await show();
    await advance(499);
    expect(screen.getByTestId(ids.composer.input).props.value).toBe('');
    await advance(1);
    await waitFor(() => expect(screen.getByTestId(ids.composer.input).props.value).toBe('half-typed'));
  });

  // Two separate lists: the first opens with the request already pending, the second becomes
  // pending through a rerender. The second has a mock of its own so that the first list's call
  // cannot count for it.
  it('asks for the call-permission sheet as the receiver when the match is or becomes pending-incoming', async () => {
    const showCallPermissionsScreen = jest.fn();
    const pending = {id: 77, videoCallPermissionStatus: 'pending-incoming' as const};
    await show({match: pending, showCallPermissionsScreen});
    expect(showCallPermissionsScreen.mock.calls).toEqual([[true]]);

    const later = jest.fn();
    const {rerender} = await show({match: {id: 77, videoCallPermissionStatus: null}, showCallPermissionsScreen: later});
    expect(later).not.toHaveBeenCalled();
    await rerender({match: pending});
    expect(later.mock.calls).toEqual([[true]]);
  });

  it('stops a recording when a call comes in', async () => {
    const stopRecordingOnCallStarts = jest.fn();
    await show({
      stopRecordingOnCallStarts,
      playbackState: {...idlePlayback, isRecorderVisible: true, isRecording: true},
    });
    // Shows that opening the list with a recording under way does not stop it, so the call counted
    // below comes from the dispatch alone.
    expect(stopRecordingOnCallStarts).not.toHaveBeenCalled();
    // The store is changed outside any press or render, so `act` is needed to let the subscribed
    // components and their effects finish before the assertion.
    await act(async () => {
      store.dispatch({type: CALL_RECEIVED, callIdentifier: 'c-1', callType: 'audio'});
    });
    expect(stopRecordingOnCallStarts).toHaveBeenCalledTimes(1);
  });
});

describe('the composer text', () => {
  // Checks both ends: the parent is not told of the text, and the input itself stays empty.
  it('ignores typing while the recorder is visible', async () => {
    const onInputTextChanged = jest.fn();
    await show({onInputTextChanged, playbackState: {...idlePlayback, isRecorderVisible: true, duration: 3}});
    await fireEvent.changeText(screen.getByTestId(ids.composer.input), 'hello');
    expect(onInputTextChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.composer.input).props.value).toBe('');
  });

  it('leaves the message list undrawn while the text changes', async () => {
    await show({lumetoMessages: byId([lumetoMessage('m1'), lumetoMessage('m2', {outgoing: true})])});
    // Set after the first draw, so only draws caused by typing count. It relies on `FlatList`
    // being a class whose `render` runs for each draw. If a prop of the list gets a new identity
    // on each keystroke, this test fails.
    const listDraws = jest.spyOn(FlatList.prototype, 'render');
    await fireEvent.changeText(screen.getByTestId(ids.composer.input), 'h');
    await fireEvent.changeText(screen.getByTestId(ids.composer.input), 'hi');
    // Proves that the typing did take effect; otherwise the missing list draws would mean nothing.
    expect(screen.getByTestId(ids.composer.input).props.value).toBe('hi');
    expect(listDraws).not.toHaveBeenCalled();
  });

  it('sends the text with the reply it answers, then clears the text, the draft and the reply', async () => {
    const onSendMessage = jest.fn();
    const onInputTextChanged = jest.fn();
    const resetReplyState = jest.fn();
    await show({
      onSendMessage,
      onInputTextChanged,
      resetReplyState,
      isReplying: 'See you at six',
      replyMessageId: 'm3',
      replyMessageType: MSG_TYPES.CUSTOM,
    });
    await fireEvent.changeText(screen.getByTestId(ids.composer.input), 'Sounds good');
    await fireEvent.press(screen.getByTestId(ids.composer.send));
    // The quoted text comes from `isReplying`, the id from `replyMessageId` and the type from
    // `replyMessageType`. `createdAt` can be compared exactly because the clock is fake and is not
    // advanced in this test.
    expect(onSendMessage).toHaveBeenCalledWith('Sounds good', {
      type: 'custom',
      reply: {msgId: 'm3', mgs: 'See you at six', mgsType: 'custom', createdAt: FIXTURE_NOW},
    });
    expect(onInputTextChanged).toHaveBeenLastCalledWith('');
    expect(resetReplyState).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ids.composer.input).props.value).toBe('');
  });
});

describe('scrolling to a replied message', () => {
  // Older pages are added to the same record map, as the controller's store changes in place.
  function pagedConversation(pagesUntilFound: number) {
    // One map that the loads below add to, never a fresh copy. The search has to look into it
    // again after each load; a copy taken at the start would never contain the found message.
    const messages: Record<string, LumetoMessage> = byId([
      lumetoMessage('new', {createdAt: FIXTURE_NOW, reply: {msgId: 'old', mgs: 'x', createdAt: FIXTURE_NOW}}),
    ]);
    let loads = 0;
    // Each load adds one message, a second older than the one before. With `pagesUntilFound` at 4
    // the loads add page-1, page-2, page-3 and then 'old' at FIXTURE_NOW - 4000.
    const loadMoreMessages = jest.fn(async () => {
      loads += 1;
      const id = loads === pagesUntilFound ? 'old' : `page-${loads}`;
      messages[id] = lumetoMessage(id, {createdAt: FIXTURE_NOW - loads * 1000});
    });
    return {messages, loadMoreMessages};
  }

  // The columns are the page that holds the message, the loads expected and whether it is found.
  // In the second row it would come with load 20, which is never reached because the search ends
  // after 8.
  it.each([
    ['on the fourth page', 4, 4, true],
    ['never within the first search: eight pages, then it gives up', 20, 8, false],
  ])('pages in older history until found %s', async (_name, pagesUntilFound, expectedLoads, found) => {
    const {messages, loadMoreMessages} = pagedConversation(pagesUntilFound);
    await show({lumetoMessages: messages, hasMoreToLoad: true, loadMoreMessages});
    // Drops any loads made while the list opened, so the count covers only the search that the
    // press starts. The mock keeps its implementation.
    loadMoreMessages.mockClear();
    await fireEvent.press(screen.getByTestId(ids.replyPreview('new')));
    expect(loadMoreMessages).toHaveBeenCalledTimes(expectedLoads);
    // When the search gives up, the message was never added, so there is no bubble to look up and
    // `getByTestId` would throw.
    if (!found) return;
    // Highlighted for 1000 ms × (attempts + 1): the count starts at 1 and four loads make it 5, so 6000 ms.
    const bubble = () => screen.getByTestId(ids.bubble('old'));
    expect(bubble()).toHaveStyle({backgroundColor: colors.lightBlue});
    await advance(5999);
    expect(bubble()).toHaveStyle({backgroundColor: colors.lightBlue});
    await advance(1);
    expect(bubble()).toHaveStyle({backgroundColor: colors.iosGrey});
  });
});

describe('a new newest message', () => {
  const history = [lumetoMessage('old', {createdAt: FIXTURE_NOW - 5000})];
  // The list is inverted, so `y` is the distance from the newest message: 0 rests at it and 400
  // lies away from it. The event also updates the list's own note of whether it is at the newest
  // end.
  const scrollListTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId(ids.list), {nativeEvent: {contentOffset: {x: 0, y}}});

  // After the name come the added message, the offset the list is scrolled to first and the number
  // of scrolls expected. In the second row the list drops the request itself, because it already
  // rests at offset 0.
  it.each([
    ['of my own (a GIF) brings the list down to it', lumetoMessage('gif', {outgoing: true, msgType: 'gif'}), 400, 1],
    [
      'of my own, with the list at its newest end already, moves nothing',
      lumetoMessage('mine', {outgoing: true}),
      0,
      0,
    ],
    ["of the partner's leaves the list where it is", lumetoMessage('theirs'), 400, 0],
  ])('%s', async (_name, added, scrolledTo, scrolls) => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const {rerender} = await show({lumetoMessages: byId(history)});
    await scrollListTo(scrolledTo);
    // The spy is in place before the list is drawn, so calls made on opening or scrolling are
    // cleared here and only those caused by the new message remain.
    scrollToOffset.mockClear();
    await rerender({lumetoMessages: byId([...history, added])});
    expect(scrollToOffset.mock.calls).toEqual(scrolls ? [[{offset: 0, animated: true}]] : []);
  });

  it("does not scroll again when my message's local copy takes the server's id", async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const sent = lumetoMessage('local-1', {outgoing: true, msgType: MSG_TYPES.IMAGE});
    const {rerender} = await show({lumetoMessages: byId([...history, sent])});
    // Away from the newest end on purpose: at offset 0 the list would swallow a needless scroll,
    // and the test would pass without proving anything.
    await scrollListTo(400);
    scrollToOffset.mockClear();
    // Both ids change but `rowKey` keeps the local one, so the newest row is still the same row
    // and must not be taken for a new message.
    await rerender({
      lumetoMessages: byId([...history, {...sent, msgId: 'server-1', _id: 'server-1', rowKey: 'local-1'}]),
    });
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('what a row reads of its neighbours', () => {
  // `older` is the same object in both draws, and rows are kept by record. It is drawn again
  // because its newer neighbour's sender goes from undefined to the partner's id; without that
  // comparison it would keep its avatar and the count would be 2.
  it('a newer message from the same sender takes the avatar from the row before it, which keeps its record and day label', async () => {
    const day = 24 * 3600 * 1000;
    const older = lumetoMessage('a', {createdAt: FIXTURE_NOW - day, timeString: 'Yesterday'});
    const {rerender} = await show({lumetoMessages: byId([older])});
    expect(screen.getAllByTestId(ids.avatar)).toHaveLength(1);

    // The same record of the older message, now followed by a newer one from the same sender on a later day.
    await rerender({lumetoMessages: byId([older, lumetoMessage('b', {createdAt: FIXTURE_NOW, timeString: 'Today'})])});
    expect(screen.getAllByTestId(ids.avatar)).toHaveLength(1);
    expect(screen.getByTestId(ids.day('b'))).toHaveTextContent('Today');
    expect(screen.getByTestId(ids.day('a'))).toHaveTextContent('Yesterday');
  });
});

describe('loading earlier messages', () => {
  it('the spinner shows once the oldest end is reached, which asks for older messages, until they arrive', async () => {
    const messages = byId([lumetoMessage('b', {createdAt: FIXTURE_NOW})]);
    // Resolves without adding anything, so the oldest message is still 'b' after the load and the
    // spinner has to stay until the rerender brings 'a'.
    const loadMoreMessages = jest.fn(() => Promise.resolve());
    const {rerender} = await show({lumetoMessages: messages, hasMoreToLoad: true, loadMoreMessages});
    expect(screen.queryByTestId(ids.loadEarlier)).toBeNull();

    // Fired by hand, as the test has no real layout in which the list could reach its end.
    await fireEvent(screen.getByTestId(ids.list), 'endReached', {distanceFromEnd: 0});
    expect(loadMoreMessages).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ids.loadEarlier)).toBeTruthy();

    // `hasMoreToLoad` is still true here. The spinner goes because the oldest message is now 'a',
    // while the end was reached at 'b'.
    await rerender({lumetoMessages: {...messages, a: lumetoMessage('a', {createdAt: FIXTURE_NOW - 1000})}});
    expect(screen.queryByTestId(ids.loadEarlier)).toBeNull();
  });
});

describe('day labels and call records', () => {
  // a and b are a minute apart on one day, so only a, which has no older neighbour, is labelled. c
  // is a full day after b and gets a label of its own.
  it('labels the oldest message and each message on a later day than its older neighbour', async () => {
    const day = 24 * 3600 * 1000;
    await show({
      lumetoMessages: byId([
        lumetoMessage('a', {createdAt: FIXTURE_NOW - day - 60000, timeString: 'Yesterday'}),
        lumetoMessage('b', {createdAt: FIXTURE_NOW - day, timeString: 'Yesterday'}),
        lumetoMessage('c', {createdAt: FIXTURE_NOW, timeString: 'Today'}),
      ]),
    });
    expect(screen.getByTestId(ids.day('a'))).toHaveTextContent('Yesterday');
    expect(screen.queryByTestId(ids.day('b'))).toBeNull();
    expect(screen.getByTestId(ids.day('c'))).toHaveTextContent('Today');
  });

  // The last column is the icon's side in points, used for both width and height: 17 for video, 12
  // for voice.
  it.each([
    ['an outgoing video call', true, chatImages.callVideoOutgoing, 17],
    ['an outgoing voice call', false, chatImages.callAudioOutgoing, 12],
  ])('a missed call record of %s shows its icon in red', async (_name, isVideo, source, size) => {
    await show({
      lumetoMessages: byId([
        lumetoMessage('call', {outgoing: true, msgType: 'missedCall', system: true, isVideo, statusTitle: 'Missed'}),
      ]),
    });
    const icon = screen.getByTestId(ids.systemIcon('call'));
    expect(icon.props.source).toBe(source);
    expect(icon).toHaveStyle({width: size, height: size, tintColor: colors.lumetoRed});
  });

  it('an open call-permission request from the partner opens the sheet as the receiver; an answered one does not', async () => {
    const showCallPermissionsScreen = jest.fn();
    const request = lumetoMessage('req', {
      msgType: 'phoneCallRequest',
      system: true,
      statusTitle: 'Aisha reqested Audio/Video Call',
      statusAction: 'Tap to Approve',
    });
    const {rerender} = await show({lumetoMessages: byId([request]), showCallPermissionsScreen});
    await fireEvent.press(screen.getByText('Tap to Approve'));
    expect(showCallPermissionsScreen.mock.calls).toEqual([[true]]);
    // The request record does not change, only the match does, so the row has to be redrawn for
    // the match alone. That is what the list's `systemMessageKey` is for.
    await rerender({match: {id: 77, videoCallPermissionStatus: 'accepted'}});
    expect(screen.queryByText('Tap to Approve')).toBeNull();
  });
});
