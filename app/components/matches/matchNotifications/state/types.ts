// A pending match announcement: the child key under "match_notifications/<me>" and its value.
import type {Profile, ProfileID} from '../../../profile/types';

export interface MatchNotificationData {
  matchId?: number | string | null;
  /** The other person, for the popup. */
  profile?: Partial<Profile> | null;
  isConnect?: boolean | null;
  answeredFromTelegram?: boolean | null;
  /** The profile that sent the telegram the match came from. */
  telegramSenderId?: ProfileID | null;
  [field: string]: unknown;
}

export interface MatchNotification {
  key: string;
  data: MatchNotificationData;
}

export interface MatchNotificationsState {
  /** In arrival order, each key once. */
  matchNotifications: readonly MatchNotification[];
}

export type AddMatchNotificationAction = {type: 'MATCH_NOTIFICATION_ADD'; key: string; data: unknown};
export type ReadMatchNotificationAction = {type: 'MATCH_NOTIFICATION_READ'; key: string};
