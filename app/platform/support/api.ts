// What the phone and the browser builds share of the support layer.
import {hubMessenger, supportMessenger} from './messenger';
import {supportViews} from './views';

export type {
  SupportMessageRecord,
  SupportMessenger,
  SupportSubscription,
  SupportView,
  UnreadCountChange,
} from './types';
export {UNREAD_COUNT_EVENT} from './types';
export {supportTestIds} from './testIds';

/**
 * The support messenger. Here it is the local backend's stand-in, reached over the hub; the phone build binds
 * the messenger's SDK, which draws its own composer and messenger.
 */
export const support = supportMessenger;

/** The composer's Send: posts the typed text into the user's conversation and closes the composer. */
export async function sendSupportComposerText(text: string): Promise<void> {
  await hubMessenger.sendComposerText(text);
  supportViews.close();
}

/** Closes the open support view. */
export function closeSupportView(): void {
  supportViews.close();
}
