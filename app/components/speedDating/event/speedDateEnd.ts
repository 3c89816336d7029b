// Why a date ends, and the numbers the video date runs by.
import {SPEED_DATE_LENGTH_SECONDS} from '../core/queue';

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

/** The status a running date shows as a spinner, until the partner's picture arrives. */
export const LOADING_STATUS = 'loading';

/** The date length in seconds: the server's constant when set and not 0, else the default. */
export function dateLengthOf(constants: Readonly<Record<string, unknown>> | undefined): number {
  const value = Number(constants?.SPEED_DATE_DURATION_IN_SECONDS);
  return Number.isFinite(value) && value > 0 ? value : SPEED_DATE_LENGTH_SECONDS;
}

/** The text of an error for a log line or an alert. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
