// The notification hub in the foreground: which pushes are displayed while the app is in use, the event that
// tells the screens of every foreground push, and taps on notifications, which become "DeepLink" routes.
import {sendTrackingEvent} from '../../../core/analytics';
import {getCurrentComponentId, Screens} from '../../../core/navigation';
import {crashReporter} from '../../../platform/crashReporter';
import {deviceEvents} from '../../../platform/deviceEvents';
import {localNotifications, messaging, type PushMessage} from '../../../platform/push';
import {DEEP_LINK_EVENT, type DeepLinkEvent} from '../../../core/deepLinks/events';
import {handleCallNotification} from './callRouting';
import {MATCH_CHANNEL, MESSAGE_CHANNEL, PUSH_NOTIFICATION_RECEIVED_EVENT, TOP_PICKS_CHANNEL} from './constants';
import {isSet, parseDataOnly, textField} from './fields';
import {handleBackgroundNotification} from './handleBackgroundNotification';
import type {NotificationOpenEvent, PushNotificationReceivedEvent} from './types';

/**
 * The match whose conversation the screen id shows. A conversation screen's id begins with the conversation
 * screen's id, its match id and a dash (`pushConversationScreen`), so stacked copies carry it too.
 */
function conversationMatchId(screenId: string): string | undefined {
  const prefix = `${Screens.MatchConversationScreen}-`;
  const at = screenId.indexOf(prefix);
  if (at < 0) return undefined;
  const rest = screenId.slice(at + prefix.length);
  const dash = rest.indexOf('-');
  return dash < 0 ? rest : rest.slice(0, dash);
}

/** Whether the push may be displayed with this screen in front; `silent` counts only where the channel says. */
function isShown(message: PushMessage, screenId: string): boolean {
  const data = message.data;
  const notSilent = !isSet(data, 'silent');
  const inConversation = screenId.includes(Screens.MatchConversationScreen);
  switch (textField(data, 'channel')) {
    case MESSAGE_CHANNEL: {
      const open = inConversation ? conversationMatchId(screenId) : undefined;
      return !(open !== undefined && open === textField(data, 'matchId'));
    }
    case MATCH_CHANNEL:
      return screenId === '' ? notSilent : inConversation;
    case TOP_PICKS_CHANNEL:
      return !screenId.includes(Screens.TopPicksModalScreen);
    default:
      return notSilent;
  }
}

/**
 * A push received in the foreground: call pushes go to the call service; a data-only push is displayed when the
 * foreground rule lets it; every other push is announced to the screens as "PushNotificationReceived".
 */
export function handleNewNotification(message: PushMessage): void {
  try {
    if (handleCallNotification(message)) return;
    const screenId = getCurrentComponentId() ?? '';
    const isDataOnly = parseDataOnly(message.data);
    const shown = isShown(message, screenId);
    if (isDataOnly && shown) void handleBackgroundNotification(message);
    const event: PushNotificationReceivedEvent = {message, shown, isDataOnly};
    deviceEvents.emit(PUSH_NOTIFICATION_RECEIVED_EVENT, event);
  } catch (error) {
    crashReporter.captureException(error, {extra: {message: 'Could not handle a foreground push'}});
  }
}

/** A tap on a notification that carries a route: "notification_pressed", then "DeepLink" with the route. */
export function handleNotificationOpen(event: NotificationOpenEvent | null | undefined): void {
  const notification = event?.notification;
  const data = notification?.data;
  const route = textField(data ?? undefined, 'route');
  if (!route) return;
  try {
    sendTrackingEvent('notification_pressed', {
      body: event?.body ?? notification?.body,
      title: event?.title ?? notification?.title,
      channel: data?.channel,
      dataOnly: data?.dataOnly,
      route,
      type: data?.type,
    });
  } catch (error) {
    console.warn('Could not send the notification press', error);
  }
  const link: DeepLinkEvent = {link: route};
  deviceEvents.emit(DEEP_LINK_EVENT, link);
}

/** A push message as a tap event: the message is the pressed notification. */
const fromPush = (message: PushMessage | null): NotificationOpenEvent | null =>
  message ? {notification: {title: message.notification?.title, body: message.notification?.body, ...message}} : null;

function report(error: unknown): void {
  crashReporter.captureException(error, {extra: {message: 'Could not read the notification that opened the app'}});
}

/**
 * Wires the foreground and tap listeners, in this order: local presses in the foreground, in the background,
 * the app opened from a push; then the launch notification of the local notifications and of the messaging
 * service; last the foreground message listener. Nothing is ever unregistered.
 */
export function registerNotificationHandlers(): void {
  localNotifications.onForegroundEvent(event => handleNotificationOpen(event.detail));
  localNotifications.onBackgroundEvent(async event => handleNotificationOpen(event.detail));
  messaging.onNotificationOpenedApp(message => handleNotificationOpen(fromPush(message)));
  localNotifications.getInitialNotification().then(handleNotificationOpen, report);
  messaging.getInitialNotification().then(message => handleNotificationOpen(fromPush(message)), report);
  messaging.onMessage(handleNewNotification);
}
