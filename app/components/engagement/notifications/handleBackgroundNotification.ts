// Turning a push message into a local notification: on Android in its channel, grouped under its conversation
// (or whatever `group` names) with a group summary; on iOS in a thread with the badge number. Runs in the
// background handler, possibly without any screen, so it touches only the local notifications and the call
// service.
import {isAndroid} from '../../../platform/device/os';
import {crashReporter} from '../../../platform/crashReporter';
import {localNotifications, type LocalNotification, type PushMessage} from '../../../platform/push';
import {handleCallNotification} from './callRouting';
import {
  ACCENT_COLOR,
  MISCELLANEOUS_CHANNEL,
  PLACEHOLDER_BODY,
  PLACEHOLDER_TITLE,
  SMALL_ICON,
  SUMMARY_TITLE,
} from './constants';
import {isSet, textField} from './fields';
import {androidSummaryIdBuilder} from '../../../core/notifications/localNotifications';
import type {PushMessageData} from './types';

/** The group key: `group`, else `id`, as text (the same for every push without either). */
function groupKey(data: PushMessageData | undefined): string {
  return String(textField(data, 'group') ?? textField(data, 'id'));
}

function channelOf(data: PushMessageData | undefined): string {
  return textField(data, 'channel') || MISCELLANEOUS_CHANNEL;
}

/** The group summary of a push's group; a later push of the group replaces it, as its id is fixed. */
export function buildSummary(message: PushMessage): LocalNotification {
  const data = message.data;
  const group = groupKey(data);
  return {
    id: androidSummaryIdBuilder(group),
    title: SUMMARY_TITLE,
    data,
    android: {
      channelId: channelOf(data),
      groupId: group,
      groupSummary: true,
      category: 'msg',
      groupAlertBehavior: 'children',
      smallIcon: SMALL_ICON,
      color: ACCENT_COLOR,
      autoCancel: false,
    },
  };
}

async function buildAndShow(message: PushMessage): Promise<void> {
  const data = message.data;
  if (!data) throw new Error('A push message without data');
  const group = groupKey(data);
  const channel = channelOf(data);
  const icon = textField(data, 'icon');
  const badge = message.ios?.badge;
  const ios = {
    sound: 'default',
    threadId: group,
    categoryId: channel,
    ...(badge !== undefined ? {badgeCount: badge} : {}),
  };
  const displayed = await localNotifications.getDisplayedNotifications();
  const android = {
    channelId: channel,
    groupId: group,
    category: 'msg' as const,
    groupAlertBehavior: 'children' as const,
    smallIcon: SMALL_ICON,
    color: ACCENT_COLOR,
    sortKey: String(displayed.length),
    timestamp: Date.now(),
    showTimestamp: true,
    pressAction: {id: 'default'},
    ...(icon ? {largeIcon: icon} : {}),
  };
  const dataTitle = textField(data, 'title');
  const dataBody = textField(data, 'body');
  const hasDataTexts = dataTitle !== undefined || dataBody !== undefined;
  const title = hasDataTexts ? dataTitle : message.notification?.title;
  const body = hasDataTexts ? dataBody : message.notification?.body;

  if (handleCallNotification(message)) return;

  const id = textField(data, 'id') ?? String(Math.floor(Math.random() * 2 ** 31));
  const notification: LocalNotification = body
    ? {id, title, body, data, android, ios}
    : {id, title: PLACEHOLDER_TITLE, body: PLACEHOLDER_BODY, android, ios};
  localNotifications.displayNotification(notification).catch(() => undefined);
  if (isAndroid && isSet(data, 'unreadGroupCount')) {
    localNotifications.displayNotification(buildSummary(message)).catch(() => undefined);
  }
}

/**
 * The background push handler: builds and displays the push's notification (and its group summary when asked);
 * call pushes go to the call service instead. Reports its own failures and never fails to its caller.
 */
export async function handleBackgroundNotification(message: PushMessage | null | undefined): Promise<void> {
  if (!message) return;
  try {
    await buildAndShow(message);
  } catch (error) {
    crashReporter.captureException(error, {extra: {message: 'Could not show a push notification'}});
  }
}
