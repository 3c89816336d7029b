// Why a date ends, and the numbers the video date runs by.

/** The reasons a date ends; all but "error" mark it completed when there is a partner. */
export type SpeedDateEndReason = 'time_ended' | 'match_ended' | 'never_connected_to_partner' | 'report' | 'error';

/** The dates a user is promised per event; past it the waiting view thanks them for staying. */
export const MIN_PROMISED_SPEED_DATE_COUNT = 3;
/** No partner this long after joining the channel ends the date. */
export const NEVER_CONNECTED_SECONDS = 30;
/** A partner who leaves after this long in the channel ends the date at once. */
export const PARTNER_LEFT_THRESHOLD_SECONDS = 30;
/** A remote video that stops with no more than this left changes no status. */
export const VIDEO_STOPPED_THRESHOLD_SECONDS = 7;
/** The last seconds of a date show as one large number. */
export const BIG_COUNTDOWN_SECONDS = 10;
export const SPEED_DATE_START_SOUND = 'speed_date_start_sound.MP3';

/** Seconds as "m:ss". */
export function minutesAndSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
