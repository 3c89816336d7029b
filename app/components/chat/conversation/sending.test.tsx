// Sending from an open conversation, through the real store, the REST API and the chat stand-in: text with its
// local echo and delivery status, retry, photos and videos from the picker, and voice notes.
import {act, waitFor} from '@testing-library/react-native';

import {PARTNER_USER, setupBackend} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {matchOf, setupConversationHarness, type OpenConversation} from '../../../../test/conversation';
import type * as NavigationModule from '../../../core/navigation';
import type {ChannelHandler} from '../../../platform/chat/types';
import {testIds} from './testIds';

// Raises Jest's default limit of 5 seconds per test to 30 for this file; the tests below open a
// whole conversation and wait for several asynchronous steps.
jest.setTimeout(30000);

/**
 * The backend is a getter. It goes to the harness uncalled, and `control` calls it on each use, so
 * nothing reads it while the file is still loading.
 */
const backend = setupBackend({resetBetweenTests: false});
const harness = setupConversationHarness(backend);
const control = () => backend().control;
/**
 * The channel of match 101, the match the tests open; `sentFiles` and the server id lookups read
 * the messages stored under this name.
 */
const CHANNEL = 'local_group_channel_101';
const SEND_FAILED = {
  title: 'Send Failed',
  message: 'Send FailedThere was an error sending your message, please restart your app and try again.',
};

/**
 * Counts requests whatever their answer: a send met with a forced 500 is in the list too, so a
 * failure followed by a retry gives two entries.
 */
const restSends = () => control().requests({method: 'PUT', path: /\/api\/conversations\/101\/messages\/2$/});
// A switched answer records no body.
const sentTexts = () => restSends().map(r => (r.body as {message?: {text: string}} | undefined)?.message?.text);
/** The file messages the conversation sent; the seed's photo and video are file messages too. */
const sentFiles = () =>
  control()
    .chat.messagesOf(CHANNEL)
    .filter(m => m.messageType === 'file' && !String((JSON.parse(m.data) as {id?: string}).id).startsWith('msg-'));
/**
 * The seed's data is a JSON string, while a local echo carries its payload as an object, so the
 * type check alone already leaves the echoes out. The match is on the exact serialised form, with
 * no space after the colon.
 */
const seeded = (r: {sbMessage: {data?: unknown}}) =>
  typeof r.sbMessage.data === 'string' && r.sbMessage.data.includes('"id":"msg-');
/** The conversation's records but the seed's. */
const records = (c: OpenConversation) => Object.values(c.last().lumetoMessages).filter(r => !seeded(r));
/**
 * Looks a message up by text, so it is found under its local id and, after the echo comes back,
 * under the server id. GIF records carry no text of their own and have to be found by `msgType`.
 */
const outgoing = (c: OpenConversation, text: string) => records(c).filter(r => r.isOutgoing && r.text === text);

/**
 * Returns after the channel is connected. Tests that need a prepared SDK or a changed match must
 * do that before the conversation opens.
 */
async function openConnected(): Promise<OpenConversation> {
  const conversation = await harness.open(matchOf(backend(), 101));
  await harness.connected(conversation);
  return conversation;
}

describe('text', () => {
  // The sender signals the end of typing before it looks at the trimmed text, so a blank message
  // still gives one signal and then stops before the echo and the REST call.
  it('is sent trimmed; spaces only send nothing but the typing-ended signal', async () => {
    const c = await openConnected();
    const {sentSignals} = harness.modules().chatTesting;
    const typingEnds = () => sentSignals().filter(s => s.type === 'typingEnd').length;
    await harness.run(() => c.last().sendMessage('  Salam  '));
    await waitFor(() => expect(sentTexts()).toEqual(['Salam']));
    await waitFor(() => expect(outgoing(c, 'Salam')[0]?.status).toBe('DELIVERED'));

    // The first send already ended typing once, so the blank one is measured against this count
    // and not against zero.
    const ends = typingEnds();
    const count = c.last().messageCount;
    await harness.run(() => c.last().sendMessage('   '));
    // This signal is the one visible effect of a blank send. Waiting for it first means the two
    // checks below look at a send that has run, not at one still to come.
    await waitFor(() => expect(typingEnds()).toBe(ends + 1));
    expect(sentTexts()).toEqual(['Salam']);
    expect(c.last().messageCount).toBe(count);
  });

  // A local id is the time, " - " and the store's count plus one. The store holds 11 messages
  // here, so the first id ends in 12; its echo raises the count to 12 and the second id ends in
  // 13.
  it('gives two messages sent in one millisecond different local ids', async () => {
    const c = await openConnected();
    const now = Date.now();
    // With the clock frozen both ids share the same time part, which leaves the count as the only
    // thing that can tell them apart.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await harness.run(() => {
      void c.controller().sendMessage('one');
      void c.controller().sendMessage('two');
    });
    clock.mockRestore();
    // Read before any waiting, because the records leave their local ids once the channel's echoes
    // come back.
    const local = Object.keys(c.last().lumetoMessages).filter(id => id.startsWith(`${now} - `));
    expect(local).toEqual([`${now} - 12`, `${now} - 13`]);
    // Sorted because the two sends do not wait for each other, so the order in which they reach
    // the server is not part of the rule.
    await waitFor(() => expect(sentTexts().sort()).toEqual(['one', 'two']));
  });

  // Covers the order REST answer first, channel echo second: the status is set on the record while
  // it has its local id, and must survive the move to the server id.
  it('coming back after the REST answer turns "DELIVERED", then takes the server id and keeps its status', async () => {
    // The channel's echo of the user's own messages waits until the test lets it through.
    const sdk = harness.modules().chatPlatform.getChatSdk(harness.modules().config.SENDBIRD_APP_ID);
    const held: (() => void)[] = [];
    // The original method is bound before the spy replaces it. The mock calls through it, and
    // looking it up on the SDK later would find the mock itself and recurse without end.
    const add = sdk.addChannelHandler.bind(sdk);
    // The spy has to be in place before the conversation opens, since the handler it wraps is
    // registered from there on.
    jest.spyOn(sdk, 'addChannelHandler').mockImplementation((id: string, handler: ChannelHandler) =>
      add(id, {
        ...handler,
        onMessageReceived: (channel, message) => {
          // User 1 is the conversation's own user. Those messages are queued for the test to
          // release, while the partner's go through at once.
          if (message.sender?.userId === '1') held.push(() => handler.onMessageReceived?.(channel, message));
          else handler.onMessageReceived?.(channel, message);
        },
      }),
    );
    const c = await openConnected();
    await harness.run(() => c.last().sendMessage('Hello'));
    const [echo] = outgoing(c, 'Hello');
    // The echo is in the store before the REST answer is handled. Its id ends in 12, the store's
    // 11 messages plus one.
    expect(echo).toMatchObject({status: 'SENDING', msgId: expect.stringMatching(/^\d+ - 12$/)});
    await waitFor(() => expect(c.last().lumetoMessages[echo!.msgId]?.status).toBe('DELIVERED'));
    // Both the "DELIVERED" status and the queued echo are awaited before the release, which fixes
    // the order this test is about.
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held.forEach(release => release()));
    const serverId = String(control().chat.messagesOf(CHANNEL).at(-1)!.messageId);
    // The record is moved, not copied: the local id must be gone, or the message would show twice.
    expect(c.last().lumetoMessages[echo!.msgId]).toBeUndefined();
    expect(c.last().lumetoMessages[serverId]).toMatchObject({status: 'DELIVERED', msgId: serverId, _id: serverId});
  });

  it('taken back under the server id, it turns "READ" once the partner reads the channel', async () => {
    const c = await openConnected();
    await harness.run(() => c.last().sendMessage('Read me'));
    // Digits alone mean a server id; a local id contains " - " and does not match.
    await waitFor(() => expect(outgoing(c, 'Read me')[0]).toMatchObject({msgId: expect.stringMatching(/^\d+$/)}));
    // Waiting for "DELIVERED" lets the send's own status update land first, so it cannot come
    // after the partner's read and hide it.
    await waitFor(() => expect(outgoing(c, 'Read me')[0]?.status).toBe('DELIVERED'));
    await act(async () => control().chat.markReadBy(control().state.matches.get(101)!, PARTNER_USER.profileId));
    await waitFor(() => expect(outgoing(c, 'Read me')[0]?.status).toBe('READ'));
  });

  // The reverse order: the answer is held for 300 ms while the echo already gives the record its
  // server id. The sender keeps a map from local to server id and looks the id up when the answer
  // arrives; without it the "DELIVERED" update would go to an id the store no longer holds.
  it('coming back before the REST answer still ends "DELIVERED" under the server id', async () => {
    const c = await openConnected();
    control().switches.add({method: 'PUT', path: 'conversations/*/messages/*', delayMs: 300, times: 1});
    await harness.run(() => c.last().sendMessage('Early echo'));
    // The channel copy is posted once the server stored the message, before its answer leaves.
    await waitFor(() => {
      const [record] = outgoing(c, 'Early echo');
      expect(record?.msgId).toMatch(/^\d+$/);
    });
    await waitFor(() => expect(outgoing(c, 'Early echo')[0]?.status).toBe('DELIVERED'));
    expect(harness.kit().alerts.shown).toEqual([]);
  });

  // The failed update finds its record in the store, so the failure shows on the message itself
  // and the alert path is skipped.
  it('a REST failure turns the record "FAILED", without an alert; a tap sends it again', async () => {
    const c = await openConnected();
    control().switches.add({method: 'PUT', path: 'conversations/*/messages/*', status: 500, times: 1});
    await harness.run(() => c.last().sendMessage('Try me'));
    const [echo] = outgoing(c, 'Try me');
    await waitFor(() => expect(c.last().lumetoMessages[echo!.msgId]?.status).toBe('FAILED'));
    expect(harness.kit().alerts.shown).toEqual([]);

    // The retry sends under the same local id and sets the existing record back to "SENDING", so
    // no second echo is added.
    await harness.run(() => c.last().retryMessage(echo!.msgId));
    await waitFor(() => expect(outgoing(c, 'Try me')[0]?.status).toBe('DELIVERED'));
    // Two requests: the refused one, which has no recorded body and reads as undefined, then the
    // retry with its text.
    expect(sentTexts()).toEqual([undefined, 'Try me']);
  });

  it('shows "Send Failed" for a failed message the store does not hold', async () => {
    const c = await openConnected();
    const reported = spyOnConsole('error');
    control().switches.add({method: 'PUT', path: 'conversations/*/messages/*', status: 500, times: 1});
    // Calls the server step directly, so no echo was ever added for this id. The "FAILED" update
    // finds no record, and that is the case in which the sender reports the failure through the
    // host.
    await harness.run(() => c.controller().sendMessageToServer('gone - 1', 'Gone', {}));
    await waitFor(() => expect(harness.kit().alerts.shown).toEqual([expect.objectContaining(SEND_FAILED)]));
    // The failure is reported without an alert of its own.
    expect(loggedLines(reported)).toHaveLength(1);
  });
});

describe('the guard', () => {
  it('without the partner of the match nothing is sent and the chat-server alert shows', async () => {
    // Drops only the partner. The match id, own profile and token remain, so the missing partner
    // id is the one reason the conversation cannot send.
    const {profile: _partner, ...withoutPartner} = matchOf(backend(), 101);
    const conversation = await harness.open(withoutPartner);
    await harness.connected(conversation);
    const reported = spyOnConsole('error');
    const count = conversation.last().messageCount;
    await harness.run(() => conversation.last().sendMessage('Hello'));
    // The state is checked before the echo is added, so a refused send leaves no record behind.
    expect(conversation.last().messageCount).toBe(count);
    expect(restSends()).toEqual([]);
    expect(harness.kit().alerts.shown.map(a => a.message)).toEqual([
      'Error connecting to chat server. Please check your internet connection and try again.',
    ]);
    // The report names the match and whether a token is present, never the token.
    expect(loggedLines(reported).join('\n')).toContain('token present');
    const token = conversation.store.getState().auth.token;
    // Makes the next check meaningful: with no token it would merely search the log for the word
    // "null" or "undefined".
    expect(token).toBeTruthy();
    expect(loggedLines(reported).join('\n')).not.toContain(String(token));
  });
});

describe('photos and videos', () => {
  // The four widths differ (400, 300, 640, 100), so each sent file can be told from the others and
  // the order checked by width alone.
  it('sends four library items in the order picked; a video shows the progress overlay while it compresses', async () => {
    const c = await openConnected();
    const media = harness.modules().media;
    const a = await media.putImage('a.jpg', {width: 400, height: 300});
    const b = await media.putImage('b.jpg', {width: 300, height: 400});
    const v = await media.putVideo('v.mp4', {width: 640, height: 360});
    const d = await media.putImage('d.jpg', {width: 100, height: 100});
    media.choosePickerAssets(
      {uri: a, type: 'image/jpeg', fileName: 'a.jpg'},
      {uri: b, type: 'image/jpeg', fileName: 'b.jpg'},
      {uri: v, type: 'video/mp4', fileName: 'v.mp4'},
      {uri: d, type: 'image/jpeg', fileName: 'd.jpg'},
    );
    // Must come before the pick. It keeps the compression open long enough for the overlay to be
    // seen.
    const release = media.holdVideoCompression();
    let picking: Promise<void> | undefined;
    await act(async () => {
      // The promise is stored and not awaited here: it cannot finish while the compression is
      // held, so awaiting it before the release would hang the test.
      picking = c.controller().openImagePicker('library');
    });
    await waitFor(() => expect(c.view.queryByTestId(testIds.progress)).not.toBeNull());
    await act(async () => {
      release();
      await picking;
    });
    expect(c.view.queryByTestId(testIds.progress)).toBeNull();

    const files = sentFiles;
    await waitFor(() => expect(files()).toHaveLength(4));
    expect(files().map(m => JSON.parse(m.data) as {type: string; width: number})).toEqual([
      expect.objectContaining({type: 'image', width: 400}),
      expect.objectContaining({type: 'image', width: 300}),
      expect.objectContaining({type: 'video', width: 640}),
      expect.objectContaining({type: 'image', width: 100}),
    ]);
    // Each file message is followed by its REST copy; the records took the service's ids and thumbnails.
    await waitFor(() => expect(sentTexts()).toHaveLength(4));
    for (const file of files()) {
      // Looking the record up by the file message's id also proves the move from the local id to
      // the server id.
      expect(c.last().lumetoMessages[String(file.messageId)]).toMatchObject({
        status: 'DELIVERED',
        thumbnail: file.url,
      });
    }
  });

  it.each([
    ['a picker error shows its message', 'error', [{title: 'Error', message: 'No library'}]],
    ['a cancelled pick shows nothing', 'cancel', []],
  ] as const)('%s and sends nothing', async (_label, answer, alerts) => {
    const c = await openConnected();
    const media = harness.modules().media;
    if (answer === 'error') media.failPicker('No library');
    else media.cancelPicker();
    // Opens the action sheet first, so that finding it closed afterwards shows that the picker
    // closed it.
    await harness.run(() => c.last().onAddActionButtonTap(true));
    await harness.run(() => c.last().openImagePicker('library'));
    expect(c.last().showChatActionBottomSheet).toBe(false);
    expect(harness.kit().alerts.shown).toEqual(alerts.map(alert => expect.objectContaining(alert)));
    expect(sentFiles()).toEqual([]);
  });

  // The video comes first on purpose: the image after it would succeed if the picking went on.
  it('a failed compression ends the picking: later items are not sent and the overlay is gone', async () => {
    const c = await openConnected();
    const media = harness.modules().media;
    const v = await media.putVideo('v.mp4', {width: 640, height: 360});
    const a = await media.putImage('a.jpg', {width: 400, height: 300});
    media.choosePickerAssets({uri: v, type: 'video/mp4', fileName: 'v.mp4'}, {uri: a, type: 'image/jpeg'});
    media.failCompression(new Error('codec'));
    await harness.run(() => c.last().openImagePicker('library'));
    // The failed attempt is listed and the image is not, so the picking stopped before the second
    // item was even prepared.
    expect(media.compressedFiles()).toEqual([{kind: 'video', uri: v}]);
    expect(c.view.queryByTestId(testIds.progress)).toBeNull();
    expect(records(c).filter(r => r.msgType === 'image' || r.msgType === 'video')).toEqual([]);
  });

  it('a failed file message turns its record "FAILED" and sends no REST copy', async () => {
    const c = await openConnected();
    const media = harness.modules().media;
    const a = await media.putImage('a.jpg', {width: 400, height: 300});
    media.choosePickerAssets({uri: a, type: 'image/jpeg', fileName: 'a.jpg'});
    // The file message goes out before its REST copy, so its failure skips the copy and leaves the
    // record under its local id, marked "FAILED".
    control().chat.failNextFileMessages();
    await harness.run(() => c.last().openImagePicker('library'));
    await waitFor(() =>
      expect(
        records(c)
          .filter(r => r.msgType === 'image')
          .map(r => r.status),
      ).toEqual(['FAILED']),
    );
    // Checked after the record turned "FAILED", when the send is over and no copy can follow.
    expect(restSends()).toEqual([]);
  });
});

describe('GIFs', () => {
  it('a GIF chosen in the popup is sent as a GIF message and the popup closes', async () => {
    const c = await openConnected();
    const navigation = jest.requireActual<typeof NavigationModule>('../../../core/navigation');
    // The overlay is not really opened. The test takes `onSelect` from the recorded call and plays
    // the part of the popup.
    const shown = jest.spyOn(navigation, 'showOverlay').mockResolvedValue(undefined);
    const dismissed = jest.spyOn(navigation, 'dismissOverlay').mockResolvedValue(undefined);
    await harness.run(() => c.last().bottomSheetItemTap('gif'));
    expect(c.last().showChatActionBottomSheet).toBe(false);
    const request = shown.mock.calls[0]![0] as {componentId: string; props: {onSelect: (gif: object) => void}};
    expect(request.componentId).toBe(navigation.Screens.GiphyPopupScreen);
    // The popup hands over only size and address; the `type` expected in the request below is
    // added by the conversation. It is also what makes the sender take the text route instead of
    // the file route.
    await harness.run(() => request.props.onSelect({width: 200, height: 120, url: 'https://gifs.example/1.gif'}));
    expect(dismissed).toHaveBeenCalledWith(navigation.Screens.GiphyPopupScreen);
    await waitFor(() => expect(sentTexts()).toEqual(['GIF message.']));
    expect((restSends()[0]!.body as {message: {data: object}}).message.data).toMatchObject({
      type: 'gif',
      width: 200,
      height: 120,
      url: 'https://gifs.example/1.gif',
    });
  });

  it('a failed GIF is sent again as the GIF it was', async () => {
    const c = await openConnected();
    control().switches.add({method: 'PUT', path: 'conversations/*/messages/*', status: 500, times: 1});
    const gif = {width: 200, height: 120, url: 'https://gifs.example/2.gif', type: 'gif'};
    await harness.run(() => c.last().sendMessage('GIF message.', gif));
    // Found by `msgType`, as a GIF's record has no text to search for.
    const [echo] = records(c).filter(r => r.isOutgoing && r.msgType === 'giphy');
    await waitFor(() => expect(c.last().lumetoMessages[echo!.msgId]?.status).toBe('FAILED'));
    await harness.run(() => c.last().retryMessage(echo!.msgId));
    await waitFor(() => expect(restSends()).toHaveLength(2));
    // The text comes from the echo the record was built from, and the data is the whole first
    // payload. For a photo or video the retry would pick out only the file fields.
    expect((restSends()[1]!.body as {message: {text: string; data: object}}).message).toMatchObject({
      text: 'GIF message.',
      data: {id: echo!.msgId, ...gif},
    });
  });
});

describe('voice notes', () => {
  /** A voice message of the partner's, live in the open conversation; answers its record id and file. */
  async function partnerVoiceNote(c: OpenConversation, name: string) {
    const uri = await harness.modules().media.putAudio(name, 3000);
    const match = control().state.matches.get(101)!;
    const posted = control().chat.post(match, PARTNER_USER.profileId, 'voice', {type: 'voice', url: uri, duration: 3});
    const id = String(posted.messageId);
    // The message arrives through the channel, so playing it has to wait until its record is in
    // the store.
    await waitFor(() => expect(c.last().lumetoMessages[id]).toBeDefined());
    return {id, uri};
  }

  const playback = (c: OpenConversation) => c.last().playbackState;

  it('starting a recording while a voice message plays stops it and marks it ended', async () => {
    const c = await openConnected();
    harness.modules().permissions.grantPermission('microphone');
    const note = await partnerVoiceNote(c, 'partner.mp4');
    await harness.run(() => c.last().onTogglePlayPress(note.id, note.uri, 3));
    expect(playback(c).playing).toBe(note.id);
    expect(harness.modules().media.playingAudio()).toHaveLength(1);

    await harness.run(() => c.last().onToggleRecordPress());
    expect(harness.modules().media.playingAudio()).toEqual([]);
    // `stopped` keeps the id of the interrupted message while `playing` is cleared, so the view
    // can tell which one ended.
    expect(playback(c)).toMatchObject({stopped: note.id, playing: null, isRecording: true, isRecorderVisible: true});
    expect(c.last().lumetoMessages[note.id]).toMatchObject({isEnded: true, isPlaying: false});
  });

  it('play on a second voice message while the first is preparing plays only the second', async () => {
    const c = await openConnected();
    const first = await partnerVoiceNote(c, 'first.mp4');
    const second = await partnerVoiceNote(c, 'second.mp4');
    await harness.run(async () => {
      // The first press is left unawaited so the second lands while the first is still preparing.
      // It is awaited afterwards so that nothing runs on past the block.
      const starting = c.last().onTogglePlayPress(first.id, first.uri, 3);
      await c.last().onTogglePlayPress(second.id, second.uri, 3);
      await starting;
    });
    // The list covers everything that was played, so the first message was given up before it made
    // a sound, not stopped after starting.
    expect(harness.modules().media.playedAudio()).toEqual([second.uri]);
    expect(playback(c).playing).toBe(second.id);
    expect(c.last().lumetoMessages[first.id]).toMatchObject({isEnded: true, isPlaying: false});
  });

  it('the strip plays the last recording, "voice-note.mp4", with `playing` left without a value', async () => {
    const c = await openConnected();
    harness.modules().permissions.grantPermission('microphone');
    await harness.run(() => c.last().onToggleRecordPress());
    // The same button starts and stops: the second press ends the recording but leaves the strip
    // open for listening or sending.
    await harness.run(() => c.last().onToggleRecordPress());
    expect(playback(c)).toMatchObject({isRecording: false, isRecorderVisible: true});
    // Without arguments the press means the last recording, which has no message id; that is why
    // `playing` becomes undefined here.
    await harness.run(() => c.last().onTogglePlayPress());
    expect(harness.modules().media.playedAudio()).toEqual([expect.stringMatching(/\/voice-note\.mp4$/)]);
    // Tells undefined from null, the value `playing` has when a recording stops a voice message.
    expect(playback(c)).toHaveProperty('playing', undefined);
  });

  it('a refused microphone shows the alert with the way to the settings and records nothing', async () => {
    const c = await openConnected();
    harness.modules().permissions.blockPermission('microphone');
    await harness.run(() => c.last().onToggleRecordPress());
    expect(harness.kit().alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Enable Microphone',
        buttons: [expect.objectContaining({text: 'Cancel'}), expect.objectContaining({text: 'Go to Settings'})],
      }),
    ]);
    expect(playback(c)).toMatchObject({isRecording: false, isRecorderVisible: false});
  });

  it('a recorder that fails to start is released and the strip closed', async () => {
    const c = await openConnected();
    const warned = spyOnConsole('warn');
    harness.modules().permissions.grantPermission('microphone');
    harness.modules().media.failAudioRecorder({start: new Error('busy')});
    await harness.run(() => c.last().onToggleRecordPress());
    expect(loggedLines(warned)).toEqual(['The voice recorder failed Error: busy']);
    expect(playback(c)).toMatchObject({isRecording: false, isRecorderVisible: false});
    // Letting go of the failed recorder matters for the next press, which must not find a recorder
    // that did not start.
    expect(c.controller().voiceNotes.recorder).toBeUndefined();
  });

  it('stopRecordingOnCallStarts without a recording does nothing', async () => {
    const c = await openConnected();
    const before = playback(c);
    await harness.run(() => c.last().stopRecordingOnCallStarts());
    // Neither a recorder nor a permission request may result, so a call that starts while nothing
    // is recorded cannot raise a microphone prompt.
    expect(harness.modules().media.recorderSettings()).toEqual([]);
    expect(harness.modules().permissions.permissionEvents()).toEqual([]);
    expect(playback(c)).toEqual(before);
  });

  // Leaves one finished recording in the strip, the state from which sending starts.
  async function recorded(c: OpenConversation) {
    harness.modules().permissions.grantPermission('microphone');
    await harness.run(() => c.last().onToggleRecordPress());
    await harness.run(() => c.last().onToggleRecordPress());
  }

  it('is uploaded to its signed URL and sent with the download address', async () => {
    const c = await openConnected();
    await recorded(c);
    await harness.run(() => c.last().onSendVoiceNote());
    await waitFor(() => expect(restSends()).toHaveLength(1));
    const {message} = restSends()[0]!.body as {message: {text: string; data: {type: string; url: string}}};
    expect(message).toMatchObject({
      text: 'Update to the latest app version to listen to this voice note!',
      data: {type: 'voice', url: expect.stringContaining('voice-notes/1/')},
    });
    // The upload key and the sent address share the same path part, which ties the message to the
    // file that was stored. `toContainEqual` is needed because plain `toContain` would compare the
    // matcher by identity.
    expect(
      control()
        .uploads()
        .map(u => u.key),
    ).toContainEqual(expect.stringContaining('voice-notes/1/'));
    expect(playback(c).isRecorderVisible).toBe(false);
  });

  // One row for each step before the message goes out: asking for the signed URL, then uploading
  // to it. Either failure has to stop the send before the echo is added.
  it.each([
    ['the signed-URL request fails', {path: 'profiles/voice-note/signed-url', status: 500}],
    ['the upload is refused', {method: 'PUT', path: '/storage/**', status: 403}],
  ])('when %s, nothing is sent, "Send Failed" shows and the recording stays', async (_label, rule) => {
    const c = await openConnected();
    await recorded(c);
    // Taken before the attempt, to show that a failed send leaves the recording's length as it
    // was.
    const {duration} = playback(c);
    control().switches.add({...rule, times: 1});
    const count = c.last().messageCount;
    await harness.run(() => c.last().onSendVoiceNote());
    expect(harness.kit().alerts.shown).toEqual([expect.objectContaining(SEND_FAILED)]);
    expect(restSends()).toEqual([]);
    expect(c.last().messageCount).toBe(count);
    expect(playback(c)).toMatchObject({isRecorderVisible: true, isRecording: false, duration});
    // The file's address is kept as well, so the recording can still be sent after the failure.
    expect(c.controller().voiceNotes.localVoiceNoteUri).toMatch(/voice-note\.mp4$/);
  });
});
