import {pushMessagingStandIn} from './standIn';
import type {PushAuthorizationStatus, PushMessaging} from './types';

export type {PushAuthorizationStatus, PushMessaging} from './types';

/**
 * The push-messaging service: its notification permission and this installation's token. Here the token is
 * made once per installation and kept in the keychain, and the push hub of the local backend accepts it when
 * the device subscribes with it; the phone build binds Cloud Messaging.
 */
export const messaging: PushMessaging = pushMessagingStandIn;

/** Whether a permission status lets notifications through. */
export const isPushAllowed = (status: PushAuthorizationStatus): boolean =>
  status !== 'denied' && status !== 'notDetermined';
