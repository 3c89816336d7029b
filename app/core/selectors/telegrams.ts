// Telegrams.
import {createAppSelector} from './create';
import {newestFirst} from './time';

/** The fields of the telegrams slice read here. */
export interface TelegramsFields {
  telegrams?: readonly unknown[] | null;
  unreadTelegrams?: number;
  isSending?: boolean;
  telegramSendFailed?: boolean;
  loading?: boolean;
}

export interface WithTelegrams {
  telegrams: TelegramsFields;
}

const selectTelegrams = (state: WithTelegrams) => state.telegrams;

const updatedAtOf = (telegram: unknown) =>
  telegram !== null && typeof telegram === 'object' ? (telegram as {updatedAt?: unknown}).updatedAt : undefined;

/** The received telegrams, the most recently updated first. */
export const getTelegrams = createAppSelector([selectTelegrams], telegrams =>
  newestFirst(telegrams.telegrams ?? [], updatedAtOf),
);
export const getUnreadTelegramsCount = createAppSelector([selectTelegrams], telegrams => telegrams.unreadTelegrams);
export const getIsSendingTelegram = createAppSelector([selectTelegrams], telegrams => telegrams.isSending);
export const getTelegramSendFailed = createAppSelector([selectTelegrams], telegrams => telegrams.telegramSendFailed);
export const getTelegramsLoading = createAppSelector([selectTelegrams], telegrams => telegrams.loading);
