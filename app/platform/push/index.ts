import {localNotificationsStandIn} from './notificationsStandIn';
import {pushMessagingStandIn} from './standIn';
import type {LocalNotifications, PushAuthorizationStatus, PushMessaging} from './types';

export type {
  AndroidNotificationPart,
  IOSNotificationPart,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPressEvent,
  PushAuthorizationStatus,
  PushMessage,
  PushMessageHandler,
  PushMessaging,
} from './types';
export {NotificationTray} from './NotificationTray';

/**
 * The push-messaging service: its notification permission, this installation's token and the pushes. Here the
 * token is made once per installation and kept in the keychain, and the device receives pushes by subscribing
 * on the server's hub with it (foreground listeners while the app is active, else the background handler); the
 * phone build binds Cloud Messaging.
 */
export const messaging: PushMessaging = pushMessagingStandIn;

/**
 * Local notifications: channels, display, the displayed list, cancel, the badge and press events, kept in
 * memory here (the browser draws the displayed ones in `NotificationTray`).
 */
export const localNotifications: LocalNotifications = localNotificationsStandIn;

/** Whether a permission status lets notifications through. */
export const isPushAllowed = (status: PushAuthorizationStatus): boolean =>
  status !== 'denied' && status !== 'notDetermined';
