// The Android notification channels of the app, in the order they are created, and the hub's device event.
import type {NotificationChannel} from '../../../platform/push';

export const MESSAGE_CHANNEL = 'message_channel';
export const MATCH_CHANNEL = 'match_channel';
export const COMMUNITY_CHANNEL = 'community_channel';
export const MISCELLANEOUS_CHANNEL = 'miscellaneous_channel';
export const TOP_PICKS_CHANNEL = 'top_picks';

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  {id: MESSAGE_CHANNEL, name: 'New Messages', importance: 'default'},
  {id: MATCH_CHANNEL, name: 'New Match', importance: 'default'},
  {id: COMMUNITY_CHANNEL, name: 'New Community Post', importance: 'default'},
  {id: MISCELLANEOUS_CHANNEL, name: 'Miscellaneous', importance: 'default'},
  {id: TOP_PICKS_CHANNEL, name: 'Top Picks', importance: 'default'},
];

/** Every push that arrives in the foreground: {message, shown, isDataOnly}. */
export const PUSH_NOTIFICATION_RECEIVED_EVENT = 'PushNotificationReceived';

/** The app's small icon resource and accent colour (opaque red F4 3B 3E, alpha first). */
export const SMALL_ICON = 'ic_stat_name';
export const ACCENT_COLOR = '#FFF43B3E';

/** What a push without any body shows; it carries no data, so a tap on it leads nowhere. */
export const PLACEHOLDER_TITLE = 'Something New In Store';
export const PLACEHOLDER_BODY = 'Sign in to see whats new!';

/** The summary's title in every language. */
export const SUMMARY_TITLE = 'Nuvaro';
