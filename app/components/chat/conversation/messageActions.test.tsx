// Acting on a message in an open conversation, through the real store, the REST API and the chat stand-in:
// the bar's place, reactions and their payload, replies, copying, reporting, and the chat-feature gate.
import {act, fireEvent, waitFor} from '@testing-library/react-native';
import type {GestureResponderEvent} from 'react-native';

import {PARTNER_USER, TEST_USER, setupBackend} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {matchOf, setupConversationHarness, type OpenConversation} from '../../../../test/conversation';
import type * as NavigationModule from '../../../core/navigation';
import type * as ProfileActions from '../../profile/state/actions';
import type * as AnalyticsTesting from '../../../platform/analytics/testing';
import type * as DeviceTesting from '../../../platform/device/testing';
import {MSG_TYPES} from '../messages/constants';
import type {LumetoMessage, MessageReaction} from '../messages/types';
import {chatViewTestIds} from '../views/testIds';
import {buildReactionPayload, createBubblePosition, replyStateFor, reportReason} from './messageActions';

// Checks the message actions at two levels. The pure functions for the bar's place, the reaction
// payload, the reply state and the report reason are called directly with tables of inputs. The
// handlers run in a conversation opened by the harness on match 101, and the outcome is read on
// both sides: the view's latest props through `last()`, and the backend's requests and channel
// messages through `control()`. Sends finish after the handler returns, so server-side results are
// awaited with waitFor.
jest.setTimeout(30000);

/**
 * The automatic reset between tests is turned off here; the beforeEach below resets through the
 * control instead.
 */
const backend = setupBackend({resetBetweenTests: false});
const harness = setupConversationHarness(backend);
/**
 * A function rather than a constant, so the backend is looked up when a test uses it and not while
 * the module loads.
 */
const control = () => backend().control;
const CHANNEL = 'local_group_channel_101';
const HEART = '\u2764\uFE0F';
const SEND_FAILED = 'Send Failed';

beforeEach(() => control().reset());

const device = () => jest.requireActual<typeof DeviceTesting>('../../../platform/device/testing');
/**
 * The sends to the partner, profile 2, in conversation 101. The closing $ keeps longer paths that
 * start the same way out of the count.
 */
const restSends = () => control().requests({method: 'PUT', path: /\/api\/conversations\/101\/messages\/2$/});
type SentBody = {message: {id: string; text: string; data: Record<string, unknown>}};
/**
 * The body of the latest send, or undefined while there is none, which lets a waitFor retry until
 * one arrives.
 */
const lastBody = () => restSends().at(-1)?.body as SentBody | undefined;

/** The channel message the seed stored under `seedId`. */
function seededChannelMessage(seedId: string) {
  // The seed id sits inside the message's JSON data, while the conversation keys its records by
  // messageId, so this lookup bridges the two.
  const found = control()
    .chat.messagesOf(CHANNEL)
    .find(m => (JSON.parse(m.data) as {id?: string}).id === seedId);
  // A misspelt seed id fails here by name instead of as an undefined value further on.
  if (!found) throw new Error(`The channel holds no ${seedId}`);
  return found;
}
/**
 * Reads and parses the channel again at every call, so a waitFor around it sees the reactions as
 * they change.
 */
const channelReactions = (seedId: string) =>
  (JSON.parse(seededChannelMessage(seedId).data) as {reactions?: MessageReaction[]}).reactions;

/**
 * Waits for the connection as well as the opening, so a test can act on the messages straight
 * away.
 */
async function openConnected(): Promise<OpenConversation> {
  const conversation = await harness.open(matchOf(backend(), 101));
  await harness.connected(conversation);
  return conversation;
}

/**
 * Looks in the latest props at the time of the call. A test that reacts twice must call it again
 * to get the record with the first reaction in it.
 */
const record = (c: OpenConversation, seedId: string): LumetoMessage => {
  const found = c.last().lumetoMessages[String(seededChannelMessage(seedId).messageId)];
  if (!found) throw new Error(`The conversation holds no ${seedId}`);
  return found;
};

/**
 * With the default locationY of 0, pageY is itself the bubble's top.
 */
const press = (pageY: number, locationY = 0) => ({nativeEvent: {pageY, locationY}}) as GestureResponderEvent;
const bubbleOf = (message: LumetoMessage) => ({
  currentMessage: message,
  position: message.isOutgoing ? ('right' as const) : ('left' as const),
  user: {_id: String(TEST_USER.profileId)},
});

describe('createBubblePosition', () => {
  // Passed as the window height so the expected numbers don't depend on the test environment's
  // screen.
  const H = 800;
  it.each([
    ['a top below 40 moves to 60', 20, MSG_TYPES.CUSTOM, 'hi', 60],
    ['a photo 300 above the bottom moves to 400', H - 300, MSG_TYPES.IMAGE, undefined, 400],
    ['a video 399 above the bottom moves to 400', H - 399, MSG_TYPES.VIDEO, undefined, 400],
    ['a GIF 450 above the bottom stays', H - 450, MSG_TYPES.GIF, undefined, H - 450],
    // 81 characters are 3 lines of 17: 51 + 150 = 201 is more room than the 150 left.
    ['a long text near the bottom rises above its lines', H - 150, MSG_TYPES.CUSTOM, 'x'.repeat(81), H - 301],
    ['a short text with room stays', H - 200, MSG_TYPES.CUSTOM, 'x'.repeat(40), H - 200],
    ['the rise never goes above 60', 700, MSG_TYPES.CUSTOM, 'x'.repeat(2000), 60],
    ['a message without text skips the text rule', H - 10, MSG_TYPES.VOICE, undefined, H - 10],
    ['a photo with room stays at its top', 200, MSG_TYPES.IMAGE, undefined, 200],
  ])('%s', (_name, top, type, text, expected) => {
    // 2000 characters count as 50 lines, 850 high. The 100 left below 700 is less than 1000, and
    // 800 - 1100 = -300 is raised to 60. 40 characters are one line, 17 high, and need 167, so 200
    // of room leaves the top unchanged.
    expect(createBubblePosition(top, type, text, H)).toBe(expected);
  });
});

describe('the reaction payload', () => {
  // A message with a reply of its own, whose chat-service data each test supplies either as JSON
  // text or as an object, the two forms ownPayload accepts.
  const reacted = (data: unknown, extra: Partial<LumetoMessage> = {}): LumetoMessage =>
    ({
      msgId: '77',
      _id: '77',
      text: 'Hello',
      createdAt: 1000,
      fromUser: {userId: '2'},
      potentiallyInappropriate: false,
      sbMessage: {messageId: 77, createdAt: 1000, data},
      reply: {msgId: '5', mgs: 'old reply', mgsType: 'custom', createdAt: 1},
      ...extra,
    }) as LumetoMessage;
  const reactions = [{createdAt: 2000, reaction: '😂', reactedBy: 1}];

  it('puts the reply first, the message payload over it and the reaction fields over both', () => {
    // Carries its own `reply` and `sender`, so the test can see which source wins for each: the
    // payload beats the message's reply, and the reaction's sender beats the payload's.
    const own = JSON.stringify({
      id: 'seed-1',
      type: 'custom',
      reply: {msgId: '6', mgs: 'own', createdAt: 2},
      sender: 'x',
    });
    const payload = buildReactionPayload(reacted(own), reactions);
    // The order shows the layering. A key keeps the place where it was first set even when a later
    // spread overwrites it, so `reply` stays first and `sender` stays among the payload's keys
    // although both values were replaced.
    expect(Object.keys(payload)).toEqual([
      'reply',
      'id',
      'type',
      'sender',
      'reactions',
      'currentMessageId',
      'currentMessageText',
      'createdAt',
      'isReaction',
      'potentiallyInappropriate',
    ]);
    // Reply '6' comes from the payload, not '5' from the message, and the sender is '2', the
    // reacted-to message's author, not 'x'.
    expect(payload).toMatchObject({
      reply: {msgId: '6', mgs: 'own'},
      sender: '2',
      currentMessageId: '77',
      currentMessageText: 'Hello',
      createdAt: 1000,
      isReaction: true,
      reactions,
    });
  });

  it('takes the reply of a message whose payload has none, and an empty text for a message without one', () => {
    // The data is an object here, so it is used without parsing. It has no `reply`, so the
    // message's reply '5' is not overwritten.
    const payload = buildReactionPayload(reacted({type: 'gif'}, {text: undefined}), reactions);
    expect(payload).toMatchObject({reply: {msgId: '5', mgs: 'old reply'}, type: 'gif', currentMessageText: ''});
  });
});

describe('reacting', () => {
  it("sends under the message's own id and payload; the delivery status stays and the partner sees the badge", async () => {
    const c = await openConnected();
    const photo = record(c, 'msg-101-m1');
    await harness.run(() => c.last().onUserReactsWithEmoji('😂', photo));
    // The handler does not wait for its send, so the channel is polled until the reaction has
    // arrived there.
    await waitFor(() => expect(channelReactions('msg-101-m1')).toHaveLength(1));
    const body = lastBody()!;
    expect(body.message.id).toBe(photo.msgId);
    expect(body.message.text).toBe('Reaction Sent, Update to the latest app version to see this reaction!');
    // The photo's own id and type survive next to the reaction fields, because the payload is
    // spread in before them.
    expect(body.message.data).toMatchObject({
      id: 'msg-101-m1',
      type: 'image',
      isReaction: true,
      currentMessageId: photo.msgId,
    });
    expect(channelReactions('msg-101-m1')).toEqual([
      {createdAt: expect.any(Number), reaction: '😂', reactedBy: TEST_USER.profileId},
    ]);
    // No new channel message: the reaction is an update of the photo.
    expect(control().chat.messagesOf(CHANNEL)).toHaveLength(11);
    // `photo` was taken before the reaction, so its status is the one that must not have changed.
    expect(c.last().lumetoMessages[photo.msgId]).toMatchObject({status: photo.status, reactions: [{reaction: '😂'}]});
    expect(c.last()).toMatchObject({isReactionModalVisible: false, selectedMessage: photo});
  });

  it('a second, different emoji goes first and keeps the first; the same emoji again sends nothing', async () => {
    const c = await openConnected();
    await harness.run(() => c.last().onUserReactsWithEmoji('😂', record(c, 'msg-101-4')));
    // The first reaction has to be in the channel before the second send, so that the list of two
    // below can only come from the second.
    await waitFor(() => expect(channelReactions('msg-101-4')).toHaveLength(1));
    await harness.run(() => c.last().onUserReactsWithEmoji('😮', record(c, 'msg-101-4')));
    await waitFor(() => expect(channelReactions('msg-101-4')?.map(r => r.reaction)).toEqual(['😮', '😂']));
    // Counted after both sends, so that a further request would show as a higher number.
    const sends = restSends().length;
    // The earlier reactions closed the overlay. Opening it again by hand makes the last check
    // meaningful: a repeated emoji returns before the patch that would close it.
    await harness.run(() => c.controller().setState({isReactionModalVisible: true}));
    // The user has two entries by now and the comparison uses the first one found, which is 😮, so
    // there is no new list to send.
    await harness.run(() => c.last().onUserReactsWithEmoji('😮', record(c, 'msg-101-4')));
    expect(restSends()).toHaveLength(sends);
    expect(c.last().isReactionModalVisible).toBe(true);
  });

  it('a double-tap heart travels as U+2764 U+FE0F', async () => {
    const c = await openConnected();
    await harness.run(() => c.last().onUserReactsWithEmoji(HEART, record(c, 'msg-101-2')));
    await waitFor(() => expect(channelReactions('msg-101-2')).toHaveLength(1));
    // Spreading the string splits it by code point, so the heart gives two entries. Losing the
    // variation selector on the way would leave only the first.
    expect([...channelReactions('msg-101-2')![0]!.reaction].map(ch => ch.codePointAt(0))).toEqual([0x2764, 0xfe0f]);
  });

  it("the partner's reaction arrives as an update of the message", async () => {
    const c = await openConnected();
    const text = record(c, 'msg-101-3');
    const match = control().state.matches.get(101)!;
    // The update comes from the chat side and not from a handler of the view, so it is wrapped in
    // act to let React apply the resulting state changes.
    await act(async () =>
      control().chat.updateReactions(match, Number(text.msgId), [{createdAt: 5, reaction: '👍', reactedBy: 2}]),
    );
    await waitFor(() =>
      expect(c.last().lumetoMessages[text.msgId]?.reactions).toEqual([expect.objectContaining({reaction: '👍'})]),
    );
  });

  it('a failed send puts the reactions back, keeps the status, shows the send-failed alert and offers no retry', async () => {
    const c = await openConnected();
    const text = record(c, 'msg-101-5');
    // Only the first matching PUT fails. A retry would get through and show up as a second request
    // in the count at the end.
    control().switches.add({method: 'PUT', path: 'conversations/*/messages/*', status: 500, times: 1});
    await harness.run(() => c.last().onUserReactsWithEmoji('😡', text));
    await waitFor(() => expect(harness.kit().alerts.shown).toEqual([expect.objectContaining({title: SEND_FAILED})]));
    // `text` was read before the reaction, so matching its reactions proves that the one shown at
    // once was taken back.
    expect(c.last().lumetoMessages[text.msgId]).toMatchObject({status: text.status, reactions: text.reactions});
    // A failed reaction must not mark the reacted-to message itself as failed, since that message
    // was delivered long before.
    expect(c.last().lumetoMessages[text.msgId]?.status).not.toBe('FAILED');
    expect(restSends()).toHaveLength(1);
  });

  it('a reaction naming a message of another channel is refused', async () => {
    const c = await openConnected();
    // A message of conversation 102, while the open conversation and the request's path are those
    // of 101.
    const other = control().chat.messagesOf('local_group_channel_102')[0]!;
    // Calls sendReaction directly, because onUserReactsWithEmoji takes the message id from the
    // record it is given and the open conversation holds none for this one.
    await harness.run(() =>
      c.controller().sendReaction('r', {currentMessageId: String(other.messageId), reactions: [], isReaction: true}),
    );
    await waitFor(() => expect(harness.kit().alerts.shown).toEqual([expect.objectContaining({title: SEND_FAILED})]));
    // The refusal comes from the backend as a 404, and the user sees the same alert as for a
    // server error.
    expect(restSends().at(-1)?.status).toBe(404);
  });
});

describe('replies', () => {
  // Has text, address and thumbnail all filled, so each row shows which of them the type selects
  // for the preview.
  const message = (msgType: string, extra: Partial<LumetoMessage> = {}) =>
    ({
      msgId: 'm',
      msgType,
      text: 'Hi there',
      url: 'https://x/p.png',
      thumbnail: 'https://x/t.png',
      ...extra,
    }) as LumetoMessage;
  it.each([
    ['a text shows its text', message(MSG_TYPES.CUSTOM), 'Hi there', {potentiallyInappropriate: false}],
    ['a GIF reads "GIF"', message(MSG_TYPES.GIF), 'GIF', {potentiallyInappropriate: false}],
    [
      'a cleared photo its address',
      message(MSG_TYPES.IMAGE, {potentiallyInappropriate: false}),
      'https://x/p.png',
      {potentiallyInappropriate: false},
    ],
    [
      'a flagged photo keeps its flag',
      message(MSG_TYPES.IMAGE, {potentiallyInappropriate: true}),
      'https://x/p.png',
      {potentiallyInappropriate: true},
    ],
    ['a photo not judged yet has no flag', message(MSG_TYPES.IMAGE), 'https://x/p.png', {}],
    [
      'a flagged video its thumbnail, never flagged',
      message(MSG_TYPES.VIDEO, {potentiallyInappropriate: true}),
      'https://x/t.png',
      {potentiallyInappropriate: false},
    ],
    ['a voice note its kind', message(MSG_TYPES.VOICE), 'voice', {potentiallyInappropriate: false}],
  ])('%s', (_name, given, preview, data) => {
    // No pressed message is passed, so every field comes from `given`. The flagged video still
    // yields false because only the image type passes its flag on.
    expect(replyStateFor(true, given, undefined)).toEqual({
      isReplying: preview,
      replyMessageId: 'm',
      replyMessageType: given.msgType,
      replyMessageData: data,
    });
  });

  it('an empty record replies to the long-pressed message; off leaves no preview and the id -1', () => {
    const pressed = message(MSG_TYPES.CUSTOM, {msgId: 'p', text: 'pressed'});
    // An empty record has no filled field, so the id, type and text are all taken from the pressed
    // message.
    expect(replyStateFor(true, {}, pressed)).toMatchObject({isReplying: 'pressed', replyMessageId: 'p'});
    // Turning the reply off ignores the pressed message's id and text, but its type is still
    // worked out as before.
    expect(replyStateFor(false, {}, pressed)).toMatchObject({isReplying: '', replyMessageId: '-1'});
  });

  it('a long press ends a reply in progress and opens the overlay with a haptic tap', async () => {
    const c = await openConnected();
    const voice = record(c, 'msg-101-m3');
    // Starts a reply to a voice note first, whose preview is the type itself, so there is
    // something for the long press to end.
    await harness.run(() => c.last().setIsReplyingState(true, voice));
    expect(c.last()).toMatchObject({isReplying: 'voice', replyMessageType: 'voice', replyMessageId: voice.msgId});
    const text = record(c, 'msg-101-4');
    // A press at 20 with nothing to subtract puts the top at 20. That is under 40, so the bar goes
    // to 60.
    await harness.run(() => c.last().onMessageLongPress(bubbleOf(text), press(20), text.reactions));
    // The ended reply and the visible overlay together prove the order in the handler: ending the
    // reply also hides the overlay, so it has to happen first.
    expect(c.last()).toMatchObject({isReplying: '', replyMessageId: '-1', isReactionModalVisible: true});
    expect(c.controller().state.reactionModalPros).toMatchObject({currentMessage: text, touchPosition: 60});
    expect(device().playedHaptics()).toContain('impactMedium');
    expect(c.view.getByTestId(chatViewTestIds.reactions.bar)).toBeTruthy();
  });

  it("the overlay's Reply answers the pressed message; the typed send carries the reply and then clears it", async () => {
    const c = await openConnected();
    const text = record(c, 'msg-101-4');
    await harness.run(() => c.last().onMessageLongPress(bubbleOf(text), press(300, 10)));
    // Goes through the rendered button rather than the handler, so the link from the overlay to
    // the reply state is covered too.
    await fireEvent.press(c.view.getByTestId(chatViewTestIds.reactions.reply));
    expect(c.last()).toMatchObject({isReplying: text.text, replyMessageId: text.msgId, isReactionModalVisible: false});
    // The list sends a typed message with the reply and then resets the reply state.
    const {isReplying, replyMessageId, replyMessageType} = c.last();
    // The test plays the list's part here: it builds the reply from the state read just above,
    // before resetReplyState clears it.
    await harness.run(() =>
      c.last().sendMessage('Agreed', {
        type: 'custom',
        reply: {msgId: replyMessageId, mgs: isReplying, mgsType: replyMessageType, createdAt: 1},
      }),
    );
    await harness.run(() => c.last().resetReplyState());
    await waitFor(() => expect(lastBody()?.message.data.reply).toMatchObject({msgId: text.msgId, mgs: text.text}));
    // After the reset the id is back at the value that means no reply is being composed, and the
    // type at its default.
    expect(c.last()).toMatchObject({isReplying: '', replyMessageId: '-1', replyMessageType: 'custom'});
  });
});

describe('copying', () => {
  it('puts the text on the clipboard and says so; a message gone from the store shows the error', async () => {
    const c = await openConnected();
    const text = record(c, 'msg-101-4');
    // Opened by hand, so that the copy has an overlay to close and the false below is not just the
    // starting value.
    await harness.run(() => c.controller().setState({isReactionModalVisible: true}));
    await harness.run(() => c.controller().handleCopyMessage(text.msgId));
    expect(device().clipboardText()).toBe("Regent's Park, especially in the morning.");
    expect(c.last().isReactionModalVisible).toBe(false);
    // An id the store does not know takes the error branch. The list below then holds both alerts
    // in order, which also shows that the first copy raised only one.
    await harness.run(() => c.controller().handleCopyMessage('gone'));
    expect(harness.kit().alerts.shown).toEqual([
      expect.objectContaining({title: 'Copied', message: 'Message copied to clipboard'}),
      expect.objectContaining({title: 'Error', message: 'There was an error copying this message'}),
    ]);
  });
});

describe('reporting', () => {
  it('reports, blocks and unmatches at the backend, records the event and leaves the conversation', async () => {
    const c = await openConnected();
    const navigation = jest.requireActual<typeof NavigationModule>('../../../core/navigation');
    // Replaced so that leaving the conversation is only recorded and the screen stays open for the
    // checks that follow.
    const popped = jest.spyOn(navigation, 'popCurrentScreen').mockResolvedValue(undefined);
    // The unmatch clears the partner's unread mark too, which the database refuses to this user.
    const warned = spyOnConsole('warn');
    const analytics = jest.requireActual<typeof AnalyticsTesting>('../../../platform/analytics/testing');
    // Recording starts before the action, so the event is among the records read later.
    const recorded = analytics.recordAnalytics();
    const text = record(c, 'msg-101-6');
    // The empty note is on purpose: the reason becomes "_" followed by the message's text, which
    // the request body below confirms.
    await harness.run(() => c.controller().onReportAndUnmatch(text, ''));
    await waitFor(() =>
      expect(control().requests({method: 'POST', path: /profiles\/2\/report$/})[0]?.body).toMatchObject({
        reason: 'INAPPROPRIATE_MESSAGE',
        customReason: '_Would you like to talk on a call this weekend?',
        blocked: true,
        unmatched: true,
      }),
    );
    // The unmatch reaches the backend separately from the report, so it gets its own wait.
    await waitFor(() => expect(control().state.matches.get(101)?.unmatched).toEqual(expect.any(String)));
    expect(popped).toHaveBeenCalledTimes(1);
    expect(c.last().isReactionModalVisible).toBe(false);
    // Events are delivered after the call that sends them, so the records are read only once
    // delivery is done.
    await analytics.analyticsDelivered();
    // Filtering by kind and name before comparing the whole list proves that the event was sent
    // exactly once, whatever else was recorded.
    expect(recorded.records.filter(r => r.kind === 'event' && r.name === 'reported_message')).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({
          reporting: String(PARTNER_USER.profileId),
          message: 'Would you like to talk on a call this weekend?',
        }),
      }),
    ]);
    popped.mockRestore();
    // Comparing the full list allows this one warning and no other. It names the partner's entry,
    // 2, for match 101.
    await waitFor(() =>
      expect(loggedLines(warned)).toEqual([
        expect.stringContaining('v2/unreadMessages/2/101 failed: permission_denied'),
      ]),
    );
  });
});

describe('the report reason', () => {
  it.each([
    ['the note and the text', 'Rude', 'Hello', 'Rude_Hello'],
    ['an empty note still names the text', '', 'Hello', '_Hello'],
    // A GIF has no text of its own: the reason does not read "undefined".
    ['a message without text', 'Spam', undefined, 'Spam_'],
  ])('%s', (_name, note, text, reason) => {
    // Only the text is read from the message, so a bare object is enough.
    expect(reportReason(note, {text})).toBe(reason);
  });
});

describe('the avatar', () => {
  it("opens the partner's profile with the match but its profile", async () => {
    const c = await openConnected();
    const navigation = jest.requireActual<typeof NavigationModule>('../../../core/navigation');
    const pushed = jest.spyOn(navigation, 'pushProfileScreen').mockResolvedValue(undefined);
    await harness.run(() => c.last().onAvatarClick());
    // The comparison covers the whole nested object, so a `profile` left in the match would fail
    // it.
    expect(pushed).toHaveBeenCalledWith(PARTNER_USER.profileId, {
      passProps: {match: {id: 101, sendBirdChannelUrl: CHANNEL, isConnect: false}},
    });
    pushed.mockRestore();
  });
});

describe('the chat-feature gate', () => {
  // Uses the query form, which returns null when the card is absent, so the same helper serves
  // both the present and the absent checks.
  const intro = (c: OpenConversation) => c.view.queryByTestId(chatViewTestIds.reactionsIntro.card);

  it('shows the introduction once; dismissing it keeps it away', async () => {
    const c = await openConnected();
    expect(c.last().canUseChatFeature).toBe(true);
    expect(intro(c)).toBeTruthy();
    await harness.run(() => c.controller().dismissNewReactFeatureModal());
    expect(intro(c)).toBeNull();
    // The dismissal is also written to the app's store, not just to the open view.
    expect(c.store.getState().app.showReactionFeature).toBe(false);
  });

  it('"CHAT_FEATURE" restricted: no introduction and no chat features, also once the restriction is lifted', async () => {
    // Set before the conversation opens, so that it already opens with the restriction.
    control().state.profile(TEST_USER.profileId).restrictedFeatures = ['CHAT_FEATURE'];
    const c = await openConnected();
    expect(c.last().canUseChatFeature).toBe(false);
    expect(intro(c)).toBeNull();
    const profiles = jest.requireActual<typeof ProfileActions>('../../profile/state/actions');
    // Lifts the restriction in the app's store while the conversation stays open.
    await act(async () => c.store.dispatch(profiles.updateProfile(TEST_USER.profileId, {restrictedFeatures: []})));
    // Renders again explicitly, so the false below is what an up-to-date render shows and not a
    // leftover from before the change.
    await harness.run(() => c.controller().forceUpdate());
    // The answer found on opening holds for this open conversation.
    expect(c.last().canUseChatFeature).toBe(false);
    expect(intro(c)).toBeNull();
  });
});
