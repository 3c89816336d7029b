// Creators of the match-announcement records; the realtime sync opens the listener and removes read children.
import type {ProfileID} from '../../../profile/types';
import * as T from '../../../../core/records/matchNotifications/actionTypes';
import type {AddMatchNotificationAction, ReadMatchNotificationAction} from './types';

export const subscribeToMatchNotifications = (profileID: ProfileID | null | undefined) => ({
  type: T.SUBSCRIBE_TO_MATCH_NOTIFICATIONS,
  profileID,
});

export const addMatchNotification = (key: string, data: unknown): AddMatchNotificationAction => ({
  type: T.MATCH_NOTIFICATION_ADD,
  key,
  data,
});

export const readMatchNotification = (key: string): ReadMatchNotificationAction => ({
  type: T.MATCH_NOTIFICATION_READ,
  key,
});
