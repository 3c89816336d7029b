// Turns a chat-service message into the record a conversation shows: its kind, its day label and, for system
// messages, their texts.
import {
  formatCalendar,
  formatDate,
  getDateLocale,
  literalPattern,
  type CalendarFormats,
} from '../../../core/helpers/dateFormat';
import type {TranslateFn} from '../../../translations/types';
import type {ProfileID} from '../../profile/types';
import {isSameDay} from './helpers';
import {MSG_TYPES, SYSTEM_MESSAGE_TYPES, type MessageDeliveryStatus, type SystemMessageType} from './constants';
import type {ChatMatch, ChatServiceMessage, LumetoMessage, MessageData, MessageNeighbour} from './types';

/** The payload of a message: its data as an object; data that is no JSON object counts as none. */
export function readMessageData(data: ChatServiceMessage['data']): MessageData {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      value = undefined;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as MessageData) : {};
}

interface LabelFormats {
  locale: string;
  formats: CalendarFormats;
}

// The translated patterns change only with the language, and a translation costs far more than a date format.
const labelFormats = new WeakMap<TranslateFn, LabelFormats>();

function dayLabelFormats(translate: TranslateFn): CalendarFormats {
  const locale = getDateLocale();
  const known = labelFormats.get(translate);
  if (known?.locale === locale) return known.formats;
  const formats = {
    sameDay: literalPattern(translate('matches.messages.today')),
    lastDay: literalPattern(translate('matches.messages.yesterday')),
    lastWeek: translate('matches.messages.lastDayOfTheWeek', {dayOfTheWeek: 'dddd'}),
    sameElse: 'dddd, MMMM Do YYYY',
  };
  labelFormats.set(translate, {locale, formats});
  return formats;
}

/** The day label of a message: Today, Yesterday, Last <weekday>, else the long date; days ahead read the defaults. */
export function messageDayLabel(createdAt: number, translate: TranslateFn, now: number = Date.now()): string {
  return formatCalendar(createdAt, dayLabelFormats(translate), now);
}

/** Whether a message needs its own day label, its older neighbour having another one (or there being none). */
function startsDay(
  createdAt: number,
  neighbour: MessageNeighbour | null | undefined,
  translate: TranslateFn,
  now: number,
) {
  if (!neighbour) return true;
  // Up to today a label names only the day; ahead of today the library's labels carry the time too.
  if (isSameDay({createdAt}, neighbour) && createdAt <= now) return false;
  return messageDayLabel(neighbour.createdAt, translate, now) !== messageDayLabel(createdAt, translate, now);
}

const wholeNumber = (value: unknown) => parseInt(String(value), 10);
const given = (value: unknown) => value !== undefined && value !== null;

function isSystemType(type: unknown): type is SystemMessageType {
  return (SYSTEM_MESSAGE_TYPES as readonly unknown[]).includes(type);
}

interface SystemTexts {
  statusTitle: string;
  statusDescription: string;
  statusAction: string;
}

function systemTexts(
  type: SystemMessageType,
  payload: MessageData,
  own: boolean,
  match: ChatMatch,
  createdAt: number,
  translate: TranslateFn,
): SystemTexts {
  const name = match.profile?.first_name ?? '';
  const texts = (statusTitle = '', statusDescription = '', statusAction = '') => ({
    statusTitle,
    statusDescription,
    statusAction,
  });
  switch (type) {
    case 'requestRejected':
      return own
        ? texts(
            translate('modals.callPermission.youveDeniedRequest'),
            translate('modals.callPermission.youveDeniedRequestDesc'),
          )
        : texts(
            translate('modals.callPermission.youveAcceptedRequest', {name}),
            translate('modals.callPermission.youveAcceptedRequestDesc'),
          );
    case 'requestAccepted':
      return texts(
        translate('matches.messages.videoVoiceCallAccepted'),
        translate('matches.messages.videoVoiceCallAcceptedDesc'),
      );
    case 'phoneCallRequest':
      return own
        ? texts(
            translate('matches.messages.videoVideoCallRequestMessageText'),
            translate('matches.messages.videoVideoCallRequestMessageTextDescription'),
          )
        : texts(
            translate('matches.messages.videoVideoCallRequestReceivedMessageText', {name}),
            translate('matches.messages.videoVideoCallRequestReceivedMessageTextDescription'),
            translate('matches.messages.videoVideoCallRequestReceivedAction'),
          );
    case 'callEnded':
      return texts(translate('chat.message.callEndedDesc', {name, time: formatDate(createdAt, 'LT')}));
    case 'missedCall': {
      const time = formatDate(createdAt, 'LT');
      return texts(
        own ? translate('chat.message.youCalled', {name, time}) : translate('chat.message.missedCall', {name, time}),
      );
    }
    case 'matchStatus':
      if (payload.action !== 'photosRevealed') return texts();
      if (own) return texts(translate('matches.messages.revealedYourPhotos'));
      return texts(
        match.profile?.gender === 'male'
          ? translate('matches.messages.revealedHisPhotos', {name})
          : translate('matches.messages.revealedHerPhotos', {name}),
      );
    case 'coffeeSent':
      return own
        ? texts(`You gifted ${name} a delivered coffee \u2615\uFE0F + 🌹`)
        : texts("You have been gifted a \u2615\uFE0F! We'll reach out to deliver.");
  }
}

/** The record a conversation shows for a chat-service message. */
export function convertSendBirdMessageToLumetoMessage(
  message: ChatServiceMessage,
  match: ChatMatch,
  ownProfileId: ProfileID | null | undefined,
  neighbour: MessageNeighbour | null | undefined,
  status: MessageDeliveryStatus | null | undefined,
  translate: TranslateFn,
  now: number = Date.now(),
): LumetoMessage {
  const id = String(message.messageId);
  const senderId = message.sender?.userId ?? '';
  const isOutgoing = ownProfileId !== null && ownProfileId !== undefined && senderId === String(ownProfileId);
  const payload = readMessageData(message.data);
  const record: LumetoMessage = {
    msgId: id,
    _id: id,
    user: {_id: senderId, name: match.profile?.first_name, avatar: match.profile?.avatarUrlLove},
    ...(status ? {status} : {}),
    isOutgoing,
    createdAt: message.createdAt,
    createdAtMilli: message.createdAt,
    sbMessage: message,
    showDeliveryStatus: false,
    fromUser: {userId: senderId},
    reactions: payload.reactions,
    reply: payload.reply,
  };

  if (startsDay(message.createdAt, neighbour, translate, now)) {
    record.timeString = messageDayLabel(message.createdAt, translate, now);
  }

  if (message.messageType === 'file' || payload.type === 'image' || payload.type === 'video') {
    record.msgType = payload.type;
    record.url = message.url || payload.url;
    record.image = record.url;
    record.width = wholeNumber(payload.width);
    record.height = wholeNumber(payload.height);
    record.thumbnail = message.thumbnails ? message.thumbnails[0]?.url : payload.url;
    record.potentiallyInappropriate = payload.potentiallyInappropriate;
  } else if (given(payload.width) && given(payload.height) && given(payload.url)) {
    record.msgType = MSG_TYPES.GIF;
    record.url = payload.url;
    record.image = payload.url;
    record.width = wholeNumber(payload.width);
    record.height = wholeNumber(payload.height);
  } else if (payload.type === 'voice') {
    record.msgType = MSG_TYPES.VOICE;
    record.url = payload.url;
    record.duration = payload.duration;
  } else {
    record.msgType = MSG_TYPES.CUSTOM;
  }

  if (isSystemType(payload.type)) {
    Object.assign(record, systemTexts(payload.type, payload, isOutgoing, match, message.createdAt, translate));
    record.system = true;
    record.msgType = payload.type === 'coffeeSent' ? 'matchStatus' : payload.type;
    if (payload.type === 'callEnded' || payload.type === 'missedCall') record.isVideo = payload.isVideo;
  }

  record.text = record.msgType === MSG_TYPES.GIF ? undefined : message.message;
  return record;
}
