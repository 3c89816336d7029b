// Acting on one message of an open conversation: the long press and where its overlay places the reaction bar,
// reacting (with the reaction payload the partner's app reads), replying, copying, and reporting.
import {Dimensions} from 'react-native';

import {MSG_TYPES} from '../messages/constants';
import {readMessageData} from '../messages/convert';
import type {LumetoMessage, MessageData, MessageReaction} from '../messages/types';

const MEDIA_TYPES: ReadonlySet<string> = new Set([MSG_TYPES.VIDEO, MSG_TYPES.IMAGE, MSG_TYPES.GIF]);

/**
 * Where the reaction bar of a long-pressed bubble goes, given the bubble's top: clear of the top edge, and for
 * pictures and long texts near the bottom high enough that the bar and the copy of the message fit on screen.
 */
export function createBubblePosition(
  top: number,
  type: string | undefined,
  text: string | null | undefined,
  fullHeight: number = Dimensions.get('window').height,
): number {
  if (top < 40) return 60;
  if (type !== undefined && MEDIA_TYPES.has(type) && fullHeight - top < 400) return 400;
  if (text) {
    const lines = 17 * Math.ceil(text.length / 40);
    if (fullHeight - top < lines + 150) return Math.max(fullHeight - (lines + 250), 60);
  }
  return top;
}

/** The reacted-to message's own payload: its chat-service data, parsed when it is JSON text. */
function ownPayload(message: LumetoMessage): MessageData {
  const data = message.sbMessage?.data;
  if (data !== null && typeof data === 'object') return data;
  return readMessageData(data);
}

/**
 * The payload of a reaction: the message's reply, then its own payload, then the reaction fields, each later
 * field winning, so the partner's app finds the reacted-to message whole and the reaction on top.
 */
export function buildReactionPayload(message: LumetoMessage, reactions: MessageReaction[]): MessageData {
  return {
    ...(message.reply ? {reply: {...message.reply}} : {}),
    ...ownPayload(message),
    reactions,
    currentMessageId: message.msgId,
    currentMessageText: message.text ?? '',
    createdAt: message.createdAt,
    sender: message.fromUser.userId,
    isReaction: true,
    potentiallyInappropriate: message.potentiallyInappropriate,
  };
}

/**
 * The user's new reaction list, or nothing when the user already gave this emoji: the new entry first, every
 * earlier one (the user's own included) behind it.
 */
export function nextReactions(
  previous: readonly MessageReaction[] | undefined,
  emoji: string,
  profileId: MessageReaction['reactedBy'],
  now: number,
): MessageReaction[] | undefined {
  const list = previous ?? [];
  const own = list.find(entry => String(entry.reactedBy) === String(profileId));
  if (own?.reaction === emoji) return undefined;
  return [{createdAt: now, reaction: emoji, reactedBy: profileId}, ...list];
}

export interface ReplyState {
  isReplying: string;
  replyMessageId: string;
  replyMessageType: string;
  replyMessageData: {potentiallyInappropriate?: boolean};
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The reply state for replying (or not) to `given`, its missing fields taken from the long-pressed message. The
 * preview is a text's text, "GIF", a photo's address, a video's thumbnail, or the kind itself (a voice note).
 */
export function replyStateFor(
  on: boolean,
  given: Partial<LumetoMessage> | undefined,
  pressed: LumetoMessage | undefined,
): ReplyState {
  const message = given ?? {};
  const pick = <K extends 'msgType' | 'url' | 'thumbnail' | 'text' | 'msgId'>(key: K) =>
    filled(message[key]) ? message[key] : pressed?.[key];
  const type = pick('msgType') ?? MSG_TYPES.CUSTOM;
  const flag =
    message.potentiallyInappropriate !== undefined
      ? message.potentiallyInappropriate
      : pressed?.potentiallyInappropriate;
  let preview: string;
  if (type === MSG_TYPES.CUSTOM) preview = pick('text') ?? '';
  else if (type === MSG_TYPES.GIF) preview = 'GIF';
  else if (type === MSG_TYPES.IMAGE) preview = pick('url') ?? '';
  else if (type === MSG_TYPES.VIDEO) preview = pick('thumbnail') ?? '';
  else preview = type;
  return {
    isReplying: on ? preview : '',
    replyMessageId: on ? String(pick('msgId') ?? NOT_REPLYING_ID) : NOT_REPLYING_ID,
    replyMessageType: type,
    // Only a photo carries the filter's verdict to the banner; absent while it has not judged the photo.
    replyMessageData:
      type === MSG_TYPES.IMAGE
        ? flag === undefined
          ? {}
          : {potentiallyInappropriate: flag}
        : {potentiallyInappropriate: false},
  };
}

/** The replied-to id while no reply is being composed. */
export const NOT_REPLYING_ID = '-1';

/** The report's note for support: the user's note, "_" and the message's text. */
export const reportReason = (note: string, message: Pick<LumetoMessage, 'text'>) => `${note}_${message.text ?? ''}`;
