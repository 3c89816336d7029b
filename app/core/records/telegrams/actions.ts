// Creators of the telegram records. The telegrams worker does the I/O; the realtime sync sets the unread count
// and removes a read telegram's marker.
import type {ErrorPart} from '../../errors';
import * as T from './actionTypes';
import type {ReceivedTelegramItem, SendTelegramOptions, Telegram} from './types';

export const TELEGRAMS_FETCH_FAILURE_MESSAGE =
  'Nuvaro could not get all of your telegrams. Sorry, please try again later!';
export const TELEGRAM_SEND_FAILURE_MESSAGE = 'Nuvaro could not send your telegram. Please try again.';

export const createMatchFromTelegram = (telegram: Telegram, liked: boolean) => ({
  type: T.MATCH_FROM_TELEGRAM,
  telegram,
  liked,
});

export const fetchTelegramsSuccess = (telegrams: readonly ReceivedTelegramItem[]) => ({
  type: T.TELEGRAMS_FETCH_SUCCESS,
  telegrams,
});

/** Without an error the record reports nothing. */
export function fetchTelegramsFailure(error?: unknown): {type: typeof T.TELEGRAMS_FETCH_FAILURE; $$error?: ErrorPart} {
  if (error === undefined) return {type: T.TELEGRAMS_FETCH_FAILURE};
  return {type: T.TELEGRAMS_FETCH_FAILURE, $$error: {error, message: TELEGRAMS_FETCH_FAILURE_MESSAGE, alert: false}};
}

export const sendTelegram = (
  message: string | null | undefined,
  {isFromCards, match, profile, isFromTopPicks, isFromSavedForLater, voiceNote, sendEvent}: SendTelegramOptions = {},
) => ({
  type: T.SEND_TELEGRAM,
  message,
  voiceNote,
  profile,
  match,
  isFromCards,
  isFromTopPicks,
  isFromSavedForLater,
  sendEvent,
});

export const sendTelegramSuccess = (
  telegram: {recipientId?: unknown; senderId?: unknown},
  {isFromCards, match, profile}: Pick<SendTelegramOptions, 'isFromCards' | 'match' | 'profile'> = {},
) => ({type: T.SEND_TELEGRAM_SUCCESS, telegram, isFromCards, match, profile});

export const sendTelegramFailure = (
  error: unknown,
  message: string = TELEGRAM_SEND_FAILURE_MESSAGE,
  alert = true,
): {type: typeof T.SEND_TELEGRAM_FAILURE; $$error: ErrorPart} => ({
  type: T.SEND_TELEGRAM_FAILURE,
  $$error: {error, message, alert},
});

export const setTelegramsUnreadCount = (count: number) => ({type: T.TELEGRAMS_UNREAD_SET_COUNT, count});

export const readTelegram = (telegram: unknown) => ({type: T.READ_TELEGRAM, telegram});
