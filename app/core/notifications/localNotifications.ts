// The displayed local notifications other features tidy up once they have shown what a notification announced.
import {localNotifications} from '../../platform/push';

/** The id of a group's summary notification on Android: the key followed by "_SUMMARY". */
export function androidSummaryIdBuilder(key: string | number): string {
  return `${key}_SUMMARY`;
}

/** Removes a displayed notification by its id; an id not displayed is ignored. */
export function removeNotification(id: string | number): Promise<void> {
  return localNotifications.cancelNotification(String(id));
}

export interface LocalNotificationServices {
  /** Removes a displayed notification by its id; nothing when none is shown. */
  removeNotification(id: string): Promise<void>;
  /** The id of a conversation's group summary notification on Android. */
  androidSummaryIdBuilder(matchId: string | number): string;
}

/** The services as the matches worker reads them (tests may replace a member). */
export const localNotificationServices: LocalNotificationServices = {removeNotification, androidSummaryIdBuilder};
