// The conversation controller through the real store, signed in against the in-process backend and its chat
// stand-in: connecting, history pages, live events, typing, the read markers and leaving.
import {act, waitFor} from '@testing-library/react-native';

import {PARTNER_USER, setupBackend, TEST_USER} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {matchOf, setupConversationHarness} from '../../../../test/conversation';

// These tests wait for real connections, some with an 8000 ms limit on a single step, which is
// more than jest's default of 5 seconds for a whole test.
jest.setTimeout(30000);

/**
 * Several tests post into conversation 101, and later ones again expect exactly the seeded 11
 * messages, so each test relies on starting from the seeded data.
 */
const backend = setupBackend({resetBetweenTests: false});
const harness = setupConversationHarness(backend);
/**
 * Looked up at each use instead of being kept in a constant, so it belongs to the backend in place
 * at that moment.
 */
const control = () => backend().control;
/**
 * The channel of match 101, which most tests open; the two have to be changed together.
 */
const CHANNEL = 'local_group_channel_101';
/** The messages the seed gives the main conversation. */
const SEEDED = 11;

/** Real time keeps running for sockets; timers jump. */
const fakeClock = () => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
/** Lets socket traffic in, without a timer. */
const untilTrue = async (check: () => boolean) => {
  // Each turn gives the event loop a chance to deliver socket data. It works under fakeClock
  // because setImmediate stays real there. The limit is 2000 turns, not a time; when it is
  // reached, the expectation below fails the test.
  for (let i = 0; i < 2000 && !check(); i += 1) await new Promise(resolve => setImmediate(resolve));
  expect(check()).toBe(true);
};

// Puts the real clock back even when a test failed before doing so itself; fake timers left on
// would stall the next test's connection.
afterEach(() => jest.useRealTimers());

function postMany(count: number, senderId = PARTNER_USER.profileId) {
  const match = control().state.matches.get(101)!;
  for (let i = 0; i < count; i += 1) control().chat.post(match, senderId, `message ${i}`, {type: 'custom'});
}

describe('history', () => {
  // Match 103 has no messages, so its first page is empty and falls short of a full one.
  it('a new conversation: the empty first page ends paging and shows no endorsement prompt', async () => {
    const conversation = await harness.open(matchOf(backend(), 103));
    await harness.connected(conversation);
    expect(conversation.last()).toMatchObject({hasMoreToLoad: false, messageCount: 0, lumetoMessages: {}});
    expect(conversation.controller().state).toMatchObject({canLoadMore: false, showEndorsementPrompt: false});
  });

  // With the numbers: 11 seeded and 54 posted make 65 messages. The first page brings 50 and
  // paging goes on; the older page brings the remaining 15, fewer than 50, and paging ends.
  it('a first page of 50 keeps paging on; an older page of fewer than 50 new messages ends it', async () => {
    postMany(54);
    const conversation = await harness.open(matchOf(backend(), 101));
    await harness.connected(conversation);
    expect(conversation.last()).toMatchObject({hasMoreToLoad: true, messageCount: 50});
    await harness.run(() => conversation.last().loadMoreMessages());
    // The seed's messages and the 54 posted.
    expect(conversation.last()).toMatchObject({hasMoreToLoad: false, messageCount: SEEDED + 54});
    // The record is keyed by message id, so 65 distinct numbers mean that the two pages joined
    // without a gap or an overlap.
    const ids = Object.keys(conversation.last().lumetoMessages).map(Number);
    expect(new Set(ids).size).toBe(SEEDED + 54);
  });

  it("reading a page of the partner's messages removes the unread marker and stamps readAt", async () => {
    const res = await fetch(`${backend().apiUrl}conversations/101/messages/1`, {
      method: 'PUT',
      headers: {Authorization: `Bearer ${PARTNER_USER.token}`, 'Content-Type': 'application/json'},
      body: JSON.stringify({message: {id: 'partner-1', profileID: 2, text: 'Are you there?', data: {}}}),
    });
    expect(res.status).toBe(200);
    const sent = control().chat.messagesOf(CHANNEL).at(-1)!;
    const {notificationId} = JSON.parse(sent.data) as {notificationId: string};
    // The marker has to exist before the conversation opens, or the check for null further down
    // would prove nothing.
    expect(await control().database.read('v2/unreadMessages/1/101')).toEqual(expect.any(Number));

    const conversation = await harness.open(matchOf(backend(), 101));
    await harness.connected(conversation);
    // Both values are polled together, since they change in the database some time after the page
    // has been drawn.
    await waitFor(async () => {
      expect(await control().database.read('v2/unreadMessages/1/101')).toBeNull();
      expect(await control().database.read(`v2/conversations/101/messages/${notificationId}/readAt`)).toEqual(
        expect.any(Number),
      );
    });
  });
});

describe('connecting', () => {
  it('three failed attempts: one alert, "DISCONNECTED", and the count back to 0', async () => {
    const reported = spyOnConsole('error');
    // Exactly three connects are refused, so the retry at the end of the test is the first one
    // that gets through.
    harness.modules().chatTesting.refuseNextConnect(3);
    const conversation = await harness.open(matchOf(backend(), 101));
    // The three attempts together may outlast the one second that waitFor allows by default.
    await waitFor(() => expect(conversation.last().connectionState).toBe('DISCONNECTED'), {timeout: 8000});
    // A count back at 0 lets a later retry start with its full number of attempts.
    expect(conversation.controller().retryCount).toBe(0);
    // Comparing the whole list shows that three failures led to a single alert, not one for each
    // attempt.
    expect(harness.kit().alerts.shown.map(alert => alert.message)).toEqual([
      'Error connecting to chat server. Please check your internet connection and try again.',
    ]);
    expect(loggedLines(reported)).toEqual([expect.stringContaining('SendBird Login Failed.')]);
    // The status line's retry connects.
    await harness.run(() => conversation.last().retryConnection());
    expect(conversation.last().connectionState).toBe('CONNECTED');
  });

  it('a match without a channel is reloaded; the reload with a channel gives a new store and its first page', async () => {
    // Takes the key out of the match altogether, leaving a record that has an id and no channel.
    const {sendBirdChannelUrl: _none, ...withoutChannel} = matchOf(backend(), 101);
    const conversation = await harness.open(withoutChannel);
    // The matches worker answers MATCH_RELOAD; here the record itself is what the conversation asks for.
    await waitFor(() =>
      expect(harness.kit().seen(conversation.from)).toContainEqual(
        expect.objectContaining({action: 'MATCH_RELOAD', matchID: 101}),
      ),
    );
    // Without a channel the view stays at "CONNECTING"; the missing channel does not count as a
    // failed connection.
    expect(conversation.last().connectionState).toBe('CONNECTING');

    // The id is still 101 and the channel is what is new, so the controller must react to more
    // than a changed id.
    await conversation.rerender({match: matchOf(backend(), 101)});
    await harness.connected(conversation);
    // Kept to compare by identity at the end: the second channel must get a store object of its
    // own, not the old one emptied.
    const firstStore = conversation.controller().lumetoMessageManager;
    expect(conversation.last().messageCount).toBe(SEEDED);

    // The match comes back with another channel: a new, empty store, "CONNECTING", then that channel's page.
    const drawnBefore = conversation.drawn.length;
    await conversation.rerender({match: {...matchOf(backend(), 101), sendBirdChannelUrl: 'local_group_channel_102'}});
    // Both id lists are sorted before they are compared, as this step is about which messages are
    // there and not about their order.
    const channel102 = control()
      .chat.messagesOf('local_group_channel_102')
      .map(m => String(m.messageId));
    await waitFor(() => expect(Object.keys(conversation.last().lumetoMessages).sort()).toEqual(channel102.sort()));
    // "CONNECTING" lasts a moment and may be over by now, so it is looked for among all the views
    // drawn since the change.
    expect(conversation.drawn.slice(drawnBefore).map(d => d.connectionState)).toContain('CONNECTING');
    expect(conversation.last().connectionState).toBe('CONNECTED');
    expect(conversation.controller().lumetoMessageManager).not.toBe(firstStore);
  });

  it('back from the background, the newer messages are fetched and added at the end', async () => {
    const conversation = await harness.open(matchOf(backend(), 101));
    await harness.connected(conversation);
    const {chatService} = harness.modules();
    const {updateSendbirdConnectionStatus} = harness.kit().app.appActions;
    // In the background the chat service is disconnected, so these arrive only with the catch-up.
    await chatService.disconnectFromSendbird();
    // The controller learns of the break through the store's status, so the status has to leave
    // "CONNECTED" first; the catch-up starts on the change back to it.
    await act(async () => conversation.store.dispatch(updateSendbirdConnectionStatus('DISCONNECTED')));
    postMany(3);
    const profile = control().state.profile(TEST_USER.profileId);
    // The service itself connects before the status says so, because the status change makes the
    // controller fetch at once.
    await chatService.sbConnect(TEST_USER.profileId, String(profile.sendBirdAccessToken));
    await act(async () => conversation.store.dispatch(updateSendbirdConnectionStatus('CONNECTED')));
    await waitFor(() => expect(conversation.last().messageCount).toBe(SEEDED + 3));
    const newest = control().chat.messagesOf(CHANNEL).slice(-3);
    // The store's ids run from oldest to newest, so the three missed messages must be its last
    // three, in the order they were posted.
    const ids = conversation.controller().lumetoMessageManager.messageIds;
    expect(ids.slice(-3)).toEqual(newest.map(m => String(m.messageId)));
  });

  // Each row gives the word for the title, the outcome asked of the socket, the state expected at
  // the end and the number of read markers sent.
  it.each([
    ['succeeds', 'succeeded', 'CONNECTED', 1],
    ['fails', 'failed', 'DISCONNECTED', 0],
  ] as const)('a reconnect of the chat service that %s ends %s', async (_label, outcome, state, reads) => {
    const conversation = await harness.open(matchOf(backend(), 101));
    await harness.connected(conversation);
    // Taken after the first connection, so that a read marker sent while opening is not counted
    // with those of the reconnect.
    const from = Date.now();
    await act(async () => harness.modules().chatTesting.dropSocket(outcome));
    await waitFor(() => expect(conversation.last().connectionState).toBe(state), {timeout: 8000});
    // A reconnect fetches nothing; one that succeeds marks the conversation read.
    await waitFor(() =>
      expect(
        harness
          .kit()
          .types(from)
          .filter(type => type === 'MATCH_READ_SET'),
      ).toHaveLength(reads),
    );
    // Still the 11 messages of the first page, so the reconnect neither loaded anything again nor
    // dropped anything.
    expect(conversation.last()).toMatchObject({hasMoreToLoad: false, messageCount: SEEDED});
  });

  it('leaving the conversation disconnects the chat service for the whole app', async () => {
    const conversation = await harness.open(matchOf(backend(), 101));
    await harness.connected(conversation);
    // Checked first, since a user who had never connected would also be missing from the list
    // after leaving.
    expect(control().chat.connectedUsers()).toContain(TEST_USER.profileId);
    await conversation.unmount();
    await waitFor(() => expect(control().chat.connectedUsers()).not.toContain(TEST_USER.profileId));
  });
});

describe('live events', () => {
  // The message carries an id from another device, so no local copy is waiting for it. It has to
  // be added under the server's message id and still be marked as outgoing.
  it("the user's own message arriving into an empty store is added like a partner's", async () => {
    const conversation = await harness.open(matchOf(backend(), 103));
    await harness.connected(conversation);
    const match = control().state.matches.get(103)!;
    const posted = control().chat.post(match, TEST_USER.profileId, 'From my other phone', {id: 'other-device-1'});
    await waitFor(() => expect(conversation.last().messageCount).toBe(1));
    expect(conversation.last().lumetoMessages[String(posted.messageId)]).toMatchObject({
      isOutgoing: true,
      text: 'From my other phone',
    });
  });

  it.each([
    ['visible', {}, 1],
    ['minimized', {isMinimized: true}, 0],
  ])("the partner's live message while %s marks the channel read that many times", async (_label, props, reads) => {
    const conversation = await harness.open(matchOf(backend(), 101), props);
    await harness.connected(conversation);
    const markReads = () =>
      harness
        .modules()
        .chatTesting.sentSignals()
        .filter(signal => signal.type === 'markRead');
    // Opening the conversation may already have marked the channel read, so the test compares with
    // the count from before the message.
    const before = markReads().length;
    control().chat.post(control().state.matches.get(101)!, PARTNER_USER.profileId, 'Are you free?', {type: 'custom'});
    // Waiting for the message first matters in the minimized case: an expected difference of 0
    // would otherwise hold before the message had even arrived. It also shows that a minimized
    // conversation still stores what comes in.
    await waitFor(() => expect(conversation.last().messageCount).toBe(SEEDED + 1));
    await waitFor(() => expect(markReads().length - before).toBe(reads));
  });

  it.each([
    ['minimized shows nothing', {isMinimized: true}, [false, false]],
    ['visible shows it 100 ms later and ends it 15000 ms after the last event', {}, [true, false]],
  ])('the partner typing while %s', async (_label, props, expected) => {
    const conversation = await harness.open(matchOf(backend(), 101), props);
    await harness.connected(conversation);
    // The partner gets a connection of their own, so the typing event takes the same way through
    // the backend as a real one.
    const partner = await harness.modules().chatHelpers.connectMember(backend, PARTNER_USER);
    try {
      const channel = await harness.modules().chatService.openChannel(CHANNEL);
      // The clock is faked once both sides are connected, since connecting needs timers that run.
      fakeClock();
      await partner.hub.request({service: 'chat', type: 'typingStart', url: CHANNEL});
      // The channel object tells when the event has reached this client. Advancing the clock
      // earlier would let the 100 ms pass before there was anything to show.
      await untilTrue(() => channel.getTypingUsers().length === 1);
      const shown: boolean[] = [];
      await act(async () => jest.advanceTimersByTime(100));
      shown.push(conversation.last().isOtherUserTyping);
      // The clock now stands 15100 ms after the event was seen, past the end of the indicator.
      await act(async () => jest.advanceTimersByTime(15000));
      shown.push(conversation.last().isOtherUserTyping);
      expect(shown).toEqual(expected);
    } finally {
      jest.useRealTimers();
      // Closed in the finally block, so a failed expectation does not leave the partner connected
      // for the next test.
      partner.close();
    }
  });
});

describe('typing and drafts', () => {
  // The fake clock stands still during the three calls, so the pattern of sending, skipping and
  // sending follows from the calls and not from time. That makes two signals, and the keep-alive
  // after 5000 ms makes three.
  it('three keystrokes send the signal, nothing, then the signal again; the keep-alive once more 5000 ms later', async () => {
    const conversation = await harness.open(matchOf(backend(), 101));
    await harness.connected(conversation);
    const {sentSignals} = harness.modules().chatTesting;
    const typingStarts = () => sentSignals().filter(s => s.type === 'typingStart').length;
    fakeClock();
    for (const text of ['S', 'Sa', 'Sal']) conversation.last().onInputTextChanged(text);
    await untilTrue(() => typingStarts() === 2);
    await act(async () => jest.advanceTimersByTime(5000));
    await untilTrue(() => typingStarts() === 3);
    jest.useRealTimers();
    // The draft must be the last text, not one of the shorter ones written on the way.
    await waitFor(async () => expect(await harness.modules().container.retrieveText(101)).toBe('Sal'));
  });
});
