// REST routes of chat text: the server stores a message, updates the realtime database (last message, unread
// count), posts it into the match's chat channel as its sender and pushes it to the other member; a sender may
// delete their own message.
import {requireUser} from '../auth/session';
import {RealtimeDatabase} from '../firebase/database';
import {lastMessageOf} from '../firebase/writers';
import {badRequest, forbidden, HttpError, notFound} from '../http/errors';

import {isObject, parseId, requireObject, type Json, type JsonObject} from '../http/json';
import {json} from '../http/request';
import type {Router} from '../http/router';
import {isLiveMatchOf} from '../state/pairs';
import {otherMember, type BackendState} from '../state/state';
import type {MatchRecord, MessageRecord, ProfileRecord} from '../state/types';
import {GIFT_MESSAGE_TYPE} from './payments';
import type {Services} from './services';

const MAX_TEXT = 10000;
const MAX_DATA_BYTES = 16 * 1024;

/**
 * The user's live match with someone neither of them blocked; anyone else learns nothing of it, not even that it
 * exists.
 */
function memberMatch(state: BackendState, rawId: string | undefined, user: ProfileRecord): MatchRecord {
  const id = parseId(rawId);
  const match = id === undefined ? undefined : state.matches.get(id);
  if (!match || !isLiveMatchOf(state, match, user.id)) {
    throw notFound('Match not found', 'match_not_found');
  }
  return match;
}

/** Ids the body names must be the path's and the token's. */
interface Expected {
  user: ProfileRecord;
  matchId: number;
  recipientId: number;
}

function readMessage(body: Json | undefined, {user, matchId, recipientId}: Expected): {text: string; data: JsonObject} {
  const message = requireObject(requireObject(body).message, 'message');
  if (message.profileID !== undefined && parseId(message.profileID) !== user.id) {
    throw forbidden('message.profileID is not the signed-in user');
  }
  if (message.matchID !== undefined && parseId(message.matchID) !== matchId) {
    throw badRequest('message.matchID is not the match of the path');
  }
  if (message.toProfileID !== undefined && parseId(message.toProfileID) !== recipientId) {
    throw badRequest('message.toProfileID is not the other member of this match');
  }
  if (message.id !== undefined && (typeof message.id !== 'string' || message.id.length > 100)) {
    throw badRequest('message.id must be a text of at most 100 characters');
  }
  const data = message.data === undefined || message.data === null ? {} : message.data;
  if (!isObject(data)) throw badRequest('message.data must be an object');
  if (JSON.stringify(data).length > MAX_DATA_BYTES) throw badRequest('message.data is too large');
  const text = message.text ?? '';
  if (typeof text !== 'string') throw badRequest('message.text must be a string');
  if (text.length > MAX_TEXT) throw badRequest(`message.text is longer than ${MAX_TEXT} characters`);
  if (text.trim() === '' && data.isReaction !== true) throw badRequest('message.text is required');
  return {text, data};
}

/** The answer when the realtime database could not take a message: nothing of it was kept. */
const notStored = (what: string) =>
  new HttpError(503, 'message_not_stored', `The ${what} could not be written; nothing was changed, try again`);

/** Longest idempotency key taken; the client's message ids are far shorter. */
const MAX_KEY = 200;

export function conversationRoutes(router: Router, {state, realtime, push, chat, payments}: Services): void {
  /**
   * Changes to one match run one after another: a send reads the unread count it raises, and a retried send must
   * find the first one's record.
   */
  const queues = new Map<number, Promise<unknown>>();
  function serially<T>(matchId: number, work: () => Promise<T>): Promise<T> {
    const run = (queues.get(matchId) ?? Promise.resolve()).then(work);
    const tail = run.catch(() => undefined);
    queues.set(matchId, tail);
    void tail.then(() => {
      if (queues.get(matchId) === tail) queues.delete(matchId);
    });
    return run;
  }

  const members = (match: MatchRecord) => ({id: match.id, members: [match.user_profile_id, match.profile_id]});

  /** The match's summary fields follow its messages. */
  function summarize(match: MatchRecord): void {
    const last = state.messagesOf(match.id).at(-1);
    match.lastMessage = last?.text ?? null;
    match.lastMessageBy = last?.profileID ?? null;
  }

  router.put('conversations/:matchId/messages/:otherProfileId', async ctx => {
    const user = requireUser(ctx, state);
    const match = memberMatch(state, ctx.params.matchId, user);
    const recipientId = otherMember(match, user.id);
    if (parseId(ctx.params.otherProfileId) !== recipientId) {
      throw badRequest('The other profile is not the other member of this match');
    }
    const key = ctx.header('idempotency-key');
    if (key !== undefined && (key === '' || key.length > MAX_KEY)) {
      throw badRequest(`Idempotency-Key must be 1 to ${MAX_KEY} characters`);
    }
    const {text, data} = readMessage(await ctx.json(), {user, matchId: match.id, recipientId});
    if (data.isReaction === true) return serially(match.id, async () => storeReaction(match, data));
    return serially(match.id, () => storeMessage(match, user, recipientId, text, data, key));
  });

  /**
   * A reaction posts no message of its own: it replaces the reactions of the channel message it names and both
   * members hear of the change.
   */
  function storeReaction(match: MatchRecord, data: JsonObject) {
    const id = typeof data.currentMessageId === 'string' ? Number(data.currentMessageId) : Number.NaN;
    if (!Number.isSafeInteger(id)) throw badRequest('message.data.currentMessageId must name a channel message');
    if (!Array.isArray(data.reactions) || !data.reactions.every(isObject)) {
      throw badRequest('message.data.reactions must be a list of reactions');
    }
    const updated = chat.updateReactions(match, id, data.reactions);
    if (!updated) throw notFound('Message not found', 'message_not_found');
    return json(200, {message: {id: String(updated.messageId), reactions: data.reactions}});
  }

  async function storeMessage(
    match: MatchRecord,
    user: ProfileRecord,
    recipientId: number,
    text: string,
    data: JsonObject,
    key: string | undefined,
  ) {
    const keyed = key === undefined ? undefined : `${user.id} ${key}`;
    const earlier = keyed === undefined ? undefined : state.sentByKey.get(keyed);
    if (earlier) return json(200, {message: earlier as unknown as Json});

    // A gift message announces a paid gift: it needs a payment of the sender for this match that no gift used yet.
    const gift = data.type === GIFT_MESSAGE_TYPE ? payments.unusedGift(match.id, user.id) : undefined;
    if (data.type === GIFT_MESSAGE_TYPE && !gift) {
      throw new HttpError(402, 'payment_required', 'A gift message needs a paid gift for this match');
    }
    const now = new Date().toISOString();
    const record: MessageRecord = {
      _id: state.newMessageId(match.id),
      matchID: match.id,
      profileID: user.id,
      text,
      sentAt: now,
      data,
    };
    // What the database refuses (keys with "." or "/", too deep) is refused before anything is kept.
    try {
      RealtimeDatabase.check('v2/lastMessages/0/0', lastMessageOf(record));
    } catch (error) {
      throw badRequest(`message.data cannot be stored: ${(error as Error).message}`);
    }
    const messages = state.messagesOf(match.id);
    const unreadBefore = await realtime.unreadMessages(recipientId, match.id);
    const unread = unreadBefore + 1;
    messages.push(record);
    if (keyed !== undefined) state.sentByKey.set(keyed, record);
    try {
      await realtime.publishConversation(members(match), messages.at(-1), {profileId: recipientId, count: unread});
    } catch (error) {
      messages.splice(messages.indexOf(record), 1);
      if (keyed !== undefined) state.sentByKey.delete(keyed);
      console.error('backend: message not stored', error);
      throw notStored('message');
    }
    if (gift) gift.giftMessageId = record._id;
    summarize(match);
    match.updatedAt = now;
    // Photos and videos are already in the channel as file messages; their REST copy feeds last messages and pushes.
    // The channel copy names the stored message as its `notificationId`, the key its read marker is stamped under.
    if (data.type !== 'image' && data.type !== 'video') {
      chat.post(match, user.id, text, {...data, notificationId: record._id});
    }
    const recipient = state.profiles.get(recipientId);
    push.send(recipientId, {
      data: {
        id: record._id,
        group: String(match.id),
        channel: 'message_channel',
        type: 'message',
        matchId: String(match.id),
        route: `matches/${match.id}/conversation`,
        title: typeof user.first_name === 'string' ? user.first_name : 'Nuvaro',
        body: recipient?.showMessagePreview === false || text === '' ? 'New message' : text,
        unreadGroupCount: String(unread),
        dataOnly: 'true',
      },
    });
    return json(200, {message: record as unknown as Json});
  }

  router.delete('conversations/:matchId/messages/:channelUrl/:messageId', async ctx => {
    const user = requireUser(ctx, state);
    const match = memberMatch(state, ctx.params.matchId, user);
    if (ctx.params.channelUrl !== match.sendBirdChannelUrl) throw notFound('Channel not found', 'channel_not_found');
    return serially(match.id, () => deleteMessage(match, user, ctx.params.messageId));
  });

  async function deleteMessage(match: MatchRecord, user: ProfileRecord, messageId: string | undefined) {
    const messages = state.messagesOf(match.id);
    const index = messages.findIndex(m => m._id === messageId);
    const message = messages[index];
    if (!message) throw notFound('Message not found', 'message_not_found');
    if (message.profileID !== user.id) throw forbidden('Only the sender may delete a message');
    messages.splice(index, 1);
    try {
      await realtime.publishConversation(members(match), messages.at(-1));
    } catch (error) {
      messages.splice(index, 0, message);
      console.error('backend: message not deleted', error);
      throw notStored('deletion');
    }
    summarize(match);
    return json(200, {success: true, messageId: message._id});
  }
}
