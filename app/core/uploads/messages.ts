// Chat text messages over REST. Ids and the channel URL are URL-encoded as path segments, so none of them can
// reach another route.
import {segment} from '../rest/segment';
import type {OutgoingChatMessage, ProfileIdentifier, RemoveMessageArgs, RestFetch, SendNewMessageArgs} from './types';

function given<T extends ProfileIdentifier>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** The id the client gave the message (`_id`, or `data.id`), if it has one. */
function clientMessageId(message: OutgoingChatMessage): string | undefined {
  const id = message._id ?? message.data?.id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;
}

function rejectMessageSend(text: string): Promise<never> {
  return Promise.reject(new Error(text));
}

export function createMessageRequests(rest: RestFetch) {
  /** Sends a text message (or a reaction, which may have no text); answers the REST answer. */
  function sendNewMessage({apiToken, matchID, message, otherProfileID}: SendNewMessageArgs): Promise<unknown> {
    if (!message?.text && message?.data?.isReaction !== true) {
      return rejectMessageSend('[sendNewMessage] message.text not received.');
    }
    if (!given(message.profileID)) return rejectMessageSend('[sendNewMessage] message.profileID not received.');
    if (!given(otherProfileID)) return rejectMessageSend('[sendNewMessage] otherProfileID not received.');
    if (!given(matchID)) return rejectMessageSend('[sendNewMessage] matchID not received.');
    if (!apiToken) return rejectMessageSend('[sendNewMessage] apiToken not received.');
    const key = clientMessageId(message);
    return rest.fetch(`conversations/${segment(matchID)}/messages/${segment(otherProfileID)}`, {
      method: 'PUT',
      token: apiToken,
      data: {message},
      // The message's own id makes a retried send store once.
      ...(key === undefined ? {} : {headers: {'Idempotency-Key': key}}),
    });
  }

  /** Deletes one of the user's messages from the match's channel; answers the REST answer. */
  function removeMessage({apiToken, matchID, messageId, channelUrl}: RemoveMessageArgs): Promise<unknown> {
    if (!given(matchID) || !given(messageId) || !given(channelUrl)) {
      return Promise.reject(
        new Error(
          `[removeMessage] param missing. matchID:${String(matchID)} messageId:${String(messageId)} channelUrl:${String(channelUrl)}`,
        ),
      );
    }
    if (!apiToken) return Promise.reject(new Error('[removeMessage] apiToken not received.'));
    return rest.fetch(`conversations/${segment(matchID)}/messages/${segment(channelUrl)}/${segment(messageId)}`, {
      method: 'DELETE',
      token: apiToken,
    });
  }

  return {sendNewMessage, removeMessage};
}
