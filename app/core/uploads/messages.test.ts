// Chat text over REST against the local backend: what the server stores and deletes, and the argument checks
// that fail before any request is made.
import {PARTNER_USER, setupBackend, TEST_USER} from '../../../test/backend';
import {ApiError} from '../rest';
import {createRestClient} from '../rest/client';
import {createUploadHelpers, type UploadHelpers} from './index';

/**
 * `backend` is a function, called here only while hooks and tests run, so the URLs and state are
 * looked up at that time and not while the describe blocks are collected.
 */
const backend = setupBackend();
let api: UploadHelpers;
const MATCH = TEST_USER.matchWithPartner;
const me = TEST_USER.profileId;
const partner = PARTNER_USER.profileId;

beforeEach(() => {
  api = createUploadHelpers(createRestClient({apiUrl: backend().apiUrl, instagramUrl: backend().url}));
});

/**
 * Both the PUT of a send and the DELETE of a removal go through `conversations/`, so an empty list
 * shows that neither left the client.
 */
const conversationRequests = () => backend().control.requests({path: /\/conversations\//});
const stored = () => backend().control.state.messagesOf(MATCH);
/**
 * An unknown match gives '', which `removeMessage` rejects as a missing parameter, so bad seed
 * data fails the tests that need a channel.
 */
const channelUrl = () => backend().control.state.matches.get(MATCH)?.sendBirdChannelUrl ?? '';

describe('sendNewMessage', () => {
  it('stores the message on the server and answers its record', async () => {
    const message = {profileID: me, text: 'Salam!', data: {id: 'local-1'}};
    const answer = await api.sendNewMessage({
      apiToken: TEST_USER.token,
      matchID: MATCH,
      otherProfileID: partner,
      message,
    });
    expect(answer).toMatchObject({message: {matchID: MATCH, profileID: me, text: 'Salam!'}});
    expect(stored().at(-1)).toMatchObject({text: 'Salam!', data: {id: 'local-1'}});
    // The whole list is compared, so a second request would fail the test as well as a wrong path
    // or body.
    expect(conversationRequests().map(r => [r.method, r.path, r.body])).toEqual([
      ['PUT', `/api//conversations/${MATCH}/messages/${partner}`, {message}],
    ]);
  });

  it("stores a retried send once: the message's id is its idempotency key", async () => {
    const args = {apiToken: TEST_USER.token, matchID: MATCH, otherProfileID: partner};
    const message = {profileID: me, text: 'Retried', data: {id: 'local-9'}};
    const first = await api.sendNewMessage({...args, message});
    // The same `data.id` gives the same Idempotency-Key on both calls, and the repeat must answer
    // the record of the first send.
    expect(await api.sendNewMessage({...args, message})).toEqual(first);
    expect(stored().filter(m => m.text === 'Retried')).toHaveLength(1);
    // The client sends the header as `Idempotency-Key`; the recorded request holds it under its
    // lower-case name.
    expect(conversationRequests()[0]?.headers['idempotency-key']).toBe('local-9');
  });

  it('sends a reaction without text: it changes the reacted-to message and stores none', async () => {
    const [reacted] = backend().control.chat.messagesOf(channelUrl());
    const reactions = [{createdAt: 1, reaction: '❤️', reactedBy: me}];
    // `isReaction: true` is what lets the empty text past the first argument check.
    const data = {isReaction: true, currentMessageId: String(reacted!.messageId), reactions};
    // Counted before the send, so the later comparison shows that nothing was added.
    const count = stored().length;
    await api.sendNewMessage({
      apiToken: TEST_USER.token,
      matchID: MATCH,
      otherProfileID: partner,
      message: {profileID: me, text: '', data},
    });
    expect(stored()).toHaveLength(count);
    // The reaction shows up in the channel's copy of the first message, whose `data` is a JSON
    // string and has to be parsed before comparing.
    expect(JSON.parse(backend().control.chat.messagesOf(channelUrl())[0]!.data)).toMatchObject({reactions});
  });

  // Complete arguments except for `message`; the rows below add one and override what they want
  // missing.
  const valid = {apiToken: TEST_USER.token, matchID: MATCH, otherProfileID: partner};
  it.each([
    ['no text and no reaction', {...valid, message: {profileID: me, text: ''}}, 'message.text'],
    ['no message at all', {...valid, message: undefined}, 'message.text'],
    [
      'a reaction flag that is not true',
      {...valid, message: {profileID: me, data: {isReaction: false}}},
      'message.text',
    ],
    ['no sender', {...valid, message: {text: 'hi'}}, 'message.profileID'],
    // The order of the checks decides which text wins.
    [
      'no recipient nor match',
      {...valid, otherProfileID: null, matchID: null, message: {profileID: me, text: 'hi'}},
      'otherProfileID',
    ],
    ['no match', {...valid, matchID: undefined, message: {profileID: me, text: 'hi'}}, 'matchID'],
    ['no token', {...valid, apiToken: '', message: {profileID: me, text: 'hi'}}, 'apiToken'],
  ])('fails without a request for %s', async (_name, args, missing) => {
    // The checks answer a rejected promise and do not throw synchronously, which is why `rejects`
    // can see the error.
    await expect(api.sendNewMessage(args)).rejects.toThrow(`[sendNewMessage] ${missing} not received.`);
    expect(conversationRequests()).toEqual([]);
  });

  it('passes a REST failure on unchanged', async () => {
    // 999999 is a well-formed id, so it passes the local checks and the refusal comes from the
    // server.
    const call = api.sendNewMessage({...valid, matchID: 999_999, message: {profileID: me, text: 'hi'}});
    await expect(call).rejects.toBeInstanceOf(ApiError);
    await expect(call).rejects.toMatchObject({message: 'Match not found', code: 'match_not_found'});
  });
});

describe('removeMessage', () => {
  // Looks the message up at each call, so a test must keep the id from before the deletion:
  // afterwards this finds another message or ''.
  const mine = () => stored().find(m => m.profileID === me)?._id ?? '';

  it('deletes the message on the server', async () => {
    const id = mine();
    await expect(
      api.removeMessage({apiToken: TEST_USER.token, matchID: MATCH, messageId: id, channelUrl: channelUrl()}),
    ).resolves.toEqual({success: true, messageId: id});
    expect(stored().some(m => m._id === id)).toBe(false);
  });

  it('gets a channel URL holding "/" and "?" to the server as one path segment', async () => {
    const match = backend().control.state.matches.get(MATCH);
    // The match is given the same URL that the call passes. Unencoded, everything from "?" on
    // would leave the path, and the message id after "#a" would not reach the server at all.
    if (match) match.sendBirdChannelUrl = 'group/101?v=2 #a';
    const id = mine();
    await api.removeMessage({apiToken: TEST_USER.token, matchID: MATCH, messageId: id, channelUrl: 'group/101?v=2 #a'});
    expect(stored().some(m => m._id === id)).toBe(false);
  });

  // One parameter is missing per row. The error text prints all three through `String`, so an
  // absent one reads "undefined" and an empty one leaves nothing after its colon.
  it.each([
    [{matchID: MATCH, messageId: 'm-1'}, `matchID:${MATCH} messageId:m-1 channelUrl:undefined`],
    [{messageId: 'm-1', channelUrl: 'c'}, 'matchID:undefined messageId:m-1 channelUrl:c'],
    [{matchID: MATCH, messageId: '', channelUrl: 'c'}, `matchID:${MATCH} messageId: channelUrl:c`],
  ])('fails without a request when a parameter is missing: %j', async (args, detail) => {
    await expect(api.removeMessage({apiToken: TEST_USER.token, ...args})).rejects.toThrow(
      `[removeMessage] param missing. ${detail}`,
    );
    expect(conversationRequests()).toEqual([]);
  });

  it('fails without a request when only the token is missing', async () => {
    // The token is checked after the other three parameters, so they must all be present to reach
    // this error.
    await expect(api.removeMessage({matchID: MATCH, messageId: 'm-1', channelUrl: 'c'})).rejects.toThrow(
      '[removeMessage] apiToken not received.',
    );
    expect(conversationRequests()).toEqual([]);
  });

  it('passes a REST failure on unchanged', async () => {
    // An existing message of the other profile gets past the argument checks, so it is the server
    // that refuses with 403.
    const partnersMessage = stored().find(m => m.profileID === partner)?._id;
    const call = api.removeMessage({
      apiToken: TEST_USER.token,
      matchID: MATCH,
      messageId: partnersMessage,
      channelUrl: channelUrl(),
    });
    await expect(call).rejects.toMatchObject({message: 'Only the sender may delete a message'});
    await expect(call).rejects.toHaveProperty('response.status', 403);
  });
});
