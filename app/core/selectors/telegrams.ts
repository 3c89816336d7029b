// Telegrams, read through the telegrams slice's own selectors.
import {telegramsSliceSelectors as T, type TelegramsSlice} from '../seams/matches';
import {createAppSelector} from './create';

/** The fields of the telegrams slice read here. */
export type TelegramsFields = Partial<TelegramsSlice>;

export interface WithTelegrams {
  telegrams: TelegramsFields;
}

const selectTelegrams = (state: WithTelegrams) => state.telegrams;

/** The received telegrams, the most recently updated first. */
export const getTelegrams = createAppSelector([selectTelegrams], T.getTelegrams);
export const getUnreadTelegramsCount = createAppSelector([selectTelegrams], T.getUnreadCount);
export const getIsSendingTelegram = createAppSelector([selectTelegrams], T.getIsSending);
export const getTelegramSendFailed = createAppSelector([selectTelegrams], T.getTelegramSendFailed);
export const getTelegramsLoading = createAppSelector([selectTelegrams], T.getLoading);
