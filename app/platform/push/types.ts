/**
 * The messaging service's notification permission: `notDetermined` never asked, `denied` refused, `authorized`
 * allowed, `provisional` delivered quietly (iOS), `ephemeral` allowed for a limited time (iOS App Clips).
 */
export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/**
 * A push message as the messaging service delivers it. Data values travel as text; a sender may still put a
 * JSON value (such as `dataOnly: true`) there, so readers take them as unknown.
 */
export interface PushMessage {
  messageId?: string;
  sentTime?: number;
  data?: Readonly<Record<string, unknown>>;
  /** The message's own texts, which the system shows for a push that arrives in the background. */
  notification?: {title?: string; body?: string};
  ios?: {badge?: number};
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  /** The app's notification permission now; never asks. */
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Asks for the notification permission (a prompt where the user can still answer) and answers the outcome. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** This installation's push token, the same on every call and run. */
  getToken(): Promise<string>;
  /** Pushes that arrive while the app is in the foreground; answers the listener's removal. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The system showed a push and the user tapped it while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The push whose tap launched the app, once; null otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The handler of pushes that arrive while the app is in the background or not running (one; a later one wins). */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}

export type NotificationImportance = 'default' | 'high' | 'low';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: NotificationImportance;
}

export interface AndroidNotificationPart {
  channelId: string;
  groupId: string;
  groupSummary?: boolean;
  /** The system's message category. */
  category?: 'msg';
  /** Which members of a group alert: `children` lets the notifications alert and keeps the summary quiet. */
  groupAlertBehavior?: 'children' | 'summary' | 'all';
  smallIcon?: string;
  /** Accent colour as "#AARRGGBB". */
  color?: string;
  sortKey?: string;
  timestamp?: number;
  showTimestamp?: boolean;
  pressAction?: {id: string};
  largeIcon?: string;
  autoCancel?: boolean;
}

export interface IOSNotificationPart {
  sound?: string;
  threadId?: string;
  categoryId?: string;
  badgeCount?: number;
}

export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  data?: Readonly<Record<string, unknown>>;
  android?: AndroidNotificationPart;
  ios?: IOSNotificationPart;
}

/** A press on a displayed notification. */
export interface NotificationPressEvent {
  type: 'press';
  detail: {notification: LocalNotification};
}

export interface LocalNotifications {
  /** Creates (or keeps) a channel; answers its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification; one with the id of a displayed one replaces it. Answers the id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** The notifications shown now, oldest first. */
  getDisplayedNotifications(): Promise<LocalNotification[]>;
  /** Removes the displayed notification with this id; none shown is no error. */
  cancelNotification(id: string): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** Presses while the app runs in the foreground; answers the listener's removal. */
  onForegroundEvent(listener: (event: NotificationPressEvent) => void): () => void;
  /** Presses while the app runs in the background (one listener; a later one wins). */
  onBackgroundEvent(listener: (event: NotificationPressEvent) => Promise<void>): void;
  /** The press that launched the app, once; null otherwise. */
  getInitialNotification(): Promise<NotificationPressEvent['detail'] | null>;
}
