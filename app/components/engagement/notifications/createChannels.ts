// The permissions worker (re)creates the channels each time it has read a push token.
import {localNotifications} from '../../../platform/push';
import {NOTIFICATION_CHANNELS} from './constants';

/** Creates the five Android channels one after another; creating an existing channel again is harmless. */
export async function createChannels(): Promise<void> {
  for (const channel of NOTIFICATION_CHANNELS) {
    await localNotifications.createChannel(channel);
  }
}
