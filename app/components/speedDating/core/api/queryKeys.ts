// The query-cache keys of speed dating.
export const UPCOMING_SPEED_DATING_EVENT_KEY = ['upcomingSpeedDatingEvent'] as const;
export const SPEED_DATING_HISTORY_KEY = ['speedDatingHistory'] as const;
export const SPEED_DATE_JOINED_STATUS_KEY = ['speedDateJoinedStatus'] as const;
/**
 * This entry also carries an RTC token, so nextSpeedDateCache.ts keeps it out of device storage.
 */
export const NEXT_SPEED_DATE_KEY = ['nextSpeedDate'] as const;
