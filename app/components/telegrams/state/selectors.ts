// Selectors on the telegrams slice; the whole-state ones of the core are built over these.
import {createSelector} from 'reselect';

import {newestFirst} from '../../../core/selectors/time';
import type {Telegram, TelegramsState} from '../../../core/records/telegrams/types';

type Slice = Partial<TelegramsState>;

/** The received telegrams, the newest `updatedAt` first. */
export const getTelegrams = createSelector([(slice: Slice) => slice.telegrams], (telegrams): readonly Telegram[] =>
  newestFirst(telegrams ?? [], telegram => telegram.updatedAt),
);
export const getLoading = (slice: Slice) => slice.loading ?? false;
export const getIsSending = (slice: Slice) => slice.isSending ?? false;
export const getTelegramSendFailed = (slice: Slice) => slice.telegramSendFailed ?? false;
export const getUnreadCount = (slice: Slice) => slice.unreadTelegrams ?? 0;
