import type {SpeedDatingEvent, SpeedDatingEventID} from '../api/types';

export const EVENT_START_NOTIFIER = 'event-start-notifier';

/** The pending notice that the user's approved event is about to start. */
export interface UpcomingEventNotificationStatus {
  eventId?: SpeedDatingEventID;
  /** The about-to-start sheet for this event has been shown (or the sign-up card marked it so). */
  displayedEventAboutToStart?: boolean;
  event?: SpeedDatingEvent;
  type?: typeof EVENT_START_NOTIFIER;
  /** Milliseconds from the writing of the record until the sheet should show. */
  scheduledTime?: number;
}

/** The notice of the decision on the user's application. */
export interface UpcomingEventConfirmationStatus {
  eventId?: SpeedDatingEventID;
  displayedEventConfirmation?: boolean;
  event?: SpeedDatingEvent;
}

/** Persisted: the sheets already shown and the pending notices. */
export interface AppSettingsState {
  showSpeedDatingInfoSlider: boolean;
  showSpeedDateKeepItHalal: boolean;
  upcomingEventNotificationStatus: UpcomingEventNotificationStatus | null;
  upcomingEventConfirmationStatus: UpcomingEventConfirmationStatus | null;
}

/**
 * Not persisted. The upcoming events earliest first, as last fetched; the speed-date check stores its current
 * event as a list of one. Home reads the first as the current event.
 */
export interface SpeedDatingState {
  upcomingEvents: SpeedDatingEvent[] | null;
}
