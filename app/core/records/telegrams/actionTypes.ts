// Action types of telegrams: received ones, their unread count, answers to them and the user's own sends.
export const MATCH_FROM_TELEGRAM = 'MATCH_FROM_TELEGRAM';
export const TELEGRAMS_FETCH_SUCCESS = 'TELEGRAMS_FETCH_SUCCESS';
export const TELEGRAMS_FETCH_FAILURE = 'TELEGRAMS_FETCH_FAILURE';
export const SEND_TELEGRAM = 'SEND_TELEGRAM';
export const SEND_TELEGRAM_SUCCESS = 'SEND_TELEGRAM_SUCCESS';
export const SEND_TELEGRAM_FAILURE = 'SEND_TELEGRAM_FAILURE';
export const TELEGRAMS_UNREAD_SET_COUNT = 'TELEGRAMS_UNREAD_SET_COUNT';
export const READ_TELEGRAM = 'READ_TELEGRAM';
