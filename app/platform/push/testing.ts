// Controls for tests and the demo: play the messaging service's permission state, the user's answer to its
// prompt, failures and the token; deliver pushes, press notifications and read what is displayed. Product code
// never imports this module.
import {keychain} from '../storage';
import {deliver, deliveryState} from './delivery';
import {notificationsState, pressDisplayedNotification} from './notificationsStandIn';
import {messagingState, PUSH_TOKEN_KEYCHAIN_SERVICE} from './standIn';
import type {LocalNotification, NotificationChannel, PushAuthorizationStatus, PushMessage} from './types';

/** The permission state from now on. */
export function setPushPermissionStatus(status: PushAuthorizationStatus): void {
  messagingState.status = status;
}

/** A later prompt (asked while the state is `notDetermined`) is refused. */
export function refusePushPermission(): void {
  messagingState.promptAnswer = 'denied';
}

/** Later permission requests fail with `error`; none: they work again. */
export function failPushPermissionRequest(error: Error | undefined): void {
  messagingState.requestFailure = error;
}

/** Later token reads fail with `error`; none: they work again. */
export function failPushToken(error: Error | undefined): void {
  messagingState.tokenFailure = error;
}

/** Later token reads answer `token`; none: this installation's own token again. */
export function setPushToken(token: string | undefined): void {
  messagingState.playedToken = token;
}

/** How many permission requests were made since the last reset. */
export function pushPermissionRequests(): number {
  return messagingState.requests;
}

/** A fresh service: never asked, prompts allowed, no failures. `newInstallation` also forgets the kept token. */
export async function resetPushMessaging({newInstallation = false} = {}): Promise<void> {
  messagingState.reset();
  if (newInstallation) await keychain.reset(PUSH_TOKEN_KEYCHAIN_SERVICE);
}

/** A push reaches the device: in the foreground (the app's foreground listener) or in the background. */
export function deliverPush(message: PushMessage, where: 'foreground' | 'background' = 'foreground'): void {
  deliver(message, where);
}

/** The system showed a push while the app was away and the user taps it: the app is opened from it. */
export function openAppFromPush(message: PushMessage): void {
  for (const listener of [...deliveryState.opened]) listener(message);
}

/** The app is launched by a tap on a push the system showed; the app asks for it once. */
export function launchFromPush(message: PushMessage | null): void {
  deliveryState.initial = message;
}

/**
 * The user presses a displayed notification while the app runs in the foreground or the background, or the
 * press launches the app (the app asks for it once). Answers whether the notification was displayed.
 */
export function pressNotification(id: string, where: 'foreground' | 'background' | 'launch' = 'foreground'): boolean {
  return pressDisplayedNotification(id, where);
}

/** The notifications displayed now, summaries included, oldest first. */
export function displayedNotifications(): readonly LocalNotification[] {
  return [...notificationsState.displayed];
}

/** The group summaries displayed now. */
export function displayedSummaries(): readonly LocalNotification[] {
  return notificationsState.displayed.filter(notification => notification.android?.groupSummary === true);
}

/** The channels created, in the order first created. */
export function createdChannels(): readonly NotificationChannel[] {
  return [...notificationsState.channels.values()];
}

/** The badge number the app set last; null when none since the last reset. */
export function badgeCount(): number | null {
  return notificationsState.badgeCount;
}

/** The next query of the displayed notifications fails with `error`. */
export function failDisplayedNotificationsQuery(error: Error): void {
  notificationsState.queryFailure = error;
}

/** No channels, nothing displayed, no badge and no launch push or press; the app's listeners stay. */
export function resetLocalNotifications(): void {
  notificationsState.reset();
  deliveryState.reset();
}
