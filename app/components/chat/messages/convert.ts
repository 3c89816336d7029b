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
import {isSameDay, isSameLocalDay, localDayStart} from './helpers';
import {MSG_TYPES, SYSTEM_MESSAGE_TYPES, type MessageDeliveryStatus, type SystemMessageType} from './constants';
import type {ChatMatch, ChatServiceMessage, LumetoMessage, MessageData, MessageNeighbour} from './types';

// Globals of the per-message path, read once: inside a separate JavaScript context (jest's, for one) each look-up of
// a global costs more than the call it makes. (`Date` is read where used: a test's fake clock replaces it.)
const parseJson = JSON.parse;
const isArray = Array.isArray;

/** The payload of a message: its data as an object; data that is no JSON object counts as none. */
export function readMessageData(data: ChatServiceMessage['data']): MessageData {
  let value: unknown = data;
  if (typeof data === 'string') {
    // Only a text opening with "{" (after white space) holds an object: others need no parse, nor a thrown error.
    if (!mayHoldObject(data)) return {};
    try {
      value = parseJson(data);
    } catch {
      value = undefined;
    }
  }
  return value !== null && typeof value === 'object' && !isArray(value) ? (value as MessageData) : {};
}

/** Whether JSON text could be an object: its first character other than white space is "{". */
function mayHoldObject(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === 0x7b) return true;
    // JSON's white space: space, tab, line feed, carriage return.
    if (code !== 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) return false;
  }
  return false;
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

// Patterns that name only the day (the bracketed text, the year, month, day of the month and weekday tokens, and
// no letter besides): under them, every moment of one day reads the same label.
const DAY_ONLY_PATTERN = /^(?:\[[^\]]+\]|Y{1,4}|M{1,4}|Do|D{1,2}|d{1,4}|[^A-Za-z])*$/;
const dayOnly = (pattern: string | undefined) => Boolean(pattern) && DAY_ONLY_PATTERN.test(pattern as string);

interface DayLabels {
  formats: CalendarFormats;
  /** The start of the local day of "now" the labels were made on. */
  today: number;
  /** Whether the labels of days up to today name only the day, so one per day can be kept. */
  byDay: boolean;
  labels: Map<number, string>;
}

// The labels of the days before now, by the start of the day: a conversation shows one per day and compares its
// neighbours' labels, and a label costs far more than this look-up. A change of language or of day starts afresh.
let dayLabels: DayLabels | undefined;
const MAX_KEPT_DAYS = 1000;

/** The day label of a message: Today, Yesterday, Last <weekday>, else the long date; days ahead read the defaults. */
export function messageDayLabel(createdAt: number, translate: TranslateFn, now: number = Date.now()): string {
  const formats = dayLabelFormats(translate);
  if (!(createdAt <= now)) return formatCalendar(createdAt, formats, now);
  const today = localDayStart(now);
  let kept = dayLabels;
  if (!kept || kept.formats !== formats || kept.today !== today) {
    const byDay =
      dayOnly(formats.sameDay) && dayOnly(formats.lastDay) && dayOnly(formats.lastWeek) && dayOnly(formats.sameElse);
    kept = {formats, today, byDay, labels: new Map()};
    dayLabels = kept;
  }
  if (!kept.byDay) return formatCalendar(createdAt, formats, now);
  const day = localDayStart(createdAt);
  let label = kept.labels.get(day);
  if (label === undefined) {
    label = formatCalendar(createdAt, formats, now);
    if (kept.labels.size >= MAX_KEPT_DAYS) kept.labels.clear();
    kept.labels.set(day, label);
  }
  return label;
}

/** Whether a message needs its own day label, its older neighbour having another one (or there being none). */
function startsDay(
  createdAt: number,
  neighbour: MessageNeighbour | null | undefined,
  translate: TranslateFn,
  now: number,
) {
  if (!neighbour) return true;
  const before = neighbour.createdAt;
  // Up to today a label names only the day; ahead of today the library's labels carry the time too.
  const sameDay =
    typeof before === 'number' && typeof createdAt === 'number'
      ? before !== 0 && isSameLocalDay(createdAt, before)
      : isSameDay({createdAt}, neighbour);
  if (sameDay && createdAt <= now) return false;
  return messageDayLabel(before, translate, now) !== messageDayLabel(createdAt, translate, now);
}

const wholeNumber = (value: unknown) => parseInt(String(value), 10);
const given = (value: unknown) => value !== undefined && value !== null;

const systemTypes: ReadonlySet<unknown> = new Set(SYSTEM_MESSAGE_TYPES);

function isSystemType(type: unknown): type is SystemMessageType {
  return systemTypes.has(type);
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

/** The fields every record has, in their order; `status` only when there is one. No spread: this runs per message. */
function newRecord(
  message: ChatServiceMessage,
  id: string,
  senderId: string,
  isOutgoing: boolean,
  match: ChatMatch,
  status: MessageDeliveryStatus | null | undefined,
  payload: MessageData,
): LumetoMessage {
  const profile = match.profile;
  const user = {_id: senderId, name: profile?.first_name, avatar: profile?.avatarUrlLove};
  if (status) {
    return {
      msgId: id,
      _id: id,
      user,
      status,
      isOutgoing,
      createdAt: message.createdAt,
      createdAtMilli: message.createdAt,
      sbMessage: message,
      showDeliveryStatus: false,
      fromUser: {userId: senderId},
      reactions: payload.reactions,
      reply: payload.reply,
    };
  }
  return {
    msgId: id,
    _id: id,
    user,
    isOutgoing,
    createdAt: message.createdAt,
    createdAtMilli: message.createdAt,
    sbMessage: message,
    showDeliveryStatus: false,
    fromUser: {userId: senderId},
    reactions: payload.reactions,
    reply: payload.reply,
  };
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
  const id = `${message.messageId}`;
  const senderId = message.sender?.userId ?? '';
  const isOutgoing = ownProfileId !== null && ownProfileId !== undefined && senderId === `${ownProfileId}`;
  const payload = readMessageData(message.data);
  const record = newRecord(message, id, senderId, isOutgoing, match, status, payload);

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
