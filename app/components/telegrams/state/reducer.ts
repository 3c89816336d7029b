// Received telegrams, their unread count and the progress of the user's own send. Not persisted.
import type {UnknownAction} from 'redux';

import {LOGOUT_SUCCESS} from '../../../core/session/actionTypes';
import {MATCHES_FETCH_REQUEST} from '../../../core/records/matches/actionTypes';
import * as T from '../../../core/records/telegrams/actionTypes';
import type {ReceivedTelegramItem, Telegram, TelegramsState} from '../../../core/records/telegrams/types';

/**
 * Also the state after logout, so one user's telegrams and flags do not carry over to the next.
 */
export const initialTelegramsState: TelegramsState = {
  telegrams: [],
  unreadTelegrams: 0,
  isSending: false,
  telegramSendFailed: false,
  loading: false,
};

/**
 * Unlike a truthiness test, this counts 0 as filled, so an `id` of 0 is not replaced by `userId`.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The stored form of one item of the received-telegrams answer. */
export function toTelegram(item: ReceivedTelegramItem): Telegram {
  // The whole item is kept as `profile`, which is where `getTelegram` finds the telegram's own id;
  // `profileID` is the sender's.
  return {
    message: item.message,
    voiceNote: item.voiceNote,
    isVoiceTelegram: !isFilled(item.message) && isFilled(item.voiceNote),
    profileID: isFilled(item.id) ? item.id : item.userId,
    profile: item,
    updatedAt: item.telegram_created,
    unread: item.unread,
  };
}

/**
 * An answer that is not an array gives an empty list, and entries that are not objects are
 * dropped, since `toTelegram` would throw on a null one.
 */
function itemsOf(action: UnknownAction): ReceivedTelegramItem[] {
  const {telegrams} = action as {telegrams?: unknown};
  if (!Array.isArray(telegrams)) return [];
  return telegrams.filter((item): item is ReceivedTelegramItem => item !== null && typeof item === 'object');
}

export function telegrams(state: TelegramsState = initialTelegramsState, action: UnknownAction): TelegramsState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
      return initialTelegramsState;
    // Telegrams load along with the matches, so that request raises the flag; the telegrams' own
    // success or failure lowers it.
    case MATCHES_FETCH_REQUEST:
      return {...state, loading: true};
    case T.TELEGRAMS_FETCH_SUCCESS:
      // Replaces the list rather than merging, so a telegram absent from the new answer
      // disappears.
      return {...state, loading: false, telegrams: itemsOf(action).map(toTelegram)};
    case T.TELEGRAMS_FETCH_FAILURE:
      return {...state, loading: false};
    case T.TELEGRAMS_UNREAD_SET_COUNT: {
      const {count} = action as {count?: unknown};
      // NaN, Infinity and text such as '3' all become 0, so the stored count is a finite number.
      return {...state, unreadTelegrams: typeof count === 'number' && Number.isFinite(count) ? count : 0};
    }
    // Clears the earlier failure at once, so the two send flags are never true together.
    case T.SEND_TELEGRAM:
      return {...state, isSending: true, telegramSendFailed: false};
    case T.SEND_TELEGRAM_SUCCESS:
      return {...state, isSending: false, telegramSendFailed: false};
    case T.SEND_TELEGRAM_FAILURE:
      return {...state, isSending: false, telegramSendFailed: true};
    default:
      return state;
  }
}
