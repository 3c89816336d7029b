// The timing of a live speed-dating event, in whole seconds.

/** A date's length when the server sets none (or 0). */
export const SPEED_DATE_LENGTH_SECONDS = 180;
/** The countdown between the partner joining and the date running; also how long the partner's details show. */
export const SPEED_DATE_INTRO_SECONDS = 5;
/** After joining the channel, how long until the partner counts as not connected. */
export const SPEED_DATE_PARTNER_CONNECTION_TIMEOUT_SECONDS = 10;
/** After the event id is set, how long before the first next-date request may go out. */
export const INITIAL_POLLING_DELAY_SECONDS = 10;
/** Waiting this long without a partner shows the long-wait texts and changes the support message. */
export const SHOW_INTERCOM_BUTTON_AFTER_SECONDS = 300;
/** How often the next-date answer is asked for while polling, in milliseconds. */
export const NEXT_SPEED_DATE_POLL_MS = 5000;
