// Action types of the match announcements the server pushes through the realtime database.
export const SUBSCRIBE_TO_MATCH_NOTIFICATIONS = 'SUBSCRIBE_TO_MATCH_NOTIFICATIONS';
export const MATCH_NOTIFICATION_ADD = 'MATCH_NOTIFICATION_ADD';
export const MATCH_NOTIFICATION_READ = 'MATCH_NOTIFICATION_READ';
