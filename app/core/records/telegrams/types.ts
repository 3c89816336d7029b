// Received telegrams as the server lists them and as the store keeps them.
import type {Profile, ProfileID} from '../../../components/profile/types';

/** One element of the received-telegrams answer: the sender's profile fields with the telegram's own. */
export type ReceivedTelegramItem = Partial<Profile> & {
  id?: ProfileID;
  userId?: ProfileID;
  telegram_id?: ProfileID;
  message?: string | null;
  voiceNote?: string | null;
  telegram_created?: string | number | null;
  unread?: boolean | null;
  [field: string]: unknown;
};

export interface Telegram {
  message: string | null | undefined;
  voiceNote: string | null | undefined;
  isVoiceTelegram: boolean;
  /** The sender. */
  profileID: ProfileID | undefined;
  /** The whole item; the telegram's own id is its `telegram_id`. */
  profile: ReceivedTelegramItem;
  updatedAt: string | number | null | undefined;
  unread: boolean | null | undefined;
  /** Set by callers that know the telegram's id directly. */
  id?: ProfileID;
}

export interface TelegramsState {
  telegrams: readonly Telegram[];
  unreadTelegrams: number;
  loading: boolean;
  isSending: boolean;
  telegramSendFailed: boolean;
}

export interface SendTelegramOptions {
  isFromCards?: boolean;
  match?: Record<string, unknown> | null;
  profile?: Partial<Profile> | null;
  isFromTopPicks?: boolean;
  isFromSavedForLater?: boolean;
  voiceNote?: string | null;
  sendEvent?: string;
}
