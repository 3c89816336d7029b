// The support messenger, as the app uses it: who the user is, the unread-conversation count and its change
// event, the event log, the support push token, the composer and the messenger, logout and the Android hand-over
// of a pending support push. Every asynchronous call may reject; the app's service absorbs that.

/** The event that announces a changed unread-conversation count; its listeners receive {count}. */
export const UNREAD_COUNT_EVENT = 'UnreadConversationCountDidChange';

export interface UnreadCountChange {
  count: number;
}

/** What an added listener answers: removing it stops its calls. */
export interface SupportSubscription {
  remove(): void;
}

export interface SupportMessageRecord {
  from: 'user' | 'staff';
  text: string;
}

/** The view the messenger shows over the app, if any. */
export type SupportView = {kind: 'composer'; text?: string} | {kind: 'messenger'; messages: SupportMessageRecord[]};

export interface SupportMessenger {
  /** Registers the user by the app's own id (decimal text). */
  registerIdentifiedUser(user: {userId: string}): Promise<void>;
  /** Registers an anonymous visitor. */
  registerUnidentifiedUser(): Promise<void>;
  /** How many support conversations have unread replies. */
  getUnreadConversationCount(): Promise<number>;
  addEventListener(event: string, listener: (change: UnreadCountChange) => void): SupportSubscription;
  /** Writes a named event with its data to the messenger's event log. */
  logEvent(name: string, data?: Record<string, unknown>): Promise<void>;
  /** Hands the messaging push token to the messenger, so that its pushes reach this device. */
  sendTokenToIntercom(token: string): Promise<void>;
  /** Opens the composer, empty or with `text` already typed. */
  displayMessageComposer(text?: string): Promise<void>;
  /** Opens the messenger: the user's support conversations. */
  displayMessenger(): Promise<void>;
  /** Logs the user (identified or anonymous) out. */
  logout(): Promise<void>;
  /** Android: lets the messenger act on a pending support push that opened the app. */
  handlePushMessage(): Promise<void>;
}
