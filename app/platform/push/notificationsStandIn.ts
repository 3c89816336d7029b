// The local-notification facility kept in memory: channels, the displayed notifications with the badge, and
// press events. The web entry's tray draws the displayed list; a click there is a press in the foreground.
import type {LocalNotification, LocalNotifications, NotificationChannel, NotificationPressEvent} from './types';

type Listener = () => void;

class NotificationsState {
  channels = new Map<string, NotificationChannel>();
  displayed: LocalNotification[] = [];
  badgeCount: number | null = null;
  foreground = new Set<(event: NotificationPressEvent) => void>();
  background: ((event: NotificationPressEvent) => Promise<void>) | undefined;
  launch: NotificationPressEvent['detail'] | null = null;
  /** Makes the next query of the displayed list fail (tests). */
  queryFailure: Error | undefined;
  private readonly changeListeners = new Set<Listener>();

  onChange(listener: Listener): () => void {
    this.changeListeners.add(listener);
    return () => void this.changeListeners.delete(listener);
  }

  changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  reset(): void {
    this.channels.clear();
    this.displayed = [];
    this.badgeCount = null;
    this.launch = null;
    this.queryFailure = undefined;
    this.changed();
  }
}

export const notificationsState = new NotificationsState();

export const localNotificationsStandIn: LocalNotifications = {
  async createChannel(channel) {
    notificationsState.channels.set(channel.id, {...channel});
    return channel.id;
  },
  async displayNotification(notification) {
    const others = notificationsState.displayed.filter(shown => shown.id !== notification.id);
    notificationsState.displayed = [...others, notification];
    notificationsState.changed();
    return notification.id;
  },
  async getDisplayedNotifications() {
    const failure = notificationsState.queryFailure;
    if (failure) {
      notificationsState.queryFailure = undefined;
      throw failure;
    }
    return [...notificationsState.displayed];
  },
  async cancelNotification(id) {
    const before = notificationsState.displayed.length;
    notificationsState.displayed = notificationsState.displayed.filter(shown => shown.id !== id);
    if (notificationsState.displayed.length !== before) notificationsState.changed();
  },
  async setBadgeCount(count) {
    notificationsState.badgeCount = count;
  },
  onForegroundEvent(listener) {
    const entry = (event: NotificationPressEvent) => listener(event);
    notificationsState.foreground.add(entry);
    return () => void notificationsState.foreground.delete(entry);
  },
  onBackgroundEvent(listener) {
    notificationsState.background = listener;
  },
  async getInitialNotification() {
    const launch = notificationsState.launch;
    notificationsState.launch = null;
    return launch;
  },
};

/**
 * A press on a displayed notification: it leaves the list (notifications are cancelled when tapped, summaries
 * are not) and its press event reaches the listeners of the app's state. Answers whether it was displayed.
 */
export function pressDisplayedNotification(id: string, where: 'foreground' | 'background' | 'launch'): boolean {
  const notification = notificationsState.displayed.find(shown => shown.id === id);
  if (!notification) return false;
  if (notification.android?.autoCancel !== false) {
    notificationsState.displayed = notificationsState.displayed.filter(shown => shown !== notification);
    notificationsState.changed();
  }
  const event: NotificationPressEvent = {type: 'press', detail: {notification}};
  if (where === 'launch') notificationsState.launch = event.detail;
  else if (where === 'background') notificationsState.background?.(event).catch(() => undefined);
  else for (const listener of [...notificationsState.foreground]) listener(event);
  return true;
}
