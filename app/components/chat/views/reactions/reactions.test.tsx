// The long-press overlay and the reactions introduction: the bar's place and order, the user's own emoji, the
// bottom bar per kind and side, sharing media through a cache file, the report form, and the one-time intro.
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';

import {setupBackend} from '../../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../../test/console';
import {resetAllAppData, setShowReactionFeature} from '../../../../core/actions/appActions';
import {rootReducer} from '../../../../core/store/rootReducer';
import {
  cancelNextShare,
  playShareAnswer,
  resetDevice,
  resetPlatformOS,
  setPlatformOS,
  sharesOffered,
} from '../../../../platform/device/testing';
import {fileSystem} from '../../../../platform/storage';
import {translate} from '../../../../translations';
import {MSG_TYPES} from '../../messages/constants';
import type {LumetoMessage} from '../../messages/types';
import {chatViewTestIds} from '../testIds';
import {ME, lumetoMessage} from '../testing';
import {MessageReactionModal, type MessageReactionModalProps} from './MessageReactionModal';
import {NewChatFeatureModal} from './NewChatFeatureModal';
import {bottomBarButtons, reactionBarTop, REACTION_SET} from './reactionRules';

const ids = chatViewTestIds.reactions;
/**
 * A function rather than a value: the tests call backend() while they run, to get the url and the
 * request log.
 */
const backend = setupBackend();

// The bar tests switch the platform and replace Dimensions.get, and the sharing tests script the
// share sheet. Without these resets, those settings would leak into later tests.
afterEach(() => {
  resetPlatformOS();
  resetDevice();
  jest.restoreAllMocks();
});

/**
 * Renders the overlay with mock callbacks and returns them for inspection. Overrides replace whole
 * props: a test that passes data must supply the message, position and touchPosition again,
 * because nothing is merged inside it.
 */
function showModal(message: LumetoMessage, overrides: Partial<MessageReactionModalProps> = {}) {
  const props: MessageReactionModalProps = {
    data: {currentMessage: message, position: message.isOutgoing ? 'right' : 'left', touchPosition: 300},
    isVisible: true,
    currentProfile: {id: ME},
    translate,
    modalDismiss: jest.fn(),
    onUserReactsWithEmoji: jest.fn(),
    handleCopyMessage: jest.fn(),
    setIsReplyingState: jest.fn(),
    onReportAndUnmatchPress: jest.fn(),
    ...overrides,
  };
  // The render is not awaited here, so callers have to await view before they query the screen.
  return {props, view: render(<MessageReactionModal {...props} />)};
}

describe('the reaction bar', () => {
  // Only the height matters to these cases; the width stays at 390. The spy answers the same for
  // 'window' and 'screen'.
  const window = (height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height, scale: 2, fontScale: 1});
  // With a touch at 300 the expected tops are 271, 306 and 280. Android subtracts 29 whatever the
  // height, while on iOS the window decides: 844 counts as notched and 667 does not.
  it.each([
    ['android', 900, 300 - 29],
    ['ios', 844, 300 + 6], // a notched phone
    ['ios', 667, 300 - 20],
  ] as const)('on %s with a window %i high stands at %i', (os, height, top) => {
    // The platform and the window must be in place before reactionBarTop runs, since it picks its
    // branch during the call.
    setPlatformOS(os);
    window(height);
    expect(reactionBarTop(300)).toBe(top);
  });

  it.each([
    ["the user's own message: at the right, the order mirrored", true, {right: 10}, [...REACTION_SET].reverse()],
    ["the partner's: indented 45 past the avatars", false, {left: 45}, [...REACTION_SET]],
  ])('%s', async (_name, outgoing, place, order) => {
    await showModal(lumetoMessage('m', {outgoing})).view;
    expect(StyleSheet.flatten(screen.getByTestId(ids.bar).props.style)).toMatchObject(place);
    // Buttons come back in tree order, which is what proves the mirroring. The filter drops those
    // whose label is not a reaction, such as the ones in the bottom bar.
    const drawn = screen.getAllByRole('button').map(b => b.props.accessibilityLabel as string);
    expect(drawn.filter(label => (REACTION_SET as readonly string[]).includes(label))).toEqual(order);
  });

  // Two entries belong to ME, 😮 and 👍. ownReaction returns the first match in list order, so 😮 is
  // marked; the 😂 before it is skipped because it came from user 2.
  it("marks the user's first reaction on the message and hands a tap to the controller", async () => {
    const message = lumetoMessage('m', {
      reactions: [
        {createdAt: 3, reaction: '😂', reactedBy: 2},
        {createdAt: 2, reaction: '😮', reactedBy: ME},
        {createdAt: 1, reaction: '👍', reactedBy: ME},
      ],
    });
    const {props, view} = showModal(message, {
      data: {currentMessage: message, position: 'left', touchPosition: 300, reactions: message.reactions},
    });
    await view;
    // Collects the selected emoji across the whole bar, so a second marked one would fail the test
    // too.
    const selected = REACTION_SET.filter(
      (_e, n) => screen.getByTestId(ids.emoji(n)).props.accessibilityState?.selected,
    );
    expect(selected).toEqual(['😮']);
    // On a left-hand message the bar follows REACTION_SET unmirrored, so index 5 is 👍, the last of
    // the six.
    await fireEvent.press(screen.getByTestId(ids.emoji(5)));
    expect(props.onUserReactsWithEmoji).toHaveBeenCalledWith('👍', message);
  });
});

describe('the bottom bar', () => {
  // An own message loses 'report', and the middle button is 'copy' for the CUSTOM type alone. A
  // voice note therefore still lists 'share', but with middleDisabled true, so the bar keeps its
  // layout.
  it.each([
    ["the partner's text", MSG_TYPES.CUSTOM, false, ['report', 'copy', 'reply'], false],
    ['an own text', MSG_TYPES.CUSTOM, true, ['copy', 'reply'], false],
    ["the partner's photo", MSG_TYPES.IMAGE, false, ['report', 'share', 'reply'], false],
    ['an own video', MSG_TYPES.VIDEO, true, ['share', 'reply'], false],
    ['a GIF', MSG_TYPES.GIF, false, ['report', 'share', 'reply'], false],
    ['a voice note: neither copy nor share', MSG_TYPES.VOICE, false, ['report', 'share', 'reply'], true],
  ])('%s', (_name, msgType, outgoing, buttons, middleDisabled) => {
    // Calls the rule directly without rendering. toEqual compares the arrays by position, so the
    // order of the buttons is checked too.
    expect(bottomBarButtons(lumetoMessage('m', {msgType, outgoing}), ME)).toEqual({buttons, middleDisabled});
  });

  it('copy hands over the id; reply starts a reply to the pressed message; a voice note cannot share', async () => {
    const {props, view} = showModal(lumetoMessage('t1'));
    await view;
    await fireEvent.press(screen.getByTestId(ids.copy));
    await fireEvent.press(screen.getByTestId(ids.reply));
    expect(props.handleCopyMessage).toHaveBeenCalledWith('t1');
    expect(props.setIsReplyingState).toHaveBeenCalledWith(true, {});
    // A second overlay is rendered in the same test; screen refers to the latest render, so the
    // next query reads the voice note's button.
    await showModal(lumetoMessage('v', {msgType: MSG_TYPES.VOICE})).view;
    expect(screen.getByTestId(ids.share).props.accessibilityState).toMatchObject({disabled: true});
  });
});

describe('sharing', () => {
  // Builds the url when called, so it must be used inside a test, once the backend has an address.
  const media = (msgType: string, path: string) => lumetoMessage('s', {msgType, url: `${backend().url}${path}`});
  // Turns the offered file url into the plain path that fileSystem.exists is given here. It reads
  // the first share, so a test has to wait for one to be offered before calling it.
  const sharedFile = () => String(sharesOffered()[0]?.url).replace('file://', '');

  // The GIF row expects png like the photo: mediaShareKind singles out video, and everything else
  // falls to the image branch.
  it.each([
    ['a video', MSG_TYPES.VIDEO, '/media/clips/walk.mp4', 'mp4', 'video/mp4', 'Nuvaro Video'],
    ['a photo', MSG_TYPES.IMAGE, '/media/photos/s.png', 'png', 'image/png', 'Nuvaro Image'],
    ['a GIF', MSG_TYPES.GIF, '/media/photos/g.png', 'png', 'image/png', 'Nuvaro Image'],
  ])('%s is downloaded as "%s" and offered as %s', async (_name, msgType, path, extension, type, title) => {
    await showModal(media(msgType, path)).view;
    await fireEvent.press(screen.getByTestId(ids.share));
    // The press does not wait for the download, so the share shows up some time later and has to
    // be polled for.
    await waitFor(() => expect(sharesOffered()).toHaveLength(1));
    expect(sharesOffered()[0]).toEqual({
      title,
      subject: title,
      message: '',
      url: expect.stringMatching(/^file:\/\//),
      type,
    });
    expect(sharedFile().endsWith(`.${extension}`)).toBe(true);
    // The cache file is removed after the sheet has been offered, hence a second wait. The spinner
    // is checked last, once that cleanup is done.
    await waitFor(async () => expect(await fileSystem.exists(sharedFile())).toBe(false));
    expect(screen.queryByTestId(ids.sharing)).toBeNull();
  });

  // Both ways a sheet can end without sharing must still reach the deletion. Each row's play
  // function scripts the next answer and so has to run before the press.
  it.each([
    ['cancelled', () => cancelNextShare()],
    ['failed', () => playShareAnswer(new Error('No target'))],
  ])('a sheet that %s still deletes the file', async (outcome, play) => {
    const warned = spyOnConsole('warn');
    play();
    await showModal(media(MSG_TYPES.IMAGE, '/media/photos/s.png')).view;
    await fireEvent.press(screen.getByTestId(ids.share));
    await waitFor(() => expect(sharesOffered()).toHaveLength(1));
    await waitFor(async () => expect(await fileSystem.exists(sharedFile())).toBe(false));
    // Cancelling is an ordinary outcome and logs nothing, while a rejected sheet leaves exactly
    // one warning that carries the error.
    expect(loggedLines(warned)).toEqual(outcome === 'failed' ? ['The share sheet failed Error: No target'] : []);
  });

  it('a failed download stops the spinner and opens nothing', async () => {
    await showModal(media(MSG_TYPES.IMAGE, '/media/photos/bad name.png')).view;
    await fireEvent.press(screen.getByTestId(ids.share));
    // Waiting for the request comes first: straight after the press, a missing spinner could just
    // mean that the download had not begun.
    await waitFor(() => expect(backend().control.requests({method: 'GET', path: /bad/})).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId(ids.sharing)).toBeNull());
    expect(sharesOffered()).toEqual([]);
  });
});

describe('reporting', () => {
  // Walks one mounted overlay through report, dismiss and reopen, because the draft text has to
  // outlive the hiding while report mode must not.
  it('a tap outside leaves report mode and keeps the text; an empty text still reports', async () => {
    const message = lumetoMessage('p', {user: {_id: '2', name: 'Amira'}});
    const onReportAndUnmatchPress = jest.fn();
    const modalDismiss = jest.fn();
    // Kept apart from isVisible so that the rerenders below change that one prop and nothing else.
    const base = {
      data: {currentMessage: message, position: 'left' as const, touchPosition: 300},
      currentProfile: {id: ME},
      translate,
      modalDismiss,
      onUserReactsWithEmoji: jest.fn(),
      handleCopyMessage: jest.fn(),
      setIsReplyingState: jest.fn(),
      onReportAndUnmatchPress,
    };
    const view = await render(<MessageReactionModal {...base} isVisible />);
    await fireEvent.press(screen.getByTestId(ids.report));
    expect(screen.getByText('Report Amira`s Message')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ids.reportSubmit));
    // With nothing typed, the callback receives an empty string rather than undefined.
    expect(onReportAndUnmatchPress).toHaveBeenLastCalledWith(message, '');
    await fireEvent.changeText(screen.getByTestId(ids.reportInput), 'Rude');
    await fireEvent.press(screen.getByTestId(ids.backdrop));
    // A count of one also shows that the submit above did not call modalDismiss itself.
    expect(modalDismiss).toHaveBeenCalledTimes(1);
    // modalDismiss is a mock and hides nothing, so the test plays the parent's part. Rerendering
    // keeps the same instance; unmounting it instead would discard state held inside.
    await view.rerender(<MessageReactionModal {...base} isVisible={false} />);
    await view.rerender(<MessageReactionModal {...base} isVisible />);
    expect(screen.queryByTestId(ids.reportCard)).toBeNull();
    await fireEvent.press(screen.getByTestId(ids.report));
    expect(screen.getByTestId(ids.reportInput).props.value).toBe('Rude');
    await fireEvent.press(screen.getByTestId(ids.reportSubmit));
    expect(onReportAndUnmatchPress).toHaveBeenLastCalledWith(message, 'Rude');
  });

  it("the user's own message offers no report", async () => {
    await showModal(lumetoMessage('o', {outgoing: true})).view;
    expect(screen.queryByTestId(ids.report)).toBeNull();
  });
});

describe('the reactions introduction flag', () => {
  // Runs the reducer directly, without a store. Passing undefined yields the initial state, where
  // the flag is true; the reset must then carry over the dismissed false instead of returning to
  // that default.
  it('stays off after a full data reset once dismissed', () => {
    let state = rootReducer(undefined, {type: '@@INIT'});
    expect(state.app.showReactionFeature).toBe(true);
    state = rootReducer(state, setShowReactionFeature(false));
    state = rootReducer(state, resetAllAppData());
    expect(state.app.showReactionFeature).toBe(false);
  });

  it('draws nothing while hidden and both buttons dismiss it', async () => {
    const modalDismiss = jest.fn();
    const view = await render(
      <NewChatFeatureModal isVisible={false} modalDismiss={modalDismiss} translate={translate} />,
    );
    expect(screen.queryByTestId(chatViewTestIds.reactionsIntro.card)).toBeNull();
    await view.rerender(<NewChatFeatureModal isVisible modalDismiss={modalDismiss} translate={translate} />);
    expect(screen.getByText('Now you can react and reply to individual messages!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(chatViewTestIds.reactionsIntro.gotIt));
    await fireEvent.press(screen.getByTestId(chatViewTestIds.reactionsIntro.close));
    // The mock leaves isVisible true, so the card is still there for the second press and the two
    // buttons add up to two calls.
    expect(modalDismiss).toHaveBeenCalledTimes(2);
  });
});
