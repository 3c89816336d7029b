import type {PushMessage} from '../../../platform/push';

/** The text fields of a push message's data; every one optional (values arrive as text). */
export type PushMessageData = Readonly<Record<string, unknown>>;

/** "PushNotificationReceived": a push that arrived in the foreground and whether the hub let it be displayed. */
export interface PushNotificationReceivedEvent {
  message: PushMessage;
  shown: boolean;
  isDataOnly: unknown;
}

/** A tap on a notification: the pressed notification, optionally with texts of its own. */
export interface NotificationOpenEvent {
  notification?: {title?: string; body?: string; data?: PushMessageData} | null;
  title?: string;
  body?: string;
}
