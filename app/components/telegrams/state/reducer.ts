import type {TelegramsSlice} from '../../../core/seams/matches';
import {createPlaceholderSlice} from '../../../core/store/placeholders/createPlaceholderSlice';

export const initialTelegramsState: TelegramsSlice = {
  telegrams: [],
  unreadTelegrams: 0,
  isSending: false,
  telegramSendFailed: false,
  loading: false,
};

export const telegrams = createPlaceholderSlice('telegrams', initialTelegramsState);
