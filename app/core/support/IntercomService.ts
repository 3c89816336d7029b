// The one service through which the app talks to the support messenger. Every method absorbs the messenger's
// failures: each is sent to the crash reporter once and the caller sees the method's neutral value.
import {isAndroid} from '../../platform/device/os';
import {crashReporter} from '../../platform/crashReporter';
import {messaging} from '../../platform/push';
import {support, UNREAD_COUNT_EVENT, type SupportSubscription, type UnreadCountChange} from '../../platform/support';

export type UnreadCountListener = (change: UnreadCountChange) => void;

/** Events of the messenger that the app listens to. */
export const Notifications = {UNREAD_COUNT: UNREAD_COUNT_EVENT} as const;

/**
 * Names the event log never forwards to the messenger (swipes, chat messages, profile views: too many to be
 * useful there); they still become crash-reporter breadcrumbs. Matched exactly, letter case included.
 */
export const SUPPRESSED_EVENT_NAMES: ReadonlySet<string> = new Set([
  'addMessage',
  'fullProfileView',
  'openConversation',
  'setMessages',
  'swipeRateLimitReachedView',
  'swipeRateLimitView',
  'swipedLeft',
  'swipedRight',
  'updateMessage',
]);

/** A profile record as the service reads it: only its id matters. */
export type SupportUser = {id?: string | number | null} & Record<string, unknown>;

function report(error: unknown, operation: string): void {
  crashReporter.captureException(error, {tags: {area: 'support'}, extra: {operation}});
}

/** Runs a messenger call that may throw or reject; a failure is reported and answered with `fallback`. */
async function guarded<T>(operation: string, run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    report(error, operation);
    return fallback;
  }
}

export class IntercomService {
  private static instance: IntercomService | undefined;

  static getInstance(): IntercomService {
    IntercomService.instance ??= new IntercomService();
    return IntercomService.instance;
  }

  /** The subscription of each added listener, from `addEventListener` to `removeEventListener`. */
  readonly eventSubscriptions = new Map<UnreadCountListener, SupportSubscription>();

  readonly Notifications = Notifications;

  private constructor() {}

  async init(profile: SupportUser): Promise<void> {
    crashReporter.addBreadcrumb({category: 'INIT_INTERCOM', message: 'INIT_INTERCOM', type: 'log'});
    await this.update(profile);
  }

  async update(profile: SupportUser): Promise<void> {
    const id = profile.id;
    if (id === undefined || id === null || id === '') return;
    const userId = String(id);
    await guarded('registerIdentifiedUser', () => support.registerIdentifiedUser({userId}), undefined);
  }

  getUnreadConversationCount(): Promise<number> {
    return guarded('getUnreadConversationCount', () => support.getUnreadConversationCount(), 0);
  }

  addEventListener(event: string, listener: UnreadCountListener): void {
    try {
      this.eventSubscriptions.get(listener)?.remove();
      this.eventSubscriptions.set(listener, support.addEventListener(event, listener));
    } catch (error) {
      report(error, 'addEventListener');
    }
  }

  removeEventListener(listener: UnreadCountListener): void {
    const subscription = this.eventSubscriptions.get(listener);
    if (!subscription) return;
    this.eventSubscriptions.delete(listener);
    try {
      subscription.remove();
    } catch (error) {
      report(error, 'removeEventListener');
    }
  }

  logEvent(name: string, data?: Record<string, unknown>): void {
    if (SUPPRESSED_EVENT_NAMES.has(name)) return;
    void guarded('logEvent', () => support.logEvent(name, data), undefined);
  }

  /** Hands this device's messaging token to the messenger; answers the token, or null when either step fails. */
  sendTokenToIntercom(): Promise<string | null> {
    return guarded(
      'sendTokenToIntercom',
      async () => {
        const token = await messaging.getToken();
        await support.sendTokenToIntercom(token);
        return token;
      },
      null,
    );
  }

  displayMessageComposerWithInitialMessage(message: string): Promise<void> {
    return guarded(
      'displayMessageComposerWithInitialMessage',
      () => support.displayMessageComposer(message),
      undefined,
    );
  }

  displayMessageComposer(): Promise<void> {
    return guarded('displayMessageComposer', () => support.displayMessageComposer(), undefined);
  }

  displayMessenger(): Promise<void> {
    return guarded('displayMessenger', () => support.displayMessenger(), undefined);
  }

  registerUnidentifiedUser(): Promise<void> {
    return guarded('registerUnidentifiedUser', () => support.registerUnidentifiedUser(), undefined);
  }

  reset(): Promise<void> {
    return guarded('logout', () => support.logout(), undefined);
  }

  async handlePushMessage(): Promise<void> {
    if (!isAndroid) return;
    await guarded('handlePushMessage', () => support.handlePushMessage(), undefined);
  }
}

export default IntercomService.getInstance();
